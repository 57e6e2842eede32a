// Native modules and device services used by the code under test. Every device service of
// src/platform/ is swapped for its fake here, so tests drive it the way a user or the OS would.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts count as loaded, so vector icons draw at once instead of updating after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./src/platform/speech', () => require('./src/platform/speech/fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/restart', () => require('./src/platform/restart/fake'));
jest.mock('./src/platform/device', () => require('./src/platform/device/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/datetimepicker', () => require('./src/platform/datetimepicker/fake'));
jest.mock('./src/platform/alert', () => require('./src/platform/alert/fake'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/fake'));
jest.mock('./src/platform/back', () => require('./src/platform/back/fake'));
// Safe-area insets are known at once (no native measurement under Jest).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/places', () => require('./src/platform/places/fake'));
jest.mock('./src/platform/webview', () => require('./src/platform/webview/fake'));
jest.mock('./src/platform/qrscanner', () => require('./src/platform/qrscanner/fake'));
require('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/imageviewer', () => require('./src/platform/imageviewer/fake'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/fake'));
jest.mock('./src/platform/richtext', () => require('./src/platform/richtext/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/imagemanip', () => require('./src/platform/imagemanip/fake'));
jest.mock('./src/platform/documents', () => require('./src/platform/documents/fake'));
jest.mock('./src/platform/files', () => require('./src/platform/files/fake'));
