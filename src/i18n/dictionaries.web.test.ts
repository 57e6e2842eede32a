// The browser's start: only the Vietnamese texts at hand, the English ones fetched on first use.
import { EnglishDictionary } from './en';
import { getDiplayText, setFacilityLanguage, Translations, whenLanguageReady } from './translations';

// Jest hoists this call above the imports, so the facility is built from the web table, which
// starts without English.
jest.mock('./dictionaries', () => jest.requireActual('./dictionaries.web'));

afterEach(() => setFacilityLanguage('vi'));

describe('the browser dictionaries', () => {
  // Has to run before anything loads English, because a fetched dictionary stays in the shared
  // facility.
  it('start with Vietnamese alone and apply English only once its texts are in', async () => {
    expect(Translations.has('vi')).toBe(true);
    expect(Translations.has('en')).toBe(false);
    const apply = jest.fn(() => setFacilityLanguage('en'));
    whenLanguageReady('en', apply);
    expect(apply).not.toHaveBeenCalled();
    // The zero timer yields, letting the pending import settle and its handler add the dictionary
    // before calling apply.
    await new Promise((r) => setTimeout(r, 0));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(getDiplayText('login')).toBe(EnglishDictionary.login.trim());
  });

  it('apply at once a language already at hand', () => {
    const apply = jest.fn();
    whenLanguageReady('vi', apply);
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
