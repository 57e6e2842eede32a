/*
 * Checks the pure steps that turn a search hand-back or a contacts reply into a patch for the
 * form's record. A reply step also returns `loadInfo`, the contact id whose details are to be
 * asked next, or undefined when there is nothing to ask. The cases separate a freshly chosen
 * customer or unit from one loaded with a task, because a loaded one must not lose its stored
 * contact.
 */
import {
  clearedCustomer,
  customerContactsReply,
  customerFromSearch,
  customerHandBack,
  unitContactsReply,
  unitFromSearch,
} from './customer';

const contacts = [
  { ProfileContactId: 'C1', ProfileContactName: 'First', ProfileContactAddress: 'Addr 1' },
  { ProfileContactId: 'C2', ProfileContactName: 'Second', ProfileContactAddress: 'Addr 2' },
];

describe('customer search hand-back', () => {
  // The kind comes from `search_type` alone, but only once a row is present; a missing row or an
  // unmatched type gives null.
  it.each([
    ['profile', { searchData: { ProfileId: 'P' }, search_type: 'profile' }, 'profile'],
    ['unit', { searchData: { ProfileId: 'P' }, search_type: 'construction-unit' }, 'unit'],
    ['no row', { search_type: 'profile' }, null],
    ['another kind', { searchData: { ProfileId: 'P' }, search_type: 'x' }, null],
  ])('%s', (_n, params, kind) => expect(customerHandBack(params)?.kind ?? null).toBe(kind));

  it('a customer takes its first address; without an address list none', () => {
    const row = {
      ProfileId: 'P1',
      ProfileName: 'N',
      SalesSupervisorCode: 'S',
      SalesSupervisorName: 'SN',
      DepartmentName: 'D',
      AddressList: ['a1', 'a2'],
      Phone: '09',
      Email: 'e@x',
    };
    expect(customerFromSearch(row)).toMatchObject({
      ProfileAddress: 'a1',
      addressList: ['a1', 'a2'],
      Phone: '09',
    });
    // A missing list becomes an empty array, so the address falls back to an empty text instead of
    // undefined.
    expect(customerFromSearch({ ...row, AddressList: undefined })).toMatchObject({
      ProfileAddress: '',
      addressList: [],
    });
    // The exact comparison shows that a unit takes no address, phone or e-mail from the row,
    // although the row carries them.
    expect(unitFromSearch(row)).toEqual({
      ConstructionUnit: 'P1',
      ConstructionUnitName: 'N',
      Construction_SalesSupervisorName: 'SN',
    });
  });
});

describe('contacts replies', () => {
  // The columns are the case name, the reply data, `chooseFirst`, the expected part of the patch
  // and the expected `loadInfo`.
  it.each([
    [
      'rows: the first is chosen and its details asked',
      contacts,
      true,
      { ContactId: 'C1', ContactName: 'First' },
      'C1',
    ],
    ['rows for a prefilled customer: only the list', contacts, false, { contactList: contacts }, undefined],
    [
      'no rows: contact, phone and e-mail empty',
      [],
      true,
      { ContactId: '', Phone: '', Email: '' },
      undefined,
    ],
    ['no data at all', null, true, { contactList: [], ContactId: '' }, undefined],
  ])('%s', (_n, data, first, patch, info) => {
    const out = customerContactsReply(data, first);
    expect(out.patch).toMatchObject(patch);
    expect(out.loadInfo).toBe(info);
    // The partial match above would let an extra ContactId pass, and applying it would overwrite
    // the contact of a prefilled customer.
    if (!first) expect(out.patch).not.toHaveProperty('ContactId');
  });

  it('the unit takes its first contact, or empties its contact, phone and e-mail', () => {
    expect(unitContactsReply(contacts)).toMatchObject({
      patch: { ConstructionUnitContact: 'C1' },
      loadInfo: 'C1',
    });
    expect(unitContactsReply([]).patch).toMatchObject({
      ConstructionUnitContact: '',
      Construction_Phone: '',
      Construction_Email: '',
    });
  });
});

describe('contacts after a task load', () => {
  it('an empty customer answer keeps the stored contact; only the list empties', () => {
    // The exact comparison matters: a ContactId, Phone or Email key here, even an empty one, would
    // wipe the stored value when the form applies the patch.
    expect(customerContactsReply([], false, true)).toEqual({ patch: { contactList: [] } });
    expect(customerContactsReply(contacts, false, true)).toEqual({ patch: { contactList: contacts } });
  });

  // The third column is the stored contact id. An empty id still means a task load and chooses
  // nothing, whereas leaving the argument out, as in the test for a chosen unit, takes the first
  // contact.
  it.each<[string, unknown, string, object, string | undefined]>([
    [
      'the stored contact stays, named from the list, its details asked',
      contacts,
      'C2',
      { ConstructionUnitContact: 'C2', ConstructionUnitContactName: 'Second' },
      'C2',
    ],
    [
      'a stored contact the list lacks keeps its id, without name or details',
      contacts,
      'C9',
      { ConstructionUnitContact: 'C9', ConstructionUnitContactName: '', Construction_Phone: '' },
      undefined,
    ],
    [
      'no stored contact chooses none',
      contacts,
      '',
      { ConstructionUnitContact: '', ConstructionUnitContactName: '', constructionUnitContactList: contacts },
      undefined,
    ],
    [
      'a unit without contacts keeps the stored id',
      [],
      'C2',
      { ConstructionUnitContact: 'C2', constructionUnitContactList: [] },
      undefined,
    ],
  ])('unit: %s', (_n, data, stored, patch, info) => {
    const out = unitContactsReply(data, stored);
    expect(out.patch).toMatchObject(patch);
    expect(out.loadInfo).toBe(info);
  });
});

describe('clearing and stale replies', () => {
  it('the clear icon empties the representative and the lists too', () => {
    expect(clearedCustomer()).toMatchObject({
      ProfileId: '',
      SalesSupervisorCode: '',
      SalesSupervisorName: '',
      DepartmentName: '',
      addressList: [],
      contactList: [],
      addressListObject: undefined,
    });
  });
});
