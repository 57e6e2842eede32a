/**
 * The profile's loading, cascade and save against the real stand-in server over loopback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { salesSupervisors, seedCustomers } from '../../../devserver/fixtures/customers';
import { isFilePart } from '../../../devserver/types';
import * as api from '../../core/api';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { restartFake } from '../../platform/restart/fake';
import type { CustomerInfoParams } from './types';
import { canSave } from './selectors';
import { createCustomerProfile } from './useCustomerProfile';

/**
 * The tests take their expected values from these rows instead of repeating them as literals, and
 * row 24 lends its phone number to the saves that the server has to refuse.
 */
const seeded = seedCustomers();
const company = seeded[0]; // an enterprise customer with one contact and two addresses
const session = { userId: 'U-42', isSRNQ: false, isViewByStore: true, DefaultCustomerSourceCode: 'EVENT' };

/**
 * The stored values are inputs to later assertions: `ListColor` is planted so that the first show
 * can be seen removing it, and `companyCode` is the company a saved colour must carry. The
 * language decides the `lang=vi` of the information address.
 */
const srv = standInWithPhone({
  stored: {
    companyCode: '1000',
    employeeCode: 'E-7',
    userObj: JSON.stringify(session),
    ListColor: JSON.stringify([{ MaterialCode: 'M9', ProductCode: 'OLD', Like: true }]),
  },
  language: 'vi',
});
// The fake's count outlives a single test, while the save tests compare it with exactly 0 and 1,
// so it starts from zero each time.
beforeEach(() => {
  restartFake.count = 0;
});

/**
 * Polls about every 10 ms. The condition is tested before the deadline, so one that already holds
 * returns without a pause, and one that turns true during the last sleep still passes. On a
 * timeout the error names what was awaited.
 */
async function until(cond: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Logged actions have no leading slash ("Profile/CreateProfile"), unlike the paths given to
 * `callApi` ("/Profile/GetAge"). A name written with the slash would count 0 and let a "nothing
 * was sent" check pass wrongly.
 */
const actions = () => srv.log().map((e) => e.action);
const countOf = (action: string) => actions().filter((a) => a === action).length;

/** Opens the screen with these parameters and waits until every list has answered. */
async function open(params: CustomerInfoParams = {}) {
  const engine = createCustomerProfile(params);
  await engine.actions.firstShow();
  // Awaiting `firstShow` is not taken as proof that the defaults are in, so the store is polled as
  // well. The condition covers the three default loaders and the spinner, but not the staff list
  // or a requested profile; tests that need those wait for them separately.
  await until(
    () => engine.store.get().pendingDefaults.length === 0 && !engine.store.get().loading,
    'the lists',
  );
  return engine;
}

describe('first show', () => {
  it('loads every list with its defaults, removes the stored selections and asks for no profile', async () => {
    const e = await open();
    const s = e.store.get();
    expect(s.companyCode).toBe('1000');
    expect(s.CategoryCode).toBe('KH');
    expect(s.Title).toBe('Anh');
    expect(s.TaskStatusId).toBe('TS-DONE');
    expect(s.customerRequestProgress).toBe('TS-DONE');
    expect(s.saleOfficeList.map((r) => r.id)).toEqual(['MN', 'MB', 'MT']);
    expect(s.provinceList.length).toBe(7);
    expect(s.voucherTypeList.map((r) => r.value)).toEqual(['GIFT', 'DISCOUNT']);
    // `s` was read before the staff list was sure to be there, so the condition also reads the
    // store afresh on each poll; looking at `s` alone could wait for a list that arrives in a
    // later state.
    await until(
      () => s.salesSupervisorList.length > 0 || e.store.get().salesSupervisorList.length > 0,
      'staff',
    );
    expect(await AsyncStorage.getItem('ListColor')).toBeNull();
    expect(actions()).not.toContain('Profile/GetProfileDetails');
    // Without search parameters the name keeps its initial `undefined`, which differs from an
    // empty text because the save writes the two differently.
    expect(s.ProfileName).toBeUndefined();
    expect(canSave(e.store.get())).toBe(true);
  });

  it('sends the lists in their order, then the profile and the lists that depend on it', async () => {
    // The order the screen asks in, read from the request road (the calls still reach the
    // stand-in): most of these are out together over several connections, so the stand-in's log
    // has them in the order they arrived, which nothing keeps to the order they were sent in.
    const calls = jest.spyOn(api, 'callApi');
    // The spy has to be removed even when an expectation throws, or the following tests would go
    // on running through it.
    try {
      const e = await open({ ProfileId: company.ProfileId });
      await until(() => e.store.get().ProfileId === company.ProfileId, 'the profile');
      // The `type` of the query is appended because the two catalogue calls share one path and
      // could not be told apart otherwise.
      const paths = calls.mock.calls.map(([path, , options]) =>
        options?.query?.type ? `${path}?${options.query.type}` : path,
      );
      // The whole array is compared, so an added, missing or repeated call fails as well as a
      // swapped one. Twenty calls come before `GetProfileDetails` and eleven follow it. Several
      // paths appear on both sides, since some lists are asked for again once the profile is
      // known.
      expect(paths).toEqual([
        '/Profile/GetCustomerCategory',
        '/Profile/GetCustomerSource',
        '/Profile/GetCustomerCareer',
        '/Profile/GetSaleOrgBy',
        '/Profile/GetAge',
        '/Profile/GetContactPosition',
        '/Profile/GetContactDepartment',
        '/Profile/GetSaleOffice',
        '/Profile/GetProvince',
        '/Profile/GetCategory',
        '/Profile/GetTaskStatus',
        '/Profile/GetTitle',
        '/Profile/GetAddressType',
        '/Profile/GetChannel',
        '/Profile/GetRatings',
        '/Profile/GetCreateECCRequest',
        '/Profile/GetCreateECCRequest',
        '/Task/GetSalesSupervisor',
        '/MasterData/GetCatalogByType?VoucherType',
        '/MasterData/GetCatalogByType?VoucherDetail',
        '/Profile/GetProfileDetails',
        '/Task/GetSalesSupervisor',
        '/Profile/GetProvinceBy',
        '/Profile/GetDistrictBy',
        '/Profile/GetWardBy',
        '/Profile/GetSaleOffice',
        '/Profile/SearchContact',
        '/Profile/SearchAddress',
        '/Profile/GetCustomerSource',
        '/Profile/GetSaleOrgBy',
        '/Profile/GetRatings',
        '/Profile/GetCreateECCRequest',
      ]);
    } finally {
      calls.mockRestore();
    }
  });

  it('prefills a new profile from the search, the phone landing on the contact while enterprise', async () => {
    const e = await open({ ProfileName: 'Công ty Mới', ProfilePhone: '0911222333', TaxNo: '' });
    expect(e.store.get()).toMatchObject({
      ProfileName: 'Công ty Mới',
      ContactPhone: '0911222333',
      PhoneTemp: '0911222333',
      Phone: '',
      TaxNo: '',
      Address: '',
    });
    // The type starts as 'B', so the searched phone went to `ContactPhone`. Changing to 'C' moves
    // it: `Phone` goes from '' to 0911222333 and `ContactPhone` becomes ''.
    e.actions.onRadioChange(true, 'C');
    expect(e.store.get()).toMatchObject({ Phone: '0911222333', ContactPhone: '', CustomerTypeCode: 'C' });
  });
});

describe('profile load', () => {
  it('fills the form, selects the first contact and resolves departments by the company', async () => {
    const e = await open({ ProfileId: company.ProfileId, ProfileContactId: company.ProfileContactId });
    await until(() => e.store.get().ProfileId === company.ProfileId && !e.store.get().loading, 'the profile');
    // Contacts and addresses come from requests of their own, so the profile's id in the store
    // does not mean they have arrived. `addressList` is `undefined` until it is filled, and
    // `ContactName` starts as ''.
    await until(
      () => e.store.get().addressList !== undefined && e.store.get().ContactName !== '',
      'contacts and addresses',
    );
    const s = e.store.get();
    expect(s).toMatchObject({
      ProfileName: company.ProfileName,
      CustomerTypeCode: 'B',
      isDisableCustomerTypeCode: true,
      SaleOfficeCode: 'MN',
      ProvinceId: '79',
      DistrictId: '760',
      WardId: '26734',
      nvKinhDoanh: company.SalesEmployeeCode,
      nvAdmin: company.AdminEmployeeCode,
      ProfileContactId: company.ProfileContactId,
      ContactName: company.ContactName,
      nvPhuTrachLienHe: 'NV001',
      phongBanPhuTrachLienHe: 'Phòng Kinh doanh 1',
    });
    // The firm's own company shows the staff rows' `additional` for sales and admin.
    const staff = (id: string) => salesSupervisors.find((r) => r.id === id);
    expect(s.phongBanKinhDoanh).toBe(staff(company.SalesEmployeeCode)?.additional);
    expect(s.phongBanAdmin).toBe(staff(company.AdminEmployeeCode)?.additional);
    // Shows that the two fields of this staff row differ; if they were equal, the check above
    // would also pass for a form that showed `department`.
    expect(s.phongBanAdmin).not.toBe(staff(company.AdminEmployeeCode)?.department);
    expect(s.districtList?.map((d) => d.id)).toContain('760');
    expect(s.addressList).toHaveLength(2);
    // The match is case-sensitive, so the escapes must be in lower case (`%2f`, not `%2F`). What
    // follows the `Id` is not compared.
    expect(s.GeneralInformationUrl).toContain(
      '?lang=vi&returnUrl=%2fpages%2fcrm-web%2fCustomer%2fProfile%2fDetail%3fId%3d',
    );
    const contactSearch = srv.log().find((l) => l.action === 'Profile/SearchContact');
    expect(contactSearch?.body).toMatchObject({
      ProfileId: company.ProfileId,
      ProfileContactId: company.ProfileContactId,
    });
  });

  it('offers no save until the category, title and status defaults have answered', () => {
    // `firstShow` is not called here, so the state is the initial one with all three loaders
    // pending, and the test moves it by hand. A single loader left over must still hold the save
    // back.
    const e = createCustomerProfile({});
    expect(canSave(e.store.get())).toBe(false);
    e.store.set({ pendingDefaults: ['loadTitle'] });
    expect(canSave(e.store.get())).toBe(false);
    e.store.set({ pendingDefaults: [] });
    expect(canSave(e.store.get())).toBe(true);
  });

  it('offers no save until the customer asked for is in the form', () => {
    const e = createCustomerProfile({ ProfileId: company.ProfileId });
    // Everything else that could block the save is cleared, which leaves the difference between
    // the requested id in `params` and the form's empty `ProfileId` as the reason for the refusal.
    e.store.set({ pendingDefaults: [], loading: false });
    expect(canSave(e.store.get())).toBe(false);
    e.store.set({ ProfileId: company.ProfileId });
    expect(canSave(e.store.get())).toBe(true);
  });

  it('a profile that cannot be loaded alerts and offers no save', async () => {
    const e = await open({ ProfileId: 'no-such-profile' });
    await until(() => e.store.get().profileLoadFailed, 'the failure');
    expect(alertFake.last).toMatchObject({
      title: getDiplayText('notify'),
      message: 'Không tìm thấy khách hàng',
    });
    expect(canSave(e.store.get())).toBe(false);
    // Calls the save directly, past the disabled button: the action itself must also send nothing
    // for a profile that failed to load.
    await e.actions._saveData();
    expect(countOf('Profile/CreateProfile')).toBe(0);
  });
});

describe('region cascade', () => {
  it('offers no save while the lists of a new region, province or district are on their way', async () => {
    const e = await open();
    expect(canSave(e.store.get())).toBe(true);
    // The province is chosen without waiting for the new region's list, so both requests overlap.
    // Province 79 is not among those of MB, so it is empty again once the lists are in.
    e.actions.onValueChangeSaleOffice('MB');
    e.actions.onValueChangeProvince('79');
    expect(canSave(e.store.get())).toBe(false);
    await until(() => !e.store.get().addressLoading, 'the address lists');
    expect(e.store.get().ProvinceId).toBe('');
    expect(canSave(e.store.get())).toBe(true);
  });

  it('districts asked for a province the new region drops do not come back', async () => {
    const e = await open();
    e.actions.onValueChangeSaleOffice('MB');
    e.actions.onValueChangeProvince('79');
    await until(
      () => countOf('Profile/GetProvinceBy') === 1 && countOf('Profile/GetDistrictBy') === 1,
      'both requests',
    );
    await until(() => e.store.get().provinceList.some((p) => p.id === '01'), 'the provinces of MB');
    // The log shows that the district request was received, not that its reply was handled. The
    // pause gives a late reply time to do damage; without it the empty list below could pass too
    // early.
    await new Promise((r) => setTimeout(r, 150));
    expect(e.store.get()).toMatchObject({ SaleOfficeCode: 'MB', ProvinceId: '', DistrictId: '' });
    // An empty array, not `undefined`: the list was emptied, which differs from never having been
    // loaded.
    expect(e.store.get().districtList).toEqual([]);
  });

  it('a new region drops a province outside it, with district and ward; its own province stays', async () => {
    const e = await open({ ProfileId: company.ProfileId });
    await until(() => e.store.get().ProvinceId === '79' && !e.store.get().loading, 'the profile');
    e.actions.onValueChangeSaleOffice('MN');
    // Loading the profile already asked for the provinces once, so the second request is the one
    // caused by this choice. The pause after it lets the reply take effect before the kept values
    // are checked.
    await until(() => countOf('Profile/GetProvinceBy') >= 2, 'the provinces of MN');
    await new Promise((r) => setTimeout(r, 100));
    expect(e.store.get()).toMatchObject({ ProvinceId: '79', DistrictId: '760', WardId: '26734' });

    e.actions.onValueChangeSaleOffice('MB');
    await until(() => e.store.get().provinceList.some((p) => p.id === '01'), 'the provinces of MB');
    expect(e.store.get()).toMatchObject({ SaleOfficeCode: 'MB', ProvinceId: '', DistrictId: '', WardId: '' });
    expect(e.store.get().districtList).toEqual([]);
  });

  it('the empty province empties the district list without a request', async () => {
    const e = await open();
    e.actions.onValueChangeProvince('79');
    await until(() => (e.store.get().districtList ?? []).length === 3, 'districts');
    e.actions.onValueChangeDistrict('760');
    await until(() => (e.store.get().wardList ?? []).length === 2, 'wards');
    const before = countOf('Profile/GetDistrictBy');
    e.actions.onValueChangeProvince('');
    // Checked with no wait in between, so the emptying must be done by the time the handler
    // returns.
    expect(e.store.get()).toMatchObject({ districtList: [], DistrictId: '', WardId: '' });
    expect(countOf('Profile/GetDistrictBy')).toBe(before);
  });

  it('switching the market empties province, district and ward and asks for the foreign regions', async () => {
    const e = await open({ ProfileId: company.ProfileId });
    await until(() => e.store.get().ProvinceId === '79' && !e.store.get().loading, 'the profile');
    e.actions.onValueChangeForeignCustomer(true, true);
    await until(() => e.store.get().saleOfficeList.some((r) => r.id === 'QT-AS'), 'foreign regions');
    expect(e.store.get()).toMatchObject({ SaleOfficeCode: 'MN', ProvinceId: '', DistrictId: '', WardId: '' });
    // The first show and the profile load also ask for sale offices, so the last entry is the one
    // that belongs to the market change.
    const last = srv
      .log()
      .filter((l) => l.action === 'Profile/GetSaleOffice')
      .pop();
    expect(last?.body).toMatchObject({ isForeignCustomer: true });
  });
});

describe('save', () => {
  async function newConsumer() {
    const e = await open({ ProfileName: 'Lê Văn Tùng', ProfilePhone: '0977000111', TaxNo: '' });
    // The type is changed first so that the searched phone moves from the contact to `Phone`. The
    // region precedes the province because a new region drops a province outside it; 79 belongs to
    // MN and stays.
    e.actions.onRadioChange(true, 'C');
    e.actions.onCustomerSourceCode('SHOWROOM');
    e.actions.onValueChangeSaleOrg('1100');
    e.actions.onValueChangeAddressType('HOME');
    e.actions.onValueChangeSaleOffice('MN');
    e.actions.onValueChangeProvince('79');
    await until(() => (e.store.get().districtList ?? []).length > 0, 'districts');
    return e;
  }

  it('an incomplete profile alerts "enough-info", marks its fields and sends nothing', async () => {
    const e = await open({ ProfileName: 'Công ty X', ProfilePhone: '', TaxNo: '' });
    await e.actions._saveData();
    expect(alertFake.last).toMatchObject({ message: getDiplayText('enough-info') });
    // The profile is still an enterprise, so the contact's staff member is among the missing
    // fields. The filled name is marked `false`, not left `undefined`: the check writes a marker
    // for a field that passes too.
    expect(e.store.get()).toMatchObject({
      isInvalidCustomerSourceCode: true,
      isInvalidProfileName: false,
      isInvalidNVPhuTrachLH: true,
    });
    expect(countOf('Profile/CreateProfile')).toBe(0);
  });

  it('sends the parts in order once, shows the server message, removes the lists and restarts', async () => {
    const e = await newConsumer();
    e.store.set({ ImageUrl: 'file:///cache/ImagePicker/ab12.jpg' });
    // The lists are stored after `open`, because the first show removes stored selections. The
    // entry's company is 3000 on purpose: the part sent must carry 1000, the company of the
    // session's storage.
    await AsyncStorage.setItem(
      'ListColor',
      JSON.stringify([
        {
          CompanyCode: '3000',
          MaterialCode: 'M1',
          ProductCode: 'P1',
          ProductName: 'Oak',
          SaleOrgCode: '3100',
          Like: true,
        },
      ]),
    );
    await AsyncStorage.setItem('ListCatalog', '[]');
    // Two saves start together, as with a double press; the second must find the first under way
    // and send nothing.
    await Promise.all([e.actions._saveData(), e.actions._saveData()]);
    expect(countOf('Profile/CreateProfile')).toBe(1);
    const entry = srv.log().find((l) => l.action === 'Profile/CreateProfile');
    const names = (entry?.parts ?? []).map((p) => p.name);
    // The order of the parts is checked as well as their presence. `file` stands between `Phone`
    // and `Address`, and it is there because `ImageUrl` was set above.
    expect(names.slice(0, 17)).toEqual([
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
    ]);
    expect(names.slice(-3)).toEqual(['token', 'key', 'lang']);
    const value = (n: string) =>
      (entry?.parts ?? []).find((p) => p.name === n && 'value' in p) as { value: string } | undefined;
    // These are texts on the wire: the contact id never received a value and is sent as
    // "undefined", while `isCreateRequest` starts as `null` and is sent as "null".
    expect(value('ProfileContactId')?.value).toBe('undefined');
    expect(value('isCreateRequest')?.value).toBe('null');
    expect(value('ColorList[0].CompanyCode')?.value).toBe('1000');
    expect(value('CategoryCode')?.value).toBe('KH');
    const file = (entry?.parts ?? []).find((p) => isFilePart(p));
    expect(file).toMatchObject({ name: 'file', filename: 'ab12.jpg', type: 'image/jpg' });

    expect(alertFake.last?.message).toBe('Tạo hồ sơ khách hàng thành công');
    // The restart waits for the user to confirm the message, so the count is still 0 while the
    // alert is open.
    expect(restartFake.count).toBe(0);
    alertFake.press('OK');
    await until(() => restartFake.count === 1, 'the restart');
    expect(await AsyncStorage.getItem('ListColor')).toBeNull();
    expect(await AsyncStorage.getItem('ListCatalog')).toBeNull();

    // Asks the server directly, outside the app's own request code, whether the customer was
    // stored. The one-element result also shows that the double save left no duplicate.
    const found = await fetch(`${srv.url}/crm/Profile/SearchProfile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ProfileName: 'Lê Văn Tùng',
        token: process.env.EXPO_PUBLIC_API_TOKEN,
        key: process.env.EXPO_PUBLIC_API_KEY,
      }),
    }).then((r) => r.json());
    expect(found.Data.profiles.map((p: { ProfileName: string }) => p.ProfileName)).toEqual(['Lê Văn Tùng']);
  });

  it('a refused phone outlines the phone field after OK, and the save can be repeated', async () => {
    const e = await newConsumer();
    e.store.set({ Phone: seeded[24].Phone });
    await e.actions._saveData();
    expect(alertFake.last?.message).toBe('Số điện thoại đã tồn tại');
    // The marker is `false` while the alert is open and turns true when OK is pressed. `saving`
    // must be off again by then, or the button would stay disabled and the save could not be
    // repeated.
    expect(e.store.get().isInvalidPhone).toBe(false);
    alertFake.press('OK');
    expect(e.store.get()).toMatchObject({
      isInvalidPhone: true,
      isInvalidContactPhone: false,
      saving: false,
    });
    expect(restartFake.count).toBe(0);
    expect(canSave(e.store.get())).toBe(true);
  });

  it('a refused or incomplete save asks the form to show the fields it outlined, and only those', async () => {
    const e = await newConsumer();
    const shown: string[][] = [];
    // The finder stands in for the form: it collects the marker names handed over at each call, so
    // `shown` has one entry per request to show fields.
    e.actions.registerInvalidFinder((markers) => shown.push(markers));
    e.store.set({ Phone: seeded[24].Phone });
    await e.actions._saveData();
    expect(shown).toEqual([]);
    alertFake.press('OK');
    expect(shown).toEqual([['isInvalidPhone']]);

    e.store.set({ Phone: '', ProfileName: '' });
    await e.actions._saveData();
    // An incomplete save hands over its fields without waiting for OK, unlike the refused one
    // above. Index 1 is the second call, and the name comes before the phone.
    expect(shown[1]).toEqual(['isInvalidProfileName', 'isInvalidPhone']);
  });
});
