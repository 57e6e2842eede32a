import type { PickerOption } from '../ui';
import { PICK_FIELDS, type PickFieldName } from './rules/pickFields';
import type { DebtFilter } from './requests';
import type { CardFields, DebtApprovalState, FoundWith } from './state';
import type { PickListItem } from './types';

/** The filter values as they stand. */
export function filterOf(s: DebtApprovalState): DebtFilter {
  return {
    CompanyCode: s.CompanyCode,
    LastYear: s.LastYear,
    CurrentYear: s.CurrentYear,
    Department: s.Department,
    ProfileSAPCode: s.ProfileSAPCode,
    SalesEmployee: s.SalesEmployee,
    CongNoEmployee: s.CongNoEmployee,
    Approval: s.Approval,
    KhongDuyetKH: s.KhongDuyetKH,
    MaChuDauTu: s.MaChuDauTu,
    MaKhoiQuanLyKH: s.MaKhoiQuanLyKH,
    MaHanMucDeXuatDuyet: s.MaHanMucDeXuatDuyet,
    SortDuyet: s.SortDuyet,
    TenKH: s.TenKH,
  };
}

const optionsOf = (rows: readonly PickListItem[]): PickerOption[] =>
  rows.map((r) => ({ id: r.id, value: r.name }));

/** What a pick field's picker offers: its list's rows, in the list's order. */
export const pickOptions = (s: DebtApprovalState, name: PickFieldName) =>
  optionsOf(s[PICK_FIELDS[name].list]);

export const ratingOptions = (s: DebtApprovalState) => optionsOf(s.xepLoaiList);

/** While a sheet shows, the phone's back button does nothing. */
export const sheetShown = (s: DebtApprovalState) =>
  s.isAuthentication || s.isReviewModalVisible || s.modalChiTietChuDauTu;

/** What one proposal card draws besides the proposal: its own fields and the search it came by. */
export type CardView = {
  card: CardFields;
  verifiedLevel: string | undefined;
  findType: string;
  foundWith: FoundWith | null;
};

export const cardView = (
  s: DebtApprovalState,
  key: string,
): Omit<CardView, 'card'> & { card?: CardFields } => ({
  card: s.cards[key],
  verifiedLevel: s.verified?.CapDuyet,
  findType: s.FindType,
  foundWith: s.foundWith,
});
