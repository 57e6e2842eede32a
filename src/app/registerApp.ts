import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './AppRoot';

/** Registers the root: Expo's own entry ("main"), plus the two names the native shells register. */
export function registerApp(): void {
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent('ZentikApp1', () => AppRoot);
  AppRegistry.registerComponent('Varnelo', () => AppRoot);
}
