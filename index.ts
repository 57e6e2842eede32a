import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { startRoutingEarly } from './src/shell/AuthLoadingScreen';

// The start-up scene's reads and wait run while the first screen is drawn.
startRoutingEarly();

// Expo's own entry ("main"), plus the two names the native shells register.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('ZentikApp1', () => AppRoot);
AppRegistry.registerComponent('Varnelo', () => AppRoot);
