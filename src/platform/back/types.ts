export interface BackOptions {
  /**
   * The handler closes (or holds) a sheet, dialog or picker standing over the screen. In the
   * browser only such handlers hear Escape typed in a text field; the phone asks every handler.
   */
  overlay?: boolean;
}

export interface BackService {
  /**
   * Subscribes to the hardware back button. The newest handler is asked first; it returns true
   * when it handled the press. Returns the unsubscribe function.
   */
  onHardwareBack(handler: () => boolean, options?: BackOptions): () => void;
}
