import { getDiplayText } from '../../i18n';
import type { FrameState } from '../types';
import { reportScreenStart } from './reportCall';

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
