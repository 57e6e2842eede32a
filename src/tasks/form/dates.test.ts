/*
 * Runs each kanban code of the table through both date rules: whether a time stands beside the
 * date, and which label keys the date blocks take.
 */
import { dateLabels, hasDateAndTime } from './dates';

describe('date blocks by kanban code', () => {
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
    // The whole object is compared, so three labels are held fixed for every listed code, while
    // `StartDate` and `EndDate` follow the row.
    expect(dateLabels(type)).toEqual({
      ReceiveDate: 'receive-date',
      StartDate: start,
      EstimateEndDate: 'Expiration-date',
      EndDate: end,
      Date1: 'implementation-time',
    });
  });
});
