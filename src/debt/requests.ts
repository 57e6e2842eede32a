/**
 * The calls of the debt-limit approval and the values they send; the command map lays the bodies
 * out in the server's order. Every call reports its failure to the caller; the screen shows the
 * alerts.
 */
import type { ApiOutcome } from '../core/api';
import { callCommand, type Values } from '../core/commands';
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

function creditLimitValues(
  filter: DebtFilter,
  verified: Verified,
  FindType: FindType,
): Values<'/DebtApproval/GetCreditLimit'> {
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
    KhongDuyetKH: filter.KhongDuyetKH,
    MaChuDauTu: filter.MaChuDauTu,
    MaKhoiQuanLyKH: filter.MaKhoiQuanLyKH,
    MaHanMucDeXuatDuyet: filter.MaHanMucDeXuatDuyet,
    SortDuyet: filter.SortDuyet,
    TenKH: filter.TenKH,
    FindType,
  };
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
 * The save's values. A value that the proposal or the card does not hold stays undefined and so
 * is left out of the JSON; a null goes as JSON null.
 */
function updateValues({
  FormType,
  Status,
  proposal: p,
  card: c,
  verified: v,
  Password,
  filter: f,
  FindType,
}: SaveInput): Values<'/DebtApproval/SetCreditLimitUpdate'> {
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
  };
}

// The screen shows its own alerts: their texts differ from the request road's.
const quiet = { alert: false } as const;

export const debtRequests = {
  userList: (): Promise<ApiOutcome<PickListItem[]>> => callCommand('/DebtApproval/GetUserList', {}, quiet),
  /** A credit list asks for the company chosen at sign-in, not the one typed in the filter. */
  creditList: (Type: CreditListType): Promise<ApiOutcome<PickListItem[]>> =>
    callCommand('/DebtApproval/GetCreditList', { Type }, quiet),
  approvalList: (): Promise<ApiOutcome<PickListItem[]>> =>
    callCommand('/DebtApproval/GetApprovalList', {}, quiet),
  checkLogin: (CapDuyet: string, UserNo: string, Password: string): Promise<ApiOutcome<ApprovalResult>> =>
    callCommand('/DebtApproval/CheckLogin', { CapDuyet, UserNo, Password }, quiet),
  creditLimit: (
    filter: DebtFilter,
    verified: Verified,
    FindType: FindType,
  ): Promise<ApiOutcome<CreditLimitProposal[]>> =>
    callCommand('/DebtApproval/GetCreditLimit', creditLimitValues(filter, verified, FindType), quiet),
  danhGia: (CompanyCode: string): Promise<ApiOutcome<EvaluationCriterion[]>> =>
    callCommand('/DebtApproval/GetDanhGia', { CompanyCode }, quiet),
  update: (input: SaveInput): Promise<ApiOutcome<ApprovalResult>> =>
    callCommand('/DebtApproval/SetCreditLimitUpdate', updateValues(input), quiet),
};
