/**
 * What the user sees when the server fails, on the login and the customer search: a clear
 * message, no page error, what was typed kept, and a second try that works.
 */
import type { Page } from '@playwright/test';

import { COMPANY_NAME_FRAGMENT } from '../devserver/fixtures/customers';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  expect,
  expectAlert,
  openCustomerSearch,
  pressAlertButton,
  SALE,
  setFault,
  signIn,
  storage,
  test,
  visible,
  type Fault,
} from './support';

const REFUSAL = 'Hệ thống đang tạm dừng để bảo trì';

// What each fault shows: a text of the alert (a RegExp when it is the error's own text), the
// alert's button, and whether the sign-in clears the password (only a refusal does).
type Row = { fault: Fault; message: string | RegExp | undefined; button: string };
const transport = /\S/;
// A dropped connection ("drop") is left to the Jest tests of the request road: Chromium sends a
// request again on its own when its connection drops, which makes the browser's outcome depend
// on its retry rules rather than on the app.
const LOGIN_ROWS: Row[] = [
  { fault: 'refuse', message: REFUSAL, button: 'OK' },
  { fault: 'http500', message: transport, button: 'OK' },
  { fault: 'nonjson', message: transport, button: 'OK' },
  { fault: 'nodata', message: vi.error_occurred, button: 'OK' },
  { fault: 'stall', message: transport, button: 'OK' },
];
const SEARCH_ROWS: Row[] = [
  { fault: 'refuse', message: REFUSAL, button: 'OK' },
  { fault: 'http500', message: transport, button: 'OK' },
  { fault: 'nonjson', message: transport, button: 'OK' },
  // A success without Data reads as no hit.
  { fault: 'nodata', message: undefined, button: vi['check-again'] },
  { fault: 'stall', message: transport, button: 'OK' },
];

// Every case starts from a fresh device and a reseeded server: they may run side by side.
test.describe.configure({ mode: 'parallel' });

function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

test.describe('a failing sign-in', () => {
  for (const row of LOGIN_ROWS) {
    test(`${row.fault}: says so, keeps the form and lets the user try again`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      await setFault(request, {
        path: 'Auth/CheckLoginMobile',
        fault: row.fault,
        message: REFUSAL,
        times: 1,
      });
      await signIn(page, SALE);
      await expectAlert(page, { title: vi.notify, message: row.message });
      await pressAlertButton(page, row.button);
      await expect(visible(page, 'login-username')).toHaveValue(SALE.userName);
      await expect(visible(page, 'login-password')).toHaveValue(row.fault === 'refuse' ? '' : SALE.password);
      expect((await storage(page)).userObj).toBeUndefined();

      // With the server well again, the second tap signs in.
      await setFault(request, { path: 'Auth/CheckLoginMobile', fault: row.fault, times: 0 });
      if (row.fault === 'refuse') await visible(page, 'login-password').fill(SALE.password);
      await visible(page, 'login-submit').click();
      await expect(visible(page, 'app-header')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the call table fails to load: says so, keeps the form, and the next tap loads it', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // The browser build loads the table of server calls with the first call: lose that once.
    let lost = 0;
    await page.route('**/commandTable-*.js', async (route) => {
      if (lost++ === 0) return route.abort('connectionfailed');
      return route.continue();
    });
    await signIn(page, SALE);
    await expectAlert(page, { title: vi.notify, message: transport });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'login-password')).toHaveValue(SALE.password);
    expect((await storage(page)).userObj).toBeUndefined();

    await visible(page, 'login-submit').click();
    await expect(visible(page, 'app-header')).toBeVisible();
    expect(lost).toBe(2);
    expect(errors).toEqual([]);
  });

  test('delay: the spinner waits for the late answer, then signs in', async ({ page, request }) => {
    await setFault(request, { path: 'Auth/CheckLoginMobile', fault: 'delay', ms: 1500 });
    await signIn(page, SALE);
    await expect(page.getByTestId('login-submit').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'app-header')).toBeVisible();
  });
});

test.describe('a failing customer search', () => {
  for (const row of SEARCH_ROWS) {
    test(`${row.fault}: says so, keeps the criteria and searches again`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      await openCustomerSearch(page);
      await setFault(request, {
        path: 'Profile/SearchProfile',
        fault: row.fault,
        message: REFUSAL,
        times: 1,
      });
      await visible(page, 'search-ProfileName').fill(COMPANY_NAME_FRAGMENT);
      await visible(page, 'search-button').click();
      await expectAlert(page, { title: vi.notify, message: row.message });
      await pressAlertButton(page, row.button);
      await expect(visible(page, 'search-ProfileName')).toHaveValue(COMPANY_NAME_FRAGMENT);

      await setFault(request, { path: 'Profile/SearchProfile', fault: row.fault, times: 0 });
      await visible(page, 'search-button').click();
      await expect(visible(page, 'total-result')).toHaveText(`${vi['total-result']}: 23`);
      expect(errors).toEqual([]);
    });
  }

  test('delay: the list arrives late', async ({ page, request }) => {
    await openCustomerSearch(page);
    await setFault(request, { path: 'Profile/SearchProfile', fault: 'delay', ms: 1500 });
    await visible(page, 'search-ProfileName').fill(COMPANY_NAME_FRAGMENT);
    await visible(page, 'search-button').click();
    await expect(visible(page, 'total-result')).toHaveText(`${vi['total-result']}: 23`);
  });
});
