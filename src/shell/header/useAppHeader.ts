import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as language from './actions/language';
import type { AppHeaderState } from './state';

function createAppHeader(initial: AppHeaderState) {
  const store = createScreenStore(initial);
  return { store, actions: bindActions({ store }, language) };
}

/** Each header applies the stored language when it is first shown. */
export function useAppHeader(storeLanguage: string) {
  const header = useController(() => createAppHeader({ language: storeLanguage }));
  useEffect(() => void header.actions.getDefaultLanguage(), [header]);
  return header;
}
