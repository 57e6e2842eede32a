import type { GridCell } from '../rules/product';

export type CategoryProductsState = {
  materialList: GridCell[];
  loading: boolean;
  /** The company the list was asked for ("0" without a session): "1000" draws compact tiles. */
  compCode: string;
  settingsMissing: boolean;
};

export const initialCategoryProductsState = (): CategoryProductsState => ({
  materialList: [],
  loading: true,
  compCode: '0',
  settingsMissing: false,
});
