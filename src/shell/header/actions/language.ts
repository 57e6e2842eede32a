import { rawGet, rawSet } from '../../../core/storage';
import { changeLanguage, knownLanguage, store as languageStore, whenLanguageReady } from '../../../i18n';
import type { AppHeaderContext } from '../state';

export function setLanguage({ store }: AppHeaderContext, lang: string) {
  // In the browser the English texts load on first use: the switch waits for them.
  whenLanguageReady(lang, () => {
    store.set({ language: lang });
    languageStore.dispatch(changeLanguage(lang));
    rawSet('language', lang).catch((e) => console.log('header: could not store the language', e));
  });
}

/** Applies the stored language ("vi" when none or an unknown one is stored). */
export async function getDefaultLanguage(ctx: AppHeaderContext) {
  let stored: string | null;
  try {
    stored = await rawGet('language');
  } catch (e) {
    // Unreadable: keep whatever language is in use.
    console.log('header: could not read the language', e);
    return;
  }
  if (ctx.store.alive) setLanguage(ctx, knownLanguage(stored));
}
