/**
 * The approval screen's state record with its start values, the per-card fields, and the rules
 * that decide what a pick answer, a search reply and a card's level section do.
 */
import { getDiplayText, type DisplayTextKey } from '../i18n';
import type { PickerSelection } from '../ui';
import type {
  ApprovalLevel,
  CreditLimitProposal,
  EvaluationCriterion,
  FindType,
  InvestorCustomerDetail,
  PickListItem,
  SaveStatus,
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

/** The key of a card's own fields. */
export function cardKey(proposal: Pick<CreditLimitProposal, 'NaturalNumber'>): string {
  return String(proposal.NaturalNumber);
}

/**
 * The selection rule of every pick field: an empty answer changes nothing (null); otherwise the
 * answered id is looked up in the field's list, giving its id and name, or two empty texts when
 * the list lacks it. Whether the answer marks the id chosen or released does not matter.
 */
export function pickFromAnswer(
  list: readonly PickListItem[],
  answer: PickerSelection | null | undefined,
): { id: string; name: string } | null {
  const ids = answer ? Object.keys(answer) : [];
  if (ids.length === 0) return null;
  const id = ids[0];
  const row = list.find((r) => String(r.id) === id);
  return row ? { id: String(row.id), name: row.name == null ? '' : String(row.name) } : { id: '', name: '' };
}

function ratingName(list: readonly PickListItem[], id: unknown): string {
  if (id === undefined || id === null) return '';
  const row = list.find((r) => String(r.id) === String(id));
  return row?.name == null ? '' : String(row.name);
}

/** The card fields a search reply seeds, by NaturalNumber. */
export function seedCards(
  proposals: readonly CreditLimitProposal[],
  xepLoaiList: readonly PickListItem[],
): Record<string, CardFields> {
  const cards: Record<string, CardFields> = {};
  for (const p of proposals) {
    cards[cardKey(p)] = {
      CNOXepLoai: p.CNOXepLoai,
      CNOXepLoaiName: ratingName(xepLoaiList, p.CNOXepLoai),
      SALEXepLoai: p.SALEXepLoai,
      SALEXepLoaiName: ratingName(xepLoaiList, p.SALEXepLoai),
      DanhGiaKH: p.DanhGiaKH,
      GhiChuThoiHan2: p.GhiChuThoiHan2,
      SALENote: p.SALENote,
      CNONote: p.CNONote,
      MANNote: p.MANNote,
      HEADNote: p.HEADNote,
      saving: false,
      done: false,
    };
  }
  return cards;
}

/** Whether the card's refuse and approve actions are inert. */
export function isButtonDisabled(card: Pick<CardFields, 'saving' | 'done'> | undefined): boolean {
  return !!card && (card.saving || card.done);
}

/** The note field of each level's section. */
export const LEVEL_NOTE: Record<ApprovalLevel, 'SALENote' | 'CNONote' | 'MANNote' | 'HEADNote'> = {
  SALE: 'SALENote',
  CONGNO: 'CNONote',
  MANAGER: 'MANNote',
  HEAD: 'HEADNote',
};

export type MainAction = { key: 'approve' | 'cancel-approval'; status: 'X' | 'Y' };

/** The buttons of a section's action row besides "save-note". */
export type ActionRow = { notApproved: boolean; main: MainAction };

/**
 * The action row of a level's section: only in the verified approver's own section, only while
 * the last search pressed and the search that brought the cards were both "search and approve".
 * Which buttons it holds follows the approval status of that search, not the filter as changed
 * since.
 */
export function actionRowFor(
  section: ApprovalLevel,
  verifiedLevel: string | undefined,
  findType: string,
  foundWith: FoundWith | null,
): ActionRow | null {
  if (!verifiedLevel || section !== verifiedLevel) return null;
  if (findType !== '1' || !foundWith || foundWith.FindType !== '1') return null;
  const approved = foundWith.Approval === 'X';
  return {
    notApproved: foundWith.Approval === '',
    main: approved ? { key: 'cancel-approval', status: 'Y' } : { key: 'approve', status: 'X' },
  };
}

/** The save a button sends. */
export function saveKindOf(action: 'save-note' | 'not-approved' | MainAction['key']): {
  FormType: 'SAVE' | 'NOTAPPROVED' | 'UPDATE';
  Status: SaveStatus;
} {
  switch (action) {
    case 'save-note':
      return { FormType: 'SAVE', Status: null };
    case 'not-approved':
      return { FormType: 'NOTAPPROVED', Status: 'X' };
    case 'approve':
      return { FormType: 'UPDATE', Status: 'X' };
    case 'cancel-approval':
      return { FormType: 'UPDATE', Status: 'Y' };
  }
}

/** The question asked before a refusal, approval or cancellation. */
export function confirmationText(action: DisplayTextKey): string {
  return `${getDiplayText('you-want')} "${getDiplayText(action)}" ${getDiplayText('debt-of-customer')}?`;
}

/** Whether a note counts as typed. */
export function hasNote(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The text of a save or verification reply that the user is shown, never empty. */
export function replyText(data: unknown): string {
  const name = (data as { MessageName?: unknown } | null | undefined)?.MessageName;
  const text = name == null ? '' : String(name);
  return text !== '' ? text : getDiplayText('error_occurred');
}

/** Whether a verification or save reply says done. */
export function isDone(data: unknown): boolean {
  return (data as { MessageNo?: unknown } | null | undefined)?.MessageNo === 1;
}
