/**
 * Start-up routing, the bottom tabs' entry actions and opened push notifications, in the browser
 * build against the stand-in servers.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoA11yViolations,
  framesDrawn,
  openNotification,
  openScene,
  pressAlertButton,
  pressBack,
  SALE,
  seededLogin,
  serverLog,
  signIn,
  signInToTabs,
  storage,
  taskCards,
  test,
  visible,
} from './support';

/**
 * Built once when the module loads. Only the guard routing test signs in with it; the other tests
 * use the helper's default account, SALE or sale02.
 */
const guard = seededLogin('baove01');

/** The five bottom tabs are shown. */
async function expectTabs(page: Page) {
  // Tabs that are in the DOM but hidden are left out of the count, and the assertion retries until
  // exactly five are visible.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(5);
}

/** The task screen is shown and its load named the task and the notification it came from. */
async function expectTaskScreen(page: Page, body: Record<string, unknown>) {
  // The log is polled because the request may be recorded after the screen appears. pop() takes
  // the newest entry, so earlier task loads don't matter; an empty log gives undefined and the
  // poll goes on. toMatchObject ignores any further fields in the body.
  await expect(visible(page, 'task-detail-screen')).toBeVisible();
  await expect
    .poll(async () => (await serverLog(page.request, 'Task/GetTaskDetail')).pop()?.body)
    .toMatchObject(body);
}

test.describe('start-up routing', () => {
  // The test never navigates, so the page it receives must already have the app open.
  test('a fresh start shows the login form', async ({ page }) => {
    await expect(visible(page, 'login-username')).toBeVisible();
    // Storage is read once, without retrying, so the wait for the form above has to come first.
    expect((await storage(page)).userObj).toBeUndefined();
  });

  test('a guard lands on the tabs after signing in and on the guard home at the next start', async ({
    page,
  }) => {
    // The same account lands in two places: on the tabs right after signing in, and on the guard
    // home after a reload. A reload drops the page's memory but keeps its storage, which is why
    // the stored isBaoVe flag is checked in between. It is stored as the string 'true', not as a
    // boolean.
    await signInToTabs(page, guard);
    expect((await storage(page)).isBaoVe).toBe('true');
    await page.reload();
    await expect(visible(page, 'guard-home-screen')).toBeVisible();
    await expect(visible(page, 'app-header')).toBeVisible();
  });

  test('a reload with a session lands on the tabs, on the home tab', async ({ page }) => {
    await signInToTabs(page);
    await page.reload();
    await expectTabs(page);
    await expect(visible(page, 'tab-tab_1')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'home-screen')).toBeVisible();
    await expect(page).toHaveTitle('RI RIV');
    await expectNoA11yViolations(page);
  });
});

test.describe('bottom tabs', () => {
  // Each tab's board, by its title and the code of the list it loads.
  const BOARDS: [string, string, string][] = [
    ['tab_2', 'ĐIỂM TRƯNG BÀY', 'GTB'],
    ['tabcart', 'HOẠT ĐỘNG', 'THKH'],
    ['tabnotif', 'XỬ LÝ KHIẾU NẠI', 'TICKET'],
  ];

  // The screen each tab shows beneath its board.
  const TAB_SCREENS: Record<string, string> = {
    tab_2: 'guest-product-screen',
    tabcart: 'customer-search-screen',
    tabnotif: 'news-screen',
  };

  test('entering the display-point, activities and complaints tabs opens their boards', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    // All passes share one session, so each one ends by clicking the home tab and the next board
    // is again opened by entering its tab from there.
    for (const [tab, title, code] of BOARDS) {
      await visible(page, `tab-${tab}`).click();
      await expect(visible(page, 'board-title')).toHaveText(title);
      // The log keeps the requests of earlier passes, so the code is looked for among all of them:
      // on the second pass GTB is still listed and THKH has to join it.
      await expect
        .poll(async () => (await serverLog(request, '/Task/GetAllTask')).map((r) => r.body?.KanbanCode))
        .toContain(code);
      // Waiting for a card means the accessibility check below sees a filled board, not one still
      // loading.
      await expect(taskCards(page).first()).toBeVisible();
      await expectNoA11yViolations(page);
      // Back closes the board and shows the tab it was opened from.
      await pressBack(page);
      await expectTabs(page);
      await expect(visible(page, `tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page, TAB_SCREENS[tab])).toBeVisible();
      await visible(page, 'tab-tab_1').click();
    }
  });

  test('the news tab opens no board', async ({ page }) => {
    await signInToTabs(page);
    await visible(page, 'tab-tabreport').click();
    // This wait must come before the count below: a count of zero passes as soon as it holds, even
    // before the tap has had any effect.
    await expect(visible(page, 'news-screen')).toBeVisible();
    await expect(page.getByTestId('placeholder-scene').filter({ visible: true })).toHaveCount(0);
  });

  test('every tab label is shown whole inside its tab, the two-line Vietnamese one too', async ({ page }) => {
    await signInToTabs(page);
    // A phone's width, where "ĐIỂM TRƯNG BÀY" takes two lines.
    await page.setViewportSize({ width: 360, height: 740 });
    for (const tab of ['tab_2', 'tabcart', 'tabnotif', 'tabreport']) {
      const label = visible(page, `tab-label-${tab}`);
      await expect(label).toBeVisible();
      // boundingBox gives null for an element that isn't shown, so the label's visibility is
      // awaited first and the non-null assertions below rely on it.
      const box = await label.boundingBox();
      const tabBox = await visible(page, `tab-${tab}`).boundingBox();
      // Only bottom edges are compared. With a tab from y 680 to 740, a label ending at 738 passes
      // and one ending at 745 fails. The next check keeps the tab itself within the 740 pixel high
      // page.
      expect(box!.y + box!.height, `label of ${tab}`).toBeLessThanOrEqual(tabBox!.y + tabBox!.height);
      expect(tabBox!.y + tabBox!.height).toBeLessThanOrEqual(740);
    }
  });
});

test.describe('opened notifications', () => {
  test('a news notification opens the news item, a task notification the task', async ({ page }) => {
    await signInToTabs(page);
    // This payload names both a news item and a task, and the news item wins. The second payload
    // has no news id, so its openAction decides and the task opens.
    await openNotification(page, { newsId: 'N-1001', openAction: 'T-1' });
    await expect(visible(page, 'news-detail-title')).toHaveText('Khai trương showroom Quận 7');
    await pressBack(page);
    await openNotification(page, { newsId: '', openAction: 'TASK-3', notificationId: 'NOTIF-9' });
    await expectTaskScreen(page, { TaskId: 'TASK-3', NotificationId: 'NOTIF-9', isRead: true });
  });

  test('a notification opened after a sign-out opens when that account signs in again, not for another', async ({
    page,
  }) => {
    // Waiting for the login form ensures that a notification opened next arrives after the
    // sign-out is complete.
    const signOut = async () => {
      await visible(page, 'header-menu').click();
      await visible(page, 'drawer-logout').click();
      await expect(visible(page, 'login-username')).toBeVisible();
    };
    const noTaskScreen = async () => {
      // A notification is routed a moment after it arrives: on the page's clock that moment passes.
      await page.clock.runFor(5_000);
      await framesDrawn(page);
      await expect(page.getByTestId('task-detail-screen').filter({ visible: true })).toHaveCount(0);
    };

    await expect(visible(page, 'login-username')).toBeVisible();
    // The clock has to be installed before any runFor call, and before the notifications whose
    // routing delay those calls run through.
    await page.clock.install();
    await signInToTabs(page, SALE);
    await signOut();
    await openNotification(page, { openAction: 'TASK-5', notificationId: 'NOTIF-5' });
    await noTaskScreen();
    await expect(visible(page, 'login-username')).toBeVisible();
    // signIn is used here instead of signInToTabs because the waiting notification takes the app
    // to the task screen.
    await signIn(page, SALE);
    await expectTaskScreen(page, { TaskId: 'TASK-5', NotificationId: 'NOTIF-5', isRead: true });
    // The stand-in knows no such task.
    await pressAlertButton(page, 'OK');
    await pressBack(page);
    await expectTabs(page);

    await signOut();
    // This notification arrives while SALE was the last account signed in, and sale02 signs in
    // next, so it must stay closed.
    await openNotification(page, { openAction: 'TASK-6', notificationId: 'NOTIF-6' });
    await page.clock.runFor(5_000);
    await signInToTabs(page, seededLogin('sale02'));
    await noTaskScreen();
    // The log covers the whole test, so equality proves two things: TASK-5 was loaded exactly
    // once, and TASK-6 was never requested, not even by a screen that opened and closed between
    // checks.
    expect((await serverLog(page.request, 'Task/GetTaskDetail')).map((r) => r.body?.TaskId)).toEqual([
      'TASK-5',
    ]);
  });
});

test.describe('header titles', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  /** The shown bar's title: whole (not cut) and clear of every control beside it. */
  async function expectTitleFits(page: Page, title: string) {
    const heading = page.getByRole('heading', { name: title }).filter({ visible: true }).first();
    await expect(heading).toBeVisible();
    const found = await heading.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The bar is the first ancestor as wide as the page; the title's branch of it is left out.
      let branch: Element = el;
      // Climbs until the parent is at least the page's width less one pixel, which is 359 on this
      // 360 pixel page; the pixel absorbs fractional widths. The branch is then the bar's direct
      // child that holds the title.
      while (
        branch.parentElement &&
        branch.parentElement.getBoundingClientRect().width < window.innerWidth - 1
      )
        branch = branch.parentElement;
      const bar = branch.parentElement!;
      // Only childless elements count, since a wrapper's box may reach across the title without
      // anything being drawn there. Elements with no size, or not level with the title, are
      // dropped.
      const controls = Array.from(bar.querySelectorAll('*'))
        .filter((c) => !branch.contains(c) && c.childElementCount === 0)
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.top < box.bottom && r.bottom > box.top);
      // One pixel of overflow is tolerated as rounding. For a title from x 48 to 300, a control
      // from 290 to 320 overlaps, while one that starts at exactly 300 does not.
      return {
        cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
        overlaps: controls.filter((r) => r.left < box.right && r.right > box.left).length,
        controls: controls.length,
      };
    });
    // Without a control beside the title, the overlap count would be zero whatever the layout, so
    // at least one must have been found.
    expect(found.controls).toBeGreaterThan(0);
    expect(found).toMatchObject({ cut: false, overlaps: 0 });
  }

  test('long titles wrap or shrink beside the back, text and cart controls, and on a board', async ({
    page,
  }) => {
    await signInToTabs(page, SALE);
    const scenes: [string, Record<string, unknown>, string][] = [
      ['reportSoLuongHoatDongCSKHTheoNV', {}, 'BC SỐ LƯỢNG HOẠT ĐỘNG CSKH THEO NV'],
      ['reportSoLuongGVLTheoThoiGian', {}, 'BC SỐ LƯỢNG GVL THEO THỜI GIAN'],
      ['giftlistaddition', {}, 'DANH SÁCH DV CỘNG THÊM'],
      ['customerInfo', {}, 'THÔNG TIN KHÁCH HÀNG'],
      [
        'productdetails',
        { title: 'SÀN GỖ SỒI TỰ NHIÊN MẶT RỘNG CAO CẤP NHẬP KHẨU' },
        'SÀN GỖ SỒI TỰ NHIÊN MẶT RỘNG CAO CẤP NHẬP KHẨU',
      ],
    ];
    // Each scene is closed and the tabs are awaited before the next one opens, so the heading
    // measured belongs to the scene just opened.
    for (const [scene, params, title] of scenes) {
      await openScene(page, scene, params);
      await expectTitleFits(page, title);
      await pressBack(page);
      await expectTabs(page);
    }
    await openScene(page, 'kanbanMenu', {
      isTab: true,
      isRendeTaskList: true,
      KanbanCodeReload: 'KHAC',
      KanbanTitle: 'Bảng công việc chăm sóc khách hàng khu vực miền Nam',
    });
    await expectTitleFits(page, 'Bảng công việc chăm sóc khách hàng khu vực miền Nam');
  });
});
