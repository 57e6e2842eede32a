/**
 * The command table: every server call's body fields in the order they go on the wire, its
 * query values and its reply type (see ./commands.ts, which callers use). Loaded on the first
 * call in the browser, so the first page does not carry it; how a field is declared:
 * ./commandKit.ts.
 *
 * Where callers send one path with different bodies, the command holds every field of them in
 * the one order they share, those that some callers leave out optional.
 */
import {
  type Command,
  type CommandValues,
  accountId,
  companyCode,
  crm,
  each,
  field,
  file,
  flag,
  key,
  lang,
  layOutBody,
  optional,
  sentAs,
  shop,
  text,
  textOrNull,
  token,
  whole,
} from './commandKit';
import type { Material } from './AppSettings';
import type * as Auth from './wire/auth';
import type * as DebtApproval from './wire/debtApproval';
import type * as Emails from './wire/emails';
import type { CatalogRow, PickListItem } from './wire/lists';
import type * as MasterData from './wire/masterData';
import type * as Profile from './wire/profile';
import type * as Reports from './wire/reports';
import type * as Shop from './wire/shop';
import type * as Task from './wire/task';

/** A text or nothing: JSON leaves `undefined` out. */
const maybeText = field<string | undefined>();
/** A multipart text part: the road writes every kind of value as text. */
const part = field<string | number | boolean | null | undefined>();
/** A code of a picker, which the server may have sent as a number. */
const code = field<string | number>();
type Rows = Record<string, unknown>[];

/** The common fields alone. */
const keys = { token, key };
const keysAndLang = { token, key, lang };

// ------------------------------------------------------------------ the report bodies

const reportBranch = { SaleOrgCode: code, StoreId: field<unknown[]>() };
const reportBranchStoreFirst = { StoreId: reportBranch.StoreId, SaleOrgCode: code };
const reportFilter = {
  FromDate_String: text,
  ToDate_String: text,
  SaleEmployeeCode: code,
  CustomerSourceCode: code,
  CustomerTypeCode: text,
  CustomerGroupCode: code,
  CustomerCareerCode: text,
  CustomerRequestProgress: text,
  CurrentCompanyCode: textOrNull,
  CurrentSaleOrg: textOrNull,
  CurrentUserName: text,
  isAgency: textOrNull,
};
/** The fields every customer report but report 1 starts with, in the order of report 4. */
const reportHead = { CompanyCode: textOrNull, ...reportBranch, ...reportFilter };
/** Report 4's body, which several reports send as it is. */
const reportBody = { ...reportHead, ...keysAndLang };
/** Report 4's body with `StoreId` second and `SaleOrgCode` third. */
const reportBodyStoreFirst = {
  CompanyCode: textOrNull,
  ...reportBranchStoreFirst,
  ...reportFilter,
  ...keysAndLang,
};
/** Left out while the session has not told it. */
const isViewByStore = optional(flag);

// ------------------------------------------------------------------ the board lists

/** What both list requests of a board name first: the user, the board, its workflows and the page. */
const boardPage = {
  UserNameCode: textOrNull,
  KanbanCode: text,
  AccountId: accountId,
  WorkflowList: field<string[]>(),
  PageSize: whole,
  PageNumber: whole,
};
/** The board's three list flags, left out while the board has none. */
const boardFlags = {
  isCreated: field<boolean | undefined>(),
  isReporter: field<boolean | undefined>(),
  isAssignee: field<boolean | undefined>(),
};

// ------------------------------------------------------------------ the task saves

/** The parts both task saves end with: the visit's region ids, then the common fields. */
const regionAndCommonParts = {
  VisitSaleOfficeCode: text,
  ProvinceId: text,
  DistrictId: text,
  WardId: text,
  token,
  key,
  lang,
};
const taskList = optional(field<Record<string, string>[]>());
const opt = optional(part);

/** The runs of parts both task saves send alike (a part only where the workflow configures its field). */
const taskSave = {
  contact: {
    ProfileId: opt,
    ProfileAddress: opt,
    ContactId: opt,
    ContactName: opt,
    ContactAddress: opt,
    Phone: opt,
    Email: opt,
  },
  visit: { VisitAddress: opt, lat: opt, lng: opt, isRequiredCheckin: opt },
  detailAndDates: {
    Description: opt,
    PriorityCode: opt,
    Property1: opt,
    Property2: opt,
    Property3: opt,
    Property4: opt,
    ReceiveDate_String: opt,
    StartDate_String: opt,
    StartTime_String: opt,
    EstimateEndDate_String: opt,
    EstimateEndTime_String: opt,
    EndDate_String: opt,
    Reporter: opt,
  },
  reminder: {
    isRemind: opt,
    RemindTime: opt,
    RemindCycle: opt,
    RemindStartDate_String: opt,
    RemindStartTime_String: opt,
    isRemindForReporter: opt,
    isRemindForAssignee: opt,
  },
  unit: {
    ConstructionUnit: opt,
    ConstructionUnitName: opt,
    ConstructionUnitContact: opt,
    Date1_String: opt,
    TaskSourceCode: opt,
  },
  sponsorship: { HasShelf: text, TextSponsor: text, AmountSponsor: text },
  ratings: {
    Property5: opt,
    CustomerRatings: opt,
    Ticket_CustomerReviews_Product: opt,
    Ticket_CustomerReviews_Service: opt,
  },
};

export const commands = {
  // ---------------------------------------------------------------- Auth
  '/Auth/GetSaleOrgBy': crm<Auth.SaleOrgOption[] | null>()({
    CompanyCode: text,
    /** Left out until something is typed. */
    UserName: maybeText,
    ...keys,
  }),
  '/Auth/CheckLoginMobile': crm<Auth.LoginResult>()({
    CompanyCode: text,
    SaleOrgCode: text,
    UserName: text,
    Password: text,
    DeviceId: text,
    DeviceName: text,
    ...keysAndLang,
  }),
  '/Auth/ClearOneSignal': crm<unknown>()({ AccountId: accountId, DeviceId: textOrNull, ...keys }),
  '/Auth/GetKanbanMenu': crm<Auth.KanbanMenuEntry[] | null>()({
    AccountId: accountId,
    CurrentCompanyCode: companyCode,
    ...keysAndLang,
  }),

  // ---------------------------------------------------------------- Profile: pickers
  '/Profile/GetCatalogCategory': crm<Profile.CatalogCategory[]>()({ ...keys }),
  '/Profile/GetCatalog': crm<Profile.CatalogPickerItem[]>()({
    CategoryId: text,
    /** Only where the profile handed a branch over. */
    SaleOrgCode: optional(text),
    ...keys,
  }),
  '/Profile/GetCollection': crm<Profile.LikeListRow[]>()({ ...keys }),
  '/Profile/GetProductGroup': crm<Profile.LikeListRow[]>()({ ...keys }),
  '/Profile/GetWoodGrain': crm<Profile.LikeListRow[]>()({ ...keys }),

  // ---------------------------------------------------------------- Profile: reference lists
  '/Profile/GetProvince': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetAge': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetContactPosition': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetContactDepartment': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetAddressType': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetChannel': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetRatings': crm<PickListItem[]>()({ ...keysAndLang }),
  /** Both the ECC request choices and the tastes' ratings come from this list. */
  '/Profile/GetCreateECCRequest': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetCategory': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Profile/GetTitle': crm<PickListItem[]>()({ ...keysAndLang }),
  /** The reports ask some lookups without the language. */
  '/Profile/GetTaskStatus': crm<PickListItem[]>()({ ...keys, lang: optional(lang) }),
  '/Profile/GetCustomerCategory': crm<PickListItem[]>()({
    CompanyCode: optional(textOrNull),
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetCustomerCareer': crm<PickListItem[]>()({
    CompanyCode: optional(textOrNull),
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetCustomerSource': crm<PickListItem[]>()({
    isSRNQ: optional(field<boolean | undefined>()),
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetSaleOrgBy': crm<Profile.SaleOrgOption[]>()({
    CompanyCode: textOrNull,
    AccountId: text,
    ...keysAndLang,
  }),
  '/Profile/GetSaleOrg': crm<Reports.SaleOrgStoreOption[]>()({
    CompanyCode: companyCode,
    AccountId: accountId,
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetSaleOffice': crm<PickListItem[]>()({
    isForeignCustomer: field<boolean | null | undefined>(),
    ...keysAndLang,
  }),
  /** The profile sends the language with the region cascade; the task forms leave it out of some. */
  '/Profile/GetProvinceBy': crm<PickListItem[]>()({
    SaleOfficeCode: field<string | null | undefined>(),
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetDistrictBy': crm<PickListItem[]>()({ ProvinceId: text, ...keys, lang: optional(lang) }),
  '/Profile/GetWardBy': crm<PickListItem[]>()({ DistrictId: text, ...keys, lang: optional(lang) }),

  // ---------------------------------------------------------------- Profile: the customer
  '/Profile/GetProfileDetails': crm<Profile.CustomerProfile | null>()({
    CompanyCode: textOrNull,
    ProfileId: text,
    ...keysAndLang,
  }),
  '/Profile/SearchContact': crm<Profile.ProfileContact[]>()({
    ProfileId: maybeText,
    /** Only where the search opened a contact. */
    ProfileContactId: optional(text),
    ...keysAndLang,
  }),
  /** The profile sends the language; the task forms leave it out. */
  '/Profile/SearchAddress': crm<Profile.AddressBookEntry[]>()({
    ProfileId: maybeText,
    ...keys,
    lang: optional(lang),
  }),
  '/Profile/GetContactInfoBy': crm<unknown>()({ ContactId: text, ...keys, lang: optional(lang) }),
  '/Profile/CreateProfile': crm<Profile.CreateProfileReply>()(
    {
      /** Only with a session. */
      CreateBy: opt,
      ProfileId: part,
      CategoryCode: part,
      CreateAtSaleOrg: part,
      CreateAtCompany: part,
      ProfileName: part,
      ProfileShortName: part,
      isForeignCustomer: part,
      Age: part,
      SaleOfficeCode: part,
      AddressTypeCode: part,
      ProvinceId: part,
      DistrictId: part,
      WardId: part,
      Phone: part,
      /** Only with a photo. */
      file: optional(file),
      Address: part,
      TaxNo: part,
      Website: part,
      MobileNumber: part,
      LandlineNumber: part,
      Email: part,
      CustomerTypeCode: part,
      ProfileContactId: part,
      ContactName: part,
      ContactPhone: part,
      ContactEmail: part,
      ContactPosition: part,
      ContactDepartment: part,
      ContactEmployeeCode: part,
      CustomerGroupCode: part,
      CustomerCareerCode: part,
      Summary: part,
      TaskStatusId: part,
      CreateByEmployee: part,
      CustomerSourceCode: part,
      Note: part,
      /** The lists go only where they have elements. */
      CatalogList: optional(field<Rows>()),
      VisitDate_String: part,
      ChannelCode: part,
      IsHasAppointment: part,
      /** The appointment's four fields only with an appointment. */
      LoaiHinh: opt,
      HinhThuc: opt,
      VoucherType: opt,
      VoucherDetail: opt,
      SaleEmployeeOffer: part,
      Reviews: part,
      Ratings: part,
      ColorList: optional(field<Rows>()),
      Title: part,
      AddressBookId: part,
      WoodGrainList: optional(field<Rows>()),
      ColorToneList: optional(field<Rows>()),
      CollectionList: optional(field<Rows>()),
      ProductGroupList: optional(field<Rows>()),
      isCreateRequest: part,
      isVisitMirevo: part,
      VisitMirevoRequest: part,
      StartDate_String: part,
      StartTime_String: part,
      EndDate_String: part,
      EndTime_String: part,
      PhanHang: part,
      AdminEmployeeCode: part,
      SalesEmployeeCode: part,
      ...keysAndLang,
    },
    { multipart: true },
  ),
  '/Profile/CreateContact': crm<Profile.CreateContactReply>()(
    {
      ProfileId: part,
      ContactName: part,
      ContactPhone: part,
      ContactEmail: part,
      ContactPosition: part,
      ContactDepartment: part,
      ContactEmployeeCode: part,
      IsMain: flag,
      ...keysAndLang,
    },
    { multipart: true },
  ),
  '/Profile/CreateAddress': crm<Profile.CreateAddressReply>()(
    {
      ProfileId: part,
      AccountId: text,
      AddressTypeCode: part,
      CountryCode: part,
      SaleOfficeCode: part,
      ProvinceId: part,
      DistrictId: part,
      WardId: part,
      Address: part,
      Note: part,
      isMain: flag,
      ...keysAndLang,
    },
    { multipart: true },
  ),

  // ---------------------------------------------------------------- Profile: searches
  /** The customer search, and the task forms' search (with `ProfileCode`, without the rest). */
  '/Profile/SearchProfile': crm<Profile.SearchProfileData>()({
    ProfileName: text,
    ProfilePhone: text,
    ProfileCode: optional(text),
    TaxNo: text,
    ProfileForeignCode: text,
    Address: text,
    IsAgency: textOrNull,
    SaleOrg: textOrNull,
    CompanyCode: textOrNull,
    ...keys,
    PageSize: whole,
    PageNumber: whole,
    AccountId: maybeText,
    lang: optional(lang),
    AdminEmployeeCode: optional(textOrNull),
    SaleEmployeeCode: optional(textOrNull),
    PhanHang: optional(textOrNull),
  }),
  '/Profile/SearchProfile_DuAn': crm<Profile.SearchProjectsData>()({
    CompanyCode: text,
    ProfileName: text,
    Inverstor: text,
    Design: text,
    Constractor: text,
    SaleEmployeeCode: text,
    SpecEmployeeCode: text,
    SearchColumn: text,
    SearchOrder: text,
    PageSize: whole,
    PageNumber: whole,
    AccountId: maybeText,
    ...keysAndLang,
  }),

  // ---------------------------------------------------------------- Profile: home, reports, kiosk
  '/Profile/GetNotificationBy': crm<number>()({ AccountId: accountId, ...keys }),
  '/Profile/SendSMS': crm<Profile.SentSmsInfo>()({
    ...keys,
    AppointmentId: field<unknown>(),
    /** Left out without a session. */
    AccountId: optional(text),
    lang,
  }),
  '/Profile/GetEmployeeRatings': crm<Profile.EmployeeRatingOption[]>()({ ...keysAndLang }),
  '/Profile/EmployeeRatings': crm<Profile.EmployeeRatingThanks>()({
    Ratings: text,
    Reviews: text,
    SaleOrg: textOrNull,
    CompanyCode: textOrNull,
    FullName: text,
    PhoneNumber: text,
    Email: text,
    ...keys,
    /** Left out without a session. */
    AccountId: optional(text),
    isHasOtherReviews: flag,
    lang,
  }),

  // ---------------------------------------------------------------- MasterData
  '/MasterData/GetCatalogByType': crm<CatalogRow[]>()({ ...keysAndLang }, { query: { type: text } }),
  '/MasterData/GetNewsBy': crm<MasterData.NewsItem[]>()({
    AccountId: accountId,
    /** JSON null until the summary catalogue has answered; a preset without a value leaves it out. */
    Summary: optional(textOrNull),
    Detail: optional(text),
    TypeNews: optional(text),
    Title: text,
    CompanyCode: companyCode,
    ...keysAndLang,
    ToDate: text,
    FromDate: text,
    Content: text,
  }),
  '/MasterData/GetNewsDetails': crm<MasterData.NewsDetail>()({ NewsId: field<unknown>(), ...keys }),
  '/MasterData/GetQuestionCategory': crm<MasterData.QuestionCategory[]>()({ ...keysAndLang }),
  '/MasterData/SearchQuestionBank': crm<MasterData.QuestionBankEntry[] | null>()({
    Question: text,
    QuestionCategoryId: text,
    IsAgency: textOrNull,
    SaleOrg: textOrNull,
    CompanyCode: textOrNull,
    ...keys,
    PageSize: whole,
    PageNumber: whole,
    /** Left out without a session. */
    AccountId: optional(text),
    lang,
  }),

  // ---------------------------------------------------------------- Emails
  '/Emails/CheckIn': crm<Emails.CheckinRegistration>()({ Id: text, ...keys }),
  '/Emails/UpdateQuantity': crm<unknown>()({
    Id: text,
    Quantity: field<string | number | null | undefined>(),
    ...keys,
  }),

  // ---------------------------------------------------------------- DebtApproval
  '/DebtApproval/GetUserList': crm<DebtApproval.PickListItem[]>()({ ...keysAndLang }),
  '/DebtApproval/GetApprovalList': crm<DebtApproval.PickListItem[]>()({ ...keysAndLang }),
  /** A credit list asks for the company chosen at sign-in, not the one typed in the filter. */
  '/DebtApproval/GetCreditList': crm<DebtApproval.PickListItem[]>()({
    CompanyCode: companyCode,
    Type: text,
    ...keysAndLang,
  }),
  '/DebtApproval/CheckLogin': crm<DebtApproval.ApprovalResult>()({
    CapDuyet: text,
    UserNo: text,
    Password: text,
    ...keysAndLang,
  }),
  '/DebtApproval/GetCreditLimit': crm<DebtApproval.CreditLimitProposal[]>()({
    CompanyCode: text,
    NamTruoc: text,
    NamHienTai: text,
    CapDuyet: text,
    PhongBan: text,
    MaSAPKH: text,
    NVSale: text,
    NVCongNo: text,
    Duyet: text,
    UserNo: text,
    ...keys,
    KhongDuyetKH: flag,
    MaChuDauTu: text,
    MaKhoiQuanLyKH: text,
    MaHanMucDeXuatDuyet: text,
    SortDuyet: text,
    TenKH: text,
    FindType: text,
    lang,
  }),
  '/DebtApproval/GetDanhGia': crm<DebtApproval.EvaluationCriterion[]>()({
    CompanyCode: text,
    ...keysAndLang,
  }),
  /** A value that the proposal or the card does not hold is left out of the JSON; a null goes as null. */
  '/DebtApproval/SetCreditLimitUpdate': crm<DebtApproval.ApprovalResult>()({
    CapDuyet: text,
    MaCongTy: field<unknown>(),
    MaKhachHang: field<unknown>(),
    NamHanMuc: field<unknown>(),
    KyHanMuc: field<unknown>(),
    NaturalNumber: field<unknown>(),
    FormType: text,
    Status: textOrNull,
    CNOXepLoai: field<unknown>(),
    SALEXepLoai: field<unknown>(),
    DanhGiaKH: field<unknown>(),
    GhiChuThoiHan2: field<unknown>(),
    SALENote: field<unknown>(),
    CNONote: field<unknown>(),
    MANNote: field<unknown>(),
    HEADNote: field<unknown>(),
    MaCDT: field<unknown>(),
    TenCDT: field<unknown>(),
    NhomKhachHang: field<unknown>(),
    PhongBan: field<unknown>(),
    SaleEmail: field<unknown>(),
    CNOName: field<unknown>(),
    MANName: field<unknown>(),
    NgayDeXuat: field<unknown>(),
    ThoiHanNoNam2: field<unknown>(),
    HanMucNoNam2: field<unknown>(),
    HanMucThemNam2: field<unknown>(),
    TongHanMucNam2: field<unknown>(),
    UserNo: text,
    UserName: field<unknown>(),
    Password: text,
    TenKhachHang: field<unknown>(),
    FromEmail: field<unknown>(),
    ToEmail: field<unknown>(),
    EmailList: field<unknown>(),
    EmailNext: field<unknown>(),
    SaleName: field<unknown>(),
    EmailPrior: field<unknown>(),
    ...keys,
    CompanyCode: text,
    NamTruoc: text,
    NamHienTai: text,
    MaSAPKH: text,
    NVSale: text,
    NVCongNo: text,
    Duyet: text,
    KhongDuyetKH: flag,
    MaChuDauTu: text,
    MaKhoiQuanLyKH: text,
    MaHanMucDeXuatDuyet: text,
    SortDuyet: text,
    TenKH: text,
    FindType: text,
    lang,
  }),

  // ---------------------------------------------------------------- Reports: lookups
  '/Reports/GetUser': crm<Reports.PickListItem[]>()({ ...keys, lang: optional(lang) }),
  '/Reports/GetCategory': crm<Reports.PickListItem[]>()({ ...keys, lang: optional(lang) }),
  '/Reports/GetCompany': crm<Reports.PickListItem[]>()({ ...keys }),
  '/Reports/GetWorkFlowCategory': crm<Reports.PickListItem[]>()({ ReportType: text, ...keys }),
  '/Reports/GetDepartment': crm<Reports.PickListItem[]>()({ ...keys }),

  // ---------------------------------------------------------------- Reports: the reports
  '/Reports/CustomerCatalogueReport': crm<unknown>()(reportBody),
  '/Reports/CustomerTypeReport': crm<unknown>()(reportBody),
  '/Reports/CustomerGroupReport': crm<unknown>()(reportBodyStoreFirst),
  '/Reports/CatalogueReport': crm<unknown>()({ ...reportHead, ...keys, CategoryId: code, lang }),
  '/Reports/CustomerTastesReport': crm<unknown>()({ ...reportHead, ...keys, isViewByStore, lang }),
  '/Reports/CustomerQuantityReport': crm<unknown>()(reportBodyStoreFirst),
  '/Reports/CustomerQuantityWithUserReport': crm<unknown>()(reportBodyStoreFirst),
  /** No `CompanyCode`; after `key` the view-by-store flag and the account read afresh. */
  '/Reports/ProfileAppointmentReport': crm<unknown>()({
    ...reportBranch,
    ...reportFilter,
    ...keys,
    isViewByStore,
    /** Left out without a session. */
    AccountId: optional(text),
    lang,
  }),
  /** An empty choice goes out as an empty list (all); no `lang`, `CompanyCode` or `AccountId`. */
  '/Reports/CustomerCareActivitiesReport': crm<unknown>()({
    FromDate_String: text,
    ToDate_String: text,
    CompanyId: code,
    WorkFlowCategoryCode: field<(string | number)[]>(),
    SalesEmployeeCode: field<(string | number)[]>(),
    DepartmentId: field<(string | number)[]>(),
    ...keys,
  }),
  '/Reports/TaskGTBQuantityReport': crm<unknown>()({ FromDate_String: text, ToDate_String: text, ...keys }),

  // ---------------------------------------------------------------- Task: boards
  '/Task/GetAllTask': crm<Task.TaskListReply | null>()({
    ...boardPage,
    TaskProcessCode: maybeText,
    Reporter: textOrNull,
    ...keys,
    ...boardFlags,
    CompanyCode: companyCode,
    lang,
  }),
  /** `TaskCode` and `Summary` stay out until typed; `HasShelf` has no value for "all". */
  '/Task/FilterTask': crm<Task.TaskListReply | null>()({
    TaskCode: maybeText,
    Summary: maybeText,
    WorkFlowId: maybeText,
    TaskProcessCode: maybeText,
    TaskStatusCode: maybeText,
    Reporter: maybeText,
    Assignee: maybeText,
    StartCommonDate: maybeText,
    StartFromDate_String: maybeText,
    StartToDate_String: maybeText,
    EstimateEndCommonDate: maybeText,
    EstimateEndFromDate_String: maybeText,
    EstimateEndToDate_String: maybeText,
    SalesSupervisorCode: maybeText,
    DepartmentCode: maybeText,
    ProfileCode: maybeText,
    ProfileName: maybeText,
    ...boardPage,
    CompanyCode: companyCode,
    ...keys,
    ...boardFlags,
    HasShelf: field<boolean | undefined>(),
    lang,
  }),
  '/Task/GetNotificationBy': crm<Task.TaskNotification[] | null>()({ AccountId: accountId, ...keysAndLang }),
  '/Task/GetMissionBy': crm<number>()({
    AccountId: accountId,
    KanbanCode: text,
    CompanyCode: companyCode,
    ...keys,
  }),

  // ---------------------------------------------------------------- Task: lists of the filter and the forms
  /** The board filter's workflows, and the create form's (`isCreate`). */
  '/Task/GetWorkFlow': crm<Task.WorkFlowRow[]>()({
    Type: text,
    isCreate: optional(flag),
    CompanyCode: companyCode,
    ...keysAndLang,
  }),
  '/Task/GetTaskProcess': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetTaskStatusForSearch': crm<PickListItem[]>()({ Type: text, ...keysAndLang }),
  '/Task/GetReporter': crm<PickListItem[]>()({ Type: text, ...keysAndLang }),
  /** Candidates of all groups, or of one group. */
  '/Task/GetAssignee': crm<PickListItem[]>()({ RolesCode: optional(text), ...keysAndLang }),
  '/Task/GetCommonDate': crm<PickListItem[]>()({ ...keysAndLang }),
  /** The profile names its company; the customer search may leave the language out. */
  '/Task/GetSalesSupervisor': crm<Task.SalesSupervisorRow[]>()({
    CompanyCode: optional(textOrNull),
    ...keys,
    lang: optional(lang),
  }),
  '/Task/GetDepartment': crm<PickListItem[]>()({ ...keysAndLang, CompanyCode: companyCode }),
  '/Task/GetDateBy': crm<Task.DateBounds>()({ CommonDate: text, ...keysAndLang }),
  '/Task/GetTaskConfigField': crm<Task.TaskFieldConfig[]>()({ Type: text, WorkFlowId: text, ...keysAndLang }),
  '/Task/GetTaskStatus': crm<PickListItem[]>()({ WorkFlowId: text, ...keysAndLang }),
  '/Task/GetIsDisabledSummary': crm<unknown>()({ WorkFlowId: text, ...keysAndLang }),
  '/Task/GetTaskAssignType': crm<PickListItem[]>()({ WorkFlowId: text, ...keysAndLang }),
  '/Task/GetPriority': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetServiceTechnicalTeam': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetStore': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetVisitType': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetTaskSourceCode': crm<Task.TaskSourceOption[]>()({ ...keysAndLang }),
  '/Task/GetCustomerRatings': crm<PickListItem[]>()({ ...keysAndLang }),
  '/Task/GetStarRatings': crm<Task.StarRatingsData>()({ ...keysAndLang }),
  '/Task/GetRemindCycle': crm<PickListItem[]>()({ ...keysAndLang }),
  /** Groups of the signed-in user (without a session, none is named). */
  '/Task/GetRole': crm<PickListItem[]>()({ AccountId: optional(text), ...keysAndLang }),
  '/Task/GetTaskReporterType': crm<PickListItem[]>()({ ...keysAndLang }),
  /** The task screen leaves the language out of some. */
  '/Task/GetContactBy': crm<unknown>()({ ProfileId: text, ...keys, lang: optional(lang) }),

  // ---------------------------------------------------------------- Task: the task
  '/Task/GetTaskDetail': crm<Task.TaskDetailReply | null>()({
    TaskId: text,
    /** Left out when the screen was not opened from a notification. */
    isRead: field<boolean | undefined>(),
    NotificationId: maybeText,
    AccountId: accountId,
    CompanyCode: companyCode,
    ...keysAndLang,
  }),
  '/Task/UpdateTaskStatus': crm<Task.StatusChangeReply>()({
    AccountId: accountId,
    TaskId: text,
    TaskStatusId: text,
    ...keysAndLang,
  }),
  '/Task/UpdateTaskStatusWithTransition': crm<unknown>()({
    AccountId: accountId,
    TaskId: text,
    FromTaskStatusId: text,
    ToTaskStatusId: text,
    TaskStatusComment: text,
    ...keysAndLang,
  }),
  '/Task/UpdateRemind': crm<unknown>()({
    AccountId: accountId,
    TaskId: text,
    isRemind: field<boolean | undefined>(),
    RemindTime: text,
    RemindCycle: text,
    RemindStartDate_String: text,
    RemindStartTime_String: text,
    isRemindForAssignee: flag,
    isRemindForReporter: flag,
    ...keysAndLang,
  }),
  /** A part is sent only where the workflow configures its field. */
  '/Task/CreateTask': crm<unknown>()(
    {
      CreateBy: opt,
      CompanyCode: opt,
      ServiceTechnicalTeamCode: opt,
      StoreId: opt,
      WorkFlowId: text,
      WorkFlowCode: text,
      VisitTypeCode: opt,
      TaskStatusId: opt,
      Summary: opt,
      isPrivate: opt,
      ...taskSave.contact,
      SalesSupervisorCode: opt,
      ...taskSave.visit,
      ...taskSave.detailAndDates,
      /** A visit booking sends the main reporter's role once more: the server reads it there. */
      'Property2 (reporter role)': sentAs('Property2', opt),
      taskReporterList: taskList,
      taskAssignList: taskList,
      IsAssignGroup: opt,
      IsTogether: opt,
      ...taskSave.reminder,
      ...taskSave.unit,
      ParentTaskId: opt,
      Property6: opt,
      CustomerReviews: opt,
      ...taskSave.ratings,
      ...taskSave.sponsorship,
      ...regionAndCommonParts,
    },
    { multipart: true },
  ),
  /** A part is sent only where the workflow configures its field. */
  '/Task/UpdateTask': crm<unknown>()(
    {
      CreateBy: opt,
      CompanyCode: opt,
      TaskId: text,
      StoreId: opt,
      WorkFlowId: text,
      WorkFlowCode: text,
      VisitTypeCode: opt,
      TaskStatusId: opt,
      Summary: opt,
      isPrivate: opt,
      ...taskSave.contact,
      CustomerClassCode: opt,
      ...taskSave.visit,
      ...taskSave.detailAndDates,
      taskReporterList: taskList,
      taskAssignList: taskList,
      ...taskSave.reminder,
      ...taskSave.unit,
      /** The receiving source goes a second time under Property4: the server reads it there. */
      'Property4 (task source)': sentAs('Property4', opt),
      VisitDate_String: opt,
      ShowroomCode: opt,
      ChannelCode: opt,
      SaleEmployeeCode: opt,
      Requirement: opt,
      CustomerReviews: opt,
      ParentTaskId: opt,
      Property6: opt,
      ...taskSave.sponsorship,
      CustomerSatisfactionCode: opt,
      CustomerSatisfactionReviews: opt,
      ...taskSave.ratings,
      ...regionAndCommonParts,
    },
    { multipart: true },
  ),

  // ---------------------------------------------------------------- Task: files, comments, check-in
  /** Stored photos with a `lang` part after each; one picked file without it. */
  '/Task/UpdateAttachment': crm<unknown>()(
    {
      AccountId: accountId,
      TaskId: text,
      ...keys,
      files: each({ file: sentAs('AttachmentFile[i]', file), lang: optional(lang) }),
    },
    { multipart: true },
  ),
  '/Task/DeleteAttachment': crm<unknown>()(
    { AccountId: accountId, FileAttachmentId: text, ...keysAndLang },
    { multipart: true },
  ),
  '/Task/UpdateComment': crm<unknown>()(
    {
      ...keys,
      AccountId: accountId,
      TaskId: text,
      Comment: text,
      lang,
      photos: each({ file: sentAs('AttachmentFile[i]', file) }),
    },
    { multipart: true },
  ),
  /** Its longitude key is spelt "Longtitude" by the server. */
  '/Task/CheckLocation': crm<Task.LocationCheckReply>()({
    AccountId: accountId,
    TaskId: text,
    Latitude: text,
    Longtitude: text,
    CurrentLatitude: text,
    CurrentLongitude: text,
    ...keysAndLang,
  }),
  /** A fixed `isVertical` "false" after `lang`, then per photo its own `isVertical` and its file. */
  '/Task/SaveCheckIn': crm<unknown>()(
    {
      AccountId: accountId,
      CheckInOutId: text,
      TaskId: text,
      Latitude: text,
      Longitude: text,
      CurrentLatitude: text,
      CurrentLongitude: text,
      Distance: text,
      isCheckOut: text,
      ...keysAndLang,
      isVertical: text,
      photos: each({ isVertical: text, image: sentAs('CheckInImage[i]', file) }),
    },
    { multipart: true },
  ),

  // ---------------------------------------------------------------- the shop server
  /** A refusal may come with an error status; its JSON body still says why. */
  '/Account/LoginMobile': shop.post<Shop.AccountReply>()({
    CompanyCode: text,
    UserName: text,
    Password: text,
  }),
  '/Home/SearchColorMobile': shop.post<Shop.ColorRow[]>()({ CompanyCode: text, SearchInput: text }),
  '/Home/GetShowroom': shop.get<Shop.ColorRow[]>()({ SaleOrgCode: text, CompanyCode: text }),
  '/Home/GetSaleOrgMobile': shop.get<{ SaleOrgList?: Shop.ShopSaleOrg[] }>()({
    CompanyCode: text,
    UserName: text,
  }),
  /** `CompanyCode` is the stored text, JSON null when none is stored. */
  '/Home/GetSlider': shop.post<Shop.SlideItem[]>()({ CompanyCode: textOrNull }),
  /** No company value goes out when none is known. */
  '/Home/GetContactInfo': shop.get<Shop.StoreContact[]>()({ CompanyCode: maybeText }),
  '/Home/GetMaterialAllUpdate': shop.get<Shop.MaterialCategory[]>()({ WERKS: text, SaleOrgCode: text }),
  '/NC_MaterialModel/SearchMobile2': shop.post<Material[]>()({
    companyCode: textOrNull,
    searchText: text,
  }),
  '/Home/GetMaterialByMATNRUpdate': shop.get<Material[]>()({
    MATNR: text,
    WERKS: text,
    SaleOrgCode: maybeText,
  }),
  '/Home/GetMaterialByCategoryUpdate': shop.post<Material[]>()(
    { category: text },
    { query: { WERKS: text, SaleOrgCode: maybeText } },
  ),
  '/Home/GetMaterialDetails2': shop.get<Shop.MaterialDetails>()({
    WERKS: text,
    MATNR: text,
    StockView: maybeText,
    SaleOrg: maybeText,
  }),
  '/Home/GetAllCurrentPromotionUpdate': shop.post<Shop.PromotionGroup[]>()({
    companyCode: text,
    listProductCode: field<string[]>(),
    saleOrgCode: maybeText,
  }),
  '/Home/GetAllGiftListAddition': shop.post<Material[]>()({ companyCode: text }),
  /** No token and no key; the language of the moment the report was asked for. */
  '/Home/GuestReport': shop.post<Shop.GuestReportReply>()({
    FromDate: text,
    ToDate: text,
    CurrentCompanyCode: textOrNull,
    CurrentSaleOrg: textOrNull,
    CurrentUserName: text,
    isAgency: textOrNull,
    lang,
  }),
} satisfies Record<string, Command>;

/** The body of a command as the road receives it: the values in the command's order, the markers in place. */
export function commandBody<P extends keyof typeof commands>(
  path: P,
  values: CommandValues<(typeof commands)[P]> | Record<string, never> = {},
  language?: string | false,
) {
  return layOutBody(commands[path].body, values, language);
}
