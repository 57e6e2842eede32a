import type { ApiOutcome } from '../../../core/api';
import { failureAlert } from './alerts';
import type { ReportContext } from '../context';
import type { ReportCallState } from '../state';
import { pressReport } from './reportCall';

/**
 * What a report whose reply is the table's rows makes of its reply: the rows (none when the
 * reply holds no list) on success; otherwise the server's refusal text or the maintenance
 * alert, the table left as it was.
 */
export function tableReply(outcome: ApiOutcome<unknown>): Partial<ReportCallState> | void {
  if (outcome.ok) return { data: Array.isArray(outcome.data) ? outcome.data : [], isLoadReport: true };
  failureAlert(outcome.refused ? outcome.message : 'system-maintenance');
}

/** The view button's press of such a report. */
export function sendTableReport(
  ctx: ReportContext<ReportCallState>,
  call: () => Promise<ApiOutcome<unknown>>,
) {
  return pressReport(ctx, call, tableReply);
}
