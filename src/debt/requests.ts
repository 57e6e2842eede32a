/**
 * The calls of the debt-limit approval: paths, request bodies in the server's field order and the
 * reply types. Every call reports its failure to the caller; the screen shows the alerts.
 */
import { callApi, Common, type ApiOutcome, type Fields } from '../core/api';
import type { CardFields, Verified } from './state';
import type {
  ApprovalResult,
  CreditLimitProposal,
  CreditListType,
  EvaluationCriterion,
  FindType,
  FormType,
  PickListItem,
  SaveStatus,
} from './types';

export const DEBT_PATHS = {
  userList: '/DebtApproval/GetUserList',
  creditList: '/DebtApproval/GetCreditList',
  approvalList: '/DebtApproval/GetApprovalList',
  checkLogin: '/DebtApproval/CheckLogin',
  creditLimit: '/DebtApproval/GetCreditLimit',
  danhGia: '/DebtApproval/GetDanhGia',
  update: '/DebtApproval/SetCreditLimitUpdate',
} as const;

/** The filter of the search sheet as the screen holds it. */
export type DebtFilter = {
  CompanyCode: string;
  LastYear: string;
  CurrentYear: string;
  Department: string;
  ProfileSAPCode: string;
  SalesEmployee: string;
  CongNoEmployee: string;
  Approval: string;
  KhongDuyetKH: boolean;
  MaChuDauTu: string;
  MaKhoiQuanLyKH: string;
  MaHanMucDeXuatDuyet: string;
  SortDuyet: string;
  TenKH: string;
};

/** The lists without arguments: the approver accounts and the approval statuses. */
export function plainListFields(): Fields {
  return { token: Common.token, key: Common.key, lang: Common.lang };
}

/** A credit list asks for the company chosen at sign-in, not the one typed in the filter. */
export function creditListFields(Type: CreditListType): Fields {
  return { CompanyCode: Common.companyCode, Type, token: Common.token, key: Common.key, lang: Common.lang };
}

export function checkLoginFields(CapDuyet: string, UserNo: string, Password: string): Fields {
  return { CapDuyet, UserNo, Password, token: Common.token, key: Common.key, lang: Common.lang };
}

export function creditLimitFields(filter: DebtFilter, verified: Verified, FindType: FindType): Fields {
  return {
    CompanyCode: filter.CompanyCode,
    NamTruoc: filter.LastYear,
    NamHienTai: filter.CurrentYear,
    CapDuyet: verified.CapDuyet,
    PhongBan: filter.Department,
    MaSAPKH: filter.ProfileSAPCode,
    NVSale: filter.SalesEmployee,
    NVCongNo: filter.CongNoEmployee,
    Duyet: filter.Approval,
    UserNo: verified.UserNo,
    token: Common.token,
    key: Common.key,
    KhongDuyetKH: filter.KhongDuyetKH,
    MaChuDauTu: filter.MaChuDauTu,
    MaKhoiQuanLyKH: filter.MaKhoiQuanLyKH,
    MaHanMucDeXuatDuyet: filter.MaHanMucDeXuatDuyet,
    SortDuyet: filter.SortDuyet,
    TenKH: filter.TenKH,
    FindType,
    lang: Common.lang,
  };
}

export function danhGiaFields(CompanyCode: string): Fields {
  return { CompanyCode, token: Common.token, key: Common.key, lang: Common.lang };
}

export type SaveInput = {
  FormType: FormType;
  Status: SaveStatus;
  proposal: CreditLimitProposal;
  card: CardFields;
  verified: Verified;
  Password: string;
  filter: DebtFilter;
  /** The kind of the last search. */
  FindType: string;
};

/**
 * The save body. A value that the proposal or the card does not hold stays undefined and so is
 * left out of the JSON; a null goes as JSON null.
 */
export function updateFields({
  FormType,
  Status,
  proposal: p,
  card: c,
  verified: v,
  Password,
  filter: f,
  FindType,
}: SaveInput): Fields {
  return {
    CapDuyet: v.CapDuyet,
    MaCongTy: p.MaCongTy,
    MaKhachHang: p.MaKhachHang,
    NamHanMuc: p.NamHanMuc,
    KyHanMuc: p.KyHanMuc,
    NaturalNumber: p.NaturalNumber,
    FormType,
    Status,
    CNOXepLoai: c.CNOXepLoai,
    SALEXepLoai: c.SALEXepLoai,
    DanhGiaKH: c.DanhGiaKH,
    GhiChuThoiHan2: c.GhiChuThoiHan2,
    SALENote: c.SALENote,
    CNONote: c.CNONote,
    MANNote: c.MANNote,
    HEADNote: c.HEADNote,
    MaCDT: p.MaCDT,
    TenCDT: p.TenCDT,
    NhomKhachHang: p.NhomKhachHang,
    PhongBan: p.PhongBan,
    SaleEmail: p.SALEEmail,
    CNOName: p.CongNo,
    MANName: p.CapQuanLy,
    NgayDeXuat: p.NgayDeXuat,
    ThoiHanNoNam2: p.ThoiHanNoNam2,
    HanMucNoNam2: p.HanMucNoNam2,
    HanMucThemNam2: p.HanMucThemNam2,
    TongHanMucNam2: p.TongHanMucNam2,
    UserNo: v.UserNo,
    UserName: v.UserName,
    Password,
    TenKhachHang: p.TenKhachHang,
    FromEmail: v.FromEmail,
    ToEmail: v.ToEmail,
    EmailList: p.EmailList,
    EmailNext: p.EmailNext,
    SaleName: p.SaleName,
    EmailPrior: p.EmailPrior,
    token: Common.token,
    key: Common.key,
    CompanyCode: f.CompanyCode,
    NamTruoc: f.LastYear,
    NamHienTai: f.CurrentYear,
    MaSAPKH: f.ProfileSAPCode,
    NVSale: f.SalesEmployee,
    NVCongNo: f.CongNoEmployee,
    Duyet: f.Approval,
    KhongDuyetKH: f.KhongDuyetKH,
    MaChuDauTu: f.MaChuDauTu,
    MaKhoiQuanLyKH: f.MaKhoiQuanLyKH,
    MaHanMucDeXuatDuyet: f.MaHanMucDeXuatDuyet,
    SortDuyet: f.SortDuyet,
    TenKH: f.TenKH,
    FindType,
    lang: Common.lang,
  };
}

// The screen shows its own alerts: their texts differ from the request road's.
const quiet = { alert: false } as const;

export const debtRequests = {
  userList: (): Promise<ApiOutcome<PickListItem[]>> => callApi(DEBT_PATHS.userList, plainListFields(), quiet),
  creditList: (Type: CreditListType): Promise<ApiOutcome<PickListItem[]>> =>
    callApi(DEBT_PATHS.creditList, creditListFields(Type), quiet),
  approvalList: (): Promise<ApiOutcome<PickListItem[]>> =>
    callApi(DEBT_PATHS.approvalList, plainListFields(), quiet),
  checkLogin: (CapDuyet: string, UserNo: string, Password: string): Promise<ApiOutcome<ApprovalResult>> =>
    callApi(DEBT_PATHS.checkLogin, checkLoginFields(CapDuyet, UserNo, Password), quiet),
  creditLimit: (
    filter: DebtFilter,
    verified: Verified,
    FindType: FindType,
  ): Promise<ApiOutcome<CreditLimitProposal[]>> =>
    callApi(DEBT_PATHS.creditLimit, creditLimitFields(filter, verified, FindType), quiet),
  danhGia: (CompanyCode: string): Promise<ApiOutcome<EvaluationCriterion[]>> =>
    callApi(DEBT_PATHS.danhGia, danhGiaFields(CompanyCode), quiet),
  update: (input: SaveInput): Promise<ApiOutcome<ApprovalResult>> =>
    callApi(DEBT_PATHS.update, updateFields(input), quiet),
};
