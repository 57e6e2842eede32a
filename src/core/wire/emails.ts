/** The records of the CRM's Emails controller: the event check-in. */

/** The registration of a successful "/Emails/CheckIn". */
export type CheckinRegistration = {
  Title?: string | null;
  FullName?: string | null;
  Email?: string | null;
  Phone?: string | null;
  Note?: string | null;
  /** Sent as text by some servers and as a number by others. */
  NumberOfParticipant?: string | number | null;
};
