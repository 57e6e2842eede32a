import { Keyboard } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { companyCode } from '../../../../shell/session';
import { searchColors } from '../../../requests/pickers';
import type { ColorSearchContext } from '../state';

export const changeSearchInput = ({ store }: ColorSearchContext, SearchInput: string) =>
  store.set({ SearchInput });

async function search({ store, runner }: ColorSearchContext, SearchInput: string) {
  const reply = await runner.run(async () =>
    searchColors((await companyCode().catch(() => null)) ?? '', SearchInput),
  );
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok && Array.isArray(outcome.data)) {
    store.set({ rows: outcome.data, noData: outcome.data.length === 0 });
  } else {
    showAlert('ERROR', undefined, [{ text: 'OK' }]);
  }
}

/** The text as typed, not trimmed; an empty box sends nothing and keeps the rows shown. */
export async function _search(ctx: ColorSearchContext) {
  Keyboard.dismiss();
  const { SearchInput } = ctx.store.get();
  if (!SearchInput) return;
  // One search at a time: a press while one is out does nothing.
  await ctx.runner.hold('search', () => search(ctx, SearchInput));
}
