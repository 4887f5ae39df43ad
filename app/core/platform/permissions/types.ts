/**
 * Shapes a storage permission request: title and message are required, button labels optional, and
 * the answer is one of three texts.
 */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The runtime permission to write external storage. */
export interface StoragePermission {
  requestWriteExternalStorage(rationale: PermissionRationale): Promise<PermissionResult>;
}
