import { readUserSession } from '../../../shell/session';
import { failureAlert } from '../../frame/actions/alerts';
import { loadReport } from '../../frame/actions/report';
import { postSendSms } from '../../requests';
import type { SmsContext } from '../context';

// Ids of other types that print alike are other appointments.
const sendKey = (id: unknown) => `sms:${typeof id}:${String(id)}`;

/**
 * The send of a card's SMS. One press sends once: the card's button stays inert from the press
 * until the send and the reload after it have answered. On success the report is loaded again
 * with the filters as they stand, then a dialog tells the number and the text.
 */
export async function _sendSMS(ctx: SmsContext, AppointmentId: unknown) {
  const { store, frame } = ctx;
  await frame.runner.hold(sendKey(AppointmentId), async () => {
    store.set((s) => ({ sending: [...s.sending, AppointmentId] }));
    try {
      const session = await readUserSession();
      const accountId = session?.userId == null ? undefined : String(session.userId);
      const reply = await frame.runner.run(() => postSendSms(AppointmentId, accountId));
      if (!reply.current) return;
      const outcome = reply.value;
      const sent = outcome.ok && outcome.data && typeof outcome.data === 'object' ? outcome.data : undefined;
      if (!sent) {
        // A refusal shows the server's text; no answer, or one without its Data, the maintenance text.
        failureAlert(!outcome.ok && outcome.refused ? outcome.message : 'system-maintenance');
        return;
      }
      store.set({ modalSMSInfo: true, SMSPhoneNumber: sent.PhoneNumber, SMSContent: sent.SMSContent });
      await loadReport(frame);
    } finally {
      store.set((s) => ({ sending: s.sending.filter((id) => id !== AppointmentId) }));
    }
  });
}

export const closeSmsInfo = ({ store }: SmsContext) => store.set({ modalSMSInfo: false });
