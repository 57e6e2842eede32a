/** The task screen's status changes: a plain one, and one with the comment its dialog asks for. */
import { getDiplayText } from '../../../i18n';
import type { TaskDetailContext } from '../context';
import * as api from '../../requests/detail';
import { dialogStep, hasComment, transitionTarget } from '../rules/transitions';
import type { TransitionButton } from '../types';
import { loadData } from './load';
import { alertOk, unlessUnsaved } from './save';

/**
 * Short alias for the text lookup; the keys passed to it are looked up when a message is needed.
 */
const t = getDiplayText;
/**
 * Turns null and undefined into '' and anything else into text, so a missing colour is stored as
 * '' and not as "undefined"; 0 becomes "0".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Resolves the target against the status list held at the moment of the press. The test is strict,
 * so a button whose flag is missing or not exactly true saves at once without a comment.
 */
export function pressTransition(ctx: TaskDetailContext, button: TransitionButton) {
  const target = transitionTarget(button, ctx.store.get().taskStatusList);
  if (button.isRequiredComment === true) {
    unlessUnsaved(ctx, () =>
      ctx.store.set((s) => ({ dialog: dialogStep(s.dialog, { kind: 'open', target }) })),
    );
    return;
  }
  void saveTaskStatus(ctx, target.id, target.name);
}

export async function saveTaskStatus(ctx: TaskDetailContext, id: string, name: string) {
  // A reply that is no longer current is dropped whole: no alert, no store change.
  const reply = await ctx.runner.run(() => api.updateTaskStatus(ctx.taskId(), id));
  if (!reply.current) return;
  const out = reply.value;
  if (!out.ok) {
    alertOk(out.refused ? out.message : t('system-maintenance'));
    return;
  }
  // A successful reply may carry no usable data. The new status is still stored, the old colours
  // stay and the button list becomes empty.
  const data = out.data && typeof out.data === 'object' ? out.data : null;
  const colours = data?.taskStatus && typeof data.taskStatus === 'object' ? data.taskStatus : null;
  // The held pair must move together with TaskStatusId, because the commented change sends
  // heldStatusId as its starting status.
  ctx.store.set({
    TaskStatusId: id,
    TaskStatusName: name,
    heldStatusId: id,
    heldStatusName: name,
    ...(colours
      ? {
          TaskStatusIconColor: str(colours.color),
          TaskStatusIconBackgroundColor: str(colours.bgColor),
        }
      : {}),
    transitionButtonList: Array.isArray(data?.transitionButtonList) ? data.transitionButtonList : [],
  });
  // The change went through but its colours did not come: the task tells them. Kept edits stay
  // on the new status, so a later save does not put the old one back.
  if (!colours) unlessUnsaved(ctx, () => void loadData(ctx));
}

export function typeComment({ store }: TaskDetailContext, text: string) {
  store.set((s) => ({ dialog: dialogStep(s.dialog, { kind: 'type', text }) }));
}

export function cancelDialog({ store }: TaskDetailContext) {
  store.set((s) => ({ dialog: dialogStep(s.dialog, { kind: 'cancel' }) }));
}

export async function saveTaskStatusWithTransition(ctx: TaskDetailContext) {
  const { store } = ctx;
  // Status and comment are read once, before the request; what follows the await uses updater
  // functions, so it builds on the dialog as it is by then.
  const s = store.get();
  const d = s.dialog;
  if (!hasComment(d.comment)) {
    store.set({ dialog: dialogStep(d, { kind: 'emptyConfirm', message: t('pls-enter-comment') }) });
    return;
  }
  const target = d.target;
  if (!target) return;
  const reply = await ctx.runner.run(() =>
    api.updateTaskStatusWithTransition({
      TaskId: ctx.taskId(),
      FromTaskStatusId: s.heldStatusId,
      ToTaskStatusId: target.id,
      TaskStatusComment: d.comment,
    }),
  );
  if (!reply.current) return;
  const out = reply.value;
  if (out.ok) {
    store.set((x) => ({ dialog: dialogStep(x.dialog, { kind: 'saved' }), isDisplaySaveBtn: false }));
    void loadData(ctx);
    return;
  }
  // A failure goes into the dialog and not an alert, so the user sees it where the comment was
  // typed.
  const message = out.refused ? out.message : out.error.message;
  store.set((x) => ({ dialog: dialogStep(x.dialog, { kind: 'failed', message }) }));
}
