// What the app may read of `process`: the build settings that Babel (Metro) and Vite write in as
// literals at build time. There is no Node `process` on the phone or in the browser.
declare const process: {
  readonly env: {
    readonly VANTORY_BASE_URL?: string;
    readonly VANTORY_UPLOAD_URL?: string;
    readonly VANTORY_SIGN_URL?: string;
    readonly VANTORY_SIGN_KEY?: string;
  };
};
