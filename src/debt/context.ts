import type { RequestRunner } from '../core/requestRunner';
import type { ScreenStore } from '../core/screenStore';
import type { DebtApprovalState } from './state';

/** What the approval screen's actions work on. */
export type DebtContext = {
  store: ScreenStore<DebtApprovalState>;
  /** The lists, the verification (the full-screen spinner) and the saves and evaluation. */
  runner: RequestRunner<DebtApprovalState>;
  /** The searches, behind the spinner of the result area. */
  searches: RequestRunner<DebtApprovalState>;
};
