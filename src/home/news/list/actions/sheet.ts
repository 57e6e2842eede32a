import type { NewsFilter } from '../../rules/filter';
import type { NewsListContext } from '../context';
import { loadData } from './load';

export function changeFilter({ store }: NewsListContext, patch: Partial<NewsFilter>) {
  store.set((s) => ({ filter: { ...s.filter, ...patch } }));
}

export const showFilter = ({ store }: NewsListContext, isModalVisible: boolean) =>
  store.set({ isModalVisible });

/** The sheet's filter button: the sheet closes, then the list loads with the filter. */
export function filterPressed(ctx: NewsListContext) {
  ctx.store.set({ isModalVisible: false });
  void loadData(ctx);
}
