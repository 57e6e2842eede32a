/**
 * Report routes: the User filter's and the branch filter's lookups, the customer catalogue and
 * display-point reports of the CRM server, and the shop's check-in report. The reports read the
 * body, so a changed filter shows in the rows.
 */
import {
  CATALOGUE_HANDOUTS,
  GTB_REGIONS,
  GUEST_CHECKINS,
  GUEST_REPORT_REFUSAL,
  REPORT_BRANCHES,
  REPORT_USERS,
} from '../fixtures/reports';
import { ok, type RouteApi } from '../types';

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A "DD/MM/YYYY" text as a sortable number, or undefined for the empty text or another form. */
function dayNumber(v: unknown): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(v));
  return m ? Number(m[3] + m[2] + m[1]) : undefined;
}

/** The period runs backwards: both days given and the first after the second. */
function backwards(from: unknown, to: unknown): boolean {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a !== undefined && b !== undefined && a > b;
}

export function register(api: RouteApi): void {
  api.crm('Reports/GetUser', () => ok(copy(REPORT_USERS)));
  api.crm('Profile/GetSaleOrg', () => ok(copy(REPORT_BRANCHES)));

  api.crm('Reports/CustomerCatalogueReport', (req) => {
    const b = req.body;
    const stores = Array.isArray(b.StoreId) ? b.StoreId.map(text) : [];
    const rows = CATALOGUE_HANDOUTS.filter(
      (r) =>
        stores.includes(r.store) &&
        (text(b.SaleEmployeeCode) === '' || r.employee === text(b.SaleEmployeeCode)) &&
        (text(b.CustomerGroupCode) === '' || r.customerGroup === text(b.CustomerGroupCode)) &&
        (text(b.CustomerSourceCode) === '' || r.customerSource === text(b.CustomerSourceCode)),
    );
    return ok(
      rows.map((r, i) => ({
        STT: i + 1,
        TenKhachHang: r.TenKhachHang,
        MaCatalogue: r.MaCatalogue,
        TenCTL: r.TenCTL,
        SoLuong: r.SoLuong,
      })),
    );
  });

  api.crm('Reports/TaskGTBQuantityReport', (req) => {
    const { FromDate_String: from, ToDate_String: to } = req.body;
    if (backwards(from, to)) return ok([]);
    // Without a period every display point counts for the chosen time.
    const open = text(from) === '' && text(to) === '';
    return ok(
      GTB_REGIONS.map((r) => ({
        KhuVuc: r.KhuVuc,
        SLTong: r.SLTong,
        SLTheoThoiDiem: open ? r.SLTong : r.inPeriod,
      })),
    );
  });

  api.shop('POST', '/Home/GuestReport', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (backwards(b.FromDate, b.ToDate)) return { IsSuccess: false, Data: GUEST_REPORT_REFUSAL };
    const open = text(b.FromDate) === '' && text(b.ToDate) === '';
    return {
      IsSuccess: true,
      Data: GUEST_CHECKINS.map((r) =>
        open ? { ...r, ConfirmQuantity: r.ConfirmQuantity * 3, RealityQuantity: r.RealityQuantity * 3 } : r,
      ),
    };
  });
}
