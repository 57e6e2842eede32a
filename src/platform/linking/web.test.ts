/**
 * Outside addresses in the browser: a new tab, listed in `window.__ririv.openedUrls` in builds
 * for the browser tests only.
 */
const opened: unknown[][] = [];
/**
 * The parts of `window` that opening an address uses: `location.href` as the base for reading it,
 * and `open`, whose arguments are kept for the checks.
 */
const win = {
  location: { href: 'http://127.0.0.1:4020/' },
  open: (...args: unknown[]) => {
    opened.push(args);
    return null;
  },
} as unknown as Window & { __ririv?: { openedUrls: string[] } };
(globalThis as unknown as { window: typeof win }).window = win;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { canOpenURL, openURL } = require('./index.web') as typeof import('./index.web');

/**
 * Put back after each test. If it was unset, it comes back as the text 'undefined', which
 * `testHooks` also takes as off, since only '1' turns the hooks on.
 */
const hooksSetting = process.env.EXPO_PUBLIC_TEST_HOOKS;
afterEach(() => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = hooksSetting;
});

it('a build without the test hooks opens the address and records it nowhere', async () => {
  // Takes effect without loading the module again, because `testHooks` reads the setting on each
  // call.
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  await openURL('tel:0901234567');
  expect(opened).toEqual([['tel:0901234567', '_blank', 'noopener,noreferrer']]);
  // Holds only while no earlier test has turned the hooks on: once made, the global stays on
  // `win`.
  expect(win.__ririv).toBeUndefined();
  // The next test reads `opened[0]` as its own first address.
  opened.length = 0;
});

it('opens web and phone addresses in a new tab and records them in a test build', async () => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  await openURL('https://store.example.test/app?id=1');
  await openURL('tel:0901234567');
  expect(win.__ririv?.openedUrls).toEqual(['https://store.example.test/app?id=1', 'tel:0901234567']);
  expect(opened[0]).toEqual(['https://store.example.test/app?id=1', '_blank', 'noopener,noreferrer']);
});

it.each([
  ['javascript:alert(1)', false],
  ['https://example.test', true],
  ['mailto:a@example.test', true],
])('canOpenURL(%s) is %s, and an address it refuses is not opened', async (url, expected) => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  expect(await canOpenURL(url)).toBe(expected);
  if (!expected) {
    // The list still holds addresses from earlier tests, so its length is compared with the one
    // before the call, not with zero.
    const before = win.__ririv?.openedUrls.length ?? 0;
    await expect(openURL(url)).rejects.toThrow();
    expect(win.__ririv?.openedUrls.length ?? 0).toBe(before);
  }
});
