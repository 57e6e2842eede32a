import { useLanguage } from './store';
import { getDiplayText, setFacilityLanguage, type DisplayTextKey } from './translations';

/** The language store's language (the name shared pieces know it by). */
export const useStoreLanguage: () => string = useLanguage;

/**
 * The key's text in the store's language, drawn again when the language changes. For names that
 * screen readers read out (`accessibilityLabel`) and other texts that are not a TranslatedText.
 */
export function useDisplayText(key: DisplayTextKey | '' | null | undefined): string {
  // Idempotent, like TranslatedText: the lookup below must already read the store's language.
  setFacilityLanguage(useStoreLanguage());
  return getDiplayText(key);
}
