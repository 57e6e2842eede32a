/**
 * The customer and construction unit of a task form as both forms drive them: the contact and
 * address-book loaders, the customer-search hand-backs, the pickers' answers and the clear icons.
 * Plain actions on the form's store; what differs between the two forms comes in through the
 * context's `customerWay`.
 *
 * Each load runs under its own key: a later choice (or load, or clear) drops the replies asked
 * for an earlier one.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import { Router } from '../../../navigation/router';
import { answerOf, type PickerSelection } from '../../../ui';
import {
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
} from '../rules/customer';
import type { ContactSend } from '../../requests/form';
import * as api from '../../requests/form';

/** Waits after the contact details arrive before the form scrolls back where the user was. */
export const SCROLL_BACK_DELAY_MS = 500;

export type CustomerAndUnitValues = CustomerValues & UnitValues;

type SendOptions = Omit<ContactSend, 'onSent'>;

/** How a form drives its customer and unit. */
export type CustomerWay = {
  /** What each contact request carries besides its id. */
  send: { contacts: SendOptions; unitContacts: SendOptions; contactInfo: SendOptions };
  /**
   * The contacts that come without choosing the first one belong to a stored task: its contact,
   * phone and e-mail (and the details asked for them) stay even when the customer answers none.
   */
  keepStoredContact: boolean;
  /** What a customer newly handed back by the search sets besides its own values. */
  newCustomerResets: Partial<CustomerAndUnitValues>;
};

/** What the form remembers between hand-backs, and the form's scroll view. */
export type CustomerMemo = {
  /** The search's last row acted on (the opening parameters' row counts as acted on). */
  lastCustomer: unknown;
  scroller: ((y: number) => void) | null;
};

export type CustomerState = CustomerAndUnitValues & { scrollY: number };

export type CustomerContext = {
  store: ScreenStore<CustomerState>;
  runner: RequestRunner<CustomerState>;
  /** The user's own choice; the task screen shows Save. */
  edit: (p: Partial<CustomerAndUnitValues>) => void;
  customerWay: CustomerWay;
  memo: CustomerMemo;
};

/** The runner's keys of these loads. */
const KEY = {
  contacts: 'customerContacts',
  info: 'customerInfo',
  book: 'addressBook',
  unitContacts: 'unitContacts',
  unitInfo: 'unitInfo',
} as const;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function scrollBack({ store, memo }: CustomerContext) {
  store.later(SCROLL_BACK_DELAY_MS, () => memo.scroller?.(store.get().scrollY));
}

export function setScroller({ memo }: CustomerContext, fn: ((y: number) => void) | null) {
  memo.scroller = fn;
}

export async function loadContactInfo(ctx: CustomerContext, contactId: string) {
  const reply = await ctx.runner.run(
    () => api.getContactInfoBy(contactId, ctx.customerWay.send.contactInfo),
    { key: KEY.info },
  );
  if (!reply.current || !reply.value.ok) return;
  const d = reply.value.data;
  ctx.store.set(contactInfoValues(d as ContactInfo));
  if (d) scrollBack(ctx);
}

export async function loadConstructionUnitContactInfo(ctx: CustomerContext, contactId: string) {
  const reply = await ctx.runner.run(
    () => api.getContactInfoBy(contactId, ctx.customerWay.send.contactInfo),
    { key: KEY.unitInfo },
  );
  if (!reply.current || !reply.value.ok) return;
  const d = reply.value.data;
  const v = contactInfoValues(d as ContactInfo);
  ctx.store.set({ Construction_Phone: v.Phone, Construction_Email: v.Email });
  if (d) scrollBack(ctx);
}

/**
 * The customer's contacts. A customer just chosen (`chooseFirst`) takes its first contact;
 * otherwise only the list changes and the contact already there stays chosen. A request that
 * fails outright leaves the block with no contacts to pick; a refusal leaves them.
 */
export async function loadContact(ctx: CustomerContext, profileId: string, chooseFirst = true) {
  const keepStored = !chooseFirst && ctx.customerWay.keepStoredContact;
  const reply = await ctx.runner.run(() => api.getContactBy(profileId, ctx.customerWay.send.contacts), {
    key: KEY.contacts,
  });
  if (!reply.current) return;
  const out = reply.value;
  if (!out.ok) {
    if (!out.refused) ctx.store.set({ contactList: [] });
    return;
  }
  const next = customerContactsReply(out.data, chooseFirst, keepStored);
  if (!next.loadInfo && !keepStored) ctx.runner.drop(KEY.info);
  ctx.store.set(next.patch);
  if (next.loadInfo) void loadContactInfo(ctx, next.loadInfo);
}

/** The unit's contacts: after a task load the stored contact (`stored`) stays chosen. */
export async function loadConstructionUnitContact(ctx: CustomerContext, profileId: string, stored?: string) {
  const reply = await ctx.runner.run(() => api.getContactBy(profileId, ctx.customerWay.send.unitContacts), {
    key: KEY.unitContacts,
  });
  if (!reply.current) return;
  const out = reply.value;
  if (!out.ok) {
    if (!out.refused) ctx.store.set({ constructionUnitContactList: [] });
    return;
  }
  const next = unitContactsReply(out.data, stored);
  if (!next.loadInfo) ctx.runner.drop(KEY.unitInfo);
  ctx.store.set(next.patch);
  if (next.loadInfo) void loadConstructionUnitContactInfo(ctx, next.loadInfo);
}

/** The customer's address book, quietly (the visit address matches against it). */
export async function getAddressByProfileId(ctx: CustomerContext, profileId: string) {
  const reply = await ctx.runner.run(() => api.searchAddress(profileId), { key: KEY.book, spinner: false });
  if (reply.current && reply.value) ctx.store.set({ addressListObject: reply.value.data });
}

/** The opening parameters are no hand-back. */
export function openedWith({ memo }: CustomerContext, p: { searchData?: unknown }) {
  memo.lastCustomer = p.searchData;
}

/** A customer or unit handed back by the search, acted on once. */
export function receiveHandBack(ctx: CustomerContext, p: Parameters<typeof customerHandBack>[0]) {
  const back = customerHandBack(p);
  if (!back || p.searchData === ctx.memo.lastCustomer) return;
  ctx.memo.lastCustomer = p.searchData;
  const id = str(back.row.ProfileId);
  if (back.kind === 'profile') {
    ctx.edit({ ...customerFromSearch(back.row), ...ctx.customerWay.newCustomerResets });
    void loadContact(ctx, id, true);
    void getAddressByProfileId(ctx, id);
  } else {
    ctx.edit(unitFromSearch(back.row));
    void loadConstructionUnitContact(ctx, id);
  }
}

/** Drops the contact details asked before a task load. */
export function dropContactInfo({ runner }: CustomerContext) {
  runner.drop(KEY.info, KEY.unitInfo);
}

export function openCustomerSearch(_ctx: CustomerContext) {
  Router.open('searchCustomerTask', { search_type: PROFILE_SEARCH });
}

export function openUnitSearch(_ctx: CustomerContext) {
  Router.open('searchCustomerTask', { search_type: UNIT_SEARCH });
}

export function clearCustomer(ctx: CustomerContext) {
  ctx.runner.drop(KEY.contacts, KEY.info, KEY.book);
  ctx.edit(clearedCustomer());
}

export function clearUnit(ctx: CustomerContext) {
  ctx.runner.drop(KEY.unitContacts, KEY.unitInfo);
  ctx.edit(clearedUnit());
}

export function _getContactSelectedValue(ctx: CustomerContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const { found } = contactChoice(ctx.store.get().contactList, a.id);
  if (!found) {
    ctx.runner.drop(KEY.info);
    ctx.store.set({ ContactId: '', ContactName: '', ContactAddress: '' });
    return;
  }
  ctx.edit({
    ContactId: a.id,
    ContactName: str(found.ProfileContactName),
    ContactAddress: str(found.ProfileContactAddress),
  });
  void loadContactInfo(ctx, a.id);
}

export function _getConstructionUnitContactSelectedValue(ctx: CustomerContext, selection: PickerSelection) {
  const a = answerOf(selection);
  if (!a) return;
  const { found } = contactChoice(ctx.store.get().constructionUnitContactList, a.id);
  if (!found) {
    ctx.runner.drop(KEY.unitInfo);
    ctx.store.set({ ConstructionUnitContact: '', ConstructionUnitContactName: '' });
    return;
  }
  ctx.edit({ ConstructionUnitContact: a.id, ConstructionUnitContactName: str(found.ProfileContactName) });
  void loadConstructionUnitContactInfo(ctx, a.id);
}

export function _getAddressSelectedValue(ctx: CustomerContext, selection: PickerSelection) {
  const ids = Object.keys(selection);
  if (ids.length === 0) return;
  const s = ctx.store.get();
  let ProfileAddress = s.ProfileAddress;
  for (const id of ids) ProfileAddress = s.addressList.includes(id) ? id : '';
  if (ProfileAddress !== '') ctx.edit({ ProfileAddress });
  else ctx.store.set({ ProfileAddress });
}

/** What the customer and unit blocks call. */
export const customerActions = {
  setScroller,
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
};
