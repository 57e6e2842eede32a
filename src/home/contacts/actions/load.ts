/*
 * Loads the store contacts and switches the tab. The company code is read first, the request runs
 * through the runner, and its outcome becomes either a new storeList or an alert.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { companyCode } from '../../../shell/session';
import { getContactInfo, type StoreContact } from '../../requests';
import type { ContactState, Market } from '../state';

export type ContactContext = { store: ScreenStore<ContactState>; runner: RequestRunner<ContactState> };

/** The stores of the signed-in company, once; a failed load alerts and leaves the list empty. */
export async function loadData({ runner }: ContactContext) {
  // Stays null if nothing is stored or the read fails; the request then goes out without a
  // company.
  let code: string | null = null;
  try {
    code = await companyCode();
  } catch (e) {
    console.log('contacts: could not read companyCode', e);
  }
  await runner.load(
    () => getContactInfo(code ?? undefined),
    (outcome) => {
      // A successful reply that is not an array becomes an empty list, because the screen calls
      // map on it.
      if (outcome.ok)
        return { storeList: Array.isArray(outcome.data) ? (outcome.data as StoreContact[]) : [] };
      showAlert(getDiplayText('pls-check-network'));
    },
  );
}

export const showTab = ({ store }: ContactContext, tab: Market) => store.set({ tab });
