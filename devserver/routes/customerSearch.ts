/**
 * Customer search of the stand-in CRM server: the staff list and the paged profile search.
 */
import {
  liveCustomers,
  reseedLiveCustomers,
  salesSupervisors,
  type SeedCustomer,
} from '../fixtures/customers';
import { fail, ok, type RouteApi } from '../types';

/**
 * Filled by the reset callback in register(); until that has run, a search finds nothing.
 */
let customers: SeedCustomer[] = [];

/**
 * A missing value becomes '', which matchCustomers() reads as "criterion not given".
 */
function text(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * Lowercases by Vietnamese rules and ignores case only, not accents: "đạt" finds "Đạt", but "dat"
 * does not.
 */
function contains(haystack: string, needle: string): boolean {
  return haystack.toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));
}

/**
 * Zero, negative, fractional, blank or non-numeric input gives the fallback, so the page
 * arithmetic below starts from whole numbers of at least 1. The text "2" is taken as 2.
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The customers matching a search body (blank criteria match everything). */
export function matchCustomers(list: SeedCustomer[], b: Record<string, unknown>): SeedCustomer[] {
  // The typed criteria are trimmed, so spaces alone count as blank. The employee codes and
  // PhanHang are taken as sent, because they are compared for equality.
  const name = text(b.ProfileName).trim();
  const phone = text(b.ProfilePhone).trim();
  const tax = text(b.TaxNo).trim();
  const sap = text(b.ProfileForeignCode).trim();
  const crm = text(b.ProfileCode).trim();
  const address = text(b.Address).trim();
  const admin = text(b.AdminEmployeeCode);
  const sales = text(b.SaleEmployeeCode);
  const phanHang = text(b.PhanHang);
  // Given criteria must all hold. Name, customer code and address match any part in any case; the
  // phone may be found in the customer's or the contact's number. The list's order is kept, which
  // keeps the pages steady between requests.
  return list.filter(
    (c) =>
      (!name || contains(c.ProfileName, name)) &&
      (!phone || c.Phone.includes(phone) || c.ContactPhone.includes(phone)) &&
      (!tax || c.TaxNo.includes(tax)) &&
      (!sap || c.ProfileForeignCode.includes(sap)) &&
      (!crm || contains(c.ProfileCode, crm)) &&
      (!address || contains(c.Address, address)) &&
      (!admin || c.AdminEmployeeCode === admin) &&
      (!sales || c.SalesEmployeeCode === sales) &&
      (!phanHang || c.PhanHang === phanHang),
  );
}

/** The row the search answers with: the search members only, as the server shapes them. */
function searchRow(c: SeedCustomer) {
  // The members are copied by name, so a member added to SeedCustomer stays out of the reply until
  // it is listed here.
  return {
    ProfileId: c.ProfileId,
    ProfileContactId: c.ProfileContactId,
    ProfileCode: c.ProfileCode,
    ProfileForeignCode: c.ProfileForeignCode,
    CustomerTypeName: c.CustomerTypeName,
    ProfileName: c.ProfileName,
    Phone: c.Phone,
    TaxNo: c.TaxNo,
    Address: c.Address,
    ContactName: c.ContactName,
    ContactPhone: c.ContactPhone,
    PersonInCharge: c.PersonInCharge,
    RoleInCharge: c.RoleInCharge,
    AdminEmployeeName: c.AdminEmployeeName,
    AdminDepartment: c.AdminDepartment,
    PhanHang: c.PhanHang,
    Email: c.Email,
    AddressList: c.AddressList,
    SalesSupervisorCode: c.SalesSupervisorCode,
    SalesSupervisorName: c.SalesSupervisorName,
    DepartmentName: c.DepartmentName,
  };
}

export function register(api: RouteApi): void {
  api.onReset(() => {
    reseedLiveCustomers();
    // Read after the reseed, so this holds whatever array the reseed left. It is a reference to
    // the fixture's array, not a copy.
    customers = liveCustomers;
  });

  api.crm('/Task/GetSalesSupervisor', () =>
    ok(
      salesSupervisors.map((s) => ({
        id: s.id,
        name: s.name,
        department: s.department,
        description: s.department,
        additional: s.additional,
      })),
    ),
  );

  api.crm('/Profile/SearchProfile', (req) => {
    const b = req.body;
    const en = text(b.lang) === 'en';
    // Acts out a broken search for the failure tests.
    if (text(b.ProfileName).trim() === 'LOI_MAY_CHU') {
      return fail(en ? 'The search failed' : 'Tìm kiếm thất bại');
    }
    const pageSize = positiveInt(b.PageSize, 10);
    const pageNumber = positiveInt(b.PageNumber, 1);
    const hits = matchCustomers(customers, b);
    // With 23 hits and a page size of 10, page 2 takes slice(10, 20), page 3 the last 3 rows, and
    // page 4 is empty. Rows are shaped only after the cut.
    const page = hits.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(searchRow);
    // The message depends on all hits, not on the page: a page past the end is empty, yet has no
    // message and still reports the full total.
    const message = hits.length === 0 ? (en ? 'No customer found' : 'Không tìm thấy khách hàng') : '';
    return ok({ profiles: page, totalResult: hits.length }, message);
  });
}
