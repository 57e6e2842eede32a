import { addressesOf, contactsOf } from '../../../devserver/fixtures/addressBook';
import { Common } from '../../core/api';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { alertFake } from '../../platform/alert/fake';
import { _saveAddAddressData, _saveAddContactData } from './actions/contacts';
import { createProfileContext } from './context';
import { commandBody } from '../../core/commandTable';
import { createAddressValues, createContactValues } from '../requests/profile';
import { addAddressComplete, addContactComplete, MAIN_ADDRESS_DELAY_MS } from './rules/patches';
import { initialCustomerInfoState, type CustomerInfoState } from './state';

/**
 * The stored session is a JSON string, and its `userId` comes back as the `AccountId` of the
 * address request, which the main-address test checks.
 */
const srv = standInWithPhone({ stored: { userObj: JSON.stringify({ userId: 'user-7' }) }, language: 'vi' });

/** The add forms' bodies as the request road receives them. */
const createContactFields = (s: CustomerInfoState) =>
  commandBody('/Profile/CreateContact', createContactValues(s), s.lang);
/**
 * The account id is handed in beside the state; the contact body has no such field.
 */
const createAddressFields = (s: CustomerInfoState, accountId: string) =>
  commandBody('/Profile/CreateAddress', createAddressValues(s, accountId), s.lang);

const texts = {
  lang: 'vi',
  apartment: 'Apartment',
  townhouse: 'Townhouse',
  color: 'Color',
  woodGrain: 'Wood grain',
  colorPalette: 'Color palette',
  collection: 'Collection',
  productRange: 'Product range',
};

/** The cascade requests of the main address, with the parent each was asked for. */
const CASCADE: Record<string, [string, string]> = {
  'Profile/GetProvinceBy': ['provinces', 'SaleOfficeCode'],
  'Profile/GetDistrictBy': ['districts', 'ProvinceId'],
  'Profile/GetWardBy': ['wards', 'DistrictId'],
};

/** The text parts of the multipart request of an action that reached the stand-in. */
function partsOf(action: string): Record<string, string> {
  // Takes the first logged request of the action, so a test that sends the same action twice would
  // still see the earlier one.
  const entry = srv.log().find((e) => e.action === action);
  if (!entry?.parts) throw new Error(`no multipart ${action} reached the stand-in`);
  // Parts without a `value` are left out. What remains is text, so a flag that is `true` in the
  // built body reads 'true' here.
  return Object.fromEntries(entry.parts.flatMap((p) => ('value' in p ? [[p.name, p.value]] : [])));
}

/** The add forms' actions on a profile whose record starts with these values. */
function fakeProfile(start: Partial<CustomerInfoState>) {
  const profile = createProfileContext({}, { ...initialCustomerInfoState(texts), ...start });
  // Turns the log into short lines in the order of the requests: a GetProvinceBy whose body has
  // SaleOfficeCode 'MB' becomes 'provinces MB'. Requests outside the cascade give an empty array,
  // which `flatMap` removes.
  const calls = () =>
    srv.log().flatMap((e) => {
      const asked = e.action && CASCADE[e.action];
      return asked ? [`${asked[0]} ${(e.body as Record<string, unknown>)[asked[1]]}`] : [];
    });
  return { profile, calls, current: () => profile.store.get() };
}

/** The phone's own turn of the event loop (not faked), for the stand-in's replies to come in. */
const realTurn = () => new Promise((r) => setImmediate(r));

/** Turns the event loop until `done` holds (for at most 10 s). */
async function until(done: () => boolean) {
  const limit = Date.now() + 10000;
  while (!done()) {
    if (Date.now() > limit) throw new Error('the stand-in did not answer in time');
    // Awaiting gives the event loop a turn; a loop without it would block the very replies it is
    // waiting for.
    await realTurn();
  }
}

describe('completeness of the add forms', () => {
  // An empty string and `undefined` both count as not filled in, and a name with a phone is enough
  // without an email.
  it.each([
    [{ ContactNameAdd: 'An', ContactPhoneAdd: '0909' }, true],
    [{ ContactNameAdd: 'An', ContactPhoneAdd: '' }, false],
    [{ ContactNameAdd: undefined, ContactPhoneAdd: '0909' }, false],
  ])('contact %j -> %s', (form, complete) => {
    expect(addContactComplete(form)).toBe(complete);
  });

  // The province is needed for 'VN' but not for 'QT'. Each failing row lacks just one value, so
  // the result can be put down to that field alone.
  it.each([
    [
      'domestic, all filled',
      { CountryCode: 'VN', AddressTypeCodeAdd: 'HOME', AddressAdd: '1 Lê Lợi', ProvinceIdAdd: '79' },
      true,
    ],
    [
      'domestic without province',
      { CountryCode: 'VN', AddressTypeCodeAdd: 'HOME', AddressAdd: '1 Lê Lợi', ProvinceIdAdd: '' },
      false,
    ],
    [
      'foreign without province',
      { CountryCode: 'QT', AddressTypeCodeAdd: 'HOME', AddressAdd: '5th Avenue', ProvinceIdAdd: undefined },
      true,
    ],
    [
      'no address type',
      { CountryCode: 'QT', AddressTypeCodeAdd: '', AddressAdd: '5th Avenue', ProvinceIdAdd: '79' },
      false,
    ],
    [
      'no address',
      { CountryCode: 'VN', AddressTypeCodeAdd: 'HOME', AddressAdd: '', ProvinceIdAdd: '79' },
      false,
    ],
  ])('address: %s', (_name, form, complete) => {
    expect(addAddressComplete(form)).toBe(complete);
  });
});

describe('request parts', () => {
  it('sends the contact parts in the server order with the flag as a boolean', () => {
    const { current } = fakeProfile({
      ProfileId: 'P1',
      ContactNameAdd: 'Nguyễn An',
      ContactPhoneAdd: '0909',
      nvPhuTrachLienHeAdd: 'NV002',
      isMainContactAdd: undefined,
    });
    const fields = createContactFields(current());
    // Comparing the key arrays makes the order count; comparing the objects themselves would
    // accept the same fields in any order.
    expect(Object.keys(fields)).toEqual([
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
    expect(fields).toMatchObject({
      ContactEmployeeCode: 'NV002',
      IsMain: false,
      token: Common.token,
      lang: 'vi',
    });
  });

  it('sends the address parts in the server order, hidden regions included', () => {
    // No province, district or ward is given, yet their keys must still be in the body. The flag
    // is spelled `isMain` here and `IsMain` for a contact.
    const { current } = fakeProfile({
      CountryCode: 'QT',
      SaleOfficeCodeAdd: 'MN',
      AddressAdd: 'x',
      isMainAdd: true,
    });
    const fields = createAddressFields(current(), 'user-7');
    expect(Object.keys(fields)).toEqual([
      'ProfileId',
      'AccountId',
      'AddressTypeCode',
      'CountryCode',
      'SaleOfficeCode',
      'ProvinceId',
      'DistrictId',
      'WardId',
      'Address',
      'Note',
      'isMain',
      'token',
      'key',
      'lang',
    ]);
    expect(fields).toMatchObject({ AccountId: 'user-7', SaleOfficeCode: 'MN', isMain: true });
  });
});

describe('saving an add form', () => {
  it('refuses an incomplete contact without sending', async () => {
    const { profile } = fakeProfile({ modalAddContact: true, ContactNameAdd: 'An', ContactPhoneAdd: '' });
    expect(await _saveAddContactData(profile)).toBe(false);
    // The whole log is compared, so the refusal may not cause a request of any kind.
    expect(srv.log()).toEqual([]);
    expect(alertFake.alerts).toHaveLength(1);
  });

  it('selects the new contact with the values sent once OK is pressed', async () => {
    const { profile, current } = fakeProfile({
      modalAddContact: true,
      ContactNameAdd: 'Nguyễn An',
      ContactPhoneAdd: '0909',
      ContactEmailAdd: 'an@example.vn',
      nvPhuTrachLienHe: 'NV001',
    });
    await _saveAddContactData(profile);
    const [sent] = srv.log();
    expect(sent).toMatchObject({
      action: 'Profile/CreateContact',
      contentType: expect.stringMatching(/^multipart\/form-data/),
    });
    expect(partsOf('Profile/CreateContact')).toMatchObject({
      ContactName: 'Nguyễn An',
      ContactPhone: '0909',
    });
    // The reply is already in, but the form stays open until its message is confirmed.
    expect(current().modalAddContact).toBe(true);
    alertFake.press('OK');
    // A profile not saved yet keeps its new entries under the empty id.
    const contactList = contactsOf('');
    expect(contactList.map((c) => c.ProfileContactName)).toEqual(['LH|Nguyễn An|0909']);
    // Nothing is awaited between the press and this check, so the OK handler must fill in the
    // contact and the list at once. The employee in charge keeps 'NV001', as the add form named
    // none.
    expect(current()).toMatchObject({
      modalAddContact: false,
      ProfileContactId: contactList[0].ProfileContactId,
      ContactName: 'Nguyễn An',
      ContactPhone: '0909',
      ContactEmail: 'an@example.vn',
      contactList,
      nvPhuTrachLienHe: 'NV001',
    });
  });

  it.each([
    [
      'a refusal',
      { fault: 'refuse', message: 'Số điện thoại đã tồn tại' } as const,
      'Số điện thoại đã tồn tại',
    ],
    ['a transport failure', { fault: 'drop' } as const, expect.any(String)],
  ])('keeps the form open with what was typed after %s', async (_name, fault, message) => {
    const { profile, current } = fakeProfile({
      modalAddContact: true,
      ContactNameAdd: 'An',
      ContactPhoneAdd: '0909',
    });
    srv.setFault({ path: 'Profile/CreateContact', ...fault });
    await _saveAddContactData(profile);
    // OK is pressed before the state is checked, to show that confirming a failure does not close
    // the form either.
    alertFake.press('OK');
    expect(alertFake.alerts.map((a) => a.message)).toEqual([message]);
    expect(current()).toMatchObject({
      modalAddContact: true,
      ContactNameAdd: 'An',
      ProfileContactId: undefined,
    });
  });

  it('takes a new main address into the form after its lists, 500 ms later', async () => {
    const { profile, current, calls } = fakeProfile({
      modalAddAddress: true,
      CountryCode: 'VN',
      AddressTypeCodeAdd: 'HOME',
      SaleOfficeCodeAdd: 'MB',
      ProvinceIdAdd: '01',
      DistrictIdAdd: '001',
      WardIdAdd: '00001',
      AddressAdd: '3 Phan Đình Phùng',
      isMainAdd: true,
      Address: 'old',
    });
    await _saveAddAddressData(profile);
    expect(partsOf('Profile/CreateAddress')).toMatchObject({ AccountId: 'user-7', isMain: 'true' });
    const addressBookList = addressesOf('');
    // Faking starts only after the save has been answered. `setImmediate` and `nextTick` stay real
    // because the list replies and `realTurn` still depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      alertFake.press('OK');
      // The lists come from the stand-in; the 500 ms start once the last one is in.
      await until(() => (current().wardList ?? []).length > 0);
      // One more turn lets the code waiting for the ward list go on and start its delay before the
      // clock is moved.
      await realTurn();
      // At 499 ms the old address must still stand; the single millisecond added below completes
      // the 500.
      await jest.advanceTimersByTimeAsync(MAIN_ADDRESS_DELAY_MS - 1);
      // Each list is asked for by its parent: 'MB' for provinces, '01' for districts, '001' for
      // wards. The ward itself asks for nothing.
      expect(calls()).toEqual(['provinces MB', 'districts 01', 'wards 001']);
      expect(current()).toMatchObject({ modalAddAddress: true, Address: 'old' });
      await jest.advanceTimersByTimeAsync(1);
      expect(current()).toMatchObject({
        modalAddAddress: false,
        AddressBookId: addressBookList[0].AddressBookId,
        AddressTypeCode: 'HOME',
        SaleOfficeCode: 'MB',
        ProvinceId: '01',
        DistrictId: '001',
        WardId: '00001',
        Address: '3 Phan Đình Phùng',
        addressList: addressBookList,
      });
    } finally {
      // Runs after a failed assertion too, so the faked clock cannot leak into the next test.
      jest.useRealTimers();
    }
  });

  it('refreshes only the address list for an address that is not the main one', async () => {
    const { profile, current, calls } = fakeProfile({
      modalAddAddress: true,
      CountryCode: 'QT',
      AddressTypeCodeAdd: 'HOME',
      AddressAdd: '5th Avenue',
      isMainAdd: false,
      Address: 'kept',
      AddressBookId: 'A1',
    });
    await _saveAddAddressData(profile);
    alertFake.press('OK');
    // Without the main flag no region list is requested, and the form closes on the press itself,
    // with no delay to wait out.
    expect(calls()).toEqual([]);
    const addressList = addressesOf('');
    expect(addressList.map((a) => a.Address)).toEqual(['5th Avenue']);
    expect(current()).toMatchObject({
      modalAddAddress: false,
      Address: 'kept',
      AddressBookId: 'A1',
      addressList,
    });
  });
});
