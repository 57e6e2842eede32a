/** The create form's Save: the required check, then one create at a time. */
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import { companyCode, readUserSession } from '../../../shell/session';
import { createMissing, createTaskParts } from '../../requests/form';
import * as api from '../../requests/form';
import type { CreateTaskContext } from '../context';
import { formType } from '../selectors';
import type { CreateTaskParams } from '../types';

/** Waits after the save's "OK" before the screen below is refreshed. */
export const RETURN_DELAY_MS = 100;

const SAVE = 'save';

/** The screen below rebuilt: the parent task keeps the board it was opened from. */
function handBack(p: CreateTaskParams, Type: string) {
  Router.handBack(
    ['kanbanMenu', 'taskDetail'],
    p.isCreateSubtask === true
      ? { key: Math.random(), isCreateSubtask: true, TaskId: p.ParentTaskId ?? '' }
      : {
          key: Math.random(),
          Screen: 'Issues',
          KanbanCode: Type,
          KanbanTitle: p.KanbanTitle ?? '',
          isCreateSubtask: p.isCreateSubtask,
          TaskId: p.ParentTaskId ?? '',
        },
    RETURN_DELAY_MS,
  );
}

async function create(ctx: CreateTaskContext) {
  const { store, runner } = ctx;
  const [session, company] = await Promise.all([readUserSession(), companyCode()]);
  const s = store.get();
  const Type = formType(s);
  const parts = createTaskParts(s, s.workFlowConfigList, {
    Type,
    ParentTaskId: s.params.ParentTaskId,
    userId: session?.userId,
    companyCode: company,
  });
  const reply = await runner.run(() => api.createTask(parts));
  if (!reply.current || !reply.value.ok) return;
  const p = s.params;
  showAlert(getDiplayText('notify'), reply.value.message, [{ text: 'OK', onPress: () => handBack(p, Type) }]);
}

/** A tap while a create is out does nothing; `saving` keeps Save off until its reply. */
export function _saveData(ctx: CreateTaskContext): Promise<void> {
  if (ctx.runner.isHeld(SAVE)) return Promise.resolve();
  const s = ctx.store.get();
  if (createMissing(s, s.workFlowConfigList).length > 0) {
    showAlert(getDiplayText('notify'), getDiplayText('enough-info'), [{ text: 'OK' }]);
    return Promise.resolve();
  }
  return ctx.runner.hold(SAVE, () => create(ctx), 'saving').then(() => undefined);
}
