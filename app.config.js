/**
 * The app's build settings: app.json, plus what only the build's environment may hold or decide.
 * - The Android map key is read from ANDROID_GOOGLE_MAPS_API_KEY and never kept in the sources.
 * - The push service the build registers with: PUSH_SERVICE_MODE ("development" or "production")
 *   when set; otherwise "development" for the EAS build profile "development" only, and
 *   "production" for every other build (release, preview, or a build without a profile).
 */
const PUSH_PLUGIN = 'onesignal-expo-plugin';
const PUSH_MODES = ['development', 'production'];

function pushMode(env) {
  const chosen = (env.PUSH_SERVICE_MODE ?? '').trim();
  if (chosen !== '') {
    if (!PUSH_MODES.includes(chosen)) {
      throw new Error(`PUSH_SERVICE_MODE is "${chosen}"; it must be "development" or "production"`);
    }
    return chosen;
  }
  return env.EAS_BUILD_PROFILE === 'development' ? 'development' : 'production';
}

const isPushPlugin = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === PUSH_PLUGIN;

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []).map((plugin) =>
      isPushPlugin(plugin) ? [PUSH_PLUGIN, { mode: pushMode(process.env) }] : plugin,
    ),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '' }],
  ],
});
