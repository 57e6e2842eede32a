/**
 * The product catalogue in the browser build against the stand-in shop: search, the two label
 * scanners, the product details, the category grid and the gift and extra-service lists.
 */
import type { Page } from '@playwright/test';

import { AWKWARD_CODE, COLOUR_VARIANT, DOCUMENT_FILE } from '../devserver/fixtures/products';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  afterReplies,
  choose,
  expect,
  expectAlert,
  expectNoA11yViolations,
  openedUrls,
  openScene,
  pressAlertButton,
  pressBack,
  SALE,
  serverLog,
  setFault,
  signIn,
  signInToHome,
  storage,
  test,
  visible,
  waitForRequest,
} from './support';

/**
 * The values differ so that a request shows which setting it used: label lookups send saleOrg
 * (SO-1), while details, categories and promotions send saleOrg1000 (SO-1000). The space in
 * stockViewId shows whether the query is encoded.
 */
const SETTINGS = { saleOrg: 'SO-1', saleOrg1000: 'SO-1000', stockViewId: 'SV 1' };

/** Signs in and stores the catalogue settings that the catalogue screens read. */
async function signInWithSettings(page: Page) {
  await signInToHome(page);
  // The settings are passed as an argument because the callback runs in the browser and cannot see
  // this module's constants. They have to be stored before a catalogue scene is opened.
  await page.evaluate((s) => window.localStorage.setItem('settingObj', JSON.stringify(s)), SETTINGS);
}

/** Signs in with the settings and opens the product search, searching for `searchInput` if given. */
async function openSearchScreen(page: Page, searchInput?: string) {
  await signInWithSettings(page);
  // Without a text the parameter is left out altogether. With one the screen searches by itself,
  // so tests that pass 'go' wait for the tiles without pressing the button.
  await openScene(page, 'searchscreen', searchInput === undefined ? {} : { searchInput });
  await expect(visible(page, 'product-search-screen')).toBeVisible();
}

/**
 * Counts the blank filler tile too, so six tiles can mean five products. The end of the pattern
 * keeps out ids of parts inside a tile, such as product-tile-0-promo.
 */
const tiles = (page: Page) => page.getByTestId(/^product-tile-\d+(-blank)?$/).filter({ visible: true });

/**
 * fill replaces what is in the box, so searches can follow one another. It does not wait for the
 * reply; callers check the tiles, the alert or the log.
 */
async function search(page: Page, text: string) {
  await visible(page, 'product-search-input').fill(text);
  await visible(page, 'product-search-button').click();
}

/**
 * Takes the whole label text, which need not be the bare product code. It serves both the scanner
 * on the search screen and the full-screen one, since they use the same ids.
 */
async function readLabel(page: Page, text: string) {
  await visible(page, 'qr-input').fill(text);
  await visible(page, 'qr-read').click();
}

/**
 * Reads a key that holds JSON. A key that is not there gives null instead of an error, so a poll
 * can run before the app has written it.
 */
async function stored(page: Page, key: string) {
  return JSON.parse((await storage(page))[key] ?? 'null');
}

test.describe('product search', () => {
  test('finds "go": six tiles with prices, discount and gift badge; empty box and "zz"', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page);

    // An empty box searches for nothing: the search for "go" after it is the first one sent.
    await search(page, '');
    await search(page, 'go');
    await expect(tiles(page)).toHaveCount(6);
    // The log is read only after the replies are in. If the empty box had sent a search, that one
    // would be `sent` and "go" would show up in `more`.
    await afterReplies(page, '/NC_MaterialModel/SearchMobile2');
    const [sent, ...more] = await serverLog(request, '/NC_MaterialModel/SearchMobile2');
    expect(more).toEqual([]);
    expect(sent.body).toEqual({ companyCode: '1000', searchText: 'go' });
    expect(sent.query ?? {}).toEqual({});
    // Five products are filled up to six tiles, so the last index, 5, is the blank one.
    await expect(visible(page, 'product-tile-5-blank')).toBeAttached();
    // The tile shows the reduced price beside the old one: 1.250.000 less 15% is 1.062.500.
    await expect(visible(page, 'product-tile-0-promo')).toHaveText('1.062.500 VND');
    await expect(visible(page, 'product-tile-0')).toContainText('Save 15%');
    await expect(visible(page, 'product-tile-0')).toContainText('1.250.000');
    await expect(visible(page, 'product-tile-0').getByTestId('gift-badge')).toBeVisible();
    await expect(visible(page, 'product-tile-1-promo')).toHaveText('980.000 VND');
    await expect(visible(page, 'product-tile-2')).toContainText('GO-ASH-03');
    await expectNoA11yViolations(page);

    await search(page, 'zz');
    await expect(visible(page, 'product-search-no-data')).toHaveText(vi['no-data-available-yet']);
    // The tiles of the earlier search must go, not stay beside the message.
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a failed search alerts and leaves the grid empty', async ({ page, request }) => {
    await openSearchScreen(page);
    // Set after the screen has opened without a search text, so the one failing reply (times: 1)
    // is used up by the search below.
    await setFault(request, { path: '/shop/NC_MaterialModel/SearchMobile2', fault: 'http500', times: 1 });
    await search(page, 'go');
    await expectAlert(page, { title: vi.error_occurred });
    await pressAlertButton(page, 'OK');
    await expect(tiles(page)).toHaveCount(0);
  });

  test('the scanner looks a label up by its encoded code: one row, two rows, none', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page);

    // No row: the alert, and "OK" arms the scanner for the next label.
    await visible(page, 'product-scan-button').click();
    await expect(visible(page, 'label-scan-modal')).toBeVisible();
    await readLabel(page, 'NO-SUCH-CODE');
    await expectAlert(page, { title: vi.notify, message: vi['invalid-qr-code'] });
    // The scanner stays open behind the alert, so the next label is read without pressing the scan
    // button again.
    await pressAlertButton(page, 'OK');

    // Two rows: the box takes the code, the search runs and the scanner closes.
    await readLabel(page, 'X1');
    await expect(visible(page, 'label-scan-modal')).toHaveCount(0);
    await expect(visible(page, 'product-search-input')).toHaveValue('X1');
    // Exactly one search: the screen was opened without a text and the unknown code started none,
    // so this is the one for X1.
    await expect
      .poll(async () => (await serverLog(request, '/NC_MaterialModel/SearchMobile2')).length)
      .toBe(1);

    // A label with T1 and T3 tags: one row opens the details.
    await visible(page, 'product-scan-button').click();
    // The replace call removes the first T3 piece before the label is read. What remains has its
    // T3 text in two pieces, OAK&CO and 12, with the tags in mixed upper and lower case, and the
    // lookup must still ask for AWKWARD_CODE.
    await readLabel(
      page,
      'T1:RIRIV <T3>OAK&amp;</T3>|<t3>OAK&CO</T3><T3> 12</t3>'.replace('<T3>OAK&amp;</T3>|', ''),
    );
    await expect(visible(page, 'product-details-screen')).toBeVisible();
    const lookups = await serverLog(request, '/Home/GetMaterialByMATNRUpdate');
    // The raw query is compared because a decoded one would hide a missing encoding: a bare "&"
    // inside a code ends the MATNR value early, so OAK&CO would arrive as OAK.
    expect(lookups.map((l) => l.rawQuery)).toEqual([
      'MATNR=NO-SUCH-CODE&WERKS=1000&SaleOrgCode=SO-1',
      'MATNR=X1&WERKS=1000&SaleOrgCode=SO-1',
      `MATNR=${encodeURIComponent(AWKWARD_CODE)}&WERKS=1000&SaleOrgCode=SO-1`,
    ]);
    await expect(visible(page, 'product-name')).toHaveText('Ván sồi Oak & Co');
  });

  test('the full-screen scanner returns with the alert and no search when nothing is found', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page, 'go');
    await expect(tiles(page)).toHaveCount(6);
    await openScene(page, 'scanQRScreen');
    await expect(visible(page, 'scan-qr-product-screen')).toBeVisible();
    await readLabel(page, 'NO-SUCH-CODE');
    // The scanner closes by itself when nothing is found, and the alert is then shown over the
    // search screen.
    await expect(visible(page, 'product-search-screen')).toBeVisible();
    await expectAlert(page, { title: vi.notify, message: vi['invalid-qr-code'] });
    await pressAlertButton(page, 'OK');
    // The code that was not found must not replace the text of the earlier search.
    await expect(visible(page, 'product-search-input')).toHaveValue('go');

    // Two rows hand the code back, and the search screen searches for it: its search is the next
    // one after "go", none went for the code not found.
    await openScene(page, 'scanQRScreen');
    await readLabel(page, 'X1');
    await expect(visible(page, 'product-search-input')).toHaveValue('X1');
    await expect
      .poll(async () =>
        (await serverLog(request, '/NC_MaterialModel/SearchMobile2')).map((s) => s.body?.searchText),
      )
      .toEqual(['go', 'X1']);
  });

  test('a lookup that answers after the full-screen scanner was left does nothing', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page, 'go');
    await expect(tiles(page)).toHaveCount(6);
    await openScene(page, 'scanQRScreen');
    // Holds back the one lookup for 1.5 seconds, which leaves time to go back before it is
    // answered. It must be set before the label is read.
    await setFault(request, {
      path: '/shop/Home/GetMaterialByMATNRUpdate',
      fault: 'delay',
      ms: 1500,
      times: 1,
    });
    await readLabel(page, 'NO-SUCH-CODE');
    // Left while the lookup is on its way.
    await waitForRequest(request, '/shop/Home/GetMaterialByMATNRUpdate');
    await pressBack(page);
    await expect(visible(page, 'product-search-screen')).toBeVisible();
    // The late "no row" neither closes the search screen nor alerts.
    await afterReplies(page, '/shop/Home/GetMaterialByMATNRUpdate');
    await expect(visible(page, 'product-search-screen')).toBeVisible();
    await expect(page.getByTestId('alert-dialog').filter({ visible: true })).toHaveCount(0);
    // One lookup in all, so the delayed answer was the one for this label and nothing was asked
    // again.
    expect(await serverLog(request, '/shop/Home/GetMaterialByMATNRUpdate')).toHaveLength(1);
  });
});

test.describe('product details', () => {
  test('slides, document, video size, colour variant as the current product, cart button', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page, 'go');
    await visible(page, 'product-tile-0').click();
    await expect(visible(page, 'product-details-screen')).toBeVisible();
    // The overlay has to be gone before the tabs and pictures are used.
    await expect(visible(page, 'loading-overlay')).toHaveCount(0);

    const details = await waitForRequest(request, '/Home/GetMaterialDetails2');
    // StockView and SaleOrg come from the stored settings, and the space in "SV 1" must be sent as
    // %20.
    expect(details.rawQuery).toBe('WERKS=1000&MATNR=GO-OAK-01&StockView=SV%201&SaleOrg=SO-1000');
    await expect(page.getByTestId(/^product-carousel-page-\d+$/).filter({ visible: true })).toHaveCount(3);
    // The code on the screen, GOAK01, is not the key: requests, storage and the cart use
    // GO-OAK-01.
    await expect(visible(page, 'product-code')).toHaveText(`${vi['product-code']}: GOAK01`);
    await expect(visible(page, 'product-price-promo')).toHaveText('1.062.500 VND');
    // The current product is what the cart button adds later. It is polled because it may be
    // stored a moment after the screen shows; until then the read gives null.
    await expect.poll(async () => (await stored(page, 'currentProduct'))?.key).toBe('GO-OAK-01');

    // The zoom viewer opens at the tapped picture and "back" closes it.
    await visible(page, 'product-slide-0').click();
    await expect(visible(page, 'product-zoom-viewer')).toBeVisible();
    await visible(page, 'product-zoom-back').click();
    await expect(visible(page, 'product-zoom-viewer')).toHaveCount(0);

    // (Checked on a tab without a web frame: the description's frame runs nothing axe could use.)
    await visible(page, 'product-tab-document').click();
    await expect(visible(page, 'product-document-0')).toBeVisible();
    await expectNoA11yViolations(page);
    await visible(page, 'product-document-0').click();
    // Only the end of the address is compared, so the test does not depend on the host the app
    // runs on.
    await expect
      .poll(async () =>
        (await openedUrls(page)).some((u) => u.endsWith(`/shop/Upload/Document/${DOCUMENT_FILE}`)),
      )
      .toBe(true);
    // Fetches the same path directly, to show that the opened address really leads to a PDF.
    const file = await request.get(`/shop/Upload/Document/${DOCUMENT_FILE}`);
    expect(file.headers()['content-type']).toContain('pdf');

    // The video page reports its height; the frame takes it (twice as wide).
    await visible(page, 'product-tab-video').click();
    const frame = visible(page, 'product-video-0');
    // The height grows only after the video page has reported it, so the size is polled first and
    // measured once it has settled above 300.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(300);
    const box = (await frame.boundingBox())!;
    // The width is twice the height, so a frame 320 high is 640 wide. Rounding absorbs fractions
    // of a pixel.
    expect(Math.round(box.width)).toBe(Math.round(box.height * 2));

    // A colour variant: its name and prices, and it is the product the cart button adds.
    await visible(page, 'product-tab-color-list').click();
    await visible(page, 'product-color-0').click();
    await expect(visible(page, 'product-name')).toHaveText(COLOUR_VARIANT.MAKTX);
    await expect(visible(page, 'product-price-promo')).toHaveText('1.260.000 VND');
    await expect(visible(page, 'product-details-screen')).toContainText('Save 10%');
    // Picking a colour replaces the stored product, so from here on the cart button adds the
    // variant and not GO-OAK-01.
    await expect.poll(async () => (await stored(page, 'currentProduct'))?.key).toBe(COLOUR_VARIANT.MATNR);
    // The pictures stay those of the first load.
    await expect(page.getByTestId(/^product-carousel-page-\d+$/).filter({ visible: true })).toHaveCount(3);
    // The variant is shown from the data already loaded: choosing it sends no second details
    // request.
    expect((await serverLog(request, '/Home/GetMaterialDetails2')).length).toBe(1);

    await visible(page, 'cart-button').click();
    await expect(visible(page, 'product-details-screen')).toHaveCount(0);
    const session = await stored(page, 'userObj');
    // The cart is kept inside userObj, next to the session data. The array must match as a whole,
    // so the variant is its only line and the product opened first is not in it.
    expect(session.totalCart).toEqual([expect.objectContaining({ key: COLOUR_VARIANT.MATNR, quantity: 1 })]);
  });

  test('without catalogue settings the details send nothing and say so', async ({ page, request }) => {
    // Uses signIn instead of signInWithSettings, so settingObj is never written by this test.
    await signIn(page, SALE);
    await expect(visible(page, 'home-screen')).toBeVisible();
    await openScene(page, 'productdetails', {
      productKey: 'GO-OAK-01',
      productName: 'Oak',
      myDomain: '/shop',
    });
    // Waiting for the message first means the screen has made its decision before the log is
    // checked for requests.
    await expect(visible(page, 'product-settings-missing')).toHaveText(vi['catalogue-settings-missing']);
    expect(await serverLog(request, '/Home/GetMaterialDetails2')).toHaveLength(0);
  });
});

test.describe('category grid', () => {
  test('seven rows show eight tiles, the last one blank', async ({ page, request }) => {
    await signInWithSettings(page);
    await openScene(page, 'categorydetails', { myDomain: '/shop', category: 'Gạch lát nền', title: 'GẠCH' });
    await expect(tiles(page)).toHaveCount(8);
    // Seven products and one filler make eight, so the blank tile has index 7.
    await expect(visible(page, 'product-tile-7-blank')).toBeAttached();
    const sent = await waitForRequest(request, '/Home/GetMaterialByCategoryUpdate');
    // Uses saleOrg1000, unlike the label lookup, which sends saleOrg. The category goes in the
    // body, and the title given to the scene is not sent at all.
    expect(sent.rawQuery).toBe('WERKS=1000&SaleOrgCode=SO-1000');
    expect(sent.body).toEqual({ category: 'Gạch lát nền' });
    await expectNoA11yViolations(page);
  });
});

test.describe('gift and extra-service lists', () => {
  test('arrows, parent choice, parentless gift, add to cart refreshes the scene below', async ({
    page,
    request,
  }) => {
    await openSearchScreen(page, 'go');
    // The first search has to be done before the gift list opens, so that the second one at the
    // end can only come from the refresh.
    await expect(tiles(page)).toHaveCount(6);
    await openScene(page, 'giftlist', { cartData: [{ key: 'GO-OAK-01' }, { key: 'GO-WAL-02' }] });
    await expect(visible(page, 'gift-row-1')).toBeVisible();
    const sent = await waitForRequest(request, '/Home/GetAllCurrentPromotionUpdate');
    // The keys in cartData become listProductCode, in the same order.
    expect(sent.body).toEqual({
      companyCode: '1000',
      listProductCode: ['GO-OAK-01', 'GO-WAL-02'],
      saleOrgCode: 'SO-1000',
    });

    // The parentless gift is listed, and cannot be chosen.
    await expect(visible(page, 'gift-row-1')).toContainText('Thước đo');
    // A gift without a parent product has nothing to be attached to, so its box cannot be ticked.
    await expect(visible(page, 'gift-select-1').locator('input')).toBeDisabled();
    await expect(visible(page, 'promotion-1')).toContainText('KM02 - Quà tặng cuối năm');

    // The quantity stops at 0 however often "down" is pressed. Two presses of "up" then give 2,
    // the quantity expected in the cart below.
    await visible(page, 'gift-quantity-0-down').click();
    await visible(page, 'gift-quantity-0-down').click();
    await expect(visible(page, 'gift-quantity-0-value')).toHaveText('0');
    await visible(page, 'gift-quantity-0-up').click();
    await visible(page, 'gift-quantity-0-up').click();
    await expect(visible(page, 'gift-quantity-0-value')).toHaveText('2');

    // The parent chosen here ends up in the cart line twice: its key as parentSelected and its
    // product name in the note.
    await choose(page, 'gift-parent-0', 'GO-WAL-02');
    await expect(visible(page, 'gift-parent-0')).toContainText('GO-WAL-02');
    await expectNoA11yViolations(page);

    await visible(page, 'gift-select-0').click();
    await visible(page, 'gift-add-button').click();
    await expect(visible(page, 'product-search-screen')).toBeVisible();
    const session = await stored(page, 'userObj');
    // Gifts go into promoCart, a list apart from totalCart. Only the ticked gift is in it, and
    // objectContaining leaves further members of the line open.
    expect(session.promoCart).toEqual([
      expect.objectContaining({
        key: 'GIFT-GLUE',
        quantity: 2,
        isPromoItem: true,
        parentSelected: 'GO-WAL-02',
        note: `${vi['given-gift']} "Sàn gỗ óc chó Gold Walnut"`,
        PromotionCode: 'KM01',
      }),
    ]);
    // The search screen below was refreshed, so it searched again.
    await expect
      .poll(async () => (await serverLog(request, '/NC_MaterialModel/SearchMobile2')).length)
      .toBe(2);
  });

  test('a failed gift load alerts', async ({ page, request }) => {
    await signInWithSettings(page);
    // Set before the scene opens, because the gifts are loaded on opening and there is no button
    // to press.
    await setFault(request, { path: '/shop/Home/GetAllCurrentPromotionUpdate', fault: 'http500', times: 1 });
    await openScene(page, 'giftlist', { cartData: [{ key: 'GO-OAK-01' }] });
    await expectAlert(page, { title: vi['system-maintenance'] });
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId(/^gift-row-\d+$/).filter({ visible: true })).toHaveCount(0);
  });

  test('"12a5" in an extra-service price stores 125', async ({ page, request }) => {
    await signInWithSettings(page);
    await openScene(page, 'giftlistaddition');
    await expect(visible(page, 'addition-row-0')).toBeVisible();
    await waitForRequest(request, '/Home/GetAllGiftListAddition');
    // Characters that are not digits are dropped, not refused: 12a5 becomes 125 and, in the next
    // row, -7 becomes 7, so a typed minus cannot make a price negative.
    await visible(page, 'addition-price-0').fill('12a5');
    await expect(visible(page, 'addition-price-0')).toHaveValue('125');
    await visible(page, 'addition-price-1').fill('-7');
    await expect(visible(page, 'addition-price-1')).toHaveValue('7');
    // Only the first row is ticked, so the price typed in the second must not reach the cart.
    await visible(page, 'addition-select-0').click();
    await expectNoA11yViolations(page);
    await visible(page, 'addition-add-button').click();
    await expect(visible(page, 'home-screen')).toBeVisible();
    const session = await stored(page, 'userObj');
    // An exact match on the whole line. The price is stored as a number, not as the typed text,
    // and with nothing saved pricePromo equals it: both are 125.
    expect(session.additionCart).toEqual([
      {
        key: 'DV-LAP',
        productName: 'Lắp đặt sàn',
        price: 125,
        save: 0,
        pricePromo: 125,
        myDomain: '',
        quantity: 1,
        isAdditionItem: true,
        note: '',
      },
    ]);
  });
});
