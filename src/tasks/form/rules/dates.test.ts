/*
 * Checks the label keys of the date blocks and which types take a time beside the date. The create
 * form's labels follow the kanban type, while the task screen's follow the board it was opened
 * from, so the same code can read differently: EndDate for TICKET is `assembly-date` on the first
 * and `end-date` on the second.
 */
import { dateLabels, dateLook, detailDateLabel, hasDateAndTime, type DetailDateCode } from './dates';

describe('date blocks by kanban code', () => {
  // SUBTASK_BOOKINGVISIT has no underscore inside BOOKINGVISIT, so the check for BOOKING_VISIT
  // misses it and it needs its own. The empty type falls through to the defaults.
  it.each([
    // Type, time beside the date, start label, end label
    ['M_BOOKING_VISIT', true, 'start-date', 'assembly-date'],
    ['SUBTASK_BOOKINGVISIT', true, 'start-date', 'assembly-date'],
    ['THKH', false, 'estimated-date', 'actual-visit-date'],
    ['THKHGVL', false, 'estimated-date', 'actual-visit-date'],
    ['GTB', false, 'assembly-date', 'assembly-date'],
    ['TICKET', false, 'start-date', 'assembly-date'],
    ['SUBTASK_ACTIVITIES', false, 'start-date', 'assembly-date'],
    ['ACTIVITIES', false, 'receive-date', 'assembly-date'],
    ['MISSION', false, 'receive-date', 'assembly-date'],
    ['', false, 'receive-date', 'assembly-date'],
  ])('%s: time %s, start "%s", end "%s"', (type, withTime, start, end) => {
    expect(hasDateAndTime(type)).toBe(withTime);
    expect(dateLabels(type)).toEqual({
      ReceiveDate: 'receive-date',
      StartDate: start,
      EstimateEndDate: 'Expiration-date',
      EndDate: end,
      Date1: 'implementation-time',
    });
  });
});

describe('date labels of the task screen', () => {
  // An undefined board takes the fallback labels, `start-date` and `actual-visit-date`.
  it.each<[DetailDateCode, string | undefined, string]>([
    ['ReceiveDate', 'GTB', 'receive-date'],
    ['StartDate', 'GTB', 'assembly-date'],
    ['StartDate', 'THKH', 'estimated-date'],
    ['StartDate', 'TICKET', 'start-date'],
    ['StartDate', undefined, 'start-date'],
    ['EstimateEndDate', 'THKH', 'Expiration-date'],
    ['EndDate', 'TICKET', 'end-date'],
    ['EndDate', 'GTB', 'actual-visit-date'],
    ['EndDate', undefined, 'actual-visit-date'],
    ['VisitDate', undefined, 'visit-date'],
    ['Date1', 'THKH', 'implementation-time'],
  ])('%s on board %s reads %s', (code, board, key) => {
    expect(detailDateLabel(code, board)).toBe(key);
  });

  it.each([
    ['M_BOOKING_VISIT', true],
    ['SUBTASK_BOOKINGVISIT', true],
    ['ACTIVITIES', false],
  ])('the estimate end date of a %s task takes a time: %s', (type, withTime) => {
    // The time follows `Type` even on the task screen, where the label follows `KanbanCode`; the
    // board here leaves that out.
    expect(dateLook('detail', 'EstimateEndDate', { Type: type }).withTime).toBe(withTime);
  });
});
