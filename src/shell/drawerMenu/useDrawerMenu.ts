/*
 * Builds the drawer menu's store with its bound actions, hands both to the screen and starts the
 * session read after mounting.
 */
import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as actions from './actions/menu';
import { initialDrawerMenuState } from './state';

export function createDrawerMenu() {
  const store = createScreenStore(initialDrawerMenuState());
  return { store, actions: bindActions({ store }, actions) };
}

export type DrawerMenu = ReturnType<typeof createDrawerMenu>;

export function useDrawerMenu(): DrawerMenu {
  const menu = useController(createDrawerMenu);
  // void drops the promise, because an effect may return only a cleanup function.
  useEffect(() => void menu.actions.loadData(), [menu]);
  return menu;
}
