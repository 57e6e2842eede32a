/**
 * The customer profile on the stand-in CRM server: its reference lists and region cascade, the
 * profile details, the contact and address reads, the overview and revenue pages and the
 * multipart save, which stores the customer so that the search finds it.
 */
import { randomUUID } from 'node:crypto';

import { addContact, adoptDraftEntries, addressesOf, contactsOf } from '../fixtures/addressBook';
import { keptLists, listsFromParts } from './interests';
import { liveCustomers, reseedLiveCustomers, type SeedCustomer } from '../fixtures/customers';
import {
  addressTypes,
  ages,
  branchesOf,
  catalogsByType,
  categories,
  channels,
  contactDepartments,
  contactPositions,
  createRequestOptions,
  customerCareers,
  customerGroups,
  customerSources,
  districts,
  PROFILE_WEB_PATH,
  provinces,
  ratings,
  regions,
  type Row,
  taskStatuses,
  titles,
  wards,
} from '../fixtures/profile';
import { fail, isFilePart, ok, type Part, type RouteApi } from '../types';

/** What a multipart text means: the app writes never-set values as "undefined" and none as "null". */
function text(v: unknown): string {
  // Real values keep their text, so false gives "false" and 0 gives "0". A field whose content is
  // literally "null" reads as empty.
  return v == null || v === 'undefined' || v === 'null' ? '' : String(v);
}

/**
 * Both quote characters are replaced too, so the result also fits inside an attribute value. One
 * pass handles all five characters, so the "&" of a new reference is not escaped again.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Percent-encoding with lower-case escapes, as the CRM's web site writes its return paths. */
function encodeLower(s: string): string {
  // Only the escapes change case, for example "/" to "%2f"; letters of the path itself, such as
  // those in an id, stay as they are.
  return encodeURIComponent(s).replace(/%[0-9A-F]{2}/g, (m) => m.toLowerCase());
}

/**
 * Gives each response its own row objects, so changing a returned row leaves the shared fixture
 * rows alone. The copy is one level deep.
 */
const copy = (rows: Row[]) => rows.map((r) => ({ ...r }));

/** Every CreateProfile body received since the last reset, its parts in order. */
export const receivedProfiles: Part[][] = [];

/** Extra members a saved profile keeps beyond the search record. */
type Details = { isCreateRequest: string };
/**
 * Keyed by ProfileId, written by each accepted save and emptied on reset. A customer not saved
 * since then has no entry, and profileDetails reports null for it.
 */
const details = new Map<string, Details>();

/**
 * Builds the answer from three stores: the customer record, the details map and the kept lists.
 * Spreading a missing keptLists entry adds nothing, so the list members are absent until a first
 * save. An empty PhanHang or employee code goes out as null, while the other members go out as
 * stored.
 */
function profileDetails(c: SeedCustomer, origin: string) {
  // This path has to match the detail pattern in the language switch page, which takes the id from
  // between "Id=" and "&". Change the two together.
  const returnPath = `${PROFILE_WEB_PATH}/Customer/Profile/Detail?Id=${c.ProfileId}&tab=general`;
  return {
    ProfileId: c.ProfileId,
    ProfileCode: c.ProfileCode,
    CustomerTypeCode: c.CustomerTypeCode,
    isForeignCustomer: c.isForeignCustomer,
    CustomerSourceCode: c.CustomerSourceCode,
    CreateAtSaleOrg: c.CreateAtSaleOrg,
    PhanHang: c.PhanHang || null,
    AdminEmployeeCode: c.AdminEmployeeCode || null,
    SalesEmployeeCode: c.SalesEmployeeCode || null,
    Title: c.Title,
    ProfileName: c.ProfileName,
    ProfileShortName: c.ProfileShortName,
    Age: c.Age,
    Phone: c.Phone,
    Email: c.Email,
    Website: c.Website,
    TaxNo: c.TaxNo,
    Note: c.Note,
    AddressTypeCode: c.AddressTypeCode,
    SaleOfficeCode: c.SaleOfficeCode,
    ProvinceId: c.ProvinceId,
    DistrictId: c.DistrictId,
    WardId: c.WardId,
    Address: c.Address,
    CustomerGroupCode: c.CustomerGroupCode,
    CustomerCareerCode: c.CustomerCareerCode,
    isCreateRequest: details.get(c.ProfileId)?.isCreateRequest ?? null,
    // The interest and catalogue lists of the last save (the app starts each visit afresh).
    ...keptLists.get(c.ProfileId),
    DomainLangUrl: `${origin}${PROFILE_WEB_PATH}/Home/ChangeLanguage`,
    GeneralInformationUrl: encodeLower(returnPath),
  };
}

/**
 * An id that is not in the list gives the empty text.
 */
function nameOf(rows: Row[], id: string): string {
  return rows.find((r) => r.id === id)?.name ?? '';
}

/** A customer written from a CreateProfile body (a new one, or the stored one updated). */
function applyBody(b: Record<string, unknown>, before: SeedCustomer | undefined, id: string): SeedCustomer {
  // Only an exact "C" makes a consumer; a missing or unknown type is stored as "B".
  const type = text(b.CustomerTypeCode) === 'C' ? 'C' : 'B';
  // Counts the new customer itself, so this must run before the record is pushed. With 30
  // customers stored, n is 31 and the new code is KH00931.
  const n = liveCustomers.length + 1;
  // Members that the return below does not list come from here. An update thus keeps its
  // ProfileCode, ProfileContactId and CompanyCode, and CreateAtCompany matters only for a new
  // customer, with "1000" when it is empty.
  const base: SeedCustomer = before ?? {
    ProfileId: id,
    ProfileContactId: '',
    ProfileCode: `KH${String(900 + n).padStart(5, '0')}`,
    ProfileForeignCode: '',
    CustomerTypeCode: type,
    CustomerTypeName: '',
    ProfileName: '',
    ProfileShortName: '',
    Phone: '',
    Email: '',
    TaxNo: '',
    Address: '',
    AddressList: [],
    ContactName: '',
    ContactPhone: '',
    PersonInCharge: '',
    RoleInCharge: '',
    SalesEmployeeCode: '',
    AdminEmployeeName: '',
    AdminDepartment: '',
    AdminEmployeeCode: '',
    PhanHang: '',
    SalesSupervisorCode: '',
    SalesSupervisorName: '',
    DepartmentName: '',
    CompanyCode: text(b.CreateAtCompany) || '1000',
    ProvinceId: '',
    DistrictId: '',
    WardId: '',
    SaleOfficeCode: '',
    AddressTypeCode: '',
    CustomerSourceCode: '',
    CreateAtSaleOrg: '',
    CustomerGroupCode: '',
    CustomerCareerCode: '',
    Title: '',
    Age: '',
    Website: '',
    Note: '',
    isForeignCustomer: false,
  };
  const address = text(b.Address);
  // The body replaces the listed members outright: one that is missing from it becomes empty and
  // does not keep its earlier value. AddressList is the exception, since an update carries over
  // the existing list and a new customer starts with its address, or with an empty list when there
  // is none.
  return {
    ...base,
    CustomerTypeCode: type,
    CustomerTypeName: type === 'B' ? 'Doanh nghiệp' : 'Tiêu dùng',
    ProfileName: text(b.ProfileName),
    ProfileShortName: text(b.ProfileShortName),
    Phone: text(b.Phone),
    Email: text(b.Email),
    TaxNo: text(b.TaxNo),
    Address: address,
    AddressList: before ? base.AddressList : address ? [address] : [],
    ContactName: text(b.ContactName),
    ContactPhone: text(b.ContactPhone),
    SalesEmployeeCode: text(b.SalesEmployeeCode),
    SalesSupervisorCode: text(b.SalesEmployeeCode),
    AdminEmployeeCode: text(b.AdminEmployeeCode),
    PhanHang: text(b.PhanHang),
    ProvinceId: text(b.ProvinceId),
    DistrictId: text(b.DistrictId),
    WardId: text(b.WardId),
    SaleOfficeCode: text(b.SaleOfficeCode),
    AddressTypeCode: text(b.AddressTypeCode),
    CustomerSourceCode: text(b.CustomerSourceCode),
    CreateAtSaleOrg: text(b.CreateAtSaleOrg),
    CustomerGroupCode: text(b.CustomerGroupCode),
    CustomerCareerCode: text(b.CustomerCareerCode),
    Title: text(b.Title),
    Age: text(b.Age),
    Website: text(b.Website),
    Note: text(b.Note),
    isForeignCustomer: text(b.isForeignCustomer) === 'true',
  };
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the customer
 * values they put into it.
 */
function page(title: string, body: string, lang: string): { html: string } {
  return {
    html:
      `<!doctype html><html lang="${lang}"><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      `<body>${body}</body></html>`,
  };
}

export function register(api: RouteApi): void {
  // Setting the length to 0 empties the exported array in place, so importers keep looking at the
  // same one. The kept lists are not cleared here because the interests module registers its own
  // reset for them.
  api.onReset(() => {
    reseedLiveCustomers();
    details.clear();
    receivedProfiles.length = 0;
  });

  // ---------------------------------------------------------------- reference lists
  api.crm('/Profile/GetCustomerCategory', () => ok(copy(customerGroups)));
  api.crm('/Profile/GetCustomerCareer', () => ok(copy(customerCareers)));
  api.crm('/Profile/GetCustomerSource', () => ok(copy(customerSources)));
  api.crm('/Profile/GetSaleOrgBy', (req) => ok(branchesOf(text(req.body.CompanyCode))));
  api.crm('/Profile/GetSaleOffice', (req) => {
    // Accepts a JSON boolean as well as the text "true" that a form body carries; anything else
    // asks for the domestic regions.
    const foreign = req.body.isForeignCustomer === true || text(req.body.isForeignCustomer) === 'true';
    return ok(regions.filter((r) => r.foreign === foreign).map((r) => ({ id: r.id, name: r.name })));
  });
  // Leaves out provinces whose id is not all digits. GetProvinceBy has no such filter and returns
  // them when a region lists them.
  api.crm('/Profile/GetProvince', () => ok(copy(provinces.filter((p) => /^\d+$/.test(p.id)))));
  api.crm('/Profile/GetProvinceBy', (req) => {
    // The rows come back in the order of the provinces list, not of the region's id list. An
    // unknown region gives an empty list, not a failure.
    const region = regions.find((r) => r.id === text(req.body.SaleOfficeCode));
    return ok(region ? provinces.filter((p) => region.provinces.includes(p.id)).map((p) => ({ ...p })) : []);
  });
  // An id without an entry, the empty one included, falls back to an empty list; the ward lookup
  // works the same way.
  api.crm('/Profile/GetDistrictBy', (req) => ok(copy(districts[text(req.body.ProvinceId)] ?? [])));
  api.crm('/Profile/GetWardBy', (req) => ok(copy(wards[text(req.body.DistrictId)] ?? [])));
  api.crm('/Profile/GetAge', () => ok(copy(ages)));
  api.crm('/Profile/GetContactPosition', () => ok(copy(contactPositions)));
  api.crm('/Profile/GetContactDepartment', () => ok(copy(contactDepartments)));
  api.crm('/Profile/GetAddressType', () => ok(copy(addressTypes)));
  api.crm('/Profile/GetCategory', () => ok(copy(categories)));
  api.crm('/Profile/GetTaskStatus', () => ok(copy(taskStatuses)));
  api.crm('/Profile/GetTitle', () => ok(copy(titles)));
  api.crm('/Profile/GetChannel', () => ok(copy(channels)));
  api.crm('/Profile/GetRatings', () => ok(copy(ratings)));
  api.crm('/Profile/GetCreateECCRequest', () => ok(copy(createRequestOptions)));
  // Takes the type from the query string, unlike the lookups above, which read the body.
  api.crm('/MasterData/GetCatalogByType', (req) => {
    const rows = catalogsByType[req.query.get('type') ?? ''];
    return rows ? ok(rows.map((r) => ({ ...r }))) : ok([]);
  });

  // ---------------------------------------------------------------- profile, contacts, addresses
  api.crm('/Profile/GetProfileDetails', (req, ctx) => {
    const id = text(req.body.ProfileId);
    const c = liveCustomers.find((x) => x.ProfileId === id);
    if (!c) return fail(req.body.lang === 'en' ? 'Customer not found' : 'Không tìm thấy khách hàng');
    return ok(profileDetails(c, ctx.origin));
  });
  api.crm('/Profile/SearchContact', (req) => ok(contactsOf(text(req.body.ProfileId))));
  api.crm('/Profile/SearchAddress', (req) => ok(addressesOf(text(req.body.ProfileId))));

  // An empty ProfileId creates a customer and a known one updates it. The checks all come before
  // the first change to the customer stores, so a refused save leaves the customers, details and
  // kept lists as they were.
  api.crm('/Profile/CreateProfile', (req) => {
    const b = req.body;
    // Recorded ahead of the checks, so refused saves appear in receivedProfiles too.
    receivedProfiles.push(req.parts ?? []);
    const en = text(b.lang) === 'en';
    const id = text(b.ProfileId);
    const before = id ? liveCustomers.find((x) => x.ProfileId === id) : undefined;
    if (id && !before) return fail(en ? 'Customer not found' : 'Không tìm thấy khách hàng');
    if (!text(b.ProfileName).trim())
      return fail(en ? 'The customer name is required' : 'Vui lòng nhập tên khách hàng');
    // Leaves out the customer being updated, by object identity, so that saving it again with its
    // own phone number is not a duplicate. For a new customer nothing is left out.
    const others = liveCustomers.filter((x) => x !== before);
    const phone = text(b.Phone).trim();
    // An empty phone skips the check, so several customers may have none. FieldName says which
    // input the refusal is about.
    if (phone && others.some((x) => x.Phone === phone))
      return fail(en ? 'This phone number is already in use' : 'Số điện thoại đã tồn tại', {
        FieldName: 'Phone',
      });
    const contactPhone = text(b.ContactPhone).trim();
    if (contactPhone && others.some((x) => x.ContactPhone === contactPhone))
      return fail(en ? 'This contact mobile is already in use' : 'Số điện thoại liên hệ đã tồn tại', {
        FieldName: 'ContactPhone',
      });

    const profileId = before ? before.ProfileId : randomUUID();
    // Called before the push below, because a new ProfileCode is worked out from the current
    // number of customers.
    const saved = applyBody(b, before, profileId);
    details.set(profileId, { isCreateRequest: text(b.isCreateRequest) });
    // Replaces the earlier lists as a whole: a list with no parts in this body becomes empty.
    keptLists.set(profileId, listsFromParts(req.parts));
    // The new record takes the old one's index, so an update does not move the customer within the
    // list. indexOf works because before is the very object held in the array.
    if (before) liveCustomers.splice(liveCustomers.indexOf(before), 1, saved);
    else {
      liveCustomers.push(saved);
      // Has to come before the contactsOf test below, so that contacts already held under the new
      // id stop the main contact from being added as another one.
      adoptDraftEntries(profileId);
      // A new enterprise customer's main contact becomes its first contact person.
      if (saved.CustomerTypeCode === 'B' && saved.ContactName && contactsOf(profileId).length === 0) {
        const contact = addContact(profileId, {
          ProfileContactName: `LH|${saved.ContactName}|${saved.ContactPhone}`,
          ProfileContactPhone: saved.ContactPhone,
          ProfileContactEmail: text(b.ContactEmail),
          ProfileContactPosition: text(b.ContactPosition),
          ProfileContactPositionName: nameOf(contactPositions, text(b.ContactPosition)),
          ProfileContactDepartment: text(b.ContactDepartment),
          ProfileContactDepartmentName: nameOf(contactDepartments, text(b.ContactDepartment)),
          ContactEmployeeCode: text(b.ContactEmployeeCode),
          IsMain: true,
        });
        // saved is the object already pushed into liveCustomers, so the stored customer gets the
        // contact id as well.
        saved.ProfileContactId = contact.ProfileContactId;
      }
    }
    // Needs a file part named exactly "file"; a text part of that name does not count. The answer
    // reports only whether there was one.
    const photo = (req.parts ?? []).find((p) => isFilePart(p) && p.name === 'file');
    const message = before
      ? en
        ? 'The customer profile was updated'
        : 'Cập nhật hồ sơ khách hàng thành công'
      : en
        ? 'The customer profile was created'
        : 'Tạo hồ sơ khách hàng thành công';
    return ok({ ProfileId: profileId, HasPhoto: Boolean(photo) }, message);
  });

  // ---------------------------------------------------------------- overview and revenue pages
  // The language switch shows the page its return path names.
  api.page(`${PROFILE_WEB_PATH}/Home/ChangeLanguage`, (req) => {
    const lang = req.query.get('lang') === 'en' ? 'en' : 'vi';
    // The query parser has already decoded the value, so the patterns below see plain slashes and
    // question marks.
    const back = req.query.get('returnUrl') ?? '';
    // Open at the end, so "&tab=general" may follow the id. The revenue pattern is closed: its id
    // must end the path, and a trailing query makes it fail. Both ignore case, but the id found
    // must equal the stored one exactly.
    const detail = new RegExp(`^${PROFILE_WEB_PATH}/Customer/Profile/Detail\\?Id=([^&]+)`, 'i').exec(back);
    const revenue = new RegExp(`^${PROFILE_WEB_PATH}/Customer/Profile/Revenue/([^/?&]+)$`, 'i').exec(back);
    const id = (detail ?? revenue)?.[1] ?? '';
    const c = liveCustomers.find((x) => x.ProfileId === id);
    // Covers an unrecognised return path as well as an unknown customer, since the first leaves
    // the id empty.
    if (!c)
      return { status: 404, ...page('404', '<h1 id="profile-page-missing">Không tìm thấy trang</h1>', lang) };
    if (detail) {
      return page(
        c.ProfileName,
        `<h1 id="overview-name">${escapeHtml(c.ProfileName)}</h1>` +
          `<p id="overview-code">${escapeHtml(c.ProfileCode)}</p>` +
          `<p id="overview-lang">${lang}</p>`,
        lang,
      );
    }
    // Reached only when the revenue pattern matched, as the detail case has returned above.
    return page(
      c.ProfileName,
      `<h1 id="revenue-title">${lang === 'en' ? 'Revenue' : 'Doanh số'}</h1>` +
        `<p id="revenue-name">${escapeHtml(c.ProfileName)}</p>` +
        `<p id="revenue-lang">${lang}</p>`,
      lang,
    );
  });
}
