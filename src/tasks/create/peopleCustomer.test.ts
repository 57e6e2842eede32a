/**
 * The create form's people, customer and visit-address handlers against the stand-in: the
 * signed-in employee on a visit form, group members, cleared picker answers, hand-backs, replies
 * for a choice no longer current, the clear icon and the address-book match with its cascade.
 */
import { customerId } from '../../../devserver/fixtures/taskForms';
import { seedCustomers } from '../../../devserver/fixtures/customers';
import { alertFake } from '../../platform/alert/fake';
import { placesFake } from '../../platform/places/fake';
import { signedInStandIn, until as poll } from '../testing/signedInStandIn';
import { createTaskParts } from '../requests/form';
import { sentParts } from '../testing/sentParts';
import { createCreateTask, type CreateTask } from './useCreateTask';
import type { CreateTaskState } from './state';
import type { CreateTaskParams } from './types';

const srv = signedInStandIn({ user: { GoogleMapAPIKey: 'map-key' } });
/**
 * Held outside the tests so that the polling helper and the clean-up can reach the form; it stays
 * undefined until `openForm` has run.
 */
let form: CreateTask | undefined;

// The tests register geocoded addresses on the fake by hand, so one test's address must not be
// known to the next.
beforeEach(() => placesFake.reset());
afterEach(() => form?.store.dispose());

/**
 * Reads the store afresh at each poll, so `openForm` must have set `form` before a test waits on
 * anything.
 */
const until = (pred: (s: CreateTaskState) => boolean, what: string, ms?: number) =>
  poll(() => pred(form!.store.get()), what, ms);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Keeps the order of the log, so `.at(-1)` on the result is the latest request of that action.
 */
const sent = (action: string) => srv.log().filter((l) => l.action === action);
const codes = (s: CreateTaskState) => s.taskAssignList.map((a) => a.SalesEmployeeCode);

/**
 * Opens a visit form, with the given parameters laid over the defaults. `firstShowing` is not
 * awaited; the lists are waited for first, because a fresh state has `loading` false and a wait
 * for the spinner alone could pass before anything was loaded.
 */
async function openForm(params: CreateTaskParams = {}): Promise<CreateTask> {
  form = createCreateTask({ Type: 'THKH', KanbanTitle: 'HOẠT ĐỘNG', ...params });
  void form.actions.firstShowing();
  await until((s) => s.workFlowConfigList.length > 0 && s.taskAssignTypeList.length > 0, 'its lists');
  await until((s) => !s.loading, 'its spinner down');
  return form;
}

/**
 * Counts from 1, so `customer(5)` is the seed row at index 4, the one whose id is `customerId(5)`.
 */
const customer = (n: number) => seedCustomers()[n - 1];

describe('people', () => {
  it('a visit form assigns the signed-in employee, with the whole name as main reporter', async () => {
    const e = await openForm();
    expect(codes(e.store.get())).toEqual(['12345']);
    expect(e.store.get()).toMatchObject({ Reporter: '12345', ReporterName: '12345 | Nguyễn Văn An' });
  });

  it('a cleared answer of the person picker changes nothing; a second add is skipped', async () => {
    const e = await openForm();
    // A picker answers with a map from code to on or off. The same code answered twice must still
    // give one row, as the next check shows.
    e.actions._getAssigneeSelectedValue({ '20002': true });
    e.actions._getAssigneeSelectedValue({ '20002': true });
    expect(codes(e.store.get())).toEqual(['12345', '20002']);
    e.actions._getAssigneeSelectedValue({ '20002': false });
    expect(codes(e.store.get())).toEqual(['12345', '20002']);
  });

  it('group mode empties the list, appends members once, and asks with the group', async () => {
    const e = await openForm();
    // Switching to group mode drops the employee who was assigned on opening, so the two rows seen
    // later can only come from the group.
    e.actions.setAssignGroup(true);
    expect(codes(e.store.get())).toEqual([]);
    e.actions._getRoleSelectedValue({ 'GRP-SALE': true });
    await until((s) => s.taskAssignList.length === 2 && !s.loading, 'the members');
    e.actions._getRoleSelectedValue({ 'GRP-SALE': true });
    e.actions._getRoleSelectedValue({ 'GRP-SALE': false });
    // Leaves time for a request that the repeated and the cleared answer might have sent; without
    // the pause the count below could pass too early.
    await sleep(200);
    expect(codes(e.store.get())).toEqual(['12345', '30001']);
    expect(e.store.get().groupList).toHaveLength(1);
    // The first request, without a group, belongs to the opening; the second carries the chosen
    // group. A third entry would mean that the repeated answer asked again.
    expect(sent('Task/GetAssignee').map((l) => (l.body as { RolesCode?: string }).RolesCode)).toEqual([
      undefined,
      'GRP-SALE',
    ]);
    // The group itself is never removed by hand: once its last member is gone, the chosen group
    // has to go too.
    e.actions.saveAssignee('12345', 'Remove');
    e.actions.saveAssignee('30001', 'Remove');
    expect(e.store.get().groupList).toEqual([]);
  });
});

describe('customer', () => {
  it('a handed-back customer takes its first contact with that contact`s details, once', async () => {
    const e = await openForm();
    const row = { ...customer(5) };
    e.actions.receiveParams({ Type: 'THKH', searchData: row, search_type: 'profile' });
    await until((s) => s.Phone === '0901000501' && !s.loading, 'the first contact`s phone');
    expect(e.store.get()).toMatchObject({
      ProfileId: customerId(5),
      ProfileAddress: row.AddressList[0],
      ContactId: 'TC-5-1',
      Email: 'lan@giahuy.vn',
    });
    // The address book comes with a reply of its own and starts as undefined, so being an array is
    // the sign that it has arrived.
    await until((s) => Array.isArray(s.addressListObject), 'the address book');
    // The very same row object is handed back, now with a `guid`. It must not count as a new
    // customer, so the log still holds one contacts request.
    e.actions.receiveParams({ Type: 'THKH', searchData: row, search_type: 'profile', guid: 1 });
    expect(sent('Task/GetContactBy')).toHaveLength(1);
  });

  it('details of an earlier contact that answer last are dropped', async () => {
    const e = await openForm();
    e.actions.receiveParams({ Type: 'THKH', searchData: { ...customer(5) }, search_type: 'profile' });
    await until((s) => s.contactList.length === 2, 'the contacts');
    // The first contact's details are slow; the second is chosen before they come.
    e.actions._getContactSelectedValue({ 'TC-5-2': true });
    await until((s) => s.Phone === '0901000502', 'the second contact`s phone');
    // The details of "TC-5-1" may still be on their way when the second phone shows. The pause
    // lets them arrive, so the check proves they were dropped and not merely late.
    await sleep(800);
    expect(e.store.get()).toMatchObject({
      ContactId: 'TC-5-2',
      Phone: '0901000502',
      Email: 'minh@giahuy.vn',
    });
  });

  it('a customer without contacts shows none, not the search row`s phone', async () => {
    const e = await openForm();
    e.actions.receiveParams({ Type: 'THKH', searchData: { ...customer(2) }, search_type: 'profile' });
    // An empty contact list looks the same before and after the reply, so the wait goes by the
    // request log and the spinner instead of the list.
    await until((s) => sent('Task/GetContactBy').length === 1 && !s.loading, 'the contacts reply');
    await sleep(100);
    expect(e.store.get()).toMatchObject({ ContactId: '', Phone: '', Email: '', contactList: [] });
  });

  it('the clear icon leaves no representative to send', async () => {
    const e = await openForm();
    e.actions.receiveParams({ Type: 'THKH', searchData: { ...customer(5) }, search_type: 'profile' });
    // Clearing before the representative is known would prove little; this wait makes sure there
    // is a value to remove.
    await until((s) => s.SalesSupervisorCode !== '', 'the representative');
    e.actions.clearCustomer();
    // Gives replies still out for the cleared customer the time to come in and wrongly refill the
    // fields.
    await sleep(800);
    const s = e.store.get();
    expect(s).toMatchObject({ ProfileId: '', SalesSupervisorCode: '', Phone: '', contactList: [] });
    // Builds the parts of the create request from the cleared state, to check what would be sent
    // and not just what is shown.
    const parts = sentParts(
      '/Task/CreateTask',
      createTaskParts(s, s.workFlowConfigList, { Type: 'THKH', companyCode: '1000' }),
    );
    // The part must be present with an empty value; if it were left out, `find` would give
    // undefined and the check would fail.
    expect(parts.find(([n]) => n === 'SalesSupervisorCode')).toEqual(['SalesSupervisorCode', '']);
  });

  it('a prefilled customer keeps its contact; its address is geocoded 2000 ms after opening', async () => {
    const row = customer(5);
    // Registered before the form opens, because the geocoding starts by itself and nothing in the
    // test triggers it.
    placesFake.addresses[row.AddressList[0]] = { lat: 10.77, lng: 106.7 };
    const e = await openForm({
      ProfileId: row.ProfileId,
      ProfileName: row.ProfileName,
      ProfileAddress: row.AddressList[0],
      addressList: row.AddressList,
      ContactId: 'TC-5-2',
      ContactName: 'Anh Minh (kỹ thuật)',
      Phone: '0901000502',
      VisitAddress: 'Parent address',
    });
    await until((s) => s.contactList.length === 2, 'the contacts');
    // Checked while the geocoding is still to come: the contacts reply must neither put the first
    // contact in place of "TC-5-2" nor touch the parent's visit address.
    expect(e.store.get()).toMatchObject({
      ContactId: 'TC-5-2',
      Phone: '0901000502',
      VisitAddress: 'Parent address',
    });
    // The contact's details came with the parameters, so no request is made for them.
    expect(sent('Profile/GetContactInfoBy')).toHaveLength(0);
    // The limit is 5000 ms because the geocoding begins only 2000 ms after opening and the region
    // requests follow it.
    await until((s) => s.WardId === '26734' && !s.loading, 'the geocoded address and its regions', 5000);
    // The customer's own address has now replaced "Parent address", and the latitude 10.77 is held
    // as text.
    expect(e.store.get()).toMatchObject({ VisitAddress: row.AddressList[0], lat: '10.77', ProvinceId: '79' });
  });

  // Each row gives the title, the fault and the contact ids left afterwards.
  it.each([
    ['fails outright: the contacts empty', 'drop', []],
    ['is refused: the contacts stay', 'refuse', ['TC-5-1', 'TC-5-2']],
  ] as const)('a contacts request that %s', async (_n, fault, left) => {
    const e = await openForm();
    e.actions.receiveParams({ Type: 'THKH', searchData: { ...customer(5) }, search_type: 'profile' });
    await until((s) => s.contactList.length === 2 && !s.loading, 'the contacts');
    // Set once the first load is done and for one request only, so it hits the second hand-back
    // and leaves the two contacts of the first to be kept or emptied.
    srv.setFault({ path: 'Task/GetContactBy', fault, message: 'Không được', times: 1 });
    // A fresh copy of the row, unlike the same object handed back twice, is taken as a new choice
    // and asks for the contacts again.
    e.actions.receiveParams({ Type: 'THKH', searchData: { ...customer(5) }, search_type: 'profile' });
    await until(() => alertFake.alerts.length > 0, 'an alert');
    await until((s) => !s.loading, 'its spinner down');
    expect(e.store.get().contactList.map((c) => c.ProfileContactId)).toEqual(left);
  });

  it('a unit takes its first contact and leaves the address book alone', async () => {
    const e = await openForm();
    // The row has the same shape as for a customer; `search_type` alone sends it to the
    // construction unit's fields.
    e.actions.receiveParams({
      Type: 'THKH',
      searchData: { ...customer(3) },
      search_type: 'construction-unit',
    });
    await until((s) => s.Construction_Phone === '0902000301', 'the unit contact`s phone');
    expect(e.store.get()).toMatchObject({
      ConstructionUnit: customerId(3),
      ConstructionUnitContact: 'TC-3-1',
    });
    expect(sent('Profile/SearchAddress')).toHaveLength(0);
  });
});

describe('visit address', () => {
  it('geocodes the customer address and sets the four region ids from the address book', async () => {
    const e = await openForm();
    const row = { ...customer(5) };
    placesFake.addresses[row.AddressList[0]] = { lat: 10.77, lng: 106.7 };
    e.actions.receiveParams({ Type: 'THKH', searchData: row, search_type: 'profile' });
    // The region ids are taken from the address book, so it has to be there before the address is
    // geocoded.
    await until((s) => Array.isArray(s.addressListObject), 'the address book');
    e.actions.getLocationFromAddress(row.AddressList[0]);
    // The ward is the lowest of the four regions, so its id is a fitting sign that the cascade has
    // run through.
    await until((s) => s.WardId !== '' && !s.loading, 'the ward');
    expect(e.store.get()).toMatchObject({
      VisitAddress: row.AddressList[0],
      lat: '10.77',
      lng: '106.7',
      SaleOfficeCode: 'MN',
      ProvinceId: '79',
      DistrictId: '760',
      WardId: '26734',
    });
    expect(e.store.get().wardList.length).toBeGreaterThan(0);
    // The two region requests differ: districts are asked for with the language, provinces without
    // it.
    expect(sent('Profile/GetDistrictBy').at(-1)!.body).toMatchObject({ ProvinceId: '79', lang: 'vi' });
    expect(sent('Profile/GetProvinceBy').at(-1)!.body).not.toHaveProperty('lang');
  });

  it('an address the geocoder does not know alerts and keeps the visit fields', async () => {
    const e = await openForm();
    e.actions.getLocationFromAddress('Nowhere');
    await until(() => alertFake.alerts.length > 0, 'an alert');
    expect(alertFake.alerts[0].title).toBe('error maps api');
    expect(e.store.get().VisitAddress).toBe('');
  });

  it('a region change clears the ids below; an earlier province`s districts that answer last are dropped', async () => {
    const e = await openForm();
    e.actions.patch({ ProvinceId: '79', DistrictId: '760', WardId: '26734' });
    e.actions.onValueChangeSaleOffice('MB');
    // Checked without a wait: the three lower ids must be empty as soon as the office changes, not
    // when the new provinces arrive.
    expect(e.store.get()).toMatchObject({ SaleOfficeCode: 'MB', ProvinceId: '', DistrictId: '', WardId: '' });
    // Delays just the next districts request, the one for "79", so the reply for "01" overtakes
    // it. The 900 ms pause below outlasts the 600 ms delay, and district "760" of province "79"
    // must not appear.
    srv.setFault({ path: 'Profile/GetDistrictBy', fault: 'delay', ms: 600, times: 1 });
    e.actions.onValueChangeProvince('79');
    e.actions.onValueChangeProvince('01');
    await sleep(900);
    expect(e.store.get().districtList.map((d) => d.id)).not.toContain('760');
  });

  it('the address search hand-back sets the address and leaves the regions; an empty one changes nothing', async () => {
    const e = await openForm();
    e.actions.patch({ SaleOfficeCode: 'MN' });
    e.actions.receiveParams({ Type: 'THKH', VisitAddress: '', lat: '', lng: '', guid: 1 });
    expect(e.store.get().VisitAddress).toBe('');
    // A new `guid` marks a further hand-back. The numbers 10.5 and 106.5 end up as text, and the
    // sales office set above stays.
    e.actions.receiveParams({ Type: 'THKH', VisitAddress: 'Somewhere', lat: 10.5, lng: 106.5, guid: 2 });
    expect(e.store.get()).toMatchObject({
      VisitAddress: 'Somewhere',
      lat: '10.5',
      lng: '106.5',
      SaleOfficeCode: 'MN',
    });
  });
});
