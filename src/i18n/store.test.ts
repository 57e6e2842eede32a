/*
 * Checks the language store's initial state, its action creator and its reducer, calling the
 * reducer directly so that the shared store is never dispatched to and keeps its initial state.
 */
import { CHANGE_LANGUAGE, changeLanguage, languageReducer, rootReducer, store } from './store';

describe('language store', () => {
  it('starts in Vietnamese', () => {
    expect(store.getState()).toEqual({ languageReducer: { language: 'vi' } });
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({ languageReducer: { language: 'vi' } });
  });

  it('makes the one action of the app', () => {
    expect(changeLanguage('en')).toEqual({ type: 'CHANGE_LANGUAGE', language: 'en' });
    expect(CHANGE_LANGUAGE).toBe('CHANGE_LANGUAGE');
  });

  it('replaces the whole state on a language change and ignores other actions', () => {
    const vi = languageReducer(undefined, { type: '@@init' });
    const en = languageReducer(vi, changeLanguage('en'));
    expect(en).toEqual({ language: 'en' });
    expect(en).not.toBe(vi);
    // The same object must come back: the action carries a language, but its type alone decides.
    expect(languageReducer(en, { type: 'SOMETHING_ELSE', language: 'vi' })).toBe(en);
  });
});
