/**
 * The choices of the two address forms' cascades, each asking for the list below it; a region's
 * choice then scrolls the form back to where the user had scrolled.
 */
import type { ProfileContext } from '../context';
import { type CascadeForm, SCROLL_BACK_MS } from '../rules';
import type { StatePatch } from '../state';
import { emptyCascade, loadCascade } from './regionCascade';

/** After a region's provinces, the form goes back to where the user had scrolled. */
export function scrollBackLater({ store, view }: ProfileContext): void {
  store.later(SCROLL_BACK_MS, () => {
    const y = store.get().scrollY;
    if (y !== undefined) view.scrollTo?.(y);
  });
}

export function onValueChangeSaleOffice(ctx: ProfileContext, code: string) {
  ctx.store.set({ SaleOfficeCode: code });
  void loadCascade(ctx, 'province', 'main', code, true);
  scrollBackLater(ctx);
}

/** A province, district or ward chosen: its field, then the list of the level below it. */
function choice(field: keyof StatePatch, form: CascadeForm, below?: 'district' | 'ward') {
  return (ctx: ProfileContext, id: string) => {
    ctx.store.set({ [field]: id } as StatePatch);
    if (below) void loadCascade(ctx, below, form, id, true);
  };
}

export const onValueChangeProvince = choice('ProvinceId', 'main', 'district');
export const onValueChangeDistrict = choice('DistrictId', 'main', 'ward');
export const onValueChangeWard = choice('WardId', 'main');

export function onValueChangeSaleOfficeAdd(ctx: ProfileContext, code: string) {
  // The province is emptied, so its district and ward no longer belong to the address either.
  emptyCascade(ctx, 'add', 'district', 'ward');
  ctx.store.set({ SaleOfficeCodeAdd: code, ProvinceIdAdd: '', DistrictIdAdd: '', WardIdAdd: '' });
  void loadCascade(ctx, 'province', 'add', code, true);
  scrollBackLater(ctx);
}

export const onValueChangeProvinceAdd = choice('ProvinceIdAdd', 'add', 'district');
export const onValueChangeDistrictAdd = choice('DistrictIdAdd', 'add', 'ward');
export const onValueChangeWardAdd = choice('WardIdAdd', 'add');
