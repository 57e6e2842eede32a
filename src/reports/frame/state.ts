import { getDiplayText } from '../../i18n';
import type { FrameState } from '../types';
import type { DateRangeState } from './DateRange';

/** What every report screen holds besides its filters. */
export type ReportCallState = {
  data: unknown[];
  isLoadReport: boolean;
  loading: boolean;
  reportPending: boolean;
};

/** The date range and the report call of a report screen when it opens: both dates today. */
export function reportScreenStart(now: Date = new Date()): DateRangeState & ReportCallState {
  return {
    FromDate: now,
    ToDate: now,
    modalFromDatePicker: false,
    modalToDatePicker: false,
    data: [],
    isLoadReport: false,
    loading: false,
    reportPending: false,
  };
}

/** The segmentation options, in the language of the moment the screen opens. */
export function segmentationOptions() {
  return [
    { id: 'B', name: getDiplayText('enterprise-customer') },
    { id: 'C', name: getDiplayText('consumer-customer') },
  ];
}

/** The frame state when a report screen opens. */
export function initialFrameState(now: Date = new Date()): FrameState {
  return {
    ...reportScreenStart(now),
    SaleOrgCodeList: [],
    selectedItems: [],
    StoreId: [],
    SaleOrgCode: '',
    userList: [],
    userNameSelected: '',
    userNameDisplay: undefined,
    customerCategoryList: [],
    customerSourceList: [],
    customerCategoryListJob: [],
    taskStatusList: [],
    CustomerCategoryCode: '',
    CustomerSourceCode: '',
    CustomerType: '',
    customerTypeList: segmentationOptions(),
    categoryList: [],
    CategoryId: '',
    Career: '',
    customerRequestProgress: '',
    isViewByStore: undefined,
    companyCode: null,
    saleOrg: null,
    isAgency: null,
    userName: '',
    total: 0,
  };
}
