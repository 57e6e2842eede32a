/**
 * The create form's people, customer and visit-address handlers: loaders, picker answers, the
 * search hand-backs and the region cascade. Built by the form's engine on its record.
 */
import type { ApiOutcome } from '../../core/api';
import { Router } from '../../navigation/router';
import { employeeCode } from '../../shell/session';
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
} from '../form/customer';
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

export type PartsContext = {
  getState: () => CreateTaskState;
  patch: (p: StatePatch | ((s: CreateTaskState) => StatePatch)) => void;
  load: <T>(
    request: (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>,
    apply: (data: T) => void,
    stillWanted?: () => boolean,
  ) => { sent: Promise<void>; done: Promise<void> };
  later: (ms: number, fn: () => void) => void;
  type: () => string;
};

/** Waits after the contact details arrive before the form scrolls back where the user was. */
export const SCROLL_BACK_DELAY_MS = 500;
/** Waits after the first loaders of a prefilled form before its customer address is geocoded. */
export const PREFILL_GEOCODE_DELAY_MS = 2000;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
const idOf = (selection: PickerSelection) => Object.keys(selection)[0];

export function createFormParts(ctx: PartsContext) {
  const { getState, patch, load, later } = ctx;
  let employee: string | null = null;
  let scroller: ((y: number) => void) | null = null;

  // ----- People -----

  function loadReporter() {
    return load(
      (o) => api.getReporter(ctx.type(), o),
      (d) => {
        const rows = rowsOf<PickListItem>(d);
        patch({
          reporterList: rows,
          ...defaultReporter(rows, employee),
          Property2: '',
          ReporterRoleName: '',
        });
      },
    );
  }

  function loadAssingee(group?: string) {
    return load(
      (o) => api.getAssignee(group, o),
      (d) =>
        patch((s) => {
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
    const groups = addGroup(s.groupList, s.roleList, code);
    if (!groups) return;
    patch({ groupList: groups });
    loadAssingee(code);
  }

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
    const id = idOf(selection);
    if (id !== undefined && selection[id]) saveAssignee(id, 'Add');
  }

  function _getRoleSelectedValue(selection: PickerSelection) {
    const id = idOf(selection);
    if (id !== undefined && selection[id]) saveRole(id, 'Add');
  }

  function _getAssignTypeSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = idOf(selection);
      if (id === undefined) return;
      const rows = setRowRole(getState().taskAssignList, getState().taskAssignTypeList, id, i);
      if (rows) patch({ taskAssignList: rows });
    };
  }

  function _getReporterSelectedValue(selection: PickerSelection) {
    const id = idOf(selection);
    if (id === undefined) return;
    patch((s) => pickReporter(s.reporterList, id));
  }

  function _getReporterRoleSelectedValue(selection: PickerSelection) {
    const id = idOf(selection);
    if (id === undefined) return;
    const role = getState().taskReporterTypeList.find((r) => str(r.id) === id);
    if (role) patch({ Property2: str(role.id), ReporterRoleName: str(role.name) });
  }

  function _getReporterListSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = idOf(selection);
      if (id !== undefined && selection[id]) saveReporterList(id, 'Add', i);
    };
  }

  function _getReporterListRoleSelectedValue(i: number) {
    return (selection: PickerSelection) => {
      const id = idOf(selection);
      if (id === undefined) return;
      const rows = setRowRole(getState().taskReporterList, getState().taskReporterTypeList, id, i);
      if (rows) patch({ taskReporterList: rows });
    };
  }

  function addReporter() {
    patch((s) => ({
      taskReporterList: addReporterRow(s.taskReporterList, {
        Reporter: s.Reporter,
        ReporterName: s.ReporterName,
        ReporterLogoName: s.ReporterLogoName,
      }),
    }));
  }

  // ----- Customer and construction unit -----

  // Each choice drops the replies asked for an earlier one.
  const customerContacts = choiceTracker();
  const customerInfo = choiceTracker();
  const addressBook = choiceTracker();
  const unitContacts = choiceTracker();
  const unitInfo = choiceTracker();

  /** A contacts request that fails outright leaves its block with no contacts to pick. */
  async function unreachableEmpties<T>(
    request: Promise<ApiOutcome<T>>,
    current: () => boolean,
    empty: StatePatch,
  ): Promise<ApiOutcome<T>> {
    const out = await request;
    if (!out.ok && !out.refused && current()) patch(empty);
    return out;
  }

  function loadContactInfo(contactId: string) {
    const current = customerInfo.next();
    return load(
      (o) => api.getContactInfoBy(contactId, o),
      (d) => {
        patch(contactInfoValues(d as ContactInfo));
        if (d) later(SCROLL_BACK_DELAY_MS, () => scroller?.(getState().scrollY));
      },
      current,
    );
  }

  function loadConstructionUnitContactInfo(contactId: string) {
    const current = unitInfo.next();
    return load(
      (o) => api.getContactInfoBy(contactId, o),
      (d) => {
        const v = contactInfoValues(d as ContactInfo);
        patch({ Construction_Phone: v.Phone, Construction_Email: v.Email });
        if (d) later(SCROLL_BACK_DELAY_MS, () => scroller?.(getState().scrollY));
      },
      current,
    );
  }

  /** The customer's contacts; `chooseFirst` false keeps a prefilled contact chosen. */
  function loadContact(profileId: string, chooseFirst = true) {
    const current = customerContacts.next();
    const req = load(
      (o) => unreachableEmpties(api.getContactBy(profileId, o), current, { contactList: [] }),
      (d) => {
        const out = customerContactsReply(d, chooseFirst);
        if (!out.loadInfo) customerInfo.drop();
        patch(out.patch);
        if (out.loadInfo) loadContactInfo(out.loadInfo);
      },
      current,
    );
    return req;
  }

  function loadConstructionUnitContact(profileId: string) {
    const current = unitContacts.next();
    return load(
      (o) => unreachableEmpties(api.getContactBy(profileId, o), current, { constructionUnitContactList: [] }),
      (d) => {
        const out = unitContactsReply(d);
        if (!out.loadInfo) unitInfo.drop();
        patch(out.patch);
        if (out.loadInfo) loadConstructionUnitContactInfo(out.loadInfo);
      },
      current,
    );
  }

  async function getAddressByProfileId(profileId: string) {
    const current = addressBook.next();
    const out = await api.searchAddress(profileId);
    if (out && current()) patch({ addressListObject: out.data });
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
    patch(clearedCustomer());
  }

  function clearUnit() {
    unitContacts.drop();
    unitInfo.drop();
    patch(clearedUnit());
  }

  function _getContactSelectedValue(selection: PickerSelection) {
    const id = idOf(selection);
    if (id === undefined) return;
    const { found } = contactChoice(getState().contactList, id);
    if (!found) {
      customerInfo.drop();
      patch({ ContactId: '', ContactName: '', ContactAddress: '' });
      return;
    }
    patch({
      ContactId: id,
      ContactName: str(found.ProfileContactName),
      ContactAddress: str(found.ProfileContactAddress),
    });
    loadContactInfo(id);
  }

  function _getConstructionUnitContactSelectedValue(selection: PickerSelection) {
    const id = idOf(selection);
    if (id === undefined) return;
    const { found } = contactChoice(getState().constructionUnitContactList, id);
    if (!found) {
      unitInfo.drop();
      patch({ ConstructionUnitContact: '', ConstructionUnitContactName: '' });
      return;
    }
    patch({ ConstructionUnitContact: id, ConstructionUnitContactName: str(found.ProfileContactName) });
    loadConstructionUnitContactInfo(id);
  }

  function _getAddressSelectedValue(selection: PickerSelection) {
    const ids = Object.keys(selection);
    if (ids.length === 0) return;
    patch((s) => {
      let ProfileAddress = s.ProfileAddress;
      for (const id of ids) ProfileAddress = s.addressList.includes(id) ? id : '';
      return { ProfileAddress };
    });
  }

  // ----- Visit address and regions -----

  const regions = createRegionCascade({
    patch,
    edit: patch,
    load,
    spinner: (on) => patch({ loading: on }),
    apiKey: () => getState().API_KEY,
    addressBook: () => getState().addressListObject,
    withLang: true,
  });
  const { loadProvinceBy, _loadDistrictBy, _loadWardBy, getLocationFromAddress } = regions;

  function openAddressSearch() {
    Router.open('searchAddress', { API_KEY: getState().API_KEY });
  }

  // ----- New parameters -----

  let lastCustomer: unknown;
  let lastAddressGuid: unknown;

  /** Acts once on each hand-back of the customer search and of the address search. */
  function onNewParams(p: CreateTaskParams) {
    const back = customerHandBack(p);
    if (back && p.searchData !== lastCustomer) {
      lastCustomer = p.searchData;
      const id = str(back.row.ProfileId);
      if (back.kind === 'profile') {
        patch(customerFromSearch(back.row));
        loadContact(id);
        void getAddressByProfileId(id);
      } else {
        patch(unitFromSearch(back.row));
        loadConstructionUnitContact(id);
      }
    }
    if (p.guid !== undefined && p.guid !== lastAddressGuid) {
      lastAddressGuid = p.guid;
      if (str(p.VisitAddress) !== '')
        patch({ VisitAddress: str(p.VisitAddress), lat: str(p.lat), lng: str(p.lng) });
    }
  }

  /** Before the first loaders: the signed-in employee, and what the opening parameters hold. */
  async function prepare(p: CreateTaskParams) {
    employee = await employeeCode();
    // The opening parameters are no hand-back.
    lastCustomer = p.searchData;
    lastAddressGuid = p.guid;
  }

  /** After the first loaders: a prefilled customer's contacts, address book and geocoding. */
  function afterLoaders(p: CreateTaskParams) {
    const id = str(p.ProfileId);
    if (!id) return;
    loadContact(id, false);
    void getAddressByProfileId(id);
    later(PREFILL_GEOCODE_DELAY_MS, () => getLocationFromAddress(str(p.ProfileAddress)));
  }

  return {
    prepare,
    afterLoaders,
    onNewParams,
    setScroller(fn: ((y: number) => void) | null) {
      scroller = fn;
    },
    loadReporter,
    loadAssingee,
    saveAssignee,
    saveRole,
    saveReporterList,
    setAssignGroup,
    setTogether: (v: boolean) => patch({ IsTogether: v }),
    toggleExpand: () => patch((s) => ({ expand: !s.expand })),
    addReporter,
    _getAssigneeSelectedValue,
    _getRoleSelectedValue,
    _getAssignTypeSelectedValue,
    _getReporterSelectedValue,
    _getReporterRoleSelectedValue,
    _getReporterListSelectedValue,
    _getReporterListRoleSelectedValue,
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

export type FormParts = ReturnType<typeof createFormParts>;
