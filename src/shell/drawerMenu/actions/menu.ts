import { removeOneSignal } from '../../logout';
import { employeeCode, isBaoVe, userFullName } from '../../session';
import type { DrawerMenuContext } from '../state';

/** Reads the session each time the menu opens; a failed read leaves the name and entries out. */
export async function loadData({ store }: DrawerMenuContext) {
  try {
    const code = await employeeCode();
    const name = await userFullName();
    const guard = await isBaoVe();
    store.set({
      nameUser: name == null || name === '' ? '' : ` ${String(name)}`,
      isBaoVe: guard,
      employeeCode: code,
    });
  } catch (e) {
    console.log('drawer: could not read the session', e);
  }
}

/** The logout, without asking; the overlay shows while the server is asked. */
export function _removeOneSignal({ store }: DrawerMenuContext) {
  return removeOneSignal({ variant: 'drawer', setLoading: (loading) => store.set({ loading }) });
}
