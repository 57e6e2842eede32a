/**
 * Report routes: the User filter's and the branch filter's lookups, the customer catalogue and
 * display-point reports of the CRM server, and the shop's check-in report. The reports read the
 * body, so a changed filter shows in the rows.
 */
import {
  APPOINTMENTS,
  CARE_ACTIVITIES,
  CATALOGUE_EXPORTS,
  CATALOGUE_HANDOUTS,
  CATALOGUE_SUM_NAME,
  CATALOGUE_TYPES,
  CUSTOMER_GROUP_COUNTS,
  CUSTOMER_TASTES,
  CUSTOMER_TYPES,
  GTB_REGIONS,
  GUEST_CHECKINS,
  GUEST_REPORT_REFUSAL,
  REPORT_BRANCHES,
  REPORT_COMPANIES,
  REPORT_DEPARTMENTS,
  REPORT_USERS,
  SHOWROOM_CUSTOMERS,
  SMS_ALREADY_SENT,
  smsContentOf,
  WORKFLOW_CATEGORIES,
} from '../fixtures/reports';
import { fail, ok, type RouteApi } from '../types';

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

/** An empty text or an empty list asks for all; else the row's value must be among those asked. */
function matches(asked: unknown, value: string): boolean {
  if (Array.isArray(asked)) return asked.length === 0 || asked.map(text).includes(value);
  return text(asked) === '' || text(asked) === value;
}

const storesOf = (b: Record<string, unknown>) => (Array.isArray(b.StoreId) ? b.StoreId.map(text) : []);

export function register(api: RouteApi): void {
  // The appointments' sent marks change with each send; a reset brings the seeds back.
  let appointments = copy(APPOINTMENTS);
  api.onReset(() => {
    appointments = copy(APPOINTMENTS);
  });

  api.crm('/Reports/GetUser', () => ok(copy(REPORT_USERS)));
  api.crm('/Profile/GetSaleOrg', () => ok(copy(REPORT_BRANCHES)));
  api.crm('/Reports/GetCategory', () => ok(copy(CATALOGUE_TYPES)));
  api.crm('/Reports/GetCompany', () => ok(copy(REPORT_COMPANIES)));
  api.crm('/Reports/GetWorkFlowCategory', (req) =>
    req.body.ReportType === 'CustomerCareActivities' ? ok(copy(WORKFLOW_CATEGORIES)) : ok([]),
  );
  api.crm('/Reports/GetDepartment', () => ok(copy(REPORT_DEPARTMENTS)));

  api.crm('/Reports/CustomerTypeReport', (req) =>
    ok(
      CUSTOMER_TYPES.filter((r) => matches(req.body.CustomerTypeCode, r.code)).map((r, i) => ({
        STT: i + 1,
        PhanLoaiKH: r.PhanLoaiKH,
        SoLuong: r.SoLuong,
      })),
    ),
  );

  api.crm('/Reports/CustomerGroupReport', (req) =>
    ok(
      CUSTOMER_GROUP_COUNTS.filter((r) => matches(req.body.CustomerGroupCode, r.code)).map((r, i) => ({
        STT: i + 1,
        NhomKH: r.NhomKH,
        SoLuong: r.SoLuong,
      })),
    ),
  );

  api.crm('/Reports/CustomerTastesReport', (req) =>
    ok(
      CUSTOMER_TASTES.filter((r) => matches(req.body.CustomerGroupCode, r.customerGroup)).map((r, i) => ({
        STT: i + 1,
        MaSAP: r.MaSAP,
        MaSP: r.MaSP,
        TenSP: r.TenSP,
        SoLuotLiked: r.SoLuotLiked,
      })),
    ),
  );

  // The chosen type's catalogues, closed by the server's own sum row.
  api.crm('/Reports/CatalogueReport', (req) => {
    const rows = CATALOGUE_EXPORTS.filter((r) => matches(req.body.CategoryId, r.category));
    if (rows.length === 0) return ok([]);
    return ok([
      ...rows.map(({ category: _c, ...r }) => r),
      {
        MaCatalogue: '',
        TenCTL: CATALOGUE_SUM_NAME,
        DVT: '',
        SoLuong: rows.reduce((n, r) => n + r.SoLuong, 0),
      },
    ]);
  });

  const showroomRows = (b: Record<string, unknown>) =>
    SHOWROOM_CUSTOMERS.filter(
      (r) =>
        storesOf(b).includes(r.store) &&
        matches(b.CustomerSourceCode, r.source) &&
        matches(b.CustomerTypeCode, r.type) &&
        matches(b.SaleEmployeeCode, r.employee),
    );
  api.crm('/Reports/CustomerQuantityReport', (req) =>
    ok(
      showroomRows(req.body).map((r) => ({
        SaleOrg: r.SaleOrg,
        CustomerSource: r.CustomerSource,
        CustomerQuantity: r.CustomerQuantity,
      })),
    ),
  );
  api.crm('/Reports/CustomerQuantityWithUserReport', (req) =>
    ok(
      showroomRows(req.body).map((r) => ({
        Employee: r.Employee,
        SaleOrg: r.SaleOrg,
        CustomerSource: r.CustomerSource,
        CustomerQuantity: r.CustomerQuantity,
      })),
    ),
  );

  api.crm('/Reports/ProfileAppointmentReport', () =>
    ok({ Result: copy(appointments), Total: appointments.length }),
  );

  // The server picks the number and writes the text; an appointment's SMS goes once.
  api.crm('/Profile/SendSMS', (req) => {
    const appointment = appointments.find((a) => text(a.AppointmentId) === text(req.body.AppointmentId));
    if (!appointment) return fail('Không tìm thấy lịch hẹn.');
    if (appointment.isSentSMS) return fail(SMS_ALREADY_SENT);
    appointment.isSentSMS = true;
    return ok({
      PhoneNumber: appointment.ContactPhone || appointment.Phone,
      SMSContent: smsContentOf(appointment),
    });
  });

  api.crm('/Reports/CustomerCareActivitiesReport', (req) => {
    const b = req.body;
    return ok(
      CARE_ACTIVITIES.filter(
        (r) =>
          matches(b.CompanyId, r.company) &&
          matches(b.SalesEmployeeCode, r.employee) &&
          matches(b.DepartmentId, r.department),
      ).map(({ company: _c, employee: _e, department: _d, ...r }) => r),
    );
  });

  api.crm('/Reports/CustomerCatalogueReport', (req) => {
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

  api.crm('/Reports/TaskGTBQuantityReport', (req) => {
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
