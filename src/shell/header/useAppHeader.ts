import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { company } from './actions/company';
import * as language from './actions/language';
import type { AppHeaderState } from './state';

function createAppHeader(initial: AppHeaderState) {
  const store = createScreenStore(initial);
  return { store, actions: bindActions({ store }, { company, ...language }) };
}

/** Each header reads the stored company and applies the stored language when it is first shown. */
export function useAppHeader(storeLanguage: string) {
  const header = useController(() => createAppHeader({ codeValue: '', language: storeLanguage }));
  useEffect(() => {
    // The two reads run side by side.
    void header.actions.company();
    void header.actions.getDefaultLanguage();
  }, [header]);
  return header;
}
