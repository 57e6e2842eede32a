/*
 * Exercises a text component together with the real language store and translation facility, both
 * of which are module-level and therefore shared between tests. A render helper dispatches "vi"
 * and then renders; the tests dispatch further languages and compare the drawn text with the
 * facility's locale. Dispatches run inside act so that React has applied the redraw before the
 * next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, store } from './store';
import { TranslatedText } from './TranslatedText';
import { getDiplayText, Translations } from './translations';

// TranslatedText follows the app's one language store, which each test starts at "vi".
function renderInStore(ui: React.ReactElement) {
  // The store outlives a test, so a language left by the previous one has to be replaced before
  // the first drawing.
  act(() => {
    store.dispatch(changeLanguage('vi'));
  });
  const utils = render(ui);
  return { store, ...utils };
}

describe('TranslatedText', () => {
  beforeEach(() => {
    // The facility's locale is separate shared state: a dispatch alone does not move it, drawing
    // does.
    Translations.locale = 'vi';
  });

  it('follows the store: a language switch redraws it and moves every later lookup', () => {
    const { store } = renderInStore(
      <TranslatedText i18nKey="news" testID="label">
        BẢN TIN
      </TranslatedText>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Bản tin');

    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('News');
    // This lookup reads the facility and not the store, so it proves that the redraw carried the
    // language over.
    expect(getDiplayText('currentLanguage')).toBe('en');

    act(() => {
      store.dispatch(changeLanguage('vi'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Bản tin');
    expect(getDiplayText('currentLanguage')).toBe('vi');
  });

  it('sets the facility to the store language before drawing its own text', () => {
    // Puts facility and store at odds, so a component that looked its text up before syncing would
    // draw English.
    Translations.locale = 'en';
    renderInStore(<TranslatedText i18nKey="greeting" testID="label" />);
    // The store holds "vi", so the very first drawing is already Vietnamese and trimmed.
    expect(screen.getByTestId('label').props.children).toBe('Xin chào,');
    expect(Translations.locale).toBe('vi');
  });

  it.each([
    ['an empty key', '', '  BẢN TIN ', 'BẢN TIN'],
    ['no key', undefined, 'Đang nhập', 'Đang nhập'],
    ['a key without Vietnamese text', 'supervisory-staff', ' Giám sát ', 'Giám sát'],
    ['no key and no content', undefined, undefined, ''],
  ] as const)('with %s shows the trimmed content', (_case, key, content, shown) => {
    renderInStore(
      <TranslatedText i18nKey={key} testID="label">
        {content}
      </TranslatedText>,
    );
    // The exact text drawn, with no blank added or kept at either end.
    expect(screen.getByTestId('label').props.children).toBe(shown);
  });

  it('leaves the facility alone while the store holds no language', () => {
    const { store } = renderInStore(<TranslatedText i18nKey="notify" testID="label" />);
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    act(() => {
      // The reducer stores the empty code as it is; setFacilityLanguage ignores it, so the redraw
      // still reads English.
      store.dispatch(changeLanguage(''));
    });
    expect(Translations.locale).toBe('en');
    expect(screen.getByTestId('label')).toHaveTextContent('Notification');
  });
});
