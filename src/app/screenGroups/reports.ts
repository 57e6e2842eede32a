/**
 * The report screens: they share the report frame, its pickers and the report requests.
 * In the chunk of work.ts.
 */
export { default as ReportMenuScreen } from '../../reports/menu/ReportMenuScreen';
export { default as CustomerCatalogueReportScreen } from '../../reports/CustomerCatalogueReportScreen';
export { default as GuestReportScreen } from '../../reports/GuestReportScreen';
export { default as TaskGTBQuantityReportScreen } from '../../reports/TaskGTBQuantityReportScreen';
export { default as ProfileAppointmentReportScreen } from '../../reports/ProfileAppointmentReportScreen';
export { default as CustomerTypeReportScreen } from '../../reports/CustomerTypeReportScreen';
export { default as CustomerGroupReportScreen } from '../../reports/CustomerGroupReportScreen';
export { default as CatalogueReportScreen } from '../../reports/CatalogueReportScreen';
export { default as CustomerTastesReportScreen } from '../../reports/CustomerTastesReportScreen';
export { default as CustomerQuantityReportScreen } from '../../reports/CustomerQuantityReportScreen';
export { default as CustomerQuantityWithUserReportScreen } from '../../reports/CustomerQuantityWithUserReportScreen';
export { default as CustomerCareActivitiesReportScreen } from '../../reports/CustomerCareActivitiesReportScreen';
