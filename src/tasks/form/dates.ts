/**
 * The date blocks by kanban code: which take a time beside the date, and the dictionary key of
 * each label.
 */
import type { DisplayTextKey } from '../../i18n';

/** Visit bookings (and their subtasks) take a date and a time on one line. */
export function hasDateAndTime(type: string): boolean {
  return type.includes('BOOKING_VISIT') || type.includes('SUBTASK_BOOKINGVISIT');
}

export type DateLabels = {
  ReceiveDate: DisplayTextKey;
  StartDate: DisplayTextKey;
  EstimateEndDate: DisplayTextKey;
  EndDate: DisplayTextKey;
  Date1: DisplayTextKey;
};

/** The label keys of the date blocks of a form opened for `type`. */
export function dateLabels(type: string): DateLabels {
  const visit = type === 'THKH' || type === 'THKHGVL';
  let start: DisplayTextKey = 'receive-date';
  if (hasDateAndTime(type)) start = 'start-date';
  else if (visit) start = 'estimated-date';
  else if (type === 'GTB') start = 'assembly-date';
  else if (type === 'TICKET' || type === 'SUBTASK_ACTIVITIES') start = 'start-date';
  return {
    ReceiveDate: 'receive-date',
    StartDate: start,
    EstimateEndDate: 'Expiration-date',
    EndDate: visit ? 'actual-visit-date' : 'assembly-date',
    Date1: 'implementation-time',
  };
}
