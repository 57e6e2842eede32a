/**
 * The home tab and the guard's home, the news list with its filter and detail, and the store
 * contacts, in the browser build against the stand-in servers.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { NOTIFICATION_COUNT, storesByCompany } from '../devserver/fixtures/home';
import {
  expect,
  expectAlert,
  expectNoA11yViolations,
  openedUrls,
  openNotification,
  picturesDone,
  pressAlertButton,
  pressBack,
  refreshScene,
  seededLogin,
  seededUser,
  serverLog,
  SESSION_KEYS,
  setFault,
  signIn,
  signInToHome,
  storage,
  test,
  visible,
  visibleText,
  waitForRequest,
} from './support';

/**
 * Joins the login fields with the account id of the same seeded user, so one object serves both to
 * sign in and to check the AccountId that later requests carry.
 */
function account(userName: string) {
  return { ...seededLogin(userName), accountId: seededUser(userName).LoginResult.AccountId };
}

/**
 * Shared by the tests below, so it must stay as built: a test that needs another company spreads
 * it into a copy, as in { ...sale, company: ... }.
 */
const sale = account('sale01');
const guard = account('baove01');

/**
 * Changes how the server answers the home requests, for example { emptySlides: 1 }. Call it before
 * the step that sends the affected request. The status check makes a refused switch fail here, not
 * later as a puzzling mismatch on the page.
 */
async function homeSwitch(request: APIRequestContext, data: Record<string, unknown>) {
  const res = await request.post('/shop/__test/home', { data });
  expect(res.ok()).toBeTruthy();
}

/**
 * Reads the log once, without waiting. Wrap it in expect.poll while a request may still be on its
 * way, and call it plainly once the page shows that the answer has arrived.
 */
const count = async (request: APIRequestContext, path: string) => (await serverLog(request, path)).length;

test.describe('home', () => {
  test('shows the company slides and the unread count; the counts go without lang', async ({
    page,
    request,
  }) => {
    await signInToHome(page, sale);
    await expect(visible(page, 'slider-page-1')).toBeAttached();
    // The anchored pattern matches the numbered pages and leaves out ids such as slider-prev.
    await expect(page.getByTestId(/^slider-page-\d+$/).filter({ visible: true })).toHaveCount(2);
    await expect(visible(page, 'slider-prev')).toBeVisible();
    await expect(visible(page, 'header-badge')).toHaveText('1,234');
    // Ties the fixture to the text checked above: 1234 is shown grouped, as "1,234". If the
    // fixture changes, this line points to the literal that has to follow.
    expect(NOTIFICATION_COUNT).toBe(1234);
    await expectNoA11yViolations(page);

    const slides = await waitForRequest(request, '/shop/Home/GetSlider');
    expect(slides.body).toEqual({ CompanyCode: '1000' });
    const notif = await waitForRequest(request, 'Profile/GetNotificationBy');
    // Comparing the whole key list fixes the names and their order, so an added lang would fail
    // here. toMatchObject would let an extra key pass.
    expect(Object.keys(notif.body!)).toEqual(['AccountId', 'token', 'key']);
    expect(notif.body!.AccountId).toBe(sale.accountId);
    const mission = await waitForRequest(request, 'Task/GetMissionBy');
    expect(Object.keys(mission.body!)).toEqual(['AccountId', 'KanbanCode', 'CompanyCode', 'token', 'key']);
    expect(mission.body).toMatchObject({ KanbanCode: 'MISSION', CompanyCode: '1000' });
  });

  test('a slide name goes into its picture address encoded', async ({ page }) => {
    // The listener goes on before the sign-in because Playwright doesn't replay earlier requests,
    // and the slides are fetched while the home loads.
    const pictures: string[] = [];
    page.on('request', (r) => {
      // The pathname keeps percent escapes but drops the query and the fragment. An unescaped "#"
      // in "varnelo slide#2?.jpg" would start a fragment and leave a path ending at "slide", so
      // the expected %23 and %3F appear only when the name was encoded.
      if (r.url().includes('/Upload/Company/')) pictures.push(new URL(r.url()).pathname);
    });
    await signInToHome(page, sale);
    await expect.poll(() => pictures).toContain('/shop/Upload/Company/varnelo%20slide%232%3F.jpg');
    expect(pictures).toContain('/shop/Upload/Company/varnelo-slide-1.jpg');
  });

  test('on a 412 x 860 screen the content ends clear of the tab bar and its raised home button', async ({
    page,
  }) => {
    // Set before the sign-in, so the home is laid out at this size from the start.
    await page.setViewportSize({ width: 412, height: 860 });
    await signInToHome(page, sale);
    await expect(visible(page, 'home-catalogue')).toBeVisible();
    // Scrolled to its end, as far as the list goes.
    await visible(page, 'home-list').evaluate((el) => {
      // Looks for the element that really scrolls, starting with the list itself and then its
      // descendants in document order. The extra pixel absorbs rounding between the two heights,
      // and the overflow test skips elements whose content merely spills out.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      // The browser limits scrollTop to the largest possible offset, so the full scrollHeight
      // lands exactly at the end. When nothing scrolls, the content already fits and no move is
      // needed.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const raised = (await visible(page, 'tab-home-button').boundingBox())!;
    const bar = (await page.getByRole('tablist').filter({ visible: true }).first().boundingBox())!;
    // Shows that the button rises above the bar. This is what lets the last check use the button's
    // top edge alone.
    expect(raised.y).toBeLessThan(bar.y);
    // Measured anew on every poll, since the position can still change while the scroll and the
    // layout settle.
    const buttonEnd = async () => {
      const button = (await visible(page, 'home-catalogue').boundingBox())!;
      return button.y + button.height;
    };
    // Clear of the raised button, and so of the bar beneath it.
    await expect.poll(buttonEnd).toBeLessThanOrEqual(raised.y);
  });

  test('the server-name line follows the stored server choice', async ({ page }) => {
    await signInToHome(page, sale);
    // Found by id without the visible filter: an element with empty text may have no size, and
    // Playwright doesn't count that as visible.
    await expect(page.getByTestId('home-server-name')).toHaveText('');
    // Written straight to storage behind the running app, so the reload is what makes the app
    // start with the new choice.
    await page.evaluate(() => window.localStorage.setItem('APIDomain', 'SERVER_UAT'));
    await page.reload();
    await expect(visible(page, 'home-server-name')).toHaveText('SERVER_UAT');
  });

  test('an empty first slide answer is asked once more', async ({ page, request }) => {
    // Has to be set before the sign-in, because the slides are requested as the home loads.
    await homeSwitch(request, { emptySlides: 1 });
    await signInToHome(page, sale);
    await expect(page.getByTestId(/^slider-page-\d+$/).filter({ visible: true })).toHaveCount(2);
    // One request got the empty answer and one brought the slides. The two visible pages above
    // show that the second answer is in, so a plain count is enough.
    expect(await count(request, '/shop/Home/GetSlider')).toBe(2);
  });

  test('each tile opens its scene', async ({ page }) => {
    await signInToHome(page, sale);
    const back = () => pressBack(page);
    await visible(page, 'tile-customers').click();
    await expect(visible(page, 'customer-search-screen')).toBeVisible();
    await back();
    await visible(page, 'tile-projects').click();
    await expect(visible(page, 'project-list-screen')).toBeVisible();
    await back();
    await visible(page, 'tile-tasks').click();
    // The board screen opened as a tab's: the kanban menu.
    await expect(visible(page, 'kanban-menu')).toBeVisible();
    await back();
    await visible(page, 'tile-reports').click();
    await expect(visible(page, 'report-menu')).toBeVisible();
    await back();
    await visible(page, 'home-catalogue').click();
    // The catalogue is an address handed out to be opened, not a scene, so the recorded addresses
    // are checked. Comparing the ending leaves the host open.
    expect((await openedUrls(page)).some((u) => u.endsWith('/store/android/catalogue'))).toBe(true);
  });

  test('company 2000 relabels the complaints tab', async ({ page }) => {
    // Same user and password with another company chosen; the spread leaves the shared account as
    // it was.
    await signInToHome(page, { ...sale, company: 'Quenzo Việt Nam' });
    await expect(visible(page, 'tab-label-tabnotif')).toHaveText('Bảo hành');
    await visible(page, 'language-switch').click();
    await expect(visible(page, 'tab-label-tabnotif')).toHaveText('Warranty');
    // Web storage holds strings, hence 'true' in quotes.
    expect((await storage(page)).isTabHomeLoaded).toBe('true');
  });

  test('a key refresh and the web refresh send the counts again, not the slides', async ({
    page,
    request,
  }) => {
    await signInToHome(page, sale);
    await expect(visible(page, 'header-badge')).toHaveText('1,234');
    // Waits for the first load's own request. Without this baseline, a late first request could be
    // taken for the one the refresh should send.
    await expect.poll(() => count(request, 'Task/GetMissionBy')).toBe(1);
    await refreshScene(page, 'tab_1_1', { key: 0.42 });
    // Both counts must reach 2 before the next refresh, and then 3 after it, so every step is
    // credited with its own pair of requests.
    await expect.poll(() => count(request, 'Profile/GetNotificationBy')).toBe(2);
    await expect.poll(() => count(request, 'Task/GetMissionBy')).toBe(2);
    await visible(page, 'home-list-reload').click();
    await expect.poll(() => count(request, 'Profile/GetNotificationBy')).toBe(3);
    await expect.poll(() => count(request, 'Task/GetMissionBy')).toBe(3);
    // Still the one request from the first load, read after both refreshes have reached the
    // server.
    expect(await count(request, '/shop/Home/GetSlider')).toBe(1);
  });

  test('a forced update signs out once, opens the store page and clears the session', async ({
    page,
    request,
  }) => {
    // The app keeps the browser's push id as it starts; ours goes in once that has happened.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('DeviceId')))
      .toBe('web-push-user');
    await page.evaluate(() => window.localStorage.setItem('DeviceId', 'push-web-1'));
    await signInToHome(page, sale);
    // The first counts have been answered before the demand is switched on, so the sign-in itself
    // goes through undisturbed.
    await expect(visible(page, 'header-badge')).toHaveText('1,234');
    // Differs on purpose from the value expected at the end. Finding SERVER_PRODUCT there proves
    // that this choice was removed and not simply left alone.
    await page.evaluate(() => window.localStorage.setItem('APIDomain', 'SERVER_UAT'));
    await homeSwitch(request, { forceUpdate: 'Vui lòng cập nhật phiên bản mới' });
    await visible(page, 'home-list-reload').click();
    await expectAlert(page, { title: 'Thông báo', message: 'Vui lòng cập nhật phiên bản mới' });
    await expectNoA11yViolations(page);
    // A further demand while this one is under way (a refresh beneath the alert) raises nothing:
    // after "OK" no second alert waits in the queue.
    await page.locator('[data-testid="home-list-reload"]').first().dispatchEvent('click');
    // The three requests are the first load, the reload that raised the alert and the one sent
    // beneath it. Waiting for the third before "OK" gives a second alert its chance to be queued.
    await expect.poll(() => count(request, 'Profile/GetNotificationBy')).toBe(3);
    await pressAlertButton(page, 'OK');

    const logout = await waitForRequest(request, 'Auth/ClearOneSignal');
    expect(logout.body).toMatchObject({ AccountId: sale.accountId, DeviceId: 'push-web-1' });
    await expect(visible(page, 'login-username')).toBeVisible();
    await expect(page.getByTestId('alert-dialog').filter({ visible: true })).toHaveCount(0);
    expect((await openedUrls(page)).some((u) => u.endsWith('/store/android/ririv'))).toBe(true);
    // Read once the login form is visible, when the session has been cleared.
    const left = await storage(page);
    // The server choice was removed; the login form that follows stores its own.
    expect(left.APIDomain).toBe('SERVER_PRODUCT');
    // The second argument names the key in the failure message; otherwise a failure in this loop
    // wouldn't tell which key was left behind.
    for (const key of SESSION_KEYS) expect(left[key], key).toBeUndefined();
  });

  test("a guard's next start lands on the guard home, whose button opens the visit board", async ({
    page,
    request,
  }) => {
    await signIn(page, guard);
    // Right after signing in, a guard still sees the ordinary home. The reload starts the app
    // again with the stored session, and that start leads to the guard home.
    await expect(visible(page, 'home-screen')).toBeVisible();
    await page.reload();
    await expect(visible(page, 'guard-home-screen')).toBeVisible();
    await expect(visible(page, 'header-badge')).toHaveText('1,234');
    await expect(page.getByTestId(/^slider-page-\d+$/).filter({ visible: true })).toHaveCount(2);
    await expectNoA11yViolations(page);
    await visible(page, 'guard-visits').click();
    // The visit board, opened directly.
    await expect(visible(page, 'board-title')).toHaveText('LỊCH GHÉ THĂM');
    // The whole list is compared, so a request for a second board would fail the test as well as a
    // wrong code.
    await expect
      .poll(async () => (await serverLog(request, 'Task/GetAllTask')).map((r) => r.body?.KanbanCode))
      .toEqual(['M_BOOKING_VISIT']);
  });
});

test.describe('news', () => {
  // The filter sends the chosen day as the instant of its local midnight, so the zone has to be
  // fixed. 5 March 00:00 at UTC+7 is 4 March 17:00 UTC, the FromDate expected below; on a machine
  // in another zone it would differ.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('lists the company bulletins; a title and a From date filter them', async ({ page, request }) => {
    await signInToHome(page, sale);
    await visible(page, 'tab-tabreport').click();
    await expect(visible(page, 'news-title')).toHaveText('BẢN TIN VARNELO');
    await expect(page.getByTestId('news-card').filter({ visible: true })).toHaveCount(3);
    await expectNoA11yViolations(page);

    // The oldest entry is the request sent on opening the tab, before the filter is touched. Its
    // key order is checked too.
    const first = (await serverLog(request, 'MasterData/GetNewsBy'))[0];
    expect(Object.keys(first.body!)).toEqual([
      'AccountId',
      'Summary',
      'Detail',
      'TypeNews',
      'Title',
      'CompanyCode',
      'token',
      'key',
      'lang',
      'ToDate',
      'FromDate',
      'Content',
    ]);
    // The opening request carries no presets: Summary is null, and Detail and TypeNews are empty.
    // The presets first go out with the submitted filter, as SUM_ALL, DET_ALL and TYPE_ALL.
    expect(first.body).toMatchObject({
      Summary: null,
      Detail: '',
      TypeNews: '',
      CompanyCode: '1000',
      lang: 'vi',
    });

    // The sheet shows what the next request sends: the presets.
    await visible(page, 'news-filter-open').click();
    await expect(visible(page, 'news-filter-summary-text')).toHaveText('Tin chung');
    await expectNoA11yViolations(page);
    await visible(page, 'news-filter-from').click();
    await expectNoA11yViolations(page);
    await visible(page, 'news-filter-date-picker-input').fill('2024-03-05');
    await visible(page, 'news-filter-date-picker-confirm').click();
    await expect(visible(page, 'news-filter-from-text')).toHaveText('05/03/2024');
    await visible(page, 'news-filter-submit').click();
    await expect(page.getByTestId('news-card').filter({ visible: true })).toHaveCount(1);
    // The newest entry belongs to the submit just made, because the list has already shrunk from
    // three cards to one.
    const byDate = (await serverLog(request, 'MasterData/GetNewsBy')).at(-1)!;
    expect(byDate.body).toMatchObject({
      Summary: 'SUM_ALL',
      Detail: 'DET_ALL',
      TypeNews: 'TYPE_ALL',
      FromDate: '2024-03-04T17:00:00.000Z',
      ToDate: '',
    });

    await visible(page, 'news-filter-open').click();
    // Removes the date set earlier, so that the title alone decides what the next list holds.
    await visible(page, 'news-filter-from-clear').click();
    await visible(page, 'news-filter-title').fill('tết');
    await visible(page, 'news-filter-submit').click();
    await expect(page.getByTestId('news-card').filter({ visible: true })).toHaveCount(1);
    await expect(visible(page, 'news-card-title')).toHaveText('Lịch nghỉ Tết');
  });

  test('the title follows the company', async ({ page }) => {
    await signInToHome(page, { ...sale, company: 'Quenzo Việt Nam' });
    await visible(page, 'tab-tabreport').click();
    await expect(visible(page, 'news-title')).toHaveText('BẢN TIN QUENZO');
  });

  test('a card opens the bulletin with its facts and body; nothing in the body runs', async ({ page }) => {
    await signInToHome(page, sale);
    await visible(page, 'tab-tabreport').click();
    await visibleText(page, 'Tri ân khách hàng tháng 2').click();
    await expect(visible(page, 'news-detail-title')).toHaveText('Tri ân khách hàng tháng 2');
    // With a string, toHaveText treats runs of white space and line breaks as one space, so the
    // "\n" marks here don't prove where the lines break.
    await expect(visible(page, 'news-detail-facts')).toHaveText(
      'Loại tin tức: Bản tin\nChủ đề: Khuyến mãi || Chi tiết: Phòng kinh doanh\nNgười tạo: Trần Thị Bình || Lịch gửi thông báo: 20/02/2024 10:00',
    );
    // The body lives in its own frame, which locators on the page don't reach into.
    const body = page.frameLocator('iframe[data-testid="news-detail-body"]');
    await expect(body.getByText('Chương trình tri ân khách hàng.')).toBeVisible();
    await expectNoA11yViolations(page, undefined, 'iframe[data-testid="news-detail-body"]');
    // The link comes after the script, and once every picture has loaded or failed an error
    // handler would have run.
    await expect(body.getByText('Xem thêm')).toBeVisible();
    await picturesDone(body);
    // Read last, from the app's own window: a check that something is absent would pass too easily
    // if made before the body had finished loading.
    expect(await page.evaluate(() => (window as { __newsProbe?: unknown }).__newsProbe)).toBeUndefined();
  });

  test('a news notification opens the bulletin; an unknown one alerts and shows an empty page', async ({
    page,
  }) => {
    await signInToHome(page, sale);
    await openNotification(page, { newsId: 'N-1001' });
    await expect(visible(page, 'news-detail-title')).toHaveText('Khai trương showroom Quận 7');
    // Leaves the first bulletin before the second is opened. The checks at the end look up ids
    // without a visible filter, and toHaveText fails when an id matches more than one element.
    await pressBack(page);
    await openNotification(page, { newsId: 'N-404' });
    await expectAlert(page, { title: 'Thông báo', message: 'Không tìm thấy bản tin' });
    await pressAlertButton(page, 'OK');
    // The page does open, with its title present but empty; a missing element would fail this
    // check.
    await expect(page.getByTestId('news-detail-title')).toHaveText('');
    await expect(page.getByTestId('news-detail-facts')).toHaveText('');
  });
});

test.describe('store contacts', () => {
  // Needs a signed-in page that shows the header. It returns once the contact screen is visible,
  // so callers can look for cards or alerts straight away.
  async function openContacts(page: Page) {
    await visible(page, 'header-menu').click();
    await visible(page, 'drawer-header-contact').click();
    await expect(visible(page, 'contact-screen')).toBeVisible();
  }

  test('lists the stores under Domestic with their links', async ({ page, request }) => {
    await signInToHome(page, sale);
    await openContacts(page);
    await expect(visibleText(page, 'LIÊN HỆ')).toBeVisible();
    await expect(page.getByTestId('contact-card').filter({ visible: true })).toHaveCount(2);
    await expectNoA11yViolations(page);
    const info = await waitForRequest(request, '/shop/Home/GetContactInfo');
    // The complete query string is compared, so any further parameter would fail.
    expect(info.rawQuery).toBe('CompanyCode=1000');

    const cards = page.getByTestId('contact-card').filter({ visible: true });
    await cards.nth(0).getByTestId('contact-tel').click();
    await cards.nth(0).getByTestId('contact-mail').click();
    await cards.nth(0).getByTestId('contact-map').click();
    await cards.nth(1).getByTestId('contact-tel').click();
    // The cards are expected in the order of the fixture: card 0 is store0 and card 1 is store1.
    const [store0, store1] = storesByCompany['1000'];
    const urls = await openedUrls(page);
    // This store's number is kept without a plus, and the link adds it: 84123 would become
    // tel:+84123.
    expect(urls).toContain(`tel:+${store0.TelService}`);
    expect(urls).toContain(`mailto:${store0.Email}`);
    // A number that begins with "+" gets no second one.
    expect(urls).toContain(`tel:${store1.TelService}`);
    expect(urls.some((u) => u.startsWith('tel:++'))).toBe(false);
    const map = urls.find((u) => u.includes('/maps/search/'))!;
    expect(map).toMatch(/\/map\/maps\/search\/\?api=1&query=/);
    // "&" and "#" of the address are encoded: the whole address is the query's value.
    expect(map.split('&')).toHaveLength(2);
    expect(map).not.toContain('#');
    // searchParams decodes the value, so this compares the address after a full round trip through
    // the link.
    expect(new URL(map).searchParams.get('query')).toBe(store0.StoreAddress);
  });

  test('the foreign tab is empty; a failed load alerts pls-check-network', async ({ page, request }) => {
    await signInToHome(page, sale);
    // Set before the screen opens, because opening it sends the request. With times: 1 the fault
    // covers a single request.
    await setFault(request, { path: '/shop/Home/GetContactInfo', fault: 'nonjson', times: 1 });
    await openContacts(page);
    // Here the network message is the alert's title, unlike the alerts above, which put their text
    // under "Thông báo".
    await expectAlert(page, { title: 'Lỗi kết nối, vui lòng kiểm tra kết nối mạng' });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('contact-card').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'contact-tab-foreign').click();
    await expect(page.getByTestId('contact-card').filter({ visible: true })).toHaveCount(0);
    // The list was already empty after the failed load, so the selected state is what proves that
    // the tab really changed.
    await expect(visible(page, 'contact-tab-foreign')).toHaveAttribute('aria-selected', 'true');
    await expectNoA11yViolations(page);
  });
});
