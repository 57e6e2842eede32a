/**
 * The approval screen's state record with its start values and the per-card fields.
 */
import { getDiplayText } from '../i18n';
import type {
  CreditLimitProposal,
  EvaluationCriterion,
  FindType,
  InvestorCustomerDetail,
  PickListItem,
} from './types';

/** What a card holds besides the proposal: its ratings, notes and the state of its actions. */
export type CardFields = {
  CNOXepLoai?: unknown;
  CNOXepLoaiName: string;
  SALEXepLoai?: unknown;
  SALEXepLoaiName: string;
  DanhGiaKH?: unknown;
  GhiChuThoiHan2?: unknown;
  SALENote?: unknown;
  CNONote?: unknown;
  MANNote?: unknown;
  HEADNote?: unknown;
  /** A save of this card is out. */
  saving: boolean;
  /** The server completed a refusal or approval of this card since the search that brought it. */
  done: boolean;
};

/** The level, account and mail addresses of the verification that opened the search sheet. */
export type Verified = {
  CapDuyet: string;
  UserNo: string;
  UserName: string;
  FromEmail?: string | null;
  ToEmail?: string | null;
};

/** The kind and approval status of the search whose cards are shown. */
export type FoundWith = { FindType: FindType; Approval: string };

export type ChiTietChuDauTuData = {
  nam0: unknown;
  nam1: unknown;
  nam2: unknown;
  detail: InvestorCustomerDetail[];
};

export type DebtApprovalState = {
  loading: boolean;
  isAuthentication: boolean;
  userList: PickListItem[];
  UserNo: string;
  UserName: string;
  Password: string;
  capDuyetList: PickListItem[];
  CapDuyet: string;
  CapDuyetName: string;
  verified: Verified | null;
  CompanyCode: string;
  LastYear: string;
  CurrentYear: string;
  approvalList: PickListItem[];
  Approval: string;
  ApprovalName: string;
  departmentList: PickListItem[];
  Department: string;
  DepartmentName: string;
  ProfileSAPCode: string;
  salesEmployeeList: PickListItem[];
  SalesEmployee: string;
  SalesEmployeeName: string;
  congNoEmployeeList: PickListItem[];
  CongNoEmployee: string;
  CongNoEmployeeName: string;
  xepLoaiList: PickListItem[];
  KhongDuyetKH: boolean;
  ChuDauTuList: PickListItem[];
  MaChuDauTu: string;
  TenChuDauTu: string;
  KhoiQuanLyKHList: PickListItem[];
  MaKhoiQuanLyKH: string;
  TenKhoiQuanLyKH: string;
  HanMucDeXuatDuyetList: PickListItem[];
  MaHanMucDeXuatDuyet: string;
  TenHanMucDeXuatDuyet: string;
  SortDuyetList: PickListItem[];
  SortDuyet: string;
  TenSortDuyet: string;
  TenKH: string;
  /** The kind of the last search pressed ("" before the first). */
  FindType: '' | FindType;
  /** The kind and status of the search that brought the cards shown. */
  foundWith: FoundWith | null;
  loadingModal: boolean;
  searchResult: CreditLimitProposal[];
  /** The cards' own fields, by the proposal's NaturalNumber. */
  cards: Record<string, CardFields>;
  reviewResult: EvaluationCriterion[];
  isReviewModalVisible: boolean;
  modalChiTietChuDauTu: boolean;
  chiTietChuDauTuData: ChiTietChuDauTuData;
};

export function initialDebtApprovalState(now: Date = new Date()): DebtApprovalState {
  const year = now.getFullYear();
  return {
    loading: false,
    isAuthentication: false,
    userList: [],
    UserNo: '',
    UserName: '',
    Password: '',
    capDuyetList: [],
    CapDuyet: '',
    CapDuyetName: '',
    verified: null,
    CompanyCode: '1000',
    LastYear: String(year - 1),
    CurrentYear: String(year),
    approvalList: [],
    Approval: '',
    ApprovalName: '',
    departmentList: [],
    Department: '',
    DepartmentName: '',
    ProfileSAPCode: '',
    salesEmployeeList: [],
    SalesEmployee: '',
    SalesEmployeeName: '',
    congNoEmployeeList: [],
    CongNoEmployee: '',
    CongNoEmployeeName: '',
    xepLoaiList: [],
    KhongDuyetKH: false,
    ChuDauTuList: [],
    MaChuDauTu: '',
    TenChuDauTu: '',
    KhoiQuanLyKHList: [],
    MaKhoiQuanLyKH: '',
    TenKhoiQuanLyKH: '',
    HanMucDeXuatDuyetList: [],
    MaHanMucDeXuatDuyet: '0',
    TenHanMucDeXuatDuyet: '',
    // Named in the language of the moment the screen is built.
    SortDuyetList: [
      { id: 'A', name: getDiplayText('ascending') },
      { id: 'D', name: getDiplayText('decrease') },
    ],
    SortDuyet: 'D',
    TenSortDuyet: getDiplayText('decrease'),
    TenKH: '',
    FindType: '',
    foundWith: null,
    loadingModal: false,
    searchResult: [],
    cards: {},
    reviewResult: [],
    isReviewModalVisible: false,
    modalChiTietChuDauTu: false,
    chiTietChuDauTuData: { nam0: 0, nam1: 0, nam2: 0, detail: [] },
  };
}

/** The members that hold a server list. */
export type ListField = {
  [K in keyof DebtApprovalState]: DebtApprovalState[K] extends PickListItem[] ? K : never;
}[keyof DebtApprovalState];
