/*
 * Pins down which parts a filled-in task form sends to '/Task/CreateTask', in what order and with
 * what text, and which required codes stop it from being sent. The request cases start from a set
 * of form values, pass them with a field configuration and a context through createTaskParts, and
 * compare the resulting name and value pairs, as a whole list or one by one. The configuration
 * decides which groups go, while the context adds the creator, company and parent and decides
 * whether times are sent. The required-check cases skip the request and call createMissing
 * directly. Cases vary the shared values by spreading them into new objects, so their order does
 * not matter.
 */
import { Common } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import { flatParts, sentParts } from '../testing/sentParts';
import { createMissing, createTaskParts, type CreateContext } from './form';
import { initialCreateTaskValues, type CreateTaskValues, type TaskFieldConfig } from '../form/types';

/**
 * These are configuration codes, not part names: 'ReceiveDate' lets through ReceiveDate_String,
 * 'ProfileId' lets through eight customer and contact parts, and 'Property4' also lets through
 * TaskSourceCode. Their order here does not set the order sent; Property6 precedes Date1 in this
 * list, yet Date1_String goes out before Property6. A new code tested in form.ts must be added
 * here, or the full-list case will not cover its parts.
 */
const EVERY_CODE = [
  'ServiceTechnicalTeamCode',
  'StoreId',
  'WorkFlowId',
  'VisitTypeCode',
  'TaskStatusId',
  'Summary',
  'isPrivate',
  'ProfileId',
  'VisitAddress',
  'isRequiredCheckin',
  'Description',
  'PriorityCode',
  'Property1',
  'Property2',
  'Property3',
  'Property4',
  'Property5',
  'Property6',
  'CustomerReviews',
  'ReceiveDate',
  'StartDate',
  'EstimateEndDate',
  'EndDate',
  'Date1',
  'Reporter',
  'Assignee',
  'isRemind',
  'ConstructionUnit',
];

/**
 * The overrides are spread last, so they win over the defaults of an optional, visible field
 * without a default value.
 */
const entry = (FieldCode: string, more: Partial<TaskFieldConfig> = {}): TaskFieldConfig => ({
  FieldCode,
  IsRequired: false,
  HideWhenAdd: false,
  AddDefaultValue: null,
  ...more,
});

const everyCode = EVERY_CODE.map((c) => entry(c));

/** A form with every value set to something recognisable. */
function filled(): CreateTaskValues {
  // The starting values are spread first, so fields not listed keep them: ReceiveDate comes from
  // the 1 December 2026 passed in, and IsTogether and isRemindForReporter stay false. Months count
  // from zero, so 11 is December. The time fields carry a different day from their date fields
  // (StartTimeValue is on the 1st, StartDate on the 30th), which shows that date and time are read
  // separately. A new object is built on each call, so a case can vary it freely.
  return {
    ...initialCreateTaskValues(new Date(2026, 11, 1, 8, 30)),
    WorkFlowId: '101',
    WorkFlowCode: 'ACT',
    TaskStatusId: 'ST-1',
    ServiceTechnicalTeamCode: 'TT-1',
    StoreId: 'S-1',
    VisitTypeCode: 'VT-1',
    Summary: 'Lắp kệ',
    isPrivate: true,
    ProfileId: 'P-1',
    ProfileAddress: 'Địa chỉ KH',
    ContactId: 'C-1',
    ContactName: 'Anh Ba',
    ContactAddress: 'Địa chỉ LH',
    Phone: '0901',
    Email: 'a@b.vn',
    SalesSupervisorCode: 'SS-1',
    VisitAddress: 'Bến Nhà Rồng',
    lat: '10.7',
    lng: '106.7',
    Description: 'Mô tả',
    PriorityCode: 'High',
    Property1: 'xe tải',
    Property2: 'DH-1',
    Property3: '12',
    Property4: 'SRC-WEB',
    TaskSourceCode: 'SRC-WEB',
    StartDate: new Date(2026, 11, 30, 0, 0),
    StartTimeValue: new Date(2026, 11, 1, 9, 5),
    EstimateEndDate: new Date(2026, 11, 31),
    EstimateEndTimeValue: new Date(2026, 11, 1, 17, 45),
    EndDate: '',
    Date1: new Date(2027, 0, 2),
    Reporter: 'R-1',
    taskReporterList: [
      {
        Reporter: 'R-2',
        ReporterName: 'Chị Hai',
        ReporterLogoName: 'CH',
        TaskAssignTypeCode: 'FOLLOW',
        TaskAssignTypeName: 'Theo dõi',
      },
    ],
    taskAssignList: [
      {
        LogoName: 'AB',
        SalesEmployeeCode: 'E-1',
        SalesEmployeeName: 'An Bình',
        TaskAssignTypeCode: 'MAIN',
        TaskAssignTypeName: 'Chính',
        RolesName: 'Kỹ thuật',
        RolesCode: 'TECH',
      },
      {
        LogoName: 'CD',
        SalesEmployeeCode: 'E-2',
        SalesEmployeeName: 'Cao Dũng',
        TaskAssignTypeCode: 'HELP',
        TaskAssignTypeName: 'Hỗ trợ',
        RolesName: 'Kỹ thuật',
        RolesCode: 'TECH',
      },
    ],
    IsAssignGroup: true,
    isRemind: true,
    RemindTime: '2',
    RemindCycle: 'DAY',
    RemindStartDate: new Date(2026, 11, 29),
    RemindStartTime: new Date(2026, 11, 1, 7, 0),
    isRemindForAssignee: true,
    ConstructionUnit: 'CU-1',
    ConstructionUnitName: 'Đơn vị thi công',
    ConstructionUnitContact: 'CUC-1',
    Property6: 'ĐTB',
    CustomerReviews: 'Tốt',
    Property5: 'Hài lòng',
    CustomerRatings: 'rating',
    Ticket_CustomerReviews_Product: 'SP-4',
    Ticket_CustomerReviews_Service: 'DV-2',
    isKhachHangTuDongKe: true,
    giaTriNVLTaiTro: '1234.5',
    soLuongTaiTro: '3 kệ',
    SaleOfficeCode: 'SO-1',
    ProvinceId: 'HCM',
    DistrictId: 'Q4',
    WardId: 'P12',
  };
}

/**
 * 'ACTIVITIES' is not a visit booking, so by default times go out empty and Property2 is not
 * repeated. With no ParentTaskId, that part is left out as well.
 */
const board: CreateContext = { Type: 'ACTIVITIES', userId: 'U-1', companyCode: '1000' };

/**
 * The result is a list of pairs rather than an object because a name may occur twice and the order
 * is under test. It also holds the common token, key and lang parts at the end.
 */
const flat = (v: CreateTaskValues, config: TaskFieldConfig[], ctx: CreateContext = board) =>
  sentParts('/Task/CreateTask', createTaskParts(v, config, ctx));
/**
 * Gives undefined for a part that was not sent and '' for one sent empty, a difference several
 * cases rely on. For a repeated name it finds only the first.
 */
const value = (parts: [string, string][], name: string) => parts.find(([n]) => n === name)?.[1];

describe('the create request', () => {
  it('sends every configured group in the table order', () => {
    // Array equality checks order and completeness, so a part that is moved, added or dropped
    // fails here. Reporter and assignee rows become indexed names and carry only their codes;
    // display names such as 'An Bình' stay out.
    expect(flat(filled(), everyCode)).toEqual([
      ['CreateBy', 'U-1'],
      ['CompanyCode', '1000'],
      ['ServiceTechnicalTeamCode', 'TT-1'],
      ['StoreId', 'S-1'],
      ['WorkFlowId', '101'],
      ['WorkFlowCode', 'ACT'],
      ['VisitTypeCode', 'VT-1'],
      ['TaskStatusId', 'ST-1'],
      ['Summary', 'Lắp kệ'],
      ['isPrivate', 'true'],
      ['ProfileId', 'P-1'],
      ['ProfileAddress', 'Địa chỉ KH'],
      ['ContactId', 'C-1'],
      ['ContactName', 'Anh Ba'],
      ['ContactAddress', 'Địa chỉ LH'],
      ['Phone', '0901'],
      ['Email', 'a@b.vn'],
      ['SalesSupervisorCode', 'SS-1'],
      ['VisitAddress', 'Bến Nhà Rồng'],
      ['lat', '10.7'],
      ['lng', '106.7'],
      ['isRequiredCheckin', 'true'],
      ['Description', 'Mô tả'],
      ['PriorityCode', 'High'],
      ['Property1', 'xe tải'],
      ['Property2', 'DH-1'],
      ['Property3', '12'],
      ['Property4', 'SRC-WEB'],
      ['ReceiveDate_String', '01/12/2026'],
      ['StartDate_String', '30/12/2026'],
      // Times go only with the visit bookings.
      ['StartTime_String', ''],
      ['EstimateEndDate_String', '31/12/2026'],
      ['EstimateEndTime_String', ''],
      ['EndDate_String', ''],
      ['Reporter', 'R-1'],
      ['taskReporterList[0].SalesEmployeeCode', 'R-2'],
      ['taskReporterList[0].TaskAssignTypeCode', 'FOLLOW'],
      ['taskAssignList[0].SalesEmployeeCode', 'E-1'],
      ['taskAssignList[0].TaskAssignTypeCode', 'MAIN'],
      ['taskAssignList[0].RolesCode', 'TECH'],
      ['taskAssignList[1].SalesEmployeeCode', 'E-2'],
      ['taskAssignList[1].TaskAssignTypeCode', 'HELP'],
      ['taskAssignList[1].RolesCode', 'TECH'],
      ['IsAssignGroup', 'true'],
      ['IsTogether', 'false'],
      ['isRemind', 'true'],
      ['RemindTime', '2'],
      ['RemindCycle', 'DAY'],
      ['RemindStartDate_String', '29/12/2026'],
      ['RemindStartTime_String', '07:00'],
      ['isRemindForReporter', 'false'],
      ['isRemindForAssignee', 'true'],
      ['ConstructionUnit', 'CU-1'],
      ['ConstructionUnitName', 'Đơn vị thi công'],
      ['ConstructionUnitContact', 'CUC-1'],
      ['Date1_String', '02/01/2027'],
      ['TaskSourceCode', 'SRC-WEB'],
      ['Property6', 'ĐTB'],
      ['CustomerReviews', 'Tốt'],
      ['Property5', 'Hài lòng'],
      ['CustomerRatings', 'rating'],
      ['Ticket_CustomerReviews_Product', 'SP-4'],
      ['Ticket_CustomerReviews_Service', 'DV-2'],
      // Not the "GVL" workflow: the sponsorship parts go, emptied.
      ['HasShelf', 'false'],
      ['TextSponsor', ''],
      ['AmountSponsor', ''],
      ['VisitSaleOfficeCode', 'SO-1'],
      ['ProvinceId', 'HCM'],
      ['DistrictId', 'Q4'],
      ['WardId', 'P12'],
      ['token', 'token'],
      ['key', 'key'],
      ['lang', 'lang'],
    ]);
  });

  it('without any configured code sends only the parts that always go', () => {
    // CreateBy and CompanyCode depend on the context, not on the configuration, so this context
    // leaves out userId and sets companyCode to null to drop them too.
    expect(flat(filled(), [], { Type: 'ACTIVITIES', companyCode: null }).map(([n]) => n)).toEqual([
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

  it('sends the parts of hidden entries with their values', () => {
    // Hiding an entry only concerns the screen: it still counts as configured, so its part must go
    // out.
    const parts = flat({ ...filled(), PriorityCode: 'High' }, [
      entry('PriorityCode', { HideWhenAdd: true, AddDefaultValue: 'High' }),
    ]);
    expect(value(parts, 'PriorityCode')).toBe('High');
  });

  it('sends a cleared date and time as empty texts, an unconfigured one not at all', () => {
    const v = { ...filled(), ReceiveDate: '', StartDate: '', StartTimeValue: '' } as CreateTaskValues;
    // A visit booking type is needed here: with another type StartTime_String would be '' whatever
    // the form held, and the cleared time would not be exercised.
    const parts = flat(v, [entry('ReceiveDate'), entry('StartDate')], { ...board, Type: 'M_BOOKING_VISIT' });
    // EstimateEndDate, EndDate and Date1 are not configured, so their parts are absent even where
    // the form holds a date.
    expect(parts.filter(([n]) => /_String$/.test(n))).toEqual([
      ['ReceiveDate_String', ''],
      ['StartDate_String', ''],
      ['StartTime_String', ''],
    ]);
  });

  // The type alone decides: 9:05 in StartTimeValue becomes '09:05' for the two booking types. For
  // the others the time parts still go, as empty texts, because the configured date brings its
  // time part along.
  it.each([
    ['M_BOOKING_VISIT', '09:05', '17:45'],
    ['SUBTASK_BOOKINGVISIT', '09:05', '17:45'],
    ['ACTIVITIES', '', ''],
    ['THKH', '', ''],
  ])('%s sends the start and end times %j and %j', (Type, start, end) => {
    const parts = flat(filled(), [entry('StartDate'), entry('EstimateEndDate')], { ...board, Type });
    expect([value(parts, 'StartTime_String'), value(parts, 'EstimateEndTime_String')]).toEqual([start, end]);
  });

  it('writes every yes/no as "true" or "false"', () => {
    const no = {
      ...filled(),
      isPrivate: false,
      IsAssignGroup: false,
      IsTogether: false,
      isRemind: false,
      isRemindForAssignee: false,
      isRemindForReporter: false,
    };
    // 'Assignee' brings IsAssignGroup and IsTogether, and 'isRemind' brings the two isRemindFor
    // parts. The reminder group is sent in full even when isRemind itself is false.
    const parts = flat(no, [
      entry('isPrivate'),
      entry('Assignee'),
      entry('isRemind'),
      entry('isRequiredCheckin'),
    ]);
    // Pairing the name with the value makes a failure show which part was wrong.
    for (const name of [
      'isPrivate',
      'IsAssignGroup',
      'IsTogether',
      'isRemind',
      'isRemindForReporter',
      'isRemindForAssignee',
    ])
      expect([name, value(parts, name)]).toEqual([name, 'false']);
    // Once its code is configured, this part is the fixed text 'true'; customerParts does not read
    // the form's value for it.
    expect(value(parts, 'isRequiredCheckin')).toBe('true');
  });

  // Undefined, null and '' all count as no parent, so the part is left out rather than sent empty.
  // A number is turned into text, 7 into '7'.
  it.each([
    ['a board form', {}, undefined],
    ['a subtask', { ParentTaskId: 'T-7' }, 'T-7'],
    ['a numeric parent', { ParentTaskId: 7 }, '7'],
    ['an empty parent', { ParentTaskId: '' }, undefined],
  ])('%s: ParentTaskId %s', (_name, more, expected) => {
    const parts = flat(filled(), everyCode, { ...board, ...more });
    expect(value(parts, 'ParentTaskId')).toBe(expected);
    if (expected !== undefined) {
      const names = parts.map(([n]) => n);
      // TaskSourceCode is present because everyCode includes 'Property4'; the parent has to follow
      // it directly.
      expect(names.indexOf('ParentTaskId')).toBe(names.indexOf('TaskSourceCode') + 1);
    }
  });

  it.each([
    ['no session', undefined],
    ['a session without userId', null],
    ['an empty userId', ''],
  ])('sends no CreateBy with %s', (_name, userId) => {
    // The spread replaces the board's 'U-1' even when userId is undefined. CompanyCode then moves
    // up to first place, since no empty CreateBy is left behind.
    const names = flat(filled(), [], { ...board, userId }).map(([n]) => n);
    expect(names).not.toContain('CreateBy');
    expect(names[0]).toBe('CompanyCode');
  });

  it('a visit booking sends the main reporter role as a second Property2 after Reporter', () => {
    const v = { ...filled(), Property2: 'ROLE-MAIN' };
    const config = [entry('Property2'), entry('Reporter')];
    const ctx = { ...board, Type: 'M_BOOKING_VISIT' };
    // An object cannot hold the key Property2 twice, so createTaskParts stores the second one as
    // 'Property2 (reporter role)' and the command table gives it its sent name. This case calls
    // commandBody itself in order to see the fields before they are flattened.
    const fields = commandBody('/Task/CreateTask', createTaskParts(v, config, ctx));
    expect(flatParts(fields).slice(0, 7)).toEqual([
      ['CreateBy', 'U-1'],
      ['CompanyCode', '1000'],
      ['WorkFlowId', '101'],
      ['WorkFlowCode', 'ACT'],
      ['Property2', 'ROLE-MAIN'],
      ['Reporter', 'R-1'],
      ['Property2', 'ROLE-MAIN'],
    ]);
    // As request fields the repeated name keeps its place and its name.
    const keys = Object.keys(fields);
    // Positions 4 to 6 follow the four head parts: creator, company, workflow id and workflow
    // code. The suffix only keeps the key unique; the name that is sent sits inside the field's
    // value.
    expect(keys.slice(4, 7)).toEqual(['Property2', 'Reporter', 'Property2 (2)']);
    expect(fields['Property2 (2)']).toEqual({ kind: 'named', name: 'Property2', value: 'ROLE-MAIN' });
    expect(fields.token).toBe(Common.token);

    // Any other code sends Property2 once.
    const once = flat(v, config).filter(([n]) => n === 'Property2');
    // The default board context is used here, so peopleParts skips the second copy.
    expect(once).toHaveLength(1);
  });

  it('sends the sponsorship as typed under "GVL" only', () => {
    // The configuration is empty because closingParts adds these parts without consulting it.
    const gvl = flat({ ...filled(), WorkFlowCode: 'GVL' }, []);
    expect(gvl.filter(([n]) => ['HasShelf', 'TextSponsor', 'AmountSponsor'].includes(n))).toEqual([
      ['HasShelf', 'true'],
      ['TextSponsor', '3 kệ'],
      ['AmountSponsor', '1234.5'],
    ]);
    // The workflow code is compared exactly, so lower-case 'gvl' is another workflow. The typed
    // values are still in the form, but go out as 'false' and two empty texts.
    const other = flat({ ...filled(), WorkFlowCode: 'gvl' }, []);
    expect(other.filter(([n]) => ['HasShelf', 'TextSponsor', 'AmountSponsor'].includes(n))).toEqual([
      ['HasShelf', 'false'],
      ['TextSponsor', ''],
      ['AmountSponsor', ''],
    ]);
  });

  it('sends a form never filled as empty texts', () => {
    const fresh = initialCreateTaskValues(new Date(2026, 11, 1));
    const parts = flat(fresh, everyCode, { Type: 'ACTIVITIES', companyCode: '1000' });
    // Missing values must become '' and not the text 'null' or a raw null, whichever field they
    // come from.
    for (const [, v] of parts) expect(typeof v).toBe('string');
    expect(value(parts, 'ProfileId')).toBe('');
    expect(value(parts, 'lat')).toBe('');
    // An empty assignee list produces no indexed parts at all, not one blank row.
    expect(parts.some(([n]) => n.startsWith('taskAssignList['))).toBe(false);
  });
});

describe('the create form required check', () => {
  const required = (code: string) => entry(code, { IsRequired: true });

  // The role is judged by TaskAssignTypeCode, not by RolesCode or RolesName, which stay filled in
  // these rows. With no rows both codes are missing: every() is true for an empty list, so
  // createValueOf also checks the length before it calls the roles set.
  it.each([
    ['no assignee row', [], ['Assignee', 'RoleName']],
    ['a row without a role', [{ TaskAssignTypeCode: '' }], ['RoleName']],
    [
      'a row with a role and one without',
      [{ TaskAssignTypeCode: 'MAIN' }, { TaskAssignTypeCode: '' }],
      ['RoleName'],
    ],
    ['every row with a role', [{ TaskAssignTypeCode: 'MAIN' }, { TaskAssignTypeCode: 'HELP' }], []],
  ])('assignees and roles with %s', (_name, rows, missing) => {
    const v = {
      ...filled(),
      taskAssignList: rows.map((r) => ({ ...filled().taskAssignList[0], ...r })),
    };
    expect(createMissing(v, [required('Assignee'), required('RoleName')])).toEqual(missing);
  });

  // False is an answer, not a gap. A required check based on truthiness would block a form whose
  // user chose "no".
  it('a required yes/no field is filled by either answer', () => {
    const config = ['isPrivate', 'isRemind', 'isRequiredCheckin', 'IsAssignGroup'].map(required);
    const no = {
      ...filled(),
      isPrivate: false,
      isRemind: false,
      isRequiredCheckin: false,
      IsAssignGroup: false,
    };
    expect(createMissing(no, config)).toEqual([]);
  });

  it('the receive date passes on a fresh form until it is cleared; a hidden required title stops it', () => {
    const fresh = initialCreateTaskValues(new Date());
    expect(createMissing(fresh, [required('ReceiveDate')])).toEqual([]);
    expect(createMissing({ ...fresh, ReceiveDate: '' }, [required('ReceiveDate')])).toEqual(['ReceiveDate']);
    // Hiding does not lift the requirement: the title is still empty on a fresh form, so its code
    // is reported although the user cannot see the field.
    expect(createMissing(fresh, [entry('Summary', { IsRequired: true, HideWhenAdd: true })])).toEqual([
      'Summary',
    ]);
  });

  it('a required customer passes once chosen and fails once cleared', () => {
    expect(createMissing(filled(), [required('ProfileId')])).toEqual([]);
    // Only ProfileId is cleared; the address and contact left from the earlier choice do not make
    // up for it.
    expect(createMissing({ ...filled(), ProfileId: '' }, [required('ProfileId')])).toEqual(['ProfileId']);
  });
});
