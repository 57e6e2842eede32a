/*
 * Checks the two dictionaries against the key lists, then the lookup that reads them. The first
 * group compares the tables as plain data, without the facility. The second sets the facility's
 * shared locale directly, with no store or component involved, and restores "vi" after each test
 * so that the order of tests does not matter.
 */
import { EnglishDictionary } from './en';
import { DISPLAY_TEXT_KEYS, ENGLISH_ONLY_KEYS, type DisplayTextKey } from './keys';
import { getDiplayText, Translations } from './translations';
import { VietnameseDictionary } from './vi';

/**
 * Sorts a copy, since sort works in place and would reorder the shared key list.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

describe('dictionaries', () => {
  it('list every key once', () => {
    // A Set drops duplicates, so a key listed twice makes its size smaller than the list's length.
    expect(new Set(DISPLAY_TEXT_KEYS).size).toBe(DISPLAY_TEXT_KEYS.length);
  });

  it('English holds exactly the listed keys, Vietnamese all but the English-only ones', () => {
    expect(sorted(Object.keys(EnglishDictionary))).toEqual(sorted(DISPLAY_TEXT_KEYS));
    const shared = DISPLAY_TEXT_KEYS.filter((k) => !(ENGLISH_ONLY_KEYS as readonly string[]).includes(k));
    expect(sorted(Object.keys(VietnameseDictionary))).toEqual(sorted(shared));
  });

  it.each([
    ['en', EnglishDictionary],
    ['vi', VietnameseDictionary],
  ] as const)('%s gives every key a text without placeholders', (_lang, dictionary) => {
    const texts: [string, unknown][] = Object.entries(dictionary);
    // Collects the offending entries instead of counting them, so a failure prints the key and its
    // text. The pattern catches the openings of two placeholder styles, "%{" and "{{", because the
    // lookup returns texts whole and would show them raw.
    const bad = texts.filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /%\{|\{\{/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('only the three wrapped Vietnamese texts hold a line break', () => {
    const wrapped = Object.entries(VietnameseDictionary)
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => key);
    expect(sorted(wrapped)).toEqual(['pls-rate-staff-service', 'qty-by-time', 'total-activities']);
    expect(Object.values(EnglishDictionary).some((text) => text.includes('\n'))).toBe(false);
  });
});

describe('getDiplayText', () => {
  afterEach(() => {
    Translations.locale = 'vi';
  });

  // Keys are case-sensitive, so "Summary" and "summary" are separate entries. A key missing in
  // Vietnamese gives the empty text and does not fall back to English, as "supervisory-staff"
  // shows. Trimming touches the ends only, so the break inside "total-activities" survives.
  it.each<[string, DisplayTextKey | '' | null | undefined, string]>([
    ['vi', '', ''],
    ['en', '', ''],
    ['vi', null, ''],
    ['en', undefined, ''],
    ['vi', 'greeting', 'Xin chào,'],
    ['en', 'greeting', 'Hello,'],
    ['en', 'has-occurred', 'An error has occurred'],
    ['vi', 'has-occurred', 'Đã có lỗi xảy ra'],
    ['vi', 'Summary', 'Tiêu đề'],
    ['vi', 'summary', 'Chủ đề'],
    ['vi', 'Customer-name', 'Tên KH'],
    ['vi', 'customer-name', 'Tên khách hàng'],
    ['vi', 'currentLanguage', 'vi'],
    ['en', 'currentLanguage', 'en'],
    ['vi', 'supervisory-staff', ''],
    ['en', 'supervisory-staff', 'Supervisory staff'],
    ['en', 'customer-comment/feedback', 'Customer comments/feedback'],
    ['en', 'report-list-visiting=customers', 'Visiting customer list report'],
    ['vi', 'investor-details-info', 'Thông tin chi tiết chủ đầu tư'],
    ['vi', 'total-activities', 'Tổng số \nhoạt động'],
    ['en', 'list-customers-report', 'List of customers report'],
    ['vi', 'list-customers-report', 'Báo cáo danh sách khách hàng'],
    ['vi', 'agree', 'Đồng ý'],
  ])('in %s, %p gives %p', (lang, key, expected) => {
    Translations.locale = lang;
    expect(getDiplayText(key)).toBe(expected);
  });

  it('reads the current language at every call', () => {
    expect(getDiplayText('news')).toBe('Bản tin');
    Translations.locale = 'en';
    expect(getDiplayText('news')).toBe('News');
    Translations.locale = 'vi';
    expect(getDiplayText('news')).toBe('Bản tin');
  });

  // The first three names are inherited by ordinary objects, so a bare index would find something;
  // the own-property check turns them away. "a.b" is looked up as one whole key, not as a path.
  it.each(['constructor', 'toString', '__proto__', 'no-such-key', 'a.b'])(
    'gives the empty text for a name that is no key (%p)',
    (name) => {
      expect(getDiplayText(name as DisplayTextKey)).toBe('');
    },
  );

  it('gives the empty text, not a crash, for a language without a dictionary', () => {
    // With no table for "fr", t returns undefined, which getDiplayText turns into the empty text.
    Translations.locale = 'fr';
    expect(getDiplayText('notify')).toBe('');
  });
});
