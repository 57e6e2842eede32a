import type { DateRangeState } from '../frame/DateRange';
import { type ReportCallState, reportScreenStart } from '../frame/state';

/** Report 11's state: the date range and the report call. */
export type TaskGTBState = DateRangeState & ReportCallState;

export const initialTaskGTBState = (): TaskGTBState => reportScreenStart();
