import { getDiplayText } from '../../../i18n';
import type { SearchScreenState } from '../actions/profileSearch';
import { EMPTY_TYPED_CRITERIA } from '../types';

export type StaffRow = { id: string; name: string };

export type CustomerSearchState = SearchScreenState & {
  adminStaffCode: string;
  adminStaffName: string;
  SalesEmployeeCode: string;
  SalesEmployeeName: string;
  /** No control sets the customer class: it stays empty. */
  PhanHang: string;
  /** The rows of both staff pickers, headed by "all". */
  salesSupervisorList: StaffRow[];
  /** The language the requests send: the one in force when the screen was created. */
  language: string;
  /** The staff list is loading. */
  loading: boolean;
};

export const initialCustomerSearchState = (): CustomerSearchState => ({
  criteria: EMPTY_TYPED_CRITERIA,
  searched: EMPTY_TYPED_CRITERIA,
  adminStaffCode: '',
  adminStaffName: '',
  SalesEmployeeCode: '',
  SalesEmployeeName: '',
  PhanHang: '',
  salesSupervisorList: [],
  language: getDiplayText('currentLanguage'),
  loading: false,
});
