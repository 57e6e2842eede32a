/**
 * The native build settings: the Android map key comes from the build's environment, and a build
 * without it adds no key.
 */
type Plugin = string | [string, Record<string, unknown>];
type Config = { plugins?: Plugin[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (c: { config: Config }) => Config;

function mapsOptions(env: string | undefined) {
  const before = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  if (env === undefined) delete process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  else process.env.ANDROID_GOOGLE_MAPS_API_KEY = env;
  try {
    const out = appConfig({ config: { plugins: ['expo-font'] } });
    const entry = out.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-maps');
    return { plugins: out.plugins, options: Array.isArray(entry) ? entry[1] : undefined };
  } finally {
    if (before === undefined) delete process.env.ANDROID_GOOGLE_MAPS_API_KEY;
    else process.env.ANDROID_GOOGLE_MAPS_API_KEY = before;
  }
}

describe('the Android map key', () => {
  it('is read from the build environment, after the plugins of app.json', () => {
    const { plugins, options } = mapsOptions('key-from-the-build');
    expect(plugins?.[0]).toBe('expo-font');
    expect(options).toEqual({ androidGoogleMapsApiKey: 'key-from-the-build' });
  });

  it('is empty without the setting (the map plugin then writes no key)', () => {
    expect(mapsOptions(undefined).options).toEqual({ androidGoogleMapsApiKey: '' });
  });
});
