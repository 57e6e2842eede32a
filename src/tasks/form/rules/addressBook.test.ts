/*
 * Checks which address-book row matches a text address. The address below holds the four texts of
 * the base entry, so a row made by changing one matched member shows that a single failure rejects
 * it, and the expected value is then undefined.
 */
import { matchAddressBook } from './addressBook';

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
  // The third row differs only in WardId, so returning it instead would fail the comparison.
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
