/**
 * The task screen's server calls: the load, the one save, the two status changes and the
 * reminder's own save. Bodies keep the server's field order.
 */
import { type ApiOutcome, callApi, Common, type Fields } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { PickListItem } from '../form/types';
import type { TaskDetailReply, TransitionButton } from './types';

export const TaskDetailPaths = {
  detail: '/Task/GetTaskDetail',
  update: '/Task/UpdateTask',
  status: '/Task/UpdateTaskStatus',
  transition: '/Task/UpdateTaskStatusWithTransition',
  remind: '/Task/UpdateRemind',
} as const;

/** What the load names besides the task: the notification it was opened from, if any. */
export type DetailQuery = { TaskId: string; isRead?: boolean; NotificationId?: string };

export function taskDetailFields(q: DetailQuery): Fields {
  return {
    TaskId: q.TaskId,
    // Left out of the body when the screen was not opened from a notification.
    isRead: q.isRead,
    NotificationId: q.NotificationId,
    AccountId: Common.accountId,
    CompanyCode: Common.companyCode,
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
  };
}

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
  const out = await callApi<TaskDetailReply | null>(TaskDetailPaths.detail, taskDetailFields(q), {
    alertTitle: 'notifications',
    transportMessage: 'error',
    onSent: opts.onSent,
  });
  if (!out.ok || (isRecord(out.data) && isRecord(out.data.Task))) return out as ApiOutcome<TaskDetailReply>;
  console.log('[task] the task load succeeded without a task');
  const message = out.message || getDiplayText('no-data');
  showAlert(getDiplayText('notifications'), message, [{ text: 'OK' }]);
  return { ok: false, refused: true, message, data: out.data, reply: out.reply };
}

/** The multipart save; the caller shows the outcome. */
export function updateTask(fields: Fields) {
  return callApi<unknown>(TaskDetailPaths.update, fields, { multipart: true, alert: false });
}

/** `Data` of "/Task/UpdateTaskStatus". */
export type StatusChangeReply = {
  taskStatus?: Pick<PickListItem, 'color' | 'bgColor'> | null;
  transitionButtonList?: TransitionButton[] | null;
} | null;

export function updateTaskStatus(TaskId: string, TaskStatusId: string) {
  return callApi<StatusChangeReply>(
    TaskDetailPaths.status,
    {
      AccountId: Common.accountId,
      TaskId,
      TaskStatusId,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    },
    { alert: false },
  );
}

export type TransitionChange = {
  TaskId: string;
  FromTaskStatusId: string;
  ToTaskStatusId: string;
  TaskStatusComment: string;
};

export function updateTaskStatusWithTransition(c: TransitionChange) {
  return callApi<unknown>(
    TaskDetailPaths.transition,
    {
      AccountId: Common.accountId,
      TaskId: c.TaskId,
      FromTaskStatusId: c.FromTaskStatusId,
      ToTaskStatusId: c.ToTaskStatusId,
      TaskStatusComment: c.TaskStatusComment,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    },
    { alert: false },
  );
}

export type RemindChange = {
  TaskId: string;
  isRemind: boolean | undefined;
  RemindTime: string;
  RemindCycle: string;
  RemindStartDate_String: string;
  RemindStartTime_String: string;
  isRemindForAssignee: boolean;
  isRemindForReporter: boolean;
};

/** The reminder's immediate save; failures alert under "notifications". */
export function updateRemind(c: RemindChange) {
  return callApi<unknown>(
    TaskDetailPaths.remind,
    {
      AccountId: Common.accountId,
      TaskId: c.TaskId,
      isRemind: c.isRemind,
      RemindTime: c.RemindTime,
      RemindCycle: c.RemindCycle,
      RemindStartDate_String: c.RemindStartDate_String,
      RemindStartTime_String: c.RemindStartTime_String,
      isRemindForAssignee: c.isRemindForAssignee,
      isRemindForReporter: c.isRemindForReporter,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    },
    { alertTitle: 'notifications' },
  );
}
