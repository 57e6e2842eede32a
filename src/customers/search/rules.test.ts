/*
 * Exercises the search rules as plain function calls, without a screen or a network. The criteria
 * checks decide whether a search may start, and the field builders with commandBody turn criteria
 * and context into the body to send. searchPageOutcome turns a reply into a page outcome, which
 * searchNotice then reads to choose what the user is told. Shared fixtures are spread into copies
 * instead of being changed, so the cases do not depend on their order.
 */
import { Common } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import { customerSearchFields, taskSearchFields } from '../requests/search';
import {
  customerCriteriaFilled,
  searchNotice,
  searchPageOutcome,
  taskCriteriaFilled,
  taskSearchHandBack,
  type CustomerSearchCriteria,
} from './rules';
import type { ProfileSearchRow, SearchContext } from './types';

/**
 * An empty string counts as unfilled, so this object fails the check. The criteria cases override
 * one field of a copy, which ties each result to that field alone.
 */
const blankCustomer: CustomerSearchCriteria = {
  ProfileForeignCode: '',
  ProfileName: '',
  ProfilePhone: '',
  TaxNo: '',
  Address: '',
  adminStaffCode: '',
  SalesEmployeeCode: '',
  PhanHang: '',
};

const ctx: SearchContext = { IsAgency: null, SaleOrg: null, CompanyCode: '1000', AccountId: 'U-1' };

/**
 * Ids run on from `from`: rows(3, 10) gives P10, P11 and P12, the way a second page continues
 * after P0 to P9.
 */
function rows(n: number, from = 0): ProfileSearchRow[] {
  return Array.from({ length: n }, (_, i) => ({
    ProfileId: `P${from + i}`,
    ProfileName: `Name ${from + i}`,
  }));
}

describe('criteria check', () => {
  it('refuses when nothing is filled; PhanHang alone does not count', () => {
    expect(customerCriteriaFilled(blankCustomer)).toBe(false);
    // customerCriteriaFilled leaves PhanHang out of the values it passes to hasCriteria, so a
    // value there changes nothing.
    expect(customerCriteriaFilled({ ...blankCustomer, PhanHang: 'A' })).toBe(false);
  });

  // One field is filled per case. The last value is three blanks: hasCriteria compares with '' and
  // does not trim, so blanks are enough.
  it.each([
    ['ProfileForeignCode', '1001'],
    ['ProfileName', 'An'],
    ['ProfilePhone', '09'],
    ['TaxNo', '03'],
    ['Address', 'Quận 1'],
    ['adminStaffCode', 'NV004'],
    ['SalesEmployeeCode', 'NV001'],
    ['ProfileName', '   '],
  ])('accepts %s = %j', (field, value) => {
    expect(customerCriteriaFilled({ ...blankCustomer, [field]: value })).toBe(true);
  });

  it('task search: the five typed criteria', () => {
    // Adding ProfileCode makes the customer blank fit the task criteria; taskCriteriaFilled does
    // not read the staff fields it also carries.
    const blank = { ...blankCustomer, ProfileCode: '' };
    expect(taskCriteriaFilled(blank)).toBe(false);
    expect(taskCriteriaFilled({ ...blank, Address: 'x' })).toBe(true);
  });
});

describe('request bodies', () => {
  const filled: CustomerSearchCriteria = {
    ...blankCustomer,
    ProfileName: 'Nội thất',
    ProfilePhone: '09',
    TaxNo: '03',
    ProfileForeignCode: '10',
    Address: 'Q1',
  };

  // The expected objects list their keys in sending order, since that order is compared too. Staff
  // codes and PhanHang left as '' are expected as null, while an empty ProfileCode stays ''.
  it.each([
    [
      'customer search, staff chosen',
      customerSearchFields({ ...filled, adminStaffCode: 'NV004', SalesEmployeeCode: 'NV001' }, ctx, 3, 'en'),
      {
        ProfileName: 'Nội thất',
        ProfilePhone: '09',
        TaxNo: '03',
        ProfileForeignCode: '10',
        Address: 'Q1',
        IsAgency: null,
        SaleOrg: null,
        CompanyCode: '1000',
        token: Common.token,
        key: Common.key,
        PageSize: 10,
        PageNumber: 3,
        AccountId: 'U-1',
        lang: 'en',
        AdminEmployeeCode: 'NV004',
        SaleEmployeeCode: 'NV001',
        PhanHang: null,
      },
    ],
    [
      'customer search, "all" staff and no session',
      customerSearchFields(filled, { ...ctx, AccountId: undefined }, 1, 'vi'),
      {
        ProfileName: 'Nội thất',
        ProfilePhone: '09',
        TaxNo: '03',
        ProfileForeignCode: '10',
        Address: 'Q1',
        IsAgency: null,
        SaleOrg: null,
        CompanyCode: '1000',
        token: Common.token,
        key: Common.key,
        PageSize: 10,
        PageNumber: 1,
        AccountId: undefined,
        lang: 'vi',
        AdminEmployeeCode: null,
        SaleEmployeeCode: null,
        PhanHang: null,
      },
    ],
    [
      'task-form search',
      taskSearchFields({ ...filled, ProfileCode: '' }, ctx, 2),
      {
        ProfileName: 'Nội thất',
        ProfilePhone: '09',
        ProfileCode: '',
        TaxNo: '03',
        ProfileForeignCode: '10',
        Address: 'Q1',
        IsAgency: null,
        SaleOrg: null,
        CompanyCode: '1000',
        token: Common.token,
        key: Common.key,
        PageSize: 10,
        PageNumber: 2,
        AccountId: 'U-1',
      },
    ],
  ])('%s', (_name, request, expected) => {
    // The language travels beside the values, not among them; the task-form case expects a body
    // with no lang key.
    const body = commandBody('/Profile/SearchProfile', request.values, request.lang);
    // toEqual ignores key order and treats an undefined property as absent, so the key lists are
    // compared separately. Only this line requires the AccountId key in the case without a
    // session, where its value is undefined.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });
});

// Appending, keeping rows on a failed next page and the page counter are the list hook's part;
// these are the search's own rules for what a reply brings.
describe('paging', () => {
  // `as const` keeps ok as the literal true, which SearchReply needs to tell its variants apart.
  const ok = (data: unknown, message = '') => ({ ok: true as const, data, message });

  it.each([
    ['a full page keeps the list open', 10, undefined],
    ['a short page leaves the end to the page size', 3, undefined],
  ])('%s', (_n, count, more) => {
    const outcome = searchPageOutcome(ok({ profiles: rows(count, 10), totalResult: 23 }), false);
    // When rows arrive, searchPageOutcome sets no `more`, whether 10 or 3 came; toEqual lets the
    // missing property match undefined. Deciding the end from the row count is left to the list.
    expect(outcome).toEqual({ ok: true, rows: rows(count, 10), more, extra: { total: 23 }, message: '' });
  });

  // What matters is whether profiles is an array: [] gives more false, a missing member gives more
  // true.
  it.each([
    ['an empty list ends it', { profiles: [], totalResult: 10 }, false],
    ['an absent member does not', { totalResult: 10 }, true],
  ])('empty next page: %s, the total stays, no message', (_n, data, more) => {
    const outcome = searchPageOutcome(ok(data, 'x'), false);
    expect(outcome).toMatchObject({ ok: true, rows: [], more });
    // Without extra there is no new total to apply, even though the reply says 10. A failed
    // outcome would make this expression false, not undefined, so it could not pass by accident.
    expect(outcome.ok && outcome.extra).toBeUndefined();
    expect(searchNotice(outcome, false)).toEqual({ kind: 'none' });
  });

  it('a fresh search brings its rows and total', () => {
    // The total arrives as the text '2' and must come out as the number 2, by way of toNumber.
    const outcome = searchPageOutcome(ok({ profiles: rows(2, 50), totalResult: '2' }), true);
    expect(outcome).toMatchObject({ ok: true, rows: rows(2, 50), extra: { total: 2 } });
    expect(searchNotice(outcome, true)).toEqual({ kind: 'none' });
  });

  it('no hit on a fresh search empties the list and prompts with the server message', () => {
    const outcome = searchPageOutcome(ok({ profiles: [], totalResult: 0 }, 'Không tìm thấy'), true);
    // Unlike an empty next page, an empty first page does carry extra, so the total of an earlier
    // search is replaced by 0.
    expect(outcome).toMatchObject({ ok: true, rows: [], more: false, extra: { total: 0 } });
    expect(searchNotice(outcome, true)).toEqual({ kind: 'noHit', message: 'Không tìm thấy' });
  });

  it.each([
    ['refused', { ok: false as const, refused: true as const, message: 'Lỗi máy chủ' }, 'Lỗi máy chủ'],
    [
      'transport',
      { ok: false as const, refused: false as const, errorText: 'Network request failed' },
      'Network request failed',
    ],
  ])('a %s page alerts with its text, first page or next', (_n, reply, message) => {
    // A failure is handled before `first` is looked at, so both values must give the same outcome
    // and the same alert.
    for (const first of [true, false]) {
      const outcome = searchPageOutcome(reply, first);
      expect(outcome).toEqual({ ok: false, message });
      expect(searchNotice(outcome, first)).toEqual({ kind: 'alert', message });
    }
  });
});

describe('hand-back to the task forms', () => {
  it('hands the row back exactly as received, with search_type', () => {
    const row: ProfileSearchRow = {
      ProfileId: 'P1',
      ProfileName: 'A',
      Email: 'a@b.vn',
      AddressList: [],
      SalesSupervisorCode: 'NV1',
      SalesSupervisorName: 'B',
      DepartmentName: 'D',
      Extra: { nested: true },
    };
    const back = taskSearchHandBack(row, 'construction-unit');
    expect(back).toEqual({ searchData: row, search_type: 'construction-unit' });
    // toBe asks for the very same object; a field-by-field copy would pass the toEqual above but
    // fail here.
    expect(back.searchData).toBe(row);
  });
});
