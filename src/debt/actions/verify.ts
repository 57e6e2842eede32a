import { getDiplayText } from '../../i18n';
import type { ApiOutcome } from '../../core/api';
import type { DebtContext } from '../context';
import { debtRequests } from '../requests';
import { isDone, replyText } from '../rules/approval';
import type { Verified } from '../state';
import type { ApprovalResult } from '../types';
import { alertFailure, notify } from './alerts';
import { loadAfterVerification } from './lists';

type Chosen = Pick<Verified, 'CapDuyet' | 'UserNo' | 'UserName'>;

/** Verifies the chosen level, account and password; a second press while one is out does nothing. */
export async function authenticate(ctx: DebtContext) {
  const { store, runner } = ctx;
  const { CapDuyet, UserNo, UserName, Password } = store.get();
  if (!CapDuyet || !UserNo || !Password) {
    notify(getDiplayText('pls-enter-auth-info'));
    return;
  }
  await runner.hold('verify', async () => {
    const reply = await runner.run(() => debtRequests.checkLogin(CapDuyet, UserNo, Password));
    if (reply.current) verified(ctx, reply.value, { CapDuyet, UserNo, UserName });
  });
}

function verified(ctx: DebtContext, outcome: ApiOutcome<ApprovalResult>, chosen: Chosen) {
  const { store } = ctx;
  if (outcome.ok && isDone(outcome.data)) {
    // Results of the earlier sheet, and searches still out for it, are done with.
    ctx.searches.drop('search');
    store.set({
      isAuthentication: true,
      verified: { ...chosen, FromEmail: outcome.data.FromEmail, ToEmail: outcome.data.ToEmail },
      searchResult: [],
      cards: {},
      foundWith: null,
    });
    loadAfterVerification(ctx);
    return;
  }
  // Refused: the password typed goes.
  if (outcome.ok || outcome.refused) store.set({ Password: '' });
  if (outcome.ok) notify(replyText(outcome.data));
  else alertFailure('verification', outcome);
}

/** Closes the search sheet; the password goes with it, so opening it again needs a new verification. */
export function closeSearchSheet({ store }: DebtContext) {
  store.set({ isAuthentication: false, Password: '', verified: null });
}
