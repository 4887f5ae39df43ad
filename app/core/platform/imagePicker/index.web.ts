import type { ImagePicker, PickedImage } from './types';

/** The picker was closed without a picture. */
class PickCancelledError extends Error {
  constructor() {
    super('no picture picked');
    this.name = 'PickCancelledError';
  }
}

/**
 * The browser's file chooser for pictures (a phone's browser offers its camera in it); it resolves with the
 * chosen files, or rejects when closed.
 */
function chooseFiles(count: number, multiple = count > 1): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count);
      if (files.length > 0) resolve(files);
      else reject(new PickCancelledError());
    });
    input.addEventListener('cancel', () => reject(new PickCancelledError()));
    input.click();
  });
}

/** The file's bytes as Base64, without the data URL's prefix. */
function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    });
    reader.addEventListener('error', () => reject(reader.error ?? new Error('picture not readable')));
    reader.readAsDataURL(file);
  });
}

/**
 * The browser has no cropper: the chosen picture goes up as it is, and the round mask of the avatar's frame
 * shows it cropped.
 */
export const imagePicker: ImagePicker = {
  pick: async ({ imageCount, enableBase64 }) => {
    const files = await chooseFiles(imageCount);
    return Promise.all(
      files.map(async (file): Promise<PickedImage> => ({
        uri: URL.createObjectURL(file),
        ...(enableBase64 ? { base64: await base64Of(file) } : {}),
      })),
    );
  },
  // The browser does not compress; a chooser cannot limit the count, so the choice is cut to it.
  pickFromGallery: async ({ maxFiles }) =>
    (await chooseFiles(maxFiles, true)).map((file) => ({ uri: URL.createObjectURL(file) })),
};
