import { getUserObjAsync, serverChoice } from '../../shell/session';
import type { HomeContext } from '../context';
import { demandsUpdate } from '../rules';
import { getMissionCount, getNotificationCount } from '../requests';
import { notifyError } from './errors';
import { forcedUpdate } from './update';

/** Whether a session is stored; an unreadable one alerts and counts as none. */
async function signedIn(): Promise<boolean> {
  try {
    return !!(await getUserObjAsync());
  } catch (e) {
    notifyError(e instanceof Error ? e : new Error(String(e)));
    return false;
  }
}

/** The server-name line (the home only), then the unread count; a refusal may demand an update. */
export async function loadNotifCount(ctx: HomeContext) {
  const { store, runner, variant } = ctx;
  try {
    if (variant === 'home') store.set({ serverName: await serverChoice() });
  } catch (e) {
    notifyError(e instanceof Error ? e : new Error(String(e)));
    return;
  }
  if (!(await signedIn())) return;
  const reply = await runner.run(getNotificationCount, { key: 'notifCount' });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) store.set({ notifCount: Number(outcome.data) || 0 });
  else if (!outcome.refused) notifyError(outcome.error);
  else if (demandsUpdate(outcome.data)) forcedUpdate(ctx, outcome.message);
}

export async function loadMissionCount({ store, runner }: HomeContext) {
  if (!(await signedIn())) return;
  const reply = await runner.run(getMissionCount, { key: 'missionCount' });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) store.set({ missionCount: Number(outcome.data) || 0 });
  else if (!outcome.refused) notifyError(outcome.error);
}

export function loadCounts(ctx: HomeContext) {
  void loadNotifCount(ctx);
  void loadMissionCount(ctx);
}

/** A refresh with a new `key` (the task board returning here) reloads the counts. */
export function keyChanged(ctx: HomeContext, key: unknown) {
  const { store } = ctx;
  if (key === store.get().key) return;
  store.set({ key });
  if (!store.get().isPublish) loadCounts(ctx);
}

/** Pull-to-refresh: the counts again (also during a forced update); the indicator goes at once. */
export function onRefresh(ctx: HomeContext) {
  ctx.store.set({ refreshing: true });
  loadCounts(ctx);
  ctx.store.set({ refreshing: false });
}
