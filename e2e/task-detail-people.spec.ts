/**
 * The task screen's customer, construction unit and people in the browser build against the
 * stand-in: the unit's stored contact across a reload, another customer from the search, the
 * clear icon, assignees added and removed, the reporters' roles, and contacts that cannot be
 * fetched.
 */
import type { Page } from '@playwright/test';

import { seedCustomers } from '../devserver/fixtures/customers';
import { PEOPLE_TASK_ID, UPDATED_MESSAGE } from '../devserver/fixtures/taskDetail';
import { customerId } from '../devserver/fixtures/taskForms';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  pressAlertButton,
  serverLog,
  setFault,
  signInAndOpenTask,
  test,
  visible,
} from './support';

/**
 * Joined with commas this is one CSS selector list that matches an element in whichever of the
 * four blocks holds it. Both accessibility checks in these tests pass it as their scope, so a
 * block added to the people part has to be listed here to be covered.
 */
const SCOPE = [
  'detail-block-ProfileId',
  'detail-block-ConstructionUnit',
  'detail-block-Reporter',
  'detail-block-Assignee',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
/**
 * Index 4 is the fifth seeded customer. Ids count from one where the array counts from zero, as
 * `customerId(3)` paired with `seedCustomers()[2]` shows below, and this customer's first contact
 * is accordingly `TC-5-1`.
 */
const giaHuy = seedCustomers()[4];

/**
 * One entry per logged save, oldest first, each a list of `[name, value]` pairs in the order of
 * the parts. Pairs let `toEqual` compare order and value in one go; a request without parts gives
 * an empty list instead of throwing.
 */
const updates = async (page: Page) =>
  (await serverLog(page.request, 'Task/UpdateTask')).map((r) =>
    (r.parts ?? []).map((p) => [p.name, p.value]),
  );

/** Signs in and opens the people task, waiting for its contacts. */
async function openPeopleTask(page: Page) {
  await signInAndOpenTask(page, PEOPLE_TASK_ID);
  // Two requests are expected: one for the customer's contacts and one for the construction
  // unit's. The log says nothing about what the page has drawn by then, so the tests go on with
  // assertions that retry.
  await expect.poll(async () => (await serverLog(page.request, 'Task/GetContactBy')).length).toBe(2);
}

/**
 * Needs a pending edit, because Save is absent on an untouched task. The number of loads is read
 * before the tap, so that the one reload after OK shows as exactly `loads + 1`.
 */
async function saveAndReload(page: Page) {
  const loads = (await serverLog(page.request, 'Task/GetTaskDetail')).length;
  await visible(page, 'detail-save').click();
  await expectAlert(page, { message: UPDATED_MESSAGE });
  await pressAlertButton(page, 'OK');
  await expect.poll(async () => (await serverLog(page.request, 'Task/GetTaskDetail')).length).toBe(loads + 1);
  await expect(visible(page, 'detail-form')).toBeVisible();
}

test.describe('task screen customer and construction unit', () => {
  test("the unit's stored contact stays chosen across a save and reload", async ({ page }) => {
    await openPeopleTask(page);
    await expect(visible(page, 'detail-unit-contact-text')).toHaveText('Chị Hạnh (thi công)');
    await expect(visible(page, 'detail-unit-phone')).toHaveText('0902000302');
    await expect(visible(page, 'detail-customer-contact-text')).toHaveText('Anh Tuấn (kế toán)');
    await expect(visible(page, 'detail-customer-phone')).toHaveText('0903002502');
    await expect(visible(page, 'detail-customer-class-text')).toHaveText('Hạng B');
    await expectNoA11yViolations(page, SCOPE);

    // The class is changed only to make Save appear; the unit and its contact stay untouched, so
    // what is sent for them must come from the stored task.
    await choose(page, 'detail-customer-class', 'CLS-A');
    await saveAndReload(page);
    const [parts] = await updates(page);
    // The pattern lets through every part whose name starts with `ConstructionUnit`, so an
    // unexpected extra field fails as surely as a missing or reordered one.
    expect(parts.filter(([n]) => /^(CustomerClassCode|ConstructionUnit)/.test(n!))).toEqual([
      ['CustomerClassCode', 'CLS-A'],
      ['ConstructionUnit', customerId(3)],
      ['ConstructionUnitName', seedCustomers()[2].ProfileName],
      ['ConstructionUnitContact', 'TC-3-2'],
    ]);
    // These texts now come from the reloaded task: the class has moved from B to A while the
    // unit's contact and phone read as before.
    await expect(visible(page, 'detail-unit-contact-text')).toHaveText('Chị Hạnh (thi công)');
    await expect(visible(page, 'detail-unit-phone')).toHaveText('0902000302');
    await expect(visible(page, 'detail-customer-class-text')).toHaveText('Hạng A');
  });

  test('another customer brings its first address and contact; a cleared one saves empty values', async ({
    page,
  }) => {
    await openPeopleTask(page);
    // The baseline for the check further down: loading the contacts on opening must not count as
    // an edit, or Save would already be there before a customer is picked.
    await expect(page.getByTestId('detail-save').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'detail-customer').click();
    await expect(visible(page, 'task-customer-search-screen')).toBeVisible();
    await visible(page, 'search-ProfileName').fill('Gia Huy');
    await visible(page, 'search-button').click();
    await visible(page, 'customer-card-0').click();
    await expect(visible(page, 'task-detail-screen')).toBeVisible();
    await expect(visible(page, 'detail-customer-text')).toHaveText(giaHuy.ProfileName);
    await expect(visible(page, 'detail-customer-address-text')).toHaveText(giaHuy.AddressList[0]);
    // The test picks nothing but the customer card. Address, contact and phone must be filled by
    // that choice, from the first entry of each list.
    await expect(visible(page, 'detail-customer-contact-text')).toHaveText('Chị Lan (mua hàng)');
    await expect(visible(page, 'detail-customer-phone')).toHaveText('0901000501');
    await expect(visible(page, 'detail-save')).toBeVisible();

    await saveAndReload(page);
    // Gives `undefined` for a part that was not sent, which differs from an empty string. The last
    // assertion of this test relies on that difference.
    const value = (parts: (string | undefined)[][], n: string) => parts.find((p) => p[0] === n)?.[1];
    const [first] = await updates(page);
    expect(['ProfileId', 'ProfileAddress', 'ContactId', 'Phone'].map((n) => value(first, n))).toEqual([
      giaHuy.ProfileId,
      giaHuy.AddressList[0],
      'TC-5-1',
      '0901000501',
    ]);
    // The field must be left out of the save altogether; an empty value would fail here too.
    expect(first.some(([n]) => n === 'SalesSupervisorCode')).toBe(false);
    await expect(visible(page, 'detail-customer-text')).toHaveText(giaHuy.ProfileName);

    await visible(page, 'detail-customer-clear').click();
    await expect(visible(page, 'detail-customer-text')).toHaveText(vi['select-customer']);
    await expect(visible(page, 'detail-customer-contact-text')).toHaveText(`-- ${vi.PleaseChoose} --`);
    await expect(visible(page, 'detail-customer-sales')).toHaveText('');
    await saveAndReload(page);
    // The log still holds the first save, so the one made after clearing is the second entry.
    const [, second] = await updates(page);
    // Clearing has to send all six fields as empty strings. A field merely left out would come
    // back as `undefined` and fail.
    expect(
      ['ProfileId', 'ProfileAddress', 'ContactId', 'ContactName', 'Phone', 'Email'].map((n) =>
        value(second, n),
      ),
    ).toEqual(['', '', '', '', '', '']);
  });

  test('contacts that cannot be fetched alert and leave the stored unit contact to be saved', async ({
    page,
  }) => {
    // Set before the task is opened, since the contacts are requested during opening. Without a
    // `times` limit the fault meets both requests.
    await setFault(page.request, { path: 'Task/GetContactBy', fault: 'http500' });
    await openPeopleTask(page);
    // Each failed request raises its own alert, so two are answered before the form can be used.
    for (let i = 0; i < 2; i++) {
      await expectAlert(page, { title: vi.notifications, message: vi['system-maintenance'] });
      await pressAlertButton(page, 'OK');
    }
    // The unit's contacts never came: its stored contact is kept, without a name to show.
    await expect(visible(page, 'detail-unit-contact-text')).toHaveText(vi['pls-select']);
    await choose(page, 'detail-customer-class', 'CLS-A');
    await saveAndReload(page);
    const [parts] = await updates(page);
    // Both ids go out as stored although neither could be matched to a fetched contact: `TC-3-2`
    // for the unit, `TC-25-2` for the customer.
    expect(parts.find(([n]) => n === 'ConstructionUnitContact')?.[1]).toBe('TC-3-2');
    expect(parts.find(([n]) => n === 'ContactId')?.[1]).toBe('TC-25-2');
  });
});

test.describe('task screen people', () => {
  test('assignees added and removed give their triples; the main role goes as Property2', async ({
    page,
  }) => {
    await openPeopleTask(page);
    await expect(visible(page, 'detail-assignee-12345')).toBeVisible();
    await expect(visible(page, 'detail-reporter-text')).toHaveText('Nguyễn Văn An');
    // The further reporter's role is shown, not edited: the save never carries it.
    await expect(visible(page, 'detail-reporter-row-0-role-text')).toHaveText('Người nhận thông tin');

    await choose(page, 'detail-assignee-add', '20002');
    await expect(visible(page, 'detail-assignee-20002')).toBeVisible();
    await expect(visible(page, 'detail-save')).toBeVisible();
    // A second tap on the chosen person answers "cleared": nothing changes.
    await choose(page, 'detail-assignee-add', '20002');
    // The digits and the anchors keep `detail-assignee-add` and the remove buttons out of the
    // count, leaving 12345 and 20002.
    await expect(page.getByTestId(/^detail-assignee-\d+$/).filter({ visible: true })).toHaveCount(2);
    await visible(page, 'detail-assignee-remove-12345').click();
    await expect(page.getByTestId('detail-assignee-12345').filter({ visible: true })).toHaveCount(0);

    await choose(page, 'detail-reporter-role', 'RPT-CC');
    await expect(visible(page, 'detail-reporter-role-text')).toHaveText('Người nhận thông tin');
    await expectNoA11yViolations(page, SCOPE);

    await saveAndReload(page);
    const [parts] = await updates(page);
    // Removing 12345 as assignee leaves that person as the main reporter. The remaining assignee
    // is numbered from 0 again with an empty type code, and the further reporter goes with a code
    // but no role.
    expect(parts.filter(([n]) => /^(Property2|Reporter|taskReporterList|taskAssignList)/.test(n!))).toEqual([
      ['Property2', 'RPT-CC'],
      ['Reporter', '12345'],
      ['taskReporterList[0].SalesEmployeeCode', '20001'],
      ['taskAssignList[0].SalesEmployeeCode', '20002'],
      ['taskAssignList[0].TaskAssignTypeCode', ''],
      ['taskAssignList[0].SalesEmployeeName', 'Lê Hoa'],
    ]);
    await expect(visible(page, 'detail-assignee-20002')).toBeVisible();
    await expect(page.getByTestId('detail-assignee-12345').filter({ visible: true })).toHaveCount(0);
  });
});
