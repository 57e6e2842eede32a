/**
 * Outside addresses in the browser: a new tab, listed in `window.__ririv.openedUrls`.
 */
const opened: unknown[][] = [];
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

it('opens web and phone addresses in a new tab and records them', async () => {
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
  expect(await canOpenURL(url)).toBe(expected);
  if (!expected) {
    const before = win.__ririv?.openedUrls.length ?? 0;
    await expect(openURL(url)).rejects.toThrow();
    expect(win.__ririv?.openedUrls.length ?? 0).toBe(before);
  }
});
