import type { RequestRunner } from '../core/requestRunner';
import type { ScreenStore } from '../core/screenStore';
import type { HomeState, HomeVariant } from './state';

/** What the home's actions work on. */
export type HomeContext = {
  store: ScreenStore<HomeState>;
  runner: RequestRunner<HomeState>;
  variant: HomeVariant;
  /** The router's hand-off of the signed-in company (the home tab's scene only). */
  getCompanyCode: ((code: string) => void) | undefined;
};
