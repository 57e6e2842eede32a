/*
 * Holds the starting state of report 10 and the map that ties each lookup to its list. A lookup's
 * reply is stored under the key LIST_OF gives for its name, so a new lookup name needs an entry
 * there and a list here.
 */
import type { DateRangeState } from '../frame/DateRange';
import { type ReportCallState, reportScreenStart } from '../frame/state';
import { CARE_REPORT_TYPE, type CareActivityFilterState, type CareLookupName } from '../requests';
import type { PickListItem } from '../types';

/** Report 10's state: the company, the three multi-select filters, the period and the report call. */
export type CareState = DateRangeState &
  CareActivityFilterState &
  ReportCallState & {
    /**
     * onCompanyId matches on the id's text but stores the id itself, so a numeric 5 stays a
     * number.
     */
    companyList: PickListItem[];
    workFlowCategoryList: PickListItem[];
    userList: PickListItem[];
    departmentList: PickListItem[];
    typeReport: string;
  };

/** Where each lookup's list goes. */
export const LIST_OF: Record<
  CareLookupName,
  'userList' | 'companyList' | 'workFlowCategoryList' | 'departmentList'
> = {
  user: 'userList',
  company: 'companyList',
  workFlowCategory: 'workFlowCategoryList',
  department: 'departmentList',
};

/**
 * The shared start is spread first, so the fields below win over it.
 */
export function initialCareState(): CareState {
  return {
    ...reportScreenStart(),
    CompanyId: '',
    companyList: [],
    workFlowCategoryList: [],
    userList: [],
    departmentList: [],
    workFlowCategorySelectedItems: [],
    salesEmployeeSelectedItems: [],
    departmentSelectedItems: [],
    typeReport: CARE_REPORT_TYPE,
  };
}
