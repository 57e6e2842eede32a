/**
 * Project list of the stand-in CRM server ("/Profile/SearchProfile_DuAn") and the project web
 * pages the app shows in its web view.
 */
import { seedProjects, type SeedProject } from '../fixtures/projects';
import { fail, ok, type RouteApi } from '../types';

/**
 * Empty until the reset handler runs, and replaced by a new seed list on each reset. The handlers
 * read the variable at request time, so they must not hold on to an earlier array.
 */
let projects: SeedProject[] = [];

/** The id of the totals row the server puts last on every page. */
export const TOTALS_ROW_ID = '00000000-0000-0000-0000-000000000000';
/**
 * Shared by the page routes, the Url in the list answer and the prefix test of the language
 * switch. That test lower-cases the path it checks, so this value must stay in lower case.
 */
const WEB_PATH = '/pages/project-web';

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * Ignores case but not Vietnamese marks: "dự án" finds "Dự Án", while "du an" does not.
 */
function contains(haystack: string, needle: string): boolean {
  return haystack.toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));
}

/**
 * Takes numbers and numeric texts, so "3" gives 3; "0", "2.5", "abc" and a missing value give the
 * fallback.
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Cuts a project down to the members of a list row; those used for filtering and sorting stay
 * behind.
 */
function summary(p: SeedProject) {
  return {
    ProfileId: p.ProfileId,
    ProfileName: p.ProfileName,
    TongGiaTriBaoGia: p.TongGiaTriBaoGia,
    TongGiaTriTrungThau: p.TongGiaTriTrungThau,
    ThoiGianKetThuc: p.ThoiGianKetThuc,
    ThoiGianCapNhat: p.ThoiGianCapNhat,
  };
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    projects = seedProjects();
  });

  api.crm('/Profile/SearchProfile_DuAn', (req, ctx) => {
    const b = req.body;
    // This exact name makes the search fail on purpose, whatever the other filters are.
    if (text(b.ProfileName).trim() === 'LOI_MAY_CHU') return fail('Không tải được danh sách dự án');
    const pageSize = positiveInt(b.PageSize, 20);
    const pageNumber = positiveInt(b.PageNumber, 1);
    const f = {
      name: text(b.ProfileName).trim(),
      investor: text(b.Inverstor).trim(),
      design: text(b.Design).trim(),
      contractor: text(b.Constractor).trim(),
      sales: text(b.SaleEmployeeCode),
      specStaff: text(b.SpecEmployeeCode),
    };
    // The filters combine with "and", and an empty one lets every project pass. Names match on a
    // part of the text, staff codes only as a whole.
    const hits = projects.filter(
      (p) =>
        (!f.name || contains(p.ProfileName, f.name)) &&
        (!f.investor || contains(p.Inverstor, f.investor)) &&
        (!f.design || contains(p.Design, f.design)) &&
        (!f.contractor || contains(p.Constractor, f.contractor)) &&
        (!f.sales || p.SaleEmployeeCode === f.sales) &&
        (!f.specStaff || p.SpecEmployeeCode === f.specStaff),
    );
    const desc = text(b.SearchOrder) === 'DESC';
    // Any column other than ProfileName sorts by LastEditTime. Equal projects keep their seed
    // order in both directions, because the sort is stable and only the sign changes.
    const sorted = [...hits].sort((a, c) => {
      const d =
        text(b.SearchColumn) === 'ProfileName'
          ? a.ProfileName.localeCompare(c.ProfileName, 'vi')
          : a.LastEditTime - c.LastEditTime;
      return desc ? -d : d;
    });
    // Page 3 with 20 rows a page takes indexes 40 to 59. A page past the end has no project rows
    // but still gets the totals row.
    const rows = sorted.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(summary);
    // Sums cover all the hits, not just this page, and a missing TongGiaTriTrungThau counts as 0.
    const totals = {
      ProfileId: TOTALS_ROW_ID,
      ProfileName: null,
      TongGiaTriBaoGia: round2(hits.reduce((s, p) => s + p.TongGiaTriBaoGia, 0)),
      TongGiaTriTrungThau: round2(hits.reduce((s, p) => s + (p.TongGiaTriTrungThau ?? 0), 0)),
      ThoiGianKetThuc: null,
      ThoiGianCapNhat: null,
    };
    // The totals row comes on top of the page size and is not in TotalCount: 45 hits at 20 a page
    // give 3 pages, and the first holds 21 rows.
    return {
      ...ok([...rows, totals]),
      Paging: {
        TotalCount: hits.length,
        TotalPages: Math.ceil(hits.length / pageSize),
        PageNumber: pageNumber,
      },
      Url: `${ctx.origin}${WEB_PATH}`,
    };
  });

  // The language switch of the web pages, which then goes on to the page asked for.
  api.page(`${WEB_PATH}/Home/ChangeLanguage`, (req) => {
    const back = req.query.get('returnUrl') ?? '';
    const lang = req.query.get('lang') === 'en' ? 'en' : 'vi';
    let target = '';
    try {
      // A relative path resolves against this server. A text that cannot be parsed throws, which
      // leaves the target empty and ends in the 400 below.
      const u = new URL(back, req.origin);
      // Only pages of this server: never an outside address.
      if (u.origin === req.origin && u.pathname.toLowerCase().startsWith(WEB_PATH)) {
        // Replaces a lang already in the address, so the target page reads the newly chosen one.
        u.searchParams.set('lang', lang);
        target = u.pathname + u.search;
      }
    } catch {
      target = '';
    }
    if (!target) return { status: 400, html: '<!doctype html><p>Bad return address</p>' };
    // The browser turns the escaped "&" back into a plain one when it reads the attribute, so the
    // query arrives whole.
    return {
      html: `<!doctype html><meta http-equiv="refresh" content="0;url=${escapeHtml(target)}"><p>…</p>`,
    };
  });

  api.page(`${WEB_PATH}/Permission/Auth/ViewDuAn`, (req) => {
    const id = req.query.get('id') ?? '';
    const p = projects.find((x) => x.ProfileId === id);
    // A known project still gives the 404 page unless Mode is exactly "Mobile".
    if (!p || req.query.get('Mode') !== 'Mobile') {
      return { status: 404, html: '<!doctype html><h1 id="project-missing">Không tìm thấy dự án</h1>' };
    }
    const en = req.query.get('lang') === 'en';
    return {
      html:
        `<!doctype html><html lang="${en ? 'en' : 'vi'}"><meta charset="utf-8">` +
        `<h1 id="project-name">${escapeHtml(p.ProfileName)}</h1>` +
        `<p id="project-investor">${en ? 'Investor' : 'Chủ đầu tư'}: ${escapeHtml(p.Inverstor)}</p>` +
        `<p id="project-account">${escapeHtml(req.query.get('AccountId') ?? '')}</p>` +
        `<p id="project-company">${escapeHtml(req.query.get('CompanyCode') ?? '')}</p></html>`,
    };
  });
}
