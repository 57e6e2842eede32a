/** Where the task screen leads: a new subtask, a subtask's own screen, and back to its board. */
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { answerOf, type PickerSelection } from '../../../ui';
import { BOARD_RETURN_DELAY_MS, freshKey } from '../../actions/boardReturn';
import { rowById } from '../../form/rules/rows';
import type { TaskDetailContext } from '../context';
import { parseSubtaskType } from '../rules/subtask';
import type { TaskDetailState } from '../state';
import { unlessUnsaved } from './save';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The create form of a subtask of the given type, with this task's customer and visit address. */
function openCreateSubtask(s: TaskDetailState, typeId: string) {
  const { Type, WorkFlowId } = parseSubtaskType(typeId);
  Router.open('createTask', {
    Type,
    ...(WorkFlowId !== undefined ? { WorkFlowId } : {}),
    ParentTaskId: s.SubtaskParentTaskId,
    title: `${t('Create').toUpperCase()} SUBTASK`,
    isCreateSubtask: true,
    ProfileId: s.ProfileId,
    ProfileName: s.ProfileName,
    ProfileAddress: s.ProfileAddress,
    addressList: s.addressList,
    ContactId: s.ContactId,
    ContactName: s.ContactName,
    ContactAddress: s.ContactAddress,
    Phone: s.Phone,
    Email: s.Email,
    SalesSupervisorCode: s.SalesSupervisorCode,
    SalesSupervisorName: s.SalesSupervisorName,
    DepartmentName: s.DepartmentName,
    VisitAddress: s.VisitAddress,
    lat: s.lat,
    lng: s.lng,
  });
}

export function _getSubtaskSelectedValue(ctx: TaskDetailContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const row = rowById(ctx.store.get().subtaskTypeList, a.id);
  if (!row) return;
  unlessUnsaved(ctx, () => openCreateSubtask(ctx.store.get(), str(row.id)));
}

export function openSubtask(_ctx: TaskDetailContext, TaskId: string | number) {
  Router.open('taskDetail', { TaskId });
}

/**
 * Closes the screen and rebuilds the one below with the board values this screen holds. A
 * value it does not hold is left out, so a parent task keeps the board it was opened from.
 */
export function back({ store }: TaskDetailContext) {
  const p = store.get().params;
  const board = {
    Screen: p.Screen,
    KanbanCode: p.KanbanCode,
    KanbanTitle: p.KanbanTitle,
    isCreated: p.isCreated,
    isReporter: p.isReporter,
    isAssignee: p.isAssignee,
  };
  const held = Object.fromEntries(Object.entries(board).filter(([, v]) => v !== undefined));
  Router.handBack(['kanbanMenu', 'taskDetail'], { key: freshKey(), ...held }, BOARD_RETURN_DELAY_MS);
}
