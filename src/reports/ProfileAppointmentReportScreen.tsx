/**
 * Report 1, the visit appointments of a period: the frame's form, then the total and one card per
 * appointment. A card's send has the server send the visit SMS; on success the report is loaded
 * again with the filters as they stand, and a dialog tells the number and the text. The sent
 * marker comes only from the reloaded report.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { readUserSession } from '../shell/session';
import { AppointmentCards } from './AppointmentCards';
import { profileAppointmentReport } from './descriptors';
import { failureAlert } from './frame/alerts';
import { ReportFrameView, useReportTitle } from './frame/ReportFrameScreen';
import type { SearchablePickerDialogHandle } from './frame/SearchablePickerDialog';
import { type ReportFrame, useReportFrame } from './frame/useReportFrame';
import { postSendSms, sendSmsBody } from './requests';
import { SmsInfoDialog } from './SmsInfoDialog';
import type { SentSmsInfo } from './types';

type SmsInfo = { modalSMSInfo: boolean; SMSPhoneNumber?: unknown; SMSContent?: unknown };

/**
 * The send of a card's SMS. One press sends once: the card's button stays inert from the press
 * until the send and the reload after it have answered, whatever clears the shared spinner.
 */
export function useSendSms(frame: ReportFrame) {
  const [info, setInfo] = useState<SmsInfo>({ modalSMSInfo: false });
  const out = useRef(new Set<unknown>());
  const [sending, setSending] = useState<unknown[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { patch, _loadReport } = frame;
  const _sendSMS = useCallback(
    async (AppointmentId: unknown) => {
      if (out.current.has(AppointmentId)) return;
      out.current.add(AppointmentId);
      setSending([...out.current]);
      try {
        const session = await readUserSession();
        const accountId = session?.userId == null ? undefined : String(session.userId);
        patch({ loading: true });
        const outcome = await postSendSms<SentSmsInfo>(sendSmsBody(AppointmentId, accountId));
        if (!alive.current) return;
        const sent =
          outcome.ok && outcome.data && typeof outcome.data === 'object' ? outcome.data : undefined;
        patch({ loading: false });
        if (!sent) {
          // A refusal shows the server's text; no answer, or one without its Data, the maintenance text.
          failureAlert(!outcome.ok && outcome.refused ? outcome.message : 'system-maintenance');
          return;
        }
        setInfo({ modalSMSInfo: true, SMSPhoneNumber: sent.PhoneNumber, SMSContent: sent.SMSContent });
        await _loadReport();
      } finally {
        out.current.delete(AppointmentId);
        if (alive.current) setSending([...out.current]);
      }
    },
    [patch, _loadReport],
  );

  return {
    ...info,
    _sendSMS,
    isSending: (id: unknown) => sending.includes(id),
    closeSmsInfo: () => setInfo((i) => ({ ...i, modalSMSInfo: false })),
  };
}

export default function ProfileAppointmentReportScreen() {
  useReportTitle(profileAppointmentReport.titleKey);
  const dialog = useRef<SearchablePickerDialogHandle>(null);
  const frame = useReportFrame(profileAppointmentReport, dialog);
  const sms = useSendSms(frame);
  return (
    <ReportFrameView
      descriptor={profileAppointmentReport}
      frame={frame}
      dialog={dialog}
      result={
        <AppointmentCards
          rows={frame.state.data}
          total={frame.state.total}
          isSending={sms.isSending}
          onSend={(id) => void sms._sendSMS(id)}
        />
      }
      overlay={
        <SmsInfoDialog
          visible={sms.modalSMSInfo}
          phoneNumber={sms.SMSPhoneNumber}
          content={sms.SMSContent}
          onClose={sms.closeSmsInfo}
        />
      }
    />
  );
}
