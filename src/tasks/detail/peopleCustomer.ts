/**
 * The task screen's people, customer and construction unit: the steps after each task load (the
 * customer's address book, the two contact lists), the customer-search hand-backs, the pickers'
 * answers, the clear icons and the list steps of assignees and reporters. Every edit shows Save;
 * the screen's one save sends the values.
 */
import type { RequestRunner } from '../../core/requestRunner';
import { bindActions, type ScreenStore } from '../../core/screenStore';
import { answerOf, type PickerSelection } from '../../ui';
import type { ContactRow } from '../form/customer';
import {
  customerActions,
  dropContactInfo,
  getAddressByProfileId,
  openedWith,
  receiveHandBack,
  type CustomerContext,
} from '../form/customerParts';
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
import type { DetailValues } from './types';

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
  store: ScreenStore<PeopleCustomerState>;
  runner: RequestRunner<PeopleCustomerState>;
  /** Changes values and shows Save. */
  edit: (p: PatchArg) => void;
};

export { SCROLL_BACK_DELAY_MS } from '../form/customerParts';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The alerts of these loaders carry the screen's title. */
const TITLE = { alertTitle: 'notifications' } as const;
/** The contact details and the unit's contacts go without the language. */
const NO_LANG = { ...TITLE, withLang: false } as const;

export function createPeopleCustomer(ctx: PeopleCustomerContext) {
  const { edit } = ctx;
  const getState = ctx.store.get;
  const patch = ctx.store.set;

  // ----- Customer and construction unit -----

  const cctx: CustomerContext = {
    store: ctx.store,
    runner: ctx.runner,
    edit,
    customerWay: {
      send: { contacts: TITLE, unitContacts: NO_LANG, contactInfo: NO_LANG },
      keepStoredContact: true,
      newCustomerResets: { ContactId: '', ContactName: '', ContactAddress: '' },
    },
    memo: { lastCustomer: undefined, scroller: null },
  };
  const steps = bindActions(cctx, customerActions);
  const { loadContact, loadConstructionUnitContact } = steps;
  const customer = {
    openedWith: (p: { searchData?: unknown }) => openedWith(cctx, p),
    receiveHandBack: (p: Parameters<typeof receiveHandBack>[1]) => receiveHandBack(cctx, p),
    dropContactInfo: () => dropContactInfo(cctx),
    steps,
  };

  /** Before the loaded values are set: the customer's address book. */
  function beforeFill(loaded: Pick<DetailValues, 'ProfileId'>) {
    void getAddressByProfileId(cctx, loaded.ProfileId);
  }

  /**
   * Once the loaded values are set: both contact lists. The loaded contact of the customer, and
   * of the unit, stay chosen; replies asked before the load no longer count.
   */
  function afterFill(
    loaded: Pick<DetailValues, 'ProfileId' | 'ConstructionUnit' | 'ConstructionUnitContact'>,
  ) {
    customer.dropContactInfo();
    patch({ ConstructionUnitContactName: '', Construction_Phone: '', Construction_Email: '' });
    void loadContact(loaded.ProfileId, false);
    void loadConstructionUnitContact(loaded.ConstructionUnit, loaded.ConstructionUnitContact);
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
    patch((s) => ({ taskReporterList: addReporterRow(s.taskReporterList, s) }));
  }

  return {
    prepare: customer.openedWith,
    beforeFill,
    afterFill,
    receiveParams: customer.receiveHandBack,
    ...customer.steps,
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
