/**
 * The development build settings of the committed .env and the module that reads them.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { BuildSettings, SERVER_CHOICES, address, timeoutSetting } from './config';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEnv } = require('../../scripts/load-env') as {
  parseEnv(text: string): Record<string, string>;
};
/**
 * Parsed from the file itself, so the checks below see the committed values even where process.env
 * holds others.
 */
const dotenv = parseEnv(fs.readFileSync(path.join(root, '.env'), 'utf8'));

/**
 * The first four follow the order of SERVER_CHOICES, because the BuildSettings test pairs the two
 * lists by position through slice(0, 4). A new server choice has to go in at the same place in
 * both, ahead of the shop domain.
 */
const BASES = [
  'EXPO_PUBLIC_API_SERVER_PRODUCT',
  'EXPO_PUBLIC_API_SERVER_UAT',
  'EXPO_PUBLIC_API_SERVER_UAT_S4',
  'EXPO_PUBLIC_API_SERVER_DEV',
  'EXPO_PUBLIC_SHOP_DOMAIN',
];
const ADDRESSES = [
  'EXPO_PUBLIC_STORE_URL_ANDROID',
  'EXPO_PUBLIC_STORE_URL_IOS',
  'EXPO_PUBLIC_CATALOGUE_STORE_URL_ANDROID',
  'EXPO_PUBLIC_CATALOGUE_STORE_URL_IOS',
];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('the committed .env', () => {
  it.each(BASES)('%s is an absolute loopback base without a trailing "/"', (name) => {
    const value = dotenv[name];
    expect(value).toMatch(/^http:\/\/127\.0\.0\.1:\d+(\/[\w-]+)*$/);
  });

  it('gives each server choice its own base', () => {
    // A set keeps equal values once, so its size reaches the full count only when no two bases are
    // the same.
    expect(new Set(BASES.map((n) => dotenv[n])).size).toBe(BASES.length);
  });

  it.each(ADDRESSES)('%s points at loopback', (name) => {
    expect(dotenv[name]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('holds a token of 29 upper-case hex characters and lower-case UUIDs as key and push id', () => {
    expect(dotenv.EXPO_PUBLIC_API_TOKEN).toMatch(/^[0-9A-F]{29}$/);
    expect(dotenv.EXPO_PUBLIC_API_KEY).toMatch(UUID);
    expect(dotenv.EXPO_PUBLIC_PUSH_APP_ID).toMatch(UUID);
  });
});

describe('BuildSettings', () => {
  it('reads every setting from the environment', () => {
    const env = process.env;
    // BuildSettings is filled when its module is imported, so the environment has to be in place
    // before that. A name absent from it fails here: the setting becomes an empty string while env
    // gives undefined.
    expect(SERVER_CHOICES.map((c) => BuildSettings.apiServers[c])).toEqual(
      BASES.slice(0, 4).map((n) => env[n]),
    );
    expect({
      shopDomain: BuildSettings.shopDomain,
      token: BuildSettings.token,
      key: BuildSettings.key,
      pushAppId: BuildSettings.pushAppId,
      storeUrlAndroid: BuildSettings.storeUrlAndroid,
      storeUrlIos: BuildSettings.storeUrlIos,
      catalogueStoreUrlAndroid: BuildSettings.catalogueStoreUrlAndroid,
      catalogueStoreUrlIos: BuildSettings.catalogueStoreUrlIos,
    }).toEqual({
      shopDomain: env.EXPO_PUBLIC_SHOP_DOMAIN,
      token: env.EXPO_PUBLIC_API_TOKEN,
      key: env.EXPO_PUBLIC_API_KEY,
      pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID,
      storeUrlAndroid: env.EXPO_PUBLIC_STORE_URL_ANDROID,
      storeUrlIos: env.EXPO_PUBLIC_STORE_URL_IOS,
      catalogueStoreUrlAndroid: env.EXPO_PUBLIC_CATALOGUE_STORE_URL_ANDROID,
      catalogueStoreUrlIos: env.EXPO_PUBLIC_CATALOGUE_STORE_URL_IOS,
    });
    // The comparison above would also pass with both sides empty, so the token and the key are
    // checked once more on their own.
    expect(BuildSettings.token).not.toBe('');
    expect(BuildSettings.key).not.toBe('');
  });

  it('has neither the token nor the key written into the sources', () => {
    // Lower-cased here and in each text searched, so a copy written in another case is found too.
    // A name missing from .env throws at this point instead of letting the search pass.
    const secrets = [dotenv.EXPO_PUBLIC_API_TOKEN, dotenv.EXPO_PUBLIC_API_KEY].map((s) => s.toLowerCase());
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(ts|tsx|js|json)$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8').toLowerCase();
          if (secrets.some((s) => text.includes(s))) found.push(path.relative(root, full));
        }
      }
    };
    // A folder that does not exist is skipped, since readdirSync would throw on it.
    ['src', 'devserver', 'e2e', 'scripts'].forEach(
      (d) => fs.existsSync(path.join(root, d)) && walk(path.join(root, d)),
    );
    // The root folder itself is not walked, so its two JSON files are read by name.
    ['app.json', 'package.json'].forEach((f) => {
      const text = fs.readFileSync(path.join(root, f), 'utf8').toLowerCase();
      if (secrets.some((s) => text.includes(s))) found.push(f);
    });
    // Comparing with an empty list makes a failure print the paths that were found.
    expect(found).toEqual([]);
  });
});

describe('settings read from the build', () => {
  // A single leading "/" is joined to the origin; "//cdn.example/x" names its own host and stays
  // as it is. The empty origin is what pageOrigin gives outside the browser, and there "/crm" is
  // left alone.
  it.each([
    ['/crm', 'http://127.0.0.1:4021', 'http://127.0.0.1:4021/crm'],
    ['/pages/mic.png', 'http://127.0.0.1:4025', 'http://127.0.0.1:4025/pages/mic.png'],
    ['http://10.0.0.1/crm', 'http://127.0.0.1:4021', 'http://10.0.0.1/crm'],
    ['//cdn.example/x', 'http://127.0.0.1:4021', '//cdn.example/x'],
    ['/crm', '', '/crm'],
    [undefined, 'http://127.0.0.1:4021', ''],
  ])('address %j on the page origin %j is %j', (value, origin, expected) => {
    expect(address(value, origin)).toBe(expected);
  });

  // Blank text needs its own check in timeoutSetting, as Number('') is 0; "soon" becomes NaN and
  // "1.5" is no integer. The default is written out as 30000, so changing the constant fails these
  // rows.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['5000', 5000],
    [' 250 ', 250],
    ['0', 30000],
    ['-5', 30000],
    ['1.5', 30000],
    ['soon', 30000],
  ])('the request time limit %j is %d ms', (value, ms) => {
    expect(timeoutSetting(value)).toBe(ms);
  });
});
