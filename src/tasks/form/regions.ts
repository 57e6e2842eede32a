/**
 * The region cascade of the task forms (sale-office region, province, district, ward): the five
 * list requests of the customer controller, what a change of each drop-down clears, and the
 * address-book entry that places a text address in the cascade.
 */
import type { ApiOutcome } from '../../core/api';
import { callCommand } from '../../core/commands';
import type { PickListItem } from './types';

type Send = { onSent?: () => void };

/** The language goes with the district and ward lists on the forms that send it. */
export type RegionOptions = Send & { withLang?: boolean };

type Lists = Promise<ApiOutcome<PickListItem[]>>;

export function getSaleOffice(opts: Send = {}): Lists {
  return callCommand('/Profile/GetSaleOffice', { isForeignCustomer: false }, { onSent: opts.onSent });
}

export function getProvince(opts: Send = {}): Lists {
  return callCommand('/Profile/GetProvince', {}, { onSent: opts.onSent });
}

/** The region's provinces (no `lang`); an empty region is asked for too. */
export function getProvinceBy(SaleOfficeCode: string, opts: Send = {}): Lists {
  return callCommand('/Profile/GetProvinceBy', { SaleOfficeCode }, { onSent: opts.onSent, lang: false });
}

const langOf = (opts: RegionOptions) => (opts.withLang ? undefined : (false as const));

export function getDistrictBy(ProvinceId: string, opts: RegionOptions = {}): Lists {
  return callCommand('/Profile/GetDistrictBy', { ProvinceId }, { onSent: opts.onSent, lang: langOf(opts) });
}

export function getWardBy(DistrictId: string, opts: RegionOptions = {}): Lists {
  return callCommand('/Profile/GetWardBy', { DistrictId }, { onSent: opts.onSent, lang: langOf(opts) });
}

export type RegionIds = { SaleOfficeCode: string; ProvinceId: string; DistrictId: string; WardId: string };

export type RegionLevel = 'SaleOffice' | 'Province' | 'District' | 'Ward';

/**
 * A drop-down's change: its id, the lower ids emptied, and the list to load next (none for a
 * ward). The lower lists stay until their loader replaces them.
 */
export function regionChange(
  level: RegionLevel,
  id: string,
): { patch: Partial<RegionIds>; load?: 'provinceBy' | 'districtBy' | 'wardBy' } {
  switch (level) {
    case 'SaleOffice':
      return {
        patch: { SaleOfficeCode: id, ProvinceId: '', DistrictId: '', WardId: '' },
        load: 'provinceBy',
      };
    case 'Province':
      return { patch: { ProvinceId: id, DistrictId: '', WardId: '' }, load: 'districtBy' };
    case 'District':
      return { patch: { DistrictId: id, WardId: '' }, load: 'wardBy' };
    case 'Ward':
      return { patch: { WardId: id } };
  }
}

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
