/**
 * The report menu and reports 4, 7 and 11 in the browser build against the stand-in servers:
 * the menu's lines in both languages, the lookups and the bodies the stand-in receives, the
 * tables, the pick dialog, the failure alerts and the view button while a report is out.
 */
import type { Page } from '@playwright/test';

import { GUEST_REPORT_REFUSAL, REPORT_BRANCHES } from '../devserver/fixtures/reports';
import {
  afterReplies,
  bodiesOf,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openFromDrawer,
  openScene,
  pickDate,
  pressAlertButton,
  REPORT_FRAME,
  seededUser,
  serverLog,
  setFault,
  signInToTabs,
  test,
  visible,
  visibleText,
} from './support';

const sale = seededUser('sale01');
const other = seededUser('sale02');

/**
 * Each line holds the scene, the number text, the Vietnamese title and the English title. The
 * number text brings its own blanks, and the order is the order on screen, because the whole list
 * is compared at once.
 */
const MENU: [string, string, string, string][] = [
  ['guestReportDSKH', '1. ', 'Báo cáo DSKH ghé thăm', 'Summary of customer visit'],
  ['guestReportPLKH', '2. ', 'Báo cáo Phân loại KH', 'Customer classification report'],
  ['guestReportNKH', '3.  ', 'Báo cáo Nhóm KH', 'Customer group report'],
  ['guestReportCTL', '4. ', 'BC xuất Catalogue theo KH', 'Catalogue export by customer report'],
  ['guestReportXCTL', '5. ', 'Báo cáo xuất Catalogue', 'Catalogue export report'],
  ['guestReportTHKH', '6. ', 'Báo cáo Thị hiếu KH', 'Customer preferences when visiting showroom'],
  ['guestReport', '7. ', 'Báo cáo KH CheckIn', 'Customer check-in report'],
  ['guestReportSLKHSR', '8. ', 'BC số lượng KH Showroom', 'Showroom customer count report'],
  ['guestReportSLKHNVTV', '9. ', 'BC số lượng KH NVTV', 'Customers count by employee report'],
  [
    'reportSoLuongHoatDongCSKHTheoNV',
    '10. ',
    'BC số lượng hoạt động CSKH theo NV',
    'Customers care summary by employee report',
  ],
  [
    'reportSoLuongGVLTheoThoiGian',
    '11. ',
    'BC Số lượng GVL theo thời gian',
    'Number of materials corner by time report',
  ],
];

/**
 * The order matters: it is compared directly with the order in which the page sends these
 * requests. A lookup added to the form or moved in it has to be changed here too.
 */
const LOOKUPS = [
  'Profile/GetCustomerSource',
  'Profile/GetCustomerCategory',
  'Profile/GetCustomerCareer',
  'Reports/GetUser',
  'Profile/GetTaskStatus',
  'Profile/GetSaleOrg',
];

async function menuLines(page: Page): Promise<string[]> {
  const menu = visible(page, 'report-menu');
  // Reading all the texts does not wait for anything and would give an empty list for a menu not
  // drawn yet, so the menu is awaited first.
  await expect(menu).toBeVisible();
  return menu.getByTestId(/^report-menu-/).allInnerTexts();
}

/** Report 4 opened from the drawer's reports entry, once its form is back. */
async function openReport4(page: Page) {
  await openFromDrawer(page, 'reports');
  await visible(page, 'report-menu-guestReportCTL').click();
  // The view button is not shown while the lookups are out, so seeing it means that the form can
  // be used.
  await expect(visible(page, 'report-view')).toBeVisible();
}

test.describe('report menu', () => {
  test('shows the eleven lines in order in both languages, and each opens its report', async ({ page }) => {
    await signInToTabs(page);
    await openFromDrawer(page, 'reports');
    // Number and title are joined with nothing between them, as the blank is part of the number
    // text: '1. ' + 'Báo cáo DSKH ghé thăm'.
    expect(await menuLines(page)).toEqual(MENU.map(([, n, vi]) => n + vi));
    // Entry 3 keeps its two blanks.
    await expect(visible(page, 'report-menu-guestReportNKH')).toHaveText('3.  Báo cáo Nhóm KH', {
      useInnerText: true,
    });
    await expect(visible(page, 'drawer-header-contact')).toBeVisible();
    await expectNoA11yViolations(page);

    for (const [scene, , vi] of MENU) {
      // Pressing a line leaves the menu for the report, so the menu is opened anew for each turn.
      await openScene(page, 'guestReportMenu');
      await visible(page, `report-menu-${scene}`).click();
      await expect(visible(page, 'report-screen')).toBeVisible();
      await expect(page.getByTestId('placeholder-scene').filter({ visible: true })).toHaveCount(0);
      await expect(
        page.getByRole('heading', { name: vi.toUpperCase() }).filter({ visible: true }),
      ).toBeVisible();
    }

    // English: the close mark returns to the home tab, where the language switches.
    await page.goto('/');
    // The page was loaded afresh just before and nobody signs in again, so this step needs the
    // session to outlast a reload.
    await visible(page, 'language-switch').click();
    await openFromDrawer(page, 'reports');
    expect(await menuLines(page)).toEqual(MENU.map(([, n, , en]) => n + en));
    await visible(page, 'drawer-header-close').click();
    await expect(visible(page, 'report-menu')).toBeHidden();
  });
});

test.describe('report 4', () => {
  test('starts its lookups, presets the user, and sends the filters the form shows', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    // The order the page sends them in: the server may take concurrent requests in another.
    const sent: string[] = [];
    // The listener is set before the report is opened, or the first lookups would be missed.
    // Cutting the leading /crm/ turns /crm/Reports/GetUser into the form used in the list above.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.replace(/^\/crm\//, '');
      if (r.method() === 'POST' && LOOKUPS.includes(path)) sent.push(path);
    });
    await openReport4(page);
    await expect(
      page.getByRole('heading', { name: 'BC XUẤT CATALOGUE THEO KH' }).filter({ visible: true }),
    ).toBeVisible();
    // An exact comparison, so a lookup sent twice or left out fails as well as one out of turn.
    expect(sent).toEqual(LOOKUPS);
    const log = await serverLog(request);
    const lookups = log.filter((r) => LOOKUPS.some((l) => r.path.endsWith(l)));
    // Both sides are sorted because arrival order is not fixed. Equal lists also mean that the
    // server got each lookup once, with none sent already during sign-in. The constant is copied
    // first, since sorting changes the array itself.
    expect(lookups.map((r) => r.path.replace(/^\/crm\//, '')).sort()).toEqual([...LOOKUPS].sort());
    for (const r of lookups) expect(r.body).toMatchObject({ lang: 'vi' });
    expect(lookups.find((r) => r.path.endsWith('Profile/GetSaleOrg'))!.body).toEqual({
      CompanyCode: '1000',
      AccountId: sale.LoginResult.AccountId,
      token: '***',
      key: '***',
      lang: 'vi',
    });
    // Nobody has chosen anything yet: the user starts as the one signed in, while the branch
    // starts as all.
    await expect(visible(page, 'report-user-text')).toHaveText(sale.LoginResult.FullName);
    await expect(visible(page, 'report-branch-text')).toHaveText('- Tất cả -');
    await expectNoA11yViolations(page);

    // No branch: every store.
    await visible(page, 'report-view').click();
    await expect(visible(page, 'report-table')).toBeVisible();
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);
    let body = (await bodiesOf(request, 'Reports/CustomerCatalogueReport'))[0];
    // The keys are compared as a sequence, so their order in the body counts, not only their
    // presence.
    expect(Object.keys(body)).toEqual(REPORT_FRAME);
    // The day is taken in Vietnam's time zone and written dd/MM/yyyy, so the result does not
    // depend on where the tests run.
    const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });
    // "All branches" is sent as the full list of store values and not as an empty one, while the
    // sale organisation is an empty string.
    expect(body).toMatchObject({
      CompanyCode: '1000',
      SaleOrgCode: '',
      StoreId: REPORT_BRANCHES.map((b) => b.value),
      FromDate_String: today,
      ToDate_String: today,
      SaleEmployeeCode: sale.LoginResult.EmployeeCode,
      CurrentSaleOrg: null,
      CurrentUserName: sale.LoginResult.FullName,
      isAgency: null,
    });

    // One branch (by keyboard), a cleared From date: the rows of that store.
    await visible(page, 'report-branch-field').click();
    await visible(page, 'report-branch-search').fill('hà nội');
    // Focus and Enter replace the click, so this step fails if the row cannot be worked from the
    // keyboard.
    await visible(page, 'report-branch-row-1010').focus();
    await page.keyboard.press('Enter');
    await expectNoA11yViolations(page);
    await visible(page, 'report-branch-submit').click();
    // Row 1010 and entry 1 of the fixture are the same branch; the name here and the store value
    // below both come from that entry, so the two must be changed together.
    await expect(visible(page, 'report-branch-tag-1010')).toContainText(REPORT_BRANCHES[1].name);
    await expect(visible(page, 'report-branch-field')).not.toContainText('Tất cả');
    await visible(page, 'report-dates-from-clear').click();
    await expect(visible(page, 'report-dates-from-text')).toHaveText('dd/MM/yyyy');
    await visible(page, 'report-view').click();
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(1);
    await expect(visibleText(page, 'Catalogue Veneer Óc Chó')).toBeVisible();
    await expectNoA11yViolations(page);
    // Index 1 is the second press of view. The cleared From date goes out as an empty string, and
    // the To date keeps today.
    body = (await bodiesOf(request, 'Reports/CustomerCatalogueReport'))[1];
    expect(body).toMatchObject({
      StoreId: [REPORT_BRANCHES[1].value],
      FromDate_String: '',
      ToDate_String: today,
    });
  });

  test('the pick dialog chooses a user, and the same user ticked twice means all users', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    await openReport4(page);
    await visible(page, 'report-user').click();
    await expect(visible(page, 'pick-dialog')).toBeVisible();
    await expectNoA11yViolations(page);
    // The search narrows the list to the second user, whose row is then found by employee code.
    await visible(page, 'pick-dialog-search').fill('bình');
    await visible(page, `pick-dialog-row-${other.LoginResult.EmployeeCode}`).click();
    await visible(page, 'pick-dialog-submit').click();
    await expect(visible(page, 'report-user-text')).toHaveText(other.LoginResult.FullName);
    await visible(page, 'report-view').click();
    // That user handed out nothing.
    await expect(visibleText(page, 'Không tìm thấy dữ liệu phù hợp')).toBeVisible();
    // View had not been pressed before in this test, so this choice is in the first body.
    expect((await bodiesOf(request, 'Reports/CustomerCatalogueReport'))[0].SaleEmployeeCode).toBe(
      other.LoginResult.EmployeeCode,
    );

    // The choice stays ticked at the next opening; pressing it again unticks it.
    await visible(page, 'report-user').click();
    const row = visible(page, `pick-dialog-row-${other.LoginResult.EmployeeCode}`);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await row.click();
    // With the only tick gone, submitting means all users: the field goes back to "- Tất cả -" and
    // the next body carries an empty code.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await visible(page, 'pick-dialog-submit').click();
    await expect(visible(page, 'report-user-text')).toHaveText('- Tất cả -');
    await visible(page, 'report-view').click();
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);
    expect((await bodiesOf(request, 'Reports/CustomerCatalogueReport'))[1].SaleEmployeeCode).toBe('');

    // Escape closes the dialog without an answer.
    await visible(page, 'report-user').click();
    // The row is ticked but not submitted, so Escape has something to throw away. The field must
    // still read all users afterwards.
    await visible(page, `pick-dialog-row-${sale.LoginResult.EmployeeCode}`).click();
    await page.keyboard.press('Escape');
    await expect(visible(page, 'pick-dialog')).toBeHidden();
    await expect(visible(page, 'report-user-text')).toHaveText('- Tất cả -');
  });

  test('a refusal alerts its message and keeps the table; a 500 alerts the maintenance text', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Uncaught errors are gathered from before sign-in, so the check at the end covers both
    // failures and the alerts they raise.
    page.on('pageerror', (e) => errors.push(e.message));
    await signInToTabs(page);
    await openReport4(page);
    await visible(page, 'report-view').click();
    // A full table is needed first; otherwise the later counts could not show that a failure
    // leaves the old rows in place.
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);

    // The fault is used up by one request, so it hits the next press of view and leaves the way
    // clear for the one set after it.
    await setFault(request, {
      path: 'Reports/CustomerCatalogueReport',
      fault: 'refuse',
      message: 'Báo cáo đang khóa sổ',
      times: 1,
    });
    await visible(page, 'report-view').click();
    await expectAlert(page, { title: 'Thông báo', message: 'Báo cáo đang khóa sổ' });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);

    await setFault(request, { path: 'Reports/CustomerCatalogueReport', fault: 'http500', times: 1 });
    await visible(page, 'report-view').click();
    // A refusal shows the server's own message, but a 500 shows a fixed text of the app, which
    // follows the chosen language.
    await expectAlert(page, { title: 'Thông báo', message: 'Hệ thống đang bảo trì' });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('in English, a 500 reply alerts "The system is under maintenance"', async ({ page, request }) => {
    await signInToTabs(page);
    await visible(page, 'language-switch').click();
    await openReport4(page);
    await setFault(request, { path: 'Reports/CustomerCatalogueReport', fault: 'http500', times: 1 });
    await visible(page, 'report-view').click();
    await expectAlert(page, { title: 'Notification', message: 'The system is under maintenance' });
  });

  test('with a late lookup the form stays under the spinner until it answers, and while the report is out', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    // Both delays are set before the report is opened, because the lookups go out at once on
    // opening. The longer one holds back the form, the shorter one the report.
    await setFault(request, { path: 'Profile/GetTaskStatus', fault: 'delay', ms: 2500, times: 1 });
    await setFault(request, { path: 'Reports/CustomerCatalogueReport', fault: 'delay', ms: 1500, times: 1 });
    // The count is taken before opening, so the poll below looks for one request more and is not
    // misled by earlier ones. Branches are the last lookup the page sends, so once it is logged
    // the others have been sent too.
    const branches = async () => (await serverLog(request, 'Profile/GetSaleOrg')).length;
    const before = await branches();
    await openFromDrawer(page, 'reports');
    await visible(page, 'report-menu-guestReportCTL').click();
    await expect.poll(branches).toBe(before + 1);
    // The other lookups are in; the task statuses are still on their way.
    for (const path of LOOKUPS.filter((l) => l !== 'Profile/GetTaskStatus')) await afterReplies(page, path);
    await expect(visible(page, 'loading-overlay')).toBeVisible();
    await expect(page.getByTestId('report-view').filter({ visible: true })).toHaveCount(0);
    // The click waits by itself until the button appears, so it goes through as soon as the
    // delayed lookup answers.
    await visible(page, 'report-view').click();
    await expect(visible(page, 'loading-overlay')).toBeVisible();
    await expect(page.getByTestId('report-view').filter({ visible: true })).toHaveCount(0);
    // The rows come after the report's own delay of 1.5 seconds; only then must the button be
    // back, with one request sent in all.
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);
    await expect(visible(page, 'report-view')).toBeVisible();
    expect(await serverLog(request, 'Reports/CustomerCatalogueReport')).toHaveLength(1);
  });
});

test.describe('reports 7 and 11', () => {
  test('report 7 sends its seven fields to the shop server and alerts a refusal text', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    await openScene(page, 'guestReportMenu');
    await visible(page, 'report-menu-guestReport').click();
    await expect(
      page.getByRole('heading', { name: 'BÁO CÁO KH CHECKIN' }).filter({ visible: true }),
    ).toBeVisible();
    await visible(page, 'report-view').click();
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(2);
    await expectNoA11yViolations(page);
    const [first] = await serverLog(request, '/shop/Home/GuestReport');
    const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });
    // An exact match: this body has no token or key, and its dates are named without the _String
    // ending that the other reports use.
    expect(first.body).toEqual({
      FromDate: today,
      ToDate: today,
      CurrentCompanyCode: '1000',
      CurrentSaleOrg: null,
      CurrentUserName: sale.LoginResult.FullName,
      isAgency: null,
      lang: 'vi',
    });

    // A To day before the From day: the shop refuses with its text in Data.
    await pickDate(page, 'report-dates-to', '2026-01-02');
    // The picker takes year-month-day and the form shows day/month/year, so 2026-01-02 is 2
    // January. From still holds today, which puts To before it.
    await expect(visible(page, 'report-dates-to-text')).toHaveText('02/01/2026');
    await visible(page, 'report-view').click();
    await expectAlert(page, { title: 'Thông báo', message: GUEST_REPORT_REFUSAL });
    await pressAlertButton(page, 'OK');
    // The two rows of the first view are still there, so a refusal does not empty the table.
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(2);
  });

  test('report 11 sends exactly its four fields and shows "No data available yet" for an empty reply', async ({
    page,
    request,
  }) => {
    await signInToTabs(page);
    await visible(page, 'language-switch').click();
    await openScene(page, 'guestReportMenu');
    await visible(page, 'report-menu-reportSoLuongGVLTheoThoiGian').click();
    await expect(visible(page, 'report-time-box')).toContainText('Time');
    // No day after today can be chosen.
    await visible(page, 'report-dates-to').click();
    // A day far ahead stays in the future whenever the tests run. The picker is then cancelled, so
    // this day never reaches the form.
    await visible(page, 'report-dates-to-picker-input').fill('2099-01-01');
    await expect(visible(page, 'report-dates-to-picker-confirm')).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'report-dates-to-picker-cancel').click();

    await pickDate(page, 'report-dates-to', '2026-01-02');
    await visible(page, 'report-view').click();
    // To lies before From here as well, but this report answers with no rows instead of a refusal.
    await expect(visible(page, 'report-table-empty')).toHaveText('No data available yet');
    await expectNoA11yViolations(page);
    const [body] = (await serverLog(request, 'Reports/TaskGTBQuantityReport')).map((r) => r.body);
    const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });
    // The language was switched to English, yet no "lang" goes out: the exact match allows these
    // four fields and no other.
    expect(body).toEqual({ FromDate_String: today, ToDate_String: '02/01/2026', token: '***', key: '***' });

    await visible(page, 'report-dates-from-clear').click();
    await visible(page, 'report-dates-to-clear').click();
    // With both dates cleared the report is asked for without limits, and all three rows come.
    await visible(page, 'report-view').click();
    await expect(page.getByTestId(/^report-table-row-/).filter({ visible: true })).toHaveCount(3);
    await expect(visible(page, 'report-table-header')).toHaveText(
      /Region\s*Total quantity\s*Quantity by time/,
    );
    expect((await serverLog(request, 'Reports/TaskGTBQuantityReport'))[1].body).toEqual({
      FromDate_String: '',
      ToDate_String: '',
      token: '***',
      key: '***',
    });
  });
});

test('report 10 draws one drop-down mark on every picker, its single and its multiple choices alike', async ({
  page,
}) => {
  await signInToTabs(page);
  await openScene(page, 'reportSoLuongHoatDongCSKHTheoNV');
  await expect(visible(page, 'report-screen')).toBeVisible();
  const marks = [];
  for (const field of [
    'report-company',
    'report-activity-types',
    'report-sales-employees',
    'report-departments',
  ]) {
    // The mark is looked for inside its own field, as the same test id appears in every picker.
    // The count of one rules out a missing or doubled mark.
    const mark = visible(page, field).getByTestId('drop-arrow');
    await expect(mark).toHaveCount(1);
    // This function runs in the browser and can hand back plain data only, so the measures are
    // copied out of the element and its style.
    marks.push(
      await mark.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The triangle is the mark's first child and is drawn with its borders, so the colour and
        // width of the top border stand for its look.
        const triangle = getComputedStyle(el.firstElementChild!);
        return {
          width: r.width,
          height: r.height,
          colour: triangle.borderTopColor,
          point: triangle.borderTopWidth,
        };
      }),
    );
  }
  // Objects in a set are compared by identity, so each mark is turned into text first. Four equal
  // marks leave one entry; a single one with another width or colour would make it two.
  expect(new Set(marks.map((m) => JSON.stringify(m))).size).toBe(1);
});
