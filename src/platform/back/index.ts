/*
 * Hands the handler to React Native's BackHandler, which asks the newest subscription first; the
 * overlay option changes nothing here.
 */
import { BackHandler } from 'react-native';

import type { BackOptions } from './types';

export type { BackOptions } from './types';

export function onHardwareBack(handler: () => boolean, _options?: BackOptions): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
