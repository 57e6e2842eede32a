/*
 * Keeps the gift lines beside the promotion groups they are made from, with an empty starting
 * state.
 */
import type { GiftLine, PromotionGroup } from '../../rules/gift';

export type GiftListState = {
  allGiftList: GiftLine[];
  promoList: PromotionGroup[];
  myDomain: string;
  loading: boolean;
  settingsMissing: boolean;
};

export const initialGiftListState = (): GiftListState => ({
  allGiftList: [],
  promoList: [],
  myDomain: '',
  loading: false,
  settingsMissing: false,
});
