/**
 * The create form's controller against the stand-in: replies that come in either order, replies
 * for a workflow no longer chosen, a reply without lists, and a double tap on Save.
 */
import { callApi, Common } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { signedInStandIn, until as poll } from '../testing/signedInStandIn';
import { createCreateTask, type CreateTask } from './useCreateTask';
import type { CreateTaskState } from './state';

/**
 * The user may create private tasks, and the sign-in is set up with `employee: false`, as these
 * tests are about the workflow and not about people.
 */
const srv = signedInStandIn({ user: { isCreatePrivateTask: true }, employee: false });
let form: CreateTask | undefined;

// The form is optional here because a test can fail before it has made one.
afterEach(() => form?.store.dispose());

/**
 * Looks at the current state on each poll; the form must have been created first.
 */
const until = (pred: (s: CreateTaskState) => boolean, what: string, ms?: number) =>
  poll(() => pred(form!.store.get()), what, ms);

const sent = (action: string) => srv.log().filter((l) => l.action === action);

/** Opens the form of the "ACTIVITIES" board and waits for its status list and configuration. */
async function openForm(): Promise<CreateTask> {
  // Gives no `WorkFlowId`, so the form starts on the first workflow, "101".
  form = createCreateTask({ Type: 'ACTIVITIES', KanbanTitle: 'CÔNG VIỆC', title: 'TẠO MỚI CÔNG VIỆC' });
  void form.actions.firstShowing();
  await until((s) => s.workFlowConfigList.length > 0 && s.taskStatusList.length > 0, 'its lists');
  await until((s) => !s.loading, 'its spinner down');
  return form;
}

/**
 * The id, the name and the colour are compared together, since a status that changes its id but
 * keeps the old name or colour would show one thing and send another.
 */
const shownStatus = (s: CreateTaskState) => [
  s.TaskStatusId,
  s.TaskStatusName,
  s.TaskStatusIconBackgroundColor,
];

describe('the status shown is the status sent', () => {
  // Each row names the request that is held back, which makes its reply come last.
  it.each([
    ['the configuration after the status list', 'Task/GetTaskConfigField'],
    ['the status list after the configuration', 'Task/GetTaskStatus'],
  ])('%s', async (_name, slow) => {
    // Must be set before the form opens, because both requests go out during the opening.
    srv.setFault({ path: slow, fault: 'delay', ms: 1200, times: 1 });
    const e = await openForm();
    await until((s) => sent('Task/GetTaskStatus').length > 0 && !s.loading, 'both replies');
    // Waits longer than the 1200 ms delay, so a late reply has had its chance to overwrite the
    // status.
    await new Promise((r) => setTimeout(r, 1300));
    // "ACT-DOING" is the second of the three statuses, so a form that simply took the first row of
    // the list would fail here.
    expect(shownStatus(e.store.get())).toEqual(['ACT-DOING', 'Đang làm', '#F2994A']);
  });

  it('a picked status brings its own name and colours', async () => {
    const e = await openForm();
    e.actions._getTaskStatusSelectedValue({ 'ACT-DONE': true });
    expect(shownStatus(e.store.get())).toEqual(['ACT-DONE', 'Hoàn tất', '#27AE60']);
  });
});

describe('the first workflow', () => {
  // The number 102 must match the row with the text id "102"; "999" matches no row and falls back
  // to "101".
  it.each([
    ['the given workflow, a number matching its text', 102, '102'],
    ['the first one when no row has the given id', '999', '101'],
  ])("a subtask takes %s and its parent's customer", async (_name, WorkFlowId, chosen) => {
    // Built directly and not through `openForm`, which takes no parameters.
    form = createCreateTask({
      Type: 'ACTIVITIES',
      WorkFlowId,
      ParentTaskId: 'T-7',
      isCreateSubtask: true,
      ProfileId: 'P-1',
      ProfileName: 'Trần Thị Thu Hà',
      VisitAddress: 'Bến Nhà Rồng',
      lat: 10.76,
    });
    void form.actions.firstShowing();
    await until((s) => s.workFlowConfigList.length > 0, 'its configuration');
    const s = form.store.get();
    // The parent's values must survive the choice of the first workflow. The latitude 10.76
    // becomes text, and the contact stays empty because the parameters gave none.
    expect([s.WorkFlowId, s.ProfileId, s.ProfileName, s.VisitAddress, s.lat, s.ContactId]).toEqual([
      chosen,
      'P-1',
      'Trần Thị Thu Hà',
      'Bến Nhà Rồng',
      '10.76',
      '',
    ]);
  });
});

describe('a workflow change', () => {
  it('drops the replies for a workflow no longer chosen', async () => {
    const e = await openForm();
    // Both faults are set after the opening and for one request each, so they fall on the loads
    // for "102" and not on those for "101".
    srv.setFault({ path: 'Task/GetTaskConfigField', fault: 'delay', ms: 1000, times: 1 });
    srv.setFault({ path: 'Task/GetTaskStatus', fault: 'delay', ms: 1000, times: 1 });
    e.actions._getWorkFlowSelectedValue({ '102': true });
    // The opening sent the first configuration request, so a count of two means that the one for
    // "102" is out and has used up its delay. Choosing "101" earlier could let the delay hit the
    // wrong request.
    await until(() => sent('Task/GetTaskConfigField').length === 2, 'the second configuration request');
    e.actions._getWorkFlowSelectedValue({ '101': true });
    await until(() => sent('Task/GetTaskConfigField').length === 3, 'the third configuration request');
    // The slow replies for "102" come last.
    await new Promise((r) => setTimeout(r, 1300));
    const s = e.store.get();
    expect([s.WorkFlowId, s.WorkFlowCode]).toEqual(['101', 'CV']);
    // "StoreId" belongs to the configuration of "101"; a late reply for "102" would have replaced
    // the list.
    expect(s.workFlowConfigList.map((c) => c.FieldCode)).toContain('StoreId');
    expect(s.taskStatusList.map((r) => r.id)).toEqual(['ACT-NEW', 'ACT-DOING', 'ACT-DONE']);
  });

  it('sends the three loads for the new workflow and keeps the summary flag', async () => {
    const e = await openForm();
    // Marks the end of the opening's requests, so that only those sent by the change are compared.
    const before = srv.log().length;
    e.actions._getWorkFlowSelectedValue({ '102': true });
    // "VisitTypeCode" is a field of the configuration of "102", so its presence tells the new
    // configuration from the old one, which is still held until the reply.
    await until(
      (s) => !s.loading && s.workFlowConfigList.some((c) => c.FieldCode === 'VisitTypeCode'),
      'the new configuration',
    );
    await until(() => srv.log().length >= before + 3, 'the three loads');
    expect(e.store.get().taskStatusList.map((r) => r.id)).toEqual(['GVL-NEW', 'ACT-DONE']);
    const later = srv
      .log()
      .slice(before)
      .map((l) => l.action);
    // Compares the whole tail of the log: the order counts, and a fourth request would fail the
    // test too.
    expect(later).toEqual(['Task/GetTaskStatus', 'Task/GetTaskConfigField', 'Task/GetTaskAssignType']);
  });

  it('a hidden priority default is shown by its name on a workflow that shows the priority', async () => {
    const e = await openForm();
    expect([e.store.get().PriorityCode, e.store.get().PriorityName]).toEqual(['High', 'Cao']);
    e.actions._getWorkFlowSelectedValue({ '102': true });
    await until(
      (s) => s.workFlowConfigList.some((c) => c.FieldCode === 'VisitTypeCode'),
      'the new configuration',
    );
    expect([e.store.get().PriorityCode, e.store.get().PriorityName]).toEqual(['High', 'Cao']);
    // A picked row must replace the configured default, code and name together.
    e.actions._getPrioritySelectedValue({ Low: true });
    expect([e.store.get().PriorityCode, e.store.get().PriorityName]).toEqual(['Low', 'Thấp']);
  });

  it('an id not in the list empties the workflow and loads nothing', async () => {
    const e = await openForm();
    const before = srv.log().length;
    e.actions._getWorkFlowSelectedValue({ '999': true });
    const s = e.store.get();
    expect([s.WorkFlowId, s.WorkFlowCode, s.WorkFlowName]).toEqual(['', '', '']);
    // Nothing is expected to happen, so there is no state to wait for; the pause gives an unwanted
    // request time to show in the log.
    await new Promise((r) => setTimeout(r, 200));
    expect(srv.log().length).toBe(before);
  });
});

it('a priority list arriving after the configuration keeps the configured priority', async () => {
  // Holds the priority list back for 1500 ms, so the configured code "High" is there before the
  // row that gives its name "Cao".
  srv.setFault({ path: 'Task/GetPriority', fault: 'delay', ms: 1500, times: 1 });
  const e = await openForm();
  await until((s) => s.priorityList.length > 0, 'the priority list');
  expect([e.store.get().PriorityCode, e.store.get().PriorityName]).toEqual(['High', 'Cao']);
});

it('a star-ratings reply without lists gives empty star rows', async () => {
  srv.setFault({ path: 'Task/GetStarRatings', fault: 'nodata' });
  const e = await openForm();
  expect(e.store.get().productRatingsList).toEqual([]);
  expect(e.store.get().serviceRatingsList).toEqual([]);
  // With no rating rows there is no row for four stars to choose, so the rating to be sent stays
  // empty.
  e.actions.ratingProductCompleted(4);
  expect(e.store.get().Ticket_CustomerReviews_Product).toBe('');
});

describe('save', () => {
  // Fills in what a save needs on top of the defaults. Months count from 0, so month 11 makes the
  // start date 30 December 2026.
  async function ready() {
    const e = await openForm();
    e.actions.patch({ Summary: 'Lắp kệ', StartDate: new Date(2026, 11, 30) });
    return e;
  }

  it('a double tap sends one create, even when a loader drops the spinner meanwhile', async () => {
    const e = await ready();
    srv.setFault({ path: 'Task/CreateTask', fault: 'delay', ms: 800, times: 1 });
    // Not awaited, so that the second tap falls while the first create is still out for its 800
    // ms.
    void e.actions._saveData();
    // Plays a loader that finishes during the save. The guard must rest on `saving`; one that
    // looked at `loading` would let the second tap through.
    e.actions.patch({ loading: false });
    void e.actions._saveData();
    expect(e.store.get().saving).toBe(true);
    await until((s) => !s.saving, 'the reply');
    // Shows that the guard is lifted after the reply. Two creates in all, from three calls, mean
    // that only the middle one was ignored.
    void e.actions._saveData();
    await until(() => sent('Task/CreateTask').length === 2, 'the next save');
    await until((s) => !s.saving, 'the second reply');
    expect(sent('Task/CreateTask')).toHaveLength(2);
  });

  it("a save alerts the server's message and the board's first page lists the new task", async () => {
    const e = await ready();
    await e.actions._saveData();
    expect(alertFake.last).toMatchObject({
      title: getDiplayText('notify'),
      message: 'Tạo công việc thành công',
    });
    // Asks for the board directly, past the form, to prove that the task was stored and comes
    // first in the list.
    const board = await callApi<{ kanbanDetailList: { Summary: string; TaskStatusName: string }[] }>(
      '/Task/GetAllTask',
      { KanbanCode: 'ACTIVITIES', PageNumber: 1, PageSize: 10, token: Common.token, key: Common.key },
    );
    expect(board.ok && board.data.kanbanDetailList[0]).toMatchObject({
      Summary: 'Lắp kệ',
      TaskStatusName: 'Đang làm',
    });
  });

  it('a missing required field alerts "enough-info" and sends nothing', async () => {
    const e = await ready();
    // Empties one of the values that `ready` filled in, so the missing summary is the reason for
    // the alert.
    e.actions.patch({ Summary: '' });
    await e.actions._saveData();
    expect(alertFake.last).toMatchObject({
      title: getDiplayText('notify'),
      message: getDiplayText('enough-info'),
    });
    expect(sent('Task/CreateTask')).toHaveLength(0);
  });

  it('a refusal keeps every value and Save comes back', async () => {
    const e = await ready();
    e.actions.patch({ Summary: 'Bị từ chối', Description: 'Nội dung' });
    await e.actions._saveData();
    expect(alertFake.last?.message).toBe('Tiêu đề không hợp lệ');
    const s = e.store.get();
    expect([s.Summary, s.Description, s.saving, s.loading]).toEqual(['Bị từ chối', 'Nội dung', false, false]);
  });
});
