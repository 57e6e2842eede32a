/**
 * The report call of a report screen, on the screen's store and runner: the full-screen spinner
 * while it is out, and only the newest call's reply is applied (none once the screen has closed).
 * The view button's press is held: a second press while its report is out does nothing, and the
 * button shows its pending mark meanwhile.
 */
import type { ScreenStore } from '../../../core/screenStore';
import type { ReportContext } from '../context';
import type { DateRangeState } from '../DateRange';
import type { ReportCallState } from '../state';

/** The report call; resolves with whether its reply was applied. */
export function loadReport<S extends ReportCallState, T>(
  { runner }: ReportContext<S>,
  send: () => Promise<T>,
  apply: (reply: T) => Partial<S> | void,
): Promise<boolean> {
  return runner.load(send, apply, { key: 'report' });
}

/** The view button's report. */
export async function pressReport<S extends ReportCallState, T>(
  ctx: ReportContext<S>,
  send: () => Promise<T>,
  apply: (reply: T) => Partial<S> | void,
): Promise<void> {
  await ctx.runner.hold('report', () => loadReport(ctx, send, apply), 'reportPending');
}

/** The date range's fields and pickers. */
export function changeDates(
  { store }: { store: ScreenStore<DateRangeState> },
  change: Partial<DateRangeState>,
) {
  store.set(change);
}
