/** One processing step: turn by degrees, or fit within a box (the proportions are kept). */
export type ManipStep = { rotate: number } | { fitWithin: { width: number; height: number } };

/** A written image: its address and its size in pixels. */
export type ManipResult = { uri: string; width: number; height: number };

export interface ImageManipService {
  /** The width and height of a stored photo, in pixels. */
  photoSize(uri: string): Promise<{ width: number; height: number }>;
  /**
   * Applies the steps in order and writes a new JPEG at the given quality (0..1). Rejects when
   * the photo cannot be read or written.
   */
  processPhoto(uri: string, steps: ManipStep[], quality: number): Promise<ManipResult>;
}
