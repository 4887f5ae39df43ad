import type { ViewCapture } from './types';

/** A picture ready to draw: a broken or unloaded one would draw nothing, so the capture fails instead. */
async function loaded(image: HTMLImageElement): Promise<HTMLImageElement> {
  await image.decode();
  return image;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('picture not drawn')) : resolve(blob)),
      'image/jpeg',
      quality,
    );
  });
}

/**
 * The browser's stand-in: draws the view's background and the pictures inside it (the views the app
 * captures are pictures on a plain ground) into a canvas, and hands back the JPEG as an object address.
 * A picture from another origin taints the canvas, and the capture then fails.
 */
export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    const element: unknown = view.current;
    if (!(element instanceof HTMLElement)) throw new Error('nothing to capture');
    const box = element.getBoundingClientRect();
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.scale(scale, scale);
    // JPEG has no transparency: an unpainted ground comes out white, as on the phone.
    const ground = getComputedStyle(element).backgroundColor;
    context.fillStyle = ground === 'rgba(0, 0, 0, 0)' || ground === 'transparent' ? '#ffffff' : ground;
    context.fillRect(0, 0, box.width, box.height);
    const images = await Promise.all(Array.from(element.querySelectorAll('img'), loaded));
    for (const image of images) {
      const place = image.getBoundingClientRect();
      context.drawImage(image, place.left - box.left, place.top - box.top, place.width, place.height);
    }
    return URL.createObjectURL(await canvasBlob(canvas, quality));
  },
};
