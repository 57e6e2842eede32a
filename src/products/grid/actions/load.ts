/*
 * Loads a category's products into the grid's store. The session decides the query, the shared
 * catalogue loader runs the request, and the rows become cells padded to the grid's column count.
 * The company asked for is stored apart from the products, so it is kept even if the request
 * fails.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { loadFromCatalogue } from '../../actions/catalogueLoad';
import { categoryItem, padGrid, saleOrgOf } from '../../rules/product';
import { materialsByCategory } from '../../requests';
import type { CategoryProductsContext } from '../context';
import { GRID_COLUMNS } from '../ProductGrid';

/** The company and sale organisation of the category call: "3000" for both without a session. */
export function categoryQuery(
  hasSession: boolean,
  companyCode: string | null,
  settings: Record<string, unknown> | undefined,
): { WERKS: string; SaleOrgCode: string | undefined } | 'settingsMissing' {
  // Checked before the settings, so a visitor without a session is never reported as missing them.
  if (!hasSession) return { WERKS: '3000', SaleOrgCode: '3000' };
  if (!settings) return 'settingsMissing';
  const WERKS = companyCode ?? '';
  return { WERKS, SaleOrgCode: saleOrgOf(settings, WERKS) };
}

/** The category's products, once, when the screen is first shown. */
export async function loadCategory(ctx: CategoryProductsContext) {
  const { store, category, myDomain } = ctx;
  // Filled inside the callback and read after the await. It stays undefined without a session or
  // settings, and `compCode` then keeps its "0".
  let asked: string | undefined;
  const load = await loadFromCatalogue(ctx, (c) => {
    const query = categoryQuery(c.hasSession, c.companyCode, c.settings);
    if (query === 'settingsMissing') return undefined;
    if (c.hasSession) asked = query.WERKS;
    return materialsByCategory(query.WERKS, query.SaleOrgCode, category ?? '');
  });
  // Comes before the list is stored, so the tile style is settled first.
  if (asked !== undefined) store.set({ compCode: asked });
  if (load.kind === 'failed') showAlert('ERROR', getDiplayText('error_occurred'));
  if (load.kind !== 'loaded') return;
  const rows = load.data;
  store.set({
    materialList: padGrid(
      rows.map((row) => categoryItem(row, myDomain ?? '')),
      rows,
      GRID_COLUMNS,
    ),
  });
}
