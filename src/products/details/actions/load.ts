/*
 * Fills the product details store and keeps the stored current product in step with the product
 * shown. A load asks the catalogue for the first product's pictures and tab lists, puts them in
 * the store in one step and then saves that product. Choosing a variant needs no request: its row
 * is turned into scene parameters, shown and saved.
 */
import { InteractionManager } from 'react-native';

import { rawSet } from '../../../core/storage';
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import type { ProductDetailsParams } from '../../../navigation/sceneParams';
import { showAlert } from '../../../platform/alert';
import { loadFromCatalogue } from '../../actions/catalogueLoad';
import { currentProduct, detailsFromRow, saleOrgOf, textOf } from '../../rules/product';
import { materialDetails, type MaterialDetails } from '../../requests';
import type { ProductDetailsContext } from '../context';
import type { DetailTab } from '../state';

/** `saveDetail`: the product shown becomes the one the cart button adds. */
export async function saveDetail(p: ProductDetailsParams): Promise<void> {
  // There is a single key, so each save replaces the product stored before.
  await rawSet('currentProduct', JSON.stringify(currentProduct(p)));
}

/**
 * Turns a missing list, or anything else that is no array, into an empty one, so the screen can
 * map over it unchecked.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The loading cover goes once the scene has finished opening. */
export function firstShowing({ store }: ProductDetailsContext) {
  // Cancelled with the store, so a screen closed while still opening is not written to afterwards.
  const task = InteractionManager.runAfterInteractions(() => store.set({ opening: false }));
  store.onDispose(() => task.cancel());
}

/** The further pictures and the tab lists, once per display. */
export async function loadDetails(ctx: ProductDetailsContext) {
  const { store, first } = ctx;
  const load = await loadFromCatalogue(ctx, (c) => {
    // Without settings there is no stock view or sales organisation to ask with, so no request is
    // built.
    if (!c.settings) return undefined;
    const company = c.companyCode ?? '';
    return materialDetails({
      WERKS: company,
      MATNR: first.productKey ?? '',
      StockView: textOf(c.settings.stockViewId),
      SaleOrg: saleOrgOf(c.settings, company),
    });
  });
  // Only a failure is announced; any other outcome but 'loaded' ends quietly and leaves the
  // store's lists unset.
  if (load.kind === 'failed') showAlert(getDiplayText('system-maintenance'));
  if (load.kind !== 'loaded') return;
  const d = load.data;
  // The product's own picture leads, so two further pictures make three slides.
  store.set({
    loaded: {
      sliderList: [first.src ?? '', ...list(d.SliderList).map((s) => s?.ImageUrl ?? '')],
      myDomain: load.ctx.myDomain,
      linkList: list(d.LinkList),
      youtubeList: list(d.YoutubeList),
      colorList: list(d.ColorList),
      companyCode: load.ctx.companyCode,
    },
  });
  // Reached only after a successful load; a failed write is logged and the details stay on screen.
  await saveDetail(first).catch((e) => console.log('[products] could not store the product', e));
}

/** A colour variant tapped becomes the product shown, and the one the cart button adds. */
export function chooseVariant(
  { store }: ProductDetailsContext,
  row: NonNullable<MaterialDetails['ColorList']>[number],
) {
  const variant = detailsFromRow(row, store.get().loaded?.myDomain ?? '');
  // Only the parameters change; the loaded pictures and lists remain those of the first product.
  Router.refresh('productdetails', variant);
  void saveDetail(variant).catch((e) => console.log('[products] could not store the product', e));
}

export const showTab = ({ store }: ProductDetailsContext, tab: DetailTab) => store.set({ tab });

export const setVideoSize = ({ store }: ProductDetailsContext, video: { height: number; width: number }) =>
  store.set({ video });
