import AsyncStorage from '@react-native-async-storage/async-storage';

import { callApi, Common } from '../core/api';
import { showAlert } from '../platform/alert';
import { removeOneSignal, sessionKeysToRemove } from './logout';
import { Router } from '../navigation/router';

jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), callApi: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../navigation/router', () => ({
  Router: { reset: jest.fn(), open: jest.fn(), close: jest.fn() },
}));

const mockCallApi = callApi as jest.Mock;
const mockShowAlert = showAlert as jest.Mock;
const mockReset = Router.reset as jest.Mock;

const SESSION = {
  userObj: JSON.stringify({ userId: 'acc-1' }),
  companyCode: '1000',
  employeeCode: 'E01',
  firstLauch: 'true',
  checkDrawer: 'true',
  UserListSampleSaleOrg: '[]',
  isTabHomeLoaded: 'true',
  // Keys that outlive the logout.
  isBaoVe: 'false',
  userName: '"Nguyễn Văn A"',
  username: 'nva',
  companyLogo: '1000',
  APIDomain: 'SERVER_UAT',
  language: 'en',
  TicketTitle: 'warranty',
  DeviceId: 'push-1',
};

async function seed(values: Record<string, string> = SESSION) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

function lastAlertOk(): () => void {
  const buttons = mockShowAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  const ok = buttons.find((b) => b.text === 'OK');
  if (!ok?.onPress) throw new Error('no OK button');
  return ok.onPress;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const removeItem = AsyncStorage.removeItem as jest.Mock;
const realRemoveItem = removeItem.getMockImplementation()!;

/** Wraps the store's removal; `fail` names keys whose removal throws. */
function watchRemovals(fail: string[] = []) {
  const removed: string[] = [];
  removeItem.mockImplementation(async (key: string) => {
    removed.push(key);
    expect(mockReset).not.toHaveBeenCalled();
    if (fail.includes(key)) throw new Error('disk full');
    return realRemoveItem(key);
  });
  return removed;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  removeItem.mockImplementation(realRemoveItem);
  jest.restoreAllMocks();
});

describe('sessionKeysToRemove', () => {
  it('keeps the order of each copy', () => {
    expect(sessionKeysToRemove('drawer')).toEqual([
      'userObj',
      'companyCode',
      'employeeCode',
      'firstLauch',
      'checkDrawer',
      'UserListSampleSaleOrg',
      'isTabHomeLoaded',
    ]);
    expect(sessionKeysToRemove('home')).toEqual([
      'userObj',
      'APIDomain',
      'companyCode',
      'employeeCode',
      'firstLauch',
      'checkDrawer',
      'UserListSampleSaleOrg',
      'isTabHomeLoaded',
    ]);
    // The guard's home keeps the server choice.
    expect(sessionKeysToRemove('guardHome')).toEqual(sessionKeysToRemove('drawer'));
  });
});

describe('removeOneSignal', () => {
  it('posts the account and device, removes the keys one after the other, then restarts', async () => {
    await seed();
    mockCallApi.mockResolvedValue({ ok: true, data: true, message: '', reply: {} });
    const removed = watchRemovals();
    const setLoading = jest.fn();

    await removeOneSignal({ variant: 'drawer', setLoading });

    const [path, fields, options] = mockCallApi.mock.calls[0];
    expect(path).toBe('/Auth/ClearOneSignal');
    expect(Object.keys(fields)).toEqual(['AccountId', 'DeviceId', 'token', 'key']);
    expect(fields).toEqual({
      AccountId: Common.accountId,
      DeviceId: 'push-1',
      token: Common.token,
      key: Common.key,
    });
    expect(options).toEqual({ alert: false });
    expect(removed).toEqual(sessionKeysToRemove('drawer'));
    expect(mockReset).toHaveBeenCalledWith('authloading');
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('sends DeviceId as null when no push user id is stored', async () => {
    const { DeviceId: _drop, ...rest } = SESSION;
    await seed(rest);
    mockCallApi.mockResolvedValue({ ok: true, data: true, message: '', reply: {} });
    await removeOneSignal();
    expect(mockCallApi.mock.calls[0][1].DeviceId).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { ok: false, refused: true, message: 'Tài khoản không tồn tại', data: null, reply: {} },
      'Tài khoản không tồn tại',
    ],
    [
      'a transport failure',
      { ok: false, refused: false, error: new TypeError('Network request failed') },
      'Network request failed',
    ],
  ])('after %s it shows why and signs out only on "OK"', async (_name, outcome, message) => {
    await seed();
    mockCallApi.mockResolvedValue(outcome);
    const setLoading = jest.fn();

    await removeOneSignal({ variant: 'drawer', setLoading });

    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Thông báo',
      message,
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    expect(mockReset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userObj')).not.toBeNull();

    lastAlertOk()();
    await flush();
    await flush();

    expect(mockReset).toHaveBeenCalledWith('authloading');
    expect(await storedKeys()).toEqual(
      [
        'isBaoVe',
        'userName',
        'username',
        'companyLogo',
        'APIDomain',
        'language',
        'TicketTitle',
        'DeviceId',
      ].sort(),
    );
  });

  it('the home copy also forgets the server choice and the home mark', async () => {
    await seed();
    mockCallApi.mockResolvedValue({ ok: true, data: true, message: '', reply: {} });
    await removeOneSignal({ variant: 'home' });
    const left = await storedKeys();
    expect(left).not.toContain('APIDomain');
    expect(left).not.toContain('isTabHomeLoaded');
    expect(left).not.toContain('userObj');
  });

  it('a key that cannot be removed does not keep the others or the restart back', async () => {
    await seed();
    mockCallApi.mockResolvedValue({ ok: true, data: true, message: '', reply: {} });
    const removed = watchRemovals(['companyCode']);
    await removeOneSignal();
    expect(removed).toEqual(sessionKeysToRemove('drawer'));
    expect(mockReset).toHaveBeenCalledWith('authloading');
    const left = await storedKeys();
    expect(left).toContain('companyCode');
    expect(left).not.toContain('userObj');
    expect(left).not.toContain('isTabHomeLoaded');
  });
});
