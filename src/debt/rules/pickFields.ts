/**
 * The ten pick fields of the verification form and the filter: the list each opens, where the
 * choice is kept and the picker's title.
 */
import { getDiplayText, type DisplayTextKey } from '../../i18n';
import type { DebtApprovalState, ListField } from '../state';

/**
 * Maps each state member to its own name if its type is a string and to never otherwise, so lists
 * and flags drop out of the union. Password passes too: the type does not prove that a member
 * belongs to a pick field.
 */
type TextField = {
  [K in keyof DebtApprovalState]: DebtApprovalState[K] extends string ? K : never;
}[keyof DebtApprovalState];

export type PickField = {
  /** The picker's reference name. */
  ref: string;
  list: ListField;
  /**
   * pickFromAnswer yields the id and the name as a pair; storing one without the other would show
   * a name that does not match the id sent.
   */
  id: TextField;
  name: TextField;
  /** A dictionary key, or a fixed text. */
  title: { key: DisplayTextKey } | { text: string };
};

/**
 * `satisfies` checks every entry against PickField while `as const` keeps the exact keys and
 * member names. Annotating the constant as a Record instead would widen PickFieldName to string.
 * Ratings have no entry because their choice is kept per card.
 */
export const PICK_FIELDS = {
  capDuyet: {
    ref: 'capDuyetPicker',
    list: 'capDuyetList',
    id: 'CapDuyet',
    name: 'CapDuyetName',
    title: { key: 'levels-of-approval' },
  },
  user: { ref: 'userPicker', list: 'userList', id: 'UserNo', name: 'UserName', title: { text: 'User' } },
  approval: {
    ref: 'approvalPicker',
    list: 'approvalList',
    id: 'Approval',
    name: 'ApprovalName',
    title: { key: 'approval-status' },
  },
  khoiQuanLy: {
    ref: 'khoiQuanLyPicker',
    list: 'KhoiQuanLyKHList',
    id: 'MaKhoiQuanLyKH',
    name: 'TenKhoiQuanLyKH',
    title: { key: 'management-sector' },
  },
  department: {
    ref: 'departmentPicker',
    list: 'departmentList',
    id: 'Department',
    name: 'DepartmentName',
    title: { key: 'Department' },
  },
  salesEmployee: {
    ref: 'salesEmployeePicker',
    list: 'salesEmployeeList',
    id: 'SalesEmployee',
    name: 'SalesEmployeeName',
    title: { text: 'NV Sale' },
  },
  congNoEmployee: {
    ref: 'congNoEmployeePicker',
    list: 'congNoEmployeeList',
    id: 'CongNoEmployee',
    name: 'CongNoEmployeeName',
    title: { key: 'debt-employee' },
  },
  chuDauTu: {
    ref: 'chuDauTuPicker',
    list: 'ChuDauTuList',
    id: 'MaChuDauTu',
    name: 'TenChuDauTu',
    title: { key: 'investor' },
  },
  hanMucDeXuat: {
    ref: 'hanMucDeXuatPicker',
    list: 'HanMucDeXuatDuyetList',
    id: 'MaHanMucDeXuatDuyet',
    name: 'TenHanMucDeXuatDuyet',
    title: { key: 'proposed-limit' },
  },
  sortDuyet: {
    ref: 'sortDuyetPicker',
    list: 'SortDuyetList',
    id: 'SortDuyet',
    name: 'TenSortDuyet',
    title: { key: 'sort-by' },
  },
} as const satisfies Record<string, PickField>;

export type PickFieldName = keyof typeof PICK_FIELDS;

/**
 * Looks a key up at call time, so such a title follows the current language; a fixed text like
 * "User" does not.
 */
export function pickTitle(field: PickField): string {
  return 'key' in field.title ? getDiplayText(field.title.key) : field.title.text;
}
