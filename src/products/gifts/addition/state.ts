import type { GiftLine } from '../../giftModel';

export type GiftListAdditionState = { allGiftList: GiftLine[]; loading: boolean };

export const initialGiftListAdditionState = (): GiftListAdditionState => ({
  allGiftList: [],
  loading: false,
});
