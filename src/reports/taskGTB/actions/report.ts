import type { ReportContext } from '../../frame/reportCall';
import { sendTableReport } from '../../frame/tableReport';
import { REPORT_PATHS, taskGTBQuantityBody } from '../../requests';
import type { TaskGTBState } from '../state';

export { changeDates } from '../../frame/reportCall';

/** The view button's press: the two dates with the token and key. */
export const _loadReport = (ctx: ReportContext<TaskGTBState>) =>
  sendTableReport(ctx, REPORT_PATHS.taskGTBQuantity, taskGTBQuantityBody(ctx.store.get()));
