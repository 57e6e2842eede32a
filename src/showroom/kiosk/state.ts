import type { EmployeeRatingOption } from '../requests';

export type KioskState = {
  /** A request is out: the whole screen, dialogs included, gives way to the spinner. */
  loading: boolean;
  employeeRatingsList: EmployeeRatingOption[];
  /** The held option id, sent as `Ratings`. */
  RatingsValue: string;
  /** The opinion box. */
  OtherReviews: string;
  FullName: string;
  PhoneNumber: string;
  Email: string;
  /** The opinion form is shown. */
  modalVisible: boolean;
  /** The thanks dialog is shown; no timer closes it. */
  modalThanks: boolean;
  messageThanks?: string | null;
  uriThanks?: string | null;
  /** Landscape is held: released once, by "back" or when the screen closes. */
  landscapeHeld: boolean;
};

export type ContactBox = 'FullName' | 'PhoneNumber' | 'Email';

export const initialKioskState = (): KioskState => ({
  loading: false,
  employeeRatingsList: [],
  RatingsValue: '',
  OtherReviews: '',
  FullName: '',
  PhoneNumber: '',
  Email: '',
  modalVisible: false,
  modalThanks: false,
  landscapeHeld: false,
});
