/**
 * Task boards in the browser build against the stand-in: the kanban menu, the task list and its
 * paging, the status board, the filter, the layouts of the tabs, the notifications, the phone
 * dialog, the openings of the task and create screens, the returns and the back rules.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  afterReplies,
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  framesDrawn,
  openedUrls,
  openFromDrawer,
  openScene,
  pressAlertButton,
  pressBack,
  SALE,
  scrollToEnd,
  seededUser,
  serverLog,
  setFault,
  signInToHeader,
  taskCards,
  test,
  visible,
} from './support';

/**
 * The request checks compare UserNameCode, Reporter and AccountId with this seed, so it has to be
 * the account that signInToHeader uses when no other is passed.
 */
const user = seededUser('sale01');
const employee = user.LoginResult.EmployeeCode;

/** Opens the task menu from the drawer. */
async function openTaskMenu(page: Page) {
  await openFromDrawer(page, 'workflow-management');
  await expect(visible(page, 'kanban-menu-screen')).toBeVisible();
}

/** Signs in and opens the "GTB" board from the drawer's task menu, with its first ten cards. */
async function openGtbBoard(page: Page) {
  // The drawer belongs to the signed-in app, so signing in has to come before the menu is opened.
  await signInToHeader(page);
  await openTaskMenu(page);
  await visible(page, 'kanban-menu-GTB').click();
  // Waiting for the ten cards means the reply to page 1 has been drawn. Callers can then scroll,
  // or set a fault for the next list request, without hitting the first one.
  await expect(taskCards(page)).toHaveCount(10);
}

/**
 * Callers pick entries by position: [0] is the first load of a test, and later entries follow in
 * the order logged. Filtered loads go to "/Task/FilterTask", so they never change the counts taken
 * here with the default path.
 */
async function listRequests(request: APIRequestContext, path = '/Task/GetAllTask') {
  return serverLog(request, path);
}

test.describe('the kanban menu and the task list', () => {
  test('the menu lists the visible entries by the name table; a tap loads the board page by page', async ({
    page,
    request,
  }) => {
    await signInToHeader(page);
    await openTaskMenu(page);
    await expect(visible(page, 'board-title')).toHaveText('CÔNG VIỆC');
    const menu = visible(page, 'kanban-menu');
    // The search runs inside the menu element, so the screen's own id, "kanban-menu-screen", which
    // the pattern would also match, is not counted among the seven entries.
    await expect(menu.getByTestId(/^kanban-menu-/)).toHaveCount(7);
    // The count of seven says nothing about which entry was held back; this names it.
    await expect(visible(page, 'kanban-menu-QNA')).toHaveCount(0);
    await expect(visible(page, 'kanban-menu-GTB')).toHaveText('Điểm trưng bày');
    await expect(visible(page, 'kanban-menu-ACTIVITIES')).toHaveText('Nhiệm vụ');
    await expect(visible(page, 'kanban-menu-TICKET')).toHaveText('Xử lý khiếu nại');
    // A code outside the name table shows the screen's title.
    await expect(visible(page, 'kanban-menu-THKH')).toHaveText('CÔNG VIỆC');
    const menuBody = (await serverLog(request, '/Auth/GetKanbanMenu'))[0].body!;
    // Comparing the key arrays fixes the order of the fields and rules out extra ones, neither of
    // which toMatchObject would notice.
    expect(Object.keys(menuBody)).toEqual(['AccountId', 'CurrentCompanyCode', 'token', 'key', 'lang']);
    expect(menuBody.CurrentCompanyCode).toBe('1000');
    await expectNoA11yViolations(page);

    await visible(page, 'kanban-menu-GTB').click();
    await expect(visible(page, 'board-title')).toHaveText('ĐIỂM TRƯNG BÀY');
    await expect(taskCards(page)).toHaveCount(10);
    const [first] = await listRequests(request);
    expect(Object.keys(first.body!)).toEqual([
      'UserNameCode',
      'KanbanCode',
      'AccountId',
      'WorkflowList',
      'PageSize',
      'PageNumber',
      'TaskProcessCode',
      'Reporter',
      'token',
      'key',
      'isCreated',
      'isReporter',
      'isAssignee',
      'CompanyCode',
      'lang',
    ]);
    // WorkflowList holds the ids that "/Task/GetWorkFlow" returned for this board, so the list can
    // only be asked for after that reply. The three flags depend on the board: "GTB" asks for
    // created and assigned tasks, while "MISSION" further down asks for reported ones.
    expect(first.body).toMatchObject({
      UserNameCode: employee,
      KanbanCode: 'GTB',
      AccountId: user.LoginResult.AccountId,
      WorkflowList: ['wf-gtb-1', 'wf-gtb-2'],
      PageSize: 10,
      PageNumber: 1,
      TaskProcessCode: '',
      Reporter: employee,
      isCreated: true,
      isReporter: false,
      isAssignee: true,
      CompanyCode: '1000',
    });
    expect((await serverLog(request, '/Task/GetWorkFlow'))[0].body).toMatchObject({ Type: 'GTB' });

    await expectNoA11yViolations(page);

    // Scrolling to the end appends page 2, which ends the list.
    await scrollToEnd(page, 'task-list');
    // Page 2 brings three rows, 10 + 3 = 13. That is fewer than the PageSize of 10, which tells
    // the list that no page 3 exists.
    await expect(taskCards(page)).toHaveCount(13);
    // The whole sequence is compared, so a page asked for twice during one scroll would fail here
    // even though the card count might still be right.
    expect((await listRequests(request)).map((r) => r.body!.PageNumber)).toEqual([1, 2]);
    // A scroll that has come to rest at the end (on the page's clock) asks for nothing: the
    // reload after it is the next request.
    await page.clock.install();
    // The fake clock lets a full second of timers run at once, and the frames after it let scroll
    // handlers and drawing finish. A delayed request for another page would therefore have gone
    // out before the reload is pressed.
    await scrollToEnd(page, 'task-list');
    await page.clock.runFor(1_000);
    await framesDrawn(page);

    // The reload control asks for page 1 again, with the same flags.
    await visible(page, 'task-list-reload').click();
    // The reload replaces the rows instead of appending to them: the list falls from 13 back to
    // 10.
    await expect(taskCards(page)).toHaveCount(10);
    await afterReplies(page, '/Task/GetAllTask');
    // The 1 directly after the 2 also proves the quiet scroll above. Had it asked for anything,
    // another number would stand between them.
    expect((await listRequests(request)).map((r) => r.body!.PageNumber)).toEqual([1, 2, 1]);
    const reload = (await listRequests(request))[2];
    expect(reload.body).toMatchObject({
      PageNumber: 1,
      isCreated: true,
      isReporter: false,
      isAssignee: true,
    });
  });

  test('a failing page 2 keeps the rows and is asked for again', async ({ page, request }) => {
    await openGtbBoard(page);
    // The fault is set once page 1 is already on screen and is spent after one use, so it strikes
    // page 2 and leaves the retry alone.
    await setFault(request, { path: 'Task/GetAllTask', fault: 'refuse', message: 'Trang 2 lỗi', times: 1 });
    await scrollToEnd(page, 'task-list');
    await expectAlert(page, { title: 'Thông báo', message: 'Trang 2 lỗi' });
    // The alert has to be dismissed first, since the next scroll needs the list underneath it.
    await pressAlertButton(page, 'OK');
    await expect(taskCards(page)).toHaveCount(10);
    await scrollToEnd(page, 'task-list');
    await expect(taskCards(page)).toHaveCount(13);
    // The second 2 shows that a failed reply does not move the page number on. Going on to page 3
    // would have lost rows 11 to 13 for good.
    expect((await listRequests(request)).map((r) => r.body!.PageNumber)).toEqual([1, 2, 2]);
  });

  test('"Kanban" shows the columns, the cards and their colours', async ({ page }) => {
    await openGtbBoard(page);
    await visible(page, 'board-tab-board').click();
    await expect(visible(page, 'kanban-board')).toBeVisible();
    // The three columns add up to 4 + 3 + 3 = 10, the number of cards the list has loaded so far;
    // switching the tab does not bring in page 2.
    await expect(visible(page, 'board-column-count-1')).toHaveText('4');
    await expect(visible(page, 'board-column-count-2')).toHaveText('3');
    await expect(visible(page, 'board-column-count-3')).toHaveText('3');
    await expectNoA11yViolations(page);
    // The computed style gives the colour as resolved rgb text, however the style was written. It
    // is read once without retrying, which works because the column counts above have already
    // waited for the cards.
    const colour = (id: string) =>
      visible(page, `board-card-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour('GTB-001')).toBe('rgb(252, 248, 227)');
    expect(await colour('GTB-002')).toBe('rgb(255, 165, 0)');
    expect(await colour('GTB-003')).toBe('rgb(255, 255, 255)');
    await expect(page.getByTestId('board-card-badge-GTB-001').filter({ visible: true })).toHaveCount(2);
    // The badges of a card share one test id. An array given to toHaveText checks their number as
    // well as their text, so this card must have exactly one badge, with both codes joined in it.
    await expect(page.getByTestId('board-card-badge-GTB-002').filter({ visible: true })).toHaveText([
      'AN,BT',
    ]);
    await expect(page.getByTestId('board-card-badge-GTB-003').filter({ visible: true })).toHaveCount(0);
  });

  test('a filter sends one "/Task/FilterTask" with the criteria; after the close icon the list is unfiltered', async ({
    page,
    request,
  }) => {
    await openGtbBoard(page);
    await visible(page, 'board-filter').click();
    await expect(visible(page, 'filter-sheet')).toBeVisible();
    await expectNoA11yViolations(page);
    await choose(page, 'filter-TaskStatusCode', 'COMPLETED');
    await choose(page, 'filter-start-preset', 'ThisMonth');
    // These checks retry until the preset's range, the whole of December 2026, has been filled in.
    // Only then is the log read, without retrying, and Apply pressed, so the filter cannot go out
    // with blank start dates.
    await expect(visible(page, 'filter-StartFromDate')).toHaveText('01/12/2026');
    await expect(visible(page, 'filter-StartToDate')).toHaveText('31/12/2026');
    expect((await serverLog(request, '/Task/GetDateBy'))[0].body).toMatchObject({ CommonDate: 'ThisMonth' });
    await visible(page, 'filter-apply').click();
    await expect(taskCards(page)).toHaveCount(4);
    const filtered = await serverLog(request, '/Task/FilterTask');
    expect(filtered).toHaveLength(1);
    const body = filtered[0].body!;
    // TaskCode is missing from this list on purpose: it is left out while nothing has been typed,
    // and appears in the second filter below once "GTB1006" is entered. The other criteria are
    // sent even when blank.
    expect(Object.keys(body)).toEqual([
      'WorkFlowId',
      'TaskProcessCode',
      'TaskStatusCode',
      'Reporter',
      'Assignee',
      'StartCommonDate',
      'StartFromDate_String',
      'StartToDate_String',
      'EstimateEndCommonDate',
      'EstimateEndFromDate_String',
      'EstimateEndToDate_String',
      'SalesSupervisorCode',
      'DepartmentCode',
      'ProfileCode',
      'ProfileName',
      'UserNameCode',
      'KanbanCode',
      'AccountId',
      'WorkflowList',
      'PageSize',
      'PageNumber',
      'CompanyCode',
      'token',
      'key',
      'isCreated',
      'isReporter',
      'isAssignee',
      'lang',
    ]);
    // The end range was not touched, yet it still sends its preset name "ThisWeek" with an empty
    // from-date. Only the start range, whose preset was chosen, carries dates.
    expect(body).toMatchObject({
      TaskStatusCode: 'COMPLETED',
      TaskProcessCode: '',
      Reporter: employee,
      StartCommonDate: 'ThisMonth',
      StartFromDate_String: '01/12/2026',
      StartToDate_String: '31/12/2026',
      EstimateEndCommonDate: 'ThisWeek',
      EstimateEndFromDate_String: '',
      KanbanCode: 'GTB',
      PageNumber: 1,
    });

    // A typed code narrows further; "Custom" sends the picked-or-empty text forms.
    await visible(page, 'board-filter').click();
    await visible(page, 'filter-TaskCode').fill('GTB1006');
    await choose(page, 'filter-end-preset', 'Custom');
    // Under "Custom" the date boxes appear for picking. Nothing is picked, so both dates must go
    // out as empty text, not as a placeholder or a missing field.
    await expect(visible(page, 'filter-EstimateEndFromDate')).toBeVisible();
    await visible(page, 'filter-apply').click();
    await expect(taskCards(page)).toHaveCount(1);
    const second = (await serverLog(request, '/Task/FilterTask'))[1].body!;
    expect(second).toMatchObject({
      TaskCode: 'GTB1006',
      EstimateEndCommonDate: 'Custom',
      EstimateEndFromDate_String: '',
      EstimateEndToDate_String: '',
    });

    // The close icon turns the filter off without a reload; the next reload is unfiltered.
    const before = (await listRequests(request)).length;
    await visible(page, 'board-filter').click();
    await visible(page, 'filter-close').click();
    await expect(visible(page, 'filter-sheet')).toBeHidden();
    // The reload is the one request that follows the close.
    await visible(page, 'task-list-reload').click();
    // The list grows from the single filtered card back to a full first page, which shows that the
    // criteria no longer apply.
    await expect(taskCards(page)).toHaveCount(10);
    // Replies on both paths are awaited before counting. A stray filtered request would otherwise
    // still be under way, and the two exact counts below would pass too early.
    await afterReplies(page, '/Task/GetAllTask');
    await afterReplies(page, '/Task/FilterTask');
    expect(await listRequests(request)).toHaveLength(before + 1);
    expect(await serverLog(request, '/Task/FilterTask')).toHaveLength(2);
  });

  test('a refused menu alerts its message', async ({ page, request }) => {
    await signInToHeader(page);
    // The menu is requested when its screen opens, so the fault goes in after signing in and
    // before the drawer is used. The screen itself still appears, which is why openTaskMenu can
    // finish despite the refusal.
    await setFault(request, { path: 'Auth/GetKanbanMenu', fault: 'refuse', message: 'Menu tạm khóa' });
    await openTaskMenu(page);
    await expectAlert(page, { title: 'Thông báo', message: 'Menu tạm khóa' });
  });

  test('a refused workflow list alerts like the other filter lists', async ({ page, request }) => {
    await signInToHeader(page);
    await setFault(request, { path: 'Task/GetWorkFlow', fault: 'refuse', message: 'Không có quy trình' });
    await openTaskMenu(page);
    await visible(page, 'kanban-menu-GTB').click();
    await expectAlert(page, { title: 'Thông báo', message: 'Không có quy trình' });
    await pressAlertButton(page, 'OK');
    // The refusal does not stop the board: the task list is still requested and drawn, only with
    // an empty WorkflowList in place of the workflow ids.
    await expect(taskCards(page)).toHaveCount(10);
    expect((await listRequests(request))[0].body!.WorkflowList).toEqual([]);
  });
});

test.describe('the layouts of the tabs', () => {
  test('the tabs show their titles and layouts; the page switch loads the workflows of "ACTIVITIES"', async ({
    page,
    request,
  }) => {
    await signInToHeader(page);
    await visible(page, 'tab-tab_2').click();
    await expect(visible(page, 'board-title')).toHaveText('ĐIỂM TRƯNG BÀY');
    await expect(taskCards(page)).toHaveCount(10);
    // The display-point board from its tab shows its own labels and the shelving radio.
    await visible(page, 'board-filter').click();
    await expect(visible(page, 'filter-shelving')).toBeVisible();
    await visible(page, 'filter-close').click();
    // Back from a tab's board shows home, refreshed: it asks for its counts again.
    const homeCounts = (await serverLog(request, 'Task/GetMissionBy')).length;
    await visible(page, 'board-back').click();
    await expect(visible(page, 'home-screen')).toBeVisible();
    await expect
      .poll(async () => (await serverLog(request, 'Task/GetMissionBy')).length)
      .toBeGreaterThan(homeCounts);

    await visible(page, 'tab-tabnotif').click();
    await expect(visible(page, 'board-title')).toHaveText('XỬ LÝ KHIẾU NẠI');
    await expect(taskCards(page)).toHaveCount(3);
    // Under company "1000" this tab is the complaints board, whose cards carry no customer block.
    // The next test signs in to company "2000", where the same tab becomes the warranty board.
    await expect(visible(page, 'task-card-customer-0')).toHaveCount(0);
    await visible(page, 'board-back').click();

    await visible(page, 'tab-tabcart').click();
    await expect(visible(page, 'board-title')).toHaveText('HOẠT ĐỘNG');
    await expect(visible(page, 'board-page-0')).toHaveAttribute('aria-selected', 'true');
    // The first page of this tab is a separate list with four cards. Switching to page 1 below
    // shows ten, while the title stays the same for both.
    await expect(taskCards(page)).toHaveCount(4);
    await expectNoA11yViolations(page);
    await visible(page, 'board-page-1').click();
    await expect(taskCards(page)).toHaveCount(10);
    const workflows = await serverLog(request, '/Task/GetWorkFlow');
    // The log covers the whole test, including the boards opened from the other tabs, so the type
    // is looked for anywhere in it and not at a fixed position.
    expect(workflows.map((r) => r.body!.Type)).toContain('ACTIVITIES');
    await expect(visible(page, 'board-title')).toHaveText('HOẠT ĐỘNG');
  });

  test('company "2000": the warranty board, its customer block and the phone dialog', async ({ page }) => {
    // The default login is kept and only its company replaced, because the company decides which
    // board the tab shows.
    await signInToHeader(page, { ...SALE, company: 'Quenzo Việt Nam' });
    await visible(page, 'tab-tabnotif').click();
    await expect(visible(page, 'board-title')).toHaveText('BẢO HÀNH');
    await expect(taskCards(page)).toHaveCount(3);
    // The third card has no call button, so the phone dialog cannot be opened from it. The first
    // two cards do have one.
    await expect(visible(page, 'task-card-call-2')).toHaveCount(0);
    await visible(page, 'task-card-call-0').click();
    await expect(visible(page, 'phone-number-0')).toHaveText('0901234567');
    await expect(visible(page, 'phone-number-1')).toHaveText('0912345678');
    await expectNoA11yViolations(page);
    await visible(page, 'phone-number-1').click();
    // Tapping a number leaves the dialog open, so it has to be closed before the next card can be
    // reached.
    await visible(page, 'phone-dialog-close').click();
    await visible(page, 'task-card-call-1').click();
    await expect(visible(page, 'phone-number-0')).toHaveText('+842838221234');
    await expect(visible(page, 'phone-number-2')).toHaveText('khôngcó');
    await visible(page, 'phone-number-0').click();
    // The text here is not a phone number. The forced click skips Playwright's own checks on the
    // element, so the tap is tried even if the row does not accept one.
    await visible(page, 'phone-number-2').click({ force: true });
    // Three numbers were tapped but only two links are expected, in tapping order: the text that
    // is no number must open nothing.
    expect(await openedUrls(page)).toEqual(['tel:0912345678', 'tel:+842838221234']);
  });
});

test.describe('notifications, openings and returns', () => {
  test('the bell opens the Notifications page; a notification opens its task and the return comes back there', async ({
    page,
    request,
  }) => {
    await signInToHeader(page);
    await visible(page, 'header-bell').click();
    await expect(visible(page, 'notification-list')).toBeVisible();
    // Both colours are read before anything is opened, since opening the first notification also
    // marks it as read.
    const grey = await visible(page, 'notification-0').evaluate((el) => getComputedStyle(el).backgroundColor);
    const white = await visible(page, 'notification-1').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    expect([grey, white]).toEqual(['rgb(236, 236, 236)', 'rgb(255, 255, 255)']);
    await expectNoA11yViolations(page);
    await visible(page, 'notification-0').click();
    await expect(visible(page, 'detail-form')).toBeVisible();
    // The request that loads the task also carries the notification's id with isRead set to true,
    // so this one call both fetches the detail and reports the reading.
    await expect
      .poll(async () => (await serverLog(request, 'Task/GetTaskDetail')).pop()?.body)
      .toMatchObject({ TaskId: 'T-GTB-001', isRead: true, NotificationId: 'N-1' });
    // The bell has already loaded the list once. Counting just before the return lets the check
    // ask for exactly one more load, caused by coming back.
    const before = (await serverLog(request, '/Task/GetNotificationBy')).length;
    await visible(page, 'detail-back').click();
    await expect(visible(page, 'notification-list')).toBeVisible();
    await expect
      .poll(async () => (await serverLog(request, '/Task/GetNotificationBy')).length)
      .toBe(before + 1);
  });

  test('cards and the create button open the task and create screens; a return rebuilds the board', async ({
    page,
    request,
  }) => {
    await signInToHeader(page);
    await openTaskMenu(page);
    await visible(page, 'kanban-menu-MISSION').click();
    await expect(taskCards(page)).toHaveCount(2);
    // A board without columns shows the list alone.
    await expect(visible(page, 'board-tab-board')).toHaveCount(0);
    await visible(page, 'board-create').click();
    // The create form, titled for the board, asks for the workflows of the board's code.
    await expect(visible(page, 'create-task-screen')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Thêm mới giao việc' }).filter({ visible: true }),
    ).toBeVisible();
    // The board asks for its workflows on the same path, so the create form's request is told
    // apart by isCreate. Without that filter the board's own entry would be in the list too.
    await expect
      .poll(async () =>
        (await serverLog(request, '/Task/GetWorkFlow'))
          .filter((r) => r.body?.isCreate === true)
          .map((r) => r.body?.Type),
      )
      .toEqual(['MISSION']);
    await pressBack(page);
    await expect(taskCards(page)).toHaveCount(2);
    await visible(page, 'task-card-open-0').click();
    await expect(visible(page, 'detail-form')).toBeVisible();
    await expect
      .poll(async () => (await serverLog(request, 'Task/GetTaskDetail')).pop()?.body?.TaskId)
      .toBe('T-MISSION-001');
    // The task screen's back hands the board its own values again, with a fresh key.
    const before = (await listRequests(request)).length;
    await visible(page, 'detail-back').click();
    await expect(visible(page, 'kanban-menu-screen')).toBeVisible();
    await expect.poll(async () => (await listRequests(request)).length).toBe(before + 1);
    await expect(taskCards(page)).toHaveCount(2);
    const again = (await listRequests(request)).slice(before);
    // The array must hold a single element, so this checks the number of reloads as well as their
    // content. "MISSION" has its flags the other way round from "GTB": isReporter is true and
    // isCreated false, and both must survive the trip through the task screen.
    expect(again.map((r) => r.body)).toEqual([
      expect.objectContaining({ KanbanCode: 'MISSION', PageNumber: 1, isCreated: false, isReporter: true }),
    ]);
    // Now opened directly: back leaves the screen instead of showing the menu.
    await visible(page, 'board-back').click();
    await expect(visible(page, 'kanban-menu-screen')).toHaveCount(0);
  });

  test('back rules: to the menu, then closed; from a home tile, home refreshed', async ({
    page,
    request,
  }) => {
    await openGtbBoard(page);
    await visible(page, 'board-back').click();
    await expect(visible(page, 'kanban-menu')).toBeVisible();
    await expect(visible(page, 'board-title')).toHaveText('CÔNG VIỆC');
    // The menu and the board live in the same screen, so the missing filter button is what shows
    // that the board has really been left.
    await expect(visible(page, 'board-filter')).toHaveCount(0);
    await visible(page, 'board-back').click();
    await expect(visible(page, 'kanban-menu-screen')).toHaveCount(0);

    // With isTab set, the same menu is opened the way a home tile opens it. The back button then
    // has to lead home and refresh it, where above it simply closed the screen.
    await openScene(page, 'kanbanMenu', { isTab: true });
    await expect(visible(page, 'kanban-menu')).toBeVisible();
    // Taken after the menu is visible, so that counts home asked for earlier cannot pass for the
    // refresh.
    const homeCounts = (await serverLog(request, 'Task/GetMissionBy')).length;
    await visible(page, 'board-back').click();
    await expect(visible(page, 'home-screen')).toBeVisible();
    await expect
      .poll(async () => (await serverLog(request, 'Task/GetMissionBy')).length)
      .toBeGreaterThan(homeCounts);
  });
});
