/**
 * The browser's "camera" and photo library: a file input that takes a picture (for the camera it
 * offers the phone's camera where there is one).
 * The chosen File is kept under an object address, which stands in for the photo's local address.
 */
import type { CameraRationale, PhotoData, TakenPhoto } from './types';

export type { CameraRationale, CameraService, PhotoData, TakenPhoto } from './types';

const photos = new Map<string, PhotoData>();

/** The browser asks for the camera itself when the file input offers it. */
export async function requestCameraAccess(_rationale: CameraRationale): Promise<boolean> {
  return true;
}

export function takePhoto(): Promise<TakenPhoto | null> {
  return choose('camera-file-input', true);
}

/** The library: the same file input without the camera offer. */
export function pickPhoto(): Promise<TakenPhoto | null> {
  return choose('library-file-input', false);
}

function choose(testId: string, camera: boolean): Promise<TakenPhoto | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no camera in this browser'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', testId);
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
