/*
 * Drives the customer searches in a browser through Playwright and checks both what the screen
 * shows and what requests the server logged. Expected values come from a seeded account and a
 * seeded customer list, both read once when the module loads. A test opens a screen, fills
 * criteria by test id, waits for a visible effect and then reads the log, because a request still
 * on its way would otherwise be missed. The last group follows data the other way, from a search
 * that closes to the create form that was opened before it.
 */
import type { Page } from '@playwright/test';

import { COMPANY_NAME_FRAGMENT, seedCustomers } from '../devserver/fixtures/customers';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  afterReplies,
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  framesDrawn,
  openCustomerSearch,
  openScene,
  pressAlertButton,
  sceneParams,
  scrollToEnd,
  seededUser,
  serverLog,
  signInToHeader,
  test,
  visible,
  type LoggedRequest,
} from './support';

const sale = seededUser('sale01');
/**
 * The tests look customers up here by name and compare their ids with what the page sends, so this
 * list has to agree with the data the server answers from.
 */
const customers = seedCustomers();

function searches(log: LoggedRequest[]) {
  // Matches the end of the path, so a prefix before /Profile does not matter. Log order is kept,
  // and the tests depend on it when they read page numbers or take the first and second search.
  return log.filter((r) => r.path.endsWith('/Profile/SearchProfile'));
}

async function searchLog(page: Page) {
  // Each call reads the log afresh, which is why the tests call this inside expect.poll when they
  // wait for a number of requests.
  return searches(await serverLog(page.request));
}

/** Opens the create form of a board, as its plus does. */
async function openCreateForm(page: Page) {
  await openScene(page, 'createTask', {
    Type: 'ACTIVITIES',
    KanbanTitle: 'CÔNG VIỆC',
    title: 'TẠO MỚI CÔNG VIỆC',
  });
  // The form has to be up before a search opens on top of it, since the search hands its result
  // back to the screen that opened it.
  await expect(visible(page, 'create-task-screen')).toBeVisible();
}

/** The parameters the create form holds (the hand-backs of the searches among them). */
async function formParams(page: Page): Promise<Record<string, unknown>> {
  // The form shows again once the search has closed, so waiting for it first keeps the parameters
  // from being read too early.
  await expect(visible(page, 'create-task-screen')).toBeVisible();
  return sceneParams(page);
}

test.describe('customer search', () => {
  test('refuses an empty search and sends nothing', async ({ page }) => {
    await openCustomerSearch(page);
    await expect(visible(page, 'no-data-available-yet')).toHaveText(vi['no-data-available-yet']);
    // The visibility filter makes a count of zero hold for a button that is absent as well as for
    // one that is mounted but hidden.
    await expect(page.getByTestId('add-customer-button').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'search-button').click();
    await expectAlert(page, { title: vi.notify, message: vi['require-message'] });
    await pressAlertButton(page, 'OK');
    // The log covers the opening of the screen too, so this also shows that the screen does not
    // search by itself.
    expect(await searchLog(page)).toHaveLength(0);
  });

  test('shows the total and ten cards, loads pages 2 and 3 on scrolling, then stops', async ({ page }) => {
    await openCustomerSearch(page);
    await visible(page, 'search-ProfileName').fill(COMPANY_NAME_FRAGMENT);
    await visible(page, 'search-button').click();
    // 23 hits at ten per page make pages of 10, 10 and 3. Cards count from 0, so the pages end at
    // cards 9, 19 and 22, the numbers awaited below.
    await expect(visible(page, 'total-result')).toHaveText(`${vi['total-result']}: 23`);
    await expect(page.getByTestId(/^customer-card-/).filter({ visible: true })).toHaveCount(10);
    await expectNoA11yViolations(page);

    await scrollToEnd(page, 'customer-search-list');
    await expect(visible(page, 'customer-card-19')).toBeAttached();
    // The poll stops as soon as it sees two requests and could miss a surplus one that follows.
    // The exact list of page numbers at the end of the test catches that.
    await expect.poll(async () => (await searchLog(page)).length).toBe(2);
    await scrollToEnd(page, 'customer-search-list');
    await expect(visible(page, 'customer-card-22')).toBeAttached();
    await expect.poll(async () => (await searchLog(page)).length).toBe(3);
    // At the end a scroll that has come to rest (on the page's clock) asks for nothing: the
    // search that follows it is the next request.
    await page.clock.install();
    await scrollToEnd(page, 'customer-search-list');
    await page.clock.runFor(1_000);
    await framesDrawn(page);
    // No visibility filter here: a 24th card must not exist even hidden.
    await expect(page.getByTestId('customer-card-23')).toHaveCount(0);
    await visible(page, 'search-button').click();
    await afterReplies(page, '/Profile/SearchProfile');
    const log = await searchLog(page);
    // The final 1 is the repeated search starting over. A needless load at the end of the list
    // would put a 4 between the 3 and that 1.
    expect(log.map((r) => r.body?.PageNumber)).toEqual([1, 2, 3, 1]);
    // The fields expected as null must really be sent as null, since toMatchObject does not accept
    // a missing field in their place. The token and key appear in the log as asterisks.
    expect(log[0].body).toMatchObject({
      ProfileName: COMPANY_NAME_FRAGMENT,
      CompanyCode: '1000',
      PageSize: 10,
      AccountId: sale.LoginResult.AccountId,
      lang: 'vi',
      IsAgency: null,
      SaleOrg: null,
      PhanHang: null,
      token: '***',
      key: '***',
    });
  });

  test('a staff choice sends its code, "all" sends null', async ({ page }) => {
    await openCustomerSearch(page);
    await visible(page, 'admin-staff-field').click();
    await expectNoA11yViolations(page);
    await visible(page, 'picker-option-NV004').click();
    await expect(visible(page, 'admin-staff-field-text')).toHaveText('Võ Thanh Tâm');
    await visible(page, 'search-button').click();
    // Waiting for the total lets the first search finish before the staff changes, which keeps the
    // two log entries in a known order.
    await expect(visible(page, 'total-result')).toBeVisible();
    await choose(page, 'admin-staff-field', '');
    await expect(visible(page, 'admin-staff-field-text')).toHaveText(`${vi['admin-staff']}...`);
    // With the staff back on "all" no criterion is left, and an empty search is refused. The tax
    // code lets the second search go out.
    await visible(page, 'search-TaxNo').fill('03');
    await visible(page, 'search-button').click();
    await expect.poll(async () => (await searchLog(page)).length).toBe(2);
    const [first, second] = await searchLog(page);
    expect(first.body).toMatchObject({ AdminEmployeeCode: 'NV004', SaleEmployeeCode: null });
    expect(second.body).toMatchObject({ AdminEmployeeCode: null, SaleEmployeeCode: null, TaxNo: '03' });
  });

  test('no hit offers a new customer with the typed name, phone and tax code', async ({ page }) => {
    await openCustomerSearch(page);
    await visible(page, 'search-ProfileName').fill('Khách Chưa Có');
    await visible(page, 'search-ProfilePhone').fill('0987');
    await visible(page, 'search-TaxNo').fill('0311');
    // Typed only so that its absence from the new profile can be checked below.
    await visible(page, 'search-ProfileForeignCode').fill('555');
    await visible(page, 'search-button').click();
    await expectAlert(page, { title: vi.notify, message: 'Không tìm thấy khách hàng' });
    await pressAlertButton(page, vi['create-new-customer']);
    // The profile form is prefilled with the typed name, phone and tax code once it has loaded;
    // only its own fields count (the search below stays mounted, hidden).
    const shownValues = () =>
      page
        .locator('input, textarea')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    // arrayContaining ignores order and further values, so other fields of the form may hold
    // anything.
    await expect.poll(shownValues).toEqual(expect.arrayContaining(['Khách Chưa Có', '0311', '0987']));
    // The SAP code is not passed on.
    expect(await shownValues()).not.toContain('555');
  });

  test('a card opens the customer with its ProfileId and ProfileContactId', async ({ page }) => {
    await openCustomerSearch(page);
    const target = customers.find((c) => c.ProfileName === 'Trần Thị Thu Hà')!;
    await visible(page, 'search-ProfileName').fill('Thu Hà');
    await visible(page, 'search-button').click();
    // Makes sure the first hit is the expected customer before it is clicked; the ids compared
    // below belong to that one.
    await expect(visible(page, 'customer-card-0')).toContainText(target.ProfileCode);
    await visible(page, 'customer-card-0').click();
    // The profile screen loads the customer by its ProfileId and its contacts with the
    // ProfileContactId it was opened with (or, as a placeholder, shows both).
    await expect
      .poll(async () => {
        const details = (await serverLog(page.request, '/Profile/GetProfileDetails')).at(-1);
        const contacts = (await serverLog(page.request, '/Profile/SearchContact')).at(-1);
        // Both requests must be in the log before they count. Until then the function tries the
        // placeholder and otherwise returns undefined, which matches nothing and keeps the poll
        // going.
        if (details && contacts) {
          return [details.body?.ProfileId, contacts.body?.ProfileId, contacts.body?.ProfileContactId];
        }
        const shown = page.getByTestId('placeholder-params').filter({ visible: true });
        if ((await shown.count()) === 0) return undefined;
        const params = JSON.parse((await shown.first().textContent()) ?? '{}');
        // ProfileId stands twice to give the same three-part shape as the branch above, so one
        // expected array serves both.
        return [params.ProfileId, params.ProfileId, params.ProfileContactId];
      })
      .toEqual([target.ProfileId, target.ProfileId, target.ProfileContactId]);
  });
});

test.describe('Escape in the browser', () => {
  test('typed in a criterion it keeps the search and the text; in a picker it closes only the picker', async ({
    page,
  }) => {
    await openCustomerSearch(page);
    await visible(page, 'search-ProfileName').fill('Phạm Thu');
    await page.keyboard.press('Escape');
    await expect(visible(page, 'customer-search-screen')).toBeVisible();
    await expect(visible(page, 'search-ProfileName')).toHaveValue('Phạm Thu');

    await visible(page, 'admin-staff-field').click();
    await expect(visible(page, 'picker-sheet')).toBeVisible();
    await visible(page, 'picker-search').fill('Trần');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picker-sheet').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'customer-search-screen')).toBeVisible();
    await expect(visible(page, 'search-ProfileName')).toHaveValue('Phạm Thu');

    // Outside a field Escape is still the back key.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('customer-search-screen').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('hand-backs to the task forms', () => {
  test('the task-form search hands the whole row and search_type back to its opener', async ({ page }) => {
    await signInToHeader(page);
    await openCreateForm(page);
    await openScene(page, 'searchCustomerTask', {
      search_type: 'construction-unit',
      title: 'TÌM KIẾM ĐƠN VỊ',
    });
    await expect(visible(page, 'task-customer-search-screen')).toBeVisible();
    await expect(page.getByText(vi.search_customer).filter({ visible: true }).first()).toBeVisible();
    // The staff filter belongs to the other customer search; the task-form variant goes without
    // it.
    await expect(page.getByTestId('admin-staff-field').filter({ visible: true })).toHaveCount(0);

    await visible(page, 'search-button').click();
    await expectAlert(page, { message: vi['require-message'] });
    await pressAlertButton(page, 'OK');

    await visible(page, 'search-ProfileName').fill('Thu Hà');
    await visible(page, 'search-button').click();
    await visible(page, 'customer-card-0').click();
    await expect(visible(page, 'create-task-screen')).toBeVisible();
    // search_type went in as an opening parameter and has to come back unchanged, so the form can
    // tell which search has answered.
    await expect.poll(async () => (await formParams(page)).search_type).toBe('construction-unit');

    const target = customers.find((c) => c.ProfileName === 'Trần Thị Thu Hà')!;
    const params = await formParams(page);
    expect(params.searchData).toMatchObject({
      ProfileId: target.ProfileId,
      ProfileName: target.ProfileName,
      Email: target.Email,
      AddressList: target.AddressList,
      SalesSupervisorCode: target.SalesSupervisorCode,
      SalesSupervisorName: target.SalesSupervisorName,
      DepartmentName: target.DepartmentName,
    });
    const body = (await searchLog(page)).at(-1)!.body!;
    // Compares names, number and order of the fields. Unlike the other customer search, this body
    // has no lang and no staff codes.
    expect(Object.keys(body)).toEqual([
      'ProfileName',
      'ProfilePhone',
      'ProfileCode',
      'TaxNo',
      'ProfileForeignCode',
      'Address',
      'IsAgency',
      'SaleOrg',
      'CompanyCode',
      'token',
      'key',
      'PageSize',
      'PageNumber',
      'AccountId',
    ]);
  });

  test('the empty address field shows "Search" as a hint, not as typed text', async ({ page }) => {
    await signInToHeader(page);
    await openScene(page, 'searchAddress', { API_KEY: sale.LoginResult.GoogleMapAPIKey });
    const input = visible(page, 'address-search-input');
    await expect(input).toHaveValue('');
    await expect(input).toHaveAttribute('placeholder', 'Search');
    // The second argument of getComputedStyle reads the placeholder's own colour, which the plain
    // call does not give.
    const [hint, typed] = await input.evaluate((e) => [
      getComputedStyle(e, '::placeholder').color,
      getComputedStyle(e).color,
    ]);
    expect(hint).not.toEqual(typed);
  });

  test('the address search hands the chosen place back, every time with a new guid', async ({ page }) => {
    await signInToHeader(page);
    await openCreateForm(page);

    const guids: unknown[] = [];
    for (const round of [1, 2]) {
      await openScene(page, 'searchAddress', { API_KEY: sale.LoginResult.GoogleMapAPIKey });
      await expect(visible(page, 'address-search-screen')).toBeVisible();
      await visible(page, 'address-search-input').fill('Nha Rong');
      await visible(page, 'address-suggestion-0').click();
      // Waits until the chosen suggestion has replaced the typed text, so that the save does not
      // run ahead of the choice.
      await expect(visible(page, 'address-search-input')).toHaveValue(/Bến Nhà Rồng/);
      await visible(page, 'address-save').click();
      await expect(visible(page, 'create-task-screen')).toBeVisible();
      // The hand-back arrives 100 ms after the close, with a guid not seen before.
      await expect
        .poll(async () => {
          const { guid } = await formParams(page);
          // In round 2 the form still holds the guid of round 1 until the new hand-back arrives.
          // Merely checking for a number would pass at once on the old one.
          return typeof guid === 'number' && !guids.includes(guid);
        })
        .toBe(true);
      const params = await formParams(page);
      expect(params).toMatchObject({
        VisitAddress: 'Bến Nhà Rồng, Nguyễn Tất Thành, Quận 4, Hồ Chí Minh, Việt Nam',
        lat: 10.768147,
        lng: 106.706779,
      });
      guids.push(params.guid);
      expect(round).toBe(guids.length);
    }
    expect(guids[0]).not.toEqual(guids[1]);

    const queries = (await serverLog(page.request, '/places/autocomplete/json')).map((r) => r.query);
    // Typing may cause several requests, so the last one is checked, which must carry the full
    // text.
    expect(queries.at(-1)).toMatchObject({
      input: 'Nha Rong',
      language: 'vi',
      components: 'country:vn',
      key: '***',
    });
  });
});
