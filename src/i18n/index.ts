/**
 * Display texts. Stub surface: the dictionaries, lookup, TranslatedText and the language store
 * live in this folder; other modules import only from 'src/i18n'.
 */
export { getDiplayText, Translations } from './translations';
export type { DisplayTextKey } from './translations';
export { TranslatedText } from './TranslatedText';
export { store, changeLanguage, CHANGE_LANGUAGE, languageReducer, rootReducer, useLanguage } from './store';
export type { Language, RootState } from './store';
