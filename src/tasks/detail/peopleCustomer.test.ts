/**
 * The task screen's people, customer and construction unit against the stand-in: what each load
 * asks and keeps, another customer or unit from the search, replies of an earlier choice, the
 * clear icon, the pickers' answers and what the save then carries.
 */
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { seedCustomers } from '../../../devserver/fixtures/customers';
import { PEOPLE_TASK_ID } from '../../../devserver/fixtures/taskDetail';
import { customerId } from '../../../devserver/fixtures/taskForms';
import { signedInStandIn, until as poll } from '../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail, type TaskDetailState } from './useTaskDetail';

/**
 * The tests index and count requests from the start of this log, as in `bodies(...)[0]` or a
 * length of exactly 2. Requests of one test must therefore not remain in the log for the next.
 */
const srv = signedInStandIn();
/**
 * Shared so that `until` can read the current screen and the clean-up can dispose of it. A test
 * has to assign it before its first `until`, because the predicate reads it without a check.
 */
let taskScreen: TaskDetail | undefined;

// The `?.` covers a test that fails before any screen was created.
afterEach(() => taskScreen?.store.dispose());

/**
 * The state is read afresh on every poll, so a predicate sees later changes. `what` names the
 * awaited thing for the poll.
 */
const until = (pred: (s: TaskDetailState) => boolean, what: string, ms?: number) =>
  poll(() => pred(taskScreen!.store.get()), what, ms);

const sent = (action: string) => srv.log().filter((l) => l.action === action);
const bodies = (action: string) => sent(action).map((l) => l.body as Record<string, unknown>);
const idle = (s: TaskDetailState) => s.loaded && !s.loading;
/**
 * After the values are filled, two contact lists are requested, the customer's and the unit's, and
 * then the details of the unit's contact. The counts cover the requests; the phone, which the fill
 * step blanks first, shows that the last reply has also been applied.
 */
const settled = () =>
  until(
    (s) =>
      idle(s) &&
      sent('Task/GetContactBy').length >= 2 &&
      sent('Profile/GetContactInfoBy').length >= 1 &&
      s.Construction_Phone !== '',
    'its contacts',
  );

async function openTask(): Promise<TaskDetail> {
  taskScreen = createTaskDetail({ TaskId: PEOPLE_TASK_ID });
  // The promise is not awaited because the contact loads are started without waiting for them.
  // `settled` is what tells that they are done too.
  void taskScreen.actions.firstShowing();
  await settled();
  return taskScreen;
}

/** The parts of the last save, as name and value. */
function savedParts(): [string, string][] {
  // The latest save counts, and without one the result is empty. The parts keep their order, on
  // which several tests rely when they slice or compare whole lists.
  const parts = sent('Task/UpdateTask').at(-1)?.parts ?? [];
  return parts.map((p) => [p.name, (p as { value: string }).value]);
}

async function save(e: TaskDetail) {
  await e.actions._saveData();
  // Taking the alert off the list leaves the list clean for later checks. Its button is not
  // pressed here, and pressing it is what starts the reload in the test that saves and reloads.
  expect(alertFake.alerts.pop()?.message).toBe('Cập nhật thành công');
}

/**
 * `n` counts from 1, so 5 means the fixture at index 4. Each call spreads the customer into a new
 * object, so two hand-backs never share their `searchData`.
 */
const handBack = (e: TaskDetail, kind: 'profile' | 'construction-unit', n: number) =>
  e.actions.receiveParams({
    TaskId: PEOPLE_TASK_ID,
    searchData: { ...seedCustomers()[n - 1] },
    search_type: kind,
  });

describe('after a load', () => {
  it('asks for the address book and both contact lists, and keeps the stored contacts', async () => {
    const e = await openTask();
    expect(bodies('Profile/SearchAddress')[0]).toMatchObject({ ProfileId: customerId(25) });
    // The order is fixed by `afterFill`, which asks for the customer's contacts before the unit's.
    // Swapping those two calls would swap these names.
    const [customer, unit] = bodies('Task/GetContactBy');
    expect(customer).toMatchObject({ ProfileId: customerId(25), lang: 'vi' });
    // The exact comparison proves that no language is sent for the unit, whereas the customer's
    // request above carries "vi".
    expect(unit).toEqual({ ProfileId: customerId(3), token: '***', key: '***' });
    // The unit's stored contact is its second: it stays, with its own phone and e-mail.
    expect(bodies('Profile/GetContactInfoBy')).toEqual([{ ContactId: 'TC-3-2', token: '***', key: '***' }]);
    // The customer's phone is the task's own, since the single details request was for the unit's
    // contact. Save stays hidden because filling in loaded values is not an edit.
    expect(e.store.get()).toMatchObject({
      ContactId: 'TC-25-2',
      ContactName: 'Anh Tuấn (kế toán)',
      Phone: '0903002502',
      ConstructionUnitContact: 'TC-3-2',
      ConstructionUnitContactName: 'Chị Hạnh (thi công)',
      Construction_Phone: '0902000302',
      Construction_Email: 'hanh@cattuong.vn',
      CustomerClassName: 'Hạng B',
      isDisplaySaveBtn: false,
    });
    expect(e.store.get().contactList.map((c) => c.ProfileContactId)).toEqual(['TC-25-1', 'TC-25-2']);
    // The address book needs its own wait: it is requested before the fill, without being awaited,
    // and `settled` does not look at it.
    await until((s) => Array.isArray(s.addressListObject), 'the address book');
  });

  it('a save and reload keep the unit stored contact, not its first', async () => {
    const e = await openTask();
    e.actions.edit({ Summary: 'Khảo sát lại' });
    await e.actions._saveData();
    // Pressing the first button of the success alert starts the reload that the next wait looks
    // for.
    alertFake.alerts.pop()!.buttons[0].onPress!();
    // Being idle is not enough, as the screen was idle before the reload as well. The second
    // detail request and the second contact request tell the new load from the first.
    await until(
      (s) =>
        idle(s) && sent('Task/GetTaskDetail').length === 2 && sent('Profile/GetContactInfoBy').length === 2,
      'the reload',
    );
    await until((s) => s.Construction_Phone === '0902000302', "the stored contact's phone");
    expect(e.store.get()).toMatchObject({
      ConstructionUnitContact: 'TC-3-2',
      ConstructionUnitContactName: 'Chị Hạnh (thi công)',
    });
    // The prefix would also catch `ConstructionUnitContactName`, so the exact list of three shows
    // that this name is not sent.
    expect(savedParts().filter(([n]) => n.startsWith('ConstructionUnit'))).toEqual([
      ['ConstructionUnit', customerId(3)],
      ['ConstructionUnitName', seedCustomers()[2].ProfileName],
      ['ConstructionUnitContact', 'TC-3-2'],
    ]);
  });

  it('contacts that cannot be fetched alert under the screen title and keep the stored contact', async () => {
    // The fault has no `times`, and both contact requests meet it, hence the two alerts.
    // `openTask` cannot be used here: it waits for a unit phone that needs the contacts to arrive.
    srv.setFault({ path: 'Task/GetContactBy', fault: 'http500' });
    taskScreen = createTaskDetail({ TaskId: PEOPLE_TASK_ID });
    void taskScreen.actions.firstShowing();
    await until((s) => idle(s) && sent('Task/GetContactBy').length === 2, 'its contact requests');
    await until((s) => !s.loading && alertFake.alerts.length === 2, 'two alerts');
    expect(alertFake.alerts.map((a) => [a.title, a.message])).toEqual([
      [getDiplayText('notifications'), getDiplayText('system-maintenance')],
      [getDiplayText('notifications'), getDiplayText('system-maintenance')],
    ]);
    expect(taskScreen.store.get()).toMatchObject({
      contactList: [],
      constructionUnitContactList: [],
      ConstructionUnitContact: 'TC-3-2',
      ContactId: 'TC-25-2',
    });
  });
});

describe('the customer search hands back', () => {
  it('another customer with its first address and first contact; the save sends them and no representative', async () => {
    const e = await openTask();
    handBack(e, 'profile', 5);
    const giaHuy = seedCustomers()[4];
    // Checked without waiting: the old contact is emptied in the same step that sets the customer,
    // before the new contacts arrive. Otherwise a quick save could pair the new customer with the
    // former contact.
    expect(e.store.get()).toMatchObject({
      ProfileId: giaHuy.ProfileId,
      ProfileAddress: giaHuy.AddressList[0],
      ContactId: '',
      isDisplaySaveBtn: true,
    });
    // The phone comes last in the chain: the contact list arrives, its first contact is chosen,
    // and then that contact's details are fetched.
    await until((s) => s.Phone === '0901000501' && idle(s), "the first contact's phone");
    expect(e.store.get()).toMatchObject({ ContactId: 'TC-5-1', ContactName: 'Chị Lan (mua hàng)' });
    await until(() => bodies('Profile/SearchAddress').length === 2, 'the new address book');
    expect(bodies('Profile/SearchAddress')[1]).toMatchObject({ ProfileId: giaHuy.ProfileId });

    e.actions._getCustomerClassSelectedValue({ 'CLS-A': true });
    await save(e);
    const parts = savedParts();
    // The eight parts are compared as one run from `ProfileId` on, so their order counts as well
    // as their values.
    const customer = parts.slice(parts.findIndex(([n]) => n === 'ProfileId'));
    expect(customer.slice(0, 8)).toEqual([
      ['ProfileId', giaHuy.ProfileId],
      ['ProfileAddress', giaHuy.AddressList[0]],
      ['ContactId', 'TC-5-1'],
      ['ContactName', 'Chị Lan (mua hàng)'],
      ['ContactAddress', '12 Nguyễn Huệ, Quận 1'],
      ['Phone', '0901000501'],
      ['Email', 'lan@giahuy.vn'],
      ['CustomerClassCode', 'CLS-A'],
    ]);
    expect(parts.some(([n]) => n === 'SalesSupervisorCode')).toBe(false);
  });

  it('a unit picked in the search takes its first contact', async () => {
    const e = await openTask();
    // Unit 3 is the task's own unit, with its second contact stored. Emptying both first means
    // there is no stored contact to keep, so the first one, TC-3-1, is expected.
    e.actions.patch({ ConstructionUnit: '', ConstructionUnitContact: '' });
    handBack(e, 'construction-unit', 3);
    await until((s) => s.Construction_Phone === '0902000301' && idle(s), "the unit's first contact");
    expect(e.store.get()).toMatchObject({ ConstructionUnitContact: 'TC-3-1', isDisplaySaveBtn: true });
  });

  it('the same hand-back is acted on once', async () => {
    const e = await openTask();
    const p = { TaskId: PEOPLE_TASK_ID, searchData: { ...seedCustomers()[4] }, search_type: 'profile' };
    e.actions.receiveParams(p);
    await until(idle, 'the contacts');
    const asked = sent('Task/GetContactBy').length;
    // The second call passes a new parameter object with other fields, yet the same `searchData`
    // object. The count is compared at once, so a repeated request has to show up synchronously to
    // fail the test.
    e.actions.receiveParams({ ...p, VisitAddress: 'X', guid: 2 });
    expect(sent('Task/GetContactBy')).toHaveLength(asked);
  });
});

describe('replies of an earlier choice', () => {
  it("a slow contact's details do not overwrite the later choice", async () => {
    const e = await openTask();
    handBack(e, 'profile', 5);
    await until((s) => s.contactList.length === 2 && s.ContactId === 'TC-5-1', 'the new contacts');
    // The first contact's details take 600 ms, the second's 50 ms.
    e.actions._getContactSelectedValue({ 'TC-5-1': true });
    e.actions._getContactSelectedValue({ 'TC-5-2': true });
    // That something does not happen cannot be polled for, so the wait is fixed: 900 ms outlasts
    // the slow reply of 600 ms, which has then had its chance to overwrite the phone.
    await new Promise((r) => setTimeout(r, 900));
    expect(e.store.get()).toMatchObject({ ContactId: 'TC-5-2', Phone: '0901000502' });
  });

  it("the cleared customer's contacts do not come back", async () => {
    const e = await openTask();
    // Set after the task has opened, because the delay applies once and the opening requests would
    // use it up. The customer is then cleared while the request is under way, and 500 ms outlasts
    // its 300 ms.
    srv.setFault({ path: 'Task/GetContactBy', fault: 'delay', ms: 300, times: 1 });
    handBack(e, 'profile', 5);
    e.actions.clearCustomer();
    await new Promise((r) => setTimeout(r, 500));
    expect(e.store.get()).toMatchObject({
      ProfileId: '',
      ContactId: '',
      contactList: [],
      SalesSupervisorCode: '',
      isDisplaySaveBtn: true,
    });
    await save(e);
    const parts = new Map(savedParts());
    // A part that was not sent would read as undefined here, so the empty texts prove that the
    // cleared fields are sent as empty and not left out.
    expect(['ProfileId', 'ProfileAddress', 'ContactId', 'Phone', 'Email'].map((n) => parts.get(n))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('people', () => {
  const people = () =>
    savedParts().filter(([n]) => /^(Reporter|Property2|taskReporterList|taskAssignList)/.test(n));

  it('an added and a removed assignee give their triples; the main role goes as Property2', async () => {
    const e = await openTask();
    e.actions._getAssigneeSelectedValue({ '20002': true });
    // The cleared answer in the middle is ignored and the repeated pick finds the person already
    // assigned, so three answers add a single row.
    e.actions._getAssigneeSelectedValue({ '20002': false });
    e.actions._getAssigneeSelectedValue({ '20002': true });
    expect(e.store.get().taskAssignList.map((a) => [a.SalesEmployeeCode, a.RoleName])).toEqual([
      ['12345', 'Kinh doanh'],
      ['20002', 'Kỹ thuật'],
    ]);
    // Removing the first row moves the remaining one up, which is why 20002 is saved under index 0
    // below.
    e.actions.saveAssignee('12345', 'Remove');
    e.actions._getReporterRoleSelectedValue({ 'RPT-CC': true });
    await save(e);
    expect(people()).toEqual([
      ['Property2', 'RPT-CC'],
      ['Reporter', '12345'],
      ['taskReporterList[0].SalesEmployeeCode', '20001'],
      ['taskAssignList[0].SalesEmployeeCode', '20002'],
      ['taskAssignList[0].TaskAssignTypeCode', ''],
      ['taskAssignList[0].SalesEmployeeName', 'Lê Hoa'],
    ]);
  });

  // Each row holds a name, whether Save must show, and the step. The reporter plus does change
  // `taskReporterList`, but it does so without Save; that is why the unchanged check below covers
  // just the main reporter and the assignees.
  it.each<[string, boolean, (e: TaskDetail) => void]>([
    ['the main role', true, (e) => e.actions._getReporterRoleSelectedValue({ 'RPT-CC': true })],
    ['a row role', true, (e) => e.actions._getAssignTypeSelectedValue(0)({ 'ASG-SUPPORT': true })],
    ['another main reporter', true, (e) => e.actions._getReporterSelectedValue({ '20001': true })],
    ['a cleared assignee answer', false, (e) => e.actions._getAssigneeSelectedValue({ '12345': false })],
    ['an assignee already there', false, (e) => e.actions._getAssigneeSelectedValue({ '12345': true })],
    ['the reporter plus', false, (e) => e.actions.addReporter()],
    ['a row reporter', true, (e) => e.actions._getReporterListSelectedValue(0)({ '30001': true })],
    ['a row removed', true, (e) => e.actions.saveReporterList('20001', 'Remove')],
  ])('%s shows Save: %s', async (_n, shows, act) => {
    const e = await openTask();
    const before = e.store.get();
    act(e);
    expect(e.store.get().isDisplaySaveBtn).toBe(shows);
    if (!shows)
      expect([e.store.get().Reporter, e.store.get().taskAssignList]).toEqual([
        before.Reporter,
        before.taskAssignList,
      ]);
  });

  it('the main reporter tapped again empties the field without showing Save', async () => {
    const e = await openTask();
    // The cleared answer carries the reporter's own code with false. The emptied fields go through
    // `patch` instead of `edit`, so the values change while Save stays hidden.
    e.actions._getReporterSelectedValue({ '12345': false });
    expect(e.store.get()).toMatchObject({ Reporter: '', ReporterName: '', ReporterLogoName: '' });
    expect(e.store.get().isDisplaySaveBtn).toBe(false);
  });

  it('a further reporter picked again keeps the row role; the main reporter shows by name part', async () => {
    const e = await openTask();
    e.actions._getReporterListSelectedValue(0)({ '30001': true });
    e.actions._getReporterSelectedValue({ '20001': true });
    // The role was in the row before the pick and stays because the row is replaced with
    // `keepRole`. The main reporter, picked afterwards, leaves this row alone.
    expect(e.store.get().taskReporterList[0]).toMatchObject({
      Reporter: '30001',
      ReporterName: 'Phạm Minh',
      TaskAssignTypeCode: 'RPT-CC',
    });
    expect(e.store.get()).toMatchObject({
      Reporter: '20001',
      ReporterName: 'Trần Bảo',
      ReporterLogoName: 'TB',
    });
  });
});
