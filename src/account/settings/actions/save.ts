import { AppSettings } from '../../../core/AppSettings';
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import { companyCode, storeEmployee } from '../../../shell/session';
import { checkAccount } from '../../requests';
import type { SettingsContext } from '../context';

/** The alert a check ends with, once the spinner is down. */
type CheckEnd = { message: string; saved?: boolean; refused?: boolean };

/** Asks the shop server and, when it names the employee, keeps the number and the typed name. */
async function check(CompanyCode: string, username: string, password: string): Promise<CheckEnd> {
  const outcome = await checkAccount(CompanyCode, username, password);
  const reply = outcome.ok ? outcome.data : undefined;
  if (!reply || typeof reply !== 'object') return { message: getDiplayText('system-maintenance') };
  const message = reply.Message || getDiplayText('error_occurred');
  if (reply.IsSuccess !== true) return { message, refused: true };
  // Nothing to keep: say so instead of reporting a saved configuration.
  if (!reply.SaleAdmin) return { message };
  await storeEmployee(reply.SaleAdmin.PERNR, username);
  return { message: getDiplayText('save-config-success'), saved: true };
}

async function checkAndTell({ store, runner }: SettingsContext, username: string, password: string) {
  const notify = getDiplayText('notify');
  try {
    await AppSettings.getMyDomainAsync();
    const CompanyCode = (await companyCode()) || '1000';
    const reply = await runner.run(() => check(CompanyCode, username, password));
    if (!reply.current) return;
    const end = reply.value;
    if (end.refused) store.set({ password: '' });
    const ok = end.saved ? { text: 'OK', onPress: () => Router.reset('authloading') } : { text: 'OK' };
    showAlert(notify, end.message, [ok]);
  } catch (e) {
    console.log('settings: the account check failed', e instanceof Error ? e.message : String(e));
    showAlert(notify, getDiplayText('error_occurred'), [{ text: 'OK' }]);
  }
}

/** The Save button or the password's submit key; a second press while the check is out does nothing. */
export async function _saveData(ctx: SettingsContext) {
  const { username, password } = ctx.store.get();
  if (!username || !password) {
    showAlert(getDiplayText('notify'), getDiplayText('enter-config-info'), [{ text: 'OK' }]);
    return;
  }
  await ctx.runner.hold('check', () => checkAndTell(ctx, username, password));
}

export const changeUsername = ({ store }: SettingsContext, username: string) => store.set({ username });

export const changePassword = ({ store }: SettingsContext, password: string) => store.set({ password });
