/**
 * The region cascade of the main address and of the add-address form: region, then province
 * (or country), district and ward. Only the newest request of a list may fill it, and a choice
 * that drops the list below it also drops the replies still on their way for that one. The main
 * address's lists keep `addressLoading` on while they are out: until they have answered, a chosen
 * province, district or ward may still be dropped as not belonging to its parent, so the save
 * waits for them.
 */
import type { ApiOutcome } from '../../../core/api';
import { type ProfileContext, lang, rows } from '../context';
import * as requests from '../requests';
import { type CascadeForm, pruneAfterDistricts, pruneAfterProvinces, pruneAfterWards } from '../rules';
import type { CustomerInfoState, StatePatch } from '../state';
import type { PickListItem } from '../types';

type CascadeContext = Pick<ProfileContext, 'store' | 'cascade'>;
type Level = 'province' | 'district' | 'ward';
type Parent = string | null | undefined;

const LISTS = {
  main: { province: 'provinceList', district: 'districtList', ward: 'wardList' },
  add: { province: 'provinceListAdd', district: 'districtAddList', ward: 'wardAddList' },
} as const;

const LOWER_LISTS = ['districtList', 'wardList', 'districtAddList', 'wardAddList'] as const;

/** Each level's request by its parent, and what its list's arrival prunes from the address. */
const LEVELS: Record<
  Level,
  {
    request: (parent: Parent, lang: string) => Promise<ApiOutcome<PickListItem[]>>;
    prune: (s: CustomerInfoState, form: CascadeForm, list: PickListItem[]) => StatePatch;
  }
> = {
  province: { request: requests.getProvinceBy, prune: pruneAfterProvinces },
  district: { request: (id, l) => requests.getDistrictBy(id as string, l), prune: pruneAfterDistricts },
  ward: { request: (id, l) => requests.getWardBy(id as string, l), prune: pruneAfterWards },
};

const blank = (v: Parent): boolean => v === undefined || v === null || v === '';

/**
 * A pruned address empties the lists below it: a reply for them still on its way belongs to the
 * dropped choice and must not fill them again.
 */
function dropLateReplies(ctx: CascadeContext, p: StatePatch): StatePatch {
  ctx.cascade.drop(...LOWER_LISTS.filter((l) => l in p));
  return p;
}

/** Makes the replies still on their way for these lists too old to fill them. */
export function dropCascadeReplies(ctx: CascadeContext, ...lists: (typeof LISTS)[CascadeForm][Level][]) {
  ctx.cascade.drop(...lists);
}

/** Empties the lists of these levels without a request (and drops their replies on their way). */
export function emptyCascade(ctx: CascadeContext, form: CascadeForm, ...levels: Level[]) {
  const lists = levels.map((level) => LISTS[form][level]);
  ctx.cascade.drop(...lists);
  ctx.store.set(Object.fromEntries(lists.map((list) => [list, []])) as StatePatch);
}

/**
 * The list of one level for its parent's id. An empty district or ward parent empties the list
 * without a request. With `prune`, the list's arrival drops what no longer belongs to the address.
 */
export async function loadCascade(
  ctx: CascadeContext,
  level: Level,
  form: CascadeForm,
  parent: Parent,
  prune = false,
): Promise<void> {
  const { request, prune: pruneAfter } = LEVELS[level];
  const list = LISTS[form][level];
  if (level !== 'province' && blank(parent)) {
    emptyCascade(ctx, form, level);
    if (prune) ctx.store.set((s) => dropLateReplies(ctx, pruneAfter(s, form, [])));
    return;
  }
  void ctx.cascade.load(
    () => request(parent, lang(ctx)),
    (outcome, s) => {
      if (!outcome.ok) return undefined;
      const data = rows<PickListItem>(outcome.data);
      return {
        [list]: data,
        ...(prune ? dropLateReplies(ctx, pruneAfter(s, form, data)) : {}),
      } as StatePatch;
    },
    { key: list, spinner: form === 'main' },
  );
}

// The loaders by name, for the main address and the add-address form.
export const loadProvinceBy = (ctx: CascadeContext, code: Parent) =>
  loadCascade(ctx, 'province', 'main', code);
export const loadProvinceAddBy = (ctx: CascadeContext, code: Parent) =>
  loadCascade(ctx, 'province', 'add', code);
export const _loadDistrictBy = (ctx: CascadeContext, id: Parent) => loadCascade(ctx, 'district', 'main', id);
export const _loadDistrictByAdd = (ctx: CascadeContext, id: Parent) =>
  loadCascade(ctx, 'district', 'add', id);
export const _loadWardBy = (ctx: CascadeContext, id: Parent) => loadCascade(ctx, 'ward', 'main', id);
export const _loadWardByAdd = (ctx: CascadeContext, id: Parent) => loadCascade(ctx, 'ward', 'add', id);
