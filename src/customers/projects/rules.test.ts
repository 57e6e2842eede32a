/*
 * Checks the project list's rules without a server: how a reply becomes rows and counters, what a
 * search request sends, and how the project page's address is built. Replies are made by hand with
 * the `page` helper and passed to `projectPageOutcome`. Requests go through `projectPageFields`
 * and then `commandBody`, so the body is checked as the two produce it together.
 */
import { Common } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import { projectPageFields } from '../requests/search';
import {
  companyCodeOrDefault,
  EMPTY_PROJECT_TOTALS,
  hasMorePages,
  INITIAL_PROJECT_FILTER,
  projectPageAddress,
  projectPageOutcome,
  projectReturnAddress,
  sortMark,
} from './rules';

/**
 * Goes last in each `page` reply, since the rules take the totals from the last row of the data.
 */
const totals = { ProfileId: 'TOTAL', TongGiaTriBaoGia: 1234.5, TongGiaTriTrungThau: 99 };

/**
 * `page(['A', 'B'])` holds three rows: A, B and the totals row. `extra` is spread last, so it can
 * replace `Paging` or `Url`.
 */
function page(ids: string[], extra: Record<string, unknown> = {}) {
  return {
    ok: true as const,
    data: [...ids.map((id) => ({ ProfileId: id, ProfileName: id })), totals],
    reply: { Paging: { TotalCount: 45, TotalPages: 3 }, Url: 'http://web', ...extra },
  };
}

// Appending, replacing on page 1 and keeping rows after a failure are the list hook's part; these
// are the project list's own rules for what a reply brings.
describe('project page replies', () => {
  // Gives null for a failed outcome, so a failure cannot pass for an empty list.
  const rowsOf = (out: ReturnType<typeof projectPageOutcome>) =>
    out.ok ? out.rows.map((r) => r.ProfileId) : null;

  it('takes the counters from the totals row and Paging, and lists the other rows', () => {
    const out = projectPageOutcome(page(['A', 'B']));
    expect(rowsOf(out)).toEqual(['A', 'B']);
    expect(out.ok && out.extra).toEqual({
      totalPages: 3,
      totalProjects: 45,
      totalQuotation: 1234.5,
      totalContract: 99,
      webBase: 'http://web',
    });
  });

  // The data has one row here, so it gets past the check for empty data; the filter then removes
  // that row because it matches its own id.
  it('a page holding only the totals row lists nothing but sets the counters', () => {
    const out = projectPageOutcome(page([]));
    expect(rowsOf(out)).toEqual([]);
    expect(out.ok && out.extra).toMatchObject({ totalProjects: 45, totalQuotation: 1234.5 });
  });

  it('drops rows sharing the totals row id', () => {
    expect(rowsOf(projectPageOutcome(page(['A', 'TOTAL', 'B'])))).toEqual(['A', 'B']);
  });

  // The key must be absent, not empty: merging an empty text over the known totals would erase the
  // base. With three pages in total, pages 1 and 2 have more after them and page 3 does not.
  it('keeps the web base when a reply has none; pages remain while the page is below TotalPages', () => {
    const out = projectPageOutcome(page(['B'], { Url: '' }));
    expect(out.ok && out.extra && 'webBase' in out.extra).toBe(false);
    const extra = { ...EMPTY_PROJECT_TOTALS, totalPages: 3 };
    expect([1, 2, 3].map((p) => hasMorePages({ page: p, extra }))).toEqual([true, true, false]);
  });

  it.each([
    ['refused', { ok: false as const, refused: true as const, message: 'Từ chối' }, 'Từ chối'],
    ['transport', { ok: false as const, refused: false as const, errorText: 'offline' }, 'offline'],
  ])('a %s page alerts with its text', (_n, reply, message) => {
    expect(projectPageOutcome(reply)).toEqual({ ok: false, message });
  });

  // Empty data returns before `Paging` is read, so `extra` is an empty object and not a set of
  // zero counters.
  it('an empty Data brings no rows and leaves the counters as they were', () => {
    expect(projectPageOutcome({ ok: true, data: [], reply: {} })).toEqual({ ok: true, rows: [], extra: {} });
  });
});

describe('project request', () => {
  it.each([
    [
      'update time always sends DESC',
      { SearchColumn: 'LastEditTime' as const, SearchOrder: 'ASC' as const },
      'DESC',
      'numeric-desc',
    ],
    [
      'name from A to Z',
      { SearchColumn: 'ProfileName' as const, SearchOrder: 'ASC' as const },
      'ASC',
      'alpha-asc',
    ],
    [
      'name from Z to A',
      { SearchColumn: 'ProfileName' as const, SearchOrder: 'DESC' as const },
      'DESC',
      'alpha-desc',
    ],
  ])('%s', (_n, sort, order, mark) => {
    // In the first case the filter holds ASC while DESC is expected, since the update time
    // overrides the chosen order.
    const f = { ...INITIAL_PROJECT_FILTER, ...sort, Design: 'X' };
    const body = commandBody(
      '/Profile/SearchProfile_DuAn',
      projectPageFields(f, { CompanyCode: '1000', AccountId: 'U' }, 2),
    );
    // Comparing the keys as an array also fixes their order. `token`, `key` and `lang` are not
    // among the values passed in; `commandBody` adds them.
    expect(Object.keys(body)).toEqual([
      'CompanyCode',
      'ProfileName',
      'Inverstor',
      'Design',
      'Constractor',
      'SaleEmployeeCode',
      'SpecEmployeeCode',
      'SearchColumn',
      'SearchOrder',
      'PageSize',
      'PageNumber',
      'AccountId',
      'token',
      'key',
      'lang',
    ]);
    expect(body).toMatchObject({ Design: 'X', SearchOrder: order, PageSize: 20, PageNumber: 2 });
    expect(body.token).toBe(Common.token);
    expect(sortMark(f)).toBe(mark);
  });

  // Null and the empty text both fall back to the default code.
  it.each([
    [null, '1000'],
    ['', '1000'],
    ['3000', '3000'],
  ])('company code %j -> %s', (stored, code) => {
    expect(companyCodeOrDefault(stored)).toBe(code);
  });
});

describe('project page address', () => {
  // The inner address has its own `&` signs. Encoded as `%26` they stay inside `returnUrl`, and
  // decoding that part gives the address back unchanged.
  it('builds the return address and wraps it, encoded whole, after "&&returnUrl="', () => {
    const back = projectReturnAddress('http://h/web', 'P-1', 'U-9', '1000');
    expect(back).toBe(
      'http://h/web/Permission/Auth/ViewDuAn/?id=P-1&Mode=Mobile&AccountId=U-9&CompanyCode=1000',
    );
    const shown = projectPageAddress('http://h/web', 'en', back);
    expect(shown).toBe(
      'http://h/web/Home/ChangeLanguage?lang=en&&returnUrl=' +
        'http%3A%2F%2Fh%2Fweb%2FPermission%2FAuth%2FViewDuAn%2F%3Fid%3DP-1%26Mode%3DMobile%26AccountId%3DU-9%26CompanyCode%3D1000',
    );
    expect(decodeURIComponent(shown.split('&&returnUrl=')[1])).toBe(back);
  });

  // Left unencoded, this id would add a second `Mode` and its `#` would cut off the rest of the
  // query; a single `Mode` shows that it stayed one value.
  it('encodes values that would change the inner query', () => {
    const back = projectReturnAddress('http://h', 'a&Mode=Admin#x', 'u 1/2', '10?0');
    const query = new URL(back).searchParams;
    expect(query.get('id')).toBe('a&Mode=Admin#x');
    expect(query.getAll('Mode')).toEqual(['Mobile']);
    expect(query.get('AccountId')).toBe('u 1/2');
    expect(query.get('CompanyCode')).toBe('10?0');
  });
});
