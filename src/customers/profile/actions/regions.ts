/**
 * The profile's two address forms on the lookups' region cascade: the main address and the
 * add-address form. Every loader starts its request and returns. A user's choice asks for the
 * list below it, and that list's arrival drops what no longer belongs to the address. The main
 * address's lists keep `addressLoading` on while they are out: until they have answered, a chosen
 * province, district or ward may still be dropped as not belonging to its parent, so the save
 * waits for them.
 */
import {
  type Cascade,
  chooseRegion,
  dropRegionReplies,
  emptyRegionLists,
  loadRegionList,
} from '../../../lookups/actions/regionCascade';
import { type ListLevel, MAIN_REGION, type RegionLevel, type RegionNames } from '../../../lookups/rules';
import { type ProfileContext, lang } from '../context';
import { SCROLL_BACK_MS } from '../rules/patches';
import type { CustomerInfoState } from '../state';

/** The two address forms of the screen: the main address and the add-address form. */
export type CascadeForm = 'main' | 'add';

type CascadeContext = Pick<ProfileContext, 'store' | 'cascade'>;
type Parent = string | null | undefined;

const NAMES: Record<CascadeForm, RegionNames> = {
  main: MAIN_REGION,
  add: {
    ids: {
      SaleOffice: 'SaleOfficeCodeAdd',
      Province: 'ProvinceIdAdd',
      District: 'DistrictIdAdd',
      Ward: 'WardIdAdd',
    },
    lists: { province: 'provinceListAdd', district: 'districtAddList', ward: 'wardAddList' },
  },
};

/** A form's cascade; `prune` for the lists a user's choice asks for. */
function cascadeOf(ctx: CascadeContext, form: CascadeForm, prune: boolean): Cascade<CustomerInfoState> {
  return {
    store: ctx.store,
    runner: ctx.cascade,
    way: {
      names: NAMES[form],
      lang: () => lang(ctx),
      spinner: form === 'main',
      prune,
      // A new region of the add-address form empties its province, district and ward.
      clearBelow: form === 'add' ? ['SaleOffice'] : [],
    },
  };
}

/** Makes the replies still on their way for these lists of a form too old to fill them. */
export function dropCascadeReplies(ctx: CascadeContext, form: CascadeForm, ...levels: ListLevel[]) {
  dropRegionReplies(cascadeOf(ctx, form, false), ...levels);
}

const loader =
  (level: ListLevel, form: CascadeForm) =>
  async (ctx: CascadeContext, parent: Parent): Promise<void> => {
    void loadRegionList(cascadeOf(ctx, form, false), level, parent);
  };

// The loaders by name, for the main address and the add-address form.
export const loadProvinceBy = loader('province', 'main');
export const loadProvinceAddBy = loader('province', 'add');
export const _loadDistrictBy = loader('district', 'main');
export const _loadDistrictByAdd = loader('district', 'add');
export const _loadWardBy = loader('ward', 'main');
export const _loadWardByAdd = loader('ward', 'add');

/** After a region's provinces, the form goes back to where the user had scrolled. */
export function scrollBackLater({ store, view }: ProfileContext): void {
  store.later(SCROLL_BACK_MS, () => {
    const y = store.get().scrollY;
    if (y !== undefined) view.scrollTo?.(y);
  });
}

/** A region, province, district or ward chosen: its field, then the list of the level below it. */
const choice = (level: RegionLevel, form: CascadeForm) => (ctx: ProfileContext, id: string) => {
  const cascade = cascadeOf(ctx, form, true);
  // The add form's province is emptied, so its district and ward lists no longer belong either.
  if (form === 'add' && level === 'SaleOffice') emptyRegionLists(cascade, 'district', 'ward');
  chooseRegion(cascade, level, id);
  if (level === 'SaleOffice') scrollBackLater(ctx);
};

export const onValueChangeSaleOffice = choice('SaleOffice', 'main');
export const onValueChangeProvince = choice('Province', 'main');
export const onValueChangeDistrict = choice('District', 'main');
export const onValueChangeWard = choice('Ward', 'main');
export const onValueChangeSaleOfficeAdd = choice('SaleOffice', 'add');
export const onValueChangeProvinceAdd = choice('Province', 'add');
export const onValueChangeDistrictAdd = choice('District', 'add');
export const onValueChangeWardAdd = choice('Ward', 'add');
