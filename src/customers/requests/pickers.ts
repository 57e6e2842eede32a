/**
 * The profile's pickers' calls: the CRM's catalogue and like-lists, and the shop server's
 * colours. The screens decide what a failure shows.
 */
import type { ApiOutcome, ShopOutcome } from '../../core/api';
import { callCommand, callShop } from '../../core/commands';
import type { CatalogCategory, CatalogPickerItem, LikeListRow } from '../../core/wire/profile';
import type { ColorRow, ShopSaleOrg } from '../../core/wire/shop';

export type { CatalogCategory, CatalogPickerItem, ColorRow, LikeListRow, ShopSaleOrg };

const quiet = { alert: false } as const;

export function getCatalogCategories(): Promise<ApiOutcome<CatalogCategory[]>> {
  return callCommand('/Profile/GetCatalogCategory', {}, quiet);
}

/** The catalogues of a category; the branch goes out only where the profile handed one over. */
export function getCatalog(
  CategoryId: string,
  saleOrgCode: string | null | undefined,
): Promise<ApiOutcome<CatalogPickerItem[]>> {
  const branch = saleOrgCode === undefined ? {} : { SaleOrgCode: saleOrgCode ?? '' };
  return callCommand('/Profile/GetCatalog', { CategoryId, ...branch }, quiet);
}

export type LikeList = 'collection' | 'productGroup' | 'woodGrain';

export function getLikeList(list: LikeList): Promise<ApiOutcome<LikeListRow[]>> {
  switch (list) {
    case 'collection':
      return callCommand('/Profile/GetCollection', {}, quiet);
    case 'productGroup':
      return callCommand('/Profile/GetProductGroup', {}, quiet);
    case 'woodGrain':
      return callCommand('/Profile/GetWoodGrain', {}, quiet);
  }
}

/** Colours whose name or code holds the typed text. */
export function searchColors(CompanyCode: string, SearchInput: string): Promise<ShopOutcome<ColorRow[]>> {
  return callShop('/Home/SearchColorMobile', { CompanyCode, SearchInput });
}

/** The colours shown in one branch's showroom. */
export function getShowroomColors(
  SaleOrgCode: string,
  CompanyCode: string,
): Promise<ShopOutcome<ColorRow[]>> {
  return callShop('/Home/GetShowroom', { SaleOrgCode, CompanyCode });
}

/** The branches a user may pick a showroom from. */
export function getShopSaleOrgs(
  CompanyCode: string,
  UserName: string,
): Promise<ShopOutcome<{ SaleOrgList?: ShopSaleOrg[] }>> {
  return callShop('/Home/GetSaleOrgMobile', { CompanyCode, UserName });
}
