/**
 * The customer and construction unit of a task form: what a customer-search hand-back, a
 * contacts reply, a contact choice, a contact-details reply and the clear icons set. Pure steps;
 * each form applies the patch to its own record.
 */
import type { HandedCustomer } from '../../../navigation/sceneParams';

export const PROFILE_SEARCH = 'profile';
export const UNIT_SEARCH = 'construction-unit';

/** A row of "/Task/GetContactBy". */
export type ContactRow = {
  ProfileContactId?: string | number | null;
  ProfileContactName?: string | null;
  ProfileContactAddress?: string | null;
};

/** `Data` of "/Profile/GetContactInfoBy". */
export type ContactInfo = { Phone?: string | null; Email?: string | null } | null;

/** The customer values a form holds. */
export type CustomerValues = {
  ProfileId: string;
  ProfileName: string;
  SalesSupervisorCode: string;
  SalesSupervisorName: string;
  DepartmentName: string;
  addressList: string[];
  ProfileAddress: string;
  ContactId: string;
  ContactName: string;
  ContactAddress: string;
  Phone: string;
  Email: string;
  contactList: ContactRow[];
  addressListObject: unknown;
};

/** The construction-unit values a form holds. */
export type UnitValues = {
  ConstructionUnit: string;
  ConstructionUnitName: string;
  Construction_SalesSupervisorName: string;
  constructionUnitContactList: ContactRow[];
  ConstructionUnitContact: string;
  ConstructionUnitContactName: string;
  Construction_Phone: string;
  Construction_Email: string;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The hand-back of the customer search, when the new parameters carry one. */
export function customerHandBack(p: {
  searchData?: HandedCustomer;
  search_type?: string;
}): { kind: 'profile' | 'unit'; row: HandedCustomer } | null {
  const row = p.searchData;
  if (!row || typeof row !== 'object') return null;
  if (p.search_type === PROFILE_SEARCH) return { kind: 'profile', row };
  if (p.search_type === UNIT_SEARCH) return { kind: 'unit', row };
  return null;
}

/** A customer chosen in the search: its values, first address; contacts and details follow. */
export function customerFromSearch(row: HandedCustomer): Partial<CustomerValues> {
  const addresses = Array.isArray(row.AddressList) ? row.AddressList.map(str) : [];
  return {
    ProfileId: str(row.ProfileId),
    ProfileName: str(row.ProfileName),
    SalesSupervisorCode: str(row.SalesSupervisorCode),
    SalesSupervisorName: str(row.SalesSupervisorName),
    DepartmentName: str(row.DepartmentName),
    addressList: addresses,
    Phone: str(row.Phone),
    Email: str(row.Email),
    ProfileAddress: addresses[0] ?? '',
  };
}

/** A construction unit chosen in the search. */
export function unitFromSearch(row: HandedCustomer): Partial<UnitValues> {
  return {
    ConstructionUnit: str(row.ProfileId),
    ConstructionUnitName: str(row.ProfileName),
    Construction_SalesSupervisorName: str(row.SalesSupervisorName),
  };
}

/**
 * A successful contacts reply for the customer. `chooseFirst` takes the first contact (and asks
 * for its details, `loadInfo`); a prefilled customer keeps its contact and only fills the list.
 * `keepOnEmpty` (a task just loaded) keeps the stored contact, phone and e-mail when the customer
 * answers no contacts.
 */
export function customerContactsReply(
  data: unknown,
  chooseFirst: boolean,
  keepOnEmpty = false,
): { patch: Partial<CustomerValues>; loadInfo?: string } {
  const rows = Array.isArray(data) ? (data as ContactRow[]) : [];
  if (rows.length === 0 && keepOnEmpty) return { patch: { contactList: [] } };
  if (rows.length === 0)
    return {
      patch: { contactList: [], ContactId: '', ContactName: '', ContactAddress: '', Phone: '', Email: '' },
    };
  if (!chooseFirst) return { patch: { contactList: rows } };
  const first = rows[0];
  return {
    patch: {
      contactList: rows,
      ContactId: str(first.ProfileContactId),
      ContactName: str(first.ProfileContactName),
      ContactAddress: str(first.ProfileContactAddress),
    },
    loadInfo: str(first.ProfileContactId),
  };
}

/**
 * A successful contacts reply for the unit. A unit just chosen takes its first contact. After a
 * task load (`stored`, the task's contact of the unit) that contact stays chosen, named from the
 * list, and its details are asked; one the list lacks keeps its id, without name or details.
 */
export function unitContactsReply(
  data: unknown,
  stored?: string,
): { patch: Partial<UnitValues>; loadInfo?: string } {
  const rows = Array.isArray(data) ? (data as ContactRow[]) : [];
  if (stored !== undefined) {
    const row = stored === '' ? undefined : rows.find((r) => str(r.ProfileContactId) === stored);
    const patch: Partial<UnitValues> = {
      constructionUnitContactList: rows,
      ConstructionUnitContact: stored,
      ConstructionUnitContactName: str(row?.ProfileContactName),
    };
    if (row) return { patch, loadInfo: stored };
    return { patch: { ...patch, Construction_Phone: '', Construction_Email: '' } };
  }
  if (rows.length === 0)
    return {
      patch: {
        constructionUnitContactList: [],
        ConstructionUnitContact: '',
        ConstructionUnitContactName: '',
        Construction_Phone: '',
        Construction_Email: '',
      },
    };
  const first = rows[0];
  return {
    patch: {
      constructionUnitContactList: rows,
      ConstructionUnitContact: str(first.ProfileContactId),
      ConstructionUnitContactName: str(first.ProfileContactName),
    },
    loadInfo: str(first.ProfileContactId),
  };
}

/** The contact picker's answer: the row by id, whatever the mark; an unknown id empties the contact. */
export function contactChoice(list: readonly ContactRow[], id: string): { found: ContactRow | undefined } {
  return { found: list.find((r) => str(r.ProfileContactId) === id) };
}

/** Phone and e-mail of a contact-details reply (empty without data). */
export function contactInfoValues(data: ContactInfo): { Phone: string; Email: string } {
  return { Phone: str(data?.Phone), Email: str(data?.Email) };
}

/**
 * The customer's clear icon: the customer with everything that came with it, so a cleared
 * customer's representative is not sent.
 */
export function clearedCustomer(): Partial<CustomerValues> {
  return {
    ProfileId: '',
    ProfileName: '',
    ProfileAddress: '',
    ContactId: '',
    ContactName: '',
    ContactAddress: '',
    Phone: '',
    Email: '',
    SalesSupervisorCode: '',
    SalesSupervisorName: '',
    DepartmentName: '',
    addressList: [],
    contactList: [],
    addressListObject: undefined,
  };
}

/** The unit's clear icon: the unit with its representative, contacts, phone and e-mail. */
export function clearedUnit(): Partial<UnitValues> {
  return {
    ConstructionUnit: '',
    ConstructionUnitName: '',
    ConstructionUnitContact: '',
    ConstructionUnitContactName: '',
    Construction_SalesSupervisorName: '',
    constructionUnitContactList: [],
    Construction_Phone: '',
    Construction_Email: '',
  };
}
