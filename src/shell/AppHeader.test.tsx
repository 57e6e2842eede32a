/*
 * Renders the header against AsyncStorage, the language store and a fake router, and checks what
 * it shows, stores and opens. The language cases seed storage before mounting, then read back both
 * the store and storage, since a switch has to reach the two. The other cases cover the badge, the
 * logo, the navigation calls and the names given to screen readers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, store } from '../i18n';
import AppHeader from './AppHeader';
import { routerFake } from '../navigation/fake';

/**
 * Waits in an empty async `act` after rendering, so that the header's reads of storage and the
 * state updates they cause are done before a test looks at the screen. What a test stores must be
 * set before this call.
 */
async function renderHeader(props: { notifCount?: number } = {}) {
  render(<AppHeader {...props} />);
  await act(async () => {});
}

// Storage and the language store outlive a single test, so both go back to a known start: nothing
// stored and Vietnamese.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(changeLanguage('vi'));
});

describe('AppHeader', () => {
  it('applies a stored "en" and a tap switches back to Vietnamese and stores it', async () => {
    await AsyncStorage.setItem('language', 'en');
    await renderHeader();
    expect(store.getState().languageReducer.language).toBe('en');
    expect(screen.getByTestId('language-switch')).toHaveTextContent('EN');

    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    expect(store.getState().languageReducer.language).toBe('vi');
    expect(screen.getByTestId('language-switch')).toHaveTextContent('VI');
    expect(await AsyncStorage.getItem('language')).toBe('vi');
  });

  it.each([
    ['nothing stored', null],
    ['an unknown language', 'fr'],
    ['an empty text', ''],
  ])('with %s it applies and stores "vi"', async (_name, stored) => {
    // Starts from English, the opposite of the expected result, so the check for `vi` can pass
    // only if the header changed the language.
    store.dispatch(changeLanguage('en'));
    // `null` stands for a missing key, so nothing is written; the empty text is a value of its own
    // and is stored.
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await renderHeader();
    expect(store.getState().languageReducer.language).toBe('vi');
    expect(await AsyncStorage.getItem('language')).toBe('vi');
    expect(screen.getByTestId('language-switch')).toHaveTextContent('VI');
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    expect(store.getState().languageReducer.language).toBe('en');
  });

  it.each([
    [1234, '1,234'],
    [7, '7'],
  ])('shows a count of %d as %s', async (count, shown) => {
    await renderHeader({ notifCount: count });
    expect(screen.getByTestId('header-badge')).toHaveTextContent(shown);
  });

  it.each([[0], [undefined]])('shows no badge for a count of %s', async (count) => {
    await renderHeader({ notifCount: count });
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it.each([
    ['1000', 'company-logo-1000'],
    ['2000', 'company-logo-2000'],
    ['3000', 'company-logo-3000'],
  ])('company %s shows its logo', async (code, testID) => {
    await AsyncStorage.setItem('companyCode', code);
    await renderHeader();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows no logo for an unknown company, and the controls still work', async () => {
    await AsyncStorage.setItem('companyCode', '9999');
    await renderHeader();
    expect(screen.queryByTestId(/company-logo/)).toBeNull();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(routerFake.last).toEqual({
      op: 'open',
      scene: 'kanbanMenu',
      params: { isTab: true, isNotif: true },
    });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(routerFake.last).toEqual({ op: 'open', scene: 'drawerContent' });
  });
});

describe('AppHeader names for screen readers', () => {
  it('names its icon controls in the current language and follows the switch', async () => {
    await renderHeader({ notifCount: 3 });
    expect(screen.getByRole('button', { name: 'Mở menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thông báo: 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ngôn ngữ: VI' })).toBeTruthy();

    // The same mounted header must rename its controls, since nothing is mounted anew between the
    // two sets of checks.
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications: 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language: EN' })).toBeTruthy();
  });
});
