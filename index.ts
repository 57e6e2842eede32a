import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// Expo's own entry ("main"), plus the two names the native shells register.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('ZentikApp1', () => AppRoot);
AppRegistry.registerComponent('Varnelo', () => AppRoot);
