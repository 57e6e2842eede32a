/**
 * Photo processing in the browser: the photo is drawn on a canvas (turned and fitted) and written
 * as a JPEG Blob under a new object address.
 */
import { fitWithin, turned } from './fit';
import type { ManipResult, ManipStep } from './types';

export type { ImageManipService, ManipResult, ManipStep } from './types';

/**
 * Resolves once the picture is loaded, when its natural size is known and it can be drawn.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the photo cannot be read'));
    img.src = uri;
  });
}

export async function photoSize(uri: string): Promise<{ width: number; height: number }> {
  const img = await loadImage(uri);
  return { width: img.naturalWidth, height: img.naturalHeight };
}

/**
 * Each step draws the current canvas onto a new one, which becomes the source of the next step, so
 * the order of steps matters. Without steps the photo is only written again as a JPEG.
 */
export async function processPhoto(uri: string, steps: ManipStep[], quality: number): Promise<ManipResult> {
  let canvas = document.createElement('canvas');
  const img = await loadImage(uri);
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  canvas.getContext('2d')?.drawImage(img, 0, 0);
  for (const step of steps) {
    const next = document.createElement('canvas');
    const ctx = next.getContext('2d');
    if (!ctx) throw new Error('no canvas in this browser');
    if ('rotate' in step) {
      const size = turned({ width: canvas.width, height: canvas.height }, step.rotate);
      // The size is set before the context is moved and turned, because setting a canvas's width
      // or height resets its context.
      next.width = size.width;
      next.height = size.height;
      // Turning happens about the origin, so the origin goes to the middle of the new canvas and
      // the old one is drawn centred on it. For 4 by 3 turned by 90 the new canvas is 3 by 4, the
      // origin 1.5, 2 and the drawing starts at -2, -1.5.
      ctx.translate(size.width / 2, size.height / 2);
      ctx.rotate((step.rotate * Math.PI) / 180);
      ctx.drawImage(canvas, -canvas.width / 2, -canvas.height / 2);
    } else {
      const size = fitWithin(canvas.width, canvas.height, step.fitWithin);
      next.width = size.width;
      next.height = size.height;
      ctx.drawImage(canvas, 0, 0, size.width, size.height);
    }
    canvas = next;
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  // `toBlob` reports a failure by passing null, not by throwing.
  if (!blob) throw new Error('the photo cannot be written');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}
