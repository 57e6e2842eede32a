/**
 * The app's build settings: app.json, plus what only the build's environment may hold. The
 * Android map key is read from ANDROID_GOOGLE_MAPS_API_KEY and never kept in the sources.
 */
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '' }],
  ],
});
