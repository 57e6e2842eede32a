/**
 * The task screen's controller against the stand-in: which edits show Save, the priority's
 * clear, the status the transitions start from, a bare status reply, a lost connection in the
 * comment dialog and the question before a reload drops edits.
 */
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { signedInStandIn, until as poll } from '../testing/signedInStandIn';
import { createTaskDetailEngine, type TaskDetailEngine, type TaskDetailState } from './useTaskDetail';

const srv = signedInStandIn({ user: { isCreatePrivateTask: true } });
let engine: TaskDetailEngine | undefined;

afterEach(() => engine?.dispose());

const until = (pred: (s: TaskDetailState) => boolean, what: string, ms?: number) =>
  poll(() => pred(engine!.getState()), what, ms);

const sent = (action: string) => srv.log().filter((l) => l.action === action);

async function openTask(TaskId = 'T-ACTIVITIES-001'): Promise<TaskDetailEngine> {
  engine = createTaskDetailEngine({ TaskId });
  void engine.firstShowing();
  await until((s) => s.loaded && !s.loading, 'its task');
  return engine;
}

describe('what shows Save', () => {
  it.each<[string, boolean, (e: TaskDetailEngine) => void]>([
    ['a keystroke in the title', true, (e) => e.edit({ Summary: 'x' })],
    ['a found branch', true, (e) => e._getStoreSelectedValue({ 'ST-TD': true })],
    ['a branch the list lacks', false, (e) => e._getStoreSelectedValue({ nope: true })],
    ['a found status', true, (e) => e._getTaskStatusSelectedValue({ 'ACT-DONE': true })],
    ['three product stars', true, (e) => e.ratingProductCompleted(3)],
    ['six stars (no such row)', false, (e) => e.ratingProductCompleted(6)],
    ['a date chosen', true, (e) => e.setDate('EndDateValue', new Date(2026, 4, 1))],
    ['a date cleared', true, (e) => e.setDate('ReceiveDateValue', '')],
    ['the Assignee reminder box', true, (e) => e.toggleRemindForAssignee()],
    ['a found reminder cycle', true, (e) => e._getRemindCycleSelectedValue({ DAY: true })],
    ['opening a date picker', false, (e) => e.patch({ pickerField: 'EndDateValue' })],
  ])('%s shows Save: %s', async (_name, shows, act) => {
    const e = await openTask();
    act(e);
    expect(e.getState().isDisplaySaveBtn).toBe(shows);
  });

  it('a chosen priority tapped again is cleared without showing Save', async () => {
    const e = await openTask();
    e._getPrioritySelectedValue({ High: false });
    expect(e.getState()).toMatchObject({ PriorityCode: '', PriorityName: '', isDisplaySaveBtn: false });
    e._getPrioritySelectedValue({ Low: true });
    expect(e.getState()).toMatchObject({
      PriorityCode: 'Low',
      priorityIconName: 'arrow-down',
      isDisplaySaveBtn: true,
    });
  });
});

describe('status changes', () => {
  it('starts a commented change from the status the server holds, not an unsaved pick', async () => {
    const e = await openTask();
    e._getTaskStatusSelectedValue({ 'ACT-DOING': true });
    // The user agrees to drop the pick before the dialog opens.
    e.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    expect(alertFake.alerts.pop()?.message).toBe(getDiplayText('drop-unsaved-edits'));
    expect(e.getState().dialog.open).toBe(false);
    e.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    alertFake.alerts.pop()!.buttons.find((b) => b.text === 'OK')!.onPress!();
    e.typeComment('xong');
    await e.saveTaskStatusWithTransition();
    expect(sent('Task/UpdateTaskStatusWithTransition').pop()?.body).toMatchObject({
      FromTaskStatusId: 'ACT-NEW',
      ToTaskStatusId: 'ACT-DONE',
    });
    await until((s) => s.TaskStatusId === 'ACT-DONE' && !s.loading, 'the new status');
  });

  it('keeps the dialog with the reason when the connection is lost', async () => {
    const e = await openTask();
    e.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    e.typeComment('xong');
    srv.setFault({ path: 'Task/UpdateTaskStatusWithTransition', fault: 'http500', times: 1 });
    await e.saveTaskStatusWithTransition();
    const d = e.getState().dialog;
    expect(d.open).toBe(true);
    expect(d.comment).toBe('xong');
    expect(d.error).not.toBe('');
  });

  it('reloads the task when the change comes back without its colours', async () => {
    const e = await openTask('T-ACTIVITIES-003');
    const loads = sent('Task/GetTaskDetail').length;
    await e.saveTaskStatus('ACT-ARCHIVED', 'Lưu trữ');
    await until(() => sent('Task/GetTaskDetail').length === loads + 1, 'a reload');
    expect(alertFake.alerts).toHaveLength(0);
  });

  it('a refused change without comment alerts its message and changes nothing', async () => {
    const e = await openTask();
    srv.setFault({ path: 'Task/UpdateTaskStatus', fault: 'refuse', message: 'Không được', times: 1 });
    await e.saveTaskStatus('ACT-DOING', 'Đang làm');
    expect(alertFake.alerts.pop()?.message).toBe('Không được');
    expect(e.getState().TaskStatusId).toBe('ACT-NEW');
  });
});

describe('the save', () => {
  it('a second tap while a save runs sends nothing', async () => {
    const e = await openTask();
    e.edit({ Summary: 'Mới' });
    srv.setFault({ path: 'Task/UpdateTask', fault: 'delay', ms: 500, times: 1 });
    await Promise.all([e._saveData(), e._saveData()]);
    expect(sent('Task/UpdateTask')).toHaveLength(1);
    expect(e.getState().isDisplaySaveBtn).toBe(false);
  });

  it('a required date cleared stops the save', async () => {
    const e = await openTask();
    e.patch({ workFlowConfigList: [{ FieldCode: 'EndDate', IsRequired: true }] });
    e.setDate('EndDateValue', '');
    await e._saveData();
    expect(alertFake.alerts.pop()?.message).toBe(getDiplayText('enough-info'));
    expect(sent('Task/UpdateTask')).toHaveLength(0);
  });
});
