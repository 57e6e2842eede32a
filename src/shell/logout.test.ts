/**
 * Signing out against the stand-in: the release of the device's push registration, the session
 * keys removed one after the other, then the start-up scene; after a failed release, the alert
 * and the sign-out on its "OK".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { USERS } from '../../devserver/fixtures/users';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { routerFake } from '../navigation/fake';
import { alertFake } from '../platform/alert/fake';
import { removeOneSignal, sessionKeysToRemove } from './logout';

const SESSION = {
  userObj: JSON.stringify({ userId: 'acc-1' }),
  companyCode: '1000',
  employeeCode: 'E01',
  firstLauch: 'true',
  checkDrawer: 'true',
  UserListSampleSaleOrg: '[]',
  isTabHomeLoaded: 'true',
  // Keys that outlive the logout (with the shop address the phone is pointed at).
  isBaoVe: 'false',
  userName: '"Nguyễn Văn A"',
  username: 'nva',
  companyLogo: '1000',
  APIDomain: 'SERVER_UAT',
  language: 'en',
  TicketTitle: 'warranty',
  DeviceId: 'push-1',
};
const KEPT = [
  'isBaoVe',
  'userName',
  'username',
  'companyLogo',
  'APIDomain',
  'myDomain',
  'language',
  'TicketTitle',
  'DeviceId',
].sort();

const srv = standInWithPhone({ stored: SESSION, language: 'vi' });

/** The account the stand-in refuses to sign out. */
const noLogout = USERS.find((u) => u.logoutRefusal)!;

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

const releases = () => srv.log().filter((l) => l.action === 'Auth/ClearOneSignal');
const restarted = { op: 'reset', scene: 'authloading', params: undefined };

const removeItem = AsyncStorage.removeItem as jest.Mock;
const realRemoveItem = removeItem.getMockImplementation()!;

/**
 * Wraps the store's removal; `fail` names keys whose removal throws. A key removed once a scene
 * operation was asked for is listed as such (every key is to be gone before the start-up scene).
 */
function watchRemovals(fail: string[] = []) {
  const removed: string[] = [];
  removeItem.mockImplementation(async (key: string) => {
    removed.push(routerFake.ops.length > 0 ? `${key} after ${routerFake.last?.op}` : key);
    if (fail.includes(key)) throw new Error('disk full');
    return realRemoveItem(key);
  });
  return removed;
}

beforeEach(() => {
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
    const removed = watchRemovals();
    const setLoading = jest.fn();

    await removeOneSignal({ variant: 'drawer', setLoading });

    // The stand-in answers only a request with the build's token and key; the log masks them.
    expect(releases()).toHaveLength(1);
    expect(releases()[0].body).toEqual({ AccountId: 'acc-1', DeviceId: 'push-1', token: '***', key: '***' });
    expect(Object.keys(releases()[0].body as object)).toEqual(['AccountId', 'DeviceId', 'token', 'key']);
    expect(removed).toEqual(sessionKeysToRemove('drawer'));
    expect(routerFake.ops).toEqual([restarted]);
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(alertFake.alerts).toEqual([]);
  });

  it('sends DeviceId as null when no push user id is stored', async () => {
    await AsyncStorage.removeItem('DeviceId');
    await removeOneSignal();
    expect(releases()[0].body).toMatchObject({ DeviceId: null });
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      () => AsyncStorage.setItem('userObj', JSON.stringify({ userId: noLogout.LoginResult.AccountId })),
      noLogout.logoutRefusal!,
    ],
    [
      'a transport failure',
      async () => srv.setFault({ path: 'Auth/ClearOneSignal', fault: 'drop' }),
      'Network request failed',
    ],
  ])('after %s it shows why, once, and signs out only on "OK"', async (_name, arrange, message) => {
    await arrange();
    const setLoading = jest.fn();

    await removeOneSignal({ variant: 'drawer', setLoading });

    expect(releases()).toHaveLength(1);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The request road shows no alert of its own.
    expect(alertFake.alerts).toEqual([
      {
        title: 'Thông báo',
        message,
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    expect(routerFake.ops).toEqual([]);
    expect(await AsyncStorage.getItem('userObj')).not.toBeNull();

    alertFake.press('OK');

    await waitFor(() => expect(routerFake.ops).toEqual([restarted]));
    expect(await storedKeys()).toEqual(KEPT);
  });

  it('the home copy also forgets the server choice and the home mark', async () => {
    await removeOneSignal({ variant: 'home' });
    const left = await storedKeys();
    expect(left).not.toContain('APIDomain');
    expect(left).not.toContain('isTabHomeLoaded');
    expect(left).not.toContain('userObj');
  });

  it('a key that cannot be removed does not keep the others or the restart back', async () => {
    const removed = watchRemovals(['companyCode']);
    await removeOneSignal();
    expect(removed).toEqual(sessionKeysToRemove('drawer'));
    expect(routerFake.ops).toEqual([restarted]);
    const left = await storedKeys();
    expect(left).toContain('companyCode');
    expect(left).not.toContain('userObj');
    expect(left).not.toContain('isTabHomeLoaded');
  });
});
