/**
 * Reports 1, 2, 3, 5, 6, 8, 9 and 10 in the browser build against the stand-in, each opened from
 * the report menu: the filters shown, the body the stand-in receives (key order and the values
 * that never change), the header and the cells; report 1's cards and its send of an SMS;
 * report 10's columns following the activity types chosen.
 */
import type { Page } from '@playwright/test';

import {
  APPOINTMENTS,
  CATALOGUE_SUM_NAME,
  SMS_ALREADY_SENT,
  smsContentOf,
} from '../devserver/fixtures/reports';
import {
  bodiesOf,
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openFromDrawer,
  pressAlertButton,
  REPORT_FRAME,
  seededUser,
  setFault,
  signInToTabs,
  test,
  visible,
} from './support';

const sale = seededUser('sale01');

/** Signs in, switches to English and opens a report from the drawer's report menu. */
async function openReport(page: Page, scene: string) {
  // The language is switched before the drawer is opened, which is why the headers below are in
  // English and the bodies carry "en".
  await signInToTabs(page);
  await visible(page, 'language-switch').click();
  await openFromDrawer(page, 'reports');
  await visible(page, `report-menu-${scene}`).click();
  await expect(visible(page, 'report-view')).toBeVisible();
}

/**
 * The pattern takes the numbered rows only; the header has a test id of its own and is not
 * counted.
 */
const rows = (page: Page) => page.getByTestId(/^report-table-row-/).filter({ visible: true });
/** The cells of a shown table row. */
const cells = (page: Page, index: number) =>
  visible(page, `report-table-row-${index}`).locator(':scope > div');

/**
 * Some reports send company, store and sale organisation in this order. The first three names of
 * the common frame are replaced and the rest keep their places.
 */
const STORE_FIRST = ['CompanyCode', 'StoreId', 'SaleOrgCode', ...REPORT_FRAME.slice(3)];
/**
 * The first 17 names of the frame are kept, then come the report's own keys, and "lang" closes the
 * list. With CategoryId that makes 17 + 1 + 1 = 19 names. A key added to the frame before that
 * point means the 17 must move as well.
 */
const withAfterKey = (extra: string[]) => [...REPORT_FRAME.slice(0, 17), ...extra, 'lang'];

/**
 * One tabular report and what is expected of it. The filters must be listed from top to bottom and
 * the order must hold every key of the body, since both are compared as sequences. The two
 * patterns are anchored at both ends, so an extra column fails, while \s* lets the gap between
 * cells be a line break, a blank or nothing.
 */
type Entry = {
  entry: number;
  scene: string;
  path: string;
  filters: string[];
  absent: string[];
  order: string[];
  header: RegExp;
  rowCount: number;
  firstRow: RegExp;
};

const ENTRIES: Entry[] = [
  {
    entry: 2,
    scene: 'guestReportPLKH',
    path: 'Reports/CustomerTypeReport',
    filters: [
      'report-branch',
      'report-dates',
      'report-user',
      'report-customer-source',
      'report-segmentation',
    ],
    absent: ['report-customer-group'],
    order: REPORT_FRAME,
    header: /^No\.\s*Customer segmentation\s*Quantity$/,
    rowCount: 2,
    firstRow: /^1\s*Khách hàng doanh nghiệp\s*18$/,
  },
  {
    entry: 3,
    scene: 'guestReportNKH',
    path: 'Reports/CustomerGroupReport',
    filters: ['report-branch', 'report-dates', 'report-user', 'report-customer-group'],
    absent: ['report-customer-source', 'report-segmentation'],
    order: STORE_FIRST,
    header: /^No\.\s*Customer group\s*Quantity$/,
    rowCount: 3,
    firstRow: /^1\s*Doanh nghiệp kinh doanh\s*11$/,
  },
  {
    entry: 5,
    scene: 'guestReportXCTL',
    path: 'Reports/CatalogueReport',
    filters: [
      'report-branch',
      'report-dates',
      'report-user',
      'report-customer-source',
      'report-catalogue-type',
    ],
    absent: ['report-customer-group'],
    order: withAfterKey(['CategoryId']),
    header: /^No\.\s*Catalogue code\s*Catalogue name\s*Unit\s*Quantity$/,
    rowCount: 3,
    firstRow: /^1\s*CTL-VN-01\s*Catalogue Gỗ Sồi 2026\s*Cuốn\s*6$/,
  },
  {
    entry: 6,
    scene: 'guestReportTHKH',
    path: 'Reports/CustomerTastesReport',
    filters: [
      'report-branch',
      'report-dates',
      'report-user',
      'report-customer-group',
      'report-customer-source',
    ],
    absent: ['report-segmentation'],
    order: withAfterKey(['isViewByStore']),
    header: /^No\.\s*SAP code\s*Product code\s*Product name\s*Liked$/,
    rowCount: 2,
    firstRow: /^1\s*100045\s*VN-OAK-12\s*Ván sàn Sồi trắng 12mm\s*9$/,
  },
  {
    entry: 8,
    scene: 'guestReportSLKHSR',
    path: 'Reports/CustomerQuantityReport',
    filters: ['report-customer-source', 'report-branch', 'report-dates', 'report-segmentation'],
    absent: ['report-user', 'report-customer-group'],
    order: STORE_FIRST,
    header: /^No\.\s*Store\s*Customer resource\s*Quantity$/,
    rowCount: 3,
    firstRow: /^1\s*Gỗ Varnelo - Hồ Chí Minh\s*Khách đến showroom\s*7$/,
  },
  {
    entry: 9,
    scene: 'guestReportSLKHNVTV',
    path: 'Reports/CustomerQuantityWithUserReport',
    filters: ['report-branch', 'report-dates', 'report-user', 'report-customer-source'],
    absent: ['report-customer-group', 'report-segmentation'],
    order: STORE_FIRST,
    header: /^No\.\s*Employee\s*Store\s*Customer resource\s*Quantity$/,
    rowCount: 3,
    firstRow: new RegExp(
      `^1\\s*${sale.LoginResult.FullName}\\s*Gỗ Varnelo - Hồ Chí Minh\\s*Khách đến showroom\\s*7$`,
    ),
  },
];

test.describe('tabular reports', () => {
  // The loop runs while the file loads and registers a test for each entry, so one failing report
  // does not hide the results of the others.
  for (const e of ENTRIES) {
    test(`report ${e.entry} shows its filters, sends its body and shows its table`, async ({
      page,
      request,
    }) => {
      await openReport(page, e.scene);
      // The filters, top to bottom in the report's order.
      const tops: number[] = [];
      for (const id of e.filters) {
        // The box is null for an element that is not shown, so that is ruled out before its top
        // edge is read.
        const box = await visible(page, id).boundingBox();
        expect(box, id).not.toBeNull();
        tops.push(box!.y);
      }
      // A sorted copy equal to the original means the tops never decrease. Tops of 100, 180, 260
      // pass, and so do two filters on one line; 180, 100 fails.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      for (const id of e.absent) await expect(page.getByTestId(id).filter({ visible: true })).toHaveCount(0);
      if (e.entry === 9) await expect(visible(page, 'report-user-text')).toHaveText('- All -');
      await expectNoA11yViolations(page);

      await visible(page, 'report-view').click();
      // Waiting for the rows also makes sure the reply has come before the header, the cells and
      // the logged body are read.
      await expect(rows(page)).toHaveCount(e.rowCount);
      await expect(visible(page, 'report-table-header')).toHaveText(e.header, { useInnerText: true });
      await expect(visible(page, 'report-table-row-0')).toHaveText(e.firstRow, { useInnerText: true });
      await expectNoA11yViolations(page);

      const [body] = await bodiesOf(request, e.path);
      // Comparing the key lists checks their order and that no key is extra. The object match
      // below looks at values only and would let both through.
      expect(Object.keys(body)).toEqual(e.order);
      // Reports 8 and 9 send an empty employee: 8 has no user filter, and 9 opens on "- All -".
      // The others send the signed-in user without anyone choosing one. Null and the empty string
      // are different values here.
      expect(body).toMatchObject({
        CompanyCode: '1000',
        CustomerCareerCode: '',
        CustomerRequestProgress: '',
        CurrentCompanyCode: '1000',
        CurrentSaleOrg: null,
        isAgency: null,
        token: '***',
        key: '***',
        lang: 'en',
        SaleEmployeeCode: e.entry === 8 || e.entry === 9 ? '' : sale.LoginResult.EmployeeCode,
        CurrentUserName: e.entry === 8 || e.entry === 9 ? '' : sale.LoginResult.FullName,
      });
      if (e.entry === 6) expect(body.isViewByStore).toBe(false);
      if (e.entry === 5) {
        expect(body.CategoryId).toBe('');
        // The server's last row (its sum) carries no number.
        await expect(cells(page, 0).first()).toHaveText('1');
        await expect(cells(page, 1).first()).toHaveText('2');
        await expect(cells(page, 2).first()).toHaveText('');
        // The cells run number, code, name, so index 2 is the name. The sum row is recognised by
        // that name, as its number cell is empty.
        await expect(cells(page, 2).nth(2)).toHaveText(CATALOGUE_SUM_NAME);
      }
      if (e.entry === 2) {
        // The first view, with no segmentation, gave two rows; each single code leaves one. The
        // three bodies then read '', B, C, so a new choice takes the place of the last one.
        for (const code of ['B', 'C']) {
          await choose(page, 'report-segmentation', code);
          await visible(page, 'report-view').click();
          await expect(rows(page)).toHaveCount(1);
        }
        expect((await bodiesOf(request, e.path)).map((b) => b.CustomerTypeCode)).toEqual(['', 'B', 'C']);
        await expect(visible(page, 'report-table-row-0')).toHaveText(/Khách hàng tiêu dùng/);
      }
    });
  }
});

test.describe('report 1', () => {
  test('shows the total and the cards, and sends an SMS once, reloads and tells', async ({
    page,
    request,
  }) => {
    await openReport(page, 'guestReportDSKH');
    await visible(page, 'report-view').click();
    await expect(visible(page, 'appointments-total')).toHaveText('Total customers: 3');
    // The end anchor keeps out the parts inside a card, such as appointment-0-contact, so only the
    // cards are counted.
    await expect(page.getByTestId(/^appointment-\d+$/).filter({ visible: true })).toHaveCount(3);
    await expect(visible(page, 'appointment-0-contact')).toContainText(APPOINTMENTS[0].ContactName);
    // The second card must show no contact line, and the third is marked as sent before this test
    // sends anything.
    await expect(page.getByTestId('appointment-1-contact').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'appointment-2-sent')).toHaveText('Sent SMS');
    await expect(visible(page, 'appointment-0-ordinal')).toHaveText('No.: 1');
    await expectNoA11yViolations(page);
    const [first] = await bodiesOf(request, 'Reports/ProfileAppointmentReport');
    expect(first).not.toHaveProperty('CompanyCode');
    expect(first.AccountId).toBe(sale.LoginResult.AccountId);

    // A filter changed after the list came: the reload after the send goes with it.
    await visible(page, 'report-dates-from-clear').click();
    // The delay keeps the first send unanswered for 1.5 seconds, so the second click of the double
    // click lands while it is still out. Without it the reply could come between the two clicks.
    await setFault(request, { path: 'Profile/SendSMS', fault: 'delay', ms: 1500, times: 1 });
    await visible(page, 'appointment-0-send').dblclick();
    // The longer wait has to cover the delayed reply set above.
    await expect(visible(page, 'sms-info')).toBeVisible({ timeout: 10000 });
    await expect(visible(page, 'sms-info-phone')).toHaveText(
      `Company's phone number: ${APPOINTMENTS[0].ContactPhone}`,
    );
    await expect(visible(page, 'sms-info-content')).toHaveText(`Content: ${smsContentOf(APPOINTMENTS[0])}`);
    await expectNoA11yViolations(page);
    const sends = await bodiesOf(request, 'Profile/SendSMS');
    // The whole list is compared, so a second send from the double click would fail here.
    expect(sends).toEqual([
      { token: '***', key: '***', AppointmentId: 501, AccountId: sale.LoginResult.AccountId, lang: 'en' },
    ]);
    const reports = await bodiesOf(request, 'Reports/ProfileAppointmentReport');
    // One body comes from the view button and one from the reload after the send. The second has
    // an empty From date although view was not pressed again.
    expect(reports).toHaveLength(2);
    expect(reports[1].FromDate_String).toBe('');
    await visible(page, 'sms-info-ok').click();
    await expect(page.getByTestId('sms-info').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'appointment-0-sent')).toHaveText('Sent SMS');

    // A refused send alerts its text and loads nothing.
    await setFault(request, {
      path: 'Profile/SendSMS',
      fault: 'refuse',
      message: SMS_ALREADY_SENT,
      times: 1,
    });
    await visible(page, 'appointment-1-send').click();
    await expectAlert(page, { title: 'Notification', message: SMS_ALREADY_SENT });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'appointment-1-send')).toBeVisible();
    // The count is still the two from before, so the refused send caused no reload.
    expect(await bodiesOf(request, 'Reports/ProfileAppointmentReport')).toHaveLength(2);
  });
});

test.describe('report 10', () => {
  const header = (page: Page) => visible(page, 'report-table-header');
  // The keys are the activity type codes, and their order is the order of the columns on screen:
  // the header pattern below is joined from these values.
  const COLUMN = {
    GT: 'Number of visitors',
    THKH: 'Number of Customer-visit',
    TICKET_QZN: 'Number of warranties',
    TICKET: 'Number of Complaints handling',
    ACTIVITIES: 'Number of Task',
  };

  // Inside this block this function hides the imported one of the same name. Pressing a row
  // toggles it, and earlier choices stay ticked when the field is opened again, so the ids are the
  // rows to flip and not the resulting choice.
  async function choose(page: Page, ids: string[]) {
    await visible(page, 'report-activity-types-field').click();
    for (const id of ids) await visible(page, `report-activity-types-row-${id}`).click();
    await visible(page, 'report-activity-types-submit').click();
  }

  test('lays its columns by the activity types chosen now, without a new request', async ({
    page,
    request,
  }) => {
    await openReport(page, 'reportSoLuongHoatDongCSKHTheoNV');
    await expect(visible(page, 'report-activity-types-text')).toHaveText('- All -');
    await expectNoA11yViolations(page);
    await visible(page, 'report-view').click();
    await expect(rows(page)).toHaveCount(2);
    const [body] = await bodiesOf(request, 'Reports/CustomerCareActivitiesReport');
    // The British format gives dd/MM/yyyy, and the fixed time zone makes the day independent of
    // the machine. At 18:00 UTC on 1 January it is already 02/01 in Ho Chi Minh City.
    const today = new Date().toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });
    // The match is exact, so a "lang" key would fail it. Here "all" is sent as an empty list for
    // the types, employees and departments, but as an empty string for the company.
    expect(body).toEqual({
      FromDate_String: today,
      ToDate_String: today,
      CompanyId: '',
      WorkFlowCategoryCode: [],
      SalesEmployeeCode: [],
      DepartmentId: [],
      token: '***',
      key: '***',
    });
    await expect(header(page)).toHaveText(
      new RegExp(
        `^No\\.\\s*Sales employee\\s*Department\\s*${Object.values(COLUMN).join('\\s*')}\\s*Total activities$`,
      ),
      { useInnerText: true },
    );
    // Fixed widths, wider than the screen: the table scrolls sideways.
    const widths = await header(page)
      .locator(':scope > div')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)));
    // Number, employee, department, the five types and the total make nine columns, 860 pixels
    // together. Rounding takes away fractions from the browser's layout.
    expect(widths).toEqual([40, 120, 100, 100, 100, 100, 100, 100, 100]);
    const scroll = visible(page, 'report-table-scroll');
    expect(await scroll.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expectNoA11yViolations(page);

    await choose(page, ['THKH']);
    // With a single type there is no total column; the end anchor makes sure of it.
    await expect(header(page)).toHaveText(/^No\.\s*Sales employee\s*Department\s*Number of Customer-visit$/, {
      useInnerText: true,
    });
    await expect(visible(page, 'report-table-row-0')).toHaveText(
      new RegExp(`^1\\s*${sale.LoginResult.FullName}\\s*Phòng Kinh doanh\\s*7$`),
      { useInnerText: true },
    );

    // "TICKET_QZN" is not "TICKET": warranties show, complaints do not.
    await choose(page, ['THKH', 'TICKET_QZN']);
    // THKH was ticked by the step before, so pressing it again removes it and leaves TICKET_QZN
    // alone.
    await expect(header(page)).toHaveText(/Department\s*Number of warranties$/, { useInnerText: true });
    await expect(header(page)).not.toContainText(COLUMN.TICKET);

    // Two codes: their two columns and the total.
    await choose(page, ['GT']);
    // Columns keep their fixed order and not the order of ticking: GT was ticked last, yet stands
    // first.
    await expect(header(page)).toHaveText(
      /Department\s*Number of visitors\s*Number of warranties\s*Total activities$/,
      {
        useInnerText: true,
      },
    );
    // Three changes of the choice later there is still one request, so the columns are laid out
    // from the reply already held.
    expect(await bodiesOf(request, 'Reports/CustomerCareActivitiesReport')).toHaveLength(1);

    await visible(page, 'report-view').click();
    await expect(rows(page)).toHaveCount(2);
    // The body lists the codes in the order they were ticked, unlike the columns: TICKET_QZN was
    // left from before and GT came after it.
    expect((await bodiesOf(request, 'Reports/CustomerCareActivitiesReport'))[1].WorkFlowCategoryCode).toEqual(
      ['TICKET_QZN', 'GT'],
    );
  });
});
