/**
 * The task screen's people, customer and construction unit: the steps after each task load (the
 * customer's address book, the two contact lists), the pickers' answers and the list steps of
 * assignees and reporters. Plain actions on the screen's store; every edit shows Save and the
 * screen's one save sends the values. The customer steps themselves are the forms' shared ones
 * (../../form/actions/customer).
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { Patch, ScreenStore } from '../../../core/screenStore';
import { answerOf, type PickerSelection } from '../../../ui';
import type { ContactRow } from '../../form/rules/customer';
import {
  dropContactInfo,
  getAddressByProfileId,
  loadConstructionUnitContact,
  loadContact,
  type CustomerMemo,
  type CustomerWay,
} from '../../form/actions/customer';
import {
  addAssignee,
  addReporterRow,
  pickTaskScreenReporter,
  removeAssignee,
  removeReporterRow,
  setReporterRow,
  setRowRole,
  taskScreenAssignee,
} from '../../form/rules/people';
import type { DetailValues } from '../types';

/** The values of these blocks that the task record does not hold. */
export type PeopleCustomerExtra = {
  /** The customer's address book as "/Profile/SearchAddress" gave it; the visit address reads it. */
  addressListObject: unknown;
  constructionUnitContactList: ContactRow[];
  ConstructionUnitContactName: string;
  Construction_Phone: string;
  Construction_Email: string;
};

export function initialPeopleCustomer(): PeopleCustomerExtra {
  return {
    addressListObject: undefined,
    constructionUnitContactList: [],
    ConstructionUnitContactName: '',
    Construction_Phone: '',
    Construction_Email: '',
  };
}

/** What these blocks read and write of the screen's record. */
export type PeopleCustomerState = DetailValues & PeopleCustomerExtra & { loading: boolean; scrollY: number };

export type PeopleCustomerContext = {
  store: ScreenStore<PeopleCustomerState>;
  runner: RequestRunner<PeopleCustomerState>;
  /** Changes values and shows Save. */
  edit: (p: Patch<PeopleCustomerState>) => void;
  customerWay: CustomerWay;
  memo: CustomerMemo;
};

export { SCROLL_BACK_DELAY_MS } from '../../form/actions/customer';

/** The alerts of these loaders carry the screen's title. */
const TITLE = { alertTitle: 'notifications' } as const;
/** The contact details and the unit's contacts go without the language. */
const NO_LANG = { ...TITLE, withLang: false } as const;

/** How the task screen drives the shared customer steps. */
export const TASK_SCREEN_CUSTOMER: CustomerWay = {
  send: { contacts: TITLE, unitContacts: NO_LANG, contactInfo: NO_LANG },
  keepStoredContact: true,
  newCustomerResets: { ContactId: '', ContactName: '', ContactAddress: '' },
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Before the loaded values are set: the customer's address book. */
export function beforeFill(ctx: PeopleCustomerContext, loaded: Pick<DetailValues, 'ProfileId'>) {
  void getAddressByProfileId(ctx, loaded.ProfileId);
}

/**
 * Once the loaded values are set: both contact lists. The loaded contact of the customer, and
 * of the unit, stay chosen; replies asked before the load no longer count.
 */
export function afterFill(
  ctx: PeopleCustomerContext,
  loaded: Pick<DetailValues, 'ProfileId' | 'ConstructionUnit' | 'ConstructionUnitContact'>,
) {
  dropContactInfo(ctx);
  ctx.store.set({ ConstructionUnitContactName: '', Construction_Phone: '', Construction_Email: '' });
  void loadContact(ctx, loaded.ProfileId, false);
  void loadConstructionUnitContact(ctx, loaded.ConstructionUnit, loaded.ConstructionUnitContact);
}

/** Adds (a candidate not yet assigned) or removes (the first row with the code) an assignee. */
export function saveAssignee(ctx: PeopleCustomerContext, code: string, mode: 'Add' | 'Remove') {
  const s = ctx.store.get();
  if (mode === 'Add') {
    const next = addAssignee(s.taskAssignList, s.assigneeList, code, taskScreenAssignee);
    if (next !== s.taskAssignList) ctx.edit({ taskAssignList: [...next] });
    return;
  }
  const out = removeAssignee(s.taskAssignList, [], code, false);
  if (out.taskAssignList.length !== s.taskAssignList.length) ctx.edit({ taskAssignList: out.taskAssignList });
}

// A cleared answer (the chosen person tapped again) changes nothing.
export function _getAssigneeSelectedValue(ctx: PeopleCustomerContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (a?.selected) saveAssignee(ctx, a.id, 'Add');
}

/** The task screen offers no groups to add: its group list stays empty. */
export function _getRoleSelectedValue(_ctx: PeopleCustomerContext, _selection: PickerSelection) {}

export function _getAssignTypeSelectedValue(ctx: PeopleCustomerContext, i: number) {
  return (selection: PickerSelection) => {
    const a = answerOf(selection);
    if (!a) return;
    const s = ctx.store.get();
    const rows = setRowRole(s.taskAssignList, s.taskAssignTypeList, a.id, i);
    if (rows) ctx.edit({ taskAssignList: rows });
  };
}

export function _getReporterSelectedValue(ctx: PeopleCustomerContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const main = pickTaskScreenReporter(ctx.store.get().reporterList, a.id, a.selected);
  // Only a found candidate counts as an edit; emptying the field does not show Save.
  if (!main) return;
  if (a.selected) ctx.edit(main);
  else ctx.store.set(main);
}

/** The main reporter's role, which the save sends as `Property2`. */
export function _getReporterRoleSelectedValue(ctx: PeopleCustomerContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const role = ctx.store.get().taskReporterTypeList.find((r) => str(r.id) === a.id);
  if (role) ctx.edit({ Property2: str(role.id), ReporterRoleName: str(role.name) });
}

export function saveReporterList(ctx: PeopleCustomerContext, code: string, mode: 'Add' | 'Remove', i = -1) {
  const s = ctx.store.get();
  if (mode === 'Add') {
    if (!s.reporterList.some((c) => str(c.id) === code) || i < 0 || i >= s.taskReporterList.length) return;
    ctx.edit({
      taskReporterList: setReporterRow(s.taskReporterList, s.reporterList, code, i, { keepRole: true }),
    });
    return;
  }
  const rows = removeReporterRow(s.taskReporterList, code);
  if (rows.length !== s.taskReporterList.length) ctx.edit({ taskReporterList: rows });
}

export function _getReporterListSelectedValue(ctx: PeopleCustomerContext, i: number) {
  return (selection: PickerSelection) => {
    const a = answerOf(selection);
    if (a?.selected) saveReporterList(ctx, a.id, 'Add', i);
  };
}

/** The plus: a row copying the main reporter; Save shows only with a later change. */
export function addReporter({ store }: PeopleCustomerContext) {
  store.set((s) => ({ taskReporterList: addReporterRow(s.taskReporterList, s) }));
}

/** What the people, customer and unit blocks call besides the shared customer steps. */
export const peopleActions = {
  saveAssignee,
  _getAssigneeSelectedValue,
  _getRoleSelectedValue,
  _getAssignTypeSelectedValue,
  _getReporterSelectedValue,
  _getReporterRoleSelectedValue,
  saveReporterList,
  _getReporterListSelectedValue,
  addReporter,
};
