import type { ScreenStore } from '../../core/screenStore';

export type DrawerMenuState = {
  /** The logout waits for the server: the overlay covers the menu. */
  loading: boolean;
  /** As stored; the entries show once it is read and not empty. */
  employeeCode: string | null | undefined;
  /** A blank and the user's full name, after the greeting. */
  nameUser: string;
  isBaoVe: boolean;
};

export const initialDrawerMenuState = (): DrawerMenuState => ({
  loading: false,
  employeeCode: undefined,
  nameUser: '',
  isBaoVe: false,
});

export type DrawerMenuContext = { store: ScreenStore<DrawerMenuState> };
