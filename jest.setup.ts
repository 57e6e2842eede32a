// Loading the session module hands core its session reads, as the app root does (the mocks
// below are registered first: Jest lifts them above the imports).
import './src/shell/session';

// Native modules and device services used by the code under test. Every device service of
// src/platform/ is swapped for its fake here, so tests drive it the way a user or the OS would.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts count as loaded, so vector icons draw at once instead of updating after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./src/platform/speech', () => jest.requireActual('./src/platform/speech/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/restart', () => jest.requireActual('./src/platform/restart/fake'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/fake'));
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/camera/fake'));
jest.mock('./src/platform/datetimepicker', () => jest.requireActual('./src/platform/datetimepicker/fake'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/fake'));
jest.mock('./src/platform/back', () => jest.requireActual('./src/platform/back/fake'));
// Safe-area insets are known at once (no native measurement under Jest).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/places', () => jest.requireActual('./src/platform/places/fake'));
jest.mock('./src/platform/webview', () => jest.requireActual('./src/platform/webview/fake'));
jest.mock('./src/platform/qrscanner', () => jest.requireActual('./src/platform/qrscanner/fake'));
// The gesture library's own Jest setup (stand-ins for its native parts).
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/imageviewer', () => jest.requireActual('./src/platform/imageviewer/fake'));
jest.mock('./src/platform/orientation', () => jest.requireActual('./src/platform/orientation/fake'));
jest.mock('./src/platform/richtext', () => jest.requireActual('./src/platform/richtext/fake'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/fake'));
jest.mock('./src/platform/imagemanip', () => jest.requireActual('./src/platform/imagemanip/fake'));
jest.mock('./src/platform/documents', () => jest.requireActual('./src/platform/documents/fake'));
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/files/fake'));
// Scene operations are recorded and acted out on a small history (src/navigation/fake.ts): with
// no navigation container mounted the real router would drop every one of them unseen.
jest.mock('./src/navigation/router', () => jest.requireActual('./src/navigation/fake'));
