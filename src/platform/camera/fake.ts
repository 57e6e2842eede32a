/** Test stand-in for the camera: a test says what the next shot gives and sees the calls. */
import type { CameraRationale, PhotoData, TakenPhoto } from './types';

export type { CameraRationale, CameraService, PhotoData, TakenPhoto } from './types';

export const cameraFake = {
  /** What the next shot gives: a photo, a cancel (null) or a failure. */
  next: { uri: 'file:///data/user/0/cache/ImagePicker/photo-1.jpg' } as TakenPhoto | null | Error,
  /** How many times the camera was opened. */
  opened: 0,
  /** How many times the photo library was opened; it gives `next` too. */
  libraryOpened: 0,
  /** The answer to the camera access request: granted, refused, or a failing request. */
  access: true as boolean | Error,
  /** The rationales asked with, oldest first. */
  rationales: [] as CameraRationale[],
  photos: new Map<string, PhotoData>(),
  reset() {
    this.next = { uri: 'file:///data/user/0/cache/ImagePicker/photo-1.jpg' };
    this.opened = 0;
    this.libraryOpened = 0;
    this.access = true;
    this.rationales = [];
    this.photos.clear();
  },
};

export async function takePhoto(): Promise<TakenPhoto | null> {
  cameraFake.opened += 1;
  const next = cameraFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export async function pickPhoto(): Promise<TakenPhoto | null> {
  cameraFake.libraryOpened += 1;
  const next = cameraFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export async function requestCameraAccess(rationale: CameraRationale): Promise<boolean> {
  cameraFake.rationales.push(rationale);
  if (cameraFake.access instanceof Error) throw cameraFake.access;
  return cameraFake.access;
}

export function photoFor(uri: string): PhotoData | undefined {
  return cameraFake.photos.get(uri);
}
