import type { Fields } from '../../core/api';
import { postReport } from '../requests';
import { failureAlert } from './alerts';
import type { useReportCall } from './useReportCall';

type TableChange = { data?: unknown[]; isLoadReport?: boolean; loading: boolean };

/**
 * Sends a report whose reply is the table's rows, through the screen's one report call: the rows
 * (none when the reply holds no list) on success, otherwise the server's refusal text or the
 * maintenance alert, the table left as it was.
 */
export function sendTableReport(
  run: ReturnType<typeof useReportCall>['run'],
  path: string,
  body: Fields,
  patch: (change: TableChange) => void,
): void {
  patch({ loading: true });
  void run(
    () => postReport<unknown>(path, body),
    (outcome) => {
      if (outcome.ok) {
        patch({ data: Array.isArray(outcome.data) ? outcome.data : [], isLoadReport: true, loading: false });
      } else {
        patch({ loading: false });
        failureAlert(outcome.refused ? outcome.message : 'system-maintenance');
      }
    },
  );
}
