/** The address-book entry that places a text address in the visit address's region. */

/** An address-book entry as the forms read it. */
export type AddressBookEntry = {
  Address?: string | null;
  WardName?: string | null;
  DistrictName?: string | null;
  ProvinceName?: string | null;
  SaleOfficeCode?: string | null;
  ProvinceId?: string | number | null;
  DistrictId?: string | number | null;
  WardId?: string | number | null;
};

const MATCH_MEMBERS = ['Address', 'DistrictName', 'ProvinceName', 'WardName'] as const;

/**
 * The first entry of the address book that places this address: its street, ward, district and
 * province all hold text and all occur in the address. An entry missing one of them matches no
 * address (an empty text would occur in every one).
 */
export function matchAddressBook(book: unknown, address: string): AddressBookEntry | undefined {
  if (!Array.isArray(book)) return undefined;
  return (book as AddressBookEntry[]).find((e) => {
    if (!e || typeof e !== 'object') return false;
    return MATCH_MEMBERS.every((m) => {
      const v = e[m];
      return typeof v === 'string' && v !== '' && address.includes(v);
    });
  });
}
