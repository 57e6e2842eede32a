/*
 * Exercises the search model as plain function calls: the criteria checks, the request bodies, the
 * paging and the hand-back. Most paging cases start from one shown first page and pass it to
 * applySearchReply with a next-page flag, the page asked for and a reply, then inspect the
 * returned list and notice. Because applySearchReply returns its result instead of changing the
 * list it was given, those cases can share the same starting list. Several checks compare object
 * identity to prove that rows were kept, not rebuilt.
 */
import { Common } from '../../core/api';
import {
  applySearchReply,
  customerCriteriaFilled,
  customerSearchFields,
  EMPTY_SEARCH_LIST,
  taskCriteriaFilled,
  taskSearchFields,
  taskSearchHandBack,
  type CustomerSearchCriteria,
  type SearchList,
} from './searchModel';
import type { ProfileSearchRow, SearchContext } from './types';

/**
 * All criteria are empty strings, the state in which no search may start; cases copy it and fill
 * what they need.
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
 * Ids count up from `from`, so rows(10) ends at P9 and rows(3, 10) continues with P10 to P12. The
 * paging cases rely on this to see where appended rows begin.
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
    // PhanHang can narrow a search but is not among the values that customerCriteriaFilled
    // examines.
    expect(customerCriteriaFilled({ ...blankCustomer, PhanHang: 'A' })).toBe(false);
  });

  // The title prints the value with %j, so the three blanks of the last case show up in quotes.
  // They count as filled because hasCriteria tests for '' without trimming.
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
    // ProfileCode is the one field TaskSearchCriteria needs beyond the customer blank; being
    // empty, it does not satisfy the check either.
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

  // orNull turns an empty staff code or PhanHang into null, while the typed criteria are sent as
  // they are. That is why the "all" staff case expects null and the task-form case expects
  // ProfileCode as ''.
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
  ])('%s', (_name, body, expected) => {
    // Guards the field order and the presence of each key, neither of which toEqual checks fully:
    // it would accept a body that lacked AccountId where undefined is expected.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });
});

describe('paging', () => {
  // A full first page of 23 hits: P0 to P9 are shown and more can be fetched, so the next request
  // is for page 2.
  const shown: SearchList = { data: rows(10), total: 23, PageNumber: 1, isEndOfItem: false };

  // The end is decided by comparing the row count with SEARCH_PAGE_SIZE: 10 < 10 is false and
  // keeps the list open, 3 < 10 is true and ends it. The total of 23 plays no part.
  it.each([
    ['a full page keeps the list open', 10, false],
    ['a short page ends it', 3, true],
  ])('%s', (_n, count, ended) => {
    const { list } = applySearchReply(shown, true, 2, {
      ok: true,
      data: { profiles: rows(count, 10), totalResult: 23 },
      message: '',
    });
    expect(list.data).toHaveLength(10 + count);
    // Index 10 is the first place after the ten rows already shown, so P10 there proves the new
    // page was added at the end.
    expect(list.data[10].ProfileId).toBe('P10');
    expect(list.PageNumber).toBe(2);
    expect(list.isEndOfItem).toBe(ended);
  });

  // isEndOfItem takes the result of Array.isArray(profiles), so [] ends the list and a missing
  // member leaves it open.
  it.each([
    ['an empty list ends it', { profiles: [], totalResult: 10 }, true],
    ['an absent member does not', { totalResult: 10 }, false],
  ])('empty next page: %s, rows and total stay, no message', (_n, data, ended) => {
    const { list, notice } = applySearchReply(shown, true, 2, { ok: true, data, message: 'x' });
    // The same array must come back, not an equal one: this branch spreads the old list and
    // replaces only the page counter and the end flag.
    expect(list.data).toBe(shown.data);
    // The reply says 10, but a page without rows does not touch the total, so 23 remains.
    expect(list.total).toBe(23);
    expect(list.isEndOfItem).toBe(ended);
    expect(notice).toEqual({ kind: 'none' });
  });

  it('a fresh search replaces the rows', () => {
    const { list } = applySearchReply(shown, false, 1, {
      ok: true,
      data: { profiles: rows(2, 50), totalResult: 2 },
      message: '',
    });
    // None of P0 to P9 is left, and the total drops from 23 to 2. Two rows are fewer than ten, so
    // the list is already at its end.
    expect(list).toEqual({ data: rows(2, 50), total: 2, PageNumber: 1, isEndOfItem: true });
  });

  it('no hit on a fresh search empties the list and prompts with the server message', () => {
    const { list, notice } = applySearchReply(shown, false, 1, {
      ok: true,
      data: { profiles: [], totalResult: 0 },
      message: 'Không tìm thấy',
    });
    // The empty list has isEndOfItem false and PageNumber 1, so "no hit" differs from a list that
    // reached its end.
    expect(list).toEqual(EMPTY_SEARCH_LIST);
    expect(notice).toEqual({ kind: 'noHit', message: 'Không tìm thấy' });
  });

  it.each([
    ['refused', { ok: false as const, refused: true as const, message: 'Lỗi máy chủ' }, 'Lỗi máy chủ'],
    [
      'transport',
      { ok: false as const, refused: false as const, errorText: 'Network request failed' },
      'Network request failed',
    ],
  ])('a %s next page keeps the rows and the page counter', (_n, reply, message) => {
    const { list, notice } = applySearchReply(shown, true, 2, reply);
    // Returning the same object leaves PageNumber at 1 although page 2 was asked for, so the next
    // attempt asks for page 2 again.
    expect(list).toBe(shown);
    expect(notice).toEqual({ kind: 'alert', message });
  });

  it('a refused fresh search empties the list', () => {
    const { list, notice } = applySearchReply(shown, false, 1, { ok: false, refused: true, message: 'No' });
    // A failed fresh search must not leave rows of the previous search on view, which would look
    // like hits for the new criteria.
    expect(list).toEqual(EMPTY_SEARCH_LIST);
    expect(notice).toEqual({ kind: 'alert', message: 'No' });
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
    // Identity matters here: the form receives the row itself, including members such as Extra
    // that the search does not use.
    expect(back.searchData).toBe(row);
  });
});
