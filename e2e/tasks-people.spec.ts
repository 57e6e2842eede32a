import type { Page } from '@playwright/test';

import { CREATED_MESSAGE, customerId } from '../devserver/fixtures/taskForms';
import { seedCustomers } from '../devserver/fixtures/customers';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openScene,
  seededUser,
  serverLog,
  signInToHeader,
  test,
  visible,
} from './support';

const sale = seededUser('sale01');
/**
 * Searched for in the page's URL around the address search, which must not carry it.
 */
const MAP_KEY = sale.LoginResult.GoogleMapAPIKey;
/** The blocks this file checks: people, customer and visit address. */
const SCOPE =
  '[data-testid="create-block-Assignee"], [data-testid="create-block-ProfileId"], [data-testid="create-block-VisitAddress"]';
/**
 * Index 4 is the fifth seeded customer, the one whose ProfileId is expected below as
 * customerId(5); reordering the seed breaks the checks that use it.
 */
const giaHuy = seedCustomers()[4];

/**
 * Returns only once the assignee block is drawn and the lookup of assign types is in the log. The
 * poll is needed because the block can be visible before the request has been logged.
 */
async function openVisitForm(page: Page) {
  await signInToHeader(page);
  await openScene(page, 'createTask', { Type: 'THKH', KanbanTitle: 'HOẠT ĐỘNG', title: 'TẠO MỚI' });
  await expect(visible(page, 'create-task-screen')).toBeVisible();
  await expect(visible(page, 'create-block-Assignee')).toBeVisible();
  await expect.poll(async () => (await serverLog(page.request, 'Task/GetTaskAssignType')).length).toBe(1);
}

/**
 * Gives one list of parts per logged save, so a test takes its first save with [parts]. Call it
 * after the success alert, when the save is sure to have reached the log.
 */
async function creates(page: Page) {
  return (await serverLog(page.request, 'Task/CreateTask')).map((r) => r.parts ?? []);
}

/**
 * Takes the first result card, so the name must bring the wanted customer to the top. The closing
 * wait makes sure the form is back before the caller reads it.
 */
async function chooseCustomer(page: Page, name: string) {
  await visible(page, 'create-customer').click();
  await expect(visible(page, 'task-customer-search-screen')).toBeVisible();
  await visible(page, 'search-ProfileName').fill(name);
  await visible(page, 'search-button').click();
  await visible(page, 'customer-card-0').click();
  await expect(visible(page, 'create-task-screen')).toBeVisible();
}

test.describe('create form people', () => {
  test('a visit form assigns the signed-in employee; groups add their members once', async ({ page }) => {
    await openVisitForm(page);
    await expect(visible(page, 'create-assignee-12345')).toBeVisible();
    await expectNoA11yViolations(page, SCOPE);

    // Switching to group mode drops the employee who was filled in by default; he comes back below
    // only as a member of the group.
    await page.getByTestId('create-assign-mode').filter({ visible: true }).getByText(vi.Group).click();
    await expect(page.getByTestId('create-assignee-12345').filter({ visible: true })).toHaveCount(0);
    // The same group is picked twice on purpose: the list must still hold two people, not four.
    for (let i = 0; i < 2; i++) {
      await choose(page, 'create-assignee-add', 'GRP-SALE');
      await expect(visible(page, 'create-assignee-30001')).toBeVisible();
    }
    // The pattern ends in digits, so the add control, create-assignee-add, is not counted as a
    // person.
    await expect(page.getByTestId(/^create-assignee-\d+$/).filter({ visible: true })).toHaveCount(2);
    // The first request named no group. The two picks of GRP-SALE add only one more, so the second
    // pick is served without asking again.
    const asked = (await serverLog(page.request, 'Task/GetAssignee')).map((r) => r.body?.RolesCode);
    expect(asked).toEqual([undefined, 'GRP-SALE']);

    // "expand" shows the reporter with the signed-in employee and lets rows be added.
    await expect(page.getByTestId('create-block-Reporter').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'create-expand').click();
    await expect(visible(page, 'create-reporter-text')).toHaveText('12345 | Nguyễn Văn An');
    await visible(page, 'create-reporter-add').click();
    await choose(page, 'create-reporter-row-0-person', '20001');
    await expect(visible(page, 'create-reporter-row-0-person-text')).toHaveText('Trần Bảo');

    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    // The filter matches the start of each name and keeps the sending order, so the comparison
    // also fails on a swapped, extra or missing part with one of these prefixes.
    const people = parts
      .map((p) => [p.name, p.value])
      .filter(([n]) => /^(Reporter|taskReporterList|taskAssignList|IsAssignGroup|IsTogether)/.test(n!));
    expect(people).toEqual([
      ['Reporter', '12345'],
      ['taskReporterList[0].SalesEmployeeCode', '20001'],
      ['taskReporterList[0].TaskAssignTypeCode', ''],
      ['taskAssignList[0].SalesEmployeeCode', '12345'],
      ['taskAssignList[0].TaskAssignTypeCode', ''],
      ['taskAssignList[0].RolesCode', 'GRP-SALE'],
      ['taskAssignList[1].SalesEmployeeCode', '30001'],
      ['taskAssignList[1].TaskAssignTypeCode', ''],
      ['taskAssignList[1].RolesCode', 'GRP-SALE'],
      ['IsAssignGroup', 'true'],
      ['IsTogether', 'false'],
    ]);
  });
});

test.describe('create form customer and visit address', () => {
  test('a handed-back customer brings its first contact; the copy icon places the address', async ({
    page,
  }) => {
    await openVisitForm(page);
    await chooseCustomer(page, 'Gia Huy');
    await expect(visible(page, 'create-customer-text')).toHaveText(giaHuy.ProfileName);
    await expect(visible(page, 'create-customer-contact-text')).toHaveText('Chị Lan (mua hàng)');
    await expect(visible(page, 'create-customer-phone')).toHaveText('0901000501');
    await expect(visible(page, 'create-customer-email')).toHaveText('lan@giahuy.vn');
    expect((await serverLog(page.request, 'Task/GetContactBy')).at(-1)!.body).toMatchObject({
      ProfileId: customerId(5),
    });
    // One address lookup must be logged before the copy icon is used.
    await expect.poll(async () => (await serverLog(page.request, 'Profile/SearchAddress')).length).toBe(1);

    await visible(page, 'create-customer-address-copy').click();
    await expect(visible(page, 'create-visit-ward')).toHaveValue('26734');
    await expect(visible(page, 'create-visit-region')).toHaveValue('MN');
    await expect(visible(page, 'create-visit-province')).toHaveValue('79');
    await expect(visible(page, 'create-visit-district')).toHaveValue('760');
    await expect(visible(page, 'create-visit-address')).toHaveValue(giaHuy.AddressList[0]);
    // Checks only that a latitude was filled in, not which one.
    await expect(visible(page, 'create-visit-lat')).not.toHaveText('');
    await expectNoA11yViolations(page, SCOPE);

    // A region change clears what lies below and the province list follows the region.
    await visible(page, 'create-visit-region').selectOption('MB');
    await expect(visible(page, 'create-visit-province')).toHaveValue('');
    await expect(visible(page, 'create-visit-district')).toHaveValue('');
    await expect(visible(page, 'create-visit-province').locator('option')).toHaveCount(3);

    // The clear icon leaves no representative to send.
    await visible(page, 'create-customer-clear').click();
    await expect(visible(page, 'create-customer-text')).toHaveText(vi['select-customer']);
    await expect(visible(page, 'create-customer-sales')).toHaveText('');
    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    // A part that was not sent gives undefined, so the empty strings expected below prove that the
    // fields are sent, but empty. The region stays MB because clearing the customer does not touch
    // the visit address.
    const value = (n: string) => parts.find((p) => p.name === n)?.value;
    expect([value('ProfileId'), value('SalesSupervisorCode'), value('VisitSaleOfficeCode')]).toEqual([
      '',
      '',
      'MB',
    ]);
  });

  test('the address search hands back a place and leaves the regions alone', async ({ page }) => {
    await openVisitForm(page);
    // Chosen before the search so that the check after the hand-back can show the region
    // unchanged.
    await visible(page, 'create-visit-region').selectOption('MN');
    await visible(page, 'create-visit-search').click();
    await expect(visible(page, 'address-search-screen')).toBeVisible();
    expect(page.url()).not.toContain(MAP_KEY);
    await visible(page, 'address-search-input').fill('Ben Nha Rong');
    await visible(page, 'address-suggestion-0').click();
    await visible(page, 'address-save').click();
    await expect(visible(page, 'create-visit-address')).toHaveValue(/Bến Nhà Rồng/);
    await expect(visible(page, 'create-visit-lat')).toHaveText('10.768147');
    await expect(visible(page, 'create-visit-region')).toHaveValue('MN');
    expect(page.url()).not.toContain(MAP_KEY);

    // The prompt row empties the region and still asks for the provinces of no region.
    await visible(page, 'create-visit-region').selectOption('');
    await expect(visible(page, 'create-visit-region')).toHaveValue('');
    // The whole list is compared: MN from the first choice, then the empty code from the prompt
    // row. A request sent on opening the form or on taking over the place would show up as an
    // extra entry.
    await expect
      .poll(async () =>
        (await serverLog(page.request, 'Profile/GetProvinceBy')).map((r) => r.body?.SaleOfficeCode),
      )
      .toEqual(['MN', '']);
  });
});
