/**
 * The date blocks by kanban code: which take a time beside the date, and the dictionary key of
 * each label, on the create form (by the form's kanban code) and on the task screen (by the
 * board it was opened from).
 */
import type { DisplayTextKey } from '../../../i18n';
import type { FormKind } from '../fields';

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

export type DetailDateCode = keyof DateLabels | 'VisitDate';

/** The task screen's label key of a date block; `kanbanCode` is the board's (none from a notification or subtask). */
export function detailDateLabel(code: DetailDateCode, kanbanCode: string | undefined): DisplayTextKey {
  switch (code) {
    case 'ReceiveDate':
      return 'receive-date';
    case 'StartDate':
      if (kanbanCode === 'GTB') return 'assembly-date';
      if (kanbanCode === 'THKH') return 'estimated-date';
      return 'start-date';
    case 'EstimateEndDate':
      return 'Expiration-date';
    case 'EndDate':
      return kanbanCode === 'TICKET' ? 'end-date' : 'actual-visit-date';
    case 'VisitDate':
      return 'visit-date';
    case 'Date1':
      return 'implementation-time';
  }
}

/** The board a form's dates follow: the create form's kanban code, or the task's type and board. */
export type DateBoard = { Type: string; KanbanCode?: string };

/** A date block as a form shows it: its label key, and whether a time stands beside it. */
export function dateLook(kind: FormKind, code: DetailDateCode, board: DateBoard) {
  const withTime = hasDateAndTime(board.Type);
  if (kind === 'detail') return { label: detailDateLabel(code, board.KanbanCode), withTime };
  const labels: Record<DetailDateCode, DisplayTextKey> = {
    ...dateLabels(board.Type),
    VisitDate: 'visit-date',
  };
  return { label: labels[code], withTime };
}
