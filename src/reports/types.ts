/** The records of the reports: the frame state, the lookups' rows and the report rows. */

/** One row of a reference list of the server. */
export type PickListItem = { id: string | number; name?: string | null; [extra: string]: unknown };

/** One branch of "/Profile/GetSaleOrg": `id` the sale organisation, `value` its store id. */
export type SaleOrgStoreOption = { id: string | number; name?: string | null; value?: unknown };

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
  Career: string;
  customerRequestProgress: string;
  /** The UserSession's flag, copied when the branch lookup starts; undefined until then. */
  isViewByStore: boolean | undefined;
  companyCode: string | null;
  saleOrg: string | null;
  isAgency: string | null;
  userName: string;
  data: unknown[];
  isLoadReport: boolean;
  loading: boolean;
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

/** The shop server's reply of report 7: rows, or the failure text in `Data`. */
export interface GuestReportReply {
  IsSuccess?: boolean;
  Data?: unknown;
}
