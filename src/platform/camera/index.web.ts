/**
 * The browser's "camera": a file input that takes a picture (on phones it offers the camera).
 * The chosen File is kept under an object address, which stands in for the photo's local address.
 */
import type { PhotoData, TakenPhoto } from './types';

export type { CameraService, PhotoData, TakenPhoto } from './types';

const photos = new Map<string, PhotoData>();

export function takePhoto(): Promise<TakenPhoto | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no camera in this browser'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'camera-file-input');
    input.style.display = 'none';
    let settled = false;
    const finish = (photo: TakenPhoto | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      photos.set(uri, { blob: file, name: file.name });
      finish({ uri });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function photoFor(uri: string): PhotoData | undefined {
  return photos.get(uri);
}
