/** Photo processing on the phone through expo-image-manipulator. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { fitWithin, turned } from './fit';
import type { ManipResult, ManipStep } from './types';

export type { ImageManipService, ManipResult, ManipStep } from './types';

/**
 * Turns the callback pair of `Image.getSize` into a promise; a failure that is not an Error is
 * wrapped, so callers can rely on catching one.
 */
export function photoSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
    );
  });
}

export async function processPhoto(uri: string, steps: ManipStep[], quality: number): Promise<ManipResult> {
  // The size is followed by hand through the steps, since the context is rendered only after the
  // last one.
  let size = await photoSize(uri);
  const context = ImageManipulator.manipulate(uri);
  for (const step of steps) {
    if ('rotate' in step) {
      context.rotate(step.rotate);
      size = turned(size, step.rotate);
    } else {
      // Fits the size left by the earlier steps: 4000 by 3000 turned by 90 is 3000 by 4000, which
      // a 1000 by 1000 box makes 750 by 1000.
      size = fitWithin(size.width, size.height, step.fitWithin);
      context.resize(size);
    }
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
