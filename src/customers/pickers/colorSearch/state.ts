import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { ColorRow } from '../../requests/pickers';

export type ColorSearchState = {
  SearchInput: string;
  rows: ColorRow[];
  /** A search is out: a spinner shows at the end of the list. */
  searching: boolean;
  /** The last search found nothing. */
  noData: boolean;
};

export const initialColorSearchState = (): ColorSearchState => ({
  SearchInput: '',
  rows: [],
  searching: false,
  noData: false,
});

export type ColorSearchContext = {
  store: ScreenStore<ColorSearchState>;
  runner: RequestRunner<ColorSearchState>;
};
