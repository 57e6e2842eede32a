/*
 * Fills the catalogue picker's store in two steps: the categories first, then the rows of one
 * category. loadCategory ends by calling onCategoryId, the same action the drop-down uses, so a
 * first load and a later choice follow one path.
 */
import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { getCatalog, getCatalogCategories } from '../../../requests/pickers';
import type { CatalogPickerContext } from '../state';

function maintenanceAlert() {
  showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
}

/** The catalogues of a category; a refusal or an empty list shows no rows under it. */
export async function onCategoryId({ store, runner, saleOrgCode }: CatalogPickerContext, id: string) {
  // Written before the request, so the choice stands even if the reply fails and the rows are
  // emptied.
  store.set({ CategoryId: id });
  const reply = await runner.run(() => getCatalog(id, saleOrgCode), { key: 'catalog' });
  // A reply that is no longer current must not overwrite the rows of a later choice.
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok && Array.isArray(outcome.data) && outcome.data.length > 0) {
    store.set({ rows: outcome.data });
  } else {
    store.set({ rows: [] });
    if (!outcome.ok && !outcome.refused) maintenanceAlert();
  }
}

/** The categories; the first is chosen and its catalogues loaded. */
export async function loadCategory(ctx: CatalogPickerContext) {
  const { store, runner } = ctx;
  const reply = await runner.run(getCatalogCategories);
  if (!reply.current) return;
  const outcome = reply.value;
  if (!outcome.ok) {
    if (!outcome.refused) maintenanceAlert();
    return;
  }
  const list = Array.isArray(outcome.data) ? outcome.data : [];
  store.set({ categories: list });
  // With no categories this is skipped: CategoryId stays empty and no catalogue request goes out.
  if (list.length > 0) void onCategoryId(ctx, String(list[0].id));
}
