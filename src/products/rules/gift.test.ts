/*
 * Checks the gift and extra-service rules on plain data, without rendering or a server. Promotion
 * groups are flattened into table lines, a parent is chosen on a line, and that line becomes a
 * cart record; extra services go straight from table line to cart record. Appending to a session's
 * cart list is tested separately, with made-up records.
 */
import {
  additionCartLine,
  additionLines,
  chooseParent,
  giftCartLine,
  giftLines,
  isAddableGift,
  stepQuantity,
  withCartLines,
  type PromotionGroup,
} from './gift';

/**
 * Covers three shapes of `Parents`: a filled list, an empty one and null. `giftLines` turns null
 * into an empty list, so G2 and G3 both end up without a chosen parent.
 */
const groups: PromotionGroup[] = [
  {
    PromoModel: { PromotionCode: 'KM01', PromotionName: 'A', Description: 'a' },
    GiftList: [
      {
        MATNR: 'G1',
        MAKTX: 'Glue',
        MATNR_DES: 'glue',
        ImageUrl: 'g1.jpg',
        Parents: [
          { MATNRPARENT: 'P1', MaterialName: 'Oak' },
          { MATNRPARENT: 'P2', MaterialName: 'Ash' },
          { MATNRPARENT: 'P3', MaterialName: 'Pine' },
        ],
      },
      { MATNR: 'G2', MAKTX: 'Ruler', Parents: [] },
    ],
  },
  { PromoModel: { PromotionCode: 'KM02' }, GiftList: [{ MATNR: 'G3', MAKTX: 'Tape', Parents: null }] },
];

describe('gift lines', () => {
  it('lists every gift in reply order, the first parent chosen; gifts without parents are listed but not addable', () => {
    const lines = giftLines(groups);
    expect(lines.map((l) => [l.MATNR, l.PromotionCode, l.ParentSelected, l.quantity, l.selected])).toEqual([
      ['G1', 'KM01', 'P1', 1, false],
      ['G2', 'KM01', undefined, 1, false],
      ['G3', 'KM02', undefined, 1, false],
    ]);
    expect(lines.map(isAddableGift)).toEqual([true, false, false]);
  });

  it('choosing the third parent sets its key and name; an unknown key changes nothing', () => {
    const [line] = giftLines(groups);
    expect(chooseParent(line, 'P3')).toMatchObject({ ParentSelected: 'P3', ParentSelectedName: 'Pine' });
    // `toBe` compares identity: without a match the very same line comes back, while a match
    // yields a copy.
    expect(chooseParent(line, 'P9')).toBe(line);
  });

  // Stepping down needs a quantity of at least 1, so 1 becomes 0 and 0 stays there instead of
  // going negative.
  it.each([
    [1, -1, 0],
    [0, -1, 0],
    [5, 1, 6],
    [0, 1, 1],
  ])('quantity %i stepped by %i gives %i', (quantity, step, result) => {
    expect(stepQuantity(quantity, step as 1 | -1)).toBe(result);
  });
});

describe('cart lines', () => {
  it('a gift goes into the gift cart free, with the bought product in its note', () => {
    // P2 is not the preselected parent, so "Ash" in the note proves that the choice is carried
    // through.
    const line = { ...chooseParent(giftLines(groups)[0], 'P2'), quantity: 3 };
    expect(giftCartLine(line, '/shop', 'Given as a gift when buy')).toEqual({
      key: 'G1',
      productName: 'Glue',
      des: 'glue',
      price: 0,
      save: 0,
      pricePromo: 0,
      myDomain: '/shop',
      src: 'g1.jpg',
      quantity: 3,
      isPromoItem: true,
      parentSelected: 'P2',
      note: 'Given as a gift when buy "Ash"',
      PromotionCode: 'KM01',
    });
  });

  it('an extra service goes in at its typed price, without a domain or note', () => {
    const [line] = additionLines([{ MATNR: 'S1', MAKTX: 'Fitting', GiaBanLe: 50000 }]);
    expect(line).toMatchObject({ price: 50000, quantity: 1, selected: false });
    // The typed 125 replaces the list price of 50000 and must fill both `price` and `pricePromo`.
    expect(additionCartLine({ ...line, price: 125, quantity: 2 })).toEqual({
      key: 'S1',
      productName: 'Fitting',
      price: 125,
      save: 0,
      pricePromo: 125,
      myDomain: '',
      quantity: 2,
      isAdditionItem: true,
      note: '',
    });
  });

  it.each([
    ['a session from login gets the list', { userId: 'u1' }, [{ key: 'A' }]],
    [
      'an existing list keeps its lines first',
      { userId: 'u1', promoCart: [{ key: 'Z' }] },
      [{ key: 'Z' }, { key: 'A' }],
    ],
    ['a list that is no list starts afresh', { userId: 'u1', promoCart: 'x' }, [{ key: 'A' }]],
  ])('%s', (_case, session, cart) => {
    // The other session members must survive; 'x' is not an array, so it is dropped rather than
    // spread into characters.
    expect(withCartLines(session, 'promoCart', [{ key: 'A' }])).toEqual({ ...session, promoCart: cart });
  });
});
