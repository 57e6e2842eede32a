/*
 * Checks the company hand-off against real keys in the storage mock: who is told, and which mark
 * is left behind. Each case fills the storage, runs reportCompanyOnce once and reads the mark
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportCompanyOnce } from './company';

beforeEach(() => AsyncStorage.clear());

describe('company hand-off', () => {
  // Columns: case name, stored keys, codes handed over, mark afterwards. Without a company the
  // mark stays null, so a later call can still report.
  it.each([
    ['a company and no mark', { companyCode: '2000' }, ['2000'], 'true'],
    ['a company and the mark of this login', { companyCode: '2000', isTabHomeLoaded: 'true' }, [], 'true'],
    [
      'a company and a mark that is not JSON true',
      { companyCode: '1000', isTabHomeLoaded: 'false' },
      ['1000'],
      'true',
    ],
    ['no company', {}, [], null],
  ])('with %s', async (_name, stored: Record<string, string>, handed, mark) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const getCompanyCode = jest.fn();
    await reportCompanyOnce(getCompanyCode);
    expect(getCompanyCode.mock.calls.map((c) => c[0])).toEqual(handed);
    expect(await AsyncStorage.getItem('isTabHomeLoaded')).toBe(mark);
  });

  it('stores the mark even when there is no one to tell (the guard home)', async () => {
    await AsyncStorage.setItem('companyCode', '3000');
    await reportCompanyOnce(undefined);
    expect(await AsyncStorage.getItem('isTabHomeLoaded')).toBe('true');
  });
});
