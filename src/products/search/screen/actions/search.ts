import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { loadFromCatalogue } from '../../../actions/catalogueLoad';
import { GRID_COLUMNS } from '../../../grid/ProductGrid';
import { itemsFromRows, padGrid } from '../../../rules/product';
import { searchMaterials } from '../../../requests';
import type { ProductSearchContext } from '../context';

/** Only the newest search shows its reply: a reply to a search that a newer one replaced is dropped. */
export async function search(ctx: ProductSearchContext, text: string) {
  const { store, runner } = ctx;
  store.set({ searchResult: [] });
  if (text === '') {
    runner.drop('search');
    return;
  }
  const load = await loadFromCatalogue(ctx, (c) => searchMaterials(c.companyCode, text), { key: 'search' });
  if (load.kind === 'failed') showAlert(getDiplayText('error_occurred'));
  if (load.kind !== 'loaded') return;
  const rows = load.data;
  if (rows.length === 0) {
    store.set({ isNotFound: true });
    return;
  }
  store.set({
    searchResult: padGrid(itemsFromRows(rows, load.ctx.myDomain), rows, GRID_COLUMNS),
    isNotFound: false,
  });
}

export const changeSearchInput = ({ store }: ProductSearchContext, searchInput: string) =>
  store.set({ searchInput });

/** The box's text, searched for (the button, the keyboard's search key). */
export const searchTyped = (ctx: ProductSearchContext) => search(ctx, ctx.store.get().searchInput);

/** New parameters (a refresh, a scanner handing a code back) put their text in the box and search. */
export function paramsGiven(ctx: ProductSearchContext, searchInput: string | undefined) {
  if (searchInput === undefined) return;
  ctx.store.set({ searchInput });
  void search(ctx, searchInput);
}
