/** Test stand-in for the camera: a test says what the next shot gives and sees the calls. */
import type { PhotoData, TakenPhoto } from './types';

export type { CameraService, PhotoData, TakenPhoto } from './types';

export const cameraFake = {
  /** What the next shot gives: a photo, a cancel (null) or a failure. */
  next: { uri: 'file:///data/user/0/cache/ImagePicker/photo-1.jpg' } as TakenPhoto | null | Error,
  /** How many times the camera was opened. */
  opened: 0,
  photos: new Map<string, PhotoData>(),
  reset() {
    this.next = { uri: 'file:///data/user/0/cache/ImagePicker/photo-1.jpg' };
    this.opened = 0;
    this.photos.clear();
  },
};

export async function takePhoto(): Promise<TakenPhoto | null> {
  cameraFake.opened += 1;
  const next = cameraFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export function photoFor(uri: string): PhotoData | undefined {
  return cameraFake.photos.get(uri);
}
