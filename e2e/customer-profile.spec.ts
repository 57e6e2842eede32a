import type { Page } from '@playwright/test';

import { seedCustomers } from '../devserver/fixtures/customers';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openCustomerSearch,
  openFromDrawer,
  pressAlertButton,
  pressBack,
  serverLog,
  storage,
  test,
  visible,
} from './support';

const customers = seedCustomers();
/**
 * The profile being edited is the first seeded customer. The second one lends its phone numbers,
 * which the server must refuse as already taken.
 */
const company = customers[0];
const other = customers[1];

/** Searches by name and opens the first card. */
async function openCustomer(page: Page, name: string) {
  // Takes the first card without checking whose it is, so the name has to be one the search lists
  // first. An enabled save button marks the profile as ready for input.
  await openCustomerSearch(page);
  await visible(page, 'search-ProfileName').fill(name);
  await visible(page, 'search-button').click();
  await visible(page, 'customer-card-0').click();
  await expect(visible(page, 'customer-info-screen')).toBeVisible();
  await expect(visible(page, 'profile-save')).toBeEnabled();
  await expectNoA11yViolations(page);
}

/** The values shown by the open picker sheet. */
async function optionIds(page: Page): Promise<string[]> {
  // Reads the sheet once without waiting and gives an empty list if no option is there yet, which
  // is why the caller polls it.
  const ids = await visible(page, 'picker-sheet')
    .locator('[data-testid^="picker-option-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // Elements inside an option may carry longer ids with a further hyphen; the pattern drops these
  // and keeps the options. 'picker-option-01' gives '01', and 'picker-option-' gives '', since the
  // part after the prefix may be empty. An option whose own value has a hyphen would be dropped as
  // well.
  return ids.filter((id) => /^picker-option-[^-]*$/.test(id)).map((id) => id.replace('picker-option-', ''));
}

/**
 * Returns the computed colour in the browser's form, e.g. 'rgb(255, 0, 0)' for red. It is a single
 * reading, so callers poll until the outline has been drawn.
 */
const border = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * Reads the log as it stands and does not wait for a request. Callers wait for the alert that
 * follows a save first.
 */
const profileSaves = async (page: Page) => serverLog(page.request, '/Profile/CreateProfile');

/** Scrolls the form so that the element's top lies just below the top of the form's scroll area. */
async function bringToTop(page: Page, testId: string): Promise<number> {
  // The whole calculation runs inside the page, where layout can be measured. The result is the
  // element's distance from the top of the scroll area after scrolling, or -1 if nothing around it
  // scrolls.
  return visible(page, testId).evaluate((el) => {
    // Climbs to the nearest ancestor that can really scroll. Both tests are needed: content may be
    // taller than a box that does not scroll, and a box set to scroll may have nothing to scroll.
    let box = el.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    if (!box) return -1;
    // Leaves a gap of 12 pixels. With the element at 500 and the box at 100, the scroll position
    // grows by 388 and the element ends at 112, so 12 is returned. Near the end of the form the
    // browser stops scrolling earlier and the result is larger.
    box.scrollTop += el.getBoundingClientRect().top - box.getBoundingClientRect().top - 12;
    return el.getBoundingClientRect().top - box.getBoundingClientRect().top;
  });
}

/** Whether a tap at the element's centre reaches the element, not something lying over it. */
const reachable = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Takes the topmost element at the centre point, in viewport coordinates. A point outside the
    // viewport gives null and so counts as not reachable, which is why callers scroll the element
    // into view first.
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The hit may be the element itself or something inside it, such as an icon; contains covers
    // both.
    return !!at && el.contains(at);
  });

test.describe('customer profile', () => {
  test('a seeded customer: form, region cascade, incomplete save, saved with photo and restart', async ({
    page,
  }) => {
    await openCustomer(page, company.ProfileName);
    await expect(visible(page, 'profile-name')).toHaveValue(company.ProfileName);
    await expect(visible(page, 'profile-contact-name')).toHaveValue(company.ContactName);
    await expect(visible(page, 'profile-province-text')).toHaveText('TP. Hồ Chí Minh');

    // Another region: its provinces replace the list, and the old province goes.
    await choose(page, 'profile-region', 'MB');
    await expect(visible(page, 'profile-province-text')).toHaveText(vi['pls-select']);
    await visible(page, 'profile-province').click();
    // The list must hold exactly the new region's provinces, plus the option with an empty value.
    // Polling allows for the list being replaced while the sheet is already open.
    await expect.poll(() => optionIds(page)).toEqual(['', '01', '31']);
    await visible(page, 'picker-option-01').click();
    await choose(page, 'profile-district', '001');
    await choose(page, 'profile-ward', '00001');

    // The seeded customer has no industry: the save refuses before sending.
    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: vi['enough-info'] });
    await pressAlertButton(page, 'OK');
    // The address was completed above, so the missing industry is what holds the save back. The
    // form marks that field red and the log stays empty.
    await expect.poll(() => border(page, 'profile-industry')).toBe('rgb(255, 0, 0)');
    expect(await profileSaves(page)).toHaveLength(0);

    await choose(page, 'profile-industry', 'NT');
    // The wait starts before the click and is awaited after it. The event fires during the click,
    // so waiting afterwards could miss it, and awaiting it first would never end.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'profile-camera').click();
    await (
      await chooser
    ).setFiles({ name: 'storefront.png', mimeType: 'image/png', buffer: Buffer.from('photo-bytes') });
    await expect(visible(page, 'profile-photo')).toBeVisible();

    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: 'Cập nhật hồ sơ khách hàng thành công' });
    // The success alert comes after the server's answer, so the request is in the log by now. The
    // refused attempt above sent nothing, which makes the first entry this save.
    const [saved] = await profileSaves(page);
    const names = (saved.parts ?? []).map((p) => p.name);
    // Not visited and nothing chosen from the pickers: no visit-only parts and no list parts.
    expect(names).toEqual([
      'CreateBy',
      'ProfileId',
      'CategoryCode',
      'CreateAtSaleOrg',
      'CreateAtCompany',
      'ProfileName',
      'ProfileShortName',
      'isForeignCustomer',
      'Age',
      'SaleOfficeCode',
      'AddressTypeCode',
      'ProvinceId',
      'DistrictId',
      'WardId',
      'Phone',
      'file',
      'Address',
      'TaxNo',
      'Website',
      'MobileNumber',
      'LandlineNumber',
      'Email',
      'CustomerTypeCode',
      'ProfileContactId',
      'ContactName',
      'ContactPhone',
      'ContactEmail',
      'ContactPosition',
      'ContactDepartment',
      'ContactEmployeeCode',
      'CustomerGroupCode',
      'CustomerCareerCode',
      'Summary',
      'TaskStatusId',
      'CreateByEmployee',
      'CustomerSourceCode',
      'Note',
      'VisitDate_String',
      'ChannelCode',
      'IsHasAppointment',
      'SaleEmployeeOffer',
      'Reviews',
      'Ratings',
      'Title',
      'AddressBookId',
      'isCreateRequest',
      'isVisitMirevo',
      'VisitMirevoRequest',
      'StartDate_String',
      'StartTime_String',
      'EndDate_String',
      'EndTime_String',
      'PhanHang',
      'AdminEmployeeCode',
      'SalesEmployeeCode',
      'token',
      'key',
      'lang',
    ]);
    const part = (n: string) => saved.parts?.find((p) => p.name === n);
    // The size is that of the bytes handed to the chooser: 'photo-bytes' is 11 characters of one
    // byte each.
    expect(part('file')).toMatchObject({ filename: 'storefront.png', type: 'image/jpg', size: 11 });
    expect(part('ProfileId')?.value).toBe(company.ProfileId);
    expect(part('ProvinceId')?.value).toBe('01');
    expect(part('CustomerCareerCode')?.value).toBe('NT');
    expect(part('ProfileContactId')?.value).toBe(company.ProfileContactId);
    // The part is expected to be present with the word 'undefined' as its text, which differs from
    // a part that was left out.
    expect(part('AddressBookId')?.value).toBe('undefined');
    expect(part('token')?.value).toBe('***');

    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'app-header')).toBeVisible();
    await expect(page.getByTestId('customer-info-screen').filter({ visible: true })).toHaveCount(0);
    const stored = await storage(page);
    // All the picker lists must be gone from storage after a save, including in a run like this
    // one where no picker was opened.
    for (const key of [
      'ListColor',
      'ListCatalog',
      'ListWoodGrain',
      'ListColorTone',
      'ListCollection',
      'ListProductGroup',
    ])
      expect(stored[key]).toBeUndefined();
  });

  test('the profile pages show; a refused contact mobile is outlined red and the form keeps its data', async ({
    page,
  }) => {
    await openCustomer(page, company.ProfileName);
    await expect(visible(page, 'profile-contact-name')).toHaveValue(company.ContactName);
    // The overview and revenue pages of the loaded profile.
    await visible(page, 'profile-view-overview').click();
    // The overview is a web page in a frame of its own, so its elements are reached through the
    // frame and not through the page.
    await expect(
      page.frameLocator('[data-testid="profile-overview-sheet-page"]').locator('#overview-name'),
    ).toHaveText(company.ProfileName);
    await expectNoA11yViolations(page);
    await visible(page, 'profile-overview-sheet-close').click();
    await visible(page, 'profile-view-revenue').click();
    const revenue = page.frameLocator('[data-testid="profile-revenue-sheet-page"]');
    await expect(revenue.locator('#revenue-name')).toHaveText(company.ProfileName);
    // The revenue page also has to be given the app's language, here Vietnamese.
    await expect(revenue.locator('#revenue-lang')).toHaveText('vi');
    await expectNoA11yViolations(page);
    await visible(page, 'profile-revenue-sheet-close').click();

    // Without an industry the form would refuse the save itself, and the server's answer about the
    // phone would never be seen.
    await choose(page, 'profile-industry', 'XD');
    // The other customer's contact number passes the form's own check, so the refusal comes from
    // the server and has to be tied back to this field.
    await visible(page, 'profile-contact-phone').fill(other.ContactPhone);
    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: 'Số điện thoại liên hệ đã tồn tại' });
    await pressAlertButton(page, 'OK');
    await expect.poll(() => border(page, 'profile-contact-phone')).toBe('rgb(255, 0, 0)');
    // The form comes back scrolled to the outlined field, not to its top.
    await expect(visible(page, 'profile-contact-phone')).toBeInViewport();
    // After the refusal the typed number is still there and saving is possible again, so the user
    // can correct it and retry.
    await expect(visible(page, 'profile-contact-phone')).toHaveValue(other.ContactPhone);
    await expect(visible(page, 'profile-save')).toBeEnabled();
  });

  test('on a loaded profile the camera and the visited switch are free of the page buttons, on a narrow phone too', async ({
    page,
  }) => {
    // The narrow width leaves little room beside the page buttons, which makes an overlap most
    // likely to show.
    await page.setViewportSize({ width: 360, height: 780 });
    await openCustomer(page, company.ProfileName);
    await expect(visible(page, 'profile-view-overview')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    // A real click waits until the element itself would receive it. If a page button covered the
    // camera, the click would fail after five seconds instead of using up the whole test's time.
    await visible(page, 'profile-camera').click({ timeout: 5_000 });
    // Closes the chooser without a file; that it opened at all is the proof wanted here.
    await (await chooser).setFiles([]);
    await expect(visible(page, 'profile-view-revenue')).toBeVisible();
    // A real tap at the switch: nothing lies over it, and it opens the visit record, not a page.
    await visible(page, 'profile-visited').click({ timeout: 5_000 });
    await expect(visible(page, 'visit-record')).toBeVisible();
    // Had the tap landed on the revenue button instead of the switch, this sheet would be open.
    await expect(page.getByTestId('profile-revenue-sheet').filter({ visible: true })).toHaveCount(0);
  });

  test('the page buttons scroll with the form: a control at the top of the form is never under them', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openCustomer(page, company.ProfileName);
    await expect(visible(page, 'profile-contact-name')).toHaveValue(company.ContactName);
    await expect(visible(page, 'profile-view-overview')).toBeVisible();

    // The contact name's clear mark, brought to where the buttons once floated.
    expect(await bringToTop(page, 'profile-contact-clear')).toBeLessThan(40);
    await expect(visible(page, 'profile-view-overview')).not.toBeInViewport();
    // Checked before the click, so a covered mark fails here with a clear answer and not as a
    // click that timed out.
    expect(await reachable(page, 'profile-contact-clear')).toBe(true);
    await visible(page, 'profile-contact-clear').click({ timeout: 5_000 });
    await expect(visible(page, 'profile-contact-name')).toHaveValue('');

    // The palette's add mark and a palette row's remove mark.
    await bringToTop(page, 'profile-visited');
    // The taste sections, the palette among them, are worked on with the visit record switched on,
    // so this comes first.
    await visible(page, 'profile-visited').click({ timeout: 5_000 });
    const palette = visible(page, 'taste-section-ColorTone');
    // Clicks the header only if the section is folded, so an open palette is not closed by
    // mistake.
    if ((await palette.getAttribute('aria-expanded')) !== 'true') await palette.click();
    await visible(page, 'taste-colortone-input').fill('Xám khói');
    await bringToTop(page, 'taste-colortone-add');
    expect(await reachable(page, 'taste-colortone-add')).toBe(true);
    await visible(page, 'taste-colortone-add').click({ timeout: 5_000 });
    await expect(visible(page, 'taste-colortone-0')).toContainText('Xám khói');
    // The row did not exist until the colour was added, so its remove mark needs a scroll and a
    // check of its own.
    await bringToTop(page, 'taste-colortone-0-remove');
    expect(await reachable(page, 'taste-colortone-0-remove')).toBe(true);
    await visible(page, 'taste-colortone-0-remove').click({ timeout: 5_000 });
    await expect(page.getByTestId('taste-colortone-0').filter({ visible: true })).toHaveCount(0);
  });

  test('back or Escape over a page sheet, a date picker or an alert leaves the profile open with the typed note', async ({
    page,
  }) => {
    await openCustomer(page, company.ProfileName);
    // The typed note is the witness: had the profile been closed or reloaded underneath, the text
    // would be lost.
    await visible(page, 'profile-note').fill('Gọi lại thứ hai');
    await visible(page, 'profile-view-overview').click();
    await expect(visible(page, 'profile-overview-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    // Escape may take away the sheet and nothing below it. The count looks at visible elements
    // alone, so a hidden sheet still in the page does not matter.
    await expect(page.getByTestId('profile-overview-sheet').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'customer-info-screen')).toBeVisible();

    await visible(page, 'profile-visited').click();
    await visible(page, 'visit-start-date').click();
    await expect(visible(page, 'picker-start-date')).toBeVisible();
    await expectNoA11yViolations(page);
    // The browser's back must close the date picker as Escape closed the sheet, without leaving
    // the profile.
    await pressBack(page);
    await expect(page.getByTestId('picker-start-date').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'customer-info-screen')).toBeVisible();
    await expect(visible(page, 'profile-note')).toHaveValue('Gọi lại thứ hai');

    // An alert waits for its button: Escape neither closes it nor the profile beneath.
    await visible(page, 'profile-contact-clear').click();
    // The contact name has just been cleared and no industry was chosen, so the form refuses and
    // raises the alert this step needs.
    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: vi['enough-info'] });
    await expectNoA11yViolations(page);
    await page.keyboard.press('Escape');
    // The same alert is looked for again after Escape, since it must still be open and waiting for
    // its button.
    await expectAlert(page, { message: vi['enough-info'] });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'customer-info-screen')).toBeVisible();
    await expect(visible(page, 'profile-note')).toHaveValue('Gọi lại thứ hai');
  });

  test('"create-new-customer" opens a prefilled profile whose save creates a customer the search finds', async ({
    page,
  }) => {
    await openCustomerSearch(page);
    await visible(page, 'search-ProfileName').fill('Phạm Thu Trang');
    await visible(page, 'search-ProfilePhone').fill('0933555777');
    await visible(page, 'search-TaxNo').fill('0319998887');
    await visible(page, 'search-button').click();
    // Nobody matches these values, so the search answers with an alert that offers to create the
    // customer.
    await expectAlert(page, { title: vi.notify });
    await pressAlertButton(page, vi['create-new-customer']);
    await expect(visible(page, 'customer-info-screen')).toBeVisible();
    await expect(visible(page, 'profile-name')).toHaveValue('Phạm Thu Trang');
    await expect(visible(page, 'profile-tax')).toHaveValue('0319998887');
    await expect(visible(page, 'profile-contact-phone')).toHaveValue('0933555777');
    // A new customer has no stored details, so the form is filled from the search fields and must
    // not ask the server for a profile.
    expect(await serverLog(page.request, '/Profile/GetProfileDetails')).toHaveLength(0);

    // A consumer: the phone from the search moves to the customer's phone.
    await visible(page, 'profile-segment-right').click();
    await expect(visible(page, 'profile-phone')).toHaveValue('0933555777');
    await choose(page, 'profile-source', 'EVENT');
    // Choosing the source has filled in the branch without a choice of its own; the save later
    // carries it as CreateAtSaleOrg '1000'.
    await expect(visible(page, 'profile-branch-text')).toHaveText('Varnelo - Công ty');
    await choose(page, 'profile-address-type', 'HOME');
    await choose(page, 'profile-region', 'MN');
    await choose(page, 'profile-province', '79');

    // A phone another customer has: the server refuses it and the consumer's phone is outlined.
    await visible(page, 'profile-phone').fill(other.Phone);
    // No industry, district or ward has been chosen, yet the save reaches the server: the form
    // does not demand them of a consumer as it demands the industry of an enterprise.
    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: 'Số điện thoại đã tồn tại' });
    await pressAlertButton(page, 'OK');
    // For a consumer the outline goes to the customer's own phone, where the enterprise case above
    // marks the contact's phone.
    await expect.poll(() => border(page, 'profile-phone')).toBe('rgb(255, 0, 0)');
    await expect(visible(page, 'profile-name')).toHaveValue('Phạm Thu Trang');

    await visible(page, 'profile-phone').fill('0933555777');
    await visible(page, 'profile-save').click();
    await expectAlert(page, { title: vi.notify, message: 'Tạo hồ sơ khách hàng thành công' });
    const saves = await profileSaves(page);
    // The refused save was sent and logged as well, so the accepted one is the second entry, at
    // index 1.
    expect(saves).toHaveLength(2);
    const saved = saves[1];
    const part = (n: string) => saved.parts?.find((p) => p.name === n)?.value;
    // An empty profile id goes out with the save of a customer that does not exist yet.
    expect(part('ProfileId')).toBe('');
    expect(part('CustomerTypeCode')).toBe('C');
    expect(part('TaxNo')).toBe('0319998887');
    expect(part('CreateAtSaleOrg')).toBe('1000');
    // Without a photo the part is left out altogether, not sent empty.
    expect(saved.parts?.some((p) => p.name === 'file')).toBe(false);
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'app-header')).toBeVisible();

    await openFromDrawer(page, 'customers');
    // Searches by part of the name, so the new customer must be found by a fragment as well.
    await visible(page, 'search-ProfileName').fill('Thu Trang');
    await visible(page, 'search-button').click();
    await expect(visible(page, 'customer-card-0')).toContainText('Phạm Thu Trang');
  });
  test('the browser date picker offers no later day and writes the chosen one', async ({ page }) => {
    await openCustomerSearch(page);
    await visible(page, 'search-ProfileName').fill('Khách Thử Lịch');
    await visible(page, 'search-button').click();
    await pressAlertButton(page, vi['create-new-customer']);
    await expect(visible(page, 'profile-name')).toHaveValue('Khách Thử Lịch');
    await visible(page, 'profile-visited').click();
    await visible(page, 'visit-start-date').click();
    const input = visible(page, 'picker-start-date-input');
    // Worked out inside the page, so that it follows the browser's clock and time zone, as the
    // picker does. Local date parts are used because an ISO string would be in UTC and could name
    // a neighbouring day. Months count from 0, hence the + 1: 5 March 2026 becomes '2026-03-05'.
    const today = await page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
    await expect(input).toHaveAttribute('max', today);
    // The same day one year on, e.g. '2026-03-05' becomes '2027-03-05'. The max attribute does not
    // stop a value from being filled in, so the picker has to refuse it by disabling its confirm
    // button.
    await input.fill(`${Number(today.slice(0, 4)) + 1}${today.slice(4)}`);
    await expect(visible(page, 'picker-start-date-confirm')).toHaveAttribute('aria-disabled', 'true');
    // A fixed day that must not be later than the browser's today, or confirm would stay disabled.
    // The input takes year-month-day, while the form shows it day first, as 15/01/2026.
    await input.fill('2026-01-15');
    await visible(page, 'picker-start-date-confirm').click();
    await expect(page.getByTestId('picker-start-date').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'visit-start-date')).toContainText('15/01/2026');
  });
});
