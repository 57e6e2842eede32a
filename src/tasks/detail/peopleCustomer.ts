/**
 * The task screen's people, customer and construction unit: the steps after each task load (the
 * customer's address book, the two contact lists), the customer-search hand-backs, the pickers'
 * answers, the clear icons and the list steps of assignees and reporters. Every edit shows Save;
 * the screen's one save sends the values.
 */
import type { ApiOutcome } from '../../core/api';
import { Router } from '../../navigation/router';
import type { PickerSelection } from '../../ui';
import {
  choiceTracker,
  clearedCustomer,
  clearedUnit,
  contactChoice,
  contactInfoValues,
  customerContactsReply,
  customerFromSearch,
  customerHandBack,
  PROFILE_SEARCH,
  unitContactsReply,
  unitFromSearch,
  UNIT_SEARCH,
  type ContactInfo,
  type ContactRow,
} from '../form/customer';
import {
  addAssignee,
  addReporterRow,
  pickTaskScreenReporter,
  removeAssignee,
  removeReporterRow,
  setReporterRow,
  setRowRole,
  taskScreenAssignee,
} from '../form/people';
import * as api from '../form/requests';
import type { DetailValues, TaskDetailParams } from './types';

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

type Patch = Partial<PeopleCustomerState>;
type PatchArg = Patch | ((s: PeopleCustomerState) => Patch);

export type PeopleCustomerContext = {
  getState: () => PeopleCustomerState;
  /** Changes values. */
  patch: (p: PatchArg) => void;
  /** Changes values and shows Save. */
  edit: (p: PatchArg) => void;
  /** Runs `fn` after `ms` unless the screen has gone. */
  later: (ms: number, fn: () => void) => void;
};

/** Waits after the contact details arrive before the form scrolls back where the user was. */
export const SCROLL_BACK_DELAY_MS = 500;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const answerOf = (selection: PickerSelection) => {
  const id = Object.keys(selection)[0];
  return id === undefined ? undefined : { id, selected: selection[id] === true };
};

/** The alerts of these loaders carry the screen's title. */
const TITLE = { alertTitle: 'notifications' } as const;

export function createPeopleCustomer(ctx: PeopleCustomerContext) {
  const { getState, patch, edit, later } = ctx;
  let scroller: ((y: number) => void) | null = null;

  /** One request under the shared spinner; `apply` runs on success while `current` holds. */
  function load<T>(
    request: (o: { onSent: () => void }) => Promise<ApiOutcome<T>>,
    apply: (data: T) => void,
    current: () => boolean,
  ): Promise<void> {
    patch({ loading: true });
    return request({ onSent: () => undefined }).then((out) => {
      patch({ loading: false });
      if (out.ok && current()) apply(out.data);
    });
  }

  // ----- Customer and construction unit -----

  // Each choice (or load, or clear) drops the replies asked for an earlier one.
  const customerContacts = choiceTracker();
  const customerInfo = choiceTracker();
  const addressBook = choiceTracker();
  const unitContacts = choiceTracker();
  const unitInfo = choiceTracker();

  /** A contacts request that fails outright leaves its block with no contacts to pick. */
  async function unreachableEmpties<T>(
    request: Promise<ApiOutcome<T>>,
    current: () => boolean,
    empty: Patch,
  ): Promise<ApiOutcome<T>> {
    const out = await request;
    if (!out.ok && !out.refused && current()) patch(empty);
    return out;
  }

  const scrollBack = () => later(SCROLL_BACK_DELAY_MS, () => scroller?.(getState().scrollY));

  function loadContactInfo(contactId: string) {
    const current = customerInfo.next();
    return load(
      (o) => api.getContactInfoBy(contactId, { ...o, ...TITLE, withLang: false }),
      (d) => {
        patch(contactInfoValues(d as ContactInfo));
        if (d) scrollBack();
      },
      current,
    );
  }

  function loadConstructionUnitContactInfo(contactId: string) {
    const current = unitInfo.next();
    return load(
      (o) => api.getContactInfoBy(contactId, { ...o, ...TITLE, withLang: false }),
      (d) => {
        const v = contactInfoValues(d as ContactInfo);
        patch({ Construction_Phone: v.Phone, Construction_Email: v.Email });
        if (d) scrollBack();
      },
      current,
    );
  }

  /**
   * The customer's contacts. After a load (`chooseFirst` false) only the list changes, so the
   * task's contact, phone and e-mail stay; a customer just chosen takes its first contact.
   */
  function loadContact(profileId: string, chooseFirst: boolean) {
    const current = customerContacts.next();
    return load(
      (o) =>
        unreachableEmpties(api.getContactBy(profileId, { ...o, ...TITLE }), current, { contactList: [] }),
      (d) => {
        const out = customerContactsReply(d, chooseFirst, !chooseFirst);
        if (!out.loadInfo && chooseFirst) customerInfo.drop();
        patch(out.patch);
        if (out.loadInfo) void loadContactInfo(out.loadInfo);
      },
      current,
    );
  }

  /** The unit's contacts: after a load the stored contact (`stored`) stays chosen. */
  function loadConstructionUnitContact(profileId: string, stored?: string) {
    const current = unitContacts.next();
    return load(
      (o) =>
        unreachableEmpties(api.getContactBy(profileId, { ...o, ...TITLE, withLang: false }), current, {
          constructionUnitContactList: [],
        }),
      (d) => {
        const out = unitContactsReply(d, stored);
        if (!out.loadInfo) unitInfo.drop();
        patch(out.patch);
        if (out.loadInfo) void loadConstructionUnitContactInfo(out.loadInfo);
      },
      current,
    );
  }

  async function getAddressByProfileId(profileId: string) {
    const current = addressBook.next();
    const out = await api.searchAddress(profileId);
    if (out && current()) patch({ addressListObject: out.data });
  }

  /** Before the loaded values are set: the customer's address book. */
  function beforeFill(loaded: Pick<DetailValues, 'ProfileId'>) {
    void getAddressByProfileId(loaded.ProfileId);
  }

  /**
   * Once the loaded values are set: both contact lists. The loaded contact of the customer, and
   * of the unit, stay chosen; replies asked before the load no longer count.
   */
  function afterFill(
    loaded: Pick<DetailValues, 'ProfileId' | 'ConstructionUnit' | 'ConstructionUnitContact'>,
  ) {
    customerInfo.drop();
    unitInfo.drop();
    patch({ ConstructionUnitContactName: '', Construction_Phone: '', Construction_Email: '' });
    void loadContact(loaded.ProfileId, false);
    void loadConstructionUnitContact(loaded.ConstructionUnit, loaded.ConstructionUnitContact);
  }

  let lastCustomer: unknown;

  /** A customer or unit handed back by the search, acted on once. */
  function receiveParams(next: TaskDetailParams) {
    const back = customerHandBack(next);
    if (!back || next.searchData === lastCustomer) return;
    lastCustomer = next.searchData;
    const id = str(back.row.ProfileId);
    if (back.kind === 'profile') {
      // Another customer takes its first address and, once its contacts come, its first contact.
      edit({ ...customerFromSearch(back.row), ContactId: '', ContactName: '', ContactAddress: '' });
      void loadContact(id, true);
      void getAddressByProfileId(id);
    } else {
      edit(unitFromSearch(back.row));
      void loadConstructionUnitContact(id);
    }
  }

  /** The opening parameters are no hand-back. */
  function prepare(p: TaskDetailParams) {
    lastCustomer = p.searchData;
  }

  function openCustomerSearch() {
    Router.open('searchCustomerTask', { search_type: PROFILE_SEARCH });
  }

  function openUnitSearch() {
    Router.open('searchCustomerTask', { search_type: UNIT_SEARCH });
  }

  function clearCustomer() {
    customerContacts.drop();
    customerInfo.drop();
    addressBook.drop();
    edit(clearedCustomer());
  }

  function clearUnit() {
    unitContacts.drop();
    unitInfo.drop();
    edit(clearedUnit());
  }

  function _getContactSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const { found } = contactChoice(getState().contactList, a.id);
    if (!found) {
      customerInfo.drop();
      patch({ ContactId: '', ContactName: '', ContactAddress: '' });
      return;
    }
    edit({
      ContactId: a.id,
      ContactName: str(found.ProfileContactName),
      ContactAddress: str(found.ProfileContactAddress),
    });
    void loadContactInfo(a.id);
  }

  function _getConstructionUnitContactSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const { found } = contactChoice(getState().constructionUnitContactList, a.id);
    if (!found) {
      unitInfo.drop();
      patch({ ConstructionUnitContact: '', ConstructionUnitContactName: '' });
      return;
    }
    edit({ ConstructionUnitContact: a.id, ConstructionUnitContactName: str(found.ProfileContactName) });
    void loadConstructionUnitContactInfo(a.id);
  }

  function _getAddressSelectedValue(selection: PickerSelection) {
    const ids = Object.keys(selection);
    if (ids.length === 0) return;
    const s = getState();
    let ProfileAddress = s.ProfileAddress;
    for (const id of ids) ProfileAddress = s.addressList.includes(id) ? id : '';
    if (ProfileAddress !== '') edit({ ProfileAddress });
    else patch({ ProfileAddress });
  }

  /** The customer class: found, its code and name and Save; not found, both empty. */
  function _getCustomerClassSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const row = getState().customerClassList.find((r) => str(r.id) === a.id);
    if (row) edit({ CustomerClassCode: str(row.id), CustomerClassName: str(row.name) });
    else patch({ CustomerClassCode: '', CustomerClassName: '' });
  }

  // ----- People -----

  /** Adds (a candidate not yet assigned) or removes (the first row with the code) an assignee. */
  function saveAssignee(code: string, mode: 'Add' | 'Remove') {
    const s = getState();
    if (mode === 'Add') {
      const next = addAssignee(s.taskAssignList, s.assigneeList, code, taskScreenAssignee);
      if (next !== s.taskAssignList) edit({ taskAssignList: [...next] });
      return;
    }
    const out = removeAssignee(s.taskAssignList, [], code, false);
    if (out.taskAssignList.length !== s.taskAssignList.length) edit({ taskAssignList: out.taskAssignList });
  }

  // A cleared answer (the chosen person tapped again) changes nothing.
  function _getAssigneeSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (a?.selected) saveAssignee(a.id, 'Add');
  }

  /** The task screen offers no groups to add: its group list stays empty. */
  function _getRoleSelectedValue(_selection: PickerSelection) {}

  function _getAssignTypeSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const a = answerOf(selection);
      if (!a) return;
      const rows = setRowRole(getState().taskAssignList, getState().taskAssignTypeList, a.id, i);
      if (rows) edit({ taskAssignList: rows });
    };
  }

  function _getReporterSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const main = pickTaskScreenReporter(getState().reporterList, a.id, a.selected);
    // Only a found candidate counts as an edit; emptying the field does not show Save.
    if (main) (a.selected ? edit : patch)(main);
  }

  /** The main reporter's role, which the save sends as `Property2`. */
  function _getReporterRoleSelectedValue(selection: PickerSelection) {
    const a = answerOf(selection);
    if (!a) return;
    const role = getState().taskReporterTypeList.find((r) => str(r.id) === a.id);
    if (role) edit({ Property2: str(role.id), ReporterRoleName: str(role.name) });
  }

  function saveReporterList(code: string, mode: 'Add' | 'Remove', i = -1) {
    const s = getState();
    if (mode === 'Add') {
      if (!s.reporterList.some((c) => str(c.id) === code) || i < 0 || i >= s.taskReporterList.length) return;
      edit({
        taskReporterList: setReporterRow(s.taskReporterList, s.reporterList, code, i, { keepRole: true }),
      });
      return;
    }
    const rows = removeReporterRow(s.taskReporterList, code);
    if (rows.length !== s.taskReporterList.length) edit({ taskReporterList: rows });
  }

  function _getReporterListSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const a = answerOf(selection);
      if (a?.selected) saveReporterList(a.id, 'Add', i);
    };
  }

  /** The plus: a row copying the main reporter; Save shows only with a later change. */
  function addReporter() {
    patch((s) => ({
      taskReporterList: addReporterRow(s.taskReporterList, {
        Reporter: s.Reporter,
        ReporterName: s.ReporterName,
        ReporterLogoName: s.ReporterLogoName,
      }),
    }));
  }

  return {
    prepare,
    beforeFill,
    afterFill,
    receiveParams,
    setScroller(fn: ((y: number) => void) | null) {
      scroller = fn;
    },
    loadContact,
    loadConstructionUnitContact,
    loadContactInfo,
    loadConstructionUnitContactInfo,
    getAddressByProfileId,
    openCustomerSearch,
    openUnitSearch,
    clearCustomer,
    clearUnit,
    _getContactSelectedValue,
    _getConstructionUnitContactSelectedValue,
    _getAddressSelectedValue,
    _getCustomerClassSelectedValue,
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
}

export type PeopleCustomer = ReturnType<typeof createPeopleCustomer>;
