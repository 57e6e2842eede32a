/*
 * Hands each alert unchanged to React Native's `Alert` and keeps no queue or record of its own, so
 * `AlertHost` renders null.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertRecord } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone's system draws alerts; nothing to render. */
export function AlertHost(): null {
  return null;
}
