import type { ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import type { DebtContext } from '../context';
import { debtRequests } from '../requests';
import { seedCards } from '../rules/approval';
import { filterOf } from '../selectors';
import type { FoundWith } from '../state';
import type { CreditLimitProposal, FindType } from '../types';
import { alertFailure, notify } from './alerts';
import { isSaving } from './cards';

/**
 * The proposals of the filter as it stands. The kind is kept at once (the cards shown follow
 * it); of two searches out, the newer one's reply decides.
 */
export async function search(ctx: DebtContext, kind: FindType = '1') {
  const { store, searches } = ctx;
  const s = store.get();
  const { verified } = s;
  if (!verified) return;
  store.set({ FindType: kind });
  const reply = await searches.run(() => debtRequests.creditLimit(filterOf(s), verified, kind), {
    key: 'search',
  });
  if (reply.current) found(ctx, reply.value, { FindType: kind, Approval: s.Approval });
}

function found(ctx: DebtContext, outcome: ApiOutcome<CreditLimitProposal[]>, foundWith: FoundWith) {
  const { store } = ctx;
  if (outcome.ok && Array.isArray(outcome.data)) {
    const rows = outcome.data;
    store.set((now) => {
      const cards = seedCards(rows, now.xepLoaiList);
      // A card whose save is still out stays marked until its reply.
      for (const key of Object.keys(cards)) cards[key].saving = isSaving(ctx, key);
      return { searchResult: rows, cards, foundWith };
    });
    return;
  }
  if (outcome.ok) {
    notify(getDiplayText('error_occurred'));
    return;
  }
  if (outcome.refused) store.set({ searchResult: [], cards: {}, foundWith: null });
  alertFailure('search', outcome);
}

/** The evaluation criteria of the typed company, in their sheet. */
export async function review({ store, runner }: DebtContext) {
  const { CompanyCode } = store.get();
  if (!CompanyCode) {
    notify(getDiplayText('pls-enter-company-code'));
    return;
  }
  const reply = await runner.run(() => debtRequests.danhGia(CompanyCode), { spinner: false });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    store.set({ reviewResult: Array.isArray(outcome.data) ? outcome.data : [], isReviewModalVisible: true });
    return;
  }
  if (outcome.refused) store.set({ reviewResult: [] });
  alertFailure('evaluation', outcome);
}
