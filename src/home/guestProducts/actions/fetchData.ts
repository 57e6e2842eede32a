import { AppSettings } from '../../../core/AppSettings';
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { companyCode, getUserObjAsync } from '../../../shell/session';
import { getMaterialAllUpdate, type MaterialCategory } from '../../requests';
import type { GuestProductContext } from '../context';

/**
 * The query of the call: "3000" twice without a session; else the stored company and the shop
 * settings' `saleOrg` followed by it. Undefined when there is a session but no shop settings:
 * then nothing is sent.
 */
export function materialQuery(
  stored: string | null,
  hasSession: boolean,
  settings: Record<string, unknown> | undefined,
): { WERKS: string; SaleOrgCode: string } | undefined {
  if (!hasSession) return { WERKS: '3000', SaleOrgCode: '3000' };
  if (!settings) return undefined;
  const code = stored ?? '';
  const saleOrg = settings.saleOrg === undefined || settings.saleOrg === null ? '' : String(settings.saleOrg);
  return { WERKS: code, SaleOrgCode: `${saleOrg}${code}` };
}

/** `_fetchData`: the materials by category, once, behind the loading cover. */
export async function _fetchData({ store, runner }: GuestProductContext) {
  try {
    const reply = await runner.run(async () => {
      const [domain, settings, session] = await Promise.all([
        AppSettings.getMyDomainAsync(),
        AppSettings.getSettingObjAsync(),
        getUserObjAsync(),
      ]);
      const query = materialQuery(await companyCode(), !!session, settings);
      if (!query) return undefined;
      return { domain, outcome: await getMaterialAllUpdate(query.WERKS, query.SaleOrgCode) };
    });
    if (!reply.current || !reply.value) return;
    const { domain, outcome } = reply.value;
    if (outcome.ok) {
      const materialList = Array.isArray(outcome.data) ? (outcome.data as MaterialCategory[]) : [];
      store.set({ materialList, myDomain: domain });
    } else {
      showAlert(getDiplayText('notify'), getDiplayText('pls-check-network'));
    }
  } catch (e) {
    console.log('display points: could not load the materials', e);
  }
}
