/**
 * HTML bodies in the browser: shown cleaned in a frame where nothing runs; a link opens a new tab
 * and leaves the app where it was. The style guide shows a hostile sample body.
 */
import type { Page } from '@playwright/test';

import { expect, openScene, test, visible } from './support';

async function openStyleguide(page: Page) {
  await expect(visible(page, 'login-username')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __probeMessages: unknown[] };
    w.__probeMessages = [];
    window.addEventListener('message', (e) => w.__probeMessages.push(e.data));
  });
  await openScene(page, 'styleguide');
  await expect(visible(page, 'styleguide')).toBeVisible();
}

test('an HTML body shows, its script and error handler never run, its link opens a new tab', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await openStyleguide(page);

  const body = page.frameLocator('iframe[data-testid="styleguide-html"]');
  await expect(body.getByText('a link that opens outside')).toBeVisible();
  // A picture loads (the frame has an origin of its own, so every server is another one).
  const photo = body.locator('img[alt="picture from the shop server"]');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  // The missing picture has failed by now: its handler would have run.
  await expect
    .poll(() => body.locator('img[alt="missing"]').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  expect(await body.locator('body').getAttribute('data-probe')).toBeNull();
  expect(
    await page.evaluate(() => (window as unknown as { __probeMessages: unknown[] }).__probeMessages),
  ).toEqual([]);

  // Nothing of it is left in the page, and the frame would not run it.
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  const frameElement = page.locator('iframe[data-testid="styleguide-html"]');
  const sandbox = (await frameElement.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).not.toContain('allow-scripts');
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');

  const appUrl = page.url();
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    body.getByText('a link that opens outside').click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/\/pages\/styleguide-test$/);
  await expect(tab.getByRole('heading', { name: 'Styleguide test page' })).toBeVisible();
  await tab.close();
  expect(page.url()).toBe(appUrl);
  await expect(visible(page, 'styleguide')).toBeVisible();
  await expect(body.getByText('a link that opens outside')).toBeVisible();
  expect(errors).toEqual([]);
});
