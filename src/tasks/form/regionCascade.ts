/**
 * The visit address's region cascade as the task forms drive it: the three lower lists, the
 * drop-downs' changes, the geocoding of a text address with its address-book match, and the chain
 * of lists a loaded task's ids need. Plain actions on the form's store.
 *
 * Each lower list runs under its own key (a later change drops an earlier list's reply), and a
 * chain under one more: a later chain, or a change by the user, ends it.
 */
import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import { showAlert } from '../../platform/alert';
import { Places } from '../../platform/places';
import {
  getDistrictBy,
  getProvinceBy,
  getWardBy,
  matchAddressBook,
  regionChange,
  type RegionIds,
  type RegionLevel,
} from './regions';
import type { PickListItem } from './types';

export type RegionLists = {
  provinceList: PickListItem[];
  districtList: PickListItem[];
  wardList: PickListItem[];
};

export type VisitPlace = RegionIds & { VisitAddress: string; lat: string; lng: string };

/** What the cascade reads and writes of a form's record. */
export type RegionState = VisitPlace &
  RegionLists & {
    API_KEY: string;
    /** The chosen customer's address book (AddressBookEntry rows), when it has come. */
    addressListObject: unknown;
  };

/** How a form runs its cascade. */
export type RegionWay = {
  /** The district and ward lists carry the language. */
  withLang: boolean;
  /** The lists keep the spinner up while they load. */
  listSpinner: boolean;
};

export type RegionContext = {
  store: ScreenStore<RegionState>;
  runner: RequestRunner<RegionState>;
  /** The user's own placing of the visit (a drop-down, a matched address); the task screen shows Save. */
  edit: (p: Partial<VisitPlace>) => void;
  regionWay: RegionWay;
};

type Level = 'provinceBy' | 'districtBy' | 'wardBy';

const CHAIN = 'regionChain';
const LIST_OF: Record<Level, keyof RegionLists> = {
  provinceBy: 'provinceList',
  districtBy: 'districtList',
  wardBy: 'wardList',
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Loads a lower list; resolves true once a successful reply is applied. */
async function loadRegion(ctx: RegionContext, kind: Level, id: string): Promise<boolean> {
  const into = LIST_OF[kind];
  if (kind !== 'provinceBy' && id === '') {
    ctx.runner.drop(kind);
    ctx.store.set({ [into]: [] });
    return true;
  }
  const { withLang, listSpinner } = ctx.regionWay;
  const request =
    kind === 'provinceBy'
      ? () => getProvinceBy(id)
      : kind === 'districtBy'
        ? () => getDistrictBy(id, { withLang })
        : () => getWardBy(id, { withLang });
  const reply = await ctx.runner.run(request, { key: kind, spinner: listSpinner });
  if (!reply.current || !reply.value.ok) return false;
  ctx.store.set({ [into]: rowsOf<PickListItem>(reply.value.data) });
  return true;
}

export const loadProvinceBy = (ctx: RegionContext, code: string) => loadRegion(ctx, 'provinceBy', code);
export const _loadDistrictBy = (ctx: RegionContext, id: string) => loadRegion(ctx, 'districtBy', id);
export const _loadWardBy = (ctx: RegionContext, id: string) => loadRegion(ctx, 'wardBy', id);

/**
 * Loads the lists the ids need, one after another, and then sets the ids; a list that does not
 * come ends the chain there.
 */
async function placeIn(ctx: RegionContext, ids: RegionIds, set: (p: RegionIds) => void): Promise<boolean> {
  const chain = await ctx.runner.run(() => loadProvinceBy(ctx, ids.SaleOfficeCode), {
    key: CHAIN,
    spinner: false,
  });
  if (!chain.current || !chain.value) return false;
  if (!(await _loadDistrictBy(ctx, ids.ProvinceId)) || !chain.stillCurrent()) return false;
  if (!(await _loadWardBy(ctx, ids.DistrictId)) || !chain.stillCurrent()) return false;
  set(ids);
  return true;
}

/** A loaded task's region: its lists one after another, then its four ids. */
export function loadChain(ctx: RegionContext, ids: RegionIds): Promise<boolean> {
  return placeIn(ctx, ids, (p) => ctx.store.set(p));
}

function onValueChange(ctx: RegionContext, level: RegionLevel, id: string) {
  ctx.runner.drop(CHAIN);
  const out = regionChange(level, id);
  ctx.edit(out.patch);
  if (out.load) void loadRegion(ctx, out.load, id);
}

export const onValueChangeSaleOffice = (ctx: RegionContext, id: string) =>
  onValueChange(ctx, 'SaleOffice', id);
export const onValueChangeProvince = (ctx: RegionContext, id: string) => onValueChange(ctx, 'Province', id);
export const onValueChangeDistrict = (ctx: RegionContext, id: string) => onValueChange(ctx, 'District', id);
export const onValueChangeWard = (ctx: RegionContext, id: string) => onValueChange(ctx, 'Ward', id);

/**
 * Geocodes an address into the visit fields and, when the address book places it, sets its
 * region under the spinner.
 */
export function getLocationFromAddress(ctx: RegionContext, address: string) {
  const s = ctx.store.get();
  void Places.geocode(address, s.API_KEY).then((pos) => {
    if (!pos) {
      showAlert('error maps api', '', [{ text: 'OK' }]);
      return;
    }
    ctx.store.set({ VisitAddress: address, lat: String(pos.lat), lng: String(pos.lng) });
  });
  const entry = matchAddressBook(s.addressListObject, address);
  if (!entry) return;
  const ids: RegionIds = {
    SaleOfficeCode: str(entry.SaleOfficeCode),
    ProvinceId: str(entry.ProvinceId),
    DistrictId: str(entry.DistrictId),
    WardId: str(entry.WardId),
  };
  void ctx.runner.run(() => placeIn(ctx, ids, (p) => ctx.edit(p)));
}

/** What the visit-address blocks call. */
export const regionActions = {
  loadProvinceBy,
  _loadDistrictBy,
  _loadWardBy,
  loadChain,
  onValueChangeSaleOffice,
  onValueChangeProvince,
  onValueChangeDistrict,
  onValueChangeWard,
  getLocationFromAddress,
};
