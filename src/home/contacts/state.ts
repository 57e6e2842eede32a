import type { StoreContact } from '../requests';

export type Market = 'domestic' | 'foreign';

export type ContactState = {
  /** The list loads as soon as the screen shows. */
  loading: boolean;
  storeList: StoreContact[];
  tab: Market;
};

export const initialContactState = (): ContactState => ({
  loading: true,
  storeList: [],
  tab: 'domestic',
});
