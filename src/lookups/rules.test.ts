/*
 * Checks the address rules by the patches they return, with no store or request involved. A choice
 * yields the fields to write and the level of the list to load next; an arrived list yields the
 * fields to empty, or an empty patch when the chosen id is in it. The field names come from a
 * names argument, so the same rules serve two address forms in one record.
 */
import { pruneAfter, regionChange, regionPick, type RegionNames } from './rules';

/** A second address form of one record, with names of its own. */
const SECOND: RegionNames = {
  ids: { SaleOffice: 'officeB', Province: 'provinceB', District: 'districtB', Ward: 'wardB' },
  lists: { province: 'provincesB', district: 'districtsB', ward: 'wardsB' },
};

// Each choice empties the ids below its own level and no others. An empty region still asks for
// provinces, while a ward has no list below it to load.
describe('a choice that empties what lies below it', () => {
  it.each([
    ['SaleOffice', 'MN', { SaleOfficeCode: 'MN', ProvinceId: '', DistrictId: '', WardId: '' }, 'province'],
    ['SaleOffice', '', { SaleOfficeCode: '', ProvinceId: '', DistrictId: '', WardId: '' }, 'province'],
    ['Province', '79', { ProvinceId: '79', DistrictId: '', WardId: '' }, 'district'],
    ['District', '760', { DistrictId: '760', WardId: '' }, 'ward'],
    ['Ward', '26734', { WardId: '26734' }, undefined],
  ] as const)('%s %j', (level, id, patch, load) => {
    expect(regionChange(level, id)).toEqual({ patch, load });
  });

  it('empties the ids of the form it is named for', () => {
    expect(regionChange('SaleOffice', 'MB', SECOND).patch).toEqual({
      officeB: 'MB',
      provinceB: '',
      districtB: '',
      wardB: '',
    });
  });

  // Keeping the lower ids changes the patch only: the list below is still named for loading.
  it('a choice that keeps what lies below it writes its own id alone', () => {
    expect(regionPick('Province', '79')).toEqual({ patch: { ProvinceId: '79' }, load: 'district' });
    expect(regionPick('Ward', '1', SECOND)).toEqual({ patch: { wardB: '1' }, load: undefined });
  });
});

describe('a list that has arrived prunes the address', () => {
  const provinces = [
    { id: '79', name: 'TP. Hồ Chí Minh' },
    { id: '74', name: 'Bình Dương' },
  ];
  it('a province outside the new region goes, with its district and ward', () => {
    const s = {
      ProvinceId: '01',
      DistrictId: '001',
      WardId: '00001',
      districtList: [{ id: '001', name: 'Ba Đình' }],
    };
    // wardList is in the patch although the state has none, so lists are emptied without looking
    // at what they held.
    expect(pruneAfter('province', s, provinces)).toEqual({
      ProvinceId: '',
      DistrictId: '',
      WardId: '',
      districtList: [],
      wardList: [],
    });
  });

  it('a province inside the new region stays', () => {
    // An empty patch means nothing to write: "79" is in the list, so the district below it is left
    // alone.
    expect(pruneAfter('province', { ProvinceId: '79', DistrictId: '760' }, provinces)).toEqual({});
  });

  it('prunes a second form of the record by its own fields', () => {
    // Both forms hold "01", which the list lacks, yet only the second form's fields may appear in
    // the patch; ProvinceId belongs to the other form.
    const s = { ProvinceId: '01', provinceB: '01', districtB: '001', wardB: '1' };
    expect(pruneAfter('province', s, provinces, SECOND)).toEqual({
      provinceB: '',
      districtB: '',
      wardB: '',
      districtsB: [],
      wardsB: [],
    });
  });

  it('district and ward follow their parents; an id held as a number matches its text', () => {
    const s = { DistrictId: '760', WardId: '26734' };
    // "760" is not in a list holding only "761", so the district goes and takes its ward along.
    // The district list itself is not in the patch, since it is the one that just arrived.
    expect(pruneAfter('district', s, [{ id: '761', name: 'Quận 12' }])).toEqual({
      DistrictId: '',
      WardId: '',
      wardList: [],
    });
    expect(pruneAfter('district', s, [{ id: '760', name: 'Quận 1' }])).toEqual({});
    expect(pruneAfter('district', { DistrictId: 760 }, [{ id: '760', name: 'Quận 1' }])).toEqual({});
    // An empty list holds no id, so a chosen ward is dropped; with no ward chosen, as in the next
    // check, there is nothing to drop.
    expect(pruneAfter('ward', s, [])).toEqual({ WardId: '' });
    expect(pruneAfter('ward', {}, [])).toEqual({});
  });
});
