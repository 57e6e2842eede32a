/*
 * Describes the extra-service list's state, which starts empty and idle.
 */
import type { GiftLine } from '../../rules/gift';

export type GiftListAdditionState = { allGiftList: GiftLine[]; loading: boolean };

export const initialGiftListAdditionState = (): GiftListAdditionState => ({
  allGiftList: [],
  loading: false,
});
