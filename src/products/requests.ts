/**
 * The catalogue's shop-server calls: their paths, their queries and bodies (in the order the
 * shop's log shows them) and the replies they bring. Every query value goes through `query`,
 * so it is percent-encoded; none of these calls carries the token, the key or the language.
 */
import { shopGet, shopPost, type ShopOutcome } from '../core/api';
import type { Material } from '../core/AppSettings';
import type { PromotionGroup } from './giftModel';

export const SEARCH_PATH = '/NC_MaterialModel/SearchMobile2';
export const BY_CODE_PATH = '/Home/GetMaterialByMATNRUpdate';
export const BY_CATEGORY_PATH = '/Home/GetMaterialByCategoryUpdate';
export const DETAILS_PATH = '/Home/GetMaterialDetails2';
export const PROMOTIONS_PATH = '/Home/GetAllCurrentPromotionUpdate';
export const ADDITIONS_PATH = '/Home/GetAllGiftListAddition';

/** A reply that is not a list is a failed call, like one that never came. */
function listOutcome<T>(outcome: ShopOutcome<unknown>): ShopOutcome<T[]> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, error: new Error('The reply is not a list') };
  return { ok: true, data: outcome.data as T[] };
}

/** Text search by name or code. */
export async function searchMaterials(companyCode: string | null, searchText: string) {
  return listOutcome<Material>(await shopPost(SEARCH_PATH, { companyCode, searchText }));
}

/** The rows of one product code (a scanned label). */
export async function materialsByCode(MATNR: string, WERKS: string, SaleOrgCode: string | undefined) {
  return listOutcome<Material>(await shopGet(BY_CODE_PATH, { MATNR, WERKS, SaleOrgCode }));
}

/** The products of one category. */
export async function materialsByCategory(WERKS: string, SaleOrgCode: string | undefined, category: string) {
  return listOutcome<Material>(
    await shopPost(BY_CATEGORY_PATH, { category }, { query: { WERKS, SaleOrgCode } }),
  );
}

type Entry = Record<string, unknown>;

/** The reply of the details call, as far as the screen reads it. */
export type MaterialDetails = {
  SliderList?: { ImageUrl?: string }[] | null;
  LinkList?: { FileName?: string; Description?: string }[] | null;
  YoutubeList?: { YoutubeCode?: string; Description?: string }[] | null;
  ColorList?: (Material & { ColorName?: string })[] | null;
} & Entry;

/** The further pictures and the tab lists of one product. */
export async function materialDetails(q: {
  WERKS: string;
  MATNR: string;
  StockView: string | undefined;
  SaleOrg: string | undefined;
}): Promise<ShopOutcome<MaterialDetails>> {
  const outcome = await shopGet<MaterialDetails>(DETAILS_PATH, q);
  if (outcome.ok && (!outcome.data || typeof outcome.data !== 'object' || Array.isArray(outcome.data)))
    return { ok: false, error: new Error('The reply is no details record') };
  return outcome;
}

/** The current promotions of the products in the cart. */
export async function currentPromotions(
  companyCode: string,
  listProductCode: string[],
  saleOrgCode: string | undefined,
) {
  return listOutcome<PromotionGroup>(
    await shopPost(PROMOTIONS_PATH, { companyCode, listProductCode, saleOrgCode }),
  );
}

/** The extra services sold with an order. */
export async function giftListAddition(companyCode: string) {
  return listOutcome<Material>(await shopPost(ADDITIONS_PATH, { companyCode }));
}
