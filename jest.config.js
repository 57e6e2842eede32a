process.env.TZ = 'UTC';
require('./scripts/load-env').loadEnv();

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Screen tests render whole screens against the stand-in server; a loaded machine needs room.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    ...expoPreset.transformIgnorePatterns.map((p) =>
      p.replace('react-native|', 'react-native|react-native-onesignal|'),
    ),
  ],
};
