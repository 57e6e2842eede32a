import { EnglishDictionary } from './en';
import type { DisplayTextKey } from './keys';
import { VietnameseDictionary } from './vi';

export type { DisplayTextKey } from './keys';

type Dictionary = Readonly<Record<string, string>>;

/**
 * The one translation facility of the process: a dictionary per language code and the current
 * language. Only TranslatedText changes the current language; it starts at the store's initial "vi".
 * Texts are looked up whole by key and hold no placeholders, plural forms or numbers to format, so
 * a plain table lookup is all it takes.
 */
class TranslationFacility {
  locale = 'vi';

  constructor(private readonly dictionaries: Readonly<Record<string, Dictionary>>) {}

  /** The key's text in the current language; undefined when that dictionary lacks the key. */
  t(key: string): string | undefined {
    const dictionary = Object.prototype.hasOwnProperty.call(this.dictionaries, this.locale)
      ? this.dictionaries[this.locale]
      : undefined;
    // Only the dictionary's own keys count, never a name every object inherits ("constructor").
    return dictionary && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  }
}

export const Translations = new TranslationFacility({ en: EnglishDictionary, vi: VietnameseDictionary });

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
