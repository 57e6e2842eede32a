import type { Page } from '@playwright/test';

import { seedCustomers } from '../devserver/fixtures/customers';
import { loadEnv } from '../scripts/load-env';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  framesDrawn,
  openScene,
  pressAlertButton,
  pressBack,
  serverLog,
  signInToHeader,
  storage,
  test,
  visible,
  visibleText,
  waitForRequest,
} from './support';

/**
 * Expected values are read from the same seed function rather than typed out here, so a change to
 * the first seeded customer carries through. That customer must stay an enterprise without an
 * industry, since the first test fills that gap itself.
 */
const customer = seedCustomers()[0];

/**
 * Goes straight to the profile by its ids, without the customer search. The waits for the loaded
 * name and an enabled save button keep a caller from typing into a form that does not hold its
 * data yet.
 */
async function openProfile(page: Page) {
  await signInToHeader(page);
  await openScene(page, 'customerInfo', {
    ProfileId: customer.ProfileId,
    ProfileContactId: customer.ProfileContactId,
  });
  await expect(visible(page, 'profile-name')).toHaveValue(customer.ProfileName);
  await expect(visible(page, 'profile-save')).toBeEnabled();
  await expectNoA11yViolations(page);
}

/** Turns a switch; the profile's floating page buttons may lie over it. */
async function flip(page: Page, testId: string) {
  // A dispatched event goes directly to the input with no check of what lies over it, where a
  // normal click would wait for the cover to go and time out. It therefore says nothing about
  // whether a finger could reach the switch.
  await visible(page, testId).locator('input').dispatchEvent('click');
}

/** Ticks rows of the open picker and returns to the profile by its submit button. */
async function pickAndReturn(page: Page, picker: string, rowIds: string[]) {
  // The picker's id also names its button: 'wood-grain-picker' is submitted by
  // 'wood-grain-picker-submit'. Waiting for the first wanted row makes sure the list has loaded
  // before the accessibility scan and the clicks.
  await expect(visible(page, picker)).toBeVisible();
  await expect(visible(page, `picker-row-${rowIds[0]}`)).toBeVisible();
  await expectNoA11yViolations(page);
  // A click toggles a row, so the ids must be of rows not ticked yet; one already ticked would
  // turn off and fail the check below. Waiting for each tick before the next click also fixes the
  // order in which entries join the list.
  for (const id of rowIds) {
    const row = visible(page, `picker-row-${id}`);
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  await visible(page, `${picker}-submit`).click();
  await expect(visible(page, 'profile-form')).toBeVisible();
}

async function openSection(page: Page, content: string) {
  const header = visible(page, `taste-section-${content}`);
  // The header is clicked only when the section is not open yet, so a call for an open section
  // leaves it as it is.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

test.describe('customer interests, visit record, contacts and addresses', () => {
  test('records a visit with interests, contacts and a main address, and the save carries them', async ({
    page,
  }) => {
    // One journey through all the pickers, two sheets, a save and a reopening, with accessibility
    // scans on the way, gets two minutes as a whole.
    test.setTimeout(120_000);
    await openProfile(page);

    // The visit record.
    await flip(page, 'profile-visited');
    await expect(visible(page, 'visit-record')).toBeVisible();
    await expectNoA11yViolations(page);
    // The status code is part of the switch's test id, and the same code is expected later as the
    // save's TaskStatusId.
    await flip(page, 'visit-status-TS-NEW');
    await visible(page, 'visit-summary').fill('Khách cần báo giá tủ bếp');
    await visible(page, 'visit-suggestion').fill('Giới thiệu vân sồi');
    await visible(page, 'visit-reviews').fill('Rất thích showroom');
    await choose(page, 'visit-house-type', 'H1');
    await choose(page, 'visit-shape-type', 'S2');
    await choose(page, 'visit-voucher-type', 'GIFT');

    // Two catalogues of the branch the profile holds.
    // Turning "visited" on empties the source and the branch: choose them again.
    await choose(page, 'profile-source', 'SHOWROOM');
    // Has to come before the catalogue picker is opened, because the catalogues belong to the
    // branch the profile holds at that moment.
    await choose(page, 'profile-branch', '1000');
    // The seeded company has no industry yet, which an enterprise profile needs.
    await choose(page, 'profile-industry', 'NT');
    await visible(page, 'taste-open-catalog').click();
    await pickAndReturn(page, 'catalog-picker', [
      'a1f0c001-0000-4000-8000-000000000001',
      'a1f0c001-0000-4000-8000-000000000002',
    ]);
    // Rows on the profile are numbered from 0 in list order: the first id ticked is row 0
    // (LAM-2024), the second is row 1 (LAM-WOOD in the save).
    await expect(visible(page, 'taste-catalog-1')).toContainText('Laminate vân gỗ');
    await expect(visible(page, 'taste-catalog-0')).toContainText('LAM-2024 (120)');

    // A catalogue quantity typed here survives a trip to another picker.
    await visible(page, 'taste-catalog-0-quantity').fill('5');

    // A colour found by the colour search.
    await openSection(page, 'Color');
    await visible(page, 'taste-open-color').click();
    await visible(page, 'color-search-input').fill('MS 10');
    await visible(page, 'color-search-button').click();
    // The search text is just the start of a colour name and may match several, so the row is
    // picked by its 18-digit material code. The profile shows the short name, while the save sends
    // this code as MaterialCode.
    await pickAndReturn(page, 'color-search', ['000000000010000102']);
    await expect(visible(page, 'taste-color-0')).toContainText('MS 102');

    // A collection with a rating.
    await openSection(page, 'Collection');
    await visible(page, 'taste-open-collection').click();
    await pickAndReturn(page, 'collection-picker', ['COL-INDO']);
    await expect(visible(page, 'taste-collection-0')).toContainText('Bộ sưu tập Indochine');
    // Chosen by its code, shown by its label and sent by its code again: 'ECC-YES' reads 'Tạo yêu
    // cầu' on the form and travels as Ratings.
    await choose(page, 'taste-collection-0-rating', 'ECC-YES');

    // A product range and a wood grain.
    await openSection(page, 'ProductGroup');
    await visible(page, 'taste-open-productgroup').click();
    await pickAndReturn(page, 'product-group-picker', ['PG-HDF']);
    await expect(visible(page, 'taste-productgroup-0')).toContainText('Ván HDF chống ẩm');
    await openSection(page, 'WoodGrain');
    await visible(page, 'taste-open-woodgrain').click();
    await pickAndReturn(page, 'wood-grain-picker', ['WG-WALNUT']);
    await expect(visible(page, 'taste-woodgrain-0')).toContainText('Vân óc chó');

    // By now the form has been left for four more pickers since the quantity was typed, and for
    // two since the rating was chosen. Both must still be there, though neither was saved to the
    // server.
    await expect(visible(page, 'taste-catalog-0-quantity')).toHaveValue('5');
    await expect(visible(page, 'taste-collection-0-rating-text')).toHaveText('Tạo yêu cầu');

    // A new contact becomes the chosen one.
    await visible(page, 'contact-add').click();
    await expect(visible(page, 'add-contact-name')).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'add-contact-name').fill('Lê Minh Tâm');
    await visible(page, 'add-contact-phone').fill('0911222333');
    await choose(page, 'add-contact-employee', 'NV002');
    await visible(page, 'add-contact-save').click();
    await expectAlert(page, { title: vi.notify });
    await pressAlertButton(page, 'OK');
    // Saving the sheet puts the new contact into the form at once, with no reload of the profile,
    // even though it was not marked as the main one.
    await expect(visible(page, 'profile-contact-name')).toHaveValue('Lê Minh Tâm');
    await expect(visible(page, 'profile-contact-phone')).toHaveValue('0911222333');
    const contactSent = await waitForRequest(page.request, '/Profile/CreateContact');
    expect(contactSent.contentType).toContain('multipart/form-data');
    // An exact comparison: a part that is missing, added or moved fails it. Email, position and
    // department were never filled in, and their parts are expected all the same.
    expect(contactSent.parts?.map((p) => p.name)).toEqual([
      'ProfileId',
      'ContactName',
      'ContactPhone',
      'ContactEmail',
      'ContactPosition',
      'ContactDepartment',
      'ContactEmployeeCode',
      'IsMain',
      'token',
      'key',
      'lang',
    ]);
    expect(contactSent.parts?.find((p) => p.name === 'ContactEmployeeCode')).toMatchObject({
      value: 'NV002',
    });
    // Multipart fields carry text, so the flag is compared with the word 'false', not with a
    // boolean.
    expect(contactSent.parts?.find((p) => p.name === 'IsMain')).toMatchObject({ value: 'false' });

    // A new main address becomes the form's address.
    await visible(page, 'address-add').click();
    await expect(visible(page, 'add-address-sheet')).toBeVisible();
    await expectNoA11yViolations(page);
    // Region, province, district and ward are chosen from the top down, because a change higher up
    // clears what was chosen below it. The codes are text whose leading zeros count: '01', '001',
    // '00004'.
    await choose(page, 'add-address-type', 'HOME');
    await choose(page, 'add-address-region', 'MB');
    await choose(page, 'add-address-province', '01');
    await choose(page, 'add-address-district', '001');
    await choose(page, 'add-address-ward', '00004');
    await visible(page, 'add-address-address').fill('12 Phan Đình Phùng');
    await visible(page, 'add-address-main').click();
    await visible(page, 'add-address-save').click();
    await expectAlert(page, { title: vi.notify });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'profile-address')).toHaveValue('12 Phan Đình Phùng');
    await expect(visible(page, 'profile-province-text')).toHaveText('Hà Nội');
    const addressSent = await waitForRequest(page.request, '/Profile/CreateAddress');
    // Names and values are compared in pairs, so this fixes order, content and completeness
    // together. The region travels as SaleOfficeCode, an empty note is still sent, and the account
    // id merely has to be text. The log shows token and key masked as '***'.
    expect(addressSent.parts?.map((p) => [p.name, p.value])).toEqual([
      ['ProfileId', customer.ProfileId],
      ['AccountId', expect.any(String)],
      ['AddressTypeCode', 'HOME'],
      ['CountryCode', 'VN'],
      ['SaleOfficeCode', 'MB'],
      ['ProvinceId', '01'],
      ['DistrictId', '001'],
      ['WardId', '00004'],
      ['Address', '12 Phan Đình Phùng'],
      ['Note', ''],
      ['isMain', 'true'],
      ['token', '***'],
      ['key', '***'],
      ['lang', 'vi'],
    ]);

    // Must be read before the save, which removes the list. The typed quantity is stored as the
    // text '5', the untouched one as the number 1, and toEqual tells the two kinds apart.
    const stored = await storage(page);
    expect(JSON.parse(stored.ListCatalog).map((e: { Quantity: unknown }) => e.Quantity)).toEqual(['5', 1]);

    // The save carries the visit fields and the lists, in order.
    await visible(page, 'profile-save').click();
    const saved = await waitForRequest(page.request, '/Profile/CreateProfile');
    const parts = (saved.parts ?? []).map((p) => p.name);
    // Gives undefined when no part has the name, which keeps an absent part distinct from one sent
    // with empty text. The index lookup below gives -1 in that case.
    const value = (name: string) => saved.parts?.find((p) => p.name === name)?.value;
    const at = (name: string) => parts.indexOf(name);
    expect(value('IsHasAppointment')).toBe('true');
    expect(value('LoaiHinh')).toBe('H1');
    expect(value('HinhThuc')).toBe('S2');
    expect(value('VoucherType')).toBe('GIFT');
    // The part is expected to be present with the word 'null' as its text; a part left out would
    // give undefined here.
    expect(value('VoucherDetail')).toBe('null');
    expect(value('TaskStatusId')).toBe('TS-NEW');
    expect(value('Summary')).toBe('Khách cần báo giá tủ bếp');
    expect(value('SaleEmployeeOffer')).toBe('Giới thiệu vân sồi');
    expect(value('ContactName')).toBe('Lê Minh Tâm');
    expect(value('Address')).toBe('12 Phan Đình Phùng');
    expect(value('CatalogList[0].Quantity')).toBe('5');
    expect(value('CatalogList[1].ProductCode')).toBe('LAM-WOOD');
    expect(value('ColorList[0].MaterialCode')).toBe('000000000010000102');
    expect(value('ColorList[0].CompanyCode')).toBe('1000');
    expect(value('CollectionList[0].Ratings')).toBe('ECC-YES');
    expect(value('ProductGroupList[0].ProductGroupCode')).toBe('PG-HDF');
    expect(value('WoodGrainList[0].WoodGrainCode')).toBe('WG-WALNUT');
    // A sample of the save's parts, in the order they must appear; other parts may stand between
    // them. Each name is turned into its position in the request.
    const order = [
      'Summary',
      'TaskStatusId',
      'CatalogList[0].ProductCode',
      'CatalogList[1].Quantity',
      'VisitDate_String',
      'IsHasAppointment',
      'LoaiHinh',
      'VoucherDetail',
      'ColorList[0].Like',
      'AddressBookId',
      'WoodGrainList[0].WoodGrainName',
      'CollectionList[0].Ratings',
      'ProductGroupList[0].ProductGroupName',
      'isVisitMirevo',
      'StartDate_String',
      'token',
    ].map(at);
    // Needed beside the order check: if the first name were missing, positions such as -1, 4, 7
    // would still be ascending.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. The numeric comparison matters too, as the default one sorts as text and puts 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    await expectAlert(page, { title: vi.notify });
    await pressAlertButton(page, 'OK');
    await expect(visible(page, 'app-header')).toBeVisible();
    const after = await storage(page);
    // Once the save has succeeded the stored list is gone, so a profile opened next does not start
    // with this customer's catalogues.
    expect(after.ListCatalog).toBeUndefined();

    // Reopening shows what was saved: the new main address and contact; the server kept the lists.
    await openScene(page, 'customerInfo', { ProfileId: customer.ProfileId });
    // Opened with the profile id alone this time, so the address shown has to come from what the
    // server stored.
    await expect(visible(page, 'profile-address')).toHaveValue('12 Phan Đình Phùng');
    await visible(page, 'contact-list').click();
    await expect(visibleText(page, /Lê Minh Tâm/)).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'contact-list-sheet-close').click();
    await visible(page, 'address-list').click();
    await expect(visible(page, 'address-list-sheet')).toContainText('12 Phan Đình Phùng');
    await expectNoA11yViolations(page);
    await visible(page, 'address-list-sheet-close').click();
    // The stand-in kept the lists of the save with the profile.
    const env = loadEnv() as Record<string, string>;
    // Asks the server directly instead of reading the page, so the answer is what was really kept.
    // This call bypasses the app and has to bring the company code, token and key itself.
    const res = await page.request.post('/crm/Profile/GetProfileDetails', {
      data: {
        CompanyCode: '1000',
        ProfileId: customer.ProfileId,
        token: env.EXPO_PUBLIC_API_TOKEN,
        key: env.EXPO_PUBLIC_API_KEY,
        lang: 'vi',
      },
    });
    const kept = (await res.json()).Data as Record<string, Record<string, string>[]>;
    // Both quantities are text now, '1' included, because they went through a multipart body.
    expect(kept.CatalogList.map((e) => [e.ProductCode, e.Quantity])).toEqual([
      ['LAM-2024', '5'],
      ['LAM-WOOD', '1'],
    ]);
    expect(kept.ColorList.map((e) => e.ProductCode)).toEqual(['MS 102']);
    expect(kept.CollectionList).toEqual([
      { CollectionCode: 'COL-INDO', CollectionName: 'Bộ sưu tập Indochine', Ratings: 'ECC-YES' },
    ]);
    expect(kept.WoodGrainList.map((e) => e.WoodGrainCode)).toEqual(['WG-WALNUT']);
    expect(kept.ProductGroupList.map((e) => e.ProductGroupCode)).toEqual(['PG-HDF']);
  });

  // Leaving the picker by its submit button hands the list to the profile; leaving by back does
  // not, even though the picker has already written the tick to storage.
  test('unticking in a picker takes the entry off the profile, and back without Save hands nothing back', async ({
    page,
  }) => {
    await openProfile(page);
    await flip(page, 'profile-visited');
    await openSection(page, 'WoodGrain');
    await visible(page, 'taste-open-woodgrain').click();
    await pickAndReturn(page, 'wood-grain-picker', ['WG-OAK', 'WG-ASH']);
    await expect(visible(page, 'taste-woodgrain-1')).toContainText('Vân tần bì');

    await visible(page, 'taste-open-woodgrain').click();
    const oak = visible(page, 'picker-row-WG-OAK');
    // The reopened picker starts from the profile's current entries, so the click on oak takes it
    // off instead of adding it.
    await expect(oak).toHaveAttribute('aria-checked', 'true');
    await oak.click();
    await visible(page, 'wood-grain-picker-submit').click();
    // Ash stood in row 1 and moves up to row 0 once oak is gone; no row 1 may remain.
    await expect(visible(page, 'taste-woodgrain-0')).toContainText('Vân tần bì');
    await expect(page.getByTestId('taste-woodgrain-1').filter({ visible: true })).toHaveCount(0);

    // Back without Save: the tick stays in storage, the profile gets nothing handed back, not
    // even when the page's clock has run well past the second after which a Save hands back.
    await visible(page, 'taste-open-woodgrain').click();
    await visible(page, 'picker-row-WG-OAK').click();
    await expect(visible(page, 'picker-row-WG-OAK')).toHaveAttribute('aria-checked', 'true');
    // Installed before going back, so that timers started on the way out run on the fake clock.
    // Running it five seconds ahead then fires them without a real wait.
    await page.clock.install();
    await pressBack(page);
    await expect(visible(page, 'profile-form')).toBeVisible();
    await page.clock.runFor(5_000);
    // A count of zero passes at the first look, so frames must be drawn first; otherwise a row
    // handed back late would go unnoticed.
    await framesDrawn(page);
    await expect(page.getByTestId('taste-woodgrain-1').filter({ visible: true })).toHaveCount(0);
    // Storage holds both entries while the profile shows ash alone. Oak comes last because it was
    // ticked again after ash.
    expect(JSON.parse((await storage(page)).ListWoodGrain).map((e: { id: string }) => e.id)).toEqual([
      'WG-ASH',
      'WG-OAK',
    ]);

    // Removing the only entry on the profile stores an empty list.
    await visible(page, 'taste-woodgrain-0-remove').click();
    await expect(page.getByTestId('taste-woodgrain-0').filter({ visible: true })).toHaveCount(0);
    // Storage held ash and oak just before. An empty list afterwards shows that removal writes the
    // profile's own rows and does not merely take one entry out of the stored list.
    expect((await storage(page)).ListWoodGrain).toBe('[]');
  });

  test('an incomplete address is refused without a request, and a new region clears the province', async ({
    page,
  }) => {
    await openProfile(page);
    await visible(page, 'address-add').click();
    await choose(page, 'add-address-type', 'HOME');
    await choose(page, 'add-address-region', 'MN');
    await choose(page, 'add-address-province', '79');
    await choose(page, 'add-address-district', '760');
    // Changing the region from MN to MB must empty the province (79) and the district (760), which
    // belong to the old region. No ward had been chosen.
    await choose(page, 'add-address-region', 'MB');
    await expect(visible(page, 'add-address-province-text')).toHaveText(vi['pls-select']);
    await expect(visible(page, 'add-address-district-text')).toHaveText(vi['pls-select']);
    await visible(page, 'add-address-address').fill('1 Tràng Tiền');
    await visible(page, 'add-address-save').click();
    await expectAlert(page, { title: vi.notify, message: vi['enough-info'] });
    await pressAlertButton(page, 'OK');
    // The alert has already appeared, so the refusal was decided in the page. The sheet stays open
    // below, leaving the entries there to be completed.
    expect(await serverLog(page.request, '/Profile/CreateAddress')).toHaveLength(0);
    await expect(visible(page, 'add-address-sheet')).toBeVisible();
  });
});
