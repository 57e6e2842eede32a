import type { ReportContext } from '../../frame/context';
import { lookupAlert } from '../../frame/actions/alerts';
import { listReply } from '../../frame/rules/lookups';
import { sendTableReport } from '../../frame/actions/tableReport';
import { CARE_LOOKUPS, type CareLookupName, postCareActivityReport, postCareLookup } from '../../requests';
import { type CareState, LIST_OF } from '../state';

export { changeDates } from '../../frame/actions/reportCall';

type CareContext = ReportContext<CareState>;

async function runLookup({ store, runner }: CareContext, name: CareLookupName) {
  const reply = await runner.run(() => postCareLookup(name));
  if (!reply.current) return;
  const { list, alert } = listReply(reply.value);
  if (list) store.set({ [LIST_OF[name]]: list });
  lookupAlert(alert);
}

/** The four lookups side by side; the spinner stays until the last has answered. */
export function firstShowing(ctx: CareContext) {
  for (const name of CARE_LOOKUPS) void runLookup(ctx, name);
}

/** The view button's press, with the form as it stands. */
export const _loadReport = (ctx: CareContext) =>
  sendTableReport(ctx, () => postCareActivityReport(ctx.store.get()));

/** The company chosen, as the id the server sent. */
export function onCompanyId({ store }: CareContext, v: string) {
  store.set((s) => ({ CompanyId: v === '' ? '' : (s.companyList.find((c) => String(c.id) === v)?.id ?? v) }));
}

type Choice = 'workFlowCategorySelectedItems' | 'salesEmployeeSelectedItems' | 'departmentSelectedItems';

export function choose({ store }: CareContext, which: Choice, keys: (string | number)[]) {
  store.set({ [which]: keys });
}
