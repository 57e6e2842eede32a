/**
 * The requests of the reports: the lookups, the report values taken field by field from a
 * screen's state (the command map lays them out in the server's order), and the calls themselves.
 * The callers decide what a reply writes and what a failure shows.
 */
import type { ApiOutcome, CallOptions, ShopOutcome } from '../core/api';
import { callCommand, callShop, type Commands, type Values } from '../core/commands';
import { formatDateValue } from '../ui/dateValue';
import type { DateField, FrameState, GuestReportReply } from './types';

export type { ApiOutcome };

/** The lookups a report screen may start, by name. */
export type LookupName =
  | 'customerSource'
  | 'customerCategory'
  | 'career'
  | 'user'
  | 'taskStatus'
  | 'saleOrg'
  /** The catalogue types of the catalogue-export report. */
  | 'category';

/** The command of a lookup: the branch lookup names the company and the account first. */
export function lookupPath(name: LookupName) {
  switch (name) {
    case 'customerSource':
      return '/Profile/GetCustomerSource';
    case 'customerCategory':
      return '/Profile/GetCustomerCategory';
    case 'career':
      return '/Profile/GetCustomerCareer';
    case 'user':
      return '/Reports/GetUser';
    case 'taskStatus':
      return '/Profile/GetTaskStatus';
    case 'saleOrg':
      return '/Profile/GetSaleOrg';
    case 'category':
      return '/Reports/GetCategory';
  }
}

export function postLookup(
  name: LookupName,
  withLang: boolean,
  options: Omit<CallOptions, 'multipart' | 'query'> = {},
): Promise<ApiOutcome<unknown>> {
  return callCommand(lookupPath(name), {}, { ...options, lang: withLang ? undefined : false });
}

/** A date field as the bodies carry it: "DD/MM/YYYY", or the empty text when the field is empty. */
export function dateText(value: DateField): string {
  return value === '' ? '' : formatDateValue(value);
}

/**
 * The store ids a report asks for: those of the chosen branches in the order chosen (a choice
 * that matches no branch is skipped), else those of every branch; none before the branch lookup.
 */
export function storeIdOf(s: Pick<FrameState, 'selectedItems' | 'SaleOrgCodeList' | 'StoreId'>): unknown[] {
  if (s.selectedItems.length === 0) return [...s.StoreId];
  const out: unknown[] = [];
  for (const id of s.selectedItems) {
    const branch = s.SaleOrgCodeList.find((b) => b.id === id);
    if (branch) out.push(branch.value);
  }
  return out;
}

/** What a report call reads afresh for itself, beside the form's state. */
export type ReportCallContext = {
  /** The session's `userId`; undefined without a stored session (the field is then left out). */
  accountId?: string;
};

/** Every field a customer report may send, with its value in a given state. */
const REPORT_FIELDS = {
  CompanyCode: (s: FrameState) => s.companyCode,
  SaleOrgCode: (s: FrameState) => s.SaleOrgCode,
  StoreId: (s: FrameState) => storeIdOf(s),
  FromDate_String: (s: FrameState) => dateText(s.FromDate),
  ToDate_String: (s: FrameState) => dateText(s.ToDate),
  SaleEmployeeCode: (s: FrameState) => s.userNameSelected,
  CustomerSourceCode: (s: FrameState) => s.CustomerSourceCode,
  CustomerTypeCode: (s: FrameState) => s.CustomerType,
  CustomerGroupCode: (s: FrameState) => s.CustomerCategoryCode,
  CustomerCareerCode: (s: FrameState) => s.Career,
  CustomerRequestProgress: (s: FrameState) => s.customerRequestProgress,
  CurrentCompanyCode: (s: FrameState) => s.companyCode,
  CurrentSaleOrg: (s: FrameState) => s.saleOrg,
  CurrentUserName: (s: FrameState) => s.userName,
  isAgency: (s: FrameState) => s.isAgency,
  /** Left out of the body while the session has not told it. */
  isViewByStore: (s: FrameState) => s.isViewByStore,
  CategoryId: (s: FrameState) => s.CategoryId,
  AccountId: (_s: FrameState, c: ReportCallContext) => c.accountId,
} satisfies Record<string, (s: FrameState, c: ReportCallContext) => unknown>;

export type ReportField = keyof typeof REPORT_FIELDS;

/** The reports on the frame, each with the fields of `REPORT_FIELDS` it sends. */
export type FrameReportPath =
  | '/Reports/CustomerCatalogueReport'
  | '/Reports/CustomerTypeReport'
  | '/Reports/CustomerGroupReport'
  | '/Reports/CatalogueReport'
  | '/Reports/CustomerTastesReport'
  | '/Reports/CustomerQuantityReport'
  | '/Reports/CustomerQuantityWithUserReport'
  | '/Reports/ProfileAppointmentReport';

/** Whether a report sends the account (read afresh for each call). */
export function reportReadsAccount(commands: Commands, path: FrameReportPath): boolean {
  return 'AccountId' in commands[path].body;
}

/**
 * A report's values: its fields with their values in `s`; the `blank` fields go out as the empty
 * text whatever the form holds, and a field without a value is left out.
 */
export function buildReportFilter<P extends FrameReportPath>(
  commands: Commands,
  s: FrameState,
  path: P,
  blank: readonly ReportField[] = [],
  call: ReportCallContext = {},
): Values<P> {
  const values: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(commands[path].body)) {
    if (f.kind !== 'value') continue;
    const field = name as ReportField;
    const value = blank.includes(field) ? '' : REPORT_FIELDS[field](s, call);
    if (value !== undefined) values[name] = value;
  }
  return values as Values<P>;
}

export function postReport<P extends FrameReportPath>(
  path: P,
  values: Values<P>,
): Promise<ApiOutcome<unknown>> {
  return callCommand<FrameReportPath>(path, values as Values<FrameReportPath>, { alert: false });
}

/** The send of a visit appointment's SMS; `AccountId` is left out without a session. */
export function postSendSms(AppointmentId: unknown, accountId: string | undefined) {
  const account = accountId === undefined ? {} : { AccountId: accountId };
  return callCommand('/Profile/SendSMS', { AppointmentId, ...account }, { alert: false });
}

/** The lookups of the customer-care activities report, in the order it starts them. */
export const CARE_LOOKUPS = ['user', 'company', 'workFlowCategory', 'department'] as const;

export type CareLookupName = (typeof CARE_LOOKUPS)[number];

/** The report type the activity-type lookup asks for. */
export const CARE_REPORT_TYPE = 'CustomerCareActivities';

/** A lookup of the customer-care activities report: no language, no company, no account. */
export function postCareLookup(name: CareLookupName): Promise<ApiOutcome<unknown>> {
  const quiet = { alert: false } as const;
  switch (name) {
    case 'user':
      return callCommand('/Reports/GetUser', {}, { ...quiet, lang: false });
    case 'company':
      return callCommand('/Reports/GetCompany', {}, quiet);
    case 'workFlowCategory':
      return callCommand('/Reports/GetWorkFlowCategory', { ReportType: CARE_REPORT_TYPE }, quiet);
    case 'department':
      return callCommand('/Reports/GetDepartment', {}, quiet);
  }
}

/** What the customer-care activities report sends from its form. */
export type CareActivityFilterState = {
  FromDate: DateField;
  ToDate: DateField;
  CompanyId: string | number;
  workFlowCategorySelectedItems: (string | number)[];
  salesEmployeeSelectedItems: (string | number)[];
  departmentSelectedItems: (string | number)[];
};

/**
 * The customer-care activities report's values: an empty choice goes out as an empty list (all),
 * never as the full list.
 */
export function careActivityReportFilter(
  s: CareActivityFilterState,
): Values<'/Reports/CustomerCareActivitiesReport'> {
  return {
    FromDate_String: dateText(s.FromDate),
    ToDate_String: dateText(s.ToDate),
    CompanyId: s.CompanyId,
    WorkFlowCategoryCode: [...s.workFlowCategorySelectedItems],
    SalesEmployeeCode: [...s.salesEmployeeSelectedItems],
    DepartmentId: [...s.departmentSelectedItems],
  };
}

/** Report 11's own values: the two dates, nothing else. */
export function taskGTBQuantityBody(
  s: Pick<FrameState, 'FromDate' | 'ToDate'>,
): Values<'/Reports/TaskGTBQuantityReport'> {
  return { FromDate_String: dateText(s.FromDate), ToDate_String: dateText(s.ToDate) };
}

export function postCareActivityReport(s: CareActivityFilterState): Promise<ApiOutcome<unknown>> {
  return callCommand('/Reports/CustomerCareActivitiesReport', careActivityReportFilter(s), { alert: false });
}

export function postTaskGTBQuantityReport(
  s: Pick<FrameState, 'FromDate' | 'ToDate'>,
): Promise<ApiOutcome<unknown>> {
  return callCommand('/Reports/TaskGTBQuantityReport', taskGTBQuantityBody(s), { alert: false });
}

/** The stored values report 7 sends about the signed-in user. */
export type StoredUserValues = Pick<FrameState, 'companyCode' | 'saleOrg' | 'isAgency' | 'userName'>;

/** Report 7's values for the shop server (no token and no key). */
export function guestReportBody(
  s: Pick<FrameState, 'FromDate' | 'ToDate'> & StoredUserValues,
): Values<'/Home/GuestReport'> {
  return {
    FromDate: dateText(s.FromDate),
    ToDate: dateText(s.ToDate),
    CurrentCompanyCode: s.companyCode,
    CurrentSaleOrg: s.saleOrg,
    CurrentUserName: s.userName,
    isAgency: s.isAgency,
  };
}

/** Report 7 in the language of the moment it was asked for. */
export function postGuestReport(
  values: Values<'/Home/GuestReport'>,
  lang: string,
): Promise<ShopOutcome<GuestReportReply>> {
  return callShop('/Home/GuestReport', values, { lang });
}
