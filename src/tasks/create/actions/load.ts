/**
 * The create form's first showing: the session, the signed-in employee, the reference lists one
 * request after another, a prefilled customer's steps and, a moment later, the workflows.
 */
import type { ApiOutcome } from '../../../core/api';
import { getProvince, getSaleOffice } from '../../../lookups/requests';
import { readUserSession } from '../../../shell/session';
import * as api from '../../requests/form';
import { rowById } from '../../form/rules/rows';
import type { PickListItem } from '../../form/types';
import type { CreateTaskContext } from '../context';
import { priorityValues } from '../selectors';
import { afterLoaders, prepare } from './handBacks';
import { loadAssingee, loadReporter } from './people';
import { send, type Sending } from '../../form/actions/send';
import { loadUserInfo } from '../../form/actions/userInfo';
import { loadWorkFlow } from './workflow';

/** Waits before the workflows are asked for, after the first loaders have gone. */
export const WORKFLOW_DELAY_MS = 100;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

type Loader = (ctx: CreateTaskContext) => Sending;

/** A list request whose rows go into one list of the record. */
function listInto(
  request: (o: { onSent: () => void }) => Promise<ApiOutcome<PickListItem[]>>,
  into:
    | 'serviceTechnicalTeamList'
    | 'visitTypeList'
    | 'customerRatingsList'
    | 'taskReporterTypeList'
    | 'saleOfficeList'
    | 'provinceList',
): Loader {
  return (ctx) => send(ctx, request, (d) => ctx.store.set({ [into]: rowsOf<PickListItem>(d) }));
}

function loadPriority(ctx: CreateTaskContext) {
  return send(
    ctx,
    (o) => api.getPriority(o),
    (d) => {
      const rows = rowsOf<PickListItem>(d);
      // "Normal" unless a configured default came first: that one stays, shown by its name.
      ctx.store.set((s) => {
        const held = s.PriorityCode;
        return {
          priorityList: rows,
          ...(held ? priorityValues(rowById(rows, held), held) : priorityValues(rowById(rows, 'Normal'))),
        };
      });
    },
  );
}

function loadStore(ctx: CreateTaskContext) {
  return send(
    ctx,
    (o) => api.getStore(o),
    (d) => {
      const rows = rowsOf<PickListItem>(d);
      ctx.store.set({ storeList: rows, StoreId: str(rows[0]?.id), StoreName: str(rows[0]?.name) });
    },
  );
}

function loadRole(ctx: CreateTaskContext) {
  return send(
    ctx,
    async (o) => {
      const session = await readUserSession();
      return api.getRole(session ? str(session.userId) : undefined, o);
    },
    (d) => ctx.store.set({ roleList: rowsOf(d) }),
  );
}

function loadRemindCycle(ctx: CreateTaskContext) {
  return send(
    ctx,
    (o) => api.getRemindCycle(o),
    (d) => {
      const rows = rowsOf<PickListItem>(d);
      ctx.store.set({
        remindCycleList: rows,
        RemindCycle: str(rows[0]?.id),
        RemindCycleName: str(rows[0]?.name),
      });
    },
  );
}

function loadStarRatings(ctx: CreateTaskContext) {
  return send(
    ctx,
    (o) => api.getStarRatings(o),
    (d) => {
      // A reply without the lists gives empty star rows.
      const rec = d && typeof d === 'object' ? d : {};
      ctx.store.set({
        productRatingsList: rowsOf(rec.productRatingsList),
        serviceRatingsList: rowsOf(rec.serviceRatingsList),
      });
    },
  );
}

/** The first loaders, in the order their requests go. */
const FIRST_LOADERS: Loader[] = [
  loadReporter,
  loadPriority,
  listInto((o) => api.getServiceTechnicalTeam(o), 'serviceTechnicalTeamList'),
  loadStore,
  (ctx) => loadAssingee(ctx),
  loadRole,
  listInto((o) => api.getVisitType(o), 'visitTypeList'),
  loadRemindCycle,
  (ctx) =>
    send(
      ctx,
      (o) => api.getTaskSourceCode(o),
      (d) => ctx.store.set({ radio_property4: rowsOf(d) }),
    ),
  listInto((o) => api.getCustomerRatings(o), 'customerRatingsList'),
  loadStarRatings,
  listInto((o) => api.getTaskReporterType(o), 'taskReporterTypeList'),
  listInto((o) => getSaleOffice(false, o), 'saleOfficeList'),
  listInto((o) => getProvince(o), 'provinceList'),
];

export async function firstShowing(ctx: CreateTaskContext) {
  const { store } = ctx;
  await loadUserInfo(ctx);
  await prepare(ctx);
  for (const loader of FIRST_LOADERS) {
    if (!store.alive) return;
    await loader(ctx).sent;
  }
  const p = store.get().params;
  store.set({ addressList: Array.isArray(p.addressList) ? p.addressList.map(str) : [] });
  afterLoaders(ctx);
  store.later(WORKFLOW_DELAY_MS, () => void loadWorkFlow(ctx));
}
