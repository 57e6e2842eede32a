/** The visiting-customer report's send of a card's SMS: what went out, and the sends still out. */
export type SmsState = {
  modalSMSInfo: boolean;
  SMSPhoneNumber?: unknown;
  SMSContent?: unknown;
  /** The appointments whose send, or the reload after it, is still out: their buttons are inert. */
  sending: unknown[];
};

export const initialSmsState = (): SmsState => ({ modalSMSInfo: false, sending: [] });
