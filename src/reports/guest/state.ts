import type { DateRangeState } from '../frame/DateRange';
import { type ReportCallState, reportScreenStart } from '../frame/state';
import type { StoredUserValues } from '../requests';

/** Report 7's state: the date range, the signed-in user's stored values and the report call. */
export type GuestState = DateRangeState & StoredUserValues & ReportCallState;

export const NO_STORED_VALUES: StoredUserValues = {
  companyCode: '',
  saleOrg: '',
  isAgency: '',
  userName: '',
};

export const initialGuestState = (): GuestState => ({ ...reportScreenStart(), ...NO_STORED_VALUES });
