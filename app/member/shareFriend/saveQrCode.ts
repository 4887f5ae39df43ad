import type { RefObject } from 'react';
import type { View } from 'react-native';
import { requestInstallerPermission } from '@core/download/DownloadStore';
import { photoLibrary } from '@core/platform/photoLibrary';
import { viewCapture } from '@core/platform/viewCapture';

const SAVE_PERMISSION_RATIONALE = {
  title: '申请写外部存储权限',
  message: '保存二维码',
  buttonNeutral: '跳过',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};

/** `saved` and `save-failed` tell the member; `stopped` (no permission, no picture) ends without a word. */
export type QrSaveOutcome = 'saved' | 'save-failed' | 'stopped';

/** Puts a picture of the view (the QR code on its white ground) into the photo gallery. */
export async function saveQrCodeToGallery(view: RefObject<View | null>): Promise<QrSaveOutcome> {
  if (!(await requestInstallerPermission(SAVE_PERMISSION_RATIONALE))) return 'stopped';
  let picture: string;
  try {
    picture = await viewCapture.captureJpeg(view, 1);
  } catch {
    return 'stopped';
  }
  try {
    await photoLibrary.savePicture(picture);
    return 'saved';
  } catch {
    return 'save-failed';
  }
}
