import { registerApp } from './src/app/registerApp';
import { startRoutingEarly } from './src/shell/AuthLoadingScreen';

// The start-up scene's reads and wait run while the first screen is drawn.
startRoutingEarly();
registerApp();
