/*
 * Runs table-driven cases over two pure functions: one finds the address-book row that places a
 * text address, the other turns a drop-down change into a patch and the next list to load.
 */
import { matchAddressBook, regionChange } from './regions';

const entry = {
  Address: '12 Nguyễn Huệ',
  WardName: 'Phường Bến Nghé',
  DistrictName: 'Quận 1',
  ProvinceName: 'TP. Hồ Chí Minh',
  SaleOfficeCode: 'MN',
  ProvinceId: '79',
  DistrictId: '760',
  WardId: '26734',
};
const address = '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';

describe('address-book match', () => {
  // In the first-match case the '99 Khác' row fails on its street and both later rows match;
  // WardId 'x', which the match does not read, tells the third from the expected one.
  it.each([
    ['all four members in the address', [entry], entry],
    [
      'the first matching entry wins',
      [{ ...entry, Address: '99 Khác' }, entry, { ...entry, WardId: 'x' }],
      entry,
    ],
    ['a member that does not occur', [{ ...entry, WardName: 'Phường Bến Thành' }], undefined],
    ['a row missing a member matches nothing', [{ ...entry, WardName: undefined }], undefined],
    ['a row with an empty member matches nothing', [{ ...entry, DistrictName: '' }], undefined],
    ['case counts', [{ ...entry, Address: '12 nguyễn huệ' }], undefined],
    ['no address book', null, undefined],
  ])('%s', (_n, book, found) => expect(matchAddressBook(book, address)).toEqual(found));
});

describe('region changes clear what lies below', () => {
  // `as const` keeps the levels as literal types, which `regionChange` requires.
  it.each([
    ['SaleOffice', 'MN', { SaleOfficeCode: 'MN', ProvinceId: '', DistrictId: '', WardId: '' }, 'provinceBy'],
    ['SaleOffice', '', { SaleOfficeCode: '', ProvinceId: '', DistrictId: '', WardId: '' }, 'provinceBy'],
    ['Province', '79', { ProvinceId: '79', DistrictId: '', WardId: '' }, 'districtBy'],
    ['District', '760', { DistrictId: '760', WardId: '' }, 'wardBy'],
    ['Ward', '26734', { WardId: '26734' }, undefined],
  ] as const)('%s %j', (level, id, patch, load) => {
    // `toEqual` ignores undefined members, so the ward's result, without `load`, equals `{ patch,
    // load: undefined }`.
    expect(regionChange(level, id)).toEqual({ patch, load });
  });
});
