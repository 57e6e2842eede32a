import { EnglishDictionary } from './en';
import { VietnameseDictionary } from './vi';

export type DisplayTextKey = keyof typeof EnglishDictionary;

const dictionaries: Record<string, Record<string, string | undefined>> = {
  en: EnglishDictionary,
  vi: VietnameseDictionary,
};

/** The one translation facility of the process. */
export const Translations = {
  locale: 'vi',
  setLocale(lang: string) {
    this.locale = lang;
  },
  lookup(key: string): string {
    return dictionaries[this.locale]?.[key] ?? '';
  },
};

export function getDiplayText(key?: DisplayTextKey | '' | null): string {
  if (!key) return '';
  return Translations.lookup(key).trim();
}
