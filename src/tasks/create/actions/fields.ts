/**
 * The create form's own field changes beside those of the field table (../../form/actions/fields):
 * the reminder's Reporter box, a plain change here.
 */
import type { CreateTaskContext } from '../context';
import type { CreateTaskState } from '../state';

export type StatePatch = Partial<CreateTaskState>;

export const toggleRemindForReporter = ({ store }: CreateTaskContext) =>
  store.set((s) => ({ isRemindForReporter: !s.isRemindForReporter }));
