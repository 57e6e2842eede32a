/*
 * Drives the task create form in the browser and checks the requests it loads from, the blocks it
 * draws and the parts its Save sends. A test calls openForm, which signs in and opens the scene,
 * and in most cases formReady, before it touches a field, because the loads fill in defaults. The
 * order in which requests leave the page is kept per page in sentByPage, while formLog and creates
 * read what the server logged. A fault must be set before the request it is meant to hit, even
 * before openForm when it concerns a first load.
 */
import type { Page } from '@playwright/test';

import { CREATED_MESSAGE, REFUSED_MESSAGE, REFUSED_SUMMARY } from '../devserver/fixtures/taskForms';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  expect,
  expectAlert,
  expectNoA11yViolations,
  openScene,
  partValues,
  pickDate,
  pressAlertButton,
  seededUser,
  serverLog,
  setFault,
  signInToHeader,
  test,
  visible,
  visibleText,
  type LoggedRequest,
} from './support';

/**
 * CreateBy in the saved task is compared with this account's id, so it has to be the account that
 * openForm signs in with.
 */
const sale = seededUser('sale01');

/**
 * The order matters: the first test compares it with the order of sending. It also cuts that list
 * at positions 14 and 16, so adding or removing a loader here means moving those numbers too.
 */
const FIRST_LOADERS = [
  'Task/GetReporter',
  'Task/GetPriority',
  'Task/GetServiceTechnicalTeam',
  'Task/GetStore',
  'Task/GetAssignee',
  'Task/GetRole',
  'Task/GetVisitType',
  'Task/GetRemindCycle',
  'Task/GetTaskSourceCode',
  'Task/GetCustomerRatings',
  'Task/GetStarRatings',
  'Task/GetTaskReporterType',
  'Profile/GetSaleOffice',
  'Profile/GetProvince',
];
/**
 * These go out after the configuration on the first load. A later workflow pick repeats only the
 * status and assign-type lists from here, together with the configuration.
 */
const LATER_LOADS = ['Task/GetTaskStatus', 'Task/GetIsDisabledSummary', 'Task/GetTaskAssignType'];
const FORM_PATHS = [...FIRST_LOADERS, 'Task/GetWorkFlow', 'Task/GetTaskConfigField', ...LATER_LOADS];

/**
 * Strips a leading path segment that starts with "crm", so "/crm/Task/GetStore" becomes
 * "Task/GetStore" and can be compared with the lists above. A path without that segment is left as
 * it is.
 */
const short = (r: LoggedRequest) => r.path.replace(/^\/crm[^/]*\//, '');

/**
 * Requests from other screens, such as the home counts, are left out, so differences like "before
 * + 3" measure the form alone.
 */
async function formLog(page: Page): Promise<LoggedRequest[]> {
  return (await serverLog(page.request)).filter(
    (r) => FORM_PATHS.includes(short(r)) || short(r) === 'Task/CreateTask',
  );
}

/**
 * Gives one array of parts for each create request, so its length is the number of saves that
 * reached the server. A request without parts counts as an empty array and is not dropped.
 */
async function creates(page: Page) {
  return (await serverLog(page.request, 'Task/CreateTask')).map((r) => r.parts ?? []);
}

/** The form's requests in the order the page sent them (the server may take them in another). */
const sentByPage = new WeakMap<Page, string[]>();

async function openForm(page: Page, params: Record<string, unknown> = {}) {
  await signInToHeader(page);
  const sent: string[] = [];
  sentByPage.set(page, sent);
  // The listener is attached after signing in and before the scene opens, so it misses no loader
  // and records nothing from the sign-in. It pushes into the same array that the map holds, so a
  // test reading the map later sees every request up to then.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/crm[^/]*\//, '');
    if (r.method() === 'POST' && FORM_PATHS.includes(path)) sent.push(path);
  });
  // The given params are spread last, so a test can replace Type or the titles and keep the
  // remaining defaults.
  await openScene(page, 'createTask', {
    Type: 'ACTIVITIES',
    KanbanTitle: 'CÔNG VIỆC',
    title: 'TẠO MỚI CÔNG VIỆC',
    ...params,
  });
  await expect(visible(page, 'create-task-screen')).toBeVisible();
}

/** Waits until the form has had its three later loads (the status list among them). */
async function formReady(page: Page) {
  // "At least three" rather than exactly three, because the log keeps growing: a workflow pick
  // alone adds two more of these paths.
  await expect
    .poll(async () => (await formLog(page)).filter((r) => LATER_LOADS.includes(short(r))).length)
    .toBeGreaterThanOrEqual(3);
  // A logged request has not necessarily been answered. The overlay going away is the sign that
  // the replies are in and the defaults can be relied on.
  await expect(visible(page, 'loading-overlay')).toHaveCount(0);
}

test.describe('the create form', () => {
  test('loads in order and draws the configured blocks with their marks', async ({ page }) => {
    await openForm(page);
    await formReady(page);
    await expect(visibleText(page, 'TẠO MỚI CÔNG VIỆC')).toBeVisible();

    // Each loader goes once the one before it is on its way; the server sees all of them.
    const order = sentByPage.get(page)!;
    expect(order.slice(0, 14)).toEqual(FIRST_LOADERS);
    expect(order.slice(14, 16)).toEqual(['Task/GetWorkFlow', 'Task/GetTaskConfigField']);
    // The last slice has no end, so any additional form request after the three expected ones
    // would fail here.
    expect(order.slice(16)).toEqual(LATER_LOADS);
    const received = (await formLog(page)).map(short);
    // Sorting removes the order of arrival but keeps duplicates, so every path must arrive exactly
    // once. Copies are sorted because sort changes its array, and the next check still needs the
    // arrival order.
    expect([...received].sort()).toEqual([...FORM_PATHS].sort());
    // For this pair the order of arrival is certain too: the configuration belongs to a workflow,
    // so it is not requested until the workflow list has been answered.
    expect(received.indexOf('Task/GetTaskConfigField')).toBeGreaterThan(received.indexOf('Task/GetWorkFlow'));
    const workflow = (await serverLog(page.request, 'Task/GetWorkFlow'))[0];
    expect(workflow.body).toMatchObject({ Type: 'ACTIVITIES', isCreate: true, CompanyCode: '1000' });

    // The blocks of the configuration, in the form's order; the hidden priority is not drawn.
    const blocks = await page
      .locator('[data-testid^="create-block-"]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('create-block-', '')));
    expect(blocks).toEqual([
      'StoreId',
      'WorkFlowId',
      'TaskStatusId',
      'Summary',
      'Description',
      'Property4',
      'Property5',
      'ReceiveDate',
      'StartDate',
      'EstimateEndDate',
      'EndDate',
      'isRemind',
    ]);
    // Red marks: the required title and start date, and the workflow always.
    for (const code of ['Summary', 'StartDate', 'WorkFlowId'])
      await expect(visible(page, `create-block-${code}`)).toContainText(' *');
    await expect(visible(page, 'create-block-Description')).not.toContainText('*');
    // Defaults: the first store, the status of the configuration with its name, the reminder on.
    await expect(visible(page, 'create-store-text')).toHaveText('Chi nhánh Quận 1');
    await expect(visible(page, 'create-status-text')).toHaveText('Đang làm');
    await expect(visible(page, 'create-remind-cycle-text')).toHaveText('Ngày');
    await expect(visible(page, 'create-save')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a code without workflows, or a configuration without entries, offers no Save', async ({ page }) => {
    await openForm(page, { Type: 'QNA' });
    await expect.poll(async () => (await serverLog(page.request, 'Task/GetWorkFlow')).length).toBe(1);
    await expect(visible(page, 'loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('create-save').filter({ visible: true })).toHaveCount(0);
    // Without a workflow there is nothing to ask a configuration for. The zero also means that the
    // single request awaited for "TICKET" below can only be its own.
    expect(await serverLog(page.request, 'Task/GetTaskConfigField')).toHaveLength(0);

    // The session from openForm is still valid, so the second form is opened directly without
    // signing in again.
    await openScene(page, 'createTask', { Type: 'TICKET', title: 'TẠO KHIẾU NẠI' });
    await expect.poll(async () => (await serverLog(page.request, 'Task/GetTaskConfigField')).length).toBe(1);
    await formReady(page);
    await expect(page.getByTestId('create-save').filter({ visible: true })).toHaveCount(0);
  });

  test('Save without a required title alerts and sends nothing', async ({ page }) => {
    await openForm(page);
    await formReady(page);
    // The start date is also required, so it is filled in to leave the title as the only reason
    // for the alert.
    await pickDate(page, 'create-StartDate', '2026-12-30', 'create-date-picker');
    await visible(page, 'create-save').click();
    await expectAlert(page, { title: vi.notify, message: vi['enough-info'] });
    await pressAlertButton(page, 'OK');
    expect(await creates(page)).toHaveLength(0);
  });

  test('a save sends its parts in order, the hidden defaults among them, and closes on OK', async ({
    page,
  }) => {
    await openForm(page);
    await formReady(page);
    await visible(page, 'create-summary').fill('Lắp kệ trưng bày');
    await pickDate(page, 'create-StartDate', '2026-12-30', 'create-date-picker');
    await expect(visible(page, 'create-StartDate')).toContainText('30/12/2026');
    // Opening a picker and dismissing it keeps the value.
    await visible(page, 'create-EndDate').click();
    await visible(page, 'create-date-picker-cancel').click();
    await expect(visible(page, 'create-EndDate')).toContainText('dd/MM/yyyy');
    // This one choice is sent twice: both Property4 and TaskSourceCode are expected to hold
    // "SRC-WEB" below.
    await visible(page, 'create-property4-1').click();
    await visible(page, 'create-save').click();

    await expectAlert(page, { title: vi.notify, message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    const names = parts.map((p) => p.name);
    // The complete list is compared, so a new, missing or moved part fails. isRequiredCheckin is
    // not in it for this workflow, while the "GVL" save further down does send it.
    expect(names).toEqual([
      'CreateBy',
      'CompanyCode',
      'StoreId',
      'WorkFlowId',
      'WorkFlowCode',
      'TaskStatusId',
      'Summary',
      'isPrivate',
      'Description',
      'PriorityCode',
      'Property4',
      'ReceiveDate_String',
      'StartDate_String',
      'StartTime_String',
      'EstimateEndDate_String',
      'EstimateEndTime_String',
      'EndDate_String',
      'isRemind',
      'RemindTime',
      'RemindCycle',
      'RemindStartDate_String',
      'RemindStartTime_String',
      'isRemindForReporter',
      'isRemindForAssignee',
      'TaskSourceCode',
      'Property5',
      'CustomerRatings',
      'Ticket_CustomerReviews_Product',
      'Ticket_CustomerReviews_Service',
      'HasShelf',
      'TextSponsor',
      'AmountSponsor',
      'VisitSaleOfficeCode',
      'ProvinceId',
      'DistrictId',
      'WardId',
      'token',
      'key',
      'lang',
    ]);
    // PriorityCode is sent as "High" although its block was never drawn, so defaults of hidden
    // fields must not be lost. Flags travel as the texts "true" and "false", and a date left blank
    // goes out as empty text, not as the "dd/MM/yyyy" placeholder.
    expect(partValues(parts)).toMatchObject({
      CreateBy: sale.LoginResult.AccountId,
      PriorityCode: 'High',
      TaskStatusId: 'ACT-DOING',
      isPrivate: 'false',
      isRemind: 'true',
      StartDate_String: '30/12/2026',
      StartTime_String: '',
      EndDate_String: '',
      Property4: 'SRC-WEB',
      TaskSourceCode: 'SRC-WEB',
      RemindCycle: 'DAY',
      HasShelf: 'false',
    });

    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('create-task-screen').filter({ visible: true })).toHaveCount(0);
  });

  test('a workflow pick reloads its three lists and the blocks follow; "GVL" sends its sponsorship', async ({
    page,
  }) => {
    await openForm(page);
    await formReady(page);
    // The title is typed before the workflow changes, to prove further down that redrawing the
    // blocks does not clear what was entered.
    await visible(page, 'create-summary').fill('Giao mẫu gỗ');
    const before = (await formLog(page)).length;

    await visible(page, 'create-workflow').click();
    await visibleText(page, 'Giao vật liệu').click();
    // The closed sheet hands the focus back to its box a little later; typing waits for it.
    await expect(visible(page, 'create-workflow')).toBeFocused();
    await expect.poll(async () => (await formLog(page)).length).toBe(before + 3);
    const reloads = (await formLog(page)).slice(before);
    // Both sides are sorted because the three reloads may reach the server in any order. What
    // counts is that each goes once and, as checked next, with the id of the newly picked
    // workflow.
    expect(reloads.map(short).sort()).toEqual(
      ['Task/GetTaskStatus', 'Task/GetTaskConfigField', 'Task/GetTaskAssignType'].sort(),
    );
    for (const r of reloads) expect(r.body).toMatchObject({ WorkFlowId: '102' });

    await expect(visible(page, 'create-block-VisitTypeCode')).toBeVisible();
    await expect(page.getByTestId('create-block-StoreId').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'create-summary')).toHaveValue('Giao mẫu gỗ');
    // The status the new list lacks is dropped.
    await expect(visible(page, 'create-status-text')).toHaveText(vi['pls-select']);
    // The priority is shown on this workflow and keeps the "High" of the first one's hidden
    // default, by its name.
    await expect(visible(page, 'create-priority-text')).toHaveText('Cao');

    // Sponsorship: the drop-down opens the two fields; the amount reads formatted off focus.
    await visible(page, 'create-shelf').selectOption('true');
    const amount = visible(page, 'create-sponsor-amount');
    // Moving to the sponsor text takes the focus away, and 1234.5 is then shown as 1,234.50. A
    // click back into the field brings the raw 1234.5 back, and that unformatted value is also
    // what the save must send.
    await amount.fill('1234.5');
    await visible(page, 'create-sponsor-text').fill('3 kệ');
    await expect(amount).toHaveValue('1,234.50');
    await amount.click();
    await expect(amount).toHaveValue('1234.5');

    await visible(page, 'create-visit-type').click();
    await visibleText(page, 'Khách mới').click();
    // No start date is picked here and the save still succeeds: which fields are required depends
    // on the configuration of the chosen workflow.
    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    expect(partValues(parts)).toMatchObject({
      WorkFlowCode: 'GVL',
      PriorityCode: 'High',
      HasShelf: 'true',
      TextSponsor: '3 kệ',
      AmountSponsor: '1234.5',
      isRequiredCheckin: 'true',
      isRemind: 'false',
    });
    // The first workflow had preselected a store. Its block is gone on this one, so that old
    // default must not travel along with the new task.
    expect(parts.map((p) => p.name)).not.toContain('StoreId');
  });

  test('stars under "rating" store the id of the matching row', async ({ page }) => {
    await openForm(page);
    await formReady(page);
    // The stars stay hidden until the rating option is chosen, so they can only be tapped after
    // the pick below.
    await expect(page.getByTestId('create-product-stars').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'create-customer-ratings').click();
    await visibleText(page, 'Đánh giá').click();
    await visible(page, 'create-product-stars-4').click();
    await visible(page, 'create-service-stars-2').click();
    await visible(page, 'create-Property5').fill('Hài lòng');
    await visible(page, 'create-summary').fill('Khảo sát');
    await pickDate(page, 'create-StartDate', '2026-12-30', 'create-date-picker');
    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    // Four product stars become "SP-4" and two service stars "DV-2". The two ratings look up their
    // ids in different rows, so the bare number of stars is never what is sent.
    expect(partValues(parts)).toMatchObject({
      CustomerRatings: 'rating',
      Ticket_CustomerReviews_Product: 'SP-4',
      Ticket_CustomerReviews_Service: 'DV-2',
      Property5: 'Hài lòng',
    });
  });

  test('a refusal shows the server message and keeps every value; a double tap sends one create', async ({
    page,
  }) => {
    await openForm(page);
    await formReady(page);
    // This title comes from the fixtures together with the message expected below; the server
    // answers it with a refusal, so the two have to be used as a pair.
    await visible(page, 'create-summary').fill(REFUSED_SUMMARY);
    await visible(page, 'create-description').fill('Nội dung');
    await pickDate(page, 'create-StartDate', '2026-12-30', 'create-date-picker');
    await visible(page, 'create-save').click();
    await expectAlert(page, { title: vi.notify, message: REFUSED_MESSAGE });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'create-summary')).toHaveValue(REFUSED_SUMMARY);
    await expect(visible(page, 'create-description')).toHaveValue('Nội dung');
    await expect(visible(page, 'create-StartDate')).toContainText('30/12/2026');

    // Only the title is changed. The start date from the refused attempt is still in the form, so
    // the second save passes the required check without picking it again.
    await visible(page, 'create-summary').fill('Lần hai');
    // A loader's reply may drop the spinner meanwhile: the form's own saving flag holds Save.
    await setFault(page.request, { path: 'Task/CreateTask', fault: 'delay', ms: 1500, times: 1 });
    const save = visible(page, 'create-save');
    await save.click();
    // The button may no longer take a normal click while saving. The forced click skips
    // Playwright's checks, and its possible failure is ignored because only the number of creates
    // matters.
    await save.click({ force: true }).catch(() => undefined);
    // A click called on the element itself gets through even when an overlay covers the button, so
    // this third tap really reaches the handler while the delayed create is still open.
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="create-save"]') as HTMLElement | null;
      el?.click();
    });
    await expectAlert(page, { message: CREATED_MESSAGE });
    // Two in all: the refused save, and a single one for the three taps.
    expect(await creates(page)).toHaveLength(2);
  });

  test('a status default arriving after the status list still shows its own name', async ({ page }) => {
    // Set before openForm, because the configuration is requested as soon as the form loads. The
    // delay of 1500 ms lets the status list arrive ahead of the default that refers to it.
    await setFault(page.request, { path: 'Task/GetTaskConfigField', fault: 'delay', ms: 1500, times: 1 });
    await openForm(page);
    await expect.poll(async () => (await serverLog(page.request, 'Task/GetTaskConfigField')).length).toBe(1);
    // The longer timeout leaves room for the delayed reply on top of the normal loading time.
    await expect(visible(page, 'create-status-text')).toHaveText('Đang làm', { timeout: 10000 });
    await visible(page, 'create-summary').fill('Theo cấu hình');
    await pickDate(page, 'create-StartDate', '2026-12-30', 'create-date-picker');
    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [parts] = await creates(page);
    // The id that is saved must belong to the name shown above, so the late default has to set
    // both.
    expect(partValues(parts).TaskStatusId).toBe('ACT-DOING');
  });
});
