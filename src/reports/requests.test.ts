/**
 * The report bodies as the server reads them: field order, the store ids from the branch
 * filter, the sale organisation of a user who views by store, cleared dates and the two bodies
 * of their own (report 7 without token and key, report 11 with four fields).
 */
import { Common } from '../core/api';
import { commandBody, commands } from '../core/commandTable';
import { customerCatalogueReport } from './rules';
import { presetPatch, type StoredValues } from './frame/rules/descriptor';
import { initialFrameState } from './frame/state';
import { lookupResult } from './frame/rules/lookups';
import {
  buildReportFilter,
  guestReportBody,
  type LookupName,
  lookupPath,
  storeIdOf,
  taskGTBQuantityBody,
} from './requests';
import type { FrameState } from './types';

/**
 * `Date` counts months from zero, so this is 5 December 2026. The bodies must show it as
 * 05/12/2026, day first and without the time.
 */
const DAY = new Date(2026, 11, 5, 15, 30);
/**
 * Every store value differs from its branch id, so a body that sent ids in place of stores would
 * fail. The last id is a number while the others are texts.
 */
const BRANCHES = [
  { id: '1000', name: 'HCM', value: 'ST-HCM' },
  { id: '1010', name: 'HN', value: 'ST-HN' },
  { id: 1020, name: 'DN', value: 'ST-DN' },
];

/**
 * Fills in by hand the company and user a report needs. `change` is spread last, so a case can
 * override any of these defaults.
 */
function state(change: Partial<FrameState> = {}): FrameState {
  return {
    ...initialFrameState(DAY),
    companyCode: '1000',
    userName: 'Nguyễn Văn An',
    userNameSelected: '12345',
    ...change,
  };
}

/** The state after the branch lookup answered with `BRANCHES`. */
function withBranches(isViewByStore: boolean | undefined, change: Partial<FrameState> = {}): FrameState {
  // The branch fields come from the real lookup rule and are not written out here, so the tests
  // follow the whole way from a branch reply to the report body.
  const { patch } = lookupResult(
    'saleOrg',
    { ok: true, data: BRANCHES, message: '', reply: {} as never },
    isViewByStore,
  );
  // The patch goes on last, so whatever the lookup writes wins over `change`; a case's chosen
  // branches still come through.
  return { ...state(change), ...patch };
}

/**
 * Passing the report's own `blank` list matters: without it the form's values would go out in
 * fields this report sends empty.
 */
const report4 = (s: FrameState) =>
  commandBody(
    customerCatalogueReport.path,
    buildReportFilter(commands, s, customerCatalogueReport.path, customerCatalogueReport.blank),
  );

/** A lookup's body as the request road receives it. */
const lookupBody = (name: LookupName, withLang: boolean) =>
  commandBody(lookupPath(name), {}, withLang ? undefined : false);

describe('report 4 body', () => {
  it('sends the 18 fields in order, with the stored values and the empty and null forms', () => {
    const body = report4(withBranches(false));
    // Order needs its own check on the keys, because `toEqual` on two objects ignores the order of
    // their fields.
    expect(Object.keys(body)).toEqual([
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
    ]);
    // With no branch chosen, `StoreId` holds all three stores, while `SaleOrgCode` is empty
    // because this user does not view by store. The two nulls must stay null and not turn into
    // empty texts.
    expect(body).toEqual({
      CompanyCode: '1000',
      SaleOrgCode: '',
      StoreId: ['ST-HCM', 'ST-HN', 'ST-DN'],
      FromDate_String: '05/12/2026',
      ToDate_String: '05/12/2026',
      SaleEmployeeCode: '12345',
      CustomerSourceCode: '',
      CustomerTypeCode: '',
      CustomerGroupCode: '',
      CustomerCareerCode: '',
      CustomerRequestProgress: '',
      CurrentCompanyCode: '1000',
      CurrentSaleOrg: null,
      CurrentUserName: 'Nguyễn Văn An',
      isAgency: null,
      token: Common.token,
      key: Common.key,
      lang: Common.lang,
    });
    // Nothing left out on the way to the wire: null survives JSON, as the server expects.
    expect(JSON.parse(JSON.stringify({ ...body, token: 't', key: 'k', lang: 'vi' }))).toMatchObject({
      CurrentSaleOrg: null,
      isAgency: null,
    });
  });

  // A choice is matched to a branch id with strict equality. The number 1020 finds its branch and
  // gives ST-DN, but the text '1020' finds none, so choosing '1020' and '1010' sends ST-HN alone.
  it.each<[string, FrameState, unknown[]]>([
    ['no branch chosen: every store in list order', withBranches(false), ['ST-HCM', 'ST-HN', 'ST-DN']],
    ['one branch: its store', withBranches(false, { selectedItems: ['1010'] }), ['ST-HN']],
    [
      'several: in the order chosen',
      withBranches(false, { selectedItems: [1020, '1000'] }),
      ['ST-DN', 'ST-HCM'],
    ],
    [
      'a choice that matches no branch is skipped',
      withBranches(false, { selectedItems: ['1020', '1010'] }),
      ['ST-HN'],
    ],
    ['before or after a failed branch lookup: none', state(), []],
  ])('StoreId, %s', (_case, s, expected) => {
    expect(report4(s).StoreId).toEqual(expected);
    // The rule is also called directly, so a failure shows whether the store choice or the body
    // around it went wrong.
    expect(storeIdOf(s)).toEqual(expected);
  });

  it.each<[string, boolean | undefined, unknown]>([
    ['a user who views by store sends the first branch', true, '1000'],
    ['anyone else sends the empty text', false, ''],
    ['a session without the flag sends the empty text', undefined, ''],
  ])('SaleOrgCode: %s, whatever branches are chosen', (_case, flag, expected) => {
    // Branch 1010 is chosen, yet the flagged user sends 1000: this field follows the first branch
    // of the list, not the choice.
    expect(report4(withBranches(flag, { selectedItems: ['1010'] })).SaleOrgCode).toBe(expected);
  });

  it('leaves the sale organisation and stores empty after a refused or empty branch lookup', () => {
    // A refusal carries null and an empty answer carries an empty list. Both run with the
    // view-by-store flag on, the case where a first branch would be taken if there were one.
    for (const outcome of [
      { ok: false as const, refused: true as const, message: 'x', data: null, reply: {} as never },
      { ok: true as const, data: [], message: '', reply: {} as never },
    ]) {
      const s = { ...state(), ...lookupResult('saleOrg', outcome, true).patch };
      expect(report4(s)).toMatchObject({ SaleOrgCode: '', StoreId: [] });
    }
  });

  it('sends cleared dates as empty texts and From after To unchanged', () => {
    // An empty date is passed through as it is and does not reach the date formatter.
    expect(report4(state({ FromDate: '', ToDate: '' }))).toMatchObject({
      FromDate_String: '',
      ToDate_String: '',
    });
    // From is 20 December and To is 1 November. The body neither swaps nor rejects them.
    const late = report4(state({ FromDate: new Date(2026, 11, 20), ToDate: new Date(2026, 10, 1) }));
    expect([late.FromDate_String, late.ToDate_String]).toEqual(['20/12/2026', '01/11/2026']);
  });

  it('sends the chosen group, source and user, and always blank type, career and progress', () => {
    // The form holds customer type B, yet the body must send it empty, because the report's blank
    // list overrides the state. The empty user selection goes out as an empty text too and is not
    // left out.
    const body = report4(
      state({
        CustomerCategoryCode: 'KD',
        CustomerSourceCode: 'ONLINE',
        userNameSelected: '',
        CustomerType: 'B',
      }),
    );
    expect(body).toMatchObject({
      CustomerGroupCode: 'KD',
      CustomerSourceCode: 'ONLINE',
      SaleEmployeeCode: '',
      CustomerTypeCode: '',
      CustomerCareerCode: '',
      CustomerRequestProgress: '',
    });
  });
});

describe('lookup bodies', () => {
  // True passes undefined, which keeps the language field, and false drops it. The branch lookup
  // has its company and account ahead of the token even though no values are passed to it here.
  it.each([
    ['user', true, ['token', 'key', 'lang']],
    ['customerSource', false, ['token', 'key']],
    ['saleOrg', true, ['CompanyCode', 'AccountId', 'token', 'key', 'lang']],
    ['saleOrg', false, ['CompanyCode', 'AccountId', 'token', 'key']],
  ] as const)('%s with lang %s', (name, withLang, keys) => {
    expect(Object.keys(lookupBody(name, withLang))).toEqual(keys);
  });
});

describe('the bodies of reports 7 and 11', () => {
  it('report 11 sends exactly its dates with the token and key', () => {
    // The match is exact, so a language field with a value would fail it: this command has none.
    expect(
      commandBody('/Reports/TaskGTBQuantityReport', taskGTBQuantityBody({ FromDate: '', ToDate: DAY })),
    ).toEqual({
      FromDate_String: '',
      ToDate_String: '05/12/2026',
      token: Common.token,
      key: Common.key,
    });
  });

  it('report 7 sends its seven fields without token or key', () => {
    // The date fields carry no `_String` ending here, unlike those of the other reports. The
    // language given as the last argument ends up as the seventh field.
    const body = commandBody(
      '/Home/GuestReport',
      guestReportBody({
        FromDate: DAY,
        ToDate: '',
        companyCode: '2000',
        saleOrg: null,
        isAgency: null,
        userName: 'An',
      }),
      'en',
    );
    expect(body).toEqual({
      FromDate: '05/12/2026',
      ToDate: '',
      CurrentCompanyCode: '2000',
      CurrentSaleOrg: null,
      CurrentUserName: 'An',
      isAgency: null,
      lang: 'en',
    });
  });
});

describe('current-user preset', () => {
  // Only the agency value varies between the cases, so a difference in the patch can come from
  // nothing else.
  const stored = (isAgency: string | null): StoredValues => ({
    companyCode: '1000',
    saleOrg: null,
    isAgency,
    userName: 'Nguyễn Văn An',
    employeeCode: '12345',
  });

  // The text "null" and the value null are different cases. The text clears the user filter, while
  // the value, like any other text, selects the signed-in employee 12345.
  it.each<[string, string | null, Partial<FrameState>]>([
    [
      'nothing stored: the signed-in employee',
      null,
      { userNameSelected: '12345', userNameDisplay: 'Nguyễn Văn An' },
    ],
    ['"null" stored: all users', 'null', { userNameSelected: '', userNameDisplay: undefined }],
    [
      'another text: the signed-in employee',
      'false',
      { userNameSelected: '12345', userNameDisplay: 'Nguyễn Văn An' },
    ],
  ])('IsAgency %s', (_case, isAgency, expected) => {
    // The agency value must come through as it was stored: the text "null" stays a text and is not
    // turned into the value null.
    const patch = presetPatch('currentUser', stored(isAgency));
    expect(patch).toMatchObject({ ...expected, companyCode: '1000', isAgency, userName: 'Nguyễn Văn An' });
  });

  it('the stored-values-only preset leaves the User filter and the name alone', () => {
    // An exact match is needed here, since a user name or a selected employee added to the patch
    // would overwrite what the screen already holds.
    expect(presetPatch('storedOnly', stored(null))).toEqual({
      companyCode: '1000',
      saleOrg: null,
      isAgency: null,
    });
  });
});
