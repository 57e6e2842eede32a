/*
 * Renders the drawer menu over a seeded AsyncStorage and checks what a user sees and which scene a
 * press opens. The session reads behind the menu run for real against the seeded keys, while
 * navigation is observed through routerFake and the logout is replaced by a mock. Seeding has to
 * come before rendering, because the menu reads the session once, after it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, store } from '../i18n';
import DrawerMenuScreen, { MENU_ENTRIES } from './DrawerMenuScreen';
import { removeOneSignal } from './logout';
import { routerFake } from '../navigation/fake';

// The menu's actions import this same module, so the mock also replaces the call behind the logout
// button and nothing is posted or cleared.
jest.mock('./logout', () => ({ removeOneSignal: jest.fn(async () => {}) }));

async function renderMenu(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<DrawerMenuScreen />);
  // loadData awaits three reads in turn before it sets the store; this empty async act lets them
  // settle, so the queries see the filled menu.
  await act(async () => {});
}

const entryIds = () => screen.queryAllByTestId(/^drawer-entry-/).map((n) => n.props.testID);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The language store outlives a single test, so the switch to English further down would
  // otherwise carry over.
  store.dispatch(changeLanguage('vi'));
});

describe('DrawerMenuScreen', () => {
  it('greets by the plain full name and lists the eight entries in order', async () => {
    await renderMenu({
      employeeCode: '12345',
      userName: '"Nguyễn Văn An"',
      isBaoVe: 'false',
      companyCode: '3000',
    });
    expect(screen.getByTestId('drawer-greeting')).toHaveTextContent('Xin chào, Nguyễn Văn An');
    expect(entryIds()).toEqual(MENU_ENTRIES.map((e) => `drawer-entry-${e.key}`));
    expect(screen.getByTestId('company-logo-3000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-entry-notifications'));
    expect(routerFake.last).toEqual({
      op: 'open',
      scene: 'kanbanMenu',
      params: { isTab: true, isNotif: true },
    });
    fireEvent.press(screen.getByTestId('drawer-entry-workflow-management'));
    // Same scene as the notifications entry, told apart only by the missing parameters.
    expect(routerFake.last).toEqual({ op: 'open', scene: 'kanbanMenu', params: undefined });
    fireEvent.press(screen.getByTestId('drawer-entry-debt-approval'));
    expect(routerFake.last).toEqual({ op: 'open', scene: 'debtApproval', params: undefined });
  });

  it('a guard gets the one notifications entry', async () => {
    await renderMenu({ employeeCode: '70001', userName: '"Lê Văn Cường"', isBaoVe: 'true' });
    expect(entryIds()).toEqual(['drawer-entry-notify']);
    fireEvent.press(screen.getByTestId('drawer-entry-notify'));
    // Comparing the whole list also proves that one press opens just one scene.
    expect(routerFake.ops).toEqual([
      { op: 'open', scene: 'kanbanMenu', params: { isTab: true, isNotif: true } },
    ]);
  });

  it.each([
    ['no employee code', { userName: '"An"' }],
    ['an empty employee code', { employeeCode: '', userName: '"An"' }],
  ])('with %s only the greeting and the logout show', async (_n, stored) => {
    await renderMenu(stored);
    expect(entryIds()).toEqual([]);
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
    // No companyCode is seeded in these cases, so there is no logo to choose.
    expect(screen.queryByTestId(/company-logo/)).toBeNull();
  });

  it('the entries and greeting follow the language', async () => {
    await renderMenu({ employeeCode: '1', userName: '"An"' });
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByTestId('drawer-greeting')).toHaveTextContent('Hello, An');
    expect(screen.getByTestId('drawer-entry-customers')).toHaveTextContent('Customers');
  });

  it('logout goes through the drawer copy without asking', async () => {
    await renderMenu({ employeeCode: '1' });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(removeOneSignal).toHaveBeenCalledWith(expect.objectContaining({ variant: 'drawer' }));
  });
});
