import { useSyncExternalStore } from 'react';
import { combineReducers, legacy_createStore as createStore } from 'redux';

export type Language = 'vi' | 'en';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

/** Only "vi" and "en" exist; anything else stored counts as Vietnamese. */
export function knownLanguage(value: string | null | undefined): Language {
  return value === 'en' ? 'en' : 'vi';
}

type ChangeLanguageAction = { type: typeof CHANGE_LANGUAGE; language: string };
type LanguageState = { language: string };

export function changeLanguage(language: string): ChangeLanguageAction {
  return { type: CHANGE_LANGUAGE, language };
}

export function languageReducer(
  state: LanguageState = { language: 'vi' },
  action: { type: string; language?: string },
): LanguageState {
  if (action.type === CHANGE_LANGUAGE) return { language: action.language ?? '' };
  return state;
}

export const rootReducer = combineReducers({ languageReducer });
export type RootState = ReturnType<typeof rootReducer>;
export const store = createStore(rootReducer);

const currentLanguage = () => store.getState().languageReducer.language;

/** The store's language, drawn again when it changes; no provider needs to stand above. */
export function useLanguage(): string {
  return useSyncExternalStore(store.subscribe, currentLanguage, currentLanguage);
}
