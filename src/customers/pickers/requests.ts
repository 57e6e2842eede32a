/**
 * The requests of the profile's pickers: the CRM's catalogue and like-lists, and the shop
 * server's colours. Each function names its path and builds its body in the order the server
 * reads it; the screens decide what a failure shows.
 */
import { type ApiOutcome, callApi, Common, type ShopOutcome, shopGet, shopPost } from '../../core/api';
import type { ShowroomColor } from '../selectionLists';

/** A row of "/Profile/GetCatalogCategory". */
export type CatalogCategory = { id: string; name: string };

/** A row of "/Profile/GetCatalog". */
export type CatalogPickerItem = {
  ProductId: string;
  ProductCode: string;
  ProductName: string;
  Quantity?: number | string | null;
};

/** A reply row of "/Profile/GetCollection", "/Profile/GetProductGroup" or "/Profile/GetWoodGrain". */
export type LikeListRow = { id: string; name: string; additional?: string | null };

/** A branch of "/Home/GetSaleOrgMobile". */
export type ShopSaleOrg = { SaleOrgCode: string; SaleOrgName: string };

export const LIKE_LIST_PATHS = {
  collection: '/Profile/GetCollection',
  productGroup: '/Profile/GetProductGroup',
  woodGrain: '/Profile/GetWoodGrain',
} as const;

export type LikeList = keyof typeof LIKE_LIST_PATHS;

const keys = () => ({ token: Common.token, key: Common.key });

export function getCatalogCategories(): Promise<ApiOutcome<CatalogCategory[]>> {
  return callApi<CatalogCategory[]>('/Profile/GetCatalogCategory', keys(), { alert: false });
}

/** The catalogues of a category; the branch goes out only where the profile handed one over. */
export function getCatalog(
  CategoryId: string,
  saleOrgCode: string | null | undefined,
): Promise<ApiOutcome<CatalogPickerItem[]>> {
  const fields: Record<string, unknown> = { CategoryId };
  if (saleOrgCode !== undefined) fields.SaleOrgCode = saleOrgCode ?? '';
  return callApi<CatalogPickerItem[]>('/Profile/GetCatalog', { ...fields, ...keys() }, { alert: false });
}

export function getLikeList(list: LikeList): Promise<ApiOutcome<LikeListRow[]>> {
  return callApi<LikeListRow[]>(LIKE_LIST_PATHS[list], keys(), { alert: false });
}

/** Colours whose name or code holds the typed text. */
export function searchColors(
  CompanyCode: string,
  SearchInput: string,
): Promise<ShopOutcome<ShowroomColor[]>> {
  return shopPost<ShowroomColor[]>('/Home/SearchColorMobile', { CompanyCode, SearchInput });
}

/** The colours shown in one branch's showroom. */
export function getShowroomColors(
  SaleOrgCode: string,
  CompanyCode: string,
): Promise<ShopOutcome<ShowroomColor[]>> {
  return shopGet<ShowroomColor[]>('/Home/GetShowroom', { SaleOrgCode, CompanyCode });
}

/** The branches a user may pick a showroom from. */
export function getShopSaleOrgs(
  CompanyCode: string,
  UserName: string,
): Promise<ShopOutcome<{ SaleOrgList?: ShopSaleOrg[] }>> {
  return shopGet<{ SaleOrgList?: ShopSaleOrg[] }>('/Home/GetSaleOrgMobile', { CompanyCode, UserName });
}
