/*
 * Exercises the profile's two add forms, from the completeness rules and request fields to what
 * the record holds after a save. The network call and the alert are mocks, so a test chooses the
 * outcome and reads back what was sent and shown. A save has two stages: awaiting the action
 * brings the outcome and an alert, and after a success the record changes once the test presses
 * that alert's OK. For a main address the press also starts the cascade requests and a delay,
 * stepped through with fake timers. The mocks are shared and reset before each test.
 */
import { callApi, Common } from '../../core/api';
import { showAlert } from '../../platform/alert';
import { _saveAddAddressData, _saveAddContactData } from './actions/contacts';
import { createProfileContext } from './context';
import { createAddressFields, createContactFields } from './requests';
import { addAddressComplete, addContactComplete, MAIN_ADDRESS_DELAY_MS } from './rules';
import { initialCustomerInfoState, type CustomerInfoState } from './state';

// Replaces callApi alone and keeps the module's other exports real, which is why Common.token can
// still be compared with the token a request carries.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  callApi: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The id given here is the one the main-address test expects back as AccountId, so the two must
// change together.
jest.mock('../../core/AppSettings', () => ({
  AppSettings: { getUserObjAsync: async () => ({ userId: 'user-7' }) },
}));

const mockedCall = callApi as jest.Mock;
const mockedAlert = showAlert as jest.Mock;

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
  '/Profile/GetProvinceBy': ['provinces', 'SaleOfficeCode'],
  '/Profile/GetDistrictBy': ['districts', 'ProvinceId'],
  '/Profile/GetWardBy': ['wards', 'DistrictId'],
};

/** The add forms' actions on a profile whose record starts with these values. */
function fakeProfile(start: Partial<CustomerInfoState>) {
  // The start values are spread last, so they win over the initial record; fields a test leaves
  // out keep their initial value.
  const profile = createProfileContext({}, { ...initialCustomerInfoState(texts), ...start });
  // Turns the recorded requests into short strings in the order they were sent. A GetProvinceBy
  // call whose body has SaleOfficeCode 'MB' becomes 'provinces MB', while a path outside CASCADE,
  // such as the create request, yields an empty array that flatMap drops. The mock is read on each
  // call, so requests sent later show up too.
  const calls = () =>
    mockedCall.mock.calls.flatMap(([path, body]) => {
      const asked = CASCADE[path as string];
      return asked ? [`${asked[0]} ${(body as Record<string, unknown>)[asked[1]]}`] : [];
    });
  return { profile, calls, current: () => profile.store.get() };
}

/** Presses the button of the newest alert. */
function pressOk() {
  // The buttons are the third argument of showAlert. With no alert shown this is undefined and the
  // next line throws, so a missing alert fails the test; an OK button without a handler does
  // nothing.
  const buttons = mockedAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === 'OK')?.onPress?.();
}

beforeEach(() => {
  // A reset drops the recorded calls and also the resolved value set by the previous test, so each
  // save test has to supply its own outcome.
  mockedCall.mockReset();
  mockedAlert.mockReset();
});

describe('completeness of the add forms', () => {
  // An empty string and undefined both count as missing, and either field alone is enough to make
  // the form incomplete.
  it.each([
    [{ ContactNameAdd: 'An', ContactPhoneAdd: '0909' }, true],
    [{ ContactNameAdd: 'An', ContactPhoneAdd: '' }, false],
    [{ ContactNameAdd: undefined, ContactPhoneAdd: '0909' }, false],
  ])('contact %j -> %s', (form, complete) => {
    expect(addContactComplete(form)).toBe(complete);
  });

  // The country decides whether the province matters: 'VN' without one is incomplete, 'QT' without
  // one is complete. Address type and address are needed in both cases, as the last two rows show.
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
    // Comparing the key arrays checks order as well as presence, so moving a field in the request
    // fails here even when its value is right.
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
    // The flag starts undefined and must arrive as false, not be left out. The employee comes from
    // nvPhuTrachLienHeAdd, the add form's own field.
    expect(fields).toMatchObject({
      ContactEmployeeCode: 'NV002',
      IsMain: false,
      token: Common.token,
      lang: 'vi',
    });
  });

  it('sends the address parts in the server order, hidden regions included', () => {
    // With 'QT' as the country the sales office is still sent as 'MN', and the region keys stay in
    // the body even though no province, district or ward is given.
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
    // The false result means nothing was sent; the single alert is what tells the user the form is
    // incomplete.
    expect(await _saveAddContactData(profile)).toBe(false);
    expect(mockedCall).not.toHaveBeenCalled();
    expect(mockedAlert).toHaveBeenCalledTimes(1);
  });

  it('selects the new contact with the values sent once OK is pressed', async () => {
    const { profile, current } = fakeProfile({
      modalAddContact: true,
      ContactNameAdd: 'Nguyễn An',
      ContactPhoneAdd: '0909',
      ContactEmailAdd: 'an@example.vn',
      nvPhuTrachLienHe: 'NV001',
    });
    const contactList = [{ ProfileContactId: 'C9', ProfileContactName: 'LH|Nguyễn An|0909' }];
    mockedCall.mockResolvedValue({
      ok: true,
      data: { ProfileContactId: 'C9', contactList },
      message: 'Đã thêm',
    });
    // Resolves when the outcome is known and the alert is up, before anyone has pressed OK.
    await _saveAddContactData(profile);
    expect(mockedCall).toHaveBeenCalledWith(
      '/Profile/CreateContact',
      expect.any(Object),
      expect.objectContaining({ multipart: true }),
    );
    // The form has to stay open at this point, since closing it and selecting the contact belong
    // to the OK handler.
    expect(current().modalAddContact).toBe(true);
    pressOk();
    // Name, phone and email are the values typed, not the combined 'LH|Nguyễn An|0909' of the
    // returned list. The employee already chosen on the profile, 'NV001', survives because the add
    // form left its own employee empty.
    expect(current()).toMatchObject({
      modalAddContact: false,
      ProfileContactId: 'C9',
      ContactName: 'Nguyễn An',
      ContactPhone: '0909',
      ContactEmail: 'an@example.vn',
      contactList,
      nvPhuTrachLienHe: 'NV001',
    });
  });

  // A refusal shows the server's own message. A transport failure brings no message, so the test
  // accepts whatever text is shown as long as it is a string.
  it.each([
    [
      'a refusal',
      { ok: false, refused: true, message: 'Số điện thoại đã tồn tại', data: null },
      'Số điện thoại đã tồn tại',
    ],
    ['a transport failure', { ok: false, refused: false, error: new Error('offline') }, expect.any(String)],
  ])('keeps the form open with what was typed after %s', async (_name, outcome, message) => {
    const { profile, current } = fakeProfile({
      modalAddContact: true,
      ContactNameAdd: 'An',
      ContactPhoneAdd: '0909',
    });
    mockedCall.mockResolvedValue(outcome);
    await _saveAddContactData(profile);
    // Pressing OK after a failure must leave the record alone: the form stays open, the typed name
    // remains and no contact becomes selected.
    pressOk();
    expect(mockedAlert.mock.calls[0][1]).toEqual(message);
    expect(current()).toMatchObject({
      modalAddContact: true,
      ContactNameAdd: 'An',
      ProfileContactId: undefined,
    });
  });

  it('takes a new main address into the form after its lists, 500 ms later', async () => {
    // Faking setTimeout lets the delay be stepped by the millisecond, while process.nextTick stays
    // real so that work queued on it runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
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
    const addressBookList = [{ AddressBookId: 'A5', Address: '3 Phan Đình Phùng', isMain: true }];
    // This one reply answers the create request and the three cascade requests that follow it.
    mockedCall.mockResolvedValue({ ok: true, data: { AddressBookId: 'A5', addressBookList }, message: 'ok' });
    await _saveAddAddressData(profile);
    expect(mockedCall.mock.calls[0][1]).toMatchObject({ AccountId: 'user-7' });
    pressOk();
    // Stops one millisecond short of the delay. The async variant also lets pending promises
    // settle, so the three chained requests go out, parents first, while the form still holds
    // 'old'; the last millisecond then applies the values.
    await jest.advanceTimersByTimeAsync(MAIN_ADDRESS_DELAY_MS - 1);
    expect(calls()).toEqual(['provinces MB', 'districts 01', 'wards 001']);
    expect(current()).toMatchObject({ modalAddAddress: true, Address: 'old' });
    await jest.advanceTimersByTimeAsync(1);
    expect(current()).toMatchObject({
      modalAddAddress: false,
      AddressBookId: 'A5',
      AddressTypeCode: 'HOME',
      SaleOfficeCode: 'MB',
      ProvinceId: '01',
      DistrictId: '001',
      WardId: '00001',
      Address: '3 Phan Đình Phùng',
      addressList: addressBookList,
    });
    jest.useRealTimers();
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
    mockedCall.mockResolvedValue({
      ok: true,
      data: { AddressBookId: 'A6', addressBookList: [] },
      message: 'ok',
    });
    await _saveAddAddressData(profile);
    pressOk();
    // Without the main flag no region list is requested and no delay applies, so the result can be
    // checked straight after the press. The current address 'kept' and its id 'A1' stay, although
    // the reply names 'A6'.
    expect(calls()).toEqual([]);
    expect(current()).toMatchObject({
      modalAddAddress: false,
      Address: 'kept',
      AddressBookId: 'A1',
      addressList: [],
    });
  });
});
