/**
 * The task screen's server calls: the load, the one save, the two status changes and the
 * reminder's own save; the command map lays the bodies out in the server's order.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { StatusChangeReply, TaskDetailReply } from '../../core/wire/task';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';

export type { StatusChangeReply };

/** What the load names besides the task: the notification it was opened from, if any. */
export type DetailQuery = { TaskId: string; isRead?: boolean; NotificationId?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The task; failures alert under "notifications" (a lost connection with its own text). A
 * success that carries no task is a failed load too: filled from it, the screen would show
 * nothing, and a save from there would send every value empty.
 */
export async function getTaskDetail(
  q: DetailQuery,
  opts: { onSent?: () => void } = {},
): Promise<ApiOutcome<TaskDetailReply>> {
  // isRead and NotificationId are left out of the body when the screen was not opened from a notification.
  const out = await callCommand(
    '/Task/GetTaskDetail',
    { TaskId: q.TaskId, isRead: q.isRead, NotificationId: q.NotificationId },
    { alertTitle: 'notifications', transportMessage: 'error', onSent: opts.onSent },
  );
  if (!out.ok || (isRecord(out.data) && isRecord(out.data.Task))) return out as ApiOutcome<TaskDetailReply>;
  console.log('[task] the task load succeeded without a task');
  const message = out.message || getDiplayText('no-data');
  showAlert(getDiplayText('notifications'), message, [{ text: 'OK' }]);
  return { ok: false, refused: true, message, data: out.data, reply: out.reply };
}

/** The multipart save; the caller shows the outcome. */
export function updateTask(values: Values<'/Task/UpdateTask'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateTask', values, { alert: false });
}

export function updateTaskStatus(
  TaskId: string,
  TaskStatusId: string,
): Promise<ApiOutcome<StatusChangeReply>> {
  return callCommand('/Task/UpdateTaskStatus', { TaskId, TaskStatusId }, { alert: false });
}

export type TransitionChange = Values<'/Task/UpdateTaskStatusWithTransition'>;

export function updateTaskStatusWithTransition(c: TransitionChange): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateTaskStatusWithTransition', c, { alert: false });
}

export type RemindChange = Values<'/Task/UpdateRemind'>;

/** The reminder's immediate save; failures alert under "notifications". */
export function updateRemind(c: RemindChange): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateRemind', c, { alertTitle: 'notifications' });
}
