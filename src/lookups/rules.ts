/**
 * The rules of the region cascade (region, then province, district and ward) as pure functions
 * of a screen's record. A screen names the record members that hold each level's id and list;
 * the main address's names are the default.
 */
import type { PickListItem } from './types';

/** A level a user chooses. */
export type RegionLevel = 'SaleOffice' | 'Province' | 'District' | 'Ward';

/** A level whose list is asked for by its parent's id. */
export type ListLevel = 'province' | 'district' | 'ward';

/** Where a record keeps each level's id and each list. */
export type RegionNames = {
  ids: Readonly<Record<RegionLevel, string>>;
  lists: Readonly<Record<ListLevel, string>>;
};

export const MAIN_REGION: RegionNames = {
  ids: { SaleOffice: 'SaleOfficeCode', Province: 'ProvinceId', District: 'DistrictId', Ward: 'WardId' },
  lists: { province: 'provinceList', district: 'districtList', ward: 'wardList' },
};

type Patch = Record<string, unknown>;

const ORDER: readonly RegionLevel[] = ['SaleOffice', 'Province', 'District', 'Ward'];

/** The list a level's choice asks for next (none for a ward). */
const LIST_BELOW: Record<RegionLevel, ListLevel | undefined> = {
  SaleOffice: 'province',
  Province: 'district',
  District: 'ward',
  Ward: undefined,
};

/** The level whose ids a list holds. */
const LEVEL_OF: Record<ListLevel, RegionLevel> = { province: 'Province', district: 'District', ward: 'Ward' };

/** The list that holds a level's ids (none for a region). */
const LIST_OF: Record<RegionLevel, ListLevel | undefined> = {
  SaleOffice: undefined,
  Province: 'province',
  District: 'district',
  Ward: 'ward',
};

/** The level and those below it, top down. */
const fromLevel = (level: RegionLevel) => ORDER.slice(ORDER.indexOf(level));

export const blankId = (v: unknown): boolean => v === undefined || v === null || v === '';

const holds = (list: readonly PickListItem[], id: unknown): boolean =>
  list.some((row) => String(row.id) === String(id));

/**
 * A choice that empties what lies below it: its id, the lower ids emptied, and the list to load
 * next (none for a ward). The lower lists stay until their loader replaces them.
 */
export function regionChange(
  level: RegionLevel,
  id: string,
  names: RegionNames = MAIN_REGION,
): { patch: Patch; load?: ListLevel } {
  const patch: Patch = {};
  fromLevel(level).forEach((l, i) => (patch[names.ids[l]] = i === 0 ? id : ''));
  return { patch, load: LIST_BELOW[level] };
}

/** A choice that keeps what lies below it: its id alone, and the list to load next. */
export function regionPick(
  level: RegionLevel,
  id: string,
  names: RegionNames = MAIN_REGION,
): { patch: Patch; load?: ListLevel } {
  return { patch: { [names.ids[level]]: id }, load: LIST_BELOW[level] };
}

/**
 * A list of a newly chosen parent has arrived (or was emptied): a chosen id outside it no longer
 * belongs to the address, nor do the ids below it, and the lists below it are emptied.
 */
export function pruneAfter(
  level: ListLevel,
  state: object,
  list: readonly PickListItem[],
  names: RegionNames = MAIN_REGION,
): Patch {
  const own = LEVEL_OF[level];
  const chosen = (state as Patch)[names.ids[own]];
  if (blankId(chosen) || holds(list, chosen)) return {};
  const patch: Patch = {};
  fromLevel(own).forEach((l, i) => {
    patch[names.ids[l]] = '';
    const list = LIST_OF[l];
    if (i > 0 && list) patch[names.lists[list]] = [];
  });
  return patch;
}
