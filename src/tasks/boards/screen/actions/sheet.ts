import type { BoardScreenContext } from '../context';
import { filterTask, turnOff } from './filterForm';

export const showFilterSheet = ({ store }: BoardScreenContext) => store.set({ isModalVisible: true });

/** The filter sheet's close icon: the sheet goes, the filter no longer applies. */
export function closeFilterSheet(ctx: BoardScreenContext) {
  ctx.store.set({ isModalVisible: false });
  turnOff(ctx);
}

/** The filter sheet's "filter" button: the sheet goes, then `filterTask`. */
export function applyFilterSheet(ctx: BoardScreenContext) {
  ctx.store.set({ isModalVisible: false });
  filterTask(ctx);
}
