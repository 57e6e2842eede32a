import { rawGet } from '../../../../core/storage';
import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { companyCode as storedCompanyCode, userFullNameText } from '../../../../shell/session';
import { getShopSaleOrgs, getShowroomColors } from '../../../requests/pickers';
import type { ShowroomColorContext } from '../state';

/** A stored text that may have been written as JSON text ("\"abc\"") or raw. */
async function storedText(read: Promise<string | null>): Promise<string> {
  const text = await read.catch(() => null);
  if (text == null) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}

function maintenanceAlert() {
  showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
}

/** The colours on show in the chosen branch; the newest choice's reply is the one shown. */
export async function onSaleOrgCode({ store, runner }: ShowroomColorContext, code: string) {
  store.set({ SaleOrgCode: code });
  if (!code) {
    runner.drop('colours');
    store.set({ rows: [] });
    return;
  }
  const reply = await runner.run(() => getShowroomColors(code, store.get().companyCode), { key: 'colours' });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) store.set({ rows: Array.isArray(outcome.data) ? outcome.data : [] });
  else maintenanceAlert();
}

/** The branches; the stored branch, when it is one of them, is chosen and its colours loaded. */
export async function loadSaleOrg(ctx: ShowroomColorContext) {
  const { store, runner } = ctx;
  const [UserName, CompanyCode, stored] = await Promise.all([
    storedText(userFullNameText()),
    storedText(storedCompanyCode()),
    storedText(rawGet('saleOrgCode')),
  ]);
  store.set({ companyCode: CompanyCode });
  const reply = await runner.run(() => getShopSaleOrgs(CompanyCode, UserName));
  if (!reply.current) return;
  const outcome = reply.value;
  if (!outcome.ok) return maintenanceAlert();
  const list = Array.isArray(outcome.data?.SaleOrgList) ? outcome.data.SaleOrgList : [];
  store.set({ branches: list });
  if (stored && list.some((b) => b.SaleOrgCode === stored)) void onSaleOrgCode(ctx, stored);
}
