/**
 * A task form as the field blocks see it: which form it is, its store and the actions the field
 * table's kinds call. Both forms' controllers are such a host; the blocks of their own (people,
 * customer, visit, sponsorship) take narrower ones beside it.
 */
import type { ScreenStore } from '../../../core/screenStore';
import type { PickerSelection } from '../../../ui';
import type { FieldState } from '../actions/fields';
import type { FormKind, PickCode } from '../fields';
import type { ConfigLists, DateValue } from '../types';

export type FieldBlockState = ConfigLists & FieldState;

export interface FieldActions {
  /** The answer handler of the code's picker. */
  pick(code: PickCode): (selection: PickerSelection) => void;
  /** The user's change of values: on the task screen it shows Save. */
  edit(p: FieldState): void;
  /** A change of the form's own marks. */
  patch(p: FieldState): void;
  ratingProductCompleted(stars: number): void;
  ratingServiceCompleted(stars: number): void;
  openDatePicker(field: string): void;
  closeDatePicker(): void;
  setDate(field: string, value: DateValue): void;
  toggleRemindForReporter(): void;
  toggleRemindForAssignee(): void;
  /** Dictation into the customer reviews (offered on the task screen). */
  startRecognizing?(forCustomerReviews: boolean): unknown;
}

export type FieldHost = { kind: FormKind; store: ScreenStore<FieldBlockState>; actions: FieldActions };
