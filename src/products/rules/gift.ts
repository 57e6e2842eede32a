/**
 * The gift and extra-service lists: their table lines, and the cart lines they add to the
 * session's `promoCart` and `additionCart`.
 */
import type { Material } from '../../core/AppSettings';

import type { GiftParent, PromotionGroup } from '../../core/wire/shop';
export type { GiftParent, PromotionGroup };

/** One row of a table: the server's row with the screen's own members. */
export type GiftLine = Material & {
  PromotionCode?: string;
  ParentList?: GiftParent[];
  ParentSelected?: string;
  ParentSelectedName?: string;
  price?: number | string;
  quantity: number;
  selected: boolean;
};

/**
 * Every gift of every group, in reply order, with its first parent chosen. A gift without any
 * parent is listed too, without a choice (and cannot be added).
 */
export function giftLines(groups: PromotionGroup[]): GiftLine[] {
  const lines: GiftLine[] = [];
  for (const group of groups) {
    for (const gift of group?.GiftList ?? []) {
      const parents = Array.isArray(gift.Parents) ? gift.Parents : [];
      lines.push({
        ...gift,
        PromotionCode: group?.PromoModel?.PromotionCode,
        ParentList: parents,
        ParentSelected: parents[0]?.MATNRPARENT,
        ParentSelectedName: parents[0]?.MaterialName,
        quantity: 1,
        selected: false,
      });
    }
  }
  return lines;
}

/** Whether a gift line can go into the cart: it names the bought product it is given for. */
export function isAddableGift(line: GiftLine): boolean {
  return line.ParentSelected !== undefined && line.ParentSelected !== null && line.ParentSelected !== '';
}

/** The extra services as table lines: the list price as the starting price. */
export function additionLines(rows: Material[]): GiftLine[] {
  return rows.map((row) => ({ ...row, price: row.GiaBanLe, quantity: 1, selected: false }));
}

/** One more, or one less while there is at least one. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  if (step < 0) return quantity >= 1 ? quantity - 1 : quantity;
  return quantity + 1;
}

/** The parent choice: its key and its name. */
export function chooseParent(line: GiftLine, parentKey: string): GiftLine {
  const parent = (line.ParentList ?? []).find((p) => p.MATNRPARENT === parentKey);
  if (!parent) return line;
  return { ...line, ParentSelected: parent.MATNRPARENT, ParentSelectedName: parent.MaterialName };
}

/** A gift as the gift cart (`promoCart`) holds it. */
export function giftCartLine(line: GiftLine, myDomain: string, givenGiftText: string) {
  return {
    key: line.MATNR,
    productName: line.MAKTX,
    des: line.MATNR_DES,
    price: 0,
    save: 0,
    pricePromo: 0,
    myDomain,
    src: line.ImageUrl,
    quantity: line.quantity,
    isPromoItem: true,
    parentSelected: line.ParentSelected,
    note: `${givenGiftText} "${line.ParentSelectedName ?? ''}"`,
    PromotionCode: line.PromotionCode,
  };
}

/** An extra service as the extra-service cart (`additionCart`) holds it. */
export function additionCartLine(line: GiftLine) {
  return {
    key: line.MATNR,
    productName: line.MAKTX,
    price: line.price,
    save: 0,
    pricePromo: line.price,
    myDomain: '',
    quantity: line.quantity,
    isAdditionItem: true,
    note: '',
  };
}

/**
 * The session with the switched-on lines appended to one of its cart lists, in table order. A
 * session from login has no such list yet: that is an empty list, created here.
 */
export function withCartLines(
  session: Record<string, unknown>,
  list: 'promoCart' | 'additionCart',
  lines: unknown[],
): Record<string, unknown> {
  const current = Array.isArray(session[list]) ? (session[list] as unknown[]) : [];
  return { ...session, [list]: [...current, ...lines] };
}
