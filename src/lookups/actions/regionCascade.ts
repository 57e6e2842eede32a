/**
 * The region cascade as a screen runs it, on its own store and runner: region, then province,
 * district and ward, each lower list asked for by its parent's id.
 *
 * - Each list runs under its own key: only the newest request of a list fills it, and a choice
 *   that empties a list also drops the replies still on their way for it.
 * - An empty district or ward parent empties the list without a request; an empty region is
 *   asked for like any other.
 * - A chain (a loaded address's lists one after another) runs under one more key: a later chain,
 *   or a choice by the user, ends it.
 */
import type { ApiOutcome } from '../../core/api';
import type { LangChoice } from '../../core/commandKit';
import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import {
  blankId,
  type ListLevel,
  pruneAfter,
  regionChange,
  type RegionLevel,
  type RegionNames,
  regionPick,
} from '../rules';
import { getDistrictBy, getProvinceBy, getWardBy } from '../requests';
import type { PickListItem, RegionIds } from '../types';

/** How a screen runs its cascade. */
export type CascadeWay = {
  names: RegionNames;
  /** The language a list's request carries: a text, false for none, undefined for the current one. */
  lang: (level: ListLevel) => LangChoice;
  /** The lists keep the runner's flag on while they load. */
  spinner: boolean;
  /** A list's arrival drops the chosen id it does not hold, with what lies below it. */
  prune: boolean;
  /** The levels whose choice empties the ids below it (the others keep them). */
  clearBelow: readonly RegionLevel[];
};

/** One cascade of a screen: what it works on and how. */
export type Cascade<S extends object> = {
  store: ScreenStore<S>;
  runner: RequestRunner<S>;
  way: CascadeWay;
};

type Patch = Record<string, unknown>;
type Parent = string | null | undefined;

const CHAIN = 'regionChain';

const REQUEST: Record<ListLevel, (parent: Parent, lang: LangChoice) => Promise<ApiOutcome<PickListItem[]>>> =
  {
    province: (code, lang) => getProvinceBy(code, { lang }),
    district: (id, lang) => getDistrictBy(id as string, { lang }),
    ward: (id, lang) => getWardBy(id as string, { lang }),
  };

const rowsOf = (data: unknown): PickListItem[] => (Array.isArray(data) ? (data as PickListItem[]) : []);

const listsOf = <S extends object>(c: Cascade<S>, levels: ListLevel[]) =>
  levels.map((level) => c.way.names.lists[level]);

/** Makes the replies still on their way for these levels' lists too old to fill them. */
export function dropRegionReplies<S extends object>(c: Cascade<S>, ...levels: ListLevel[]): void {
  c.runner.drop(...listsOf(c, levels));
}

/** Empties these levels' lists without a request (and drops their replies on their way). */
export function emptyRegionLists<S extends object>(c: Cascade<S>, ...levels: ListLevel[]): void {
  const lists = listsOf(c, levels);
  c.runner.drop(...lists);
  c.store.set(Object.fromEntries(lists.map((list) => [list, []])) as Partial<S>);
}

/** What a list's arrival changes besides the list: with `prune`, what no longer belongs. */
function afterList<S extends object>(c: Cascade<S>, level: ListLevel, s: S, rows: PickListItem[]): Patch {
  if (!c.way.prune) return {};
  const pruned = pruneAfter(level, s, rows, c.way.names);
  // The lists a prune empties belong to the dropped choice: their replies must not fill them again.
  c.runner.drop(...Object.values(c.way.names.lists).filter((list) => list in pruned));
  return pruned;
}

/** Loads one level's list for its parent; resolves true once a list (or an emptied one) is in. */
export async function loadRegionList<S extends object>(
  c: Cascade<S>,
  level: ListLevel,
  parent: Parent,
): Promise<boolean> {
  const list = c.way.names.lists[level];
  const fill = (rows: PickListItem[]) =>
    c.store.set((s) => ({ [list]: rows, ...afterList(c, level, s, rows) }) as Partial<S>);
  if (level !== 'province' && blankId(parent)) {
    c.runner.drop(list);
    fill([]);
    return true;
  }
  const reply = await c.runner.run(() => REQUEST[level](parent, c.way.lang(level)), {
    key: list,
    spinner: c.way.spinner,
  });
  if (!reply.current || !reply.value.ok) return false;
  fill(rowsOf(reply.value.data));
  return true;
}

/**
 * A level chosen by the user: it ends a chain still loading, writes the choice (through `write`,
 * e.g. a form's edit), then asks for the list below it.
 */
export function chooseRegion<S extends object>(
  c: Cascade<S>,
  level: RegionLevel,
  id: string,
  write: (p: Partial<S>) => void = (p) => c.store.set(p),
): void {
  c.runner.drop(CHAIN);
  const rule = c.way.clearBelow.includes(level) ? regionChange : regionPick;
  const { patch, load } = rule(level, id, c.way.names);
  write(patch as Partial<S>);
  if (load) void loadRegionList(c, load, id);
}

/**
 * Loads the lists the ids need, one after another, and then writes the ids; a list that does not
 * come ends the chain there. Resolves with whether the ids were written.
 */
export async function placeRegion<S extends object>(
  c: Cascade<S>,
  ids: RegionIds,
  write: (p: RegionIds) => void,
): Promise<boolean> {
  const chain = await c.runner.run(() => loadRegionList(c, 'province', ids.SaleOfficeCode), {
    key: CHAIN,
    spinner: false,
  });
  if (!chain.current || !chain.value) return false;
  if (!(await loadRegionList(c, 'district', ids.ProvinceId)) || !chain.stillCurrent()) return false;
  if (!(await loadRegionList(c, 'ward', ids.DistrictId)) || !chain.stillCurrent()) return false;
  write(ids);
  return true;
}
