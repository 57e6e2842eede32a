/**
 * The task screen's saves: the header's one Save (one at a time), the reminder's own save, and
 * the question before a step that reloads would drop edits not yet saved.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { companyCode, readUserSession } from '../../../shell/session';
import { formatDateValue, formatTimeValue } from '../../../ui/dateValue';
import type { TaskDetailContext } from '../context';
import * as api from '../../requests/detail';
import { detailMissing, updateTaskParts } from '../../requests/detail';
import { loadData } from './load';

const t = getDiplayText;
const SAVE = 'save';

export const alertOk = (message: string, onPress?: () => void) =>
  showAlert(t('notifications'), message, [{ text: 'OK', onPress }]);

/**
 * Runs `action` at once, or after the user agrees to drop the edits not yet saved; `onCancel`
 * when the user keeps them.
 */
export function unlessUnsaved({ store }: TaskDetailContext, action: () => void, onCancel?: () => void) {
  if (!store.get().isDisplaySaveBtn) {
    action();
    return;
  }
  showAlert(t('notifications'), t('drop-unsaved-edits'), [
    { text: t('cancel'), style: 'cancel', onPress: onCancel },
    { text: 'OK', onPress: action },
  ]);
}

/** The header's Save: only a user with the right saves. */
export function onSavePress(ctx: TaskDetailContext) {
  if (!ctx.store.get().IsSavePermission) {
    alertOk(t('only-reporter-can-edit'));
    return;
  }
  void _saveData(ctx);
}

async function update(ctx: TaskDetailContext) {
  const [session, company] = await Promise.all([readUserSession(), companyCode()]);
  const s = ctx.store.get();
  const parts = updateTaskParts(s, s.workFlowConfigList, {
    TaskId: ctx.taskId(),
    userId: session?.userId,
    companyCode: company,
  });
  const reply = await ctx.runner.run(() => api.updateTask(parts));
  if (!reply.current) return;
  const out = reply.value;
  if (out.ok) {
    ctx.store.set({ isDisplaySaveBtn: false });
    alertOk(out.message, () => void loadData(ctx));
  } else if (out.refused) alertOk(out.message);
  else alertOk(t('system-maintenance'));
}

/**
 * A tap while a save is out does nothing; `saving` keeps Save off until its reply. Before a load
 * has brought the task there is nothing to save: every value would go out empty.
 */
export function _saveData(ctx: TaskDetailContext): Promise<void> {
  const s = ctx.store.get();
  if (ctx.runner.isHeld(SAVE) || !s.loaded) return Promise.resolve();
  if (detailMissing(s, s.workFlowConfigList).length > 0) {
    alertOk(t('enough-info'));
    return Promise.resolve();
  }
  return ctx.runner.hold(SAVE, () => update(ctx), 'saving');
}

/** The reminder's own save: sent at once, apart from the header's Save. */
export async function saveRemind(ctx: TaskDetailContext) {
  const s = ctx.store.get();
  await ctx.runner.run(() =>
    api.updateRemind({
      TaskId: ctx.taskId(),
      isRemind: s.isRemind,
      RemindTime: s.RemindTime,
      RemindCycle: s.RemindCycle,
      RemindStartDate_String: formatDateValue(s.RemindStartDateValue),
      RemindStartTime_String: formatTimeValue(s.RemindStartTimeValue),
      isRemindForReporter: s.isRemindForReporter,
      isRemindForAssignee: s.isRemindForAssignee,
    }),
  );
}

/** The Reporter box of the reminder saves the reminder at once. */
export function toggleRemindForReporter(ctx: TaskDetailContext) {
  ctx.store.set((s) => ({ isRemindForReporter: !s.isRemindForReporter }));
  void saveRemind(ctx);
}
