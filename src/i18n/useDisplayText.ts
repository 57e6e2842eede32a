import { useSyncExternalStore } from 'react';

import { store } from './store';
import { getDiplayText, setFacilityLanguage, type DisplayTextKey } from './translations';

const currentLanguage = () => store.getState().languageReducer.language;

/**
 * The language store's language, followed straight from the store: shared pieces use it, and
 * they are also drawn where no redux provider stands above them.
 */
export function useStoreLanguage(): string {
  return useSyncExternalStore(store.subscribe, currentLanguage, currentLanguage);
}

/**
 * The key's text in the store's language, drawn again when the language changes. For names that
 * screen readers read out (`accessibilityLabel`) and other texts that are not a TranslatedText.
 */
export function useDisplayText(key: DisplayTextKey | '' | null | undefined): string {
  // Idempotent, like TranslatedText: the lookup below must already read the store's language.
  setFacilityLanguage(useStoreLanguage());
  return getDiplayText(key);
}
