/**
 * Everything the customer profile screen does besides drawing, put together from its parts: the
 * reference lists (`logic/referenceLists`), the region cascade (`logic/regionCascade`), the first
 * show and the profile load (`logic/loadSequence`), the field handlers (`logic/fieldHandlers`) and
 * the save (`logic/saveProfile`). It works on a small store (read the current record, merge a
 * patch), so the screen's hook and the tests drive the same code.
 */
import { createContext, type ProfileEnv, type ProfileStore } from './logic/context';
import { createFieldHandlers } from './logic/fieldHandlers';
import { createLoadSequence } from './logic/loadSequence';
import { createReferenceLists } from './logic/referenceLists';
import { createRegionCascade } from './logic/regionCascade';
import { createSave } from './logic/saveProfile';

export type { ProfileEnv, ProfileStore } from './logic/context';
export { SCROLL_BACK_MS } from './logic/regionCascade';

export function createProfileLogic(store: ProfileStore, env: ProfileEnv) {
  const ctx = createContext(store, env);
  const lists = createReferenceLists(ctx);
  const region = createRegionCascade(ctx);
  const sequence = createLoadSequence(ctx, lists, region);
  const fields = createFieldHandlers(ctx, lists, region);
  const save = createSave(ctx, sequence.removeSelectionLists);

  return {
    // reference lists
    ...lists,
    // the region cascade's lists, for the main address and the add-address form
    loadProvinceBy: (code: string | null | undefined) => region.loadProvinceBy(code, 'main'),
    loadProvinceAddBy: (code: string | null | undefined) => region.loadProvinceBy(code, 'add'),
    _loadDistrictBy: (id: string | null | undefined) => region.loadDistrictBy(id, 'main'),
    _loadDistrictByAdd: (id: string | null | undefined) => region.loadDistrictBy(id, 'add'),
    _loadWardBy: (id: string | null | undefined) => region.loadWardBy(id, 'main'),
    _loadWardByAdd: (id: string | null | undefined) => region.loadWardBy(id, 'add'),
    scrollBackLater: region.scrollBackLater,
    // first show, profile load, contacts and addresses
    ...sequence,
    // form
    ...fields.handlers,
    changeOf: fields.changeOf,
    // save
    ...save,
  };
}

export type ProfileLogic = ReturnType<typeof createProfileLogic>;
