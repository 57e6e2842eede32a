import { dictionaryLoader, startDictionaries, type Dictionary } from './dictionaries';
import type { DisplayTextKey } from './keys';

export type { DisplayTextKey } from './keys';

/**
 * The one translation facility of the process: a dictionary per language code and the current
 * language. Only TranslatedText changes the current language; it starts at the store's initial "vi".
 * Texts are looked up whole by key and hold no placeholders, plural forms or numbers to format, so
 * a plain table lookup is all it takes.
 */
class TranslationFacility {
  locale = 'vi';

  constructor(private readonly dictionaries: Record<string, Dictionary>) {}

  has(language: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.dictionaries, language);
  }

  add(language: string, dictionary: Dictionary): void {
    this.dictionaries[language] = dictionary;
  }

  /** The key's text in the current language; undefined when that dictionary lacks the key. */
  t(key: string): string | undefined {
    const dictionary = Object.prototype.hasOwnProperty.call(this.dictionaries, this.locale)
      ? this.dictionaries[this.locale]
      : undefined;
    // Only the dictionary's own keys count, never a name every object inherits ("constructor").
    return dictionary && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  }
}

export const Translations = new TranslationFacility({ ...startDictionaries });

/**
 * Runs `apply` once the language's dictionary is at hand: at once when it is (always on the
 * phone), else after fetching it. A fetch that fails (the browser offline) logs and leaves the
 * language as it is, so no screen turns to empty texts; trying again fetches again.
 */
export function whenLanguageReady(language: string, apply: () => void): void {
  const load = Translations.has(language) ? null : dictionaryLoader(language);
  if (!load) {
    apply();
    return;
  }
  load().then(
    (dictionary) => {
      Translations.add(language, dictionary);
      apply();
    },
    (e) => console.log(`texts: could not load the ${language} dictionary`, e),
  );
}

/** Points the facility at a language; an empty code leaves it where it is. */
export function setFacilityLanguage(language: string | null | undefined): void {
  if (language && Translations.locale !== language) Translations.locale = language;
}

/** The key's text in the facility's current language, trimmed; the empty text when there is none. */
export function getDiplayText(key: DisplayTextKey | '' | null | undefined): string {
  if (!key) return '';
  const text: unknown = Translations.t(key);
  // Only a text counts: a name that every object inherits (such as "constructor") gives no text.
  return typeof text === 'string' ? text.trim() : '';
}
