/*
 * Calls the profile rules as plain functions: a test builds a state record or a small literal,
 * passes it to one rule and compares the patch, address, flag or text that comes back. Full
 * records come from one builder near the top, which lays a case's own values over the initial
 * state. No store or mock is involved, so a result depends on the arguments alone. Most groups run
 * from tables of cases, and patches are mainly compared whole, so an extra key with a defined
 * value fails the case.
 */
import {
  appointmentChange,
  applyProfile,
  checkCompleteness,
  contactPersonName,
  isWebAddress,
  defaultBranch,
  defaultSource,
  marketChange,
  overviewUrl,
  prefill,
  revenueUrl,
  segmentChange,
  selectContact,
  sourceChange,
  staffChange,
} from './patches';
import { type CustomerInfoState, initialCustomerInfoState } from '../state';

/**
 * `lang` matters beyond the labels: `applyProfile` copies it into the overview address, which is
 * why that test expects `lang=vi`.
 */
const texts = {
  lang: 'vi',
  apartment: 'Căn hộ',
  townhouse: 'Nhà phố',
  color: 'Màu sắc',
  woodGrain: 'Vân gỗ',
  colorPalette: 'Tông màu',
  collection: 'Bộ sưu tập',
  productRange: 'Dòng sản phẩm',
};
/**
 * The fixed date keeps the record the same on whatever day the tests run. Overrides are spread
 * last, so even an explicit `undefined` or null replaces the initial value, which the
 * missing-field cases rely on.
 */
const fresh = (over: Partial<CustomerInfoState> = {}): CustomerInfoState => ({
  ...initialCustomerInfoState(texts, new Date('2026-03-05T08:00:00Z')),
  ...over,
});

describe('initial record', () => {
  // The rules' emptiness check treats undefined, null and '' alike, so the other tests would
  // hardly notice if one became another. The exact starting value of each member is therefore
  // fixed here.
  it('keeps absent, empty and none apart', () => {
    const s = fresh();
    expect(s.ProfileName).toBeUndefined();
    expect(s.ProfileContactId).toBeUndefined();
    expect(s.AddressBookId).toBeUndefined();
    expect(s.ProfileId).toBe('');
    expect(s.ContactName).toBe('');
    expect(s.isCreateRequest).toBeNull();
    expect(s.VoucherType).toBeNull();
    expect(s.VoucherDetail).toBeNull();
    // A new record starts as segment B, so a prefill or check without an override follows the
    // enterprise branch.
    expect(s.CustomerTypeCode).toBe('B');
    expect(s.districtList).toBeUndefined();
    expect(s.provinceList).toEqual([]);
    expect(s.LoaiHinhs.map((o) => o.id)).toEqual(['H1', 'H2', 'H3']);
    // The `content` values stay English although the labels passed in are Vietnamese, so they are
    // fixed keys and not the translated texts. Their order is checked too.
    expect(s.tasteSections.map((t) => t.content)).toEqual([
      'Color',
      'WoodGrain',
      'ColorTone',
      'Collection',
      'ProductGroup',
    ]);
  });
});

describe('completeness check', () => {
  // Fills the six fields required of both segments, so that a failing case shows only the field it
  // spoils.
  const common = {
    CustomerSourceCode: 'SHOWROOM',
    CreateAtSaleOrg: '1000',
    ProfileName: 'Công ty A',
    AddressTypeCode: 'HEAD',
    SaleOfficeCode: 'MN',
    ProvinceId: '79',
  };
  // Adds the five fields that only segment B requires. `Phone` is left out on purpose of the
  // check, as it is required for C alone.
  const enterprise = {
    ...common,
    CustomerTypeCode: 'B',
    ContactName: 'Lan',
    nvPhuTrachLienHe: 'NV001',
    ContactPhone: '0901',
    CustomerCareerCode: 'TM',
    CustomerGroupCode: 'KD',
  };
  const consumer = { ...common, CustomerTypeCode: 'C', Phone: '0902' };

  // Sorting makes the comparison independent of the order of the rows in `REQUIRED_FIELDS`.
  const trueMarkers = (s: CustomerInfoState) =>
    Object.entries(checkCompleteness(s).markers)
      .filter(([, v]) => v)
      .map(([k]) => k)
      .sort();

  // Missing values appear as '', null and undefined, and all three must count as empty. With the
  // segment '' no B or C row applies and the six common fields are filled, so no marker is set;
  // the check still fails because `passes` starts as false for an empty segment.
  it.each([
    ['complete enterprise', enterprise, true, []],
    ['complete consumer', consumer, true, []],
    [
      'enterprise without employee in charge',
      { ...enterprise, nvPhuTrachLienHe: '' },
      false,
      ['isInvalidNVPhuTrachLH'],
    ],
    [
      'consumer with empty phone and no contact name',
      { ...consumer, Phone: '', ContactName: '' },
      false,
      ['isInvalidPhone'],
    ],
    [
      'consumer ignores enterprise fields',
      { ...consumer, CustomerGroupCode: '', nvPhuTrachLienHe: '' },
      true,
      [],
    ],
    ['enterprise ignores the consumer phone', { ...enterprise, Phone: '' }, true, []],
    ['empty segment outlines nothing yet fails', { ...enterprise, CustomerTypeCode: '' }, false, []],
    ['absent segment fails', { ...enterprise, CustomerTypeCode: null }, false, []],
    ['name never typed', { ...enterprise, ProfileName: undefined }, false, ['isInvalidProfileName']],
    [
      'common fields missing in both ways',
      { ...consumer, CustomerSourceCode: null, ProvinceId: '', SaleOfficeCode: undefined },
      false,
      ['isInvalidCustomerSourceCode', 'isInvalidProvince', 'isInvalidSaleOfficeCode'],
    ],
    [
      'enterprise contact fields',
      { ...enterprise, ContactName: '', ContactPhone: undefined, CustomerCareerCode: null },
      false,
      ['isInvalidContactName', 'isInvalidContactPhone', 'isInvalidCustomerCareerCode'],
    ],
  ] as const)('%s', (_name, over, passes, markers) => {
    const s = fresh(over as Partial<CustomerInfoState>);
    expect(checkCompleteness(s).passes).toBe(passes);
    // `as const` makes the expected list read-only, while `sort` works in place, hence the copy.
    expect(trueMarkers(s)).toEqual([...markers].sort());
  });

  it('writes every marker, false for the other segment', () => {
    // Twelve is 6 common markers, 5 for B and 1 for C. The empty contact name belongs to B, so for
    // a consumer its marker is written as false; a merged result thus also clears an outline left
    // from the other segment.
    const { markers } = checkCompleteness(fresh({ ...consumer, ContactName: '' }));
    expect(Object.keys(markers)).toHaveLength(12);
    expect(markers.isInvalidContactName).toBe(false);
  });
});

describe('source and branch', () => {
  const branches = [
    { id: '1000', name: 'Công ty' },
    { id: '1100', name: 'Chi nhánh HCM' },
  ];
  // Only EVENT and OTHER look for a branch row whose id is the company code. Company 1000 finds
  // the first row, company 2000 finds none and gives '', and SHOWROOM gives '' without looking.
  it.each([
    ['EVENT', '1000', branches, '1000'],
    ['OTHER', '1000', branches, '1000'],
    ['EVENT', '2000', branches, ''],
    ['SHOWROOM', '1000', branches, ''],
    ['', '1000', branches, ''],
  ])('source %s with company %s', (code, companyCode, list, branch) => {
    const patch = sourceChange({ companyCode, createAtSaleOrgList: list }, code);
    expect(patch).toEqual({ CreateAtSaleOrg: branch, CustomerSourceCode: code });
  });

  it('visited on and off restores the loaded profile, or leaves a new one without values', () => {
    // The current source 'X' differs from the kept 'SHOWROOM', so the test can tell that switching
    // off reads the `Temp` fields and not the current ones.
    const loaded = fresh({
      CustomerSourceCodeTemp: 'SHOWROOM',
      CreateAtSaleOrgTemp: '1100',
      CustomerSourceCode: 'X',
    });
    expect(appointmentChange(loaded, true)).toEqual({
      IsHasAppointment: true,
      CustomerSourceCode: '',
      CreateAtSaleOrg: '',
    });
    expect(appointmentChange(loaded, false)).toEqual({
      IsHasAppointment: false,
      CustomerSourceCode: 'SHOWROOM',
      CreateAtSaleOrg: '1100',
    });
    // A new profile has no kept values, so switching off hands back undefined and not ''.
    expect(appointmentChange(fresh(), false)).toEqual({
      IsHasAppointment: false,
      CustomerSourceCode: undefined,
      CreateAtSaleOrg: undefined,
    });
  });

  // The session's default source counts only when `isSRNQ` is true; an absent flag acts like
  // false.
  it.each([
    [{ isSRNQ: true, DefaultCustomerSourceCode: 'EVENT' }, 'EVENT'],
    [{ isSRNQ: false, DefaultCustomerSourceCode: 'EVENT' }, ''],
    [{}, ''],
  ])('source default for session %j', (session, expected) => {
    expect(defaultSource(session)).toBe(expected);
  });

  // With both flags on, the session's branch 1100 is taken as it stands, without a search in the
  // list. With only the store view on, the first row wins, here 1000. An empty list gives ''
  // before any flag is looked at.
  it.each([
    [{ isViewByStore: true, isSRNQ: true, DefaultCreateAtSaleOrg: '1100' }, branches, '1100'],
    [{ isViewByStore: true, isSRNQ: false, DefaultCreateAtSaleOrg: '1100' }, branches, '1000'],
    [{ isViewByStore: false, isSRNQ: true, DefaultCreateAtSaleOrg: '1100' }, branches, ''],
    [{ isViewByStore: true, isSRNQ: true, DefaultCreateAtSaleOrg: '1100' }, [], ''],
  ])('branch default for session %j', (session, list, expected) => {
    expect(defaultBranch(session, list)).toBe(expected);
  });
});

describe('staff departments', () => {
  // `description` and `additional` hold different texts, so the result reveals which of them was
  // read.
  const staff = [{ id: 'NV001', name: 'Khoa', description: 'Phòng KD 1', additional: 'Sales North' }];
  // `additional` is used only when the company is 1000 and the picker is one of the two marked
  // `byCompany`. The contact pickers keep `description` even for 1000.
  it.each([
    ['1000', 'nvKinhDoanh', 'phongBanKinhDoanh', 'Sales North'],
    ['1000', 'nvAdmin', 'phongBanAdmin', 'Sales North'],
    ['1000', 'nvPhuTrachLienHe', 'phongBanPhuTrachLienHe', 'Phòng KD 1'],
    ['1000', 'nvPhuTrachLienHeAdd', 'phongBanPhuTrachLienHeAdd', 'Phòng KD 1'],
    ['2000', 'nvKinhDoanh', 'phongBanKinhDoanh', 'Phòng KD 1'],
    ['3000', 'nvAdmin', 'phongBanAdmin', 'Phòng KD 1'],
  ] as const)('company %s, picker %s', (companyCode, picker, department, text) => {
    const byCode = staffChange({ companyCode, salesSupervisorList: staff }, picker, 'NV001');
    const byRow = staffChange({ companyCode, salesSupervisorList: staff }, picker, staff[0]);
    expect(byCode).toEqual({ [department]: text, [picker]: 'NV001' });
    expect(byRow).toEqual(byCode);
  });

  // Without a matching row the patch has no department key, so merging it leaves the earlier
  // department text standing beside the new code.
  it('a code missing from the list still becomes the value and leaves the department alone', () => {
    expect(staffChange({ companyCode: '1000', salesSupervisorList: staff }, 'nvAdmin', 'GONE')).toEqual({
      nvAdmin: 'GONE',
    });
  });
});

describe('segment and market', () => {
  it('moves the phone from the search with the segment', () => {
    // `PhoneTemp` holds the number from the search. Choosing C puts it in `Phone` and empties
    // `ContactPhone`, and B does the reverse, so the number never sits in both.
    const s = fresh({ PhoneTemp: '0909', ContactPhone: '0909', Phone: '' });
    expect(segmentChange(s, true, 'C')).toEqual({ Phone: '0909', ContactPhone: '', CustomerTypeCode: 'C' });
    expect(segmentChange(s, true, 'B')).toEqual({ ContactPhone: '0909', Phone: '', CustomerTypeCode: 'B' });
    // Without a number from the search nothing is moved, and the typed '028' is left out of the
    // patch.
    expect(segmentChange(fresh({ Phone: '028' }), true, 'C')).toEqual({ CustomerTypeCode: 'C' });
    expect(segmentChange(s, false, 'C')).toBeNull();
  });

  it('a market switch empties province, district and ward but keeps the region', () => {
    const p = marketChange(true, true);
    expect(p).toMatchObject({
      isForeignCustomer: true,
      ProvinceId: '',
      DistrictId: '',
      WardId: '',
      provinceList: [],
    });
    // `toMatchObject` accepts extra keys, so the absence of the region needs a check of its own. A
    // key holding '' would wipe the region on merging.
    expect(p).not.toHaveProperty('SaleOfficeCode');
    expect(marketChange(false, true)).toBeNull();
  });
});

describe('web pages', () => {
  // The return path arrives percent-encoded already. Encoding it again would turn `%2f` into
  // `%252f`, so the address must contain it unchanged.
  const profile = {
    DomainLangUrl: 'https://crm.example/Account/ChangeLanguage',
    GeneralInformationUrl: '%2fCustomer%2fProfile%2fDetail%3fId%3dabc-1%26tab%3d2',
  };
  it('overview address joins the language page and the return path as given', () => {
    expect(overviewUrl(profile, 'en')).toBe(
      'https://crm.example/Account/ChangeLanguage?lang=en&returnUrl=%2fCustomer%2fProfile%2fDetail%3fId%3dabc-1%26tab%3d2',
    );
  });

  // The detail text is replaced first, then everything from the first `%26` is cut:
  // `...%2fDetail%3fId%3dabc-1%26tab%3d2` becomes `...%2FRevenue%2Fabc-1%26tab%3d2` and ends at
  // `abc-1`. The cut happens even when nothing was replaced.
  it.each([
    [
      'detail page becomes revenue page, further parameters dropped',
      'x?returnUrl=%2fCustomer%2fProfile%2fDetail%3fId%3dabc-1%26tab%3d2',
      'x?returnUrl=%2fCustomer%2fProfile%2FRevenue%2Fabc-1',
    ],
    ['no detail text: cut at the first %26', 'x?returnUrl=%2fHome%26a%3d1', 'x?returnUrl=%2fHome'],
    ['neither: unchanged', 'x?returnUrl=%2fHome', 'x?returnUrl=%2fHome'],
    ['the match is case-sensitive', 'x?r=%2FDetail%3FId%3D1', 'x?r=%2FDetail%3FId%3D1'],
    [
      'only the first occurrence',
      'a%2fDetail%3fId%3d1b%2fDetail%3fId%3d2',
      'a%2FRevenue%2F1b%2fDetail%3fId%3d2',
    ],
  ])('%s', (_n, input, expected) => {
    expect(revenueUrl(input)).toBe(expected);
  });
});

// The scheme must stand at the very start, so a later `//` or query does not help. The last row is
// what `overviewUrl` builds for `vi` when the profile has neither address part.
it.each([
  ['https://crm.example/Home/ChangeLanguage?lang=vi&returnUrl=%2f', true],
  ['http://127.0.0.1:4020/pages/x', true],
  ['javascript:alert(1)//?lang=vi&returnUrl=', false],
  ['file:///etc/passwd?lang=vi', false],
  ['?lang=vi&returnUrl=', false],
])('page address %s may be shown: %s', (uri, shown) => {
  expect(isWebAddress(uri)).toBe(shown);
});

describe('opening', () => {
  // An empty `TaxNo` still counts as given, since only undefined means absent. The phone goes to
  // the segment's own field and also to `PhoneTemp`, from where `segmentChange` can move it later.
  it.each([
    [
      'B',
      { ProfileName: 'Hải', ProfilePhone: '0909', TaxNo: '' },
      { ProfileName: 'Hải', Phone: '', ContactPhone: '0909', PhoneTemp: '0909', TaxNo: '' },
    ],
    [
      'C',
      { ProfileName: 'Hải', ProfilePhone: '0909', TaxNo: '03' },
      { ProfileName: 'Hải', Phone: '0909', ContactPhone: '', PhoneTemp: '0909', TaxNo: '03' },
    ],
  ])('prefill for segment %s', (segment, params, expected) => {
    expect(prefill(fresh({ CustomerTypeCode: segment }), params)).toEqual(expected);
  });

  it('no search values: no prefill', () => {
    expect(prefill(fresh(), {})).toBeNull();
  });

  // The three phone fields are guarded together: the typed `ContactPhone` alone keeps `Phone` and
  // `PhoneTemp` out of the patch as well. Only the untouched tax number is filled.
  it('keeps what the user typed before the prefill arrived', () => {
    const typed = fresh({ CustomerTypeCode: 'B', ProfileName: 'Typed name', ContactPhone: '0911' });
    expect(prefill(typed, { ProfileName: 'Hải', ProfilePhone: '0909', TaxNo: '03' })).toEqual({
      TaxNo: '03',
    });
  });

  it('writes a loaded profile, keeping null and absent members as they came', () => {
    // Both kinds of gap are covered: `PhanHang` is null and the admin code is absent, and each
    // becomes '', whereas the null `Email` passes through as null.
    const s = applyProfile(fresh(), {
      ProfileId: 'P1',
      CustomerTypeCode: 'C',
      CustomerSourceCode: 'SHOWROOM',
      CreateAtSaleOrg: '1000',
      PhanHang: null,
      Email: null,
      DomainLangUrl: 'https://crm/lang',
      GeneralInformationUrl: '%2fDetail%3fId%3dP1',
    });
    expect(s).toMatchObject({
      ProfileId: 'P1',
      isDisableCustomerTypeCode: true,
      CustomerSourceCode: 'SHOWROOM',
      CustomerSourceCodeTemp: 'SHOWROOM',
      PhanHang: '',
      nvAdmin: '',
      Email: null,
      GeneralInformationUrl: 'https://crm/lang?lang=vi&returnUrl=%2fDetail%3fId%3dP1',
    });
    // The key must be present although its value is undefined. In a spread merge such a key
    // overwrites the old value, while a missing key would leave it.
    expect(s).toHaveProperty('Website', undefined);
    // While the visited switch is on, the loaded source and branch go only into the `Temp` fields,
    // where `appointmentChange` finds them when the switch goes off.
    const visited = applyProfile(fresh({ IsHasAppointment: true }), {
      ProfileId: 'P1',
      CustomerSourceCode: 'S',
      CreateAtSaleOrg: 'B',
    });
    expect(visited).toMatchObject({
      CustomerSourceCode: '',
      CreateAtSaleOrg: '',
      CustomerSourceCodeTemp: 'S',
      CreateAtSaleOrgTemp: 'B',
    });
    // An empty segment leaves the segment choice enabled, so that the user can still set it.
    expect(applyProfile(fresh(), { ProfileId: 'P2', CustomerTypeCode: '' }).isDisableCustomerTypeCode).toBe(
      false,
    );
  });
});

describe('contacts', () => {
  // The name is the second part between bars. A text without a bar gives '' and not the whole
  // text.
  it.each([
    ['KH001|Nguyễn Lan|0909', 'Nguyễn Lan'],
    ['Nguyễn Lan', ''],
    [undefined, ''],
  ])('person name of %s', (name, expected) => {
    expect(contactPersonName(name)).toBe(expected);
  });

  it('selecting a contact takes its fields and its employee with the description department', () => {
    // Company 1000 together with a differing `additional` proves the point: the contact picker
    // must still take 'KD2' and not 'North'.
    const p = selectContact(
      {
        companyCode: '1000',
        salesSupervisorList: [{ id: 'NV002', name: 'Hồng', description: 'KD2', additional: 'North' }],
      },
      {
        ProfileContactId: 'C1',
        ProfileContactName: 'X|Lan|Y',
        ProfileContactPhone: '0901',
        ProfileContactEmail: 'lan@x.vn',
        ProfileContactPosition: 'GD',
        ProfileContactDepartment: 'KT',
        ContactEmployeeCode: 'NV002',
      },
    );
    expect(p).toEqual({
      ProfileContactId: 'C1',
      ContactName: 'Lan',
      ContactPhone: '0901',
      ContactEmail: 'lan@x.vn',
      ContactPosition: 'GD',
      ContactDepartment: 'KT',
      nvPhuTrachLienHe: 'NV002',
      phongBanPhuTrachLienHe: 'KD2',
    });
  });
});
