import { DEFAULT_COMPANY_CODE, INITIAL_PROJECT_FILTER, type ProjectFilter } from './rules';
import type { StaffRow } from './ProjectSheets';

export type ProjectListState = {
  /** The staff list loads before the first page: the spinner shows until then. */
  starting: boolean;
  staffList: StaffRow[];
  /** Every page, a next one too, is asked with the filter as it stands when it is asked. */
  filter: ProjectFilter;
  isShowFilter: boolean;
  isShowSort: boolean;
  isShowPage: boolean;
  companyCode: string;
  userId: string;
  /** The project whose page the sheet shows. */
  ProfileId: string;
  pageLoading: boolean;
};

export const initialProjectListState = (): ProjectListState => ({
  starting: true,
  staffList: [],
  filter: INITIAL_PROJECT_FILTER,
  isShowFilter: false,
  isShowSort: false,
  isShowPage: false,
  companyCode: DEFAULT_COMPANY_CODE,
  userId: '',
  ProfileId: '',
  pageLoading: true,
});
