/** The visiting-customer report's controller: the frame's, and the send of a card's SMS. */
import type React from 'react';
import { useEffect } from 'react';

import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { profileAppointmentReport } from '../rules';
import type { SearchablePickerDialogHandle } from '../frame/SearchablePickerDialog';
import { frameActions, frameContext } from '../frame/useReportFrame';
import * as sms from './actions/sms';
import { initialSmsState } from './state';

/**
 * Builds two stores, so a send changes only what watches the SMS store. The SMS store's disposal
 * is hooked to the frame's, and disposing report.store ends both. The SMS actions are spread last
 * and would win over a frame action of the same name.
 */
export function createAppointmentReport(dialog: React.RefObject<SearchablePickerDialogHandle | null>) {
  const frame = frameContext(profileAppointmentReport, dialog);
  const smsStore = createScreenStore(initialSmsState());
  frame.store.onDispose(smsStore.dispose);
  return {
    store: frame.store,
    sms: smsStore,
    actions: { ...bindActions(frame, frameActions), ...bindActions({ store: smsStore, frame }, sms) },
  };
}

export type AppointmentReport = ReturnType<typeof createAppointmentReport>;

/**
 * The first showing runs in an effect, after the first render, and again only if the controller
 * itself is replaced.
 */
export function useAppointmentReport(dialog: React.RefObject<SearchablePickerDialogHandle | null>) {
  const report = useController(() => createAppointmentReport(dialog));
  useEffect(() => report.actions.firstShow(), [report]);
  return report;
}
