/**
 * The browser's dictionaries: the app starts in Vietnamese, so only that one comes with the first
 * page; the English one is fetched when the user (or the stored choice) first switches to it.
 */
import { VietnameseDictionary } from './vi';

export type Dictionary = Readonly<Record<string, string>>;

export const startDictionaries: Readonly<Record<string, Dictionary>> = { vi: VietnameseDictionary };

export function dictionaryLoader(language: string): (() => Promise<Dictionary>) | null {
  return language === 'en' ? () => import('./en').then((m) => m.EnglishDictionary) : null;
}
