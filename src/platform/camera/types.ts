/** A photo the user took: its local address (phone) or an object address of the file (browser). */
export type TakenPhoto = { uri: string };

/** The photo's data where the platform keeps it in memory: the browser's File and its name. */
export type PhotoData = { blob?: Blob; name?: string };

/** The texts of the request for camera access that Android shows before it asks. */
export type CameraRationale = { title: string; message: string; cancel: string; allow: string };

export interface CameraService {
  /**
   * Asks for the camera before a photo screen opens (Android: with the rationale; the photo
   * library needs it there too). Answers whether it is granted; rejects when the request fails.
   * iOS and the browser answer granted at once (they ask when the camera opens).
   */
  requestCameraAccess(rationale: CameraRationale): Promise<boolean>;
  /**
   * Opens the camera for one photo. Resolves with the photo, or `null` when the user cancelled;
   * rejects when the camera fails (no permission, no device).
   */
  takePhoto(): Promise<TakenPhoto | null>;
  /** Opens the photo library for one photo; like `takePhoto` otherwise. */
  pickPhoto(): Promise<TakenPhoto | null>;
  /** The data of a photo taken earlier, where it lives in memory (browser); undefined on the phone. */
  photoFor(uri: string): PhotoData | undefined;
}
