/** The typed and chosen values of the verification form and the filter, and the sheets' closing. */
import type { PickerSelection } from '../../ui';
import type { DebtContext } from '../context';
import { PICK_FIELDS, type PickFieldName } from '../rules/pickFields';
import { pickFromAnswer } from '../rules/approval';
import { pickOptions, ratingOptions as ratingRows } from '../selectors';
import type { DebtApprovalState } from '../state';

export type FilterTextField = 'CompanyCode' | 'LastYear' | 'CurrentYear' | 'TenKH' | 'ProfileSAPCode';

export const setPassword = ({ store }: DebtContext, Password: string) => store.set({ Password });

export function setFilterText({ store }: DebtContext, field: FilterTextField, text: string) {
  store.set({ [field]: text });
}

export const flipKhongDuyetKH = ({ store }: DebtContext) =>
  store.set((s) => ({ KhongDuyetKH: !s.KhongDuyetKH }));

/** What a pick field's picker shows when it opens. */
export const openPicker = ({ store }: DebtContext, name: PickFieldName) => pickOptions(store.get(), name);

export const ratingOptions = ({ store }: DebtContext) => ratingRows(store.get());

/** The selection rule of every pick field. */
export function pick({ store }: DebtContext, name: PickFieldName, answer: PickerSelection) {
  const field = PICK_FIELDS[name];
  const chosen = pickFromAnswer(store.get()[field.list], answer);
  if (chosen) store.set({ [field.id]: chosen.id, [field.name]: chosen.name } as Partial<DebtApprovalState>);
}

export const closeReview = ({ store }: DebtContext) => store.set({ isReviewModalVisible: false });

export const closeInvestor = ({ store }: DebtContext) => store.set({ modalChiTietChuDauTu: false });
