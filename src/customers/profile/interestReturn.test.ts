/**
 * What the profile does when a picker returns (it takes its lists back from storage), when the
 * branch changes (the catalogues go), and when an address-book card is chosen, against the
 * stand-in server over loopback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { writeList } from '../actions/selectionLists';
import type { AddressBookEntry, CustomerInfoParams } from './types';
import { createCustomerProfile } from './useCustomerProfile';

const srv = standInWithPhone({
  stored: {
    companyCode: '1000',
    userObj: JSON.stringify({ userId: 'U-42', isSRNQ: false, isViewByStore: true }),
  },
  language: 'vi',
});

/**
 * Polls every 10 ms until the condition holds. The condition is tested before the deadline, so one
 * that is already true returns at once; on a timeout the error names what was awaited.
 */
async function until(cond: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function open(params: CustomerInfoParams = {}) {
  const engine = createCustomerProfile(params);
  await engine.actions.firstShow();
  // Waits until no default is pending and the spinner is off, so that replies to the first show's
  // requests do not alter the record while a test is working on it.
  await until(
    () => engine.store.get().pendingDefaults.length === 0 && !engine.store.get().loading,
    'the lists',
  );
  return engine;
}

const catalog = {
  Quantity: 1,
  ProductId: 'P1',
  ProductCode: 'LAM-2024',
  ProductName: 'Laminate',
  ProductQuantity: 120,
};
const oak = { id: 'WG-OAK', name: 'Vân sồi', Like: true };
const ash = { id: 'WG-ASH', name: 'Vân tần bì', Like: true };

describe('return from a picker', () => {
  it('takes every stored list whole, keeps a list whose key holds nothing, and never reads the palettes', async () => {
    const e = await open();
    const palettes = [{ id: 'xanh', name: 'Xanh', Like: true as const }];
    // Each selection starts out different from what storage will hold, so a value that was merged
    // or left over would be visible. For wood grain the screen has ash alone and storage gets oak,
    // then ash.
    e.store.set({
      catalogSelected: [catalog],
      colorSelected: [{ MaterialCode: 'M1', ProductCode: 'MS 1', Like: true }],
      woodGrainSelected: [ash],
      colorToneSelected: palettes,
    });
    // What the pickers left: a new order, a rating changed, an unticked colour.
    await writeList('ListWoodGrain', [oak, ash]);
    await writeList('ListCollection', [{ id: 'COL-INDO', name: 'Indochine', Like: true, ratings: 'ECC-NO' }]);
    // An empty stored list is a real answer, meaning everything was unticked, and must clear the
    // colour on screen. A key with nothing stored is the opposite case and leaves the selection as
    // it is.
    await writeList('ListColor', []);
    await writeList('ListColorTone', [{ id: 'do', name: 'Đỏ', Like: true }]);
    // Written directly because the value is deliberately not a list: it parses as JSON but is an
    // object, so it must be ignored.
    await AsyncStorage.setItem('ListProductGroup', '{"not":"a list"}');

    await e.actions.readSelectionLists();

    const s = e.store.get();
    expect(s.woodGrainSelected).toEqual([oak, ash]);
    expect(s.collectionSelected).toEqual([
      { id: 'COL-INDO', name: 'Indochine', Like: true, ratings: 'ECC-NO' },
    ]);
    expect(s.colorSelected).toEqual([]);
    // Nothing stored under ListCatalog, and no list under ListProductGroup: the screen keeps its own.
    expect(s.catalogSelected).toEqual([catalog]);
    expect(s.productGroupSelected).toEqual([]);
    // Compares by identity, so even an equal copy would fail. The 'do' tone stored above must not
    // reach the screen.
    expect(s.colorToneSelected).toBe(palettes);
  });

  it('a new branch drops the catalogues on screen and in storage, so a later return brings none back', async () => {
    const e = await open();
    e.store.set({ catalogSelected: [catalog] });
    await writeList('ListCatalog', [catalog]);

    e.actions.onValueChangeSaleOrg('1000');
    // Checked without awaiting anything, so the selection on screen has to be cleared within the
    // call itself.
    expect(e.store.get().catalogSelected).toEqual([]);
    // Reading back right after the branch change would restore the catalogue if its stored copy
    // could still be read.
    await e.actions.readSelectionLists();

    expect(e.store.get().catalogSelected).toEqual([]);
    expect(await AsyncStorage.getItem('ListCatalog')).toBeNull();
  });
});

describe('choosing an address-book card', () => {
  it('asks for its districts, then its wards, takes its values without its note, closes, then loads its region', async () => {
    const e = await open();
    const scrolled: number[] = [];
    e.actions.registerScroll((y) => scrolled.push(y));
    // Sets the offset the form should return to after the choice; 240 is the value expected at the
    // end.
    e.actions.handleScroll(240);
    // The customer's own note differs from the card's 'cổng sau', so the check below shows which
    // of the two was kept.
    e.store.set({ modalAddress: true, Note: 'ghi chú của khách' });
    const row: AddressBookEntry = {
      AddressBookId: 'AB-9',
      AddressTypeCode: 'HOME',
      AddressTypeName: 'Nhà riêng',
      CountryCode: 'VN',
      CountryName: 'Trong nước',
      SaleOfficeCode: 'MB',
      ProvinceId: '01',
      ProvinceName: 'Hà Nội',
      DistrictId: '001',
      DistrictName: 'Ba Đình',
      WardId: '00004',
      WardName: 'Trúc Bạch',
      Address: '12 Phan Đình Phùng',
      Note: 'cổng sau',
      isMain: false,
    };
    // Marks the end of the log so far, so the first show's own requests are left out of the
    // cascade compared below.
    const before = srv.log().length;

    await e.actions.chooseAddress(row);

    // The values are in place as soon as the action resolves, with the dialog closed, without
    // waiting for the ward list to arrive.
    expect(e.store.get()).toMatchObject({
      AddressBookId: 'AB-9',
      AddressTypeCode: 'HOME',
      Address: '12 Phan Đình Phùng',
      SaleOfficeCode: 'MB',
      ProvinceId: '01',
      DistrictId: '001',
      WardId: '00004',
      Note: 'ghi chú của khách',
      modalAddress: false,
    });
    await until(
      () => srv.log().filter((l) => l.action === 'Profile/GetProvinceBy').length > 0,
      'the provinces',
    );
    const cascade = srv
      .log()
      .slice(before)
      .filter((l) => /^Profile\/Get(District|Ward|Province)By$/.test(l.action ?? ''))
      .map((l) => [l.action, l.body]);
    // The order is part of the check: districts of '01', wards of '001', and the provinces of 'MB'
    // last, since they are requested after the card's values are taken.
    expect(cascade).toEqual([
      ['Profile/GetDistrictBy', expect.objectContaining({ ProvinceId: '01' })],
      ['Profile/GetWardBy', expect.objectContaining({ DistrictId: '001' })],
      ['Profile/GetProvinceBy', expect.objectContaining({ SaleOfficeCode: 'MB' })],
    ]);
    // The lists arrive after the values and keep them.
    await until(() => (e.store.get().wardList ?? []).some((w) => w.id === '00004'), 'the wards');
    // A list that arrives late must not reset the choice made before it: ward '00004' is now in
    // the list and still selected.
    expect(e.store.get()).toMatchObject({ ProvinceId: '01', DistrictId: '001', WardId: '00004' });
    // The scroll back is delayed, so nothing has been recorded yet; it then has up to three
    // seconds to happen, and must be a single call with 240.
    expect(scrolled).toEqual([]);
    await until(() => scrolled.length > 0, 'the scroll back', 3000);
    expect(scrolled).toEqual([240]);
  });
});
