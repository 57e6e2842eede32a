import { useEffect } from 'react';

import { Router } from '../../navigation/router';
import type { QrRead } from '../../platform/qrscanner';
import { createScreenStore, useController, useScreenState } from '../../core/screenStore';
import { parseGuestRecord } from './rules/guest';

/** Opens the event check-in with the read's seven fields. */
export function onSuccess(read: QrRead) {
  Router.open('guestInfo', parseGuestRecord(read?.data));
}

/** Whether the screen is still opening: the camera starts once it is shown. */
export function useCheckinQrLoading(): boolean {
  const { store } = useController(() => ({ store: createScreenStore({ loading: true }) }));
  useEffect(() => store.set({ loading: false }), [store]);
  return useScreenState(store, (s) => s.loading);
}
