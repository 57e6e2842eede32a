/*
 * Checks the news filter from its fields to the request body, then the catalogue presets, the
 * picker's value, the title keys and the cleaning of a bulletin's HTML. Bodies are built through
 * `commandBody`, so the member order tested is the one that results after the filter's values are
 * merged with the session's.
 */
import { Common } from '../../../core/api';
import { commandBody } from '../../../core/commandTable';
import { cleanHtml } from '../../../platform/webview/cleanHtml';
import { HOSTILE_BODY } from '../../../../devserver/fixtures/home';
import {
  INITIAL_NEWS_FILTER,
  localMidnightIso,
  type NewsFilter,
  newsFilterValues,
  presetOf,
  shownValue,
  titleKeyFor,
} from './filter';

const ORDER = [
  'AccountId',
  'Summary',
  'Detail',
  'TypeNews',
  'Title',
  'CompanyCode',
  'token',
  'key',
  'lang',
  'ToDate',
  'FromDate',
  'Content',
];

const HANOI = -420; // UTC+7, as getTimezoneOffset gives it

/** The body as the request road receives it. */
const newsFilterBody = (filter: NewsFilter, offsetMinutes: number) =>
  commandBody('/MasterData/GetNewsBy', newsFilterValues(filter, offsetMinutes));

describe('news filter body', () => {
  it('keeps the server order; the first request carries Summary null and empty texts', () => {
    const body = newsFilterBody(INITIAL_NEWS_FILTER, HANOI);
    // The order needs its own check on the key list, because `toEqual` on two objects ignores the
    // order of their members.
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toEqual({
      AccountId: Common.accountId,
      Summary: null,
      Detail: '',
      TypeNews: '',
      Title: '',
      CompanyCode: Common.companyCode,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
      ToDate: '',
      FromDate: '',
      Content: '',
    });
  });

  it('leaves out the members that a preset left without a value', () => {
    const body = newsFilterBody(
      { ...INITIAL_NEWS_FILTER, Summary: undefined, Detail: undefined, TypeNews: 'T1' },
      HANOI,
    );
    // Looking at the keys tells a member that is absent from one that is present but undefined;
    // `toEqual` on the whole body would accept both.
    expect(Object.keys(body)).toEqual(ORDER.filter((m) => m !== 'Summary' && m !== 'Detail'));
    expect(body.TypeNews).toBe('T1');
  });

  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March. At -420 the UTC midnight moves back
  // 420 minutes, to 17:00 on 4 March. The day is built and read in local parts and the offset is
  // passed in, so the results don't depend on the zone of the machine running the tests.
  it.each([
    ['5 March 2024 at UTC+7', new Date(2024, 2, 5), HANOI, '2024-03-04T17:00:00.000Z'],
    ['1 January at UTC+7 (the day before in UTC)', new Date(2025, 0, 1), HANOI, '2024-12-31T17:00:00.000Z'],
    ['5 March 2024 at UTC', new Date(2024, 2, 5), 0, '2024-03-05T00:00:00.000Z'],
    ['5 March 2024 at UTC-5', new Date(2024, 2, 5), 300, '2024-03-05T05:00:00.000Z'],
  ])('sends %s as local midnight in UTC', (_name, day, offset, iso) => {
    expect(localMidnightIso(day, offset)).toBe(iso);
    const body = newsFilterBody({ ...INITIAL_NEWS_FILTER, FromDate: day, ToDate: day }, offset);
    expect([body.FromDate, body.ToDate]).toEqual([iso, iso]);
  });
});

describe('catalogue presets and the pickers', () => {
  const rows = [
    { id: 'S1', label: 'Tin chung', value: 'V1' },
    { id: 'S2', label: 'Khuyến mãi', value: 'V2' },
  ];

  // '' and undefined are different answers: the empty text is sent as it is, while undefined takes
  // the member out of the body.
  it.each([
    ['the first row with an id', rows, 'S1'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['a first row without an id', [{ label: 'A', value: 'a' }], undefined],
  ])('%s presets %j', (_name, list, preset) => expect(presetOf(list)).toBe(preset));

  // 'S2' is no row's value, so the search falls through to the ids and gives that row's value,
  // 'V2'.
  it.each([
    ['a preset id: the row it names, not "all"', 'S2', 'V2'],
    ['a picked value', 'V1', 'V1'],
    ['the empty text: "all"', '', ''],
    ['null: "all"', null, ''],
    ['an unknown code: "all"', 'X', ''],
  ])('%s', (_name, field, shown) => expect(shownValue(rows, field)).toBe(shown));

  it.each([
    ['1000', 'varnelo-news'],
    ['2000', 'quenzo-news'],
    ['3000', 'ortavo-news'],
    ['9999', 'ortavo-news'],
    [null, 'ortavo-news'],
  ])('company %s is titled %s', (code, key) => expect(titleKeyFor(code)).toBe(key));
});

describe('a hostile news body', () => {
  it('keeps the text and drops every way to run script', () => {
    // Both checks are needed: a cleaner that returned an empty text would pass the second one
    // alone.
    const clean = cleanHtml(HOSTILE_BODY);
    expect(clean).toContain('Chương trình tri ân khách hàng.');
    expect(clean).not.toMatch(/<script|onerror|javascript:|__newsProbe/i);
  });
});
