import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { callApi, Common } from '../core/api';
import { BuildSettings } from '../core/config';
import { store } from '../i18n';
import { showAlert } from '../platform/alert';
import { deviceFake } from '../platform/device/fake';
import { linkingFake } from '../platform/linking/fake';
import { pushFake } from '../platform/push/fake';
import LoginForm from './LoginForm';
import { Router } from '../navigation/router';

jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), callApi: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../navigation/router', () => ({
  Router: { reset: jest.fn(), open: jest.fn(), close: jest.fn() },
}));

const mockCallApi = callApi as jest.Mock;
const mockShowAlert = showAlert as jest.Mock;
const mockOpen = Router.reset as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const realSetItem = setItem.getMockImplementation()!;

const LOGIN_RESULT = {
  EmployeeCode: 'E0042',
  FullName: 'Nguyễn Văn A',
  AccountId: 'acc-42',
  DefaultSaleOrg: '1000',
  isViewByStore: true,
  isCreatePrivateTask: false,
  isSRNQ: false,
  DefaultSaleOfficeCode: 'MB',
  DefaultCustomerSourceCode: 'WEB',
  DefaultCreateAtSaleOrg: '1010',
  GoogleMapAPIKey: 'map-key',
  RolesCodeLst: ['SALE'],
  Unrelated: 'not kept',
};

const success = (data: unknown) => ({ ok: true, data, message: '', reply: { IsSuccess: true, Data: data } });
const refusal = (message: string, data: unknown = null) => ({
  ok: false,
  refused: true,
  message,
  data,
  reply: {},
});
const transport = (message: string) => ({ ok: false, refused: false, error: new TypeError(message) });

function renderForm() {
  return render(
    <Provider store={store}>
      <LoginForm />
    </Provider>,
  );
}

async function pick(field: 'login-company' | 'login-server', value: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => fireEvent.press(screen.getByTestId(`${field}-option-${value}`)));
}

async function signIn(user = 'nva', password = 'pw-1') {
  if (user) fireEvent.changeText(screen.getByTestId('login-username'), user);
  if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

function loginCall() {
  const call = mockCallApi.mock.calls.find((c) => c[0] === '/Auth/CheckLoginMobile');
  if (!call) throw new Error('no login call');
  return call[1] as Record<string, unknown>;
}

function pressAlertButton(text: string) {
  const buttons = (mockShowAlert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  linkingFake.clear();
  pushFake.reset();
  pushFake.pushUserId = 'push-7';
  deviceFake.name = 'android';
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LoginForm', () => {
  it('starts from the production server and stores the server choice on every change', async () => {
    await AsyncStorage.setItem('APIDomain', 'SERVER_DEV');
    renderForm();
    await act(async () => {});
    expect(await AsyncStorage.getItem('APIDomain')).toBe('SERVER_PRODUCT');
    expect(screen.getByTestId('login-server')).toHaveTextContent('production', { exact: false });
    await pick('login-server', 'SERVER_UAT_S4');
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
    expect(mockCallApi).not.toHaveBeenCalled();
  });

  it('signs in without a lookup with company "1000" and an empty sale organisation, fields in order', async () => {
    mockCallApi.mockResolvedValue(success(LOGIN_RESULT));
    renderForm();
    await signIn('nva', 'pw-1');
    const fields = loginCall();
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
    expect(fields).toEqual({
      CompanyCode: '1000',
      SaleOrgCode: '',
      UserName: 'nva',
      Password: 'pw-1',
      DeviceId: 'push-7',
      DeviceName: 'android',
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    });
    expect(mockCallApi).toHaveBeenCalledTimes(1);
  });

  it('sends an empty DeviceId when the push client has no user id', async () => {
    pushFake.pushUserId = null;
    mockCallApi.mockResolvedValue(success(LOGIN_RESULT));
    renderForm();
    await signIn();
    expect(loginCall().DeviceId).toBe('');
  });

  it('writes the session keys in order and in their forms before opening the drawer', async () => {
    mockCallApi.mockResolvedValue(success(LOGIN_RESULT));
    const writes: [string, string][] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      writes.push([key, value]);
      expect(mockOpen).not.toHaveBeenCalled();
      return realSetItem(key, value);
    });
    renderForm();
    await act(async () => {});
    writes.length = 0;
    await signIn('nva', 'pw-1');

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
    expect(stored.username).toBe('nva');
    expect(stored.employeeCode).toBe('E0042');
    expect(stored.userName).toBe('"Nguyễn Văn A"');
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
    expect(session.userId).toBe('acc-42');
    expect(session.GoogleMapAPIKey).toBe('map-key');
    expect(JSON.stringify(writes)).not.toContain('pw-1');
    expect(mockOpen).toHaveBeenCalledWith('drawer', { myDomain: BuildSettings.shopDomain });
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
    mockCallApi.mockResolvedValue(success({ ...LOGIN_RESULT, RolesCodeLst: roles }));
    renderForm();
    await signIn();
    expect(await AsyncStorage.getItem('isBaoVe')).toBe(expected);
    expect(mockOpen).toHaveBeenCalledWith('drawer', expect.anything());
  });

  describe('company change', () => {
    it('looks up the sale organisation without a user name when none is typed, and sends its first entry', async () => {
      mockCallApi.mockResolvedValueOnce(
        success([
          { id: '2010', name: 'Quenzo HN' },
          { id: '2020', name: 'Quenzo HCM' },
        ]),
      );
      renderForm();
      await pick('login-company', '2000');
      const [path, fields, options] = mockCallApi.mock.calls[0];
      expect(path).toBe('/Auth/GetSaleOrgBy');
      expect(fields).toEqual({
        CompanyCode: '2000',
        UserName: undefined,
        token: Common.token,
        key: Common.key,
      });
      expect(Object.keys(fields).filter((k) => fields[k] !== undefined)).toEqual([
        'CompanyCode',
        'token',
        'key',
      ]);
      expect(options).toEqual({ alert: false });
      expect(mockShowAlert).not.toHaveBeenCalled();

      mockCallApi.mockResolvedValueOnce(success(LOGIN_RESULT));
      await signIn('other-user', 'pw');
      expect(loginCall()).toMatchObject({ CompanyCode: '2000', SaleOrgCode: '2010', UserName: 'other-user' });
    });

    it('sends the typed user name with the lookup', async () => {
      mockCallApi.mockResolvedValueOnce(success([{ id: '3010' }]));
      renderForm();
      fireEvent.changeText(screen.getByTestId('login-username'), 'nva');
      await pick('login-company', '3000');
      expect(mockCallApi.mock.calls[0][1]).toMatchObject({ CompanyCode: '3000', UserName: 'nva' });
    });

    it('picking the same company again makes no lookup', async () => {
      renderForm();
      await pick('login-company', '1000');
      expect(mockCallApi).not.toHaveBeenCalled();
    });

    it.each([
      ['an empty list', success([]), 'Tài khoản chưa được phân quyền chi nhánh.', ''],
      ['no list', success(null), 'Tài khoản chưa được phân quyền chi nhánh.', ''],
      ['a refusal', refusal('Người dùng không tồn tại'), 'Người dùng không tồn tại', ''],
      ['a transport failure', transport('Network request failed'), 'Hệ thống đang bảo trì', '2010'],
    ])('%s alerts and leaves the right sale organisation', async (_name, outcome, message, saleOrg) => {
      renderForm();
      mockCallApi.mockResolvedValueOnce(success([{ id: '2010' }]));
      await pick('login-company', '2000');
      mockCallApi.mockResolvedValueOnce(outcome);
      await pick('login-company', '3000');
      expect(mockShowAlert).toHaveBeenLastCalledWith('Thông báo', message, [{ text: 'OK' }]);
      // The spinner is gone: the form can be used again.
      expect(screen.getByTestId('login-submit')).toBeTruthy();

      mockCallApi.mockResolvedValueOnce(success(LOGIN_RESULT));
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
        mockCallApi.mockResolvedValue(refusal('Vui lòng cập nhật phiên bản mới', { isUpdate: true }));
        renderForm();
        await signIn('nva', 'pw-1');
        expect(screen.getByTestId('login-password').props.value).toBe('');
        expect(screen.getByTestId('login-username').props.value).toBe('nva');
        expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Vui lòng cập nhật phiên bản mới', [
          expect.objectContaining({ text: 'OK' }),
        ]);
        expect(linkingFake.opened).toEqual([]);
        await pressAlertButton('OK');
        expect(linkingFake.opened).toEqual([url]);
        expect(await AsyncStorage.getItem('userObj')).toBeNull();
      },
    );

    it('does not open a listing the platform cannot open', async () => {
      linkingFake.canOpen = false;
      mockCallApi.mockResolvedValue(refusal('Cập nhật', { isUpdate: true }));
      renderForm();
      await signIn();
      await pressAlertButton('OK');
      expect(linkingFake.asked).toEqual([BuildSettings.storeUrlAndroid]);
      expect(linkingFake.opened).toEqual([]);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
    });

    it.each([[null], [{ isUpdate: false }], [{ isUpdate: 'true' }]])(
      'with Data %j the OK only closes the alert',
      async (data) => {
        mockCallApi.mockResolvedValue(refusal('Sai mật khẩu', data));
        renderForm();
        await signIn('nva', 'wrong');
        expect(screen.getByTestId('login-password').props.value).toBe('');
        await pressAlertButton('OK');
        expect(linkingFake.asked).toEqual([]);
        expect(linkingFake.opened).toEqual([]);
      },
    );

    it('a transport failure shows the error text with the platform button and keeps the password', async () => {
      mockCallApi.mockResolvedValue(transport('Network request failed'));
      renderForm();
      await signIn('nva', 'pw-1');
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Network request failed');
      expect(screen.getByTestId('login-password').props.value).toBe('pw-1');
    });

    it.each([
      ['no Data', undefined],
      ['Data null', null],
      ['a list', [LOGIN_RESULT]],
      ['a text', 'ok'],
      ['a record without AccountId', { ...LOGIN_RESULT, AccountId: undefined }],
      ['a record with an empty AccountId', { ...LOGIN_RESULT, AccountId: ' ' }],
    ])('a success with %s stores nothing, says so and keeps the form', async (_label, data) => {
      mockCallApi.mockResolvedValue(success(data));
      renderForm();
      await signIn('nva', 'pw-1');
      expect(mockOpen).not.toHaveBeenCalled();
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Đã có lỗi xảy ra. Vui lòng thử lại.', [
        { text: 'OK' },
      ]);
      expect(screen.getByTestId('login-username').props.value).toBe('nva');
      expect(screen.getByTestId('login-password').props.value).toBe('pw-1');
      for (const key of ['userObj', 'companyCode', 'employeeCode', 'isBaoVe', 'companyLogo'])
        expect(await AsyncStorage.getItem(key)).toBeNull();
      // The form takes a second try.
      mockCallApi.mockResolvedValue(success(LOGIN_RESULT));
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      expect(mockOpen).toHaveBeenCalledWith('drawer', expect.anything());
    });

    it('a failed session write takes the spinner down, says so and stays on the form', async () => {
      mockCallApi.mockResolvedValue(success(LOGIN_RESULT));
      setItem.mockImplementation(async (key: string, value: string) => {
        if (key === 'companyCode') throw new Error('storage full');
        return realSetItem(key, value);
      });
      renderForm();
      await signIn('nva', 'pw-1');
      expect(mockOpen).not.toHaveBeenCalled();
      expect(mockShowAlert).toHaveBeenCalledWith('Thông báo', 'Đã có lỗi xảy ra. Vui lòng thử lại.', [
        { text: 'OK' },
      ]);
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(screen.getByTestId('login-username').props.value).toBe('nva');
    });
  });

  it('never writes the password to the console', async () => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockCallApi.mockResolvedValueOnce(transport('down'));
    renderForm();
    await pick('login-company', '2000');
    mockCallApi.mockResolvedValueOnce(success(LOGIN_RESULT));
    setItem.mockImplementation(async () => {
      throw new Error('storage full');
    });
    await signIn('nva', 'secret-pw');
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(logged).not.toContain('secret-pw');
  });
});
