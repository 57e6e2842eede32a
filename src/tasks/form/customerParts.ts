/**
 * The customer and construction unit of a task form as both forms drive them: the contact and
 * address-book loaders with their choice tracking, the customer-search hand-backs, the pickers'
 * answers and the clear icons. The create form and the task screen each build one on their own
 * record; what differs between them comes in through the context.
 */
import type { ApiOutcome } from '../../core/api';
import { Router } from '../../navigation/router';
import { answerOf, type PickerSelection } from '../../ui';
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
  type CustomerValues,
  type UnitValues,
} from './customer';
import type { ContactSend } from './requests';
import * as api from './requests';

/** Waits after the contact details arrive before the form scrolls back where the user was. */
export const SCROLL_BACK_DELAY_MS = 500;

export type CustomerPartValues = CustomerValues & UnitValues;

type Request<T> = (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>;
type SendOptions = Omit<ContactSend, 'onSent'>;

export type CustomerPartsContext<Loaded> = {
  getState: () => CustomerPartValues & { scrollY: number };
  patch: (p: Partial<CustomerPartValues>) => void;
  /** The user's own choice; the task screen shows Save. */
  edit: (p: Partial<CustomerPartValues>) => void;
  /** Sends a request under the form's spinner; applies a successful reply while `current` holds. */
  load: <T>(request: Request<T>, apply: (data: T) => void, current: () => boolean) => Loaded;
  later: (ms: number, fn: () => void) => void;
  /** What each contact request carries besides its id. */
  send: { contacts: SendOptions; unitContacts: SendOptions; contactInfo: SendOptions };
  /**
   * The contacts that come without choosing the first one belong to a stored task: its contact,
   * phone and e-mail (and the details asked for them) stay even when the customer answers none.
   */
  keepStoredContact: boolean;
  /** What a customer newly handed back by the search sets besides its own values. */
  newCustomerResets: Partial<CustomerPartValues>;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function createCustomerParts<Loaded>(ctx: CustomerPartsContext<Loaded>) {
  const { getState, patch, edit, load, later, send } = ctx;
  let scroller: ((y: number) => void) | null = null;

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
    empty: Partial<CustomerPartValues>,
  ): Promise<ApiOutcome<T>> {
    const out = await request;
    if (!out.ok && !out.refused && current()) patch(empty);
    return out;
  }

  const scrollBack = () => later(SCROLL_BACK_DELAY_MS, () => scroller?.(getState().scrollY));

  function loadContactInfo(contactId: string) {
    const current = customerInfo.next();
    return load(
      (o) => api.getContactInfoBy(contactId, { ...o, ...send.contactInfo }),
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
      (o) => api.getContactInfoBy(contactId, { ...o, ...send.contactInfo }),
      (d) => {
        const v = contactInfoValues(d as ContactInfo);
        patch({ Construction_Phone: v.Phone, Construction_Email: v.Email });
        if (d) scrollBack();
      },
      current,
    );
  }

  /**
   * The customer's contacts. A customer just chosen (`chooseFirst`) takes its first contact;
   * otherwise only the list changes and the contact already there stays chosen.
   */
  function loadContact(profileId: string, chooseFirst = true) {
    const current = customerContacts.next();
    const keepStored = !chooseFirst && ctx.keepStoredContact;
    return load(
      (o) =>
        unreachableEmpties(api.getContactBy(profileId, { ...o, ...send.contacts }), current, {
          contactList: [],
        }),
      (d) => {
        const out = customerContactsReply(d, chooseFirst, keepStored);
        if (!out.loadInfo && !keepStored) customerInfo.drop();
        patch(out.patch);
        if (out.loadInfo) void loadContactInfo(out.loadInfo);
      },
      current,
    );
  }

  /** The unit's contacts: after a task load the stored contact (`stored`) stays chosen. */
  function loadConstructionUnitContact(profileId: string, stored?: string) {
    const current = unitContacts.next();
    return load(
      (o) =>
        unreachableEmpties(api.getContactBy(profileId, { ...o, ...send.unitContacts }), current, {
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

  let lastCustomer: unknown;

  /** The opening parameters are no hand-back. */
  function openedWith(p: { searchData?: unknown }) {
    lastCustomer = p.searchData;
  }

  /** A customer or unit handed back by the search, acted on once. */
  function receiveHandBack(p: Parameters<typeof customerHandBack>[0]) {
    const back = customerHandBack(p);
    if (!back || p.searchData === lastCustomer) return;
    lastCustomer = p.searchData;
    const id = str(back.row.ProfileId);
    if (back.kind === 'profile') {
      edit({ ...customerFromSearch(back.row), ...ctx.newCustomerResets });
      void loadContact(id, true);
      void getAddressByProfileId(id);
    } else {
      edit(unitFromSearch(back.row));
      void loadConstructionUnitContact(id);
    }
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

  return {
    openedWith,
    receiveHandBack,
    /** Drops the contact details asked before a task load. */
    dropContactInfo() {
      customerInfo.drop();
      unitInfo.drop();
    },
    /** What the screen's blocks call. */
    steps: {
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
    },
  };
}

export type CustomerParts<Loaded> = ReturnType<typeof createCustomerParts<Loaded>>;
