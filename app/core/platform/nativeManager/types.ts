/** The download command codes of `downUrl`. */
export const DownloadCommand = {
  QUERY: 1,
  START: 2,
  PAUSE: 3,
  DELETE: 10,
} as const;
export type DownloadCommandCode = (typeof DownloadCommand)[keyof typeof DownloadCommand];

/** Where the shell stores a download started with file name F: this folder + F. */
export const SHELL_DOWNLOAD_DIR = '/storage/emulated/0/sdcard/vantoryAPK/';

/** The phone shell's command module. */
export interface NativeManagerModule {
  getChannelId(callback: (channelId: string) => void): void;
  downUrl(url: string, code: DownloadCommandCode, fileName: string, extra: string, totalBytes: number): void;
  installApk(path: string): void;
  IntentPush(packageName: string, callback: (answer: { checkAppIsOpen: boolean }) => void): void;
  checkAppInstalled(packageName: string, callback: (answer: { checkAppInstalled: boolean }) => void): void;
  /** Whether the finished file lies in the download folder. */
  fileIsExists(fileName: string): Promise<{ fileIsExists: boolean }>;
  stopAllTask(): void;
  applyFuli(): void;
  getImageCacheSize(): Promise<number>;
  clearImageCache(): Promise<void>;
  downList(): void;
  openSafariAndURL(url: string): void;
  payWithPayArgsData(payWay: '0' | '1', payText: string, callback: (result: string) => void): void;
}
