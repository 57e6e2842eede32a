/**
 * The requests of the reports: the lookups' paths and bodies, the report bodies built field by
 * field from a screen's state in the order the server reads them, and the calls themselves. The
 * callers decide what a reply writes and what a failure shows.
 */
import { type ApiOutcome, callApi, type CallOptions, Common, type Fields, shopPost } from '../core/api';
import { formatDateValue } from '../ui/dateValue';
import type { DateField, FrameState, GuestReportReply } from './types';

export type { ApiOutcome };

/** The lookups a report screen may start, by name. */
export const LOOKUP_PATHS = {
  customerSource: '/Profile/GetCustomerSource',
  customerCategory: '/Profile/GetCustomerCategory',
  career: '/Profile/GetCustomerCareer',
  user: '/Reports/GetUser',
  taskStatus: '/Profile/GetTaskStatus',
  saleOrg: '/Profile/GetSaleOrg',
  /** The catalogue types of the catalogue-export report. */
  category: '/Reports/GetCategory',
} as const;

export type LookupName = keyof typeof LOOKUP_PATHS;

export const REPORT_PATHS = {
  customerCatalogue: '/Reports/CustomerCatalogueReport',
  customerType: '/Reports/CustomerTypeReport',
  customerGroup: '/Reports/CustomerGroupReport',
  customerTastes: '/Reports/CustomerTastesReport',
  catalogue: '/Reports/CatalogueReport',
  customerQuantity: '/Reports/CustomerQuantityReport',
  customerQuantityWithUser: '/Reports/CustomerQuantityWithUserReport',
  profileAppointment: '/Reports/ProfileAppointmentReport',
  customerCareActivities: '/Reports/CustomerCareActivitiesReport',
  taskGTBQuantity: '/Reports/TaskGTBQuantityReport',
  /** On the shop server. */
  guestReport: '/Home/GuestReport',
} as const;

/** The body of a lookup: the branch lookup names the company and the account first. */
export function lookupBody(name: LookupName, withLang: boolean): Fields {
  const lead: Fields =
    name === 'saleOrg' ? { CompanyCode: Common.companyCode, AccountId: Common.accountId } : {};
  return { ...lead, token: Common.token, key: Common.key, ...(withLang ? { lang: Common.lang } : {}) };
}

export function postLookup<T>(name: LookupName, withLang: boolean, options: CallOptions = {}) {
  return callApi<T>(LOOKUP_PATHS[name], lookupBody(name, withLang), options);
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
  token: () => Common.token,
  key: () => Common.key,
  /** Left out of the body while the session has not told it. */
  isViewByStore: (s: FrameState) => s.isViewByStore,
  CategoryId: (s: FrameState) => s.CategoryId,
  AccountId: (_s: FrameState, c: ReportCallContext) => c.accountId,
  lang: () => Common.lang,
} satisfies Record<string, (s: FrameState, c: ReportCallContext) => unknown>;

export type ReportField = keyof typeof REPORT_FIELDS;

/** The 18 fields of the customer reports' body, in the order of report 4. */
export const REPORT_FILTER_FIELDS: readonly ReportField[] = [
  'CompanyCode',
  'SaleOrgCode',
  'StoreId',
  'FromDate_String',
  'ToDate_String',
  'SaleEmployeeCode',
  'CustomerSourceCode',
  'CustomerTypeCode',
  'CustomerGroupCode',
  'CustomerCareerCode',
  'CustomerRequestProgress',
  'CurrentCompanyCode',
  'CurrentSaleOrg',
  'CurrentUserName',
  'isAgency',
  'token',
  'key',
  'lang',
];

/** How a report's body differs from report 4's field list. */
export type ReportFilterChange = {
  /** Fields it does not send. */
  drop?: readonly ReportField[];
  /** `StoreId` second and `SaleOrgCode` third. */
  storeIdFirst?: boolean;
  /** Fields added between `key` and `lang`, in this order. */
  afterKey?: readonly ReportField[];
};

/** Report 4's field list with a report's changes, in the order the server reads them. */
export function reportFilterFields(change: ReportFilterChange = {}): ReportField[] {
  const fields = REPORT_FILTER_FIELDS.filter((f) => !change.drop?.includes(f));
  if (change.storeIdFirst) {
    const sale = fields.indexOf('SaleOrgCode');
    const store = fields.indexOf('StoreId');
    if (sale >= 0 && store >= 0) [fields[sale], fields[store]] = [fields[store], fields[sale]];
  }
  if (change.afterKey?.length) fields.splice(fields.indexOf('key') + 1, 0, ...change.afterKey);
  return fields;
}

/**
 * A report body: the fields in the given order with their values in `s`; the `blank` fields go
 * out as the empty text whatever the form holds, and a field without a value is left out.
 */
export function buildReportFilter(
  s: FrameState,
  fields: readonly ReportField[] = REPORT_FILTER_FIELDS,
  blank: readonly ReportField[] = [],
  call: ReportCallContext = {},
): Fields {
  const body: Fields = {};
  for (const name of fields) {
    const value = blank.includes(name) ? '' : REPORT_FIELDS[name](s, call);
    if (value !== undefined) body[name] = value;
  }
  return body;
}

export function postReport<T>(path: string, body: Fields) {
  return callApi<T>(path, body, { alert: false });
}

/** The send of a visit appointment's SMS; `AccountId` is left out without a session. */
export function sendSmsBody(appointmentId: unknown, accountId: string | undefined): Fields {
  return {
    token: Common.token,
    key: Common.key,
    AppointmentId: appointmentId,
    ...(accountId === undefined ? {} : { AccountId: accountId }),
    lang: Common.lang,
  };
}

export const SEND_SMS_PATH = '/Profile/SendSMS';

export function postSendSms<T>(body: Fields) {
  return callApi<T>(SEND_SMS_PATH, body, { alert: false });
}

/** The lookups of the customer-care activities report, in the order it starts them. */
export const CARE_LOOKUPS = {
  user: '/Reports/GetUser',
  company: '/Reports/GetCompany',
  workFlowCategory: '/Reports/GetWorkFlowCategory',
  department: '/Reports/GetDepartment',
} as const;

export type CareLookupName = keyof typeof CARE_LOOKUPS;

/** The report type the activity-type lookup asks for. */
export const CARE_REPORT_TYPE = 'CustomerCareActivities';

/** A lookup body of the customer-care activities report: no language, no company, no account. */
export function careLookupBody(name: CareLookupName): Fields {
  const lead: Fields = name === 'workFlowCategory' ? { ReportType: CARE_REPORT_TYPE } : {};
  return { ...lead, token: Common.token, key: Common.key };
}

export function postCareLookup<T>(name: CareLookupName) {
  return callApi<T>(CARE_LOOKUPS[name], careLookupBody(name), { alert: false });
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
 * The customer-care activities report's body: an empty choice goes out as an empty list (all),
 * never as the full list; no `lang`, `CompanyCode` or `AccountId`.
 */
export function careActivityReportFilter(s: CareActivityFilterState): Fields {
  return {
    FromDate_String: dateText(s.FromDate),
    ToDate_String: dateText(s.ToDate),
    CompanyId: s.CompanyId,
    WorkFlowCategoryCode: [...s.workFlowCategorySelectedItems],
    SalesEmployeeCode: [...s.salesEmployeeSelectedItems],
    DepartmentId: [...s.departmentSelectedItems],
    token: Common.token,
    key: Common.key,
  };
}

/** Report 11's own body: the two dates and the token and key, nothing else. */
export function taskGTBQuantityBody(s: Pick<FrameState, 'FromDate' | 'ToDate'>): Fields {
  return {
    FromDate_String: dateText(s.FromDate),
    ToDate_String: dateText(s.ToDate),
    token: Common.token,
    key: Common.key,
  };
}

/** The stored values report 7 sends about the signed-in user. */
export type StoredUserValues = Pick<FrameState, 'companyCode' | 'saleOrg' | 'isAgency' | 'userName'>;

/** Report 7's body to the shop server: no token and no key. */
export function guestReportBody(
  s: Pick<FrameState, 'FromDate' | 'ToDate'> & StoredUserValues,
  lang: string,
): Record<string, unknown> {
  return {
    FromDate: dateText(s.FromDate),
    ToDate: dateText(s.ToDate),
    CurrentCompanyCode: s.companyCode,
    CurrentSaleOrg: s.saleOrg,
    CurrentUserName: s.userName,
    isAgency: s.isAgency,
    lang,
  };
}

export function postGuestReport(body: Record<string, unknown>) {
  return shopPost<GuestReportReply>(REPORT_PATHS.guestReport, body);
}
