/**
 * Report 1, the visit appointments of a period: the frame's form, then the total and one card per
 * appointment. A card's send has the server send the visit SMS; on success the report is loaded
 * again with the filters as they stand, and a dialog tells the number and the text. The sent
 * marker comes only from the reloaded report.
 */
import React, { useRef } from 'react';

import { pick, useScreenState } from '../core/screenStore';
import { AppointmentCards } from './AppointmentCards';
import { useAppointmentReport, type AppointmentReport } from './appointments/useAppointmentReport';
import { profileAppointmentReport } from './rules';
import { ReportFrameView, useReportTitle } from './frame/ReportFrameScreen';
import type { SearchablePickerDialogHandle } from './frame/SearchablePickerDialog';
import { SmsInfoDialog } from './SmsInfoDialog';

type Props = { report: AppointmentReport };

function Appointments({ report }: Props) {
  const s = useScreenState(report.store, pick('data', 'total'));
  const sending = useScreenState(report.sms, (st) => st.sending);
  return (
    <AppointmentCards
      rows={s.data}
      total={s.total}
      isSending={(id) => sending.includes(id)}
      onSend={(id) => void report.actions._sendSMS(id)}
    />
  );
}

function SmsInfo({ report }: Props) {
  const s = useScreenState(report.sms, pick('modalSMSInfo', 'SMSPhoneNumber', 'SMSContent'));
  return (
    <SmsInfoDialog
      visible={s.modalSMSInfo}
      phoneNumber={s.SMSPhoneNumber}
      content={s.SMSContent}
      onClose={report.actions.closeSmsInfo}
    />
  );
}

export default function ProfileAppointmentReportScreen() {
  useReportTitle(profileAppointmentReport.titleKey);
  const dialog = useRef<SearchablePickerDialogHandle>(null);
  const report = useAppointmentReport(dialog);
  return (
    <ReportFrameView
      descriptor={profileAppointmentReport}
      frame={report}
      dialog={dialog}
      result={<Appointments report={report} />}
      overlay={<SmsInfo report={report} />}
    />
  );
}
