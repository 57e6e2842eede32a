/**
 * The visit address's region as the task forms drive it: the lookups' cascade on the form's
 * store (every choice empties the ids below it; the lists are never pruned), the geocoding of a
 * text address with its address-book match, and the chain of lists a loaded task's ids need.
 */
import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import { showAlert } from '../../../platform/alert';
import { Places } from '../../../platform/places';
import {
  type Cascade,
  chooseRegion,
  loadRegionList,
  placeRegion,
} from '../../../lookups/actions/regionCascade';
import { MAIN_REGION, type RegionLevel } from '../../../lookups/rules';
import type { RegionIds } from '../../../lookups/types';
import { matchAddressBook } from '../rules/addressBook';
import type { PickListItem } from '../types';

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

const ALL_LEVELS: readonly RegionLevel[] = ['SaleOffice', 'Province', 'District', 'Ward'];

function cascadeOf({ store, runner, regionWay }: RegionContext): Cascade<RegionState> {
  const { withLang, listSpinner } = regionWay;
  return {
    store,
    runner,
    way: {
      names: MAIN_REGION,
      // The provinces go without the language; the district and ward lists as the form sends them.
      lang: (level) => (level !== 'province' && withLang ? undefined : false),
      spinner: listSpinner,
      prune: false,
      clearBelow: ALL_LEVELS,
    },
  };
}

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const loadProvinceBy = (ctx: RegionContext, code: string) =>
  loadRegionList(cascadeOf(ctx), 'province', code);
export const _loadDistrictBy = (ctx: RegionContext, id: string) =>
  loadRegionList(cascadeOf(ctx), 'district', id);
export const _loadWardBy = (ctx: RegionContext, id: string) => loadRegionList(cascadeOf(ctx), 'ward', id);

/** A loaded task's region: its lists one after another, then its four ids. */
export function loadChain(ctx: RegionContext, ids: RegionIds): Promise<boolean> {
  return placeRegion(cascadeOf(ctx), ids, (p) => ctx.store.set(p));
}

const choice = (level: RegionLevel) => (ctx: RegionContext, id: string) =>
  chooseRegion(cascadeOf(ctx), level, id, ctx.edit);

export const onValueChangeSaleOffice = choice('SaleOffice');
export const onValueChangeProvince = choice('Province');
export const onValueChangeDistrict = choice('District');
export const onValueChangeWard = choice('Ward');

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
  void ctx.runner.run(() => placeRegion(cascadeOf(ctx), ids, (p) => ctx.edit(p)));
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
