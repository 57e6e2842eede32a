/**
 * The catalogue's shop-server calls and the replies they bring. Every query value is
 * percent-encoded; none of these calls carries the token, the key or the language.
 */
import type { ShopOutcome } from '../core/api';
import type { Material } from '../core/AppSettings';
import { callShop } from '../core/commands';
import type { MaterialDetails } from '../core/wire/shop';
import type { PromotionGroup } from './rules/gift';

export type { MaterialDetails };

/** A reply that is not a list is a failed call, like one that never came. */
function listOutcome<T>(outcome: ShopOutcome<unknown>): ShopOutcome<T[]> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, error: new Error('The reply is not a list') };
  return { ok: true, data: outcome.data as T[] };
}

/** Text search by name or code. */
export async function searchMaterials(companyCode: string | null, searchText: string) {
  return listOutcome<Material>(
    await callShop('/NC_MaterialModel/SearchMobile2', { companyCode, searchText }),
  );
}

/** The rows of one product code (a scanned label). */
export async function materialsByCode(MATNR: string, WERKS: string, SaleOrgCode: string | undefined) {
  return listOutcome<Material>(
    await callShop('/Home/GetMaterialByMATNRUpdate', { MATNR, WERKS, SaleOrgCode }),
  );
}

/** The products of one category. */
export async function materialsByCategory(WERKS: string, SaleOrgCode: string | undefined, category: string) {
  return listOutcome<Material>(
    await callShop('/Home/GetMaterialByCategoryUpdate', { category, WERKS, SaleOrgCode }),
  );
}

/** The further pictures and the tab lists of one product. */
export async function materialDetails(q: {
  WERKS: string;
  MATNR: string;
  StockView: string | undefined;
  SaleOrg: string | undefined;
}): Promise<ShopOutcome<MaterialDetails>> {
  const outcome = await callShop('/Home/GetMaterialDetails2', q);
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
    await callShop('/Home/GetAllCurrentPromotionUpdate', { companyCode, listProductCode, saleOrgCode }),
  );
}

/** The extra services sold with an order. */
export async function giftListAddition(companyCode: string) {
  return listOutcome<Material>(await callShop('/Home/GetAllGiftListAddition', { companyCode }));
}
