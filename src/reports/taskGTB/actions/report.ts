import type { ReportContext } from '../../frame/reportCall';
import { sendTableReport } from '../../frame/tableReport';
import { postTaskGTBQuantityReport } from '../../requests';
import type { TaskGTBState } from '../state';

export { changeDates } from '../../frame/reportCall';

/** The view button's press: the two dates. */
export const _loadReport = (ctx: ReportContext<TaskGTBState>) =>
  sendTableReport(ctx, () => postTaskGTBQuantityReport(ctx.store.get()));
