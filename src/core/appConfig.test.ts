/**
 * The native build settings taken from the build's environment: the Android map key (a build
 * without it adds no key) and the push service the build registers with.
 */
type Plugin = string | [string, Record<string, unknown>];
/**
 * Only the part of the config that these tests read; a plugin is a bare name or a pair of name and
 * options.
 */
type Config = { plugins?: Plugin[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (c: { config: Config }) => Config;

/** The config built with these environment values (undefined: not set). */
function built(env: Record<string, string | undefined>, plugins: Plugin[] = ['expo-font']): Config {
  // Only the names in `env` are saved. One that was not set is saved as undefined, so the same
  // `put` removes it again afterwards.
  const before = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [k, v] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", so an unset name has
      // to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  put(env);
  try {
    return appConfig({ config: { plugins } });
  } finally {
    // Runs even when the config throws, as the "staging" case makes it do, so no setting leaks
    // into the next test.
    put(before);
  }
}

/**
 * Gives undefined both for a plugin that is absent and for one listed by its bare name.
 */
function options(config: Config, name: string) {
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('the Android map key', () => {
  it('is read from the build environment, after the plugins of app.json', () => {
    const config = built({ ANDROID_GOOGLE_MAPS_API_KEY: 'key-from-the-build' });
    expect(config.plugins?.[0]).toBe('expo-font');
    expect(options(config, 'react-native-maps')).toEqual({ androidGoogleMapsApiKey: 'key-from-the-build' });
  });

  it('is empty without the setting (the map plugin then writes no key)', () => {
    const config = built({ ANDROID_GOOGLE_MAPS_API_KEY: undefined });
    expect(options(config, 'react-native-maps')).toEqual({ androidGoogleMapsApiKey: '' });
  });
});

describe('the push service mode', () => {
  const push = (env: Record<string, string | undefined>) =>
    options(built(env, ['onesignal-expo-plugin', 'expo-font']), 'onesignal-expo-plugin');

  // PUSH_SERVICE_MODE wins over the profile; without it only the "development" profile gives
  // development, and no profile at all gives production. Each row names both settings, so values
  // from the machine running the tests cannot change the result.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production', PUSH_SERVICE_MODE: undefined }, 'production'],
    [{ EAS_BUILD_PROFILE: 'preview', PUSH_SERVICE_MODE: undefined }, 'production'],
    [{ EAS_BUILD_PROFILE: undefined, PUSH_SERVICE_MODE: undefined }, 'production'],
    [{ EAS_BUILD_PROFILE: 'development', PUSH_SERVICE_MODE: undefined }, 'development'],
    [{ EAS_BUILD_PROFILE: 'production', PUSH_SERVICE_MODE: 'development' }, 'development'],
    [{ EAS_BUILD_PROFILE: 'development', PUSH_SERVICE_MODE: 'production' }, 'production'],
  ])('%j registers with the %s service', (env, mode) => {
    expect(push(env)).toEqual({ mode });
  });

  it('keeps the plugin where app.json puts it, and refuses an unknown mode', () => {
    const config = built({ PUSH_SERVICE_MODE: undefined }, ['onesignal-expo-plugin', 'expo-font']);
    // The bare name becomes a pair at the same index; the slice leaves out entries added after
    // these two.
    expect(config.plugins?.slice(0, 2)).toEqual([
      ['onesignal-expo-plugin', { mode: 'production' }],
      'expo-font',
    ]);
    expect(() => built({ PUSH_SERVICE_MODE: 'staging' }, ['onesignal-expo-plugin'])).toThrow(
      /PUSH_SERVICE_MODE/,
    );
  });

  it('app.json names the plugin without a mode of its own', () => {
    const { expo } = require('../../app.json') as { expo: Config };
    // toContain compares strictly, so a pair with options here would fail.
    expect(expo.plugins).toContain('onesignal-expo-plugin');
  });
});
