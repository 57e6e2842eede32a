import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shopPost } from '../core/api';
import { alertFake } from '../platform/alert/fake';
import { Router } from '../navigation/router';
import SettingsScreen from './SettingsScreen';

jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), shopPost: jest.fn() }));
jest.mock('../navigation/router', () => ({
  Router: { reset: jest.fn(), open: jest.fn(), close: jest.fn() },
}));

const mockShopPost = shopPost as jest.Mock;

async function save(user = 'nva', password = 'pw-9') {
  render(<SettingsScreen />);
  if (user) fireEvent.changeText(screen.getByTestId('settings-username'), user);
  if (password) fireEvent.changeText(screen.getByTestId('settings-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  alertFake.clear();
  await AsyncStorage.clear();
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
    expect(mockShopPost).not.toHaveBeenCalled();
  });

  it.each([
    [null, '1000'],
    ['3000', '3000'],
  ])('stored company %j sends CompanyCode %s, the password only in the body', async (stored, sent) => {
    if (stored) await AsyncStorage.setItem('companyCode', stored);
    mockShopPost.mockResolvedValue({ ok: true, data: { IsSuccess: false, Message: 'Sai' } });
    await save('nva', 'pw-9');
    const [path, body] = mockShopPost.mock.calls[0];
    expect(path).toBe('/Account/LoginMobile');
    expect(Object.keys(body)).toEqual(['CompanyCode', 'UserName', 'Password']);
    expect(body).toEqual({ CompanyCode: sent, UserName: 'nva', Password: 'pw-9' });
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('pw-9');
  });

  it('an accepted account with SaleAdmin stores it in order, then "OK" restarts', async () => {
    mockShopPost.mockResolvedValue({
      ok: true,
      data: { IsSuccess: true, Message: '', SaleAdmin: { PERNR: '00123', EMPNAME: 'Nguyễn Văn A' } },
    });
    await save('nva', 'pw-9');
    expect(await AsyncStorage.getItem('employeeCode')).toBe('00123');
    expect(await AsyncStorage.getItem('userName')).toBe('"nva"');
    expect(alertFake.last?.message).toBe('Lưu cấu hình thành công');
    expect(Router.reset).not.toHaveBeenCalled();
    act(() => alertFake.press('OK'));
    expect(Router.reset).toHaveBeenCalledWith('authloading');
  });

  it.each([
    [
      'with its message',
      { IsSuccess: true, Message: 'Không tìm thấy nhân viên' },
      'Không tìm thấy nhân viên',
    ],
    ['without a message', { IsSuccess: true, SaleAdmin: null }, 'Đã có lỗi xảy ra. Vui lòng thử lại.'],
  ])(
    'an accepted account without SaleAdmin (%s) stores nothing and does not report success',
    async (_n, reply, message) => {
      mockShopPost.mockResolvedValue({ ok: true, data: reply });
      await save('nva', 'pw-9');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(alertFake.last?.message).toBe(message);
      act(() => alertFake.press('OK'));
      expect(Router.reset).not.toHaveBeenCalled();
      // Nothing typed is lost, so the user can try again.
      expect(screen.getByTestId('settings-password').props.value).toBe('pw-9');
    },
  );

  it('a refusal clears the password and shows the message', async () => {
    mockShopPost.mockResolvedValue({ ok: true, data: { IsSuccess: false, Message: 'Sai mật khẩu' } });
    await save('nva', 'pw-9');
    expect(alertFake.last?.message).toBe('Sai mật khẩu');
    expect(screen.getByTestId('settings-password').props.value).toBe('');
    expect(screen.getByTestId('settings-username').props.value).toBe('nva');
  });

  it.each([
    ['a failed request', { ok: false, error: new TypeError('Network request failed') }],
    ['a reply that is no record', { ok: true, data: 'maintenance page' }],
  ])('%s shows system-maintenance', async (_n, outcome) => {
    mockShopPost.mockResolvedValue(outcome);
    await save();
    expect(alertFake.last?.message).toBe('Hệ thống đang bảo trì');
    expect(Router.reset).not.toHaveBeenCalled();
  });
});
