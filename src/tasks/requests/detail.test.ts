/*
 * Checks the body of the task save and the required check that guards it. A filled set of screen
 * values, a field configuration and a save context go through `updateTaskParts`, and `sentParts`
 * turns the result into name and text pairs as the command sends them. The expectations then
 * compare names, texts and order, so a part that moves, vanishes or appears unasked fails a test.
 * The last group feeds the same values, patched one at a time, to `detailMissing`.
 */
import { Common } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import { sentParts } from '../testing/sentParts';
import type { TaskFieldConfig } from '../form/types';
import { fillFromReply } from '../detail/rules/fill';
import { replyFixture } from '../detail/testing/replyFixture';
import type { DetailValues } from '../detail/types';
import { detailMissing, updateTaskParts, type UpdateContext } from './detail';

/**
 * The codes that `updateTaskParts` asks the configuration about, not the names of the parts. One
 * code can open several parts: `Property5` lets through four, and `StartDate` becomes
 * `StartDate_String` and `StartTime_String`. A new configured code in the save belongs here too,
 * or the full-order test leaves its parts out.
 */
const EVERY_CODE = [
  'StoreId',
  'VisitTypeCode',
  'TaskStatusId',
  'Summary',
  'isPrivate',
  'ProfileId',
  'CustomerClassCode',
  'VisitAddress',
  'isRequiredCheckin',
  'Description',
  'PriorityCode',
  'Property1',
  'Property2',
  'Property3',
  'Property4',
  'ReceiveDate',
  'StartDate',
  'EstimateEndDate',
  'EndDate',
  'Reporter',
  'Assignee',
  'isRemind',
  'ConstructionUnit',
  'Date1',
  'VisitDate',
  'ShowroomCode',
  'ChannelCode',
  'SaleEmployeeCode',
  'Requirement',
  'CustomerReviews',
  'Property6',
  'CustomerSatisfactionCode',
  'Property5',
];
/**
 * `more` is spread last, so a test can override either flag, or even the code.
 */
const entry = (FieldCode: string, more: Partial<TaskFieldConfig> = {}): TaskFieldConfig => ({
  FieldCode,
  IsRequired: false,
  HideWhenEdit: false,
  ...more,
});
const everyCode = EVERY_CODE.map((c) => entry(c));
/**
 * Both the user and the company are present, so `CreateBy` and `CompanyCode` are sent unless a
 * test passes its own context.
 */
const ctx: UpdateContext = { TaskId: 'T-1', userId: 'U-7', companyCode: '1000' };

/** Every value set to its own name, so a part shows where it came from. */
function filled(): DetailValues {
  // A fixed day is passed in place of today's, and the text lookup returns its key, so neither the
  // clock nor a language enters the call.
  const base = fillFromReply(
    replyFixture(),
    { employeeCode: 'NV1' },
    new Date(2026, 0, 1),
    ((k: string) => k) as never,
  );
  const v = { ...base } as unknown as Record<string, unknown>;
  // Only values that are already strings, empty ones included, are renamed; undefined, dates,
  // lists and booleans keep what the fill gave. This is why `TextSponsor` is expected to carry
  // `soLuongTaiTro`: the text names the field it was read from.
  for (const [k, val] of Object.entries(base)) if (typeof val === 'string') v[k] = k;
  // These come after the spread, so they win over the renamed strings. Months count from zero:
  // `new Date(2026, 2, 5)` is expected as 05/03/2026. A time value uses only its clock part, so
  // 14:30 on 1 January goes out as 14:30, and an empty date goes out as an empty text. The two
  // reminder flags differ so that a swap would show.
  return {
    ...(v as unknown as DetailValues),
    ParentTaskId: 'T-PARENT',
    isPrivate: false,
    isRequiredCheckin: false,
    isRemind: true,
    isRemindForReporter: true,
    isRemindForAssignee: false,
    isKhachHangTuDongKe: true,
    ReceiveDateValue: new Date(2027, 0, 7),
    StartDateValue: new Date(2026, 2, 5),
    StartTimeValue: new Date(2026, 0, 1, 14, 30),
    EstimateEndDateValue: '',
    EstimateEndTimeValue: new Date(2026, 0, 1, 8, 5),
    EndDateValue: new Date(2026, 3, 30),
    VisitDateValue: new Date(2027, 0, 7),
    Date1Value: '',
    RemindStartDateValue: new Date(2026, 5, 1),
    RemindStartTimeValue: '',
    taskReporterList: [
      {
        Reporter: 'R2',
        ReporterName: 'x',
        ReporterLogoName: '',
        TaskAssignTypeCode: 'A',
        TaskAssignTypeName: '',
      },
    ],
    taskAssignList: [
      {
        SalesEmployeeCode: 'NV1',
        SalesEmployeeName: 'An',
        TaskAssignTypeCode: 'MAIN',
        LogoName: '',
        TaskAssignTypeName: '',
        RolesName: '',
        RolesCode: 'G1',
      },
    ],
    Property4: 'SRC-2',
    TaskSourceCode: 'SRC-2',
  };
}

/**
 * The default for `v` is evaluated on each call, so tests do not share one mutable set of values.
 */
const flat = (config: TaskFieldConfig[], v = filled(), c = ctx) =>
  sentParts('/Task/UpdateTask', updateTaskParts(v, config, c));

describe('the task save', () => {
  it('sends every configured part in the order the server reads them', () => {
    // The whole array is compared, so order and repeats count. The order comes from the command
    // map, not from the sequence of `add` calls. `Property4` stands twice, once among the free
    // properties and once right after `TaskSourceCode`.
    expect(flat(everyCode)).toEqual([
      ['CreateBy', 'U-7'],
      ['CompanyCode', '1000'],
      ['TaskId', 'T-1'],
      ['StoreId', 'StoreId'],
      ['WorkFlowId', 'WorkFlowId'],
      ['WorkFlowCode', 'WorkFlowCode'],
      ['VisitTypeCode', 'VisitTypeCode'],
      ['TaskStatusId', 'TaskStatusId'],
      ['Summary', 'Summary'],
      ['isPrivate', 'false'],
      ['ProfileId', 'ProfileId'],
      ['ProfileAddress', 'ProfileAddress'],
      ['ContactId', 'ContactId'],
      ['ContactName', 'ContactName'],
      ['ContactAddress', 'ContactAddress'],
      ['Phone', 'Phone'],
      ['Email', 'Email'],
      ['CustomerClassCode', 'CustomerClassCode'],
      ['VisitAddress', 'VisitAddress'],
      ['lat', 'lat'],
      ['lng', 'lng'],
      ['isRequiredCheckin', 'false'],
      ['Description', 'Description'],
      ['PriorityCode', 'PriorityCode'],
      ['Property1', 'Property1'],
      ['Property2', 'Property2'],
      ['Property3', 'Property3'],
      ['Property4', 'SRC-2'],
      ['ReceiveDate_String', '07/01/2027'],
      ['StartDate_String', '05/03/2026'],
      ['StartTime_String', '14:30'],
      ['EstimateEndDate_String', ''],
      ['EstimateEndTime_String', '08:05'],
      ['EndDate_String', '30/04/2026'],
      ['Reporter', 'Reporter'],
      ['taskReporterList[0].SalesEmployeeCode', 'R2'],
      ['taskAssignList[0].SalesEmployeeCode', 'NV1'],
      ['taskAssignList[0].TaskAssignTypeCode', 'MAIN'],
      ['taskAssignList[0].SalesEmployeeName', 'An'],
      ['isRemind', 'true'],
      ['RemindTime', 'RemindTime'],
      ['RemindCycle', 'RemindCycle'],
      ['RemindStartDate_String', '01/06/2026'],
      ['RemindStartTime_String', ''],
      ['isRemindForReporter', 'true'],
      ['isRemindForAssignee', 'false'],
      ['ConstructionUnit', 'ConstructionUnit'],
      ['ConstructionUnitName', 'ConstructionUnitName'],
      ['ConstructionUnitContact', 'ConstructionUnitContact'],
      ['Date1_String', ''],
      ['TaskSourceCode', 'SRC-2'],
      ['Property4', 'SRC-2'],
      ['VisitDate_String', '07/01/2027'],
      ['ShowroomCode', 'ShowroomCode'],
      ['ChannelCode', 'ChannelCode'],
      ['SaleEmployeeCode', 'SaleEmployeeCode'],
      ['Requirement', 'Requirement'],
      ['CustomerReviews', 'CustomerReviews'],
      ['ParentTaskId', 'T-PARENT'],
      ['Property6', 'Property6'],
      ['HasShelf', 'true'],
      ['TextSponsor', 'soLuongTaiTro'],
      ['AmountSponsor', 'giaTriNVLTaiTro'],
      ['CustomerSatisfactionCode', 'CustomerSatisfactionCode'],
      ['CustomerSatisfactionReviews', 'CustomerSatisfactionReviews'],
      ['Property5', 'Property5'],
      ['CustomerRatings', 'CustomerRatings'],
      ['Ticket_CustomerReviews_Product', 'Ticket_CustomerReviews_Product'],
      ['Ticket_CustomerReviews_Service', 'Ticket_CustomerReviews_Service'],
      ['VisitSaleOfficeCode', 'SaleOfficeCode'],
      ['ProvinceId', 'ProvinceId'],
      ['DistrictId', 'DistrictId'],
      ['WardId', 'WardId'],
      ['token', 'token'],
      ['key', 'key'],
      ['lang', 'lang'],
    ]);
  });

  it('sends only the parts that go always when nothing is configured, and no session or company', () => {
    const v = { ...filled(), ParentTaskId: '' };
    // What remains are the parts added without asking the configuration. `ParentTaskId` depends on
    // its value instead, so it has to be emptied above to drop out; a missing `userId` and a null
    // `companyCode` drop `CreateBy` and `CompanyCode`.
    expect(flat([], v, { TaskId: 'T-1', companyCode: null }).map(([n]) => n)).toEqual([
      'TaskId',
      'WorkFlowId',
      'WorkFlowCode',
      'HasShelf',
      'TextSponsor',
      'AmountSponsor',
      'VisitSaleOfficeCode',
      'ProvinceId',
      'DistrictId',
      'WardId',
      'token',
      'key',
      'lang',
    ]);
  });

  it('counts a hidden entry as configured', () => {
    // Hiding a field must not drop its stored value from the save, so being listed in the
    // configuration is enough.
    const names = flat([entry('VisitDate', { HideWhenEdit: true })]).map(([n]) => n);
    expect(names).toContain('VisitDate_String');
  });

  it('sends none of the create-only parts', () => {
    const names = flat(everyCode).map(([n]) => n);
    for (const gone of ['SalesSupervisorCode', 'IsAssignGroup', 'IsTogether'])
      expect(names).not.toContain(gone);
    // The filled rows do hold a `RolesCode` and a reporter's `TaskAssignTypeCode`, so this proves
    // that `peopleParts` leaves them out when it maps the rows. The pattern names the reporter
    // list because assignees do send their type code.
    expect(names.some((n) => /RolesCode|taskReporterList\[\d\]\.TaskAssignTypeCode/.test(n))).toBe(false);
  });

  it('sends a yes/no the screen does not hold as an empty text', () => {
    const v = { ...filled(), isPrivate: undefined, isRemind: undefined };
    // Keying by name keeps just the last of the two `Property4` parts, which does not matter for
    // the two flags read here.
    const parts = Object.fromEntries(flat(everyCode, v));
    expect(parts).toMatchObject({ isPrivate: '', isRemind: '' });
  });

  it('puts the repeated Property4 in the request as a second part of the same name', () => {
    const fields = commandBody('/Task/UpdateTask', updateTaskParts(filled(), everyCode, ctx));
    expect(fields.Property4).toBe('SRC-2');
    // An object cannot hold the same key twice, so the second part sits under its own key and
    // carries the real part name inside. Its value comes from `TaskSourceCode`.
    expect(fields['Property4 (2)']).toEqual({ kind: 'named', name: 'Property4', value: 'SRC-2' });
    expect(fields.token).toBe(Common.token);
  });
});

describe('the people and customer parts', () => {
  // Only `ProfileId` is marked hidden, which lets the first case below cover a hidden customer.
  const names = (codes: string[], v = filled()) =>
    flat(
      codes.map((c) => entry(c, { HideWhenEdit: c === 'ProfileId' })),
      v,
    ).map(([n]) => n);
  // Drops the parts that go with any configuration, such as `TaskId` and `HasShelf`, so each case
  // lists just the group its codes open.
  const own = (list: string[]) =>
    list.filter((n) =>
      /^(Profile|Contact|Phone|Email|CustomerClass|ConstructionUnit|Reporter|taskReporter|taskAssign)/.test(
        n,
      ),
    );

  // Each row holds a title, the configured codes and the exact parts expected. Together they pin
  // that the customer and its class, and the reporters and the assignees, are opened by separate
  // codes.
  it.each<[string, string[], string[]]>([
    [
      'a hidden customer with its class still sends both',
      ['ProfileId', 'CustomerClassCode'],
      [
        'ProfileId',
        'ProfileAddress',
        'ContactId',
        'ContactName',
        'ContactAddress',
        'Phone',
        'Email',
        'CustomerClassCode',
      ],
    ],
    ['the class alone', ['CustomerClassCode'], ['CustomerClassCode']],
    [
      'the unit',
      ['ConstructionUnit'],
      ['ConstructionUnit', 'ConstructionUnitName', 'ConstructionUnitContact'],
    ],
    [
      'the reporters without the assignees',
      ['Reporter'],
      ['Reporter', 'taskReporterList[0].SalesEmployeeCode'],
    ],
    [
      'the assignees without the reporters',
      ['Assignee'],
      [
        'taskAssignList[0].SalesEmployeeCode',
        'taskAssignList[0].TaskAssignTypeCode',
        'taskAssignList[0].SalesEmployeeName',
      ],
    ],
  ])('%s', (_n, codes, parts) => expect(own(names(codes))).toEqual(parts));

  it('an empty assignee list sends no triple; a reporter row without a person sends an empty code', () => {
    const v = {
      ...filled(),
      taskAssignList: [],
      taskReporterList: [
        {
          Reporter: '',
          ReporterName: '',
          ReporterLogoName: '',
          TaskAssignTypeCode: '',
          TaskAssignTypeName: '',
        },
      ],
    };
    // The pattern is case-sensitive, so `task` matches the two list names but not `TaskId`. The
    // blank reporter row still takes index 0, since rows are mapped and not filtered.
    expect(
      flat([entry('Reporter'), entry('Assignee')], v).filter(([n]) => /^(Reporter|task)/.test(n)),
    ).toEqual([
      ['Reporter', 'Reporter'],
      ['taskReporterList[0].SalesEmployeeCode', ''],
    ]);
  });
});

describe('the required check of the task screen', () => {
  // Each row gives a required code, the patch and the codes expected as missing. Date codes are
  // read from their `...Value` field and `Assignee` from the list, so an empty list counts as
  // missing. For `isRemind`, false is an answer and only undefined is missing.
  it.each([
    ['ReceiveDate', { ReceiveDateValue: '' }, ['ReceiveDate']],
    ['ReceiveDate', { ReceiveDateValue: new Date(2026, 0, 2) }, []],
    ['VisitDate', { VisitDateValue: '' }, ['VisitDate']],
    ['isRemind', { isRemind: undefined }, ['isRemind']],
    ['isRemind', { isRemind: false }, []],
    ['Assignee', { taskAssignList: [] }, ['Assignee']],
    ['Summary', { Summary: '' }, ['Summary']],
    ['CustomerClassCode', { CustomerClassCode: '' }, ['CustomerClassCode']],
    ['CustomerClassCode', { CustomerClassCode: 'CLS-A' }, []],
    ['ConstructionUnit', { ConstructionUnit: '' }, ['ConstructionUnit']],
    ['ReporterRoleName', { ReporterRoleName: '' }, ['ReporterRoleName']],
  ] as const)('%s with %o misses %o', (code, patch, missing) => {
    const v = { ...filled(), ...patch } as DetailValues;
    // The entry is hidden as well as required, which pins that hiding a field does not excuse it
    // from the check.
    expect(detailMissing(v, [entry(code, { IsRequired: true, HideWhenEdit: true })])).toEqual(missing);
  });
});
