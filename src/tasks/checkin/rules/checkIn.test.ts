/*
 * Runs the check-in rules over tables of plain values: who gets the control, what it reads,
 * whether the photo section shows and which step comes next. The rules are pure functions, so no
 * store, screen or mock is set up, and a failing row points straight at one rule.
 */
import {
  CALL_VISIT_TYPE_NAME,
  afterLocationCheck,
  checkInControl,
  creatorCode,
  onCheckInOk,
  seesCheckInControl,
  showsCheckInPhotos,
  type CheckInPeople,
} from './checkIn';

describe('who sees the check-in control', () => {
  // Unchanged, this task needs a check-in but matches nobody: the user's code differs from the
  // creator's, both assignees' and the reporter's. A row overrides just the fields that decide its
  // result.
  const task: CheckInPeople = {
    employeeCode: '12345678',
    CreateById: creatorCode('87654321 - Trần Thị Bình'),
    AssigneeId: ['0042A', '70001'],
    Reporter: '55555',
    isRequiredCheckin: true,
  };

  // The short creator name gives '1234567 ' with a trailing space, which is not '12345678'. In the
  // last two rows an empty code would equal the empty reporter or assignee if the rule did not
  // turn it away first.
  it.each([
    [
      'the creator (first 8 characters of CreateByName)',
      { CreateById: creatorCode('12345678 - Nguyễn Văn An') },
      true,
    ],
    ['an assignee', { AssigneeId: ['0042A', '12345678'] }, true],
    ['the reporter', { Reporter: '12345678' }, true],
    ['none of them', {}, false],
    [
      'the reporter of a task that needs no check-in',
      { Reporter: '12345678', isRequiredCheckin: false },
      false,
    ],
    [
      'the reporter when the check-in flag is missing',
      { Reporter: '12345678', isRequiredCheckin: undefined },
      false,
    ],
    ['a creator whose name only starts like the code', { CreateById: creatorCode('1234567 - An') }, false],
    ['a user without a code on a task without a reporter', { employeeCode: '', Reporter: '' }, false],
    [
      'a user without a code on a task with an empty assignee',
      { employeeCode: null, AssigneeId: [''] },
      false,
    ],
  ] as const)('%s: %p', (_, change, expected) => {
    // The spread copies a key even when its value is undefined, so the missing-flag row really
    // replaces the base task's true.
    expect(seesCheckInControl({ ...task, ...change } as CheckInPeople)).toBe(expected);
  });
});

describe('the check-in control and its section', () => {
  // Completion is tested before the direction, so the third row gives the badge although
  // isCheckOut is true; undefined flags count as false.
  it.each([
    [{ isCheckOut: false, isCheckInOutComplete: false }, 'Check In'],
    [{ isCheckOut: true, isCheckInOutComplete: false }, 'Check Out'],
    [{ isCheckOut: true, isCheckInOutComplete: true }, 'badge'],
    [{ isCheckOut: undefined, isCheckInOutComplete: undefined }, 'Check In'],
  ])('%p shows %p', (state, expected) => {
    expect(checkInControl(state)).toBe(expected);
  });

  // The last row has both flags on and still hides the section, because the call visit type
  // overrules them.
  it.each([
    ['Thăm điểm trưng bày', true, false, true],
    ['Thăm điểm trưng bày', false, true, true],
    ['Thăm điểm trưng bày', false, false, false],
    [CALL_VISIT_TYPE_NAME, true, true, false],
  ])(
    'photo section for %p (required %p, check-out %p): %p',
    (VisitTypeName, isRequiredCheckin, isCheckOut, shown) => {
      expect(showsCheckInPhotos({ VisitTypeName, isRequiredCheckin, isCheckOut })).toBe(shown);
    },
  );
});

describe('the check-in steps', () => {
  const visit = 'Thăm điểm trưng bày';
  // Both rules get the same step, but the screen asks them at different moments and counts the
  // photos anew for "OK", so the second must be able to answer 'camera' by itself.
  it.each([
    // [visit type, check-out, pending photos, after the location check, the sheet's OK]
    [visit, false, 0, 'camera', 'camera'],
    [visit, false, 2, 'sheet', 'send'],
    [visit, true, 0, 'sheet', 'send'],
    [visit, true, 1, 'sheet', 'send'],
    [CALL_VISIT_TYPE_NAME, false, 0, 'sheet', 'send'],
    [CALL_VISIT_TYPE_NAME, true, 0, 'sheet', 'send'],
  ] as const)(
    '%p, check-out %p, %p photos: %p then %p',
    (VisitTypeName, isCheckOut, pendingPhotos, check, ok) => {
      const step = { VisitTypeName, isCheckOut, pendingPhotos };
      expect(afterLocationCheck(step)).toBe(check);
      expect(onCheckInOk(step)).toBe(ok);
    },
  );
});
