import type { PhotoLibrary } from './types';

/** The browser has no gallery: the picture is handed to the browser's downloads, where the player keeps it. */
export const photoLibrary: PhotoLibrary = {
  savePicture: (fileUri) => {
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = `picture-${Date.now()}.jpg`;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return Promise.resolve();
  },
};
