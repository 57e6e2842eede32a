import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { ColorRow, ShopSaleOrg } from '../../requests/pickers';

export type ShowroomColorState = {
  branches: ShopSaleOrg[];
  SaleOrgCode: string;
  /** The stored company, read with the branches; the colours of a branch are asked with it. */
  companyCode: string;
  rows: ColorRow[];
  /** The branches or a branch's colours are loading: the spinner covers the picker. */
  loading: boolean;
};

export const initialShowroomColorState = (): ShowroomColorState => ({
  branches: [],
  SaleOrgCode: '',
  companyCode: '',
  rows: [],
  loading: false,
});

export type ShowroomColorContext = {
  store: ScreenStore<ShowroomColorState>;
  runner: RequestRunner<ShowroomColorState>;
};
