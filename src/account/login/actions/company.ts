import { AppSettings } from '../../../core/AppSettings';
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { getSaleOrgBy } from '../../requests';
import type { LoginContext } from '../context';
import { errorText } from '../rules';

/**
 * A company picked: its sale organisation is looked up with the name typed so far. The first
 * entry is the one the sign-in sends; there is no choosing among them.
 */
export async function changeCompany(ctx: LoginContext, code: string) {
  const { store, runner } = ctx;
  store.set({ CompanyCode: code });
  const typedName = store.get().username;
  const notify = getDiplayText('notify');
  const alert = (message: string) => showAlert(notify, message, [{ text: 'OK' }]);
  // While a lookup or a sign-in is out, a pick only changes the company.
  await runner.hold('form', async () => {
    try {
      await AppSettings.getAPIDomainAsync();
      const reply = await runner.run(() => getSaleOrgBy(code, typedName));
      if (!reply.current) return;
      const outcome = reply.value;
      if (outcome.ok) {
        const list = Array.isArray(outcome.data) ? outcome.data : [];
        store.set({ SaleOrgCode: list.length > 0 ? String(list[0].id ?? '') : '' });
        if (list.length === 0) alert(getDiplayText('account-no-auth-branch'));
      } else if (outcome.refused) {
        store.set({ SaleOrgCode: '' });
        alert(outcome.message);
      } else {
        // The earlier sale organisation stays.
        alert(getDiplayText('system-maintenance'));
      }
    } catch (e) {
      console.log('login: sale organisation lookup failed', errorText(e));
      alert(getDiplayText('system-maintenance'));
    }
  });
}
