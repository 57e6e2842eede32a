import type { ReportContext } from '../../frame/context';
import { sendTableReport } from '../../frame/actions/tableReport';
import { postTaskGTBQuantityReport } from '../../requests';
import type { TaskGTBState } from '../state';

export { changeDates } from '../../frame/actions/reportCall';

/** The view button's press: the two dates. */
export const _loadReport = (ctx: ReportContext<TaskGTBState>) =>
  sendTableReport(ctx, () => postTaskGTBQuantityReport(ctx.store.get()));
