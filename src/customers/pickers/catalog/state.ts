import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { CatalogCategory, CatalogPickerItem } from '../../requests/pickers';

export type CatalogPickerState = {
  categories: CatalogCategory[];
  CategoryId: string;
  rows: CatalogPickerItem[];
  /** Either request is out: the spinner covers the picker. */
  loading: boolean;
};

export const initialCatalogPickerState = (): CatalogPickerState => ({
  categories: [],
  CategoryId: '',
  rows: [],
  loading: false,
});

export type CatalogPickerContext = {
  store: ScreenStore<CatalogPickerState>;
  runner: RequestRunner<CatalogPickerState>;
  /** The branch the profile was opened with; the catalogue request sends it only when given. */
  saleOrgCode: string | null | undefined;
};
