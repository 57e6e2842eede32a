import type { MaterialCategory } from '../requests';

export type GuestProductState = {
  loading: boolean;
  /** Kept for the display points to come: the screen shows none yet. */
  materialList: MaterialCategory[];
  myDomain: string;
};

export const initialGuestProductState = (): GuestProductState => ({
  loading: true,
  materialList: [],
  myDomain: '',
});
