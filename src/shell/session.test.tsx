/*
 * Checks the session module against the storage mock: the exact text each key is written in, how
 * that text is read back, and which keys a sign-out removes. Many cases seed raw text directly
 * instead of using the module's writers, so that damaged or unusual values reach the readers.
 * Storage is the state the tests share, and it is emptied before each one. The last group renders
 * a small component to follow the company code from unread to read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  accountId,
  clearSession,
  companyCode,
  drawerMark,
  employeeCode,
  getUserObjAsync,
  isBaoVe,
  isTabHomeLoaded,
  markTabHomeLoaded,
  readSession,
  readSessionRecord,
  serverChoice,
  storeEmployee,
  storeLoginSession,
  storeServerChoice,
  useCompanyCode,
  userFullName,
  userFullNameText,
  writeSessionRecord,
} from './session';

const user = { userId: 'u1', defaultSaleOrg: '1000', GoogleMapAPIKey: 'k' };

/**
 * Returns the entire storage as one object, so a comparison with it also fails on a key that
 * should not be there.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('login writes the session keys in their text forms', () => {
  it('stores raw codes, the full name and the session as JSON, the guard flag as JSON', async () => {
    await storeLoginSession({
      typedName: 'an.nguyen',
      employeeCode: 1234,
      fullName: 'Nguyễn Văn An',
      companyCode: '2000',
      user,
      isGuard: true,
    });
    // The numeric code 1234 becomes the text 1234, while the name gains JSON quotes. The username
    // write is not awaited by storeLoginSession, but it starts before the awaited ones and has
    // landed by now.
    expect(await stored()).toEqual({
      username: 'an.nguyen',
      employeeCode: '1234',
      userName: '"Nguyễn Văn An"',
      companyLogo: '2000',
      companyCode: '2000',
      userObj: JSON.stringify(user),
      isBaoVe: 'true',
    });
    // And reads them back as they were written.
    expect(await companyCode()).toBe('2000');
    expect(await employeeCode()).toBe('1234');
    expect(await userFullName()).toBe('Nguyễn Văn An');
    expect(await getUserObjAsync()).toEqual(user);
    expect(await accountId()).toBe('u1');
    expect(await isBaoVe()).toBe(true);
  });

  it('keeps the full name and the typed name under two keys that differ by case', async () => {
    await storeEmployee('NV1', 'Nguyễn Văn An');
    await AsyncStorage.setItem('username', 'an.nguyen');
    expect(await userFullName()).toBe('Nguyễn Văn An');
    // The text getter returns what is stored, quotes included; userFullName parses the same key
    // and drops them.
    expect(await userFullNameText()).toBe('"Nguyễn Văn An"');
    expect(await AsyncStorage.getItem('username')).toBe('an.nguyen');
  });

  it('stores no employee code as the empty text', async () => {
    await storeEmployee(null, undefined);
    // (The storage mock reads an empty text back as nothing: look at what was written.)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('employeeCode', '');
    // This text parses to null, so userFullName then gives null, whereas a missing key gives
    // undefined. The menu treats both as no name.
    expect(await AsyncStorage.getItem('userName')).toBe('null');
  });
});

describe('reads', () => {
  // Only the JSON value true passes the strict comparison. The quoted case decodes to a string and
  // so counts as false, as does text that is no JSON.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['yes', false],
    [null, false],
  ])('the guard flag stored as %j counts as %s', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('isBaoVe', text);
    expect(await isBaoVe()).toBe(expected);
  });

  // Being valid JSON is not enough here: the record must also carry a user id that is not null, so
  // the case with only a sale organisation reads as signed out.
  it.each([
    ['a record', JSON.stringify(user), user],
    ['no JSON', '{broken', undefined],
    ['a bare value', '"u1"', undefined],
    ['a record without a user id', '{}', undefined],
    ['a record whose user id is null', '{"userId":null,"defaultSaleOrg":"1000"}', undefined],
    ['nothing', null, undefined],
  ])('a stored session that is %s reads as such at start-up', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('userObj', text);
    expect(await readSession()).toEqual(expected);
  });

  it('a session that is no JSON gives no account id, and throws for the strict getter', async () => {
    await AsyncStorage.setItem('userObj', '{broken');
    // accountId goes through readUserSession, which catches the parse error; getUserObjAsync lets
    // the same error reach its caller.
    expect(await accountId()).toBeUndefined();
    await expect(getUserObjAsync()).rejects.toThrow();
  });
});

describe('the other session keys keep their text forms', () => {
  it('the server choice is raw text; the home mark is JSON true', async () => {
    await storeServerChoice('SERVER_UAT');
    await markTabHomeLoaded();
    expect(await stored()).toEqual({ APIDomain: 'SERVER_UAT', isTabHomeLoaded: 'true' });
    expect(await serverChoice()).toBe('SERVER_UAT');
    expect(await isTabHomeLoaded()).toBe(true);
  });

  // One text is stored under both keys to show the two readers differ: drawerMark returns the
  // decoded value as it is, while isTabHomeLoaded compares it with true. The quoted text therefore
  // gives the string 'true' for the first and false for the second.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['"true"', 'true', false],
    [null, undefined, false],
  ])('%j reads as the drawer mark %j and as the home mark %s', async (text, mark, loaded) => {
    if (text !== null)
      await AsyncStorage.multiSet([
        ['checkDrawer', text],
        ['isTabHomeLoaded', text],
      ]);
    expect(await drawerMark()).toBe(mark);
    expect(await isTabHomeLoaded()).toBe(loaded);
  });

  it('the cart reads any stored record and writes it back as JSON', async () => {
    expect(await readSessionRecord()).toBeUndefined();
    await AsyncStorage.setItem('userObj', '{"totalCart":[]}');
    // This record has no user id, so readSession would give undefined for it; the cart's reader
    // asks only for a JSON record.
    expect(await readSessionRecord()).toEqual({ totalCart: [] });
    // The write replaces the whole record and merges nothing, so a caller must pass on every
    // member it wants to keep.
    await writeSessionRecord({ userId: 'u1', totalCart: [{ key: 'M1' }] });
    expect(await AsyncStorage.getItem('userObj')).toBe('{"userId":"u1","totalCart":[{"key":"M1"}]}');
  });
});

describe('sign-out', () => {
  // The home copy differs from the other two in one key: APIDomain moves from the kept list to the
  // removed one.
  it.each([
    [
      'drawer',
      [
        'userObj',
        'companyCode',
        'employeeCode',
        'firstLauch',
        'checkDrawer',
        'UserListSampleSaleOrg',
        'isTabHomeLoaded',
      ],
      ['APIDomain', 'TicketTitle', 'language', 'userName', 'companyLogo', 'isBaoVe'],
    ],
    [
      'home',
      [
        'userObj',
        'APIDomain',
        'companyCode',
        'employeeCode',
        'firstLauch',
        'checkDrawer',
        'UserListSampleSaleOrg',
        'isTabHomeLoaded',
      ],
      ['TicketTitle', 'language', 'userName', 'companyLogo', 'isBaoVe'],
    ],
    [
      'guardHome',
      [
        'userObj',
        'companyCode',
        'employeeCode',
        'firstLauch',
        'checkDrawer',
        'UserListSampleSaleOrg',
        'isTabHomeLoaded',
      ],
      ['APIDomain', 'TicketTitle', 'language', 'userName', 'companyLogo', 'isBaoVe'],
    ],
  ] as const)('the %s copy removes the session keys and keeps the others', async (variant, removed, kept) => {
    // The value 'x' is no JSON, so clearSession finds no readable account in userObj, and the keys
    // must be removed all the same.
    await AsyncStorage.multiSet([...removed, ...kept].map((k) => [k, 'x']));
    await clearSession(variant);
    // Both sides are sorted, so this checks which keys remain and not the order of removal.
    expect(Object.keys(await stored()).sort()).toEqual([...kept].sort());
  });
});

describe('useCompanyCode', () => {
  function Company() {
    const code = useCompanyCode();
    // Undefined means not read yet and null means no company is stored; String turns null into
    // visible text so that the two can be told apart.
    return <Text testID="code">{code === undefined ? 'reading' : String(code)}</Text>;
  }

  it.each([
    ['3000', '3000'],
    [null, 'null'],
  ])('gives the stored company %j once read', async (text, shown) => {
    if (text !== null) await AsyncStorage.setItem('companyCode', text);
    render(<Company />);
    // The read settles after the first render at the earliest, so the component must start out
    // with undefined even when a company is stored.
    expect(screen.getByTestId('code')).toHaveTextContent('reading');
    await waitFor(() => expect(screen.getByTestId('code')).toHaveTextContent(shown));
  });
});
