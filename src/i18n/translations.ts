import { I18n } from 'i18n-js';

import { EnglishDictionary } from './en';
import type { DisplayTextKey } from './keys';
import { VietnameseDictionary } from './vi';

export type { DisplayTextKey } from './keys';

// Keys may hold "/" or "=" but never this character, so a lookup always takes the key whole.
const KEY_SEPARATOR = '\u241F';

/**
 * The one translation facility of the process: a dictionary per language code and the current
 * language. Only TranslatedText changes the current language; it starts at the store's initial "vi".
 */
export const Translations = new I18n(
  { en: EnglishDictionary, vi: VietnameseDictionary },
  { locale: 'vi', defaultLocale: 'vi', enableFallback: false, defaultSeparator: KEY_SEPARATOR },
);

// A key that the current dictionary lacks gives the empty text (the English-only keys in Vietnamese).
Translations.missingTranslation.register('empty', () => '');
Translations.missingBehavior = 'empty';
// Texts hold no placeholders: hand them over exactly as written.
Translations.interpolate = (_i18n, message) => message;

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
