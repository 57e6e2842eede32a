/**
 * The task screen in the browser build against the stand-in: opening from a board card and a
 * notification, the blocks, the one save, the status changes with and without a comment, the
 * subtasks and the reminder's own save.
 */
import type { Page } from '@playwright/test';

import { CREATED_MESSAGE } from '../devserver/fixtures/taskForms';
import {
  FULL_TASK_ID,
  NOT_ALLOWED_MESSAGE,
  ODD_TRANSITION_TASK_ID,
  READ_ONLY_TASK_ID,
  UPDATED_MESSAGE,
} from '../devserver/fixtures/taskDetail';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openFromDrawer,
  openNotification,
  openScene,
  openTask,
  pressAlertButton,
  seededLogin,
  serverLog,
  setFault,
  signInToHeader,
  signInToTabs,
  taskCards,
  test,
  visible,
  visibleText,
} from './support';

/**
 * Used where Save must stay hidden because of who is signed in, whatever is edited.
 */
const guard = seededLogin('baove01');

/**
 * Drops the leading `/crm…/` segment so that log entries compare by endpoint:
 * `/crm/Task/GetTaskDetail` becomes `Task/GetTaskDetail`. A path without that prefix comes back
 * unchanged.
 */
const short = (path: string) => path.replace(/^\/crm[^/]*\//, '');
/**
 * Hands back the whole log records, since the tests need the request bodies as well as the number
 * of loads.
 */
const detailLoads = async (page: Page) => serverLog(page.request, 'Task/GetTaskDetail');
/**
 * One list of parts per save. A request without parts still counts as an entry, so the length
 * checks below see it.
 */
const updates = async (page: Page) =>
  (await serverLog(page.request, 'Task/UpdateTask')).map((r) => r.parts ?? []);

/** Opens the activities board from the drawer and the first card on it. */
async function openFromBoard(page: Page) {
  // Expects a user already signed in to the tabs. The task ends up opened over the board, which is
  // what lets the tests go back to it; waiting for the first card keeps the tap from coming before
  // the list has arrived.
  await openFromDrawer(page, 'workflow-management');
  await visible(page, 'kanban-menu-ACTIVITIES').click();
  await expect(taskCards(page).first()).toBeVisible();
  await visible(page, 'task-card-open-0').click();
  await expect(visible(page, 'detail-form')).toBeVisible();
}

test.describe('opening a task', () => {
  test('a card opens the task with its blocks, dates day first and the board title on return', async ({
    page,
  }) => {
    await signInToTabs(page);
    await openFromBoard(page);
    const boardTitle = 'NHIỆM VỤ';
    const log = (await serverLog(page.request)).map((r) => short(r.path));
    // Searching for the task load from the position of the last sale office request proves the
    // order of the two. The check against -1 is needed first: with no such request, `indexOf`
    // started at -1 would look at the last log entry alone and could still pass.
    const office = log.lastIndexOf('Profile/GetSaleOffice');
    expect(office).toBeGreaterThan(-1);
    expect(log.indexOf('Task/GetTaskDetail', office)).toBeGreaterThan(office);
    const [load] = await detailLoads(page);
    expect(load.body).toMatchObject({ TaskId: FULL_TASK_ID, CompanyCode: '1000', lang: 'vi' });
    // `toMatchObject` ignores extra keys, so their absence is checked on the key names. A task
    // opened from a card sends neither field; the notification test below expects both.
    expect(Object.keys(load.body ?? {})).not.toContain('isRead');
    expect(Object.keys(load.body ?? {})).not.toContain('NotificationId');

    await expect(visible(page, 'detail-title')).toHaveText('ACTIVITIES1001 | Kiểm tra kệ trưng bày');
    await expect(visible(page, 'detail-block-Summary')).toBeVisible();
    // These look-ups leave out the visibility filter, so the blocks must be missing from the page
    // entirely, not just hidden.
    for (const hidden of ['ChannelCode', 'Property1'])
      await expect(page.getByTestId(`detail-block-${hidden}`)).toHaveCount(0);
    // With both day and month at 12 or below, a swap of the two would still look like a date; the
    // exact text catches it.
    await expect(visible(page, 'detail-ReceiveDate')).toContainText('05/03/2026');
    await expect(visible(page, 'detail-status-text')).toHaveText('Mới');
    await expect(visible(page, 'detail-save')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await visible(page, 'detail-back').click();
    await expect(visible(page, 'kanban-menu-screen')).toBeVisible();
    await expect(visible(page, 'board-title')).toHaveText(boardTitle);
  });

  test('a notification opens its task with its id, and the notification is then read', async ({ page }) => {
    await signInToTabs(page);
    // The notification's `openAction` is the task id. It must arrive as `TaskId` in the load, with
    // `NotificationId` and `isRead` beside it.
    await openNotification(page, { openAction: 'T-GTB-001', notificationId: 'N-1' });
    await expect.poll(async () => (await detailLoads(page)).length).toBe(1);
    expect((await detailLoads(page))[0].body).toMatchObject({
      TaskId: 'T-GTB-001',
      isRead: true,
      NotificationId: 'N-1',
    });
    await expect(visible(page, 'detail-form')).toBeVisible();
    await expect(visible(page, 'detail-title')).toHaveText('GTB1001 | Trưng bày sắp đến hạn');
    await expectNoA11yViolations(page);
    // Opens the notifications by scene instead of going back, then takes the white background of
    // the first row as the sign that it is read.
    await openScene(page, 'kanbanMenu', { isTab: true, isNotif: true });
    await expect(visible(page, 'notification-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

test.describe('saving the task', () => {
  test('an edit shows Save, which sends the parts in order and reloads after OK', async ({ page }) => {
    await signInToTabs(page);
    await openTask(page, FULL_TASK_ID);
    await visible(page, 'detail-Summary').fill('Kiểm tra kệ mới');
    await expect(visible(page, 'detail-save')).toBeVisible();
    // A slow save: a second tap while it runs sends nothing more.
    await setFault(page.request, { path: 'Task/UpdateTask', fault: 'delay', ms: 800, times: 1 });
    await visible(page, 'detail-save').dblclick();
    await expectAlert(page, { title: vi.notifications, message: UPDATED_MESSAGE });
    // Read after the success alert, when the slow save has been answered.
    const sent = await updates(page);
    expect(sent).toHaveLength(1);
    const names = sent[0].map((p) => p.name);
    // Comparing whole arrays pins order, number and repeats alike. `Property4` is rightly expected
    // twice, once after `Property3` and once after `TaskSourceCode`, so this list cannot be turned
    // into a set or a keyed object.
    expect(names).toEqual([
      'CreateBy',
      'CompanyCode',
      'TaskId',
      'StoreId',
      'WorkFlowId',
      'WorkFlowCode',
      'VisitTypeCode',
      'TaskStatusId',
      'Summary',
      'isPrivate',
      'isRequiredCheckin',
      'Description',
      'PriorityCode',
      'Property1',
      'Property2',
      'Property3',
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
      'Date1_String',
      'TaskSourceCode',
      'Property4',
      'VisitDate_String',
      'ShowroomCode',
      'ChannelCode',
      'SaleEmployeeCode',
      'Requirement',
      'CustomerReviews',
      'Property6',
      'HasShelf',
      'TextSponsor',
      'AmountSponsor',
      'CustomerSatisfactionCode',
      'CustomerSatisfactionReviews',
      'Property5',
      'CustomerRatings',
      'Ticket_CustomerReviews_Product',
      'Ticket_CustomerReviews_Service',
      'VisitSaleOfficeCode',
      'ProvinceId',
      'DistrictId',
      'WardId',
      'token',
      'key',
      'lang',
    ]);
    // Finds the first part of a name. That is enough for the four fields asked for here, each sent
    // once, but for `Property4` it would hide the second value.
    const value = (n: string) => sent[0].find((p) => p.name === n)?.value;
    expect([
      value('Summary'),
      value('StartTime_String'),
      value('ReceiveDate_String'),
      value('TaskId'),
    ]).toEqual(['Kiểm tra kệ mới', '14:30', '05/03/2026', FULL_TASK_ID]);
    // Save must go as soon as the save has succeeded, while the alert is still open and before the
    // reload.
    await expect(visible(page, 'detail-save')).toHaveCount(0);
    // Counted with the alert still up, so the reload that OK starts is the single one added.
    const loads = (await detailLoads(page)).length;
    await pressAlertButton(page, 'OK');
    await expect.poll(async () => (await detailLoads(page)).length).toBe(loads + 1);
    await expect(visible(page, 'detail-title')).toHaveText('ACTIVITIES1001 | Kiểm tra kệ mới');
  });

  test('a user without the right is told so and nothing is sent', async ({ page }) => {
    await signInToTabs(page);
    await openTask(page, READ_ONLY_TASK_ID);
    // Save does appear for this user once something is edited; the right is checked on pressing
    // it. Waiting for the alert first means the empty log below is read after the press has been
    // handled.
    await visible(page, 'detail-Summary').fill('Sửa');
    await visible(page, 'detail-save').click();
    await expectAlert(page, { title: vi.notifications, message: vi['only-reporter-can-edit'] });
    await pressAlertButton(page, 'OK');
    expect(await updates(page)).toHaveLength(0);
  });

  test('a guard never sees Save', async ({ page }) => {
    await signInToHeader(page, guard);
    await openTask(page, FULL_TASK_ID);
    await visible(page, 'detail-Summary').fill('Bảo vệ sửa');
    // Confirms that the field took the text. Without this step, the missing Save could simply mean
    // that no edit had been made.
    await expect(visible(page, 'detail-Summary')).toHaveValue('Bảo vệ sửa');
    await expect(visible(page, 'detail-save')).toHaveCount(0);
  });

  test('the Reporter checkbox saves the reminder at once with yes/no as booleans', async ({ page }) => {
    await signInToTabs(page);
    await openTask(page, FULL_TASK_ID);
    // This box has its own request, apart from the task's save. The last line of the test checks
    // that it leaves no pending edit behind.
    await visible(page, 'detail-remind-reporter').click();
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateRemind')).length).toBe(1);
    const [remind] = await serverLog(page.request, 'Task/UpdateRemind');
    // The comparison is strict about types: a text such as "true" would not match `true`, while
    // `RemindTime` must stay the string '2'. The whole reminder is sent, including the assignee
    // flag the test never touches.
    expect(remind.body).toMatchObject({
      TaskId: FULL_TASK_ID,
      isRemind: true,
      RemindTime: '2',
      RemindCycle: 'WEEK',
      RemindStartDate_String: '08/03/2026',
      RemindStartTime_String: '08:00',
      isRemindForAssignee: true,
      isRemindForReporter: true,
    });
    // `toMatchObject` does not look at the order of keys, so the start of the body is checked
    // apart.
    expect(Object.keys(remind.body ?? {}).slice(0, 3)).toEqual(['AccountId', 'TaskId', 'isRemind']);
    await expect(visible(page, 'detail-save')).toHaveCount(0);
  });
});

test.describe('status changes', () => {
  test('a change without comment recolours the status from the reply without a reload', async ({ page }) => {
    await signInToTabs(page);
    await openTask(page, FULL_TASK_ID);
    // An array of texts checks number and order together. The order matters below, where the
    // buttons are tapped by index: 0 is 'Bắt đầu' and 1 is 'Kết thúc'.
    await expect(page.getByTestId(/^detail-transition-\d$/).filter({ visible: true })).toHaveText([
      'Bắt đầu',
      'Kết thúc',
    ]);
    await visible(page, 'detail-transition-0').click();
    await expect.poll(async () => (await serverLog(page.request, 'Task/UpdateTaskStatus')).length).toBe(1);
    await expect(visible(page, 'detail-status-text')).toHaveText('Đang làm');
    // Collects the background of each `div` inside the status, so the test does not depend on
    // which of them carries the colour. `evaluate` runs once without retrying, hence the wait for
    // the new status text just before it.
    const colours = await visible(page, 'detail-status').evaluate((el) =>
      Array.from(el.querySelectorAll('div')).map((d) => getComputedStyle(d).backgroundColor),
    );
    expect(colours).toContain('rgb(253, 230, 138)');
    // The one load is the opening itself, so the new text and colour came from the reply to the
    // status change.
    expect(await detailLoads(page)).toHaveLength(1);
    // The new status offers its own single transition.
    await expect(page.getByTestId(/^detail-transition-\d$/).filter({ visible: true })).toHaveText([
      'Kết thúc',
    ]);
  });

  test('a change with comment: the empty comment, a refusal, a lost connection, then success', async ({
    page,
  }) => {
    await signInToTabs(page);
    await openTask(page, FULL_TASK_ID);
    // Changes with a comment go to an endpoint of their own, separate from the
    // `Task/UpdateTaskStatus` of the test above.
    const transitions = async () => serverLog(page.request, 'Task/UpdateTaskStatusWithTransition');

    // With an edit not yet saved the screen asks first; declining sends nothing.
    await visible(page, 'detail-Description').fill('chưa lưu');
    await visible(page, 'detail-transition-1').click();
    await expectAlert(page, { message: vi['drop-unsaved-edits'] });
    await pressAlertButton(page, vi.cancel);
    await expect(visible(page, 'detail-status-dialog')).toHaveCount(0);

    // Same button again, this time accepting the question, which leads on to the dialog.
    await visible(page, 'detail-transition-1').click();
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'detail-status-dialog')).toBeVisible();
    await expect(visible(page, 'detail-dialog-from')).toHaveText('Mới');
    await expect(visible(page, 'detail-dialog-to')).toHaveText('Hoàn tất');
    await expectNoA11yViolations(page, '[data-testid="detail-status-dialog"]');
    // The empty comment is stopped in the dialog: its error shows and no request is logged.
    await visible(page, 'detail-dialog-confirm').click();
    await expect(visible(page, 'detail-dialog-error')).toHaveText(vi['pls-enter-comment']);
    expect(await transitions()).toHaveLength(0);

    await visible(page, 'detail-dialog-comment').fill('Đã xong việc');
    // Typing clears the error. Checking this before the next attempt ensures that the message seen
    // afterwards belongs to the server's refusal.
    await expect(visible(page, 'detail-dialog-error')).toHaveCount(0);
    // `times: 1` refuses this attempt alone. The later attempts use the same endpoint and the last
    // one has to succeed.
    await setFault(page.request, {
      path: 'Task/UpdateTaskStatusWithTransition',
      fault: 'refuse',
      message: NOT_ALLOWED_MESSAGE,
      times: 1,
    });
    await visible(page, 'detail-dialog-confirm').click();
    await expect(visible(page, 'detail-dialog-error')).toHaveText(NOT_ALLOWED_MESSAGE);
    // The comment is typed once in the whole test. It must survive the refusal and the lost
    // connection, because the final request is expected to carry the same text.
    await expect(visible(page, 'detail-dialog-comment')).toHaveValue('Đã xong việc');

    // A lost connection (the browser would retry a reset of a reused socket, so the page aborts it).
    await page.route('**/Task/UpdateTaskStatusWithTransition', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await visible(page, 'detail-dialog-confirm').click();
    // The refusal's message may still be showing when the retry starts, so the test first waits
    // for it to change and then for a text that is not empty. The wording itself is left open.
    await expect(visible(page, 'detail-dialog-error')).not.toHaveText(NOT_ALLOWED_MESSAGE);
    await expect(visible(page, 'detail-dialog-error')).not.toHaveText('');
    await expect(visible(page, 'detail-status-dialog')).toBeVisible();

    const loads = (await detailLoads(page)).length;
    await visible(page, 'detail-dialog-confirm').click();
    await expect.poll(async () => (await detailLoads(page)).length).toBe(loads + 1);
    // The log may hold the refused attempt as well, so the last entry is the one that went
    // through.
    const sent = (await transitions()).pop()!;
    expect(sent.body).toMatchObject({
      TaskId: FULL_TASK_ID,
      FromTaskStatusId: 'ACT-NEW',
      ToTaskStatusId: 'ACT-DONE',
      TaskStatusComment: 'Đã xong việc',
    });
    await expect(visible(page, 'detail-status-dialog')).toHaveCount(0);
    await expect(visible(page, 'detail-status-text')).toHaveText('Hoàn tất');
  });

  test('a target missing from the statuses takes the button name, and a bare reply reloads', async ({
    page,
  }) => {
    await signInToTabs(page);
    await openTask(page, ODD_TRANSITION_TASK_ID);
    await visible(page, 'detail-transition-0').click();
    // One load for the opening and one for the reload after the change, unlike the plain change
    // above, which stays at a single load.
    await expect.poll(async () => (await detailLoads(page)).length).toBe(2);
    await expect(visible(page, 'detail-form')).toBeVisible();
    await expect(page.getByTestId('alert-dialog').filter({ visible: true })).toHaveCount(0);
    // After the reload the whole row of buttons is gone, not merely the one that was tapped.
    await expect(visible(page, 'detail-transitions')).toHaveCount(0);
  });
});

test.describe('subtasks', () => {
  test('a subtask is created from the task, shows as a card and opens on its own screen', async ({
    page,
  }) => {
    await signInToTabs(page);
    // Goes through the board so that the last steps have one to return to: subtask, then parent
    // task, then board.
    await openFromBoard(page);
    await expect(visible(page, `detail-subtask-T-ACTIVITIES-004`)).toContainText(
      'BOOKING_VISIT - ACTIVITIES1004',
    );
    await expect(visible(page, `detail-subtask-T-ACTIVITIES-004`)).toContainText('14/03/2026 09:30');
    // The option's value carries two things, which part ways below: `ACTIVITIES` is the `Type` of
    // the workflow request and 102 the `WorkFlowId` of the created task.
    await choose(page, 'detail-subtask-create', 'ACTIVITIES[102]');
    await expect(visible(page, 'create-task-screen')).toBeVisible();
    await expect(visibleText(page, 'TẠO MỚI SUBTASK')).toBeVisible();
    await expect(visible(page, 'create-workflow-text')).toHaveText('Giao vật liệu');
    await choose(page, 'create-visit-type', 'VT-NEW');
    const workflow = (await serverLog(page.request, 'Task/GetWorkFlow')).pop()!;
    expect(workflow.body).toMatchObject({ Type: 'ACTIVITIES' });
    // Holds the summary and the save back until the form has asked for the assign types, however
    // many times it does so.
    await expect
      .poll(async () => (await serverLog(page.request, 'Task/GetTaskAssignType')).length)
      .toBeGreaterThan(0);
    await visible(page, 'create-summary').fill('Giao kệ mới');
    await visible(page, 'create-save').click();
    await expectAlert(page, { message: CREATED_MESSAGE });
    const [create] = (await serverLog(page.request, 'Task/CreateTask')).map((r) => r.parts ?? []);
    // The parent's id is not entered anywhere on the form; it must come along from the task the
    // subtask was started from.
    const part = (n: string) => create.find((p) => p.name === n)?.value;
    expect([part('ParentTaskId'), part('WorkFlowId')]).toEqual([FULL_TASK_ID, '102']);
    // Counted before OK, so the parent's own reload is the one added. The new card can show only
    // once that reload brings it.
    const loads = (await detailLoads(page)).length;
    await pressAlertButton(page, 'OK');
    await expect.poll(async () => (await detailLoads(page)).length).toBe(loads + 1);
    await expect(visible(page, 'detail-subtask-NEW-1')).toBeVisible();

    await visible(page, 'detail-subtask-NEW-1').click();
    // Polls the id in the latest load instead of a count, which tells which task was asked for.
    // The optional chaining keeps the poll going if there is no body to read.
    await expect.poll(async () => (await detailLoads(page)).pop()?.body?.TaskId).toBe('NEW-1');
    expect(Object.keys((await detailLoads(page)).pop()?.body ?? {})).not.toContain('isRead');
    await expect(visible(page, 'detail-title')).toContainText('Giao kệ mới');

    await visible(page, 'detail-back').click();
    // Going back loads the parent again, so the latest id changes from `NEW-1` to the first
    // task's.
    await expect.poll(async () => (await detailLoads(page)).pop()?.body?.TaskId).toBe(FULL_TASK_ID);
    await expect(visible(page, 'detail-title')).toHaveText('ACTIVITIES1001 | Kiểm tra kệ trưng bày');
    await visible(page, 'detail-back').click();
    await expect(visible(page, 'kanban-menu-screen')).toBeVisible();
    await expect(visible(page, 'board-title')).toHaveText('NHIỆM VỤ');
    // The latest list request must still be for this board's first page, so the trip through the
    // subtask has not moved the board to another kanban or page.
    const lists = await serverLog(page.request, 'Task/GetAllTask');
    expect(lists.pop()?.body).toMatchObject({ KanbanCode: 'ACTIVITIES', PageNumber: 1 });
  });
});
