/** What the app reads of the device. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  isEmulator(): Promise<boolean>;
  /** The installed app's version text, e.g. "1.2.0". */
  getVersion(): string;
  /** The system API level (Android SDK_INT). */
  getApiLevel(): Promise<number>;
}
