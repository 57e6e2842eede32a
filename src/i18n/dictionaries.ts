/**
 * The dictionaries at hand from the start. On the phone the whole bundle sits on the device, so
 * both are; the browser fetches the one it is not started in on first use (dictionaries.web.ts).
 */
import { EnglishDictionary } from './en';
import { VietnameseDictionary } from './vi';

export type Dictionary = Readonly<Record<string, string>>;

export const startDictionaries: Readonly<Record<string, Dictionary>> = {
  en: EnglishDictionary,
  vi: VietnameseDictionary,
};

/** The loader of a dictionary that is not at hand from the start; none here. */
export function dictionaryLoader(_language: string): (() => Promise<Dictionary>) | null {
  return null;
}
