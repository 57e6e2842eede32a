export type ScanQrState = {
  /** The camera starts once the screen is shown, not while its scene is still opening. */
  cameraShown: boolean;
  settingsMissing: boolean;
};

export const initialScanQrState = (): ScanQrState => ({ cameraShown: false, settingsMissing: false });
