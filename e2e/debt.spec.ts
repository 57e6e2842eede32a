/*
 * Walks through debt-limit approval: sign-in, verification of an approver, the filter sheet, the
 * proposal cards and the saving of decisions. The helpers build on each other: verify needs the
 * screen that openDebtApproval leaves open, and searchAndApprove needs the sheet that verify
 * opens. Requests are observed in two ways. The server's log shows what arrived and must not
 * contain a password, while sentBodies collects what the browser sent, where the approver's
 * credentials are expected in a save. Approvers, proposals and messages come from the server's
 * fixtures.
 */
import type { Page, Request } from '@playwright/test';

import { CREDIT_LISTS, DEBT_MESSAGES, seedProposals } from '../devserver/fixtures/debt';
import { DEBT_APPROVERS } from '../devserver/fixtures/users';
import { EnglishDictionary as en } from '../src/i18n/en';
import {
  afterReplies,
  animationsDone,
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openFromDrawer,
  pressAlertButton,
  SALE,
  serverLog,
  setFault,
  signIn,
  test,
  visible,
  visibleText,
} from './support';

/**
 * Takes the first approver whose levels include the wanted one. The fixture must contain one, as
 * the assertion hides a missing entry from the type checker.
 */
const congNo = DEBT_APPROVERS.find((a) => a.levels.includes('CONGNO'))!;
const saleApprover = DEBT_APPROVERS.find((a) => a.levels.includes('SALE'))!;
/**
 * Kept in seed order: the tests treat entry 0 as the proposal behind card proposal-0 and entry 1
 * as the one behind proposal-1.
 */
const proposals = seedProposals().map((p) => p.proposal);

const CREDIT = '/DebtApproval/GetCreditList';
/**
 * Browsers report computed colours in rgb form, so the comparison is written that way. Grey marks
 * an approve button that has been used up, the other colour one that can still act.
 */
const GREY = 'rgb(153, 153, 153)';
const ACTIVE = 'rgb(255, 110, 65)';
const UPDATE = '/DebtApproval/SetCreditLimitUpdate';

/** Signs in (in English), opens the approval screen from the drawer menu. */
async function openDebtApproval(page: Page, company?: string) {
  // Without a company the later search goes out with code 1000; the first test passes another
  // company and expects 2000.
  await signIn(page, { ...SALE, company });
  const toggle = visible(page, 'language-switch');
  await expect(toggle).toBeVisible();
  await toggle.click();
  // Confirms the switch before going on, since the tests compare the labels with the English
  // dictionary.
  await expect(toggle).toHaveText('EN');
  await openFromDrawer(page, 'debt-approval');
  await expect(visible(page, 'debt-approval-screen')).toBeVisible();
  await expect(visible(page, 'debt-loading')).toHaveCount(0);
}

/**
 * Ends with the filter sheet open, ready for searchAndApprove. The level must be one the approver
 * holds.
 */
async function verify(page: Page, approver: { UserNo: string; Password: string }, level: string) {
  await choose(page, 'debt-capDuyet', level);
  await choose(page, 'debt-user', approver.UserNo);
  await visible(page, 'debt-password').fill(approver.Password);
  await visible(page, 'debt-verify').click();
  await expect(visible(page, 'debt-search-sheet')).toBeVisible();
  // The approval statuses arrive with the five lists of the verification.
  await expect(visible(page, 'debt-filter-approval-text')).toHaveText('Chưa duyệt');
}

async function searchAndApprove(page: Page) {
  // Runs the search and waits for the second card; it saves no decision itself.
  await visible(page, 'debt-search').click();
  await expect(visible(page, 'proposal-1')).toBeVisible();
}

/** Watches the requests the page sends, to read the bodies as they left the browser. */
function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so the caller holds a live list.
  // Call this before the first request that should be in it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // The method check leaves out a preflight OPTIONS to the same address, which has no body to
    // parse.
    if (r.method() === 'POST' && r.url().endsWith(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.describe('debt-limit approval', () => {
  test('opens from the drawer, asks the stored company for its lists and verifies the approver', async ({
    page,
  }) => {
    // Collected from before the sign-in, so the password check at the end covers the console
    // output of the whole test.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openDebtApproval(page, 'Quenzo Việt Nam');
    await expectNoA11yViolations(page);
    await expect(
      page.getByRole('heading', { name: en['debt-approval'] }).filter({ visible: true }),
    ).toBeVisible();

    const credit = await serverLog(page.request, CREDIT);
    // Sorted because the order in which parallel requests arrive is not fixed. Opening the screen
    // loads four lists; types 1, 2, 3 and 5 follow after the verification.
    expect(credit.map((r) => r.body?.Type).sort()).toEqual(['4', '6', '7', '8']);
    for (const r of credit)
      expect(Object.keys(r.body!)).toEqual(['CompanyCode', 'Type', 'token', 'key', 'lang']);
    expect(credit.every((r) => r.body?.CompanyCode === '2000')).toBe(true);
    expect((await serverLog(page.request, '/DebtApproval/GetUserList')).length).toBe(1);

    // A field left empty: an alert and nothing sent.
    await choose(page, 'debt-capDuyet', 'CONGNO');
    await visible(page, 'debt-verify').click();
    await expectAlert(page, { message: en['pls-enter-auth-info'] });
    await pressAlertButton(page, 'OK');
    // Only the level has been chosen at this point, so the missing user and password must stop the
    // request in the page.
    expect(await serverLog(page.request, '/DebtApproval/CheckLogin')).toHaveLength(0);

    // A wrong password: the server's text, and the box is emptied.
    await choose(page, 'debt-user', congNo.UserNo);
    await visible(page, 'debt-password').fill('not-the-password');
    await expect(visible(page, 'debt-password')).toHaveAttribute('type', 'password');
    await expect(visible(page, 'debt-password')).toHaveAttribute('autocomplete', 'off');
    await visible(page, 'debt-verify').click();
    await expectAlert(page, { message: DEBT_MESSAGES.wrongLogin });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'debt-password')).toHaveValue('');

    // The right one opens the sheet and loads the five lists of the filter.
    await visible(page, 'debt-password').fill(congNo.Password);
    await visible(page, 'debt-verify').click();
    await expect(visible(page, 'debt-search-sheet')).toBeVisible();
    await expect(visible(page, 'debt-filter-approval-text')).toHaveText('Chưa duyệt');
    // The level chosen for the verification carries over to the filter: CONGNO appears here under
    // its list name.
    await expect(visible(page, 'debt-filter-capDuyet-text')).toHaveText('Phòng công nợ');
    await expectNoA11yViolations(page);
    await expect
      .poll(async () => (await serverLog(page.request, CREDIT)).map((r) => r.body?.Type).sort())
      .toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // This list has a path of its own. Together with types 1, 2, 3 and 5 it makes the five lists
    // loaded by the verification.
    expect(await serverLog(page.request, '/DebtApproval/GetApprovalList')).toHaveLength(1);
    const check = await serverLog(page.request, '/DebtApproval/CheckLogin');
    // Entry 1 is the successful login. Entry 0 is the wrong password, and the attempt with empty
    // fields left no entry.
    expect(Object.keys(check[1].body!)).toEqual(['CapDuyet', 'UserNo', 'Password', 'token', 'key', 'lang']);

    // Back (Escape) does nothing while the sheet shows; over a picker it closes the picker.
    await visible(page, 'debt-filter-department').click();
    await expect(visible(page, 'picker-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picker-sheet').filter({ visible: true })).toHaveCount(0);
    // The first Escape was used up by the picker, so this one reaches the sheet itself.
    await page.keyboard.press('Escape');
    // The picker opened next shows the key has been handled; once nothing slides any more, the
    // sheet is still there.
    await visible(page, 'debt-filter-department').click();
    await expect(visible(page, 'picker-sheet')).toBeVisible();
    // A sheet that was sliding out would still count as visible, so the check has to wait for the
    // animations.
    await animationsDone(page);
    await expect(visible(page, 'debt-search-sheet')).toBeVisible();
    // Closes the picker again, so that it does not cover the sheet's close button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picker-sheet').filter({ visible: true })).toHaveCount(0);

    // Closing the sheet takes the password with it.
    await visible(page, 'debt-search-close').click();
    await expect(visible(page, 'debt-approval-screen')).toBeVisible();
    await expect(visible(page, 'debt-password')).toHaveValue('');
    // Turned into one string, so the password would be found in whatever field or entry it
    // appeared.
    const log = JSON.stringify(await serverLog(page.request));
    expect(log).not.toContain(congNo.Password);
    expect(consoleLines.join('\n')).not.toContain(congNo.Password);
  });

  test('a refused list of levels alerts; refused lists of types 6 to 8 stay silent', async ({ page }) => {
    // Four refusals match the four lists requested on opening, so each of them fails and later
    // requests are answered normally.
    await setFault(page.request, { path: CREDIT, fault: 'refuse', message: 'Tạm ngưng danh sách', times: 4 });
    await openDebtApproval(page);
    await expect.poll(async () => (await serverLog(page.request, CREDIT)).length).toBe(4);
    await expectAlert(page, { message: 'Tạm ngưng danh sách' });
    await pressAlertButton(page, 'OK');
    // Alerts queue: once the page has all four refusals, the alert of a later tap is the next.
    await afterReplies(page, CREDIT, 4);
    await visible(page, 'debt-verify').click();
    await expectAlert(page, { message: en['pls-enter-auth-info'] });
    await pressAlertButton(page, 'OK');
    // Nothing may be left in the queue: four refusals led to a single alert, the one for the list
    // of levels.
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);
  });

  test('searches, shows the cards and keeps the actions to the own level', async ({ page }) => {
    await openDebtApproval(page);
    await verify(page, congNo, 'CONGNO');
    await searchAndApprove(page);

    const [search] = await serverLog(page.request, '/DebtApproval/GetCreditLimit');
    expect(Object.keys(search.body!)).toEqual([
      'CompanyCode',
      'NamTruoc',
      'NamHienTai',
      'CapDuyet',
      'PhongBan',
      'MaSAPKH',
      'NVSale',
      'NVCongNo',
      'Duyet',
      'UserNo',
      'token',
      'key',
      'KhongDuyetKH',
      'MaChuDauTu',
      'MaKhoiQuanLyKH',
      'MaHanMucDeXuatDuyet',
      'SortDuyet',
      'TenKH',
      'FindType',
      'lang',
    ]);
    // The years follow the current date and are sent as text: in 2025 the body holds '2024' and
    // '2025'.
    const year = new Date().getFullYear();
    expect(search.body).toMatchObject({
      CompanyCode: '1000',
      NamTruoc: String(year - 1),
      NamHienTai: String(year),
      CapDuyet: 'CONGNO',
      Duyet: '',
      UserNo: congNo.UserNo,
      KhongDuyetKH: false,
      MaHanMucDeXuatDuyet: '0',
      SortDuyet: 'D',
      FindType: '1',
      lang: 'en',
    });

    // The pattern ends after the digits, so ids of parts inside a card, such as
    // proposal-0-cno-rating, are not counted.
    await expect(page.getByTestId(/^proposal-\d+$/).filter({ visible: true })).toHaveCount(2);
    await expectNoA11yViolations(page);
    // Maps rating ids to the names shown, so ratings.A is the text expected for a proposal rated
    // A.
    const ratings = Object.fromEntries(CREDIT_LISTS['5'].map((r) => [r.id, r.name]));
    await expect(visible(page, 'proposal-0-cno-rating-text')).toHaveText(ratings.A);
    await expect(visible(page, 'proposal-0-sale-rating-text')).toHaveText(ratings.B);
    // A rating the list lacks shows the empty field.
    await expect(visible(page, 'proposal-1-cno-rating-text')).toHaveText(`-- ${en['pls-select']} --`);
    // Year labels come from each proposal.
    await expect(visible(page, 'proposal-0-debt-NoDauKyNam1')).toContainText(`${en['opening-balance']} 2025`);
    // Both cards come from the same search, so a year taken from the filter would read the same on
    // both; here they differ, 2025 and 2024.
    await expect(visible(page, 'proposal-1-debt-NoDauKyNam1')).toContainText(`${en['opening-balance']} 2024`);

    // At CONGNO only the debt section is editable and has the actions.
    for (const level of ['SALE', 'MANAGER', 'HEAD']) {
      // The other levels' notes are still shown but cannot be edited, while their action rows are
      // not in the page at all.
      await expect(visible(page, `proposal-0-${level}-note`)).not.toBeEditable();
      await expect(page.getByTestId(`proposal-0-${level}-actions`)).toHaveCount(0);
    }
    await expect(visible(page, 'proposal-0-CONGNO-note')).toBeEditable();
    await expect(visible(page, 'proposal-0-CONGNO-actions')).toBeVisible();
    await expect(visible(page, 'proposal-0-CONGNO-not-approved')).toBeVisible();
    await expect(visible(page, 'proposal-0-CONGNO-approve')).toBeVisible();

    // The rating opens for the debt-collection approver.
    await choose(page, 'proposal-1-cno-rating', 'B');
    await expect(visible(page, 'proposal-1-cno-rating-text')).toHaveText(ratings.B);

    // A quick view hides every action row.
    await visible(page, 'debt-quick-view').click();
    await expect(visible(page, 'proposal-0')).toBeVisible();
    await expect(page.getByTestId(/-actions$/).filter({ visible: true })).toHaveCount(0);
    // The quick view takes away the action rows and nothing more: the note of the own level can
    // still be typed in.
    await expect(visible(page, 'proposal-0-CONGNO-note')).toBeEditable();
  });

  test('refuses with a note, approves once, and the server decides', async ({ page }) => {
    // Set up before the sign-in, so the counts below include every save of the test.
    const saves = sentBodies(page, UPDATE);
    await openDebtApproval(page);
    await verify(page, congNo, 'CONGNO');
    await visible(page, 'debt-filter-TenKH').fill('');
    await searchAndApprove(page);

    // A refusal needs the note of the own level.
    await visible(page, 'proposal-1-CONGNO-not-approved').click();
    await expectAlert(page, { message: en['pls-enter-note-info'] });
    await pressAlertButton(page, 'OK');
    // The missing note is caught before the confirmation question, and nothing leaves the browser.
    expect(saves).toHaveLength(0);

    await visible(page, 'proposal-1-CONGNO-note').fill('Nợ quá hạn');
    // The filter as it stands goes with the save.
    await visible(page, 'debt-filter-ProfileSAPCode').fill('1000');
    await visible(page, 'proposal-1-CONGNO-not-approved').click();
    await expectAlert(page, {
      message: `${en['you-want']} "${en['not-approved']}" ${en['debt-of-customer']}?`,
    });
    // Answers the question; the save goes out after this, and its result arrives as the next
    // alert.
    await pressAlertButton(page, 'OK');
    await expectAlert(page, { message: DEBT_MESSAGES.refused });
    await pressAlertButton(page, 'OK');
    expect(saves).toHaveLength(1);
    // The count guards the full set of fields, which toMatchObject below would not do because it
    // ignores extra ones.
    expect(Object.keys(saves[0])).toHaveLength(55);
    expect(saves[0]).toMatchObject({
      CapDuyet: 'CONGNO',
      NaturalNumber: proposals[1].NaturalNumber,
      MaKhachHang: proposals[1].MaKhachHang,
      FormType: 'NOTAPPROVED',
      Status: 'X',
      CNONote: 'Nợ quá hạn',
      UserNo: congNo.UserNo,
      Password: congNo.Password,
      MaSAPKH: '1000',
      Duyet: '',
      FindType: '1',
    });
    // The last 15 of the 55 fields are the filter, appended behind 40 others. CapDuyet and UserNo
    // are also search fields but do not stand in this tail.
    expect(Object.keys(saves[0]).slice(-15)).toEqual([
      'CompanyCode',
      'NamTruoc',
      'NamHienTai',
      'MaSAPKH',
      'NVSale',
      'NVCongNo',
      'Duyet',
      'KhongDuyetKH',
      'MaChuDauTu',
      'MaKhoiQuanLyKH',
      'MaHanMucDeXuatDuyet',
      'SortDuyet',
      'TenKH',
      'FindType',
      'lang',
    ]);
    // Done: the approve button turns grey and does nothing, also after a note is saved.
    await expect(visible(page, 'proposal-1-CONGNO-approve')).toHaveCSS('background-color', GREY);
    await visible(page, 'proposal-1-CONGNO-approve').click();
    // A tap that still worked would bring up the confirmation question, so no dialog means that
    // the tap was ignored.
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);
    await visible(page, 'proposal-1-CONGNO-save-note').click();
    await expectAlert(page, { message: DEBT_MESSAGES.saved });
    await pressAlertButton(page, 'OK');
    expect(saves.map((s) => s.FormType)).toEqual(['NOTAPPROVED', 'SAVE']);
    // Saving a note carries no decision, hence the null; the refusal before it had Status X.
    expect(saves[1].Status).toBeNull();
    await visible(page, 'proposal-1-CONGNO-approve').click();
    // Checked again after the note was saved, because that save must not bring the two decision
    // buttons back to life.
    await visible(page, 'proposal-1-CONGNO-not-approved').click();
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);

    // A double tap on "save-note" sends one save.
    await visible(page, 'proposal-0-CONGNO-note').fill('Đã xác minh');
    await visible(page, 'proposal-0-CONGNO-save-note').dblclick();
    await expectAlert(page, { message: DEBT_MESSAGES.saved });
    await pressAlertButton(page, 'OK');

    // Approve proposal 0; a new search shows it again, and the server refuses a second approval.
    // The approval's question is the next alert, and its save the next one sent: the double tap
    // saved the note once.
    await visible(page, 'proposal-0-CONGNO-approve').click();
    await expectAlert(page, { message: `${en['you-want']} "${en.approve}" ${en['debt-of-customer']}?` });
    await pressAlertButton(page, 'OK');
    await expectAlert(page, { message: DEBT_MESSAGES.approved });
    await pressAlertButton(page, 'OK');
    // The list also holds the saves of proposal 1, so they are sorted out by number. A double tap
    // that sent twice would show as SAVE, SAVE, UPDATE.
    const ofProposal0 = saves.filter((s) => s.NaturalNumber === proposals[0].NaturalNumber);
    expect(ofProposal0.map((s) => s.FormType)).toEqual(['SAVE', 'UPDATE']);
    await expect(visible(page, 'proposal-0-CONGNO-approve')).toHaveCSS('background-color', GREY);

    // Undoes the code typed earlier, which would otherwise narrow the next search.
    await visible(page, 'debt-filter-ProfileSAPCode').fill('');
    await searchAndApprove(page);
    // The grey state belonged to the cards of the previous search. After a new one the page offers
    // the approval again and leaves it to the server to object.
    await expect(visible(page, 'proposal-0-CONGNO-approve')).toHaveCSS('background-color', ACTIVE);
    await visible(page, 'proposal-0-CONGNO-approve').click();
    await pressAlertButton(page, 'OK');
    await expectAlert(page, { message: DEBT_MESSAGES.alreadyApproved });
    await pressAlertButton(page, 'OK');
    // A decision the server accepted turned the button grey; one it rejected leaves the button
    // usable.
    await expect(visible(page, 'proposal-0-CONGNO-approve')).toHaveCSS('background-color', ACTIVE);
    expect(saves.at(-1)).toMatchObject({ FormType: 'UPDATE', Status: 'X' });

    // With the filter on "approved", the cards shown keep the actions of their search until a new one.
    await choose(page, 'debt-filter-approval', 'X');
    await expect(visible(page, 'proposal-0-CONGNO-approve')).toBeVisible();
    await searchAndApprove(page);
    // Looks for the button in the whole page, hidden ones included: cards found as approved offer
    // a cancel in place of the two decisions.
    await expect(page.getByTestId('proposal-0-CONGNO-not-approved')).toHaveCount(0);
    await visible(page, 'proposal-1-CONGNO-cancel-approval').click();
    await expectAlert(page, {
      message: `${en['you-want']} "${en['cancel-approval']}" ${en['debt-of-customer']}?`,
    });
    await pressAlertButton(page, 'OK');
    // Proposal 1 was turned down earlier in this test and not approved, so there is no approval to
    // cancel and the server says so.
    await expectAlert(page, { message: DEBT_MESSAGES.notApprovedYet });
    await pressAlertButton(page, 'OK');
    // Approving and cancelling share the form type UPDATE; Status tells them apart, X for the
    // approval and Y for the cancel. Duyet is the filter value chosen above.
    expect(saves.at(-1)).toMatchObject({ FormType: 'UPDATE', Status: 'Y', Duyet: 'X' });
  });

  test('the sales approver acts in the sales section; the investor sheet lists the customers', async ({
    page,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openDebtApproval(page);
    await verify(page, saleApprover, 'SALE');
    await searchAndApprove(page);
    await expect(visible(page, 'proposal-0-SALE-actions')).toBeVisible();
    await expect(page.getByTestId('proposal-0-CONGNO-actions')).toHaveCount(0);
    // Only the debt-collection approver rates.
    await visible(page, 'proposal-0-cno-rating').click();
    // The tap on the rating field must have no effect for this level, so no picker may appear.
    await expect(page.getByTestId('picker-sheet').filter({ visible: true })).toHaveCount(0);

    await visible(page, 'proposal-0-view-customer-detail').click();
    await expect(visible(page, 'debt-investor-sheet')).toBeVisible();
    await expect(visible(page, 'debt-investor-count')).toHaveText(`${en['total-customers']}: 2`);
    await expect(page.getByTestId(/^debt-investor-card-\d$/).filter({ visible: true })).toHaveCount(2);
    await expect(visibleText(page, `${en['opening-balance']} 2025`)).toBeVisible();
    // Limited to the sheet, so that the screen behind it does not enter into the result.
    await expectNoA11yViolations(page, '[data-testid="debt-investor-sheet"]');
    await visible(page, 'debt-investor-close').click();
    await visible(page, 'proposal-1-view-customer-detail').click();
    // Opened right after a proposal with two customers, so a zero also shows that the earlier list
    // was not carried over.
    await expect(visible(page, 'debt-investor-count')).toHaveText(`${en['total-customers']}: 0`);
    await visible(page, 'debt-investor-close').click();

    await visible(page, 'debt-review').click();
    await expect(visible(page, 'debt-review-sheet')).toBeVisible();
    await expect(visible(page, 'debt-review-row-1')).toBeVisible();
    await expectNoA11yViolations(page, '[data-testid="debt-review-sheet"]');
    // The review sheet lies over the search sheet and has to go first, before the search sheet can
    // be closed.
    await visible(page, 'debt-review-close').click();

    await visible(page, 'debt-search-close').click();
    await expect(visible(page, 'debt-password')).toHaveValue('');
    // The same check as for the other approver, here after the investor and review sheets have
    // made their requests too.
    expect(JSON.stringify(await serverLog(page.request))).not.toContain(saleApprover.Password);
    expect(consoleLines.join('\n')).not.toContain(saleApprover.Password);
  });
});
