/*
 * Pins the check-in rules as tables of input and result, calling the pure functions without a
 * screen or server. Ids and counts are compared as exact text.
 */
import { canDecrease, checkinIdOf, decreased, increased, normaliseCountEntry } from './checkin';

describe('check-in code', () => {
  it.each([
    ['VQ_CRM_CHECKIN_EVENT:57', '57'],
    ['VQ_CRM_CHECKIN_EVENT: 57', ' 57'],
    ['VQ_CRM_CHECKIN_EVENT:abc-9 ', 'abc-9 '],
    ['VQ_CRM_CHECKIN_EVENT:', null],
    ['VQ_CRM_CHECKIN_EVENT:57:1', null],
    [' VQ_CRM_CHECKIN_EVENT:57', null],
    ['xVQ_CRM_CHECKIN_EVENT:57', null],
    ['vq_crm_checkin_event:57', null],
    ['VQ_CRM_CHECKIN_EVENT57', null],
    ['', null],
    [undefined, null],
  ])('%j gives the id %j', (text, id) => {
    // Blanks after the ":" belong to the id, while a blank before the tag spoils the code.
    expect(checkinIdOf(text)).toBe(id);
  });
});

describe('participant count', () => {
  it.each([
    // held, "-" offered, after "-", after "+"
    ['1', false, '1', '2'],
    [1, false, '1', '2'],
    ['2', true, '1', '3'],
    [2, true, '1', '3'],
    ['0', false, '1', '1'],
    [-4, false, '1', '1'],
    ['12', true, '11', '13'],
    [null, false, '1', '1'],
    ['abc', false, '1', '1'],
  ])('held %j: "-" offered %j, "-" gives %j, "+" gives %j', (held, offered, minus, plus) => {
    // The three functions must agree: where "-" is not offered, decreased still gives "1", and
    // increased lifts 0, -4 or unreadable counts to "1", not "2".
    expect(canDecrease(held)).toBe(offered);
    expect(decreased(held)).toBe(minus);
    expect(increased(held)).toBe(plus);
  });

  it.each([
    ['', ''],
    ['12.7', '12'],
    ['12', '12'],
    ['0', '1'],
    ['0.9', '1'],
    ['007', '7'],
    ['-3', '1'],
    ['-0', '1'],
    ['abc', '1'],
    ['3a', '1'],
    ['.', '1'],
    ['12.', '12'],
    ['123456789012345678901234', '123456789012345678901234'],
  ])('the entry %j becomes %j', (typed, held) => {
    // The 24-digit entry must survive digit for digit, which a conversion to a number would round.
    expect(normaliseCountEntry(typed)).toBe(held);
  });
});
