import type { HeldCount } from './rules/checkin';

export type GuestInfoState = {
  modalScanVisible: boolean;
  /** A read is being handled; the scanner ignores further reads. */
  scannerLoading: boolean;
  /** A request is out: the screen shows only the spinner. */
  loading: boolean;
  /** A registration is shown and its count may be confirmed. */
  IsSuccess: boolean;
  id: string;
  Title?: string | null;
  FullName?: string | null;
  Email?: string | null;
  Phone?: string | null;
  Note?: string | null;
  Message?: string;
  /** The server's count until the desk changes it, then decimal text. */
  RealityQuantity: HeldCount;
  modalInputQuantity: boolean;
  /** The count-entry box keeps the last text typed for as long as the screen is open. */
  InputQuantity: string;
  /** Counts the scanner's openings: each one starts a fresh scanner, good for one read. */
  scanOpening: number;
  /** The screen has been left (the scanner's close mark or the back key, once). */
  left: boolean;
};

export const initialGuestInfoState = (): GuestInfoState => ({
  modalScanVisible: true,
  scannerLoading: false,
  loading: false,
  IsSuccess: false,
  id: '',
  RealityQuantity: '1',
  modalInputQuantity: false,
  InputQuantity: '',
  scanOpening: 0,
  left: false,
});
