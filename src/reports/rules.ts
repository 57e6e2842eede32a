/**
 * The customer reports on the frame, one descriptor each. Read a row against the report's
 * tables: title, start and the lookups that carry the language, preset, filters in order, the
 * command (its body's fields in order are the command map's) with the fields always sent empty,
 * columns and the text of an empty reply.
 */
import {
  ALL_LOOKUPS,
  FRAME_START,
  field,
  type ReportColumn,
  type ReportDescriptor,
  type ReportReply,
  rowNumber,
  rowNumberButLast,
} from './frame/rules/descriptor';
import type { ReportField } from './requests';

/** No lookup asks in the user's language, the branch lookup included. */
const NO_LANG = [] as const;

/** The fields no report's form sets, always sent empty, after those the report names. */
const blank = (...own: ReportField[]): ReportField[] => [
  ...own,
  'CustomerCareerCode',
  'CustomerRequestProgress',
];

const STT: ReportColumn = { header: 'ordinal-number', cell: field('STT'), flex: 1, align: 'center' };
const QUANTITY: ReportColumn = { header: 'quantity', cell: field('SoLuong'), flex: 1, align: 'center' };
const CATALOGUE: ReportColumn[] = [
  { header: 'catalogue-code', cell: field('MaCatalogue'), flex: 2, align: 'left' },
  { header: 'catalogue-name', cell: field('TenCTL'), flex: 2, align: 'left' },
];

/** Report 4: catalogues handed out per customer. */
export const customerCatalogueReport: ReportDescriptor = {
  titleKey: 'catalogue-export-by-customer-report',
  path: '/Reports/CustomerCatalogueReport',
  start: FRAME_START,
  lookupsWithLang: ALL_LOOKUPS,
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerGroup', 'customerSource'],
  branchSearchKey: 'branch',
  blank: blank('CustomerTypeCode'),
  columns: [
    STT,
    { header: 'customer-name', cell: field('TenKhachHang'), flex: 2, align: 'left' },
    ...CATALOGUE,
    { header: 'total', cell: field('SoLuong'), flex: 1, align: 'center' },
  ],
  emptyText: 'no-data',
};

/** Report 2: customers per segmentation (enterprise or consumer). */
export const customerTypeReport: ReportDescriptor = {
  titleKey: 'customer-clarification-report',
  path: '/Reports/CustomerTypeReport',
  start: FRAME_START,
  lookupsWithLang: ALL_LOOKUPS,
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerSource', 'segmentation'],
  branchSearchKey: 'search',
  blank: blank('CustomerGroupCode'),
  columns: [
    STT,
    { header: 'customer-segmentation', cell: field('PhanLoaiKH'), flex: 3, align: 'left' },
    QUANTITY,
  ],
  emptyText: 'no-data-available-yet',
};

/** Report 3: customers per customer group. */
export const customerGroupReport: ReportDescriptor = {
  titleKey: 'customer-group-report',
  path: '/Reports/CustomerGroupReport',
  start: FRAME_START,
  lookupsWithLang: NO_LANG,
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerGroup'],
  branchSearchKey: 'search',
  blank: blank('CustomerSourceCode', 'CustomerTypeCode'),
  columns: [
    { ...STT, header: 'stt' },
    { header: 'customer-group', cell: field('NhomKH'), flex: 3, align: 'left' },
    QUANTITY,
  ],
  emptyText: 'no-data-available-yet',
};

/** Report 5: catalogues handed out, with their unit; the server's last row carries no number. */
export const catalogueReport: ReportDescriptor = {
  titleKey: 'catalogue-export-report',
  path: '/Reports/CatalogueReport',
  start: [...FRAME_START, 'category'],
  lookupsWithLang: [...ALL_LOOKUPS, 'category'],
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerSource', 'catalogueType'],
  branchSearchKey: 'search',
  blank: blank('CustomerTypeCode', 'CustomerGroupCode'),
  columns: [
    { ...STT, cell: rowNumberButLast },
    ...CATALOGUE,
    { header: 'unit', cell: field('DVT'), flex: 1, align: 'left' },
    QUANTITY,
  ],
  emptyText: 'no-data-available-yet',
};

/** Report 6: the products visiting customers liked. */
export const customerTastesReport: ReportDescriptor = {
  titleKey: 'customer-taste-report',
  path: '/Reports/CustomerTastesReport',
  start: FRAME_START,
  lookupsWithLang: NO_LANG,
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerGroup', 'customerSource'],
  branchSearchKey: 'search',
  blank: blank('CustomerTypeCode'),
  columns: [
    STT,
    { header: 'sap-code', cell: field('MaSAP'), flex: 2, align: 'left' },
    { header: 'product-code', cell: field('MaSP'), flex: 2, align: 'left' },
    { header: 'product-name', cell: field('TenSP'), flex: 2, align: 'left' },
    { header: 'liked', cell: field('SoLuotLiked'), flex: 1, align: 'center' },
  ],
  emptyText: 'no-data-available-yet',
};

/** Reports 8 and 9 count the customers of the stored company per branch and source. */
const QUANTITY_PER_BRANCH = {
  start: FRAME_START,
  lookupsWithLang: NO_LANG,
  preset: 'storedOnly',
  branchSearchKey: 'search',
  emptyText: 'no-data-available-yet',
} as const;

const ROW_NUMBER: ReportColumn = { header: 'ordinal-number', cell: rowNumber, flex: 0.75, align: 'center' };
const BRANCH_SOURCE_QUANTITY: ReportColumn[] = [
  { header: 'branch', cell: field('SaleOrg'), flex: 2, align: 'left' },
  { header: 'customer-resource', cell: field('CustomerSource'), flex: 2, align: 'left' },
  { header: 'quantity', cell: field('CustomerQuantity'), flex: 1, align: 'center' },
];

/** Report 8: the showroom's customers per branch and source; no User filter. */
export const customerQuantityReport: ReportDescriptor = {
  ...QUANTITY_PER_BRANCH,
  titleKey: 'showroom-customer-quantity-report',
  path: '/Reports/CustomerQuantityReport',
  filters: ['customerSource', 'branch', 'dateRange', 'segmentation'],
  blank: blank('SaleEmployeeCode', 'CustomerGroupCode', 'CurrentUserName'),
  columns: [ROW_NUMBER, ...BRANCH_SOURCE_QUANTITY],
};

/** Report 9: customers per employee, branch and source; the User filter starts at all. */
export const customerQuantityWithUserReport: ReportDescriptor = {
  ...QUANTITY_PER_BRANCH,
  titleKey: 'customer-assisted-by-sales-representatives-report',
  path: '/Reports/CustomerQuantityWithUserReport',
  filters: ['branch', 'dateRange', 'user', 'customerSource'],
  blank: blank('CustomerTypeCode', 'CustomerGroupCode', 'CurrentUserName'),
  columns: [
    ROW_NUMBER,
    { header: 'employee', cell: field('Employee'), flex: 2, align: 'left' },
    ...BRANCH_SOURCE_QUANTITY,
  ],
};

/**
 * The visiting-customer report's reply: `Data` is `{ Result, Total }`; a reply without `Data`
 * is no answer, one without `Result` has no rows.
 */
export function appointmentReply(data: unknown): ReportReply | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { Result, Total } = data as { Result?: unknown; Total?: unknown };
  return { rows: Array.isArray(Result) ? Result : [], total: Total };
}

/**
 * Report 1: the visit appointments as cards under a total (its screen draws them). Only the task
 * statuses are asked in the user's language; the body has no `CompanyCode`, and after `key` the
 * view-by-store flag and the account read afresh.
 */
export const profileAppointmentReport: ReportDescriptor = {
  titleKey: 'visiting-customer-report',
  path: '/Reports/ProfileAppointmentReport',
  start: FRAME_START,
  lookupsWithLang: ['taskStatus'],
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerGroup', 'customerSource'],
  branchSearchKey: 'search',
  blank: blank('CustomerTypeCode'),
  columns: [],
  emptyText: 'no-data-available-yet',
  readReply: appointmentReply,
};

/**
 * Report 10's activity types with a column of their own, in column order: the id in the
 * activity-type list, the header and the count shown.
 */
export const CARE_ACTIVITY_COLUMNS: readonly { code: string; column: ReportColumn }[] = [
  {
    code: 'GT',
    column: { header: 'number-of-visitors', cell: field('QtyGheTham'), width: 100, align: 'right' },
  },
  {
    code: 'THKH',
    column: { header: 'number-visit-customer', cell: field('QtyTHKH'), width: 100, align: 'right' },
  },
  {
    code: 'TICKET_QZN',
    column: { header: 'number-of-warranty', cell: field('QtyBaoHanh'), width: 100, align: 'right' },
  },
  {
    code: 'TICKET',
    column: { header: 'number-of-handle-complaints', cell: field('QtyXLKN'), width: 100, align: 'right' },
  },
  {
    code: 'ACTIVITIES',
    column: { header: 'number-of-task', cell: field('QtyNhiemVu'), width: 100, align: 'right' },
  },
];

/**
 * Report 10's columns for the activity types chosen now (not those the numbers were loaded
 * with): a type's column with nothing chosen or with its own id chosen (ids match whole), the
 * total with nothing or with two or more chosen; the ordinal, employee and department always.
 */
export function careActivityColumns(chosen: readonly (string | number)[]): ReportColumn[] {
  const all = chosen.length === 0;
  return [
    { header: 'ordinal-number', cell: rowNumber, width: 40, align: 'center' },
    { header: 'sales-representative', cell: field('SalesEmployeeName'), width: 120, align: 'left' },
    { header: 'Department', cell: field('DepartmentName'), width: 100, align: 'left' },
    ...CARE_ACTIVITY_COLUMNS.filter((c) => all || chosen.includes(c.code)).map((c) => c.column),
    ...(all || chosen.length >= 2
      ? [{ header: 'total-activities', cell: field('Total'), width: 100, align: 'right' } as ReportColumn]
      : []),
  ];
}
