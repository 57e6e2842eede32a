/**
 * The task screen's controller against the stand-in: which edits show Save, the priority's
 * clear, the status the transitions start from, a bare status reply, a lost connection in the
 * comment dialog and the question before a reload drops edits.
 */
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { signedInStandIn, until as poll } from '../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail, type TaskDetailState } from './useTaskDetail';

/**
 * The signed-in user may create private tasks, which the tests here share as their common setting.
 */
const srv = signedInStandIn({ user: { isCreatePrivateTask: true } });
/**
 * Held outside the tests so that until can read the current screen and afterEach can close it.
 */
let taskScreen: TaskDetail | undefined;

// Disposing the store ends the screen before the next test opens its own; the optional call covers
// a test that failed before opening one.
afterEach(() => taskScreen?.store.dispose());

/**
 * Reads the store afresh at every poll. It needs openTask to have assigned the screen first, since
 * the assertion on taskScreen would otherwise fail.
 */
const until = (pred: (s: TaskDetailState) => boolean, what: string, ms?: number) =>
  poll(() => pred(taskScreen!.store.get()), what, ms);

/**
 * Requests in the order they were sent, so pop() gives the latest. The checks for exact counts
 * rely on a log without requests from earlier tests.
 */
const sent = (action: string) => srv.log().filter((l) => l.action === action);

async function openTask(TaskId = 'T-ACTIVITIES-001'): Promise<TaskDetail> {
  // Assigned before the wait, because until looks at this variable.
  taskScreen = createTaskDetail({ TaskId });
  void taskScreen.actions.firstShowing();
  // Both marks are needed: loading is also false before the first request starts, and loaded alone
  // can be true while a request is still out.
  await until((s) => s.loaded && !s.loading, 'its task');
  return taskScreen;
}

describe('what shows Save', () => {
  // Each row gives a name, whether Save should show, and the action. Selections map an id to true
  // or false. An id or star number without a row changes nothing worth saving, and opening a
  // picker goes through patch, which does not set the mark as edit does.
  it.each<[string, boolean, (e: TaskDetail) => void]>([
    ['a keystroke in the title', true, (e) => e.actions.edit({ Summary: 'x' })],
    ['a found branch', true, (e) => e.actions._getStoreSelectedValue({ 'ST-TD': true })],
    ['a branch the list lacks', false, (e) => e.actions._getStoreSelectedValue({ nope: true })],
    ['a found status', true, (e) => e.actions._getTaskStatusSelectedValue({ 'ACT-DONE': true })],
    ['three product stars', true, (e) => e.actions.ratingProductCompleted(3)],
    ['six stars (no such row)', false, (e) => e.actions.ratingProductCompleted(6)],
    ['a date chosen', true, (e) => e.actions.setDate('EndDateValue', new Date(2026, 4, 1))],
    ['a date cleared', true, (e) => e.actions.setDate('ReceiveDateValue', '')],
    ['the Assignee reminder box', true, (e) => e.actions.toggleRemindForAssignee()],
    ['a found reminder cycle', true, (e) => e.actions._getRemindCycleSelectedValue({ DAY: true })],
    ['opening a date picker', false, (e) => e.actions.patch({ pickerField: 'EndDateValue' })],
  ])('%s shows Save: %s', async (_name, shows, act) => {
    const e = await openTask();
    // Nothing is awaited between the action and the check, so the mark has to be set
    // synchronously.
    act(e);
    expect(e.store.get().isDisplaySaveBtn).toBe(shows);
  });

  it('a chosen priority tapped again is cleared without showing Save', async () => {
    const e = await openTask();
    // False against an id means the tapped row was already chosen and is now dropped. Code and
    // name empty, yet Save stays hidden; the pick of 'Low' after it does show Save.
    e.actions._getPrioritySelectedValue({ High: false });
    expect(e.store.get()).toMatchObject({ PriorityCode: '', PriorityName: '', isDisplaySaveBtn: false });
    e.actions._getPrioritySelectedValue({ Low: true });
    expect(e.store.get()).toMatchObject({
      PriorityCode: 'Low',
      priorityIconName: 'arrow-down',
      isDisplaySaveBtn: true,
    });
  });
});

describe('status changes', () => {
  it('starts a commented change from the status the server holds, not an unsaved pick', async () => {
    const e = await openTask();
    // Now the screen shows 'ACT-DOING' while the server still holds 'ACT-NEW', and the edit is
    // unsaved.
    e.actions._getTaskStatusSelectedValue({ 'ACT-DOING': true });
    // The user agrees to drop the pick before the dialog opens.
    e.actions.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    // Popping the alert takes it off the list without answering it, so the dialog must still be
    // closed.
    expect(alertFake.alerts.pop()?.message).toBe(getDiplayText('drop-unsaved-edits'));
    expect(e.store.get().dialog.open).toBe(false);
    // The second press asks again, and this time OK is pressed, which lets the dialog open.
    e.actions.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    alertFake.alerts.pop()!.buttons.find((b) => b.text === 'OK')!.onPress!();
    e.actions.typeComment('xong');
    await e.actions.saveTaskStatusWithTransition();
    // The change runs from 'ACT-NEW' to 'ACT-DONE'; 'ACT-DOING', the dropped pick, must not appear
    // as its start.
    expect(sent('Task/UpdateTaskStatusWithTransition').pop()?.body).toMatchObject({
      FromTaskStatusId: 'ACT-NEW',
      ToTaskStatusId: 'ACT-DONE',
    });
    // Waiting for the spinner to end keeps requests from running on into the clean-up.
    await until((s) => s.TaskStatusId === 'ACT-DONE' && !s.loading, 'the new status');
  });

  it('keeps the dialog with the reason when the connection is lost', async () => {
    const e = await openTask();
    e.actions.pressTransition({
      TransitionStatusId: 'ACT-DONE',
      TransitionName: 'Kết thúc',
      isRequiredComment: true,
    });
    e.actions.typeComment('xong');
    srv.setFault({ path: 'Task/UpdateTaskStatusWithTransition', fault: 'http500', times: 1 });
    await e.actions.saveTaskStatusWithTransition();
    const d = e.store.get().dialog;
    // The dialog stays open with the typed comment, so the user can send it again without
    // retyping.
    expect(d.open).toBe(true);
    expect(d.comment).toBe('xong');
    expect(d.error).not.toBe('');
  });

  it('reloads the task when the change comes back without its colours', async () => {
    const e = await openTask('T-ACTIVITIES-003');
    // Opening the task already loaded it, so the reload is counted from here and not from zero.
    const loads = sent('Task/GetTaskDetail').length;
    await e.actions.saveTaskStatus('ACT-ARCHIVED', 'Lưu trữ');
    await until(() => sent('Task/GetTaskDetail').length === loads + 1, 'a reload');
    // With no unsaved edits there is nothing to ask about, and the reload goes ahead silently.
    expect(alertFake.alerts).toHaveLength(0);
  });

  /** An unsaved title, then a change answered without its colours: the question shows. */
  async function changeWithoutColours() {
    const e = await openTask('T-ACTIVITIES-003');
    e.actions.edit({ Summary: 'Chưa lưu' });
    const loads = sent('Task/GetTaskDetail').length;
    await e.actions.saveTaskStatus('ACT-ARCHIVED', 'Lưu trữ');
    expect(alertFake.alerts.map((a) => a.message)).toEqual([getDiplayText('drop-unsaved-edits')]);
    // The question is still open at this point, so no reload may have gone out. The callers answer
    // it, each in its own way.
    expect(sent('Task/GetTaskDetail')).toHaveLength(loads);
    // The new status is already on the screen and in heldStatusId before the answer, since the
    // server has accepted the change.
    expect(e.store.get()).toMatchObject({ TaskStatusId: 'ACT-ARCHIVED', heldStatusId: 'ACT-ARCHIVED' });
    return { e, loads };
  }

  it('a change without its colours asks before a reload drops edits; OK reloads', async () => {
    const { loads } = await changeWithoutColours();
    alertFake.press('OK');
    // The title is part of the condition because loading may still be false just after the press;
    // only the replaced title shows that the reload has landed.
    await until((s) => !s.loading && s.Summary !== 'Chưa lưu', 'the reloaded task');
    expect(sent('Task/GetTaskDetail')).toHaveLength(loads + 1);
    expect(taskScreen!.store.get().TaskStatusId).toBe('ACT-ARCHIVED');
  });

  it('declined, the edits stay on the new status and the save sends that status', async () => {
    const { e, loads } = await changeWithoutColours();
    alertFake.press(getDiplayText('cancel'));
    expect(e.store.get()).toMatchObject({ Summary: 'Chưa lưu', isDisplaySaveBtn: true });
    await e.actions._saveData();
    // The count is unchanged even after the save, so neither declining nor saving loaded the task
    // again.
    expect(sent('Task/GetTaskDetail')).toHaveLength(loads);
    // The save goes out as named parts, so the status is looked for among them, and a part's other
    // members are ignored.
    expect(sent('Task/UpdateTask').pop()?.parts).toContainEqual(
      expect.objectContaining({ name: 'TaskStatusId', value: 'ACT-ARCHIVED' }),
    );
  });

  it('a refused change without comment alerts its message and changes nothing', async () => {
    const e = await openTask();
    srv.setFault({ path: 'Task/UpdateTaskStatus', fault: 'refuse', message: 'Không được', times: 1 });
    await e.actions.saveTaskStatus('ACT-DOING', 'Đang làm');
    expect(alertFake.alerts.pop()?.message).toBe('Không được');
    // The screen keeps 'ACT-NEW': the new status may be shown only once the server has accepted
    // it.
    expect(e.store.get().TaskStatusId).toBe('ACT-NEW');
  });
});

describe('the save', () => {
  it('a second tap while a save runs sends nothing', async () => {
    const e = await openTask();
    e.actions.edit({ Summary: 'Mới' });
    // The delay holds the first save open, so the second call surely meets one under way.
    srv.setFault({ path: 'Task/UpdateTask', fault: 'delay', ms: 500, times: 1 });
    // Both calls start before either is awaited, so the first has to mark the save as running
    // before its own first wait.
    await Promise.all([e.actions._saveData(), e.actions._saveData()]);
    expect(sent('Task/UpdateTask')).toHaveLength(1);
    expect(e.store.get().isDisplaySaveBtn).toBe(false);
  });

  it('a required date cleared stops the save', async () => {
    const e = await openTask();
    // Replaces the whole field configuration, leaving EndDate as the one required field, so the
    // alert can come only from that date.
    e.actions.patch({ workFlowConfigList: [{ FieldCode: 'EndDate', IsRequired: true }] });
    e.actions.setDate('EndDateValue', '');
    await e.actions._saveData();
    expect(alertFake.alerts.pop()?.message).toBe(getDiplayText('enough-info'));
    expect(sent('Task/UpdateTask')).toHaveLength(0);
  });
});
