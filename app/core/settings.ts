/**
 * Build settings: the three server roots and the request-signing key.
 * A release build takes them from VANTORY_* at build time; the defaults serve the sample server.
 */
export interface Settings {
  /** API root; ends in "/". */
  BASE_URL: string;
  /** Picture upload root, ending in "/box_img" without a trailing "/". */
  UPLOAD_URL: string;
  /** Address of the special-edition signing service. */
  SIGN_URL: string;
  /** 32-character signing key. */
  key: string;
}

const DEV_ORIGIN = 'http://127.0.0.1:8790';
const DEV_KEY = 'vantoryDevSignKey0123456789abcde';

function fromEnv(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings: Settings = {
  BASE_URL: fromEnv(process.env.VANTORY_BASE_URL, `${DEV_ORIGIN}/`),
  UPLOAD_URL: fromEnv(process.env.VANTORY_UPLOAD_URL, `${DEV_ORIGIN}/box_img`),
  SIGN_URL: fromEnv(process.env.VANTORY_SIGN_URL, `${DEV_ORIGIN}/sign/ios_sign`),
  key: fromEnv(process.env.VANTORY_SIGN_KEY, DEV_KEY),
};

/** Overrides some settings, e.g. the web build pointing at the origin that served it. */
export function configureSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}
