/**
 * Display texts: the English and Vietnamese dictionaries, the lookup, TranslatedText and the
 * language store. Other modules import only from 'src/i18n'.
 */
export { getDiplayText, setFacilityLanguage, Translations, whenLanguageReady } from './translations';
export type { DisplayTextKey } from './translations';
export { TranslatedText } from './TranslatedText';
export { useDisplayText, useStoreLanguage } from './useDisplayText';
export {
  store,
  changeLanguage,
  CHANGE_LANGUAGE,
  knownLanguage,
  languageReducer,
  rootReducer,
  useLanguage,
} from './store';
export type { Language, RootState } from './store';
