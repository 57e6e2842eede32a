import { getDiplayText } from '../../../../i18n';
import type { ProductDetailsParams } from '../../../../navigation/sceneParams';
import { showAlert } from '../../../../platform/alert';
import { loadFromCatalogue } from '../../../actions/catalogueLoad';
import { chooseParent, giftCartLine, giftLines, isAddableGift, type GiftLine } from '../../../rules/gift';
import { saleOrgOf, textOf } from '../../../rules/product';
import { currentPromotions } from '../../../requests';
import { addGiftToCart } from '../../actions/addToCart';
import { updateLine } from '../../actions/lines';
import type { GiftListContext } from '../context';

type Amount = ProductDetailsParams['price'];

/** What a tap on a gift's picture hands the opener: the row's own price members, as they are. */
function giftDetails(line: GiftLine): ProductDetailsParams {
  return {
    src: line.ImageUrl,
    productKey: line.MATNR,
    productName: line.MAKTX,
    des: line.MATNR_DES,
    save: line.ChietKhau as Amount,
    price: line.price as Amount,
    pricePromo: line.pricePromo as Amount,
    myDomain: textOf(line.myDomain),
  };
}

/** The gifts of the current promotions for the cart's products, once, when the list is shown. */
export async function loadGifts(ctx: GiftListContext) {
  const { cartData } = ctx.params;
  const load = await loadFromCatalogue(ctx, (c) => {
    if (!c.settings) return undefined;
    const company = c.companyCode ?? '';
    const keys = (Array.isArray(cartData) ? cartData : []).map((line) => String(line?.key ?? ''));
    return currentPromotions(company, keys, saleOrgOf(c.settings, company));
  });
  if (load.kind === 'failed') showAlert(getDiplayText('system-maintenance'));
  if (load.kind !== 'loaded') return;
  ctx.store.set({ allGiftList: giftLines(load.data), promoList: load.data, myDomain: load.ctx.myDomain });
}

export const chooseGiftParent = (ctx: GiftListContext, index: number, key: string) =>
  updateLine(ctx, index, (l) => chooseParent(l, key));

export function viewGift({ store, params }: GiftListContext, index: number) {
  const line = store.get().allGiftList[index];
  if (line) params.viewDetail?.(giftDetails(line));
}

/** "Add to cart": the chosen gifts that can be given go into the gift cart. */
export function addGifts({ store }: GiftListContext) {
  const { allGiftList, myDomain } = store.get();
  const given = getDiplayText('given-gift');
  const chosen = allGiftList
    .filter((l) => l.selected && isAddableGift(l))
    .map((l) => giftCartLine(l, myDomain, given));
  void addGiftToCart('promoCart', chosen);
}
