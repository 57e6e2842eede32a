import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SHOP_ACCOUNTS, SHOP_WRONG_LOGIN_MESSAGE } from '../../devserver/fixtures/users';
import type { FaultSwitch } from '../../devserver/types';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { routerFake } from '../navigation/fake';
import { alertFake } from '../platform/alert/fake';
import SettingsScreen from './SettingsScreen';

const srv = standInWithPhone({ language: 'vi' });

const CHECK = '/shop/Account/LoginMobile';
/**
 * Relies on the fixture's order: the first account has a `SaleAdmin` record, the second has none.
 */
const [withEmployee, withoutEmployee] = SHOP_ACCOUNTS;
const checks = () => srv.log().filter((e) => e.path === CHECK);
const fault = (f: Omit<FaultSwitch, 'path'>) => srv.setFault({ path: CHECK, ...f });

/**
 * An empty string leaves its box untouched. The wait expects exactly one alert, so a test can call
 * this once.
 */
async function save(user = 'nva', password = 'pw-9') {
  render(<SettingsScreen />);
  if (user) fireEvent.changeText(screen.getByTestId('settings-username'), user);
  if (password) fireEvent.changeText(screen.getByTestId('settings-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
  // Every save ends with an alert, once the stand-in has answered.
  await waitFor(() => expect(alertFake.alerts).toHaveLength(1));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it.each([
    ['', 'pw'],
    ['nva', ''],
  ])('user %j / password %j: alerts and sends nothing', async (user, password) => {
    await save(user, password);
    expect(alertFake.last?.message).toBe('Vui lòng nhập đầy đủ thông tin cấu hình');
    expect(srv.log()).toEqual([]);
  });

  it.each([
    [null, '1000'],
    ['3000', '3000'],
  ])('stored company %j sends CompanyCode %s, the password only in the body', async (stored, sent) => {
    // For null nothing is stored, and the expected "1000" is the screen's fallback.
    if (stored) await AsyncStorage.setItem('companyCode', stored);
    await save('nva', 'pw-9');
    expect(checks()).toHaveLength(1);
    const [{ method, body, rawQuery }] = checks();
    expect(method).toBe('POST');
    // An empty query string shows that the credentials did not travel in the address.
    expect(rawQuery).toBe('');
    expect(Object.keys(body as object)).toEqual(['CompanyCode', 'UserName', 'Password']);
    // The stand-in's log keeps the password out; it has to be there, the server checks it.
    expect(body).toEqual({ CompanyCode: sent, UserName: 'nva', Password: '***' });
    // Reads the spy set in `beforeEach`; the password must not appear in anything logged during
    // the save.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('pw-9');
  });

  it('an accepted account with SaleAdmin stores it in order, then "OK" restarts', async () => {
    await save(withEmployee.UserName, withEmployee.Password);
    expect(await AsyncStorage.getItem('employeeCode')).toBe(withEmployee.SaleAdmin!.PERNR);
    // Stored as JSON, so the value includes the quotes.
    expect(await AsyncStorage.getItem('userName')).toBe(JSON.stringify(withEmployee.UserName));
    expect(alertFake.last?.message).toBe('Lưu cấu hình thành công');
    // The restart waits for the user: until OK is pressed the router has done nothing.
    expect(routerFake.ops).toEqual([]);
    act(() => alertFake.press('OK'));
    expect(routerFake.ops).toEqual([{ op: 'reset', scene: 'authloading' }]);
  });

  it.each([
    [
      'with its message',
      () => fault({ fault: 'answer', data: { IsSuccess: true, Message: 'Không tìm thấy nhân viên' } }),
      'Không tìm thấy nhân viên',
    ],
    ['without a message', () => undefined, 'Đã có lỗi xảy ra. Vui lòng thử lại.'],
  ])(
    'an accepted account without SaleAdmin (%s) stores nothing and does not report success',
    async (_n, arrange, message) => {
      arrange();
      // A snapshot, because storage may already hold keys from the set-up; the save must add none.
      const keys = await AsyncStorage.getAllKeys();
      await save(withoutEmployee.UserName, withoutEmployee.Password);
      expect(await AsyncStorage.getAllKeys()).toEqual(keys);
      expect(alertFake.last?.message).toBe(message);
      act(() => alertFake.press('OK'));
      // The same OK button does not restart the app here, unlike after a successful save.
      expect(routerFake.ops).toEqual([]);
      // Nothing typed is lost, so the user can try again.
      expect(screen.getByTestId('settings-password').props.value).toBe(withoutEmployee.Password);
    },
  );

  it('a refusal clears the password and shows the message', async () => {
    await save('nva', 'pw-9');
    expect(alertFake.last?.message).toBe(SHOP_WRONG_LOGIN_MESSAGE);
    // Only the password is cleared; the user name stays, so just the password has to be typed
    // again.
    expect(screen.getByTestId('settings-password').props.value).toBe('');
    expect(screen.getByTestId('settings-username').props.value).toBe('nva');
  });

  it.each([
    ['a failed request', { fault: 'drop' } as const],
    ['a reply that is no record', { fault: 'answer', data: 'maintenance page' } as const],
  ])('%s shows system-maintenance', async (_n, f) => {
    // A dropped connection and a plain text in place of a record lead to the same maintenance
    // message.
    fault(f);
    await save();
    expect(alertFake.last?.message).toBe('Hệ thống đang bảo trì');
    expect(routerFake.ops).toEqual([]);
  });
});
