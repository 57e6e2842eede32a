import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { LoginState } from './state';

/** What the login's actions work on. */
export type LoginContext = {
  store: ScreenStore<LoginState>;
  runner: RequestRunner<LoginState>;
};
