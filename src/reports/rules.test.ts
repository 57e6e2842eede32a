/**
 * The reports on the frame against their tables: lookup bodies with and without the language,
 * body field order and the fields always sent empty, filters, headers and the empty text; the
 * row numbers; the visiting-customer report's body; the customer-care report's body and its
 * column rule.
 */
import { Common } from '../core/api';
import { commandBody, commands } from '../core/commandTable';
import { getDiplayText, setFacilityLanguage } from '../i18n';
import {
  careActivityColumns,
  catalogueReport,
  customerGroupReport,
  customerQuantityReport,
  customerQuantityWithUserReport,
  customerTastesReport,
  customerTypeReport,
  profileAppointmentReport,
  appointmentReply,
} from './rules';
import { ALL_LOOKUPS, type ReportDescriptor } from './frame/rules/descriptor';
import { initialFrameState } from './frame/state';
import { lookupResult } from './frame/rules/lookups';
import {
  buildReportFilter,
  careActivityReportFilter,
  type LookupName,
  lookupPath,
  type ReportCallContext,
} from './requests';
import type { FrameState } from './types';

// The expected headers are English texts, so the language has to be set before a test translates a
// header key.
beforeAll(() => {
  setFacilityLanguage('en');
});

/**
 * Months count from zero, so the bodies carry this day as 05/12/2026.
 */
const DAY = new Date(2026, 11, 5, 15, 30);

/** A lookup's body as the request road receives it. */
const lookupBody = (name: LookupName, withLang: boolean) =>
  commandBody(lookupPath(name), {}, withLang ? undefined : false);

/** A report's body as the request road receives it. */
const reportBody = (s: FrameState, d: ReportDescriptor, call?: ReportCallContext) =>
  commandBody(d.path, buildReportFilter(commands, s, d.path, d.blank, call));

/** A form with every filter set, after the branch lookup answered (the session views by store). */
function filled(): FrameState {
  // Filters are set even where a report does not send them, so an empty field in a body is the
  // report's doing and not an unset form. Report 3, for instance, gets the source SHOWROOM and
  // must still send an empty text.
  const base: FrameState = {
    ...initialFrameState(DAY),
    companyCode: '1000',
    userName: 'Nguyễn Văn An',
    userNameSelected: '12345',
    CustomerCategoryCode: 'KD',
    CustomerSourceCode: 'SHOWROOM',
    CustomerType: 'B',
    CategoryId: 'GO',
    isViewByStore: true,
    selectedItems: ['1010'],
  };
  // The last argument marks a user who views by store, so the sale organisation becomes the first
  // branch, 1000. The chosen branch 1010 decides only the store, ST-HN.
  const { patch } = lookupResult(
    'saleOrg',
    {
      ok: true,
      data: [
        { id: '1000', name: 'HCM', value: 'ST-HCM' },
        { id: '1010', name: 'HN', value: 'ST-HN' },
      ],
      message: '',
      reply: {} as never,
    },
    true,
  );
  return { ...base, ...patch };
}

/**
 * The common order of 18 fields, from which the other orders are cut. Positions matter to those
 * slices: the token and key are at indexes 15 and 16, and the language is last at 17.
 */
const FRAME_ORDER = [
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
/**
 * Swaps the second and third fields. The slice from index 3 keeps the remaining 15 as they are, so
 * the length stays 18.
 */
const STORE_FIRST = ['CompanyCode', 'StoreId', 'SaleOrgCode', ...FRAME_ORDER.slice(3)];
/**
 * The first 17 names run up to and including the key. Extra fields go in behind them and the
 * language closes the list, so one extra gives 19 names.
 */
const withAfterKey = (extra: string[]) => [...FRAME_ORDER.slice(0, 17), ...extra, 'lang'];

/**
 * What one report is expected to do. `entry` also names the test group, through `$entry` in its
 * title.
 */
type Row = {
  entry: number;
  d: ReportDescriptor;
  /**
   * One flag covers all of a report's lookups: either every lookup body ends with the language or
   * none does.
   */
  lookupLang: boolean;
  order: string[];
  /** What the filled form sends in the fields that differ between the reports. */
  sends: Record<string, unknown>;
  /**
   * Order counts in both lists: report 8, for example, shows its source filter before the branch.
   */
  filters: string[];
  headers: string[];
};

/**
 * An empty text under `sends` is a claim in itself, because the filled form has a value for that
 * field. Report 8 gets employee 12345 and a user name, and must send both as empty texts.
 */
const TABLE: Row[] = [
  {
    entry: 2,
    d: customerTypeReport,
    lookupLang: true,
    order: FRAME_ORDER,
    sends: {
      SaleEmployeeCode: '12345',
      CustomerSourceCode: 'SHOWROOM',
      CustomerTypeCode: 'B',
      CustomerGroupCode: '',
      CurrentUserName: 'Nguyễn Văn An',
    },
    filters: ['branch', 'dateRange', 'user', 'customerSource', 'segmentation'],
    headers: ['No.', 'Customer segmentation', 'Quantity'],
  },
  {
    entry: 3,
    d: customerGroupReport,
    lookupLang: false,
    order: STORE_FIRST,
    sends: {
      SaleEmployeeCode: '12345',
      CustomerSourceCode: '',
      CustomerTypeCode: '',
      CustomerGroupCode: 'KD',
      CurrentUserName: 'Nguyễn Văn An',
    },
    filters: ['branch', 'dateRange', 'user', 'customerGroup'],
    headers: ['No.', 'Customer group', 'Quantity'],
  },
  {
    entry: 5,
    d: catalogueReport,
    lookupLang: true,
    order: withAfterKey(['CategoryId']),
    sends: {
      SaleEmployeeCode: '12345',
      CustomerSourceCode: 'SHOWROOM',
      CustomerTypeCode: '',
      CustomerGroupCode: '',
      CurrentUserName: 'Nguyễn Văn An',
      CategoryId: 'GO',
    },
    filters: ['branch', 'dateRange', 'user', 'customerSource', 'catalogueType'],
    headers: ['No.', 'Catalogue code', 'Catalogue name', 'Unit', 'Quantity'],
  },
  {
    entry: 6,
    d: customerTastesReport,
    lookupLang: false,
    order: withAfterKey(['isViewByStore']),
    sends: {
      SaleEmployeeCode: '12345',
      CustomerSourceCode: 'SHOWROOM',
      CustomerTypeCode: '',
      CustomerGroupCode: 'KD',
      CurrentUserName: 'Nguyễn Văn An',
      isViewByStore: true,
    },
    filters: ['branch', 'dateRange', 'user', 'customerGroup', 'customerSource'],
    headers: ['No.', 'SAP code', 'Product code', 'Product name', 'Liked'],
  },
  {
    entry: 8,
    d: customerQuantityReport,
    lookupLang: false,
    order: STORE_FIRST,
    sends: {
      SaleEmployeeCode: '',
      CustomerSourceCode: 'SHOWROOM',
      CustomerTypeCode: 'B',
      CustomerGroupCode: '',
      CurrentUserName: '',
    },
    filters: ['customerSource', 'branch', 'dateRange', 'segmentation'],
    headers: ['No.', 'Store', 'Customer resource', 'Quantity'],
  },
  {
    entry: 9,
    d: customerQuantityWithUserReport,
    lookupLang: false,
    order: STORE_FIRST,
    sends: {
      SaleEmployeeCode: '12345',
      CustomerSourceCode: 'SHOWROOM',
      CustomerTypeCode: '',
      CustomerGroupCode: '',
      CurrentUserName: '',
    },
    filters: ['branch', 'dateRange', 'user', 'customerSource'],
    headers: ['No.', 'Employee', 'Store', 'Customer resource', 'Quantity'],
  },
];

describe.each(TABLE)('report $entry', ({ d, lookupLang, order, sends, filters, headers }) => {
  it('asks its lookups with or without the language, the branch lookup with company and account', () => {
    // The start list mixes lookups with the preset step, which has no request body and is taken
    // out first.
    for (const name of d.start.filter((s): s is LookupName => s !== 'preset')) {
      const keys = Object.keys(lookupBody(name, d.lookupsWithLang.includes(name)));
      // Only the branch lookup has fields of its own, and they must come before the token.
      const lead = name === 'saleOrg' ? ['CompanyCode', 'AccountId'] : [];
      expect(keys).toEqual([...lead, 'token', 'key', ...(lookupLang ? ['lang'] : [])]);
    }
    // The order of the start list is checked as well. The catalogue report keeps the first four
    // common lookups, then has the task status, the branches and its own catalogue types.
    expect(d.start.filter((s) => s !== 'preset')).toEqual(
      d === catalogueReport ? [...ALL_LOOKUPS.slice(0, 4), 'taskStatus', 'saleOrg', 'category'] : ALL_LOOKUPS,
    );
  });

  it('sends its body in its order, with its own values and the fixed empty ones', () => {
    // The whole road is run, from form state through the report's filter to the finished body, so
    // a wrong field list and a wrong blank list both show up here.
    const body = reportBody(filled(), d);
    expect(Object.keys(body)).toEqual(order);
    // The sale organisation and the store come from different branches on purpose: 1000 is the
    // first in the list, while ST-HN belongs to the chosen 1010.
    expect(body).toMatchObject({
      ...sends,
      SaleOrgCode: '1000',
      StoreId: ['ST-HN'],
      CustomerCareerCode: '',
      CustomerRequestProgress: '',
      CurrentCompanyCode: '1000',
      CurrentSaleOrg: null,
      isAgency: null,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    });
  });

  it('shows its filters, its headers and "No data available yet"', () => {
    expect(d.filters).toEqual(filters);
    expect(d.branchSearchKey).toBe('search');
    // Columns hold text keys, so they are translated here, after the language has been set.
    expect(d.columns.map((c) => getDiplayText(c.header))).toEqual(headers);
    // Only the outer columns are checked for centring; those between them may be aligned
    // otherwise.
    expect([d.columns[0].align, d.columns[d.columns.length - 1].align]).toEqual(['center', 'center']);
    expect(d.emptyText).toBe('no-data-available-yet');
  });
});

it('report 6 leaves isViewByStore out while the session has not told it', () => {
  // An undefined value is skipped when the filter is built, so the body falls back to the common
  // 18 fields. No blank list is passed, since only the field names are compared.
  const body = commandBody(
    customerTastesReport.path,
    buildReportFilter(commands, { ...filled(), isViewByStore: undefined }, customerTastesReport.path),
  );
  expect(Object.keys(body)).toEqual(FRAME_ORDER);
});

describe('row numbers', () => {
  // The first column's cell gets the row, its index and the whole list. It needs the list to tell
  // whether a row is the last one.
  const numbers = (d: ReportDescriptor, n: number) => {
    // Server numbers start at 90, so they cannot be mistaken for positions counted from 1.
    const rows = Array.from({ length: n }, (_, i) => ({ STT: 90 + i }));
    return rows.map((r, i) => d.columns[0].cell(r, i, rows));
  };
  // Report 5 blanks the last row, so three rows read 1, 2 and nothing, and a single row, being the
  // last, has no number. Report 2 ignores the position and shows 90 and 91 from the rows.
  it.each<[string, ReportDescriptor, number, unknown[]]>([
    ['report 5: the last row stays unnumbered', catalogueReport, 3, [1, 2, '']],
    ['report 5: a single row has no number', catalogueReport, 1, ['']],
    ['report 8 numbers every row', customerQuantityReport, 3, [1, 2, 3]],
    ['report 9 numbers every row', customerQuantityWithUserReport, 3, [1, 2, 3]],
    ["report 2 shows the server's own numbers", customerTypeReport, 2, [90, 91]],
  ])('%s', (_case, d, n, expected) => {
    expect(numbers(d, n)).toEqual(expected);
  });
});

describe('report 1', () => {
  // The account is passed beside the form, because a report reads it for each call and the state
  // does not hold it.
  const body = (accountId?: string) => reportBody(filled(), profileAppointmentReport, { accountId });

  it('sends 19 fields without CompanyCode, the view-by-store flag and the account after key', () => {
    // The slice from 1 to 17 drops the leading company code and the closing language, leaving 16
    // names. The three added behind them make 19. The current company code is still among them.
    expect(Object.keys(body('acc-1'))).toEqual([
      ...FRAME_ORDER.slice(1, 17),
      'isViewByStore',
      'AccountId',
      'lang',
    ]);
    // The form's customer type B must go out as an empty text here.
    expect(body('acc-1')).toMatchObject({ AccountId: 'acc-1', isViewByStore: true, CustomerTypeCode: '' });
  });

  it('leaves AccountId out without a session', () => {
    expect(body(undefined)).not.toHaveProperty('AccountId');
    // The count shows that the account is the one field that goes missing: 19 less one.
    expect(Object.keys(body(undefined))).toHaveLength(18);
  });

  // An empty report and no answer are kept apart. A record without a list gives no rows but keeps
  // its total, even a total of 0, while null or a list gives undefined.
  it.each<[string, unknown, unknown]>([
    [
      'rows and total',
      { Result: [{ AppointmentId: 1 }], Total: 1 },
      { rows: [{ AppointmentId: 1 }], total: 1 },
    ],
    ['no Result: no rows, the total kept', { Total: 0 }, { rows: [], total: 0 }],
    ['no Data: no answer', null, undefined],
    ['a list instead of a record: no answer', [], undefined],
  ])('reads its reply: %s', (_case, data, expected) => {
    expect(appointmentReply(data)).toEqual(expected);
  });
});

describe('report 10', () => {
  // Header keys are compared and not their translations, so these cases do not depend on the
  // language.
  const headersFor = (chosen: string[]) => careActivityColumns(chosen).map((c) => c.header);
  // These three columns come first whatever is chosen, so each case lists only what follows them.
  const FIXED = ['ordinal-number', 'sales-representative', 'Department'];

  // The total is there when nothing is chosen or when more than one id is. Ids without a column
  // count too: MISSION with TICKET shows one activity column and the total, while TICKET alone
  // shows no total. Codes are compared whole, so TICKET does not bring in the column of
  // TICKET_QZN.
  it.each<[string, string[], string[]]>([
    [
      'nothing chosen: all five and the total',
      [],
      [
        'number-of-visitors',
        'number-visit-customer',
        'number-of-warranty',
        'number-of-handle-complaints',
        'number-of-task',
        'total-activities',
      ],
    ],
    ['one code: its column, no total', ['THKH'], ['number-visit-customer']],
    ['"TICKET_QZN" alone: warranties, not complaints', ['TICKET_QZN'], ['number-of-warranty']],
    ['"TICKET" alone: complaints, not warranties', ['TICKET'], ['number-of-handle-complaints']],
    [
      'two codes: both, in table order, and the total',
      ['ACTIVITIES', 'GT'],
      ['number-of-visitors', 'number-of-task', 'total-activities'],
    ],
    ['an id of no column: the fixed three only', ['MISSION'], []],
    [
      'an id of no column and a code: that column and the total',
      ['MISSION', 'TICKET'],
      ['number-of-handle-complaints', 'total-activities'],
    ],
  ])('%s', (_case, chosen, expected) => {
    expect(headersFor(chosen)).toEqual([...FIXED, ...expected]);
  });

  it('has the fixed widths 40, 120, 100 and 100 each', () => {
    // With nothing chosen there are nine columns: three fixed, five activities and the total.
    // Their widths add up to 860.
    expect(careActivityColumns([]).map((c) => c.width)).toEqual([40, 120, 100, 100, 100, 100, 100, 100, 100]);
  });

  it('sends empty lists and "" for all, and no lang, company code or account', () => {
    // With every choice empty, the lists go out empty; they are not filled with all the ids on
    // offer.
    const values = careActivityReportFilter({
      FromDate: '',
      ToDate: DAY,
      CompanyId: '',
      workFlowCategorySelectedItems: [],
      salesEmployeeSelectedItems: [],
      departmentSelectedItems: [],
    });
    // No language argument is given, and the exact match below would fail if the command added one
    // by itself.
    const body = commandBody('/Reports/CustomerCareActivitiesReport', values);
    expect(body).toEqual({
      FromDate_String: '',
      ToDate_String: '05/12/2026',
      CompanyId: '',
      WorkFlowCategoryCode: [],
      SalesEmployeeCode: [],
      DepartmentId: [],
      token: Common.token,
      key: Common.key,
    });
  });
});
