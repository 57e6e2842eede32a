/**
 * The browser page's language and title: `<html lang>` follows the language store, and the
 * title names the scene shown ("Tìm kiếm KH – RI RIV"). Nothing happens on the phone.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { knownLanguage, useStoreLanguage } from '../i18n';
import { AppInfo } from '../shell/AppInfo';

/** The page title for a scene's title; the app's name alone when the scene has none. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${title} – ${AppInfo.name}` : AppInfo.name;
}

/** Keeps `<html lang>` at the store's language ("vi" or "en"), for screen readers and spelling. */
export function useDocumentLanguage(): void {
  const language = knownLanguage(useStoreLanguage());
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
}
