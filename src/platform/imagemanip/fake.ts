/** Photo processing in tests: sizes are set per photo, every processing is recorded. */
import { fitWithin, turned } from './fit';
import type { ManipResult, ManipStep } from './types';

export type { ImageManipService, ManipResult, ManipStep } from './types';

export const imagemanipFake = {
  /** Sizes by photo address; any other photo is 3000 by 4000. */
  sizes: new Map<string, { width: number; height: number }>(),
  /** Photos that cannot be processed. */
  broken: new Set<string>(),
  processed: [] as { uri: string; steps: ManipStep[]; quality: number }[],
  reset(): void {
    this.sizes.clear();
    this.broken.clear();
    this.processed = [];
  },
};

export async function photoSize(uri: string): Promise<{ width: number; height: number }> {
  if (imagemanipFake.broken.has(uri)) throw new Error('the photo cannot be read');
  return imagemanipFake.sizes.get(uri) ?? { width: 3000, height: 4000 };
}

export async function processPhoto(uri: string, steps: ManipStep[], quality: number): Promise<ManipResult> {
  imagemanipFake.processed.push({ uri, steps, quality });
  let size = await photoSize(uri);
  for (const step of steps)
    size = 'rotate' in step ? turned(size, step.rotate) : fitWithin(size.width, size.height, step.fitWithin);
  const name = uri.slice(uri.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
  return { uri: `file:///data/user/0/cache/ImageManipulator/${name}-done.jpg`, ...size };
}
