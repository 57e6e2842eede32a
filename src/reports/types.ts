/** The records of the reports: the frame state, the lookups' rows and the report rows. */

import type { PickListItem, SaleOrgStoreOption } from '../core/wire/reports';
import type { SentSmsInfo } from '../core/wire/profile';
import type { GuestReportReply } from '../core/wire/shop';
export type { PickListItem, SaleOrgStoreOption };
export type { SentSmsInfo };
export type { GuestReportReply };

/** A date field: a date, or the empty text once it was cleared. */
export type DateField = Date | '';

/** The state of one report screen on the frame, made afresh each time the scene opens. */
export interface FrameState {
  FromDate: DateField;
  ToDate: DateField;
  modalFromDatePicker: boolean;
  modalToDatePicker: boolean;
  SaleOrgCodeList: SaleOrgStoreOption[];
  /** The branch ids chosen in the branch filter, in the order chosen. */
  selectedItems: (string | number)[];
  /** The store ids of all branch options, in list order. */
  StoreId: unknown[];
  SaleOrgCode: string | number;
  userList: PickListItem[];
  /** The User filter's chosen id; the empty text stands for all users. */
  userNameSelected: string | number;
  userNameDisplay: string | undefined;
  customerCategoryList: PickListItem[];
  customerSourceList: PickListItem[];
  customerCategoryListJob: PickListItem[];
  taskStatusList: PickListItem[];
  CustomerCategoryCode: string | number;
  CustomerSourceCode: string | number;
  CustomerType: string;
  /** The segmentation options (enterprise, consumer), named in the language of the opening. */
  customerTypeList: PickListItem[];
  /** The catalogue types of the catalogue type filter. */
  categoryList: PickListItem[];
  /** The chosen catalogue type; the empty text stands for all. */
  CategoryId: string | number;
  Career: string;
  customerRequestProgress: string;
  /** The UserSession's flag, copied when the branch lookup starts; undefined until then. */
  isViewByStore: boolean | undefined;
  companyCode: string | null;
  saleOrg: string | null;
  isAgency: string | null;
  userName: string;
  data: unknown[];
  /** The count beside the rows, for a report whose reply carries one. */
  total: unknown;
  isLoadReport: boolean;
  /** The full-screen spinner: a lookup or the report is out. */
  loading: boolean;
  /** The view button's report is out. */
  reportPending: boolean;
}

/** Report 4: catalogues handed out per customer. */
export interface CustomerCatalogueReportRow {
  STT?: unknown;
  TenKhachHang?: unknown;
  MaCatalogue?: unknown;
  TenCTL?: unknown;
  SoLuong?: unknown;
}

/** Report 7 (shop server): check-ins per customer group. */
export interface GuestReportRow {
  CustomerCategory?: unknown;
  ConfirmQuantity?: unknown;
  RealityQuantity?: unknown;
}

/** Report 11: display points per region. */
export interface TaskGTBQuantityReportRow {
  KhuVuc?: unknown;
  SLTong?: unknown;
  SLTheoThoiDiem?: unknown;
}

/** One visit appointment of the visiting-customer report. */
export interface ProfileAppointmentRow {
  AppointmentId?: unknown;
  isSentSMS?: boolean;
  Summary?: unknown;
  TaskStatusName?: unknown;
  ProfileName?: unknown;
  Phone?: unknown;
  Address?: unknown;
  Email?: unknown;
  CustomerTypeName?: unknown;
  CustomerGroupName?: unknown;
  SaleEmployeeName?: unknown;
  StartDateWithFormat?: unknown;
  EndDateWithFormat?: unknown;
  Description?: unknown;
  ContactName?: unknown;
  ContactPhone?: unknown;
  ContactEmail?: unknown;
  ShowroomName?: unknown;
  StoreName?: unknown;
  VisitDateWithFormat?: unknown;
  customerTasteLst?: unknown;
  customerCatalogueLst?: unknown;
}

/** One sales employee of the customer-care activities report. */
export interface CustomerCareActivityRow {
  SalesEmployeeName?: unknown;
  DepartmentName?: unknown;
  QtyGheTham?: unknown;
  QtyTHKH?: unknown;
  QtyBaoHanh?: unknown;
  QtyXLKN?: unknown;
  QtyNhiemVu?: unknown;
  Total?: unknown;
}
