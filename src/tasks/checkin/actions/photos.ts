/**
 * The check-in photos as they are sent: each rewritten as a JPEG at full quality, on iOS turned
 * a quarter and fitted within 2992 by 4000 pixels (its proportions kept), one after the other.
 * Each keeps the name of the photo as taken and the shape of the file that is sent.
 */
import { Platform } from 'react-native';

import { photoFor } from '../../../platform/camera';
import { processPhoto, type ManipStep } from '../../../platform/imagemanip';
import type { CheckInPhoto } from '../../requests/media';
import { photoNameOf } from '../../media/rules';

export const CHECK_IN_JPEG_QUALITY = 1;

export function checkInSteps(os: typeof Platform.OS = Platform.OS): ManipStep[] {
  return os === 'ios' ? [{ rotate: 90 }, { fitWithin: { width: 2992, height: 4000 } }] : [{ rotate: 0 }];
}

/** The name a photo was taken under: the browser's file name, else the end of its path. */
export function takenName(path: string): string {
  return photoFor(path)?.name || photoNameOf(path);
}

/** Processes the photos in list order; rejects at the first that cannot be processed. */
export async function prepareCheckInPhotos(paths: readonly string[]): Promise<CheckInPhoto[]> {
  const out: CheckInPhoto[] = [];
  for (const path of paths) {
    const done = await processPhoto(path, checkInSteps(), CHECK_IN_JPEG_QUALITY);
    out.push({ uri: done.uri, name: takenName(path), width: done.width, height: done.height });
  }
  return out;
}
