import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { loadFromCatalogue } from '../../../actions/catalogueLoad';
import { additionCartLine, additionLines } from '../../../rules/gift';
import { priceBoxValue } from '../../../rules/product';
import { giftListAddition } from '../../../requests';
import { addGiftToCart } from '../../actions/addToCart';
import { updateLine } from '../../actions/lines';
import type { GiftListAdditionContext } from '../context';

/** The extra services of the company, once, when the list is shown. */
export async function loadAdditions(ctx: GiftListAdditionContext) {
  const load = await loadFromCatalogue(ctx, (c) => giftListAddition(c.companyCode ?? ''));
  if (load.kind === 'failed') showAlert(getDiplayText('system-maintenance'));
  if (load.kind === 'loaded') ctx.store.set({ allGiftList: additionLines(load.data) });
}

/** A price typed into a line's box, kept as the number it reads. */
export const setPrice = (ctx: GiftListAdditionContext, index: number, text: string) =>
  updateLine(ctx, index, (l) => ({ ...l, price: priceBoxValue(text) }));

/** The add button: the chosen services go into the extra-service cart. */
export function addAdditions({ store }: GiftListAdditionContext) {
  void addGiftToCart(
    'additionCart',
    store
      .get()
      .allGiftList.filter((l) => l.selected)
      .map(additionCartLine),
  );
}
