/*
 * Checks the body a profile save hands to the request road: which parts it holds, their order, and
 * how absent, null and empty values stay apart. The tests build a state record and a session
 * context, pass both through `createProfileValues` and then `commandBody`, and inspect the
 * resulting object. Part order is read from the object's key order and compared with `TABLE`. The
 * fixtures are shared between tests, so a changed value in one can alter several expectations.
 */
import { Common, type FilePart } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import { createProfileValues, type SaveContext } from './profileBody';
import { type CustomerInfoState, initialCustomerInfoState } from '../profile/state';

/** The body as the request road receives it: the values in the server's order, the markers in place. */
const buildCreateProfileFields = (s: CustomerInfoState, c: SaveContext) =>
  commandBody('/Profile/CreateProfile', createProfileValues(s, c), s.lang);

const texts = {
  lang: 'en',
  apartment: 'Apartment',
  townhouse: 'Townhouse',
  color: 'Color',
  woodGrain: 'Wood grain',
  colorPalette: 'Palette',
  collection: 'Collection',
  productRange: 'Product range',
};
/**
 * Months count from zero, so this is 5 March 2026, expected later as "05/03/2026"; day and month
 * differ, so swapping them would show.
 */
const visitDay = new Date(2026, 2, 5, 9, 30);
/**
 * Overrides are spread last, so even an explicit `undefined` or `null` replaces the initial value;
 * several tests rely on that.
 */
const fresh = (over: Partial<CustomerInfoState> = {}): CustomerInfoState => ({
  ...initialCustomerInfoState(texts, visitDay),
  ...over,
});
/**
 * Carries no photo and no colours by default; `userId: undefined` passed as an override really
 * removes the user.
 */
const ctx = (over: Partial<SaveContext> = {}): SaveContext => ({
  userId: 'U-1',
  companyCode: '1000',
  employeeCode: 'E-9',
  colors: [],
  ...over,
});

/** The part names in body order, each list element member as `List[i].Member`. */
function partNames(fields: Record<string, unknown>): string[] {
  const names: string[] = [];
  // `Object.entries` gives these string keys in insertion order and includes keys whose value is
  // `undefined`, so a present but absent-valued part is still listed.
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      // One stored colour, for instance, yields "ColorList[0].CompanyCode", then
      // "ColorList[0].MaterialCode", and so on.
      value.forEach((el: Record<string, unknown>, i) =>
        Object.keys(el).forEach((m) => names.push(`${name}[${i}].${m}`)),
      );
    } else names.push(name);
  }
  return names;
}

// The server's part table, row by row, for one element of each list, visited, with a photo.
const TABLE = [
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
  'CatalogList[0].ProductCode',
  'CatalogList[0].ProductId',
  'CatalogList[0].ProductName',
  'CatalogList[0].Quantity',
  'VisitDate_String',
  'ChannelCode',
  'IsHasAppointment',
  'LoaiHinh',
  'HinhThuc',
  'VoucherType',
  'VoucherDetail',
  'SaleEmployeeOffer',
  'Reviews',
  'Ratings',
  'ColorList[0].CompanyCode',
  'ColorList[0].MaterialCode',
  'ColorList[0].ProductCode',
  'ColorList[0].ProductName',
  'ColorList[0].SaleOrgCode',
  'ColorList[0].Like',
  'Title',
  'AddressBookId',
  'WoodGrainList[0].WoodGrainCode',
  'WoodGrainList[0].WoodGrainName',
  'ColorToneList[0].ColorToneName',
  'CollectionList[0].CollectionCode',
  'CollectionList[0].CollectionName',
  'CollectionList[0].Ratings',
  'ProductGroupList[0].ProductGroupCode',
  'ProductGroupList[0].ProductGroupName',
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
];

/**
 * The company code differs from the context's "1000", so a body that copied the colour's own code
 * would be noticed.
 */
const color = {
  CompanyCode: '2000',
  SaleOrgCode: '2100',
  MaterialCode: 'M1',
  ProductCode: 'VN-01',
  ProductName: 'Sồi',
  Like: true,
};
/**
 * Turns on every conditional part held in the state: the visit flag, a photo address and one
 * element per list. Colours come through the context instead. The catalogue's `ProductQuantity`
 * has no row in `TABLE`, so it must not reach the body.
 */
const filled = fresh({
  IsHasAppointment: true,
  ImageUrl: 'file:///cache/ImagePicker/abc-123.jpg',
  catalogSelected: [
    { ProductCode: 'CAT1', ProductId: 'p1', ProductName: 'Catalogue 2026', Quantity: 2, ProductQuantity: 40 },
  ],
  woodGrainSelected: [{ id: 'W1', name: 'Oak', Like: true }],
  colorToneSelected: [{ id: 'warm', name: 'Warm', Like: true }],
  collectionSelected: [{ id: 'C1', name: 'Nordic', Like: true }],
  productGroupSelected: [{ id: 'G1', name: 'Laminate', Like: true }],
});

describe('CreateProfile body', () => {
  it('follows the part table row by row', () => {
    // Comparing whole arrays makes a missing, extra or moved part fail alike.
    expect(partNames(buildCreateProfileFields(filled, ctx({ colors: [color] })))).toEqual(TABLE);
  });

  it('keeps absent, empty and none apart in a fresh profile', () => {
    const f = buildCreateProfileFields(fresh(), ctx());
    expect(f).toMatchObject({
      ProfileId: '',
      ProfileName: undefined,
      ProfileContactId: undefined,
      AddressBookId: undefined,
      isCreateRequest: null,
      ContactName: '',
      isForeignCustomer: false,
      IsHasAppointment: false,
      MobileNumber: '',
      CustomerTypeCode: 'B',
      CreateAtCompany: '1000',
      CreateByEmployee: 'E-9',
      token: Common.token,
      key: Common.key,
      lang: 'en',
    });
    // The key itself must exist: `undefined` is written out as text, while a missing key sends no
    // part.
    expect(Object.prototype.hasOwnProperty.call(f, 'ProfileName')).toBe(true);
  });

  it('leaves out the visit-only fields and every empty list while not visited, keeping the other visit fields', () => {
    const names = partNames(buildCreateProfileFields(fresh(), ctx()));
    // The first four depend on `IsHasAppointment`, and `file` on a non-empty `ImageUrl`; a fresh
    // profile has neither.
    for (const gone of ['LoaiHinh', 'HinhThuc', 'VoucherType', 'VoucherDetail', 'file'])
      expect(names).not.toContain(gone);
    // Only list members get a bracket in their name, so no bracket means no list contributed a
    // part.
    expect(names.some((n) => n.includes('['))).toBe(false);
    for (const kept of [
      'VisitDate_String',
      'TaskStatusId',
      'Summary',
      'ChannelCode',
      'Ratings',
      'isVisitMirevo',
      'EndTime_String',
    ])
      expect(names).toContain(kept);
  });

  it('sends a visited profile without a gift as none', () => {
    const f = buildCreateProfileFields(fresh({ IsHasAppointment: true }), ctx());
    // `toBeNull` rejects `undefined`, so this also proves the part is present once the profile is
    // visited.
    expect(f.VoucherType).toBeNull();
    expect(f.VoucherDetail).toBeNull();
  });

  it('writes dates and times in their text forms, the empty text without a value', () => {
    // `EndTimeValue` is not overridden, so the empty end time comes from the initial state, the
    // empty end date from the explicit `null`.
    const f = buildCreateProfileFields(
      fresh({ StartDate: new Date(2026, 0, 9), StartTimeValue: new Date(2026, 0, 9, 7, 5), EndDate: null }),
      ctx(),
    );
    expect(f).toMatchObject({
      VisitDate_String: '05/03/2026',
      StartDate_String: '09/01/2026',
      StartTime_String: '07:05',
      EndDate_String: '',
      EndTime_String: '',
    });
    // The `null` replaces the default visit day, and `dateText` returns the empty text without
    // formatting.
    expect(buildCreateProfileFields(fresh({ VisitDate: null }), ctx()).VisitDate_String).toBe('');
  });

  it('leaves CreateBy out without a session user and sends an absent industry as the empty text', () => {
    // Two kinds of absence: a missing user drops its part altogether, a missing industry falls
    // back to the empty text through `??`.
    const f = buildCreateProfileFields(fresh({ CustomerCareerCode: undefined }), ctx({ userId: undefined }));
    expect(f).not.toHaveProperty('CreateBy');
    expect(f.CustomerCareerCode).toBe('');
  });

  it('gives every stored colour the stored company code, in list order', () => {
    // The colours carry "2000" and "3000", yet both must leave with the context's "1000"; the
    // material codes M1 and M2 show the order.
    const f = buildCreateProfileFields(
      fresh(),
      ctx({ colors: [color, { ...color, MaterialCode: 'M2', CompanyCode: '3000' }] }),
    );
    expect(f.ColorList).toEqual([
      {
        CompanyCode: '1000',
        MaterialCode: 'M1',
        ProductCode: 'VN-01',
        ProductName: 'Sồi',
        SaleOrgCode: '2100',
        Like: true,
      },
      {
        CompanyCode: '1000',
        MaterialCode: 'M2',
        ProductCode: 'VN-01',
        ProductName: 'Sồi',
        SaleOrgCode: '2100',
        Like: true,
      },
    ]);
  });

  it('sends a collection without a rating with an absent rating', () => {
    // The collection in `filled` has no `ratings`, and the body passes that on without a default.
    const f = buildCreateProfileFields(filled, ctx());
    expect(f.CollectionList).toEqual([
      { CollectionCode: 'C1', CollectionName: 'Nordic', Ratings: undefined },
    ]);
  });

  it('sends the photo as a file part named after its address', () => {
    // With no photo in the context, the name has to come from the last segment of the address.
    const f = buildCreateProfileFields(filled, ctx());
    expect(f.file).toMatchObject({
      kind: 'file',
      uri: filled.ImageUrl,
      name: 'abc-123.jpg',
      type: 'image/jpg',
    } satisfies Partial<FilePart>);
    // Typed as PNG on purpose, to show that the part's type does not follow the blob's.
    const blob = new Blob(['x'], { type: 'image/png' });
    const web = buildCreateProfileFields(
      fresh({ ImageUrl: 'blob:http://127.0.0.1/3f2a' }),
      ctx({ photo: { blob, name: 'shop.jpg' } }),
    );
    expect(web.file).toMatchObject({ name: 'shop.jpg', type: 'image/jpg' });
    // The blob is re-sliced over its full length with a new type, so the type changes while the
    // size stays the same.
    expect((web.file as FilePart).blob?.type).toBe('image/jpg');
    expect((web.file as FilePart).blob?.size).toBe(blob.size);
  });
});
