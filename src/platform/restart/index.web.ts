/**
 * App restart in the browser: the page loads afresh.
 */
import type { RestartService } from './types';

export const restartApp: RestartService['restartApp'] = () => {
  window.location.reload();
};

export const useRestartKey: RestartService['useRestartKey'] = () => 0;
