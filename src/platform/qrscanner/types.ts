import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read: its text. */
export type QrRead = { data: string };

export type QrScannerProps = {
  /**
   * Called with the first code read while the scanner is armed. The scanner is armed when shown
   * and disarmed by each read: further codes are dropped until it is armed again.
   */
  onRead: (read: QrRead) => void;
  /** Arms the scanner again this long after each read; without it, only `rearm()` does. */
  rearmAfterMs?: number;
  /** Text shown in place of the camera when the user refused it (the camera is asked at first show). */
  deniedText: string;
  /** Drawn over the scanner, also when the camera is refused (a close control, a cover). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScannerHandle = {
  /** Arms the scanner for one more read (and drops a pending automatic re-arm). */
  rearm(): void;
};
