/**
 * Records of the task forms: a workflow's field configuration, the server's pick-list rows and
 * the create form's values.
 */

import type { TaskFieldConfig, TaskSourceOption, WorkFlowRow } from '../../core/wire/task';
import type { PickListItem, RegionIds } from '../../lookups/types';
export type { TaskFieldConfig, TaskSourceOption, WorkFlowRow };
export type { PickListItem };

/** The configuration a form holds: every entry, and those hidden on that form. */
export type ConfigLists = {
  workFlowConfigList: TaskFieldConfig[];
  hiddenFieldConfigList: TaskFieldConfig[];
};

export type TaskAssignee = {
  LogoName: string;
  SalesEmployeeCode: string;
  SalesEmployeeName: string;
  TaskAssignTypeCode: string;
  TaskAssignTypeName: string;
  RolesName: string;
  RolesCode: string;
  /** The department as the task record names it; the task screen shows this one. */
  RoleName?: string;
};

/** One further reporter. */
export type TaskReporterEntry = {
  Reporter: string;
  ReporterName: string;
  ReporterLogoName: string;
  TaskAssignTypeCode: string;
  TaskAssignTypeName: string;
};

/** A date or time value of the form: nothing chosen is the empty text. */
export type DateValue = Date | '';

/** The customer, its representative and the construction unit, as both forms hold them. */
export type TaskCustomerFields = {
  ProfileId: string;
  ProfileName: string;
  ProfileAddress: string;
  ContactId: string;
  ContactName: string;
  ContactAddress: string;
  Phone: string;
  Email: string;
  SalesSupervisorCode: string;
  SalesSupervisorName: string;
  DepartmentName: string;
  ConstructionUnit: string;
  ConstructionUnitName: string;
  ConstructionUnitContact: string;
};

/** Where the visit goes: the address, its point and its regions. */
export type VisitAddressFields = RegionIds & { VisitAddress: string; lat: string; lng: string };

/** The values of the create form that its save and its required check read. */
export type CreateTaskValues = {
  // Workflow and status
  WorkFlowId: string;
  WorkFlowCode: string;
  WorkFlowName: string;
  TaskStatusId: string;
  TaskStatusName: string;
  TaskStatusIconColor: string;
  TaskStatusIconBackgroundColor: string;
  TaskStatusIconType: string;
  TaskStatusIconName: string;
  // Picker blocks
  ServiceTechnicalTeamCode: string;
  ServiceTechnicalTeamName: string;
  StoreId: string;
  StoreName: string;
  VisitTypeCode: string;
  VisitTypeName: string;
  PriorityCode: string;
  PriorityName: string;
  PriorityIconColor: string;
  PriorityIconName: string;
  PriorityIconType: string;
  CustomerRatings: string;
  CustomerRatingsName: string;
  // Texts
  Summary: string;
  Description: string;
  Property1: string;
  /** The order number, and the main reporter's role (one value). */
  Property2: string;
  Property3: string;
  Property4: string;
  Property5: string;
  Property6: string;
  CustomerReviews: string;
  TaskSourceCode: string;
  // Yes/no
  isPrivate: boolean;
  isRequiredCheckin: boolean;
  isRemind: boolean;
  isRemindForReporter: boolean;
  isRemindForAssignee: boolean;
  IsAssignGroup: boolean;
  IsTogether: boolean;
  // Stars
  Ticket_CustomerReviews_Product: string;
  Ticket_CustomerReviews_Service: string;
  // Sponsorship (workflow code "GVL")
  isKhachHangTuDongKe: boolean;
  giaTriNVLTaiTro: string;
  soLuongTaiTro: string;
  // Dates and reminder
  ReceiveDate: DateValue;
  StartDate: DateValue;
  StartTimeValue: DateValue;
  EstimateEndDate: DateValue;
  EstimateEndTimeValue: DateValue;
  EndDate: DateValue;
  Date1: DateValue;
  RemindTime: string;
  RemindCycle: string;
  RemindCycleName: string;
  RemindStartDate: DateValue;
  RemindStartTime: DateValue;
  // People
  Reporter: string;
  ReporterName: string;
  ReporterLogoName: string;
  ReporterRoleName: string;
  taskAssignList: TaskAssignee[];
  taskReporterList: TaskReporterEntry[];
} & TaskCustomerFields &
  VisitAddressFields;

/** A fresh form's pickers and texts: all empty. */
function emptyPickersAndTexts() {
  return {
    WorkFlowId: '',
    WorkFlowCode: '',
    WorkFlowName: '',
    TaskStatusId: '',
    TaskStatusName: '',
    TaskStatusIconColor: '',
    TaskStatusIconBackgroundColor: '',
    TaskStatusIconType: '',
    TaskStatusIconName: '',
    ServiceTechnicalTeamCode: '',
    ServiceTechnicalTeamName: '',
    StoreId: '',
    StoreName: '',
    VisitTypeCode: '',
    VisitTypeName: '',
    PriorityCode: '',
    PriorityName: '',
    PriorityIconColor: '',
    PriorityIconName: '',
    PriorityIconType: '',
    CustomerRatings: '',
    CustomerRatingsName: '',
    Summary: '',
    Description: '',
    Property1: '',
    Property2: '',
    Property3: '',
    Property4: '',
    Property5: '',
    Property6: '',
    CustomerReviews: '',
    TaskSourceCode: '',
  };
}

/** A fresh form's yes/no choices, ratings and sponsorship. */
function freshChoices() {
  return {
    isPrivate: false,
    isRequiredCheckin: true,
    isRemind: false,
    isRemindForReporter: false,
    isRemindForAssignee: false,
    IsAssignGroup: false,
    IsTogether: false,
    Ticket_CustomerReviews_Product: '',
    Ticket_CustomerReviews_Service: '',
    isKhachHangTuDongKe: false,
    giaTriNVLTaiTro: '',
    soLuongTaiTro: '',
  };
}

/** A fresh form's dates and reminder: received now, the rest empty. */
function freshDates(now: Date) {
  const none: DateValue = '';
  return {
    ReceiveDate: now as DateValue,
    StartDate: none,
    StartTimeValue: none,
    EstimateEndDate: none,
    EstimateEndTimeValue: none,
    EndDate: none,
    Date1: none,
    RemindTime: '',
    RemindCycle: '',
    RemindCycleName: '',
    RemindStartDate: none,
    RemindStartTime: none,
  };
}

/** A fresh form's people, customer, unit and visit address: all empty. */
function emptyPeopleAndCustomer() {
  return {
    Reporter: '',
    ReporterName: '',
    ReporterLogoName: '',
    ReporterRoleName: '',
    taskAssignList: [],
    taskReporterList: [],
    ProfileId: '',
    ProfileName: '',
    ProfileAddress: '',
    ContactId: '',
    ContactName: '',
    ContactAddress: '',
    Phone: '',
    Email: '',
    SalesSupervisorCode: '',
    SalesSupervisorName: '',
    DepartmentName: '',
    ConstructionUnit: '',
    ConstructionUnitName: '',
    ConstructionUnitContact: '',
    VisitAddress: '',
    lat: '',
    lng: '',
    SaleOfficeCode: '',
    ProvinceId: '',
    DistrictId: '',
    WardId: '',
  };
}

/** The create form's values as a fresh form has them (`now`: when the form was opened). */
export function initialCreateTaskValues(now: Date): CreateTaskValues {
  return {
    ...emptyPickersAndTexts(),
    ...freshChoices(),
    ...freshDates(now),
    ...emptyPeopleAndCustomer(),
  };
}
