/**
 * The task screen's first showing and its load: the region list, the session, the task itself
 * (only the newest load's reply fills the screen), then the position and its watch.
 */
import { rawRemove } from '../../../core/storage';
import { getDiplayText } from '../../../i18n';
import { getSaleOffice } from '../../../lookups/requests';
import { employeeCode, isBaoVe } from '../../../shell/session';
import { send } from '../../form/actions/send';
import { loadUserInfo } from '../../form/actions/userInfo';
import { afterLoad, getLocation, getLocationUpdates } from '../../checkin/actions/visitCheckIn';
import type { TaskDetailContext } from '../context';
import { fillFromReply } from '../rules/fill';
import { afterFill, beforeFill } from './peopleCustomer';
import * as api from '../../requests/detail';
import type { TaskDetailReply } from '../types';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The session's values, and the guard flag that keeps Save off. */
async function loadSessionValues(ctx: TaskDetailContext) {
  await loadUserInfo(ctx);
  ctx.store.set({ isBaoVe: await isBaoVe() });
}

/** A task reply fills the screen; its customer's and unit's steps follow, and its region's lists. */
function fill(ctx: TaskDetailContext, data: TaskDetailReply, stored: string | null) {
  const filled = fillFromReply(data, { employeeCode: stored }, ctx.now(), getDiplayText);
  beforeFill(ctx, filled);
  ctx.store.set({
    ...filled,
    loaded: true,
    heldStatusId: filled.TaskStatusId,
    heldStatusName: filled.TaskStatusName,
  });
  afterFill(ctx, filled);
  afterLoad(ctx);
}

/** Sends the load and returns once it is on its way; the reply fills the screen. */
export async function loadData(ctx: TaskDetailContext): Promise<void> {
  const stored = await employeeCode();
  const p = ctx.store.get().params;
  const query = {
    TaskId: ctx.taskId(),
    isRead: p.isRead,
    NotificationId: p.NotificationId === undefined ? undefined : str(p.NotificationId),
  };
  return send(
    ctx,
    (o) => api.getTaskDetail(query, o),
    (data) => fill(ctx, data, stored),
    { key: 'task' },
  ).sent;
}

function loadSaleOffice({ runner }: TaskDetailContext) {
  return runner.load(
    () => getSaleOffice(false),
    (out) => ({
      saleOfficeList: out.ok && Array.isArray(out.data) ? out.data : [],
    }),
  );
}

export async function firstShowing(ctx: TaskDetailContext) {
  const { store } = ctx;
  await loadSaleOffice(ctx);
  if (!store.alive) return;
  await rawRemove('mediaPath');
  await loadSessionValues(ctx);
  if (!store.alive) return;
  await loadData(ctx);
  const granted = await getLocation(ctx);
  if (granted && store.alive) void getLocationUpdates(ctx);
}
