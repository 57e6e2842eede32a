/**
 * The report pick dialog as the user drives it: ticks, search, SUBMIT and dismissal, and what
 * the User filter makes of its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { changeLanguage, setFacilityLanguage, store } from '../../i18n';
import { backFake } from '../../platform/back/fake';
import type { PickRow, PickSelection } from './pickDialog';
import { SearchablePickerDialog, type SearchablePickerDialogHandle } from './SearchablePickerDialog';
import { userChoicePatch, userDialogRows } from './rules/userFilter';

/**
 * The rows are picked to collide: 1 and '1' read the same once turned into text, so code that
 * compared ids as strings would merge them. The names mix upper case with Vietnamese diacritics,
 * so the search cases can tell folding of case from folding of accents.
 */
const ROWS: PickRow[] = [
  { id: 'A', value: 'An Nguyễn' },
  { id: 'B', value: 'BÌNH TRẦN' },
  { id: 1, value: 'Số một' },
  { id: '1', value: 'Text one' },
];

/**
 * A press names a row by its id with the type kept, so 1 and '1' press different rows; a search
 * replaces the whole text of the search field.
 */
type Step = { press: string | number } | { search: string };

/**
 * Renders the dialog, opens it on the given rows and hands back helpers that drive it through its
 * test ids. Each answer is copied into a new Map, so a later change to the dialog's selection
 * cannot alter one already recorded.
 */
function setup(rows: PickRow[] = ROWS) {
  const answers: PickSelection[] = [];
  const ref = createRef<SearchablePickerDialogHandle>();
  render(<SearchablePickerDialog ref={ref} getSingleSelectedItem={(s) => answers.push(new Map(s))} />);
  const open = () => act(() => ref.current!._setModalVisible(true, rows));
  open();
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if ('press' in step)
        fireEvent.press(
          screen.getByTestId(`pick-dialog-row-${typeof step.press === 'number' ? 'n:' : ''}${step.press}`),
        );
      else fireEvent.changeText(screen.getByTestId('pick-dialog-search'), step.search);
    }
  };
  const submit = () => fireEvent.press(screen.getByTestId('pick-dialog-submit'));
  // The prefix 'pick-dialog-row-' is 16 characters long, so slice(16) leaves the id part:
  // 'pick-dialog-row-n:1' becomes 'n:1', the row with the numeric id, while '1' is the text one.
  const shown = () => screen.queryAllByTestId(/^pick-dialog-row-/).map((r) => r.props.testID.slice(16));
  return { answers, ref, open, run, submit, shown };
}

// Later cases compare English texts such as 'No suitable data found' and '- All -', so both
// language settings are put back before each test.
beforeEach(() => {
  store.dispatch(changeLanguage('en'));
  setFacilityLanguage('en');
});

describe('pick dialog', () => {
  // Each expected list holds the entries of the answered Map. A row ticked and then unticked stays
  // in it with false, which differs from the empty Map of an untouched dialog; the User filter
  // treats the two differently.
  it.each<[string, Step[], [string | number, boolean][]]>([
    ['nothing pressed', [], []],
    ['A then B leaves only B, ticked', [{ press: 'A' }, { press: 'B' }], [['B', true]]],
    ['A twice reports A unticked', [{ press: 'A' }, { press: 'A' }], [['A', false]]],
    ['a ticked row hidden by the search stays ticked', [{ press: 'B' }, { search: 'an' }], [['B', true]]],
    ['the number 1 and the text "1" are different rows', [{ press: 1 }], [[1, true]]],
  ])('%s', (_case, steps, expected) => {
    const d = setup();
    d.run(steps);
    d.submit();
    expect(d.answers).toHaveLength(1);
    expect([...d.answers[0]]).toEqual(expected);
    expect(screen.queryByTestId('pick-dialog')).toBeNull();
  });

  // 'BÌNH TRẦN' in lower case contains 'bình' but not 'binh', so BINH finds nothing. In the same
  // way 'an' misses 'trần', while 'ần' finds it.
  it.each<[string, string[]]>([
    ['bình', ['B']],
    ['BINH', []],
    ['an', ['A']],
    ['ần', ['B']],
    ['', ['A', 'B', 'n:1', '1']],
  ])('search "%s" ignores case but not diacritics', (text, expected) => {
    const d = setup();
    d.run([{ search: text }]);
    expect(d.shown()).toEqual(expected);
  });

  // The second opening passes no `clear`, so the tick on A outlives a list in which A no longer
  // appears.
  it('with no rows shows the no-data text, and SUBMIT still answers the earlier choice', () => {
    const d = setup();
    d.run([{ press: 'A' }]);
    d.submit();
    act(() => d.ref.current!._setModalVisible(true, []));
    expect(screen.getByText('No suitable data found')).toBeTruthy();
    d.submit();
    expect([...d.answers[1]]).toEqual([['A', true]]);
  });

  it('a dismissal answers nothing and keeps the choice for the next opening, with an empty search', () => {
    const d = setup();
    d.run([{ press: 'B' }, { search: 'bì' }]);
    act(() => {
      backFake.press();
    });
    expect(screen.queryByTestId('pick-dialog')).toBeNull();
    expect(d.answers).toHaveLength(0);
    // Four rows show that the search text 'bì' was dropped on reopening, since it would have left
    // only B.
    d.open();
    expect(d.shown()).toHaveLength(4);
    expect(screen.getByTestId('pick-dialog-row-B').props.accessibilityState).toMatchObject({ checked: true });
    d.submit();
    expect([...d.answers[0]]).toEqual([['B', true]]);
  });
});

describe('User filter', () => {
  const users = [
    { id: '12345', name: 'Nguyễn Văn An' },
    { id: '0042A', name: 'Trần Thị Bình' },
  ];

  it('offers All first, and no rows without users', () => {
    expect(userDialogRows(users).map((r) => r.id)).toEqual(['', '12345', '0042A']);
    expect(userDialogRows(users)[0].value).toBe('- All -');
    expect(userDialogRows([])).toEqual([]);
  });

  // With userNameDisplay undefined the User box falls back to its All text, so unticking a user
  // reads the same on screen as choosing the All row.
  it.each<[string, [string, boolean][], object]>([
    ['a ticked user', [['0042A', true]], { userNameSelected: '0042A', userNameDisplay: 'Trần Thị Bình' }],
    ['the All row', [['', true]], { userNameSelected: '', userNameDisplay: '- All -' }],
    ['an unticked user: all users', [['12345', false]], { userNameSelected: '', userNameDisplay: undefined }],
    ['an empty answer: no change', [], {}],
  ])('%s', (_case, entries, expected) => {
    expect(userChoicePatch(new Map(entries), users)).toEqual(expected);
  });
});
