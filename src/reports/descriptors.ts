/**
 * The customer reports on the frame, one descriptor each. Read a row against the report's
 * tables: title, start and the lookups that carry the language, preset, filters in order, body
 * fields in order with the fields always sent empty, columns and the text of an empty reply.
 */
import { ALL_LOOKUPS, FRAME_START, field, type ReportDescriptor } from './frame/descriptor';
import { REPORT_FILTER_FIELDS, REPORT_PATHS } from './requests';

/** Report 4: catalogues handed out per customer. */
export const customerCatalogueReport: ReportDescriptor = {
  titleKey: 'catalogue-export-by-customer-report',
  path: REPORT_PATHS.customerCatalogue,
  start: FRAME_START,
  lookupsWithLang: ALL_LOOKUPS,
  preset: 'currentUser',
  filters: ['branch', 'dateRange', 'user', 'customerGroup', 'customerSource'],
  branchSearchKey: 'branch',
  body: REPORT_FILTER_FIELDS,
  blank: ['CustomerTypeCode', 'CustomerCareerCode', 'CustomerRequestProgress'],
  columns: [
    { header: 'ordinal-number', cell: field('STT'), flex: 1, align: 'center' },
    { header: 'customer-name', cell: field('TenKhachHang'), flex: 2, align: 'left' },
    { header: 'catalogue-code', cell: field('MaCatalogue'), flex: 2, align: 'left' },
    { header: 'catalogue-name', cell: field('TenCTL'), flex: 2, align: 'left' },
    { header: 'total', cell: field('SoLuong'), flex: 1, align: 'center' },
  ],
  emptyText: 'no-data',
};
