/** The screen's orientation by name, as the orientation reports give it. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDE-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationService {
  /** Holds the screen in landscape (either side) until `release`. A refusal is logged, not thrown. */
  lockLandscape(): Promise<void>;
  /** Ends a lock: the screen goes back to the app's own orientation (portrait). */
  release(): Promise<void>;
  /** Reports each new orientation by name; returns the unsubscribe function. */
  onOrientationChange(listener: (name: OrientationName) => void): () => void;
}
