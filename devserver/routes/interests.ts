/**
 * The customer-interest pickers: catalogue categories and catalogues, collections, product
 * ranges and wood grains on the CRM server; the colour search, branches and showroom colours on
 * the shop server.
 */
import {
  catalogCategories,
  catalogs,
  collections,
  productGroups,
  saleOrgs,
  showroomColors,
  woodGrains,
} from '../fixtures/interests';
import { isFilePart, ok, type Part, type RouteApi } from '../types';

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

export function register(api: RouteApi): void {
  api.onReset(() => keptLists.clear());

  api.crm('/Profile/GetCatalogCategory', () => ok(catalogCategories.map((c) => ({ ...c }))));

  api.crm('/Profile/GetCatalog', (req) => {
    const categoryId = text(req.body.CategoryId);
    const saleOrg = text(req.body.SaleOrgCode);
    const rows = catalogs
      .filter((c) => c.CategoryId === categoryId)
      .filter((c) => !saleOrg || c.SaleOrgCodes.length === 0 || c.SaleOrgCodes.includes(saleOrg))
      .map(({ ProductId, ProductCode, ProductName, Quantity }) => ({
        ProductId,
        ProductCode,
        ProductName,
        Quantity,
      }));
    return ok(rows);
  });

  api.crm('/Profile/GetCollection', () => ok(collections.map((c) => ({ ...c }))));
  api.crm('/Profile/GetProductGroup', () => ok(productGroups.map((c) => ({ ...c }))));
  api.crm('/Profile/GetWoodGrain', () => ok(woodGrains.map((c) => ({ ...c }))));

  api.shop('POST', '/Home/SearchColorMobile', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const company = text(body.CompanyCode);
    const needle = text(body.SearchInput).toLowerCase();
    const seen = new Set<string>();
    return showroomColors
      .filter((c) => !company || c.CompanyCode === company)
      .filter(
        (c) => c.ProductCode.toLowerCase().includes(needle) || c.ProductName.toLowerCase().includes(needle),
      )
      .filter((c) => (seen.has(c.MaterialCode) ? false : (seen.add(c.MaterialCode), true)))
      .map((c) => ({ ...c }));
  });

  api.shop('GET', '/Home/GetSaleOrgMobile', (req) => {
    const company = req.query.get('CompanyCode') ?? '';
    return {
      SaleOrgList: saleOrgs
        .filter((s) => s.CompanyCode === company)
        .map(({ SaleOrgCode, SaleOrgName }) => ({ SaleOrgCode, SaleOrgName })),
    };
  });

  api.shop('GET', '/Home/GetShowroom', (req) => {
    const saleOrg = req.query.get('SaleOrgCode') ?? '';
    const company = req.query.get('CompanyCode') ?? '';
    return showroomColors
      .filter((c) => c.SaleOrgCode === saleOrg && (!company || c.CompanyCode === company))
      .map((c) => ({ ...c }));
  });
}

/** The interest and catalogue lists a profile save carried, by list name, elements in order. */
export type KeptLists = Record<string, Record<string, string>[]>;

const LIST_NAMES = [
  'CatalogList',
  'ColorList',
  'WoodGrainList',
  'ColorToneList',
  'CollectionList',
  'ProductGroupList',
];

/** Reads the `List[i].Member` parts of a multipart body back into lists. */
export function listsFromParts(parts: Part[] | undefined): KeptLists {
  const out: KeptLists = Object.fromEntries(LIST_NAMES.map((n) => [n, []]));
  for (const part of parts ?? []) {
    if (isFilePart(part)) continue;
    const m = /^(\w+)\[(\d+)\]\.(\w+)$/.exec(part.name);
    if (!m || !LIST_NAMES.includes(m[1])) continue;
    const list = out[m[1]];
    const i = Number(m[2]);
    list[i] = { ...(list[i] ?? {}), [m[3]]: part.value };
  }
  for (const n of LIST_NAMES) out[n] = out[n].filter(Boolean);
  return out;
}

/** The lists of each profile's last save, kept so that reopening the profile can show them. */
export const keptLists = new Map<string, KeptLists>();
