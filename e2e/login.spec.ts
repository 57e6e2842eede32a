/**
 * Sign-in, the session it writes, the header's language switch, the drawer menu and logout,
 * against the stand-in servers.
 */
import type { Page } from '@playwright/test';

import { SHOP_ACCOUNTS, SHOP_WRONG_LOGIN_MESSAGE, WRONG_LOGIN_MESSAGE } from '../devserver/fixtures/users';
import {
  expect,
  expectAlert,
  expectNoA11yViolations,
  openedUrls,
  openScene,
  pressAlertButton,
  seededLogin,
  seededUser,
  serverLog,
  SESSION_KEYS,
  signIn,
  storage,
  test,
  visible,
  visibleText,
  waitForRequest,
} from './support';

/**
 * Puts the credentials at the top level, so the result can be handed straight to signIn, and keeps
 * the full fixture record under `user`. Tests compare what the app stores or alerts with that same
 * record instead of repeating its values.
 */
function account(userName: string) {
  return { ...seededLogin(userName), user: seededUser(userName) };
}

/**
 * The tests only read these four, so sharing them is harmless. They differ in how the servers
 * answer: sale01 signs in and out normally, baove01 gets isBaoVe stored as true, oldapp01 carries
 * a loginRefusal and nologout01 a logoutRefusal.
 */
const sale = account('sale01');
const guard = account('baove01');
const oldApp = account('oldapp01');
const noLogout = account('nologout01');

/**
 * Chooses by the visible label, while the requests carry a code: 'Quenzo Việt Nam' goes out as
 * 2000 and 'Ortavo Việt Nam' as 3000. It returns right after the tap, so a caller that cares about
 * the lookup must wait for GetSaleOrgBy or its alert.
 */
async function pickCompany(page: Page, label: string) {
  await visible(page, 'login-company').click();
  await visibleText(page, label).click();
}

/** The drawer (bottom tabs) is shown: five tabs. */
async function expectDrawer(page: Page) {
  // The count is retried until it holds, so this also serves as the wait for a sign-in or a reload
  // to finish. Tabs that are in the page but hidden are not counted.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(5);
}

/**
 * Needs a screen that shows the header, which is why the tests call expectDrawer first. It returns
 * only once the menu is visible, so its entries can be clicked right away.
 */
async function openMenu(page: Page) {
  await visible(page, 'header-menu').click();
  await expect(visible(page, 'drawer-menu')).toBeVisible();
}

test.describe('login form', () => {
  test('empty fields alert and send nothing', async ({ page, request }) => {
    // The test does not navigate by itself: it expects the app to come up on the login form and
    // waits for that before the accessibility scan, which looks at the page as it is at that
    // moment.
    await expect(visible(page, 'login-username')).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'login-submit').click();
    await expectAlert(page, { title: 'Thông báo', message: 'Vui lòng nhập đầy đủ thông tin đăng nhập.' });
    // Scanned a second time because the open alert adds a dialog that the first scan could not
    // see.
    await expectNoA11yViolations(page);
    await pressAlertButton(page, 'OK');

    // One missing field is enough: with the name filled and the password still empty the same
    // alert must come.
    await visible(page, 'login-username').fill(sale.userName);
    await visible(page, 'login-submit').click();
    await expectAlert(page, { message: 'Vui lòng nhập đầy đủ thông tin đăng nhập.' });
    await pressAlertButton(page, 'OK');

    // Checked after both attempts, so one count covers the fully empty form and the half-filled
    // one.
    expect(await serverLog(request, '/Auth/CheckLoginMobile')).toHaveLength(0);
    // The server name is in storage although no login was sent, so the form writes it without a
    // sign-in. The logout tests have to allow for that when they compare storage before and after.
    expect((await storage(page)).APIDomain).toBe('SERVER_PRODUCT');
  });

  test('a company pick looks up the sale organisation and the login sends its first entry', async ({
    page,
    request,
  }) => {
    // The company is picked before a user name is typed, which is what makes the lookup go out
    // without a UserName member.
    await pickCompany(page, 'Quenzo Việt Nam');
    const lookup = await waitForRequest(request, '/Auth/GetSaleOrgBy');
    expect(lookup.server).toBe('SERVER_PRODUCT');
    // Nothing typed yet: no UserName member at all.
    expect(Object.keys(lookup.body ?? {})).toEqual(['CompanyCode', 'token', 'key']);
    expect(lookup.body?.CompanyCode).toBe('2000');

    await signIn(page, sale);
    const login = await waitForRequest(request, '/Auth/CheckLoginMobile');
    // Comparing the key list as an array checks the order as well as the names: a member that is
    // added, dropped or moved fails here. The values are checked separately below.
    expect(Object.keys(login.body ?? {})).toEqual([
      'CompanyCode',
      'SaleOrgCode',
      'UserName',
      'Password',
      'DeviceId',
      'DeviceName',
      'token',
      'key',
      'lang',
    ]);
    // The log shows the password as '***', so this proves that one was sent but not which.
    // DeviceId, token and key are left out here because toMatchObject ignores members it is not
    // given.
    expect(login.body).toMatchObject({
      CompanyCode: '2000',
      SaleOrgCode: '2000',
      UserName: sale.userName,
      Password: '***',
      DeviceName: 'android',
      lang: 'vi',
    });
    await expectDrawer(page);
    // The stored company follows the pick: 2000 here, against 1000 in the test that signs in
    // without choosing one.
    expect((await storage(page)).companyCode).toBe('2000');
  });

  test('a company without a sale organisation says so and still lets the user sign in', async ({
    page,
    request,
  }) => {
    // The name comes before the company this time, so the lookup below has to carry it as
    // UserName, unlike in the test above.
    await visible(page, 'login-username').fill(sale.userName);
    await pickCompany(page, 'Ortavo Việt Nam');
    await expectAlert(page, { message: 'Tài khoản chưa được phân quyền chi nhánh.' });
    await pressAlertButton(page, 'OK');
    const lookup = await waitForRequest(request, '/Auth/GetSaleOrgBy');
    expect(lookup.body).toMatchObject({ CompanyCode: '3000', UserName: sale.userName });

    await visible(page, 'login-password').fill(sale.password);
    // The password's submit key signs in.
    await visible(page, 'login-password').press('Enter');
    const login = await waitForRequest(request, '/Auth/CheckLoginMobile');
    // The lookup's alert does not block the form: the login still goes out with the picked
    // company.
    expect(login.body).toMatchObject({ CompanyCode: '3000', SaleOrgCode: '' });
    await expectDrawer(page);
  });

  test('sign in writes the session keys in their forms and shows the drawer with five tabs', async ({
    page,
  }) => {
    // Keyboard only: Enter in the user name moves on to the password.
    await visible(page, 'login-username').fill(sale.userName);
    await visible(page, 'login-username').press('Enter');
    // This check has to stand between the two steps: page.keyboard types into whatever has the
    // focus, so without it the password could end up in the user name field.
    await expect(visible(page, 'login-password')).toBeFocused();
    await page.keyboard.type(sale.password);
    await page.keyboard.press('Enter');
    await expectDrawer(page);

    // Read after the drawer has appeared, which the test takes as the end of the sign-in. The
    // checks below share this one snapshot.
    const stored = await storage(page);
    const r = sale.user.LoginResult;
    // Two keys differ only in the case of one letter. `username` holds the sign-in name as plain
    // text, while `userName` holds the full name as JSON, so its quotes are part of the stored
    // value and a reader has to parse it.
    expect(stored.username).toBe(sale.userName);
    expect(stored.employeeCode).toBe(r.EmployeeCode);
    expect(stored.userName).toBe(JSON.stringify(r.FullName));
    expect(stored.companyLogo).toBe('1000');
    expect(stored.companyCode).toBe('1000');
    // Local storage holds only text, so the flag is the word 'false', which would count as true if
    // code tested it without comparing.
    expect(stored.isBaoVe).toBe('false');
    // Two members change their name on the way from the login result: AccountId becomes userId and
    // DefaultSaleOrg becomes defaultSaleOrg. toEqual ignores order and members that are undefined,
    // so the key list below is needed as well.
    expect(JSON.parse(stored.userObj)).toEqual({
      userId: r.AccountId,
      defaultSaleOrg: r.DefaultSaleOrg,
      isViewByStore: r.isViewByStore,
      isCreatePrivateTask: r.isCreatePrivateTask,
      isSRNQ: r.isSRNQ,
      DefaultSaleOfficeCode: r.DefaultSaleOfficeCode,
      DefaultCustomerSourceCode: r.DefaultCustomerSourceCode,
      DefaultCreateAtSaleOrg: r.DefaultCreateAtSaleOrg,
      GoogleMapAPIKey: r.GoogleMapAPIKey,
    });
    // Exactly the nine members, in their order.
    expect(Object.keys(JSON.parse(stored.userObj))).toEqual([
      'userId',
      'defaultSaleOrg',
      'isViewByStore',
      'isCreatePrivateTask',
      'isSRNQ',
      'DefaultSaleOfficeCode',
      'DefaultCustomerSourceCode',
      'DefaultCreateAtSaleOrg',
      'GoogleMapAPIKey',
    ]);
    // The whole storage is turned into one text, so the password would be found under whichever
    // key it had been written.
    expect(JSON.stringify(stored)).not.toContain(sale.password);
  });

  test('a guard signs in to the drawer too, with isBaoVe stored as true', async ({ page }) => {
    await signIn(page, guard);
    await expectDrawer(page);
    expect((await storage(page)).isBaoVe).toBe('true');
  });

  test('a wrong password is refused and the password field is cleared', async ({ page }) => {
    await signIn(page, { userName: sale.userName, password: 'not-the-password' });
    await expectAlert(page, { title: 'Thông báo', message: WRONG_LOGIN_MESSAGE });
    await pressAlertButton(page, 'OK');
    // Only the password is emptied; the next line checks that the user name stays, so the user can
    // retry without typing it again.
    await expect(visible(page, 'login-password')).toHaveValue('');
    await expect(visible(page, 'login-username')).toHaveValue(sale.userName);
    // A plain refusal opens no page, which sets it apart from the refusal with isUpdate in the
    // next test.
    expect(await openedUrls(page)).toEqual([]);
  });

  test('a refused login with isUpdate opens the store listing and clears the password', async ({ page }) => {
    // The expected text is taken from the fixture, so this account must keep its loginRefusal or
    // the test throws at refusal.Message.
    const refusal = oldApp.user.loginRefusal!;
    await signIn(page, oldApp);
    await expectAlert(page, { message: refusal.Message });
    // Checked while the alert is still open: the field is cleared without waiting for "OK".
    await expect(visible(page, 'login-password')).toHaveValue('');
    // The list of opened addresses must hold exactly one entry, so opening the listing twice would
    // fail as well. It is polled because the page may open a moment after the button is pressed.
    await pressAlertButton(page, 'OK');
    // The browser build stands in for the Android app: the Android listing.
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringContaining('/store/android/ririv')]);
    await expect(visible(page, 'login-username')).toBeVisible();
    // A key that was never written reads as undefined, so a refused login has left no session
    // behind.
    expect((await storage(page)).userObj).toBeUndefined();
  });
});

test.describe('header, drawer menu and logout', () => {
  test('the language switch changes the labels and the lang of the next request', async ({
    page,
    request,
  }) => {
    await signIn(page, sale);
    await expectDrawer(page);
    // A locator is looked up afresh at each use, so this one stays valid when the header is drawn
    // again in the other language.
    const toggle = visible(page, 'language-switch');
    // The switch shows the language in use, not the one it would change to: VI first, EN after the
    // click.
    await expect(toggle).toHaveText('VI');
    await expect(page.getByRole('tab', { name: 'Điểm trưng bày' })).toBeVisible();
    // The page's language and the controls' names follow the switch.
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    await expect(page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true })).toBeVisible();
    await expectNoA11yViolations(page);

    await toggle.click();
    await expect(toggle).toHaveText('EN');
    await expect(page.getByRole('tab', { name: 'Display Points' })).toBeVisible();
    // The choice is stored as soon as the switch is used, before any request carries it.
    expect((await storage(page)).language).toBe('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('button', { name: 'Open menu' }).filter({ visible: true })).toBeVisible();
    await expectNoA11yViolations(page);

    // Sign out and in again: the next request carries the new language.
    await openMenu(page);
    await expectNoA11yViolations(page);
    await expect(visible(page, 'drawer-greeting')).toHaveText(`Hello, ${sale.user.LoginResult.FullName}`);
    await visible(page, 'drawer-logout').click();
    await signIn(page, sale);
    // The second login may still be on its way when signIn returns, hence the poll. The log lists
    // the requests in order of arrival, so the first entry is the Vietnamese login and the second
    // the English one, which also shows that the language outlasts a logout.
    await expect.poll(async () => (await serverLog(request, '/Auth/CheckLoginMobile')).length).toBe(2);
    const [first, second] = await serverLog(request, '/Auth/CheckLoginMobile');
    expect(first.body?.lang).toBe('vi');
    expect(second.body?.lang).toBe('en');
  });

  // Entry, scene, its parameters, and the bar title of a scene whose screen is built.
  const ENTRIES: [string, string, Record<string, unknown>, string?][] = [
    ['customers', 'searchCustomer', {}, 'Tìm kiếm KH'],
    ['checkin', 'guestInfo', {}],
    ['notifications', 'kanbanMenu', { isTab: true, isNotif: true }],
    ['reports', 'guestReportMenu', {}],
    ['workflow-management', 'kanbanMenu', {}],
    ['suggestion-box', 'employeeRating', {}],
    ['question-and-answer', 'questionBank', {}],
    ['debt-approval', 'debtApproval', {}, 'DUYỆT HẠN MỨC CÔNG NỢ'],
  ];

  // Goes through ENTRIES in one session. The check depends on what the scene shows: a placeholder
  // is compared by key and parameters, kanbanMenu by the page that isNotif selects, and another
  // built screen by its title where the table gives one.
  test('each drawer entry opens its scene', async ({ page }) => {
    await signIn(page, sale);
    await expectDrawer(page);
    await openMenu(page);
    await expect(visible(page, 'drawer-greeting')).toHaveText(`Xin chào, ${sale.user.LoginResult.FullName}`);
    await expectNoA11yViolations(page);
    for (const [entry, scene, params, title] of ENTRIES) {
      await visible(page, `drawer-entry-${entry}`).click();
      await expect(visible(page, 'drawer-menu')).toBeHidden();
      // Scenes whose screens are not built yet show their key and parameters.
      const placeholder = visible(page, 'placeholder-scene');
      // isVisible answers at once and does not retry like expect does, so the menu is first
      // awaited to be hidden.
      if (await placeholder.isVisible()) {
        // The placeholder shows the scene key with an underscore in front: searchCustomer reads
        // _searchCustomer.
        await expect(placeholder).toHaveText(`_${scene}`);
        expect(JSON.parse(await visible(page, 'placeholder-params').innerText())).toMatchObject(params);
      } else if (scene === 'kanbanMenu') {
        // The board screen: on its Notifications page, or on the kanban menu.
        await expect(visible(page, params.isNotif ? 'notification-list' : 'kanban-menu')).toBeVisible();
      } else if (title) {
        await expect(page.getByRole('heading', { name: title }).filter({ visible: true })).toBeVisible();
      }
      // Start again from the drawer: a reload with a session lands there.
      await page.goto('/');
      await expectDrawer(page);
      // Each pass must begin with the menu open, as it was before the loop, so the next entry can
      // be clicked.
      await openMenu(page);
    }
  });

  test('a guard sees the one notifications entry', async ({ page }) => {
    await signIn(page, guard);
    await expectDrawer(page);
    await openMenu(page);
    // The pattern matches the id of any entry, so a count of one proves that a guard sees no
    // others. That entry has an id of its own, `notify`, and not the `notifications` that the
    // sales account uses.
    await expect(page.getByTestId(/^drawer-entry-/).filter({ visible: true })).toHaveCount(1);
    await visible(page, 'drawer-entry-notify').click();
    // The board screen on its Notifications page.
    await expect(visible(page, 'notification-list')).toBeVisible();
  });

  // Makes two tests from one body; the account decides how the server answers. `as const` keeps
  // each row a tuple, so `who` and `refused` have their own types instead of a mix of all three.
  for (const [name, who, refused] of [
    ['success', sale, false],
    ['refusal', noLogout, true],
  ] as const) {
    test(`logout on ${name} posts ClearOneSignal and clears exactly the session keys`, async ({
      page,
      request,
    }) => {
      await signIn(page, who);
      await expectDrawer(page);
      await openMenu(page);
      // Keys that other screens write: the first three go, the others stay.
      await page.evaluate(() => {
        // Declared inside the callback because page.evaluate runs it in the browser, where this
        // module's variables do not exist.
        const extra: Record<string, string> = {
          firstLauch: 'false',
          checkDrawer: 'true',
          UserListSampleSaleOrg: '[]',
          TicketTitle: 'complaints-handling',
          mediaPath: '[]',
        };
        for (const [k, v] of Object.entries(extra)) window.localStorage.setItem(k, v);
      });
      const before = await storage(page);
      // Every session key must be there before the logout, or finding it gone afterwards would
      // prove nothing.
      for (const key of SESSION_KEYS) expect(before[key]).toBeDefined();
      await visible(page, 'drawer-logout').click();

      const call = await waitForRequest(request, '/Auth/ClearOneSignal');
      expect(Object.keys(call.body ?? {})).toEqual(['AccountId', 'DeviceId', 'token', 'key']);
      expect(call.body?.AccountId).toBe(who.user.LoginResult.AccountId);
      // Compared with the snapshot from before the logout. A missing DeviceId is sent as null; an
      // undefined member would be dropped from the JSON and break the key list above.
      expect(call.body?.DeviceId).toBe(before.DeviceId ?? null);

      // A refusal only delays the logout: the server's message is shown first, and after "OK" the
      // same clearing follows as on success.
      if (refused) {
        await expectAlert(page, { title: 'Thông báo', message: who.user.logoutRefusal! });
        // Until "OK" the session stays.
        expect((await storage(page)).userObj).toBeDefined();
        await pressAlertButton(page, 'OK');
      }
      await expect(visible(page, 'login-username')).toBeVisible();

      const after = await storage(page);
      // What should be left is the old storage without SESSION_KEYS. Comparing the whole object
      // catches both mistakes: a session key such as userObj left behind, and a key such as
      // mediaPath cleared by accident.
      const expected = Object.fromEntries(Object.entries(before).filter(([k]) => !SESSION_KEYS.includes(k)));
      // The login form stores the production server again when it shows.
      expect({ ...after, APIDomain: before.APIDomain }).toEqual(expected);
      // Named one by one on purpose: if these keys were added to SESSION_KEYS and cleared too, the
      // comparison above would still hold.
      for (const key of ['isBaoVe', 'userName', 'username', 'companyLogo']) expect(after[key]).toBeDefined();
    });
  }
});

test.describe('settings screen', () => {
  // The settings are opened from the login form without a sign-in. Waiting for the form first
  // makes sure the app is up before openScene is used.
  const openSettings = async (page: Page) => {
    await expect(visible(page, 'login-username')).toBeVisible();
    await openScene(page, 'settingscreen');
    await expect(visible(page, 'settings-screen')).toBeVisible();
  };

  test('an account the shop server names is kept, and "OK" restarts', async ({ page, request }) => {
    // The fixtures must hold at least one account with a SaleAdmin; without one the test throws at
    // shop.UserName.
    const shop = SHOP_ACCOUNTS.find((a) => a.SaleAdmin)!;
    await openSettings(page);
    await visible(page, 'settings-username').fill(shop.UserName);
    await visible(page, 'settings-password').fill(shop.Password);
    await visible(page, 'settings-password').press('Enter');
    await expectAlert(page, { title: 'Thông báo', message: 'Lưu cấu hình thành công' });
    const call = await waitForRequest(request, '/Account/LoginMobile');
    // An exact match, so this request carries no token, key or device members, unlike the login of
    // the main form.
    expect(call.body).toEqual({ CompanyCode: '1000', UserName: shop.UserName, Password: '***' });
    const stored = await storage(page);
    // The employee number comes from SaleAdmin.PERNR. `userName` is stored as JSON as after a
    // normal sign-in, but holds the account name here instead of a full name. Both are read before
    // "OK", so they are written before the app restarts.
    expect(stored.employeeCode).toBe(shop.SaleAdmin!.PERNR);
    expect(stored.userName).toBe(JSON.stringify(shop.UserName));
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'login-username')).toBeVisible();
  });

  test('an accepted account without an employee stores nothing and does not claim success', async ({
    page,
  }) => {
    const shop = SHOP_ACCOUNTS.find((a) => !a.SaleAdmin)!;
    await openSettings(page);
    // Taken after the screen has opened, so what the login form wrote is already in it and any
    // difference at the end comes from the save.
    const before = await storage(page);
    await visible(page, 'settings-username').fill(shop.UserName);
    await visible(page, 'settings-password').fill(shop.Password);
    await visible(page, 'settings-save').click();
    await expectAlert(page, { message: 'Đã có lỗi xảy ra. Vui lòng thử lại.' });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'settings-screen')).toBeVisible();
    // The server accepted this password, so it stays in the field for another try; a refused one
    // is cleared, as the next test shows.
    await expect(visible(page, 'settings-password')).toHaveValue(shop.Password);
    expect(await storage(page)).toEqual(before);
  });

  test('a refused account clears the password', async ({ page }) => {
    await openSettings(page);
    await visible(page, 'settings-username').fill('shop01');
    await visible(page, 'settings-password').fill('wrong');
    await visible(page, 'settings-save').click();
    await expectAlert(page, { message: SHOP_WRONG_LOGIN_MESSAGE });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'settings-password')).toHaveValue('');
  });
});
