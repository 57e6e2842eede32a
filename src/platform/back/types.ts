export interface BackService {
  /**
   * Subscribes to the hardware back button. The newest handler is asked first; it returns true
   * when it handled the press. Returns the unsubscribe function.
   */
  onHardwareBack(handler: () => boolean): () => void;
}
