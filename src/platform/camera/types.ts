/** A photo the user took: its local address (phone) or an object address of the file (browser). */
export type TakenPhoto = { uri: string };

/** The photo's data where the platform keeps it in memory: the browser's File and its name. */
export type PhotoData = { blob?: Blob; name?: string };

export interface CameraService {
  /**
   * Opens the camera for one photo. Resolves with the photo, or `null` when the user cancelled;
   * rejects when the camera fails (no permission, no device).
   */
  takePhoto(): Promise<TakenPhoto | null>;
  /** The data of a photo taken earlier, where it lives in memory (browser); undefined on the phone. */
  photoFor(uri: string): PhotoData | undefined;
}
