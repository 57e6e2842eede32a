/**
 * The region cascade of the task forms (sale-office region, province, district, ward): the five
 * list requests of the customer controller, what a change of each drop-down clears, and the
 * address-book entry that places a text address in the cascade.
 */
import { callApi, Common, type ApiOutcome, type Fields } from '../../core/api';
import type { PickListItem } from './types';

export const RegionPaths = {
  saleOffice: '/Profile/GetSaleOffice',
  province: '/Profile/GetProvince',
  provinceBy: '/Profile/GetProvinceBy',
  districtBy: '/Profile/GetDistrictBy',
  wardBy: '/Profile/GetWardBy',
} as const;

type Send = { onSent?: () => void };

/** The language goes with the district and ward lists on the forms that send it. */
export type RegionOptions = Send & { withLang?: boolean };

const post = (path: string, fields: Fields, opts: Send = {}): Promise<ApiOutcome<PickListItem[]>> =>
  callApi<PickListItem[]>(path, fields, { onSent: opts.onSent });

export function getSaleOffice(opts?: Send) {
  return post(
    RegionPaths.saleOffice,
    { isForeignCustomer: false, token: Common.token, key: Common.key, lang: Common.lang },
    opts,
  );
}

export function getProvince(opts?: Send) {
  return post(RegionPaths.province, { token: Common.token, key: Common.key, lang: Common.lang }, opts);
}

/** The region's provinces; an empty region is asked for too. */
export function getProvinceBy(SaleOfficeCode: string, opts?: Send) {
  return post(RegionPaths.provinceBy, { SaleOfficeCode, token: Common.token, key: Common.key }, opts);
}

export function getDistrictBy(ProvinceId: string, opts: RegionOptions = {}) {
  const fields: Fields = { ProvinceId, token: Common.token, key: Common.key };
  if (opts.withLang) fields.lang = Common.lang;
  return post(RegionPaths.districtBy, fields, opts);
}

export function getWardBy(DistrictId: string, opts: RegionOptions = {}) {
  const fields: Fields = { DistrictId, token: Common.token, key: Common.key };
  if (opts.withLang) fields.lang = Common.lang;
  return post(RegionPaths.wardBy, fields, opts);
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
