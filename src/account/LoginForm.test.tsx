import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { USERS } from '../../devserver/fixtures/users';
import type { FaultSwitch } from '../../devserver/types';
import { BuildSettings } from '../core/config';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { routerFake } from '../navigation/fake';
import { showAlert } from '../platform/alert';
import { deviceFake } from '../platform/device/fake';
import { linkingFake } from '../platform/linking/fake';
import { pushFake } from '../platform/push/fake';
import LoginForm from './LoginForm';

// The alerts are checked call by call: a transport failure shows the platform's own button.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The Vietnamese phone decides the alert texts expected below and the `lang` value "vi" in the
 * login call.
 */
const srv = standInWithPhone({ language: 'vi' });

const mockShowAlert = showAlert as jest.Mock;
/**
 * The cast works because AsyncStorage is itself a jest mock here; tests replace this function to
 * record writes or make them fail.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken at load, before a test swaps the implementation, so that replacements can pass writes on
 * and `afterEach` can put it back.
 */
const realSetItem = setItem.getMockImplementation()!;

const LOGIN = 'Auth/CheckLoginMobile';
const LOOKUP = 'Auth/GetSaleOrgBy';
/** A seeded account that may sign in to every company (the one a lookup without a name answers for). */
const [plain] = USERS;
/**
 * The fixtures must hold at least one account with a `loginRefusal`; the `!` hides a missing one
 * until a test reads it.
 */
const outdated = USERS.find((u) => u.loginRefusal)!;
const RESULT = plain.LoginResult;

/**
 * Bodies of the logged requests for one action, in log order, so the newest is the last.
 */
const sentTo = (action: string) =>
  srv
    .log()
    .filter((e) => e.action === action)
    .map((e) => e.body as Record<string, unknown>);
/**
 * `times: 1` spends the fault on the next request to that path; later ones are answered as usual,
 * which the second-try test relies on.
 */
const fault = (path: string, f: Omit<FaultSwitch, 'path' | 'times'>) =>
  srv.setFault({ path, times: 1, ...f });
const resets = () => routerFake.opsOf('reset');

function renderForm() {
  return render(<LoginForm />);
}

/**
 * The options are rendered only while the list is unfolded, so the field is pressed first. The
 * async `act` lets the work started by the choice settle.
 */
async function pickServer(value: string) {
  fireEvent.press(screen.getByTestId('login-server'));
  await act(async () => fireEvent.press(screen.getByTestId(`login-server-option-${value}`)));
}

/** Picks a company; when it asks for the sale organisations, waits until the form is back. */
async function pickCompany(code: string, asks = true) {
  // Counted before the press, so a second pick waits for its own lookup: with one already in the
  // log, it waits until there are two.
  const before = sentTo(LOOKUP).length;
  fireEvent.press(screen.getByTestId('login-company'));
  await act(async () => fireEvent.press(screen.getByTestId(`login-company-option-${code}`)));
  // Choosing the current company sends nothing, and the waits below would time out.
  if (!asks) return;
  await waitFor(() => expect(sentTo(LOOKUP)).toHaveLength(before + 1));
  // The request is logged before the form has dealt with the answer. The submit button is missing
  // while the spinner shows, so its return marks the end.
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
}

/** Presses the button and waits for the end of the sign-in: an alert, or the main scene. */
async function submit() {
  // Alerts and resets are added up because either one can end a sign-in. Comparing with the
  // earlier sum lets a test submit twice: after one alert the sum is 1, and the second wait ends
  // at 2.
  const before = mockShowAlert.mock.calls.length + resets().length;
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  await waitFor(() => expect(mockShowAlert.mock.calls.length + resets().length).toBeGreaterThan(before));
}

/**
 * An empty string leaves its box untouched. The defaults stand in only for omitted arguments, so
 * `signIn('', 'pw')` really submits without a name.
 */
async function signIn(user = plain.UserName, password = plain.Password) {
  if (user) fireEvent.changeText(screen.getByTestId('login-username'), user);
  if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
  await submit();
}

/**
 * Returns the newest login call, and throws when there is none so that the failure names its cause
 * instead of an undefined property.
 */
function loginCall() {
  const call = sentTo(LOGIN).at(-1);
  if (!call) throw new Error('no login call');
  return call;
}

/**
 * Reads the buttons from the third argument of the latest alert. A missing list, label or
 * `onPress` makes this a silent no-op, so callers have to check the effect of the press
 * themselves.
 */
function pressAlertButton(text: string) {
  const buttons = (mockShowAlert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/** The main scene opened with the shop's address (read once the phone points at the stand-in). */
const drawer = () => ({ op: 'reset', scene: 'drawer', params: { myDomain: BuildSettings.shopDomain } });

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the storage mock goes on working.
  jest.clearAllMocks();
  linkingFake.clear();
  pushFake.reset();
  pushFake.pushUserId = 'push-7';
  deviceFake.name = 'android';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the console spies. Restoring can also strip the implementation of a plain mock, so the
  // storage one is set after this call, not before.
  jest.restoreAllMocks();
  // Before the next test points the phone at the stand-in again.
  setItem.mockImplementation(realSetItem);
});

describe('LoginForm', () => {
  it('starts from the production server and stores the server choice on every change', async () => {
    // A different choice left from an earlier visit; the form must overwrite it on mounting, not
    // adopt it.
    await AsyncStorage.setItem('APIDomain', 'SERVER_DEV');
    renderForm();
    // Gives the mount effects and their storage write time to finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('APIDomain')).toBe('SERVER_PRODUCT');
    expect(screen.getByTestId('login-server')).toHaveTextContent('production', { exact: false });
    await pickServer('SERVER_UAT_S4');
    expect(await AsyncStorage.getItem('APIDomain')).toBe('SERVER_UAT_S4');
  });

  it.each([
    ['the user name', '', 'pw'],
    ['the password', 'nva', ''],
  ])('without %s it alerts and sends nothing', async (_what, user, password) => {
    renderForm();
    await signIn(user, password);
    expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Vui lòng nhập đầy đủ thông tin đăng nhập.', [
      { text: 'OK' },
    ]);
    // The whole log is empty, so no request of any kind went out, not just no login.
    expect(srv.log()).toEqual([]);
  });

  it('signs in without a lookup with company "1000" and an empty sale organisation, fields in order', async () => {
    renderForm();
    await signIn();
    const fields = loginCall();
    // Compared as a list because `toEqual` on objects ignores the order of their keys.
    expect(Object.keys(fields)).toEqual([
      'CompanyCode',
      'SaleOrgCode',
      'UserName',
      'Password',
      'DeviceId',
      'DeviceName',
      'token',
      'key',
      'lang',
    ]);
    // The stand-in's log keeps the secrets out; it let the sign-in in, so they were right.
    expect(fields).toEqual({
      CompanyCode: '1000',
      SaleOrgCode: '',
      UserName: plain.UserName,
      Password: '***',
      DeviceId: 'push-7',
      DeviceName: 'android',
      token: '***',
      key: '***',
      lang: 'vi',
    });
    // The default company is sent without a sale organisation lookup having come first.
    expect(srv.log().map((e) => e.action)).toEqual([LOGIN]);
    expect(resets()).toEqual([drawer()]);
  });

  it('sends an empty DeviceId when the push client has no user id', async () => {
    pushFake.pushUserId = null;
    renderForm();
    await signIn();
    // The field stays in the request as an empty string instead of being null or left out.
    expect(loginCall().DeviceId).toBe('');
  });

  it('writes the session keys in order and in their forms before opening the drawer', async () => {
    const writes: [string, string][] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      writes.push([key, value]);
      // Checked inside each write: a drawer opened too early would make the write itself fail,
      // which an assertion after the sign-in could not tell apart.
      expect(routerFake.ops).toEqual([]);
      return realSetItem(key, value);
    });
    renderForm();
    await act(async () => {});
    // Mounting stores the server choice; dropping that leaves just the writes of the sign-in.
    writes.length = 0;
    await signIn();

    expect(writes.map(([k]) => k)).toEqual([
      'username',
      'employeeCode',
      'userName',
      'companyLogo',
      'companyCode',
      'userObj',
      'isBaoVe',
    ]);
    const stored = Object.fromEntries(writes);
    expect(stored.username).toBe(plain.UserName);
    expect(stored.employeeCode).toBe(RESULT.EmployeeCode);
    // `userName` holds the full name as JSON, quotes included, while `username` holds the typed
    // name as plain text. The two keys differ only in case.
    expect(stored.userName).toBe(JSON.stringify(RESULT.FullName));
    expect(stored.companyLogo).toBe('1000');
    expect(stored.companyCode).toBe('1000');
    expect(stored.isBaoVe).toBe('false');
    const session = JSON.parse(stored.userObj);
    expect(Object.keys(session)).toEqual([
      'userId',
      'defaultSaleOrg',
      'isViewByStore',
      'isCreatePrivateTask',
      'isSRNQ',
      'DefaultSaleOfficeCode',
      'DefaultCustomerSourceCode',
      'DefaultCreateAtSaleOrg',
      'GoogleMapAPIKey',
    ]);
    expect(session.userId).toBe(RESULT.AccountId);
    expect(session.GoogleMapAPIKey).toBe(RESULT.GoogleMapAPIKey);
    // Searches the serialised list of writes, so the password would be found under any key, also
    // inside `userObj`.
    expect(JSON.stringify(writes)).not.toContain(plain.Password);
    expect(resets()).toEqual([drawer()]);
    // The spinner stays until the drawer covers the form.
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it.each([
    [['SALE', 'BAOVE'], 'true'],
    [['BAOVE'], 'true'],
    [['baove'], 'false'],
    [[], 'false'],
    [undefined, 'false'],
    [null, 'false'],
    ['BAOVE', 'false'],
  ])('role list %j stores isBaoVe %s', async (roles, expected) => {
    // Just the role list differs from the normal result. The match is case-sensitive and needs a
    // real list: the bare text "BAOVE" would pass an `includes` call, yet "false" is expected for
    // it.
    fault(LOGIN, { fault: 'answer', data: { ...RESULT, RolesCodeLst: roles } });
    renderForm();
    await signIn();
    expect(await AsyncStorage.getItem('isBaoVe')).toBe(expected);
    expect(resets()).toEqual([drawer()]);
  });

  describe('company change', () => {
    const firstOrgOf2000 = plain.saleOrgs['2000'][0].id;

    it('looks up the sale organisation without a user name when none is typed, and sends its first entry', async () => {
      renderForm();
      await pickCompany('2000');
      const [lookup] = srv.log();
      expect(lookup.action).toBe(LOOKUP);
      expect(lookup.body).toEqual({ CompanyCode: '2000', token: '***', key: '***' });
      // `toEqual` treats a key set to undefined as absent, so the key list is what proves that no
      // `UserName` was put in the body.
      expect(Object.keys(lookup.body as object)).toEqual(['CompanyCode', 'token', 'key']);
      expect(mockShowAlert).not.toHaveBeenCalled();

      await signIn(plain.UserName, plain.Password);
      // Guards the fixture: with a single organisation, sending the first entry would prove
      // nothing.
      expect(plain.saleOrgs['2000'].length).toBeGreaterThan(1);
      expect(loginCall()).toMatchObject({
        CompanyCode: '2000',
        SaleOrgCode: firstOrgOf2000,
        UserName: plain.UserName,
      });
    });

    it('sends the typed user name with the lookup', async () => {
      renderForm();
      fireEvent.changeText(screen.getByTestId('login-username'), 'nva');
      await pickCompany('3000');
      expect(sentTo(LOOKUP)[0]).toMatchObject({ CompanyCode: '3000', UserName: 'nva' });
    });

    it('picking the same company again makes no lookup', async () => {
      renderForm();
      await pickCompany('1000', false);
      // There is no event to wait for when nothing should happen, so an unwanted lookup gets 50 ms
      // to show up in the log.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(srv.log()).toEqual([]);
    });

    // Company 3000 has no sale organisation for the account a lookup without a name answers for.
    it.each([
      ['an empty list', undefined, 'Tài khoản chưa được phân quyền chi nhánh.', ''],
      ['no list', { fault: 'answer', data: null } as const, 'Tài khoản chưa được phân quyền chi nhánh.', ''],
      [
        'a refusal',
        { fault: 'refuse', message: 'Người dùng không tồn tại' } as const,
        'Người dùng không tồn tại',
        '',
      ],
      ['a transport failure', { fault: 'drop' } as const, 'Hệ thống đang bảo trì', firstOrgOf2000],
    ])('%s alerts and leaves the right sale organisation', async (_name, f, message, saleOrg) => {
      renderForm();
      // Gives the form a sale organisation first, so that an empty `SaleOrgCode` afterwards shows
      // it was cleared and not merely never set.
      await pickCompany('2000');
      // Armed after the first pick, whose lookup would otherwise use up the fault. The first case
      // needs none, as the seeded data already gives an empty list.
      if (f) fault(LOOKUP, f);
      await pickCompany('3000');
      // The lookup's own alert only (the request itself shows none).
      expect(mockShowAlert.mock.calls).toEqual([['Thông báo', message, [{ text: 'OK' }]]]);
      // The spinner is gone: the form can be used again.
      expect(screen.getByTestId('login-submit')).toBeTruthy();

      await signIn();
      expect(loginCall()).toMatchObject({ CompanyCode: '3000', SaleOrgCode: saleOrg });
    });
  });

  describe('refused or failed sign-in', () => {
    // The browser build names itself "android" and gets the Android listing.
    it.each([
      ['android', BuildSettings.storeUrlAndroid],
      ['ios', BuildSettings.storeUrlIos],
    ] as const)(
      'with isUpdate on %s, clears the password and the alert opens its store listing',
      async (device, url) => {
        deviceFake.name = device;
        renderForm();
        await signIn(outdated.UserName, outdated.Password);
        expect(screen.getByTestId('login-password').props.value).toBe('');
        expect(screen.getByTestId('login-username').props.value).toBe(outdated.UserName);
        expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', outdated.loginRefusal!.Message, [
          expect.objectContaining({ text: 'OK' }),
        ]);
        // Nothing may open until the user presses OK.
        expect(linkingFake.opened).toEqual([]);
        await pressAlertButton('OK');
        expect(linkingFake.opened).toEqual([url]);
        expect(await AsyncStorage.getItem('userObj')).toBeNull();
      },
    );

    it('does not open a listing the platform cannot open', async () => {
      linkingFake.canOpen = false;
      renderForm();
      await signIn(outdated.UserName, outdated.Password);
      await pressAlertButton('OK');
      // The address was checked but not opened, so the listing is skipped because of the
      // platform's answer and not for want of a press.
      expect(linkingFake.asked).toEqual([BuildSettings.storeUrlAndroid]);
      expect(linkingFake.opened).toEqual([]);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
    });

    // Only the boolean true counts as an update request; the text "true" is treated like any other
    // refusal.
    it.each([[null], [{ isUpdate: false }], [{ isUpdate: 'true' }]])(
      'with Data %j the OK only closes the alert',
      async (data) => {
        fault(LOGIN, { fault: 'refuse', message: 'Sai mật khẩu', data });
        renderForm();
        await signIn();
        // The button is matched exactly, so one carrying an `onPress` handler would fail here.
        expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Sai mật khẩu', [{ text: 'OK' }]);
        expect(screen.getByTestId('login-password').props.value).toBe('');
        await pressAlertButton('OK');
        expect(linkingFake.asked).toEqual([]);
        expect(linkingFake.opened).toEqual([]);
      },
    );

    it('a transport failure shows the error text with the platform button and keeps the password', async () => {
      fault(LOGIN, { fault: 'drop' });
      renderForm();
      await signIn();
      // Exactly two arguments: no button list is passed, which leaves the button to the platform.
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Network request failed');
      // Unlike a refusal, a lost connection says nothing about the password, so it stays for the
      // next try.
      expect(screen.getByTestId('login-password').props.value).toBe(plain.Password);
    });

    it.each([
      ['no Data', { fault: 'nodata' }],
      ['Data null', { fault: 'answer', data: null }],
      ['a list', { fault: 'answer', data: [RESULT] }],
      ['a text', { fault: 'answer', data: 'ok' }],
      ['a record without AccountId', { fault: 'answer', data: { ...RESULT, AccountId: undefined } }],
      ['a record with an empty AccountId', { fault: 'answer', data: { ...RESULT, AccountId: ' ' } }],
    ] as const)('a success with %s stores nothing, says so and keeps the form', async (_label, f) => {
      // The server reports success in each case, but without a usable `AccountId`; a blank one
      // such as " " counts as missing.
      fault(LOGIN, f);
      renderForm();
      await signIn();
      expect(resets()).toEqual([]);
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Đã có lỗi xảy ra. Vui lòng thử lại.', [
        { text: 'OK' },
      ]);
      expect(screen.getByTestId('login-username').props.value).toBe(plain.UserName);
      expect(screen.getByTestId('login-password').props.value).toBe(plain.Password);
      for (const key of ['userObj', 'companyCode', 'employeeCode', 'isBaoVe', 'companyLogo'])
        expect(await AsyncStorage.getItem(key)).toBeNull();
      // The form takes a second try (the stand-in answers as usual again).
      await submit();
      expect(resets()).toEqual([drawer()]);
    });

    it('a failed session write takes the spinner down, says so and stays on the form', async () => {
      setItem.mockImplementation(async (key: string, value: string) => {
        // `companyCode` is the fifth of the seven session writes, so the failure strikes midway,
        // after four keys have been stored.
        if (key === 'companyCode') throw new Error('storage full');
        return realSetItem(key, value);
      });
      renderForm();
      await signIn();
      expect(resets()).toEqual([]);
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Đã có lỗi xảy ra. Vui lòng thử lại.', [
        { text: 'OK' },
      ]);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(screen.getByTestId('login-username').props.value).toBe(plain.UserName);
    });
  });

  it('never writes the password to the console', async () => {
    // `console.log` is already spied on by `beforeEach`; spying again returns that same silent
    // spy, so its calls can be read here.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderForm();
    fault(LOOKUP, { fault: 'drop' });
    await pickCompany('2000');
    // Set after the lookup so that the sign-in's own writes fail. Together with the dropped lookup
    // this runs two error paths, where logging is likeliest.
    setItem.mockImplementation(async () => {
      throw new Error('storage full');
    });
    await signIn(plain.UserName, plain.Password);
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(logged).not.toContain(plain.Password);
  });
});
