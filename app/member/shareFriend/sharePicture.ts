import { fileSystem } from '@core/platform/fileSystem';

const SHARE_PICTURE_NAME = 'logo.jpg';
// The download's own name until it is whole: a broken one must never pass for the cached picture.
const PARTIAL_NAME = `${SHARE_PICTURE_NAME}.download`;

/** The cached picture of shared links, in the app's external files folder. */
export function sharePicturePath(): string {
  return `${fileSystem.externalFilesDir}/${SHARE_PICTURE_NAME}`;
}

const partialPath = (): string => `${fileSystem.externalFilesDir}/${PARTIAL_NAME}`;

async function presentAt(path: string): Promise<boolean> {
  try {
    return await fileSystem.exists(path);
  } catch {
    return false;
  }
}

/**
 * Keeps the picture of shared links on the phone: a cached copy is used as it is, even when the server now
 * sends another picture; otherwise `img` is downloaded and put in place only once it is complete. Settles
 * when the picture is there or the download has ended; never rejects.
 */
export async function cacheSharePicture(img: string): Promise<void> {
  if (await presentAt(sharePicturePath())) return;
  const partial = partialPath();
  // Left by a download that a closed app broke off.
  if (await presentAt(partial)) await fileSystem.remove(partial).catch(() => undefined);
  try {
    await fileSystem.download(img, partial);
    await fileSystem.move(partial, sharePicturePath());
  } catch {
    await fileSystem.remove(partial).catch(() => undefined);
  }
}
