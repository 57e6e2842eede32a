/** A position in decimal degrees. */
export type Position = { latitude: number; longitude: number };

/**
 * The answer of a permission check: granted; refused this time; refused for good (the system
 * will not ask again); the device's location services are switched off; or something else
 * (the caller shows nothing for it).
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'disabled' | 'unknown';

export interface LocationService {
  /** Checks the position permission and asks for it when it is not held yet. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One position with high accuracy (at most 15 s of waiting; a position up to 10 s old will do).
   * Rejects when none can be had.
   */
  getPosition(): Promise<Position>;
  /**
   * Starts the position watch (high accuracy, every 5 s at most). There is at most one watch:
   * starting one stops the running one first.
   */
  startWatch(onPosition: (position: Position) => void, onError?: (error: Error) => void): void;
  /** Stops the running watch, if any. */
  stopWatch(): void;
  /** Opens this app's page in the system settings; rejects when that cannot be done. */
  openSettings(): Promise<void>;
  /** A long toast on Android; nothing elsewhere (callers use an alert there). */
  showLongToast(text: string): void;
}
