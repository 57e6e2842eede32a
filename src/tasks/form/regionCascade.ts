/**
 * The visit address's region cascade as the task forms drive it: the three lower lists, the
 * drop-downs' changes, the geocoding of a text address with its address-book match, and the chain
 * of lists a loaded task's ids need. The create form and the task screen each build one on their
 * own record.
 */
import type { ApiOutcome } from '../../core/api';
import { showAlert } from '../../platform/alert';
import { Places } from '../../platform/places';
import { choiceTracker } from './customer';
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

type Request<T> = (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>;

export type RegionCascadeContext = {
  patch: (p: Partial<VisitPlace & RegionLists>) => void;
  /** The user's own placing of the visit (a drop-down, a matched address); the task screen shows Save. */
  edit: (p: Partial<VisitPlace>) => void;
  /** Sends a list request; applies a successful reply while it is still wanted. */
  load: <T>(
    request: Request<T>,
    apply: (data: T) => void,
    stillWanted: () => boolean,
  ) => { done: Promise<void> };
  spinner: (on: boolean) => void;
  apiKey: () => string;
  /** The chosen customer's address book (AddressBookEntry rows), when it has come. */
  addressBook: () => unknown;
  /** The district and ward lists carry the language. */
  withLang: boolean;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function createRegionCascade(ctx: RegionCascadeContext) {
  const levels = { provinceBy: choiceTracker(), districtBy: choiceTracker(), wardBy: choiceTracker() };
  /** The newest placing by a chain (a loaded task, a matched address); a user's change drops it. */
  const chains = choiceTracker();

  /** Loads a lower list; resolves true once a successful reply is applied. */
  function loadRegion(kind: 'provinceBy' | 'districtBy' | 'wardBy', id: string): Promise<boolean> {
    const current = levels[kind].next();
    const into = kind === 'provinceBy' ? 'provinceList' : kind === 'districtBy' ? 'districtList' : 'wardList';
    if (kind !== 'provinceBy' && id === '') {
      ctx.patch({ [into]: [] });
      return Promise.resolve(true);
    }
    let applied = false;
    const withLang = ctx.withLang;
    const request: Request<PickListItem[]> =
      kind === 'provinceBy'
        ? (o) => getProvinceBy(id, o)
        : kind === 'districtBy'
          ? (o) => getDistrictBy(id, { ...o, withLang })
          : (o) => getWardBy(id, { ...o, withLang });
    return ctx
      .load(
        request,
        (d) => {
          applied = true;
          ctx.patch({ [into]: rowsOf(d) });
        },
        current,
      )
      .done.then(() => applied);
  }

  const loadProvinceBy = (code: string) => loadRegion('provinceBy', code);
  const _loadDistrictBy = (id: string) => loadRegion('districtBy', id);
  const _loadWardBy = (id: string) => loadRegion('wardBy', id);

  /**
   * Loads the lists the ids need, one after another, and then sets the ids; a list that does not
   * come ends the chain there. A later chain or a change by the user drops it.
   */
  async function placeIn(ids: RegionIds, set: (p: RegionIds) => void): Promise<boolean> {
    const current = chains.next();
    if (!(await loadProvinceBy(ids.SaleOfficeCode)) || !current()) return false;
    if (!(await _loadDistrictBy(ids.ProvinceId)) || !current()) return false;
    if (!(await _loadWardBy(ids.DistrictId)) || !current()) return false;
    set(ids);
    return true;
  }

  /** A loaded task's region: its lists one after another, then its four ids. */
  function loadChain(ids: RegionIds): Promise<boolean> {
    return placeIn(ids, (p) => ctx.patch(p));
  }

  function onValueChange(level: RegionLevel) {
    return (id: string) => {
      chains.drop();
      const out = regionChange(level, id);
      ctx.edit(out.patch);
      if (out.load) void loadRegion(out.load, id);
    };
  }

  /** Geocodes an address into the visit fields and places it in the region cascade. */
  function getLocationFromAddress(address: string) {
    void Places.geocode(address, ctx.apiKey()).then((pos) => {
      if (!pos) {
        showAlert('error maps api', '', [{ text: 'OK' }]);
        return;
      }
      ctx.patch({ VisitAddress: address, lat: String(pos.lat), lng: String(pos.lng) });
    });
    const entry = matchAddressBook(ctx.addressBook(), address);
    if (!entry) return;
    void (async () => {
      ctx.spinner(true);
      try {
        await placeIn(
          {
            SaleOfficeCode: str(entry.SaleOfficeCode),
            ProvinceId: str(entry.ProvinceId),
            DistrictId: str(entry.DistrictId),
            WardId: str(entry.WardId),
          },
          (p) => ctx.edit(p),
        );
      } finally {
        ctx.spinner(false);
      }
    })();
  }

  return {
    loadProvinceBy,
    _loadDistrictBy,
    _loadWardBy,
    loadChain,
    onValueChangeSaleOffice: onValueChange('SaleOffice'),
    onValueChangeProvince: onValueChange('Province'),
    onValueChangeDistrict: onValueChange('District'),
    onValueChangeWard: onValueChange('Ward'),
    getLocationFromAddress,
  };
}

export type RegionCascade = ReturnType<typeof createRegionCascade>;
