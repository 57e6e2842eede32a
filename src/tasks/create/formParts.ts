/**
 * The create form's people, customer and visit-address handlers: loaders, picker answers, the
 * search hand-backs and the region cascade. Built by the form's engine on its record.
 */
import type { ApiOutcome } from '../../core/api';
import { Router } from '../../navigation/router';
import { employeeCode } from '../../shell/session';
import { answerId, type PickerSelection } from '../../ui';
import { createCustomerParts } from '../form/customerParts';
import {
  addAssignee,
  addGroup,
  addReporterRow,
  assigneeReply,
  defaultReporter,
  pickReporter,
  removeAssignee,
  removeGroup,
  removeReporterRow,
  setReporterRow,
  setRowRole,
} from '../form/people';
import { createRegionCascade } from '../form/regionCascade';
import * as api from '../form/requests';
import type { PickListItem } from '../form/types';
import type { CreateTaskParams, CreateTaskState } from './types';

type StatePatch = Partial<CreateTaskState>;

/**
 * What the engine lends to the handlers. The function form of patch computes from the state at the
 * moment of writing, which matters where a reply or a tap changes a list that may have moved on
 * since the last render.
 */
export type PartsContext = {
  getState: () => CreateTaskState;
  patch: (p: StatePatch | ((s: CreateTaskState) => StatePatch)) => void;
  load: <T>(
    request: (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>,
    apply: (data: T) => void,
    stillWanted?: () => boolean,
  ) => { sent: Promise<void>; done: Promise<void> };
  later: (ms: number, fn: () => void) => void;
  /**
   * A function rather than a value, so each request uses the type in force when it is sent.
   */
  type: () => string;
};

export { SCROLL_BACK_DELAY_MS } from '../form/customerParts';
/** Waits after the first loaders of a prefilled form before its customer address is geocoded. */
export const PREFILL_GEOCODE_DELAY_MS = 2000;

/**
 * Turns missing values into '' and everything else into text. 0 becomes '0' and not '', so a
 * numeric id of zero still counts as present.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A reply that isn't an array, null included, becomes an empty list. The rows' shape is taken on
 * trust by the cast and isn't checked.
 */
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * Call once per form: employee, lastAddressGuid and the customer parts' own memory live in this
 * closure, and a second call would start with them blank. prepare has to finish before the loaders
 * run, and afterLoaders follows them.
 */
export function createFormParts(ctx: PartsContext) {
  const { getState, patch, load, later } = ctx;
  // Stays null until prepare has read it. The reporter and assignee replies both use it.
  let employee: string | null = null;

  // ----- People -----

  function loadReporter() {
    return load(
      (o) => api.getReporter(ctx.type(), o),
      (d) => {
        const rows = rowsOf<PickListItem>(d);
        // The new list, the default reporter and the emptied role go in one patch, so a new
        // reporter is never drawn beside the role chosen for the previous one.
        patch({
          reporterList: rows,
          ...defaultReporter(rows, employee),
          Property2: '',
          ReporterRoleName: '',
        });
      },
    );
  }

  // Without a group this loads the people to choose from; with one, the people of a group just
  // added.
  function loadAssingee(group?: string) {
    return load(
      (o) => api.getAssignee(group, o),
      (d) =>
        patch((s) => {
          // Merges into the assignee list as it stands when the reply arrives, so people added or
          // removed during the request are taken into account. The spread below gives the state a
          // fresh array.
          const out = assigneeReply(s.taskAssignList, rowsOf(d), {
            group,
            type: ctx.type(),
            employeeCode: employee,
          });
          return { assigneeList: out.assigneeList, taskAssignList: [...out.taskAssignList] };
        }),
    );
  }

  function saveAssignee(code: string, mode: 'Add' | 'Remove') {
    // Adding looks the code up among the loaded assigneeList rows. Removing also gets the groups
    // and the mode, and returns a whole patch instead of a list.
    patch((s) => {
      if (mode === 'Add') return { taskAssignList: [...addAssignee(s.taskAssignList, s.assigneeList, code)] };
      return removeAssignee(s.taskAssignList, s.groupList, code, s.IsAssignGroup);
    });
  }

  function saveRole(code: string, mode: 'Add' | 'Remove') {
    const s = getState();
    if (mode === 'Remove') {
      patch(removeGroup(s.groupList, s.taskAssignList, code));
      return;
    }
    // addGroup gives nothing when there is no group to add, and then neither the state nor the
    // server is touched. Otherwise the group is written first and its people are requested after,
    // so its card can appear before they arrive.
    const groups = addGroup(s.groupList, s.roleList, code);
    if (!groups) return;
    patch({ groupList: groups });
    loadAssingee(code);
  }

  // The index matters for 'Add', which fills the row at i. Removal goes by code and leaves i at
  // its default.
  function saveReporterList(code: string, mode: 'Add' | 'Remove', i = -1) {
    patch((s) => ({
      taskReporterList:
        mode === 'Add'
          ? setReporterRow(s.taskReporterList, s.reporterList, code, i)
          : removeReporterRow(s.taskReporterList, code),
    }));
  }

  /** A choice between persons and groups empties both lists. */
  function setAssignGroup(isGroup: boolean) {
    patch({ IsAssignGroup: isGroup, taskAssignList: [], groupList: [] });
  }

  // A cleared answer (a second tap on the chosen row) changes nothing: only a choice adds.
  function _getAssigneeSelectedValue(selection: PickerSelection) {
    // For example, id '12' with selection['12'] true adds that person, while false leaves the list
    // alone. Removal has its own button on the card.
    const id = answerId(selection);
    if (id !== undefined && selection[id]) saveAssignee(id, 'Add');
  }

  function _getRoleSelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id !== undefined && selection[id]) saveRole(id, 'Add');
  }

  // The index is fixed when the row is drawn, but both lists are read when the answer comes.
  // selection[id] isn't tested, so a second tap on the chosen role applies it again. When
  // setRowRole returns nothing, no write happens.
  function _getAssignTypeSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = answerId(selection);
      if (id === undefined) return;
      const rows = setRowRole(getState().taskAssignList, getState().taskAssignTypeList, id, i);
      if (rows) patch({ taskAssignList: rows });
    };
  }

  function _getReporterSelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id === undefined) return;
    // Runs for a repeated tap on the chosen row as well, since selection[id] isn't checked here.
    patch((s) => pickReporter(s.reporterList, id));
  }

  function _getReporterRoleSelectedValue(selection: PickerSelection) {
    const id = answerId(selection);
    if (id === undefined) return;
    // The row's id is turned into text before comparing, as the answer's id is a string: a role
    // with id 3 matches '3'. An id not in the list leaves the role unchanged.
    const role = getState().taskReporterTypeList.find((r) => str(r.id) === id);
    if (role) patch({ Property2: str(role.id), ReporterRoleName: str(role.name) });
  }

  function _getReporterListSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = answerId(selection);
      if (id !== undefined && selection[id]) saveReporterList(id, 'Add', i);
    };
  }

  function _getReporterListRoleSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = answerId(selection);
      if (id === undefined) return;
      const rows = setRowRole(getState().taskReporterList, getState().taskReporterTypeList, id, i);
      if (rows) patch({ taskReporterList: rows });
    };
  }

  // The whole state is passed along with the rows, so addReporterRow can take the main reporter's
  // fields into account.
  function addReporter() {
    patch((s) => ({ taskReporterList: addReporterRow(s.taskReporterList, s) }));
  }

  // ----- Customer and construction unit -----

  const customer = createCustomerParts({
    getState,
    patch,
    edit: patch,
    load,
    later,
    send: { contacts: {}, unitContacts: {}, contactInfo: {} },
    keepStoredContact: false,
    newCustomerResets: {},
  });
  // Pulled out for afterLoaders; the blocks get them with the other customer steps through the
  // spread in the returned object.
  const { loadContact, getAddressByProfileId } = customer.steps;

  // ----- Visit address and regions -----

  const regions = createRegionCascade({
    patch,
    edit: patch,
    load,
    spinner: (on) => patch({ loading: on }),
    // Read at each use, because the key may not be in the state yet when the cascade is built.
    apiKey: () => getState().API_KEY,
    addressBook: () => getState().addressListObject,
    withLang: true,
  });
  const { loadProvinceBy, _loadDistrictBy, _loadWardBy, getLocationFromAddress } = regions;

  // The result doesn't come back from this call. It arrives later as new parameters and is picked
  // up by onNewParams.
  function openAddressSearch() {
    Router.open('searchAddress', { API_KEY: getState().API_KEY });
  }

  // ----- New parameters -----

  let lastAddressGuid: unknown;

  /** Acts once on each hand-back of the customer search and of the address search. */
  function onNewParams(p: CreateTaskParams) {
    customer.receiveHandBack(p);
    // The same parameters can be delivered again, so a guid already seen is skipped. It is
    // remembered before the address is checked: a hand-back without an address counts as handled
    // and keeps the current one. Address and coordinates are written together so they describe the
    // same place.
    if (p.guid !== undefined && p.guid !== lastAddressGuid) {
      lastAddressGuid = p.guid;
      if (str(p.VisitAddress) !== '')
        patch({ VisitAddress: str(p.VisitAddress), lat: str(p.lat), lng: str(p.lng) });
    }
  }

  /** Before the first loaders: the signed-in employee, and what the opening parameters hold. */
  async function prepare(p: CreateTaskParams) {
    // Must be awaited before the first loaders, or the default reporter and the assignee reply
    // would be worked out with a null employee.
    employee = await employeeCode();
    // The opening parameters are no hand-back.
    customer.openedWith(p);
    // If the form opens with guid 'a', a later delivery of 'a' does nothing and 'b' is acted on.
    lastAddressGuid = p.guid;
  }

  /** After the first loaders: a prefilled customer's contacts, address book and geocoding. */
  function afterLoaders(p: CreateTaskParams) {
    const id = str(p.ProfileId);
    // Without a profile id there is no prefilled customer, and none of the three steps below runs.
    if (!id) return;
    loadContact(id, false);
    // Started without waiting, alongside the contacts. Geocoding follows on its timer and isn't
    // tied to either of them finishing.
    void getAddressByProfileId(id);
    later(PREFILL_GEOCODE_DELAY_MS, () => getLocationFromAddress(str(p.ProfileAddress)));
  }

  return {
    prepare,
    afterLoaders,
    onNewParams,
    loadReporter,
    loadAssingee,
    saveAssignee,
    saveRole,
    saveReporterList,
    setAssignGroup,
    setTogether: (v: boolean) => patch({ IsTogether: v }),
    // Flips the value held at the moment of writing, so two quick taps return to the starting
    // state.
    toggleExpand: () => patch((s) => ({ expand: !s.expand })),
    addReporter,
    _getAssigneeSelectedValue,
    _getRoleSelectedValue,
    _getAssignTypeSelectedValue,
    _getReporterSelectedValue,
    _getReporterRoleSelectedValue,
    _getReporterListSelectedValue,
    _getReporterListRoleSelectedValue,
    ...customer.steps,
    loadProvinceBy,
    _loadDistrictBy,
    _loadWardBy,
    onValueChangeSaleOffice: regions.onValueChangeSaleOffice,
    onValueChangeProvince: regions.onValueChangeProvince,
    onValueChangeDistrict: regions.onValueChangeDistrict,
    onValueChangeWard: regions.onValueChangeWard,
    getLocationFromAddress,
    openAddressSearch,
  };
}

/**
 * Derived from the returned object, so adding or renaming a handler there changes the type the
 * blocks see with no second list to maintain.
 */
export type FormParts = ReturnType<typeof createFormParts>;
