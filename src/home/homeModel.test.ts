/*
 * Tests the company hand-off, the fetching of the slides and the server-name line. The hand-off
 * cases go through AsyncStorage, which holds both the company and the mark, while the slide cases
 * feed prepared replies to fetchSlides and count its requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ShopOutcome } from '../core/api';
import { fetchSlides, reportCompanyOnce, serverNameLine } from './homeModel';

const slides = [{ ImageURL: 'a.jpg' }, { ImageURL: 'b.jpg' }];
const okOf = (data: unknown): ShopOutcome<unknown> => ({ ok: true, data });
const failed: ShopOutcome<unknown> = { ok: false, error: new Error('Network request failed') };

// A mark left by one case would make the next one skip its hand-off, so each case starts with
// empty storage.
beforeEach(() => AsyncStorage.clear());

describe('company hand-off', () => {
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
    // Comparing the whole list of first arguments checks the code and the number of calls
    // together; [] means that nobody was told.
    expect(getCompanyCode.mock.calls.map((c) => c[0])).toEqual(handed);
    expect(await AsyncStorage.getItem('isTabHomeLoaded')).toBe(mark);
  });

  it('stores the mark even when there is no one to tell (the guard home)', async () => {
    await AsyncStorage.setItem('companyCode', '3000');
    await reportCompanyOnce(undefined);
    expect(await AsyncStorage.getItem('isTabHomeLoaded')).toBe('true');
  });
});

describe('slides', () => {
  it.each([
    ['slides at once', [okOf(slides)], 1, slides],
    ['an empty list, then slides', [okOf([]), okOf(slides)], 2, slides],
    ['JSON null, then slides', [okOf(null), okOf(slides)], 2, slides],
    ['two empty lists: no third request', [okOf([]), okOf([]), okOf(slides)], 2, undefined],
    ['a failed first request: no repeat', [failed, okOf(slides)], 1, undefined],
    ['an empty list, then a failure', [okOf([]), failed], 2, undefined],
  ])('%s', async (_name, answers, requests, shown) => {
    // Each call takes the next answer off the list. After two empty lists the third answer does
    // hold slides, so a third request would show up as a wrong result as well as a wrong count.
    const request = jest.fn(async () => answers.shift()!);
    await expect(fetchSlides(request)).resolves.toEqual(shown);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('server-name line', () => {
  // %j prints the expected line as JSON, so an empty line appears as "" in the case's name.
  it.each([
    ['SERVER_UAT', 'SERVER_UAT'],
    ['SERVER_DEV', 'SERVER_DEV'],
    ['http://10.0.0.5/api', 'http://10.0.0.5/api'],
    ['SERVER_PRODUCT', ''],
    [null, ''],
  ])('%s shows %j', (stored, line) => expect(serverNameLine(stored)).toBe(line));
});
