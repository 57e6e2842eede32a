/**
 * The showroom desk in the browser build against the stand-in servers: the event check-in with
 * its scanner, the guest-record scanner, the suggestion-box kiosk and the question bank.
 */
import type { Page } from '@playwright/test';

import {
  QUANTITY_UPDATED_MESSAGE,
  REFUSED_REGISTRATION_MESSAGE,
  THANKS_MESSAGE,
  THANKS_PICTURE_PATH,
} from '../devserver/fixtures/showroom';
import {
  afterReplies,
  bodiesOf,
  expect,
  expectAlert,
  expectNoA11yViolations,
  framesDrawn,
  openFromDrawer,
  openScene,
  pressAlertButton,
  scrollToEnd,
  seededUser,
  setFault,
  signInToHeader,
  test,
  visible,
} from './support';

/**
 * The ratings test compares the AccountId it sends with this user's, so the default sign-in must
 * use the same account.
 */
const sale = seededUser('sale01');

/** Signs in and switches the app to English. */
async function signInInEnglish(page: Page) {
  // The switch shows the current language, so it is clicked only when it doesn't already read EN;
  // an unconditional click could turn English off. Tests below compare English labels and rely on
  // this.
  await signInToHeader(page);
  const toggle = visible(page, 'language-switch');
  if ((await toggle.innerText()).trim().toUpperCase() !== 'EN') await toggle.click();
  await expect(toggle).toHaveText('EN');
}

/** Holds a code before the scanner shown, as a guest would. */
async function scan(page: Page, code: string) {
  // Whichever scanner is visible receives the code. When one scanner opens another, a test must
  // first wait for the second, or the code may go to the first.
  await visible(page, 'qr-input').fill(code);
  await visible(page, 'qr-read').click();
}

test.describe('event check-in', () => {
  test('checks a guest in: reads the code, corrects the count and confirms it once', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'checkin');
    await expect(visible(page, 'checkin-scanner')).toBeVisible();
    await expect(visible(page, 'qr-marker')).toBeVisible();
    await expectNoA11yViolations(page);

    // The number after the colon is the registration: 57 here is sent as Id '57' in the CheckIn
    // request below. The log shows the token and key masked, so the whole body can be compared
    // exactly.
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:57');
    await expect(visible(page, 'checkin-title')).toHaveText('Ra mắt bộ sưu tập Mùa Thu 2026');
    await expect(visible(page, 'checkin-full-name')).toHaveText('Full name: Nguyễn Thị Hoa');
    await expect(visible(page, 'count-value')).toHaveText('2');
    await expectNoA11yViolations(page);
    // Exact equality also shows that one reading of the code sent one request.
    expect(await bodiesOf(page.request, '/Emails/CheckIn')).toEqual([{ Id: '57', token: '***', key: '***' }]);

    // The count goes from 2 to 1, which is the lowest the minus button allows: it is disabled from
    // there.
    await visible(page, 'count-minus').click();
    await expect(visible(page, 'count-value')).toHaveText('1');
    await expect(visible(page, 'count-minus')).toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'count-box').click();
    await expect(visible(page, 'count-entry')).toBeVisible();
    await expectNoA11yViolations(page);
    // A fraction is cut off, not rounded: 12.7 becomes 12, not 13, already while it is in the
    // entry field.
    await visible(page, 'count-entry-input').fill('12.7');
    await expect(visible(page, 'count-entry-input')).toHaveValue('12');
    await visible(page, 'count-entry-confirm').click();
    await expect(visible(page, 'count-value')).toHaveText('12');

    await expect(visible(page, 'checkin-confirm')).toHaveText('CONFIRM');
    await visible(page, 'checkin-confirm').click();
    await expectAlert(page, { title: 'Notification', message: QUANTITY_UPDATED_MESSAGE });
    // The list must hold one entry, so the confirmation was sent once. Quantity travels as the
    // string '12', the value typed in, not the 2 that came with the registration.
    expect(await bodiesOf(page.request, '/Emails/UpdateQuantity')).toEqual([
      { Id: '57', Quantity: '12', token: '***', key: '***' },
    ]);
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'checkin-scanner')).toBeVisible();

    // A bad code next cannot confirm the registration a second time.
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:57:2');
    await expectAlert(page, { title: 'Notification', message: 'Invalid QR code' });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'checkin-scan-again')).toHaveText('Scan again');
    await expect(page.getByTestId('checkin-confirm').filter({ visible: true })).toHaveCount(0);

    await visible(page, 'checkin-scan-again').click();
    // This code is well formed, but the server refuses the registration. Its message is shown on
    // the screen itself, with scanning again offered, instead of in an alert.
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:59');
    await expect(visible(page, 'checkin-message')).toHaveText(REFUSED_REGISTRATION_MESSAGE);
    await expect(visible(page, 'checkin-scan-again')).toBeVisible();

    await visible(page, 'checkin-scan-again').click();
    // This registration arrives with a count of 1, so the minus button has to be disabled from the
    // start and not only after a tap.
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:58');
    await expect(visible(page, 'count-value')).toHaveText('1');
    await expect(visible(page, 'count-minus')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a refused count keeps the registration for another try; the scanner closes the screen', async ({
    page,
  }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'checkin');
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:57');
    await expect(visible(page, 'count-value')).toHaveText('2');

    // The fault applies to one call, so the first confirmation is refused and the second gets
    // through without any further setup.
    await setFault(page.request, {
      path: 'Emails/UpdateQuantity',
      fault: 'refuse',
      message: 'Sự kiện đã kết thúc',
      times: 1,
    });
    await visible(page, 'checkin-confirm').click();
    await expectAlert(page, { message: 'Sự kiện đã kết thúc' });
    await pressAlertButton(page, 'OK');
    // The count still shows after the refusal, so the guest's code need not be read again before
    // the retry.
    await expect(visible(page, 'count-value')).toHaveText('2');
    await visible(page, 'checkin-confirm').click();
    await expectAlert(page, { message: QUANTITY_UPDATED_MESSAGE });
    // Both attempts are in the log, the refused one included, and both carry the unchanged count.
    expect((await bodiesOf(page.request, '/Emails/UpdateQuantity')).map((b) => b.Quantity)).toEqual([
      '2',
      '2',
    ]);
    await pressAlertButton(page, 'OK');

    await visible(page, 'checkin-scanner-close').click();
    // The count takes in hidden elements too, so the screen must be gone from the page and not
    // merely covered.
    await expect(page.getByTestId('guest-info-screen')).toHaveCount(0);
    await expect(visible(page, 'drawer-menu')).toBeVisible();
  });

  test('the back key on the scanner leaves the check-in, and only it', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'checkin');
    await expect(visible(page, 'checkin-scanner')).toBeVisible();
    // Escape acts as the back key in the browser build. The drawer from which the check-in was
    // opened must still be there, so one press closes one level.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('guest-info-screen')).toHaveCount(0);
    await expect(visible(page, 'drawer-menu')).toBeVisible();
  });

  test('the guest-record scanner opens the check-in with its scanner', async ({ page }) => {
    await signInInEnglish(page);
    await openScene(page, 'checkinscreen');
    await expect(visible(page, 'guest-record-scanner')).toBeVisible();
    await expectNoA11yViolations(page);
    // The guest record has seven fields divided by bars. Reading it leads to the check-in scanner,
    // which is awaited before the event code is entered because both scanners use the same input
    // id.
    await scan(page, 'KH001|Nguyễn An|N|Z001|3|Kinh doanh|0901');
    await expect(visible(page, 'checkin-scanner')).toBeVisible();
    await scan(page, 'VQ_CRM_CHECKIN_EVENT:58');
    await expect(visible(page, 'checkin-full-name')).toHaveText('Full name: Trần Văn Bình');
  });
});

test.describe('suggestion box', () => {
  test.use({ viewport: { width: 960, height: 540 } });

  // Reads the orientation calls recorded on the page, in order. Before anything is recorded it
  // returns an empty list, so a poll keeps waiting instead of failing on a missing object.
  async function orientationCalls(page: Page): Promise<string[]> {
    return page.evaluate(
      () =>
        (window as unknown as { __ririv: { orientation?: { calls: string[] } } }).__ririv.orientation
          ?.calls ?? [],
    );
  }

  test('takes a rating and an opinion, forgets the visitor, and holds landscape', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'suggestion-box');
    await expect(visible(page, 'rating-option-4')).toBeVisible();
    await expect.poll(() => orientationCalls(page)).toEqual(['lock-landscape']);
    await expectNoA11yViolations(page);

    // Installed before the first rating, so that a timer started by the thanks dialog runs on this
    // clock and the fast-forward below can reach it.
    await page.clock.install();
    // The options are numbered from 0 and the codes sent from 1: option 1 sends ER-2, and option 3
    // further down sends ER-4.
    await visible(page, 'rating-option-1').click();
    await expect(visible(page, 'thanks-message')).toHaveText(THANKS_MESSAGE);
    // The pattern is anchored only at the end, so the server's address in front of the path
    // doesn't matter.
    await expect(visible(page, 'thanks-picture').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`${THANKS_PICTURE_PATH}$`),
    );
    // The log grows in sending order, so the three submissions of this test are read as entries 0,
    // 1 and 2. Each is read once, after its thanks have appeared.
    let sent = await bodiesOf(page.request, '/Profile/EmployeeRatings');
    expect(sent[0]).toMatchObject({
      Ratings: 'ER-2',
      Reviews: '',
      SaleOrg: null,
      isHasOtherReviews: false,
      AccountId: sale.LoginResult.AccountId,
    });
    // The thanks wait for "close", however long the page's clock runs on.
    await page.clock.fastForward('01:00');
    await framesDrawn(page);
    await expect(visible(page, 'thanks-dialog')).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'thanks-close').click();
    await expect(page.getByTestId('thanks-dialog').filter({ visible: true })).toHaveCount(0);

    await visible(page, 'rating-feedback').click();
    await visible(page, 'opinion-name').fill('Lê Minh');
    await visible(page, 'opinion-phone').fill('0903111222');
    await visible(page, 'opinion-email').fill('minh@example.vn');
    await visible(page, 'opinion-text').fill('Nhân viên tư vấn rất nhiệt tình');
    await expectNoA11yViolations(page);
    await visible(page, 'opinion-send').click();
    await expect(visible(page, 'thanks-dialog')).toBeVisible();
    sent = await bodiesOf(page.request, '/Profile/EmployeeRatings');
    expect(sent[1]).toMatchObject({
      Reviews: 'Nhân viên tư vấn rất nhiệt tình',
      FullName: 'Lê Minh',
      PhoneNumber: '0903111222',
      Email: 'minh@example.vn',
      isHasOtherReviews: true,
    });
    await visible(page, 'thanks-close').click();

    // Reopens the form after a successful opinion: all four boxes must be blank, so the next
    // visitor doesn't see the name, phone or e-mail of the last one.
    await visible(page, 'rating-feedback').click();
    for (const box of ['name', 'phone', 'email', 'text']) {
      await expect(visible(page, `opinion-${box}`)).toHaveValue('');
    }
    // The back key closes the form with a notice, and leaves the kiosk open.
    await page.keyboard.press('Escape');
    await expectAlert(page, { title: 'Modal has been closed.' });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('opinion-form').filter({ visible: true })).toHaveCount(0);
    // No second alert may be waiting behind the first, as it would cover the emoji tapped next.
    await expect(page.getByTestId('alert-dialog').filter({ visible: true })).toHaveCount(0);
    await visible(page, 'rating-option-3').click();
    await expect(visible(page, 'thanks-dialog')).toBeVisible();
    sent = await bodiesOf(page.request, '/Profile/EmployeeRatings');
    // A plain rating after an opinion carries empty contact fields, which shows that the earlier
    // visitor's details are gone from the request as well as from the form.
    expect(sent[2]).toMatchObject({
      Ratings: 'ER-4',
      Reviews: '',
      FullName: '',
      PhoneNumber: '',
      Email: '',
      isHasOtherReviews: false,
    });
    await visible(page, 'thanks-close').click();

    // Reports a turn to portrait by hand. The kiosk has to answer by locking landscape again,
    // which adds a second lock to the recorded calls.
    await page.evaluate(() =>
      (
        window as unknown as { __ririv: { orientation: { report(n: string): void } } }
      ).__ririv.orientation.report('PORTRAIT'),
    );
    await expect.poll(() => orientationCalls(page)).toEqual(['lock-landscape', 'lock-landscape']);

    await visible(page, 'rating-back').click();
    await expect(page.getByTestId('employee-rating-screen')).toHaveCount(0);
    // Leaving the screen releases the lock once; the full list would also reveal a further lock
    // made on the way out.
    await expect.poll(() => orientationCalls(page)).toEqual(['lock-landscape', 'lock-landscape', 'release']);
  });

  test('after a failed opinion an emoji tap is a plain rating', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'suggestion-box');
    await expect(visible(page, 'rating-option-4')).toBeVisible();
    // Set before the form is sent and used up by that one opinion, so the emoji tap that follows
    // is accepted.
    await setFault(page.request, {
      path: 'Profile/EmployeeRatings',
      fault: 'refuse',
      message: 'Tạm ngưng',
      times: 1,
    });
    await visible(page, 'rating-feedback').click();
    await visible(page, 'opinion-text').fill('Góp ý bị từ chối');
    await visible(page, 'opinion-send').click();
    await expectAlert(page, { message: 'Tạm ngưng' });
    await pressAlertButton(page, 'OK');
    await visible(page, 'rating-option-0').click();
    await expect(visible(page, 'thanks-dialog')).toBeVisible();
    const sent = await bodiesOf(page.request, '/Profile/EmployeeRatings');
    // An opinion sent without tapping an emoji goes out with ER-5. After its refusal, option 0
    // sends ER-1 with no text and the flag off, so nothing of the failed opinion leaks into the
    // rating.
    expect(sent.map((b) => [b.Ratings, b.Reviews, b.isHasOtherReviews])).toEqual([
      ['ER-5', 'Góp ý bị từ chối', true],
      ['ER-1', '', false],
    ]);
  });
});

test.describe('question bank', () => {
  // The pattern is anchored at both ends, so parts of a card such as question-card-0-type aren't
  // counted as cards.
  const cards = (page: Page) => page.getByTestId(/^question-card-\d+$/).filter({ visible: true });

  // Page numbers in the order they were requested, refused requests included.
  async function pageNumbers(page: Page) {
    return (await bodiesOf(page.request, '/MasterData/SearchQuestionBank')).map((b) => b.PageNumber);
  }

  test('searches everything, pages to the end, keeps the rows of a refused page', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'question-and-answer');
    await expect(
      page.getByRole('heading', { name: 'QUESTION BANK' }).filter({ visible: true }),
    ).toBeVisible();
    // Opening the screen shows the empty notice; the cards come only after the search button is
    // pressed.
    await expect(visible(page, 'no-data-available-yet')).toBeVisible();

    await expectNoA11yViolations(page);
    await visible(page, 'question-search').click();
    await expect(cards(page)).toHaveCount(10);
    await expectNoA11yViolations(page);
    const [first] = await bodiesOf(page.request, '/MasterData/SearchQuestionBank');
    expect(first).toMatchObject({
      Question: '',
      QuestionCategoryId: '',
      IsAgency: null,
      SaleOrg: null,
      PageSize: 10,
      PageNumber: 1,
      lang: 'en',
    });

    // The fault hits the next search request, which is the second page asked for by scrolling.
    await setFault(page.request, {
      path: 'MasterData/SearchQuestionBank',
      fault: 'refuse',
      message: 'Quá tải',
      times: 1,
    });
    await scrollToEnd(page, 'question-list');
    await expectAlert(page, { message: 'Quá tải' });
    await pressAlertButton(page, 'OK');
    await expect(cards(page)).toHaveCount(10);

    // Scrolling again after the refusal asks for page 2 once more. Had the failed request moved
    // the page number on, ten rows would be skipped.
    await scrollToEnd(page, 'question-list');
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'question-list');
    // The third page is short, with 3 rows after two pages of 10, and that marks the end of the
    // list.
    await expect(cards(page)).toHaveCount(23);
    // At the end a scroll that has come to rest (on the page's clock) asks for nothing: the
    // search that follows is the next request.
    await page.clock.install();
    await scrollToEnd(page, 'question-list');
    await page.clock.runFor(1_000);
    await framesDrawn(page);

    // A new search with a type starts at page 1 again.
    await visible(page, 'question-type-field').click();
    await expect(visible(page, 'picker-option-QC-BH')).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'picker-option-QC-BH').click();
    await expect(visible(page, 'question-type-field-text')).toHaveText('Bảo hành');
    await visible(page, 'question-search').click();
    await expect(cards(page)).toHaveCount(8);
    await afterReplies(page, '/MasterData/SearchQuestionBank');
    // In order: the first search, page 2 refused, page 2 again, page 3, and the new search from
    // page 1. A request for page 4 would show that scrolling at the end still loads.
    expect(await pageNumbers(page)).toEqual([1, 2, 2, 3, 1]);
    const last = (await bodiesOf(page.request, '/MasterData/SearchQuestionBank')).at(-1)!;
    expect(last).toMatchObject({ QuestionCategoryId: 'QC-BH', PageNumber: 1 });
    await expect(visible(page, 'question-card-0-type')).toHaveText('Question type: Bảo hành');
  });

  test('a slow page shows the spinner under the cards, and a newer search wins', async ({ page }) => {
    await signInInEnglish(page);
    await openFromDrawer(page, 'question-and-answer');
    await visible(page, 'question-search').click();
    await expect(cards(page)).toHaveCount(10);

    // Only the next request is slowed, which is page 2. The new search is answered without that
    // delay and so overtakes it.
    await setFault(page.request, {
      path: 'MasterData/SearchQuestionBank',
      fault: 'delay',
      ms: 1500,
      times: 1,
    });
    await scrollToEnd(page, 'question-list');
    await expect(visible(page, 'next-page-spinner')).toBeVisible();
    await visible(page, 'question-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await visible(page, 'question-input').fill('vân đá');
    await visible(page, 'question-search').click();
    await expect(cards(page)).toHaveCount(1);
    // The late page comes back and is dropped.
    await afterReplies(page, '/MasterData/SearchQuestionBank', 3);
    // The same count is checked again on purpose: appending the late page's ten rows would make it
    // 11.
    await expect(cards(page)).toHaveCount(1);
    await expect(visible(page, 'question-card-0-question')).toContainText('bộ sưu tập vân đá');
  });
});
