/*
 * Exercises the picker sheet through its ref, the way a screen would use it, along with the two
 * pure helpers for filtering and for the placeholder. Each component test renders a fresh picker
 * with setup, opens it with a list, presses or types, and then checks the shown rows or the map
 * handed to the callback. The remembered selection lives inside the mounted picker, so the order
 * of openings and presses within one test determines the expected true or false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { getDiplayText, Translations } from '../i18n';
import { onHardwareBack } from '../platform/back';
import { backFake } from '../platform/back/fake';
import { filterPickerOptions, pickerSearchPlaceholder, SearchablePickerModal } from './SearchablePickerModal';
import type { PickerOption, SearchablePickerHandle, SearchablePickerProps } from './types';

/**
 * Both names contain a space and "ng", while only the first contains "kh"; the search cases below
 * rely on this.
 */
const people: PickerOption[] = [
  { id: 'KH', value: 'Khách hàng' },
  { id: 'CV', value: 'Công việc' },
];

/**
 * The given props are spread last and so override the defaults, for example to switch the search
 * field off.
 */
function setup(props: Partial<SearchablePickerProps> = {}) {
  const ref = createRef<SearchablePickerHandle>();
  const onPick = jest.fn();
  render(<SearchablePickerModal ref={ref} getSingleSelectedItem={onPick} isWithSearch {...props} />);
  // Opening sets state from outside a React event, hence act, which applies the update before the
  // next query runs.
  const open = (options: PickerOption[], forget?: boolean) =>
    act(() => ref.current!._setModalVisible(true, options, forget));
  return { ref, onPick, open };
}

/**
 * Matches only the rows themselves: the pattern refuses a further hyphen, which leaves out parts
 * such as "-icon" or "-left". An id containing a hyphen would be left out too, whereas the empty
 * id still matches.
 */
const shownIds = () => screen.queryAllByTestId(/^picker-option-[^-]*$/).map((e) => e.props.testID);

// Several assertions compare with Vietnamese wording, so the locale must be set before anything
// renders.
beforeAll(() => {
  Translations.locale = 'vi';
});

describe('picker search', () => {
  // The search text is not trimmed: one space hits both names, two in a row hit neither. Case is
  // ignored but accents are not, so 'khach' misses "Khách".
  it.each<[string, string[]]>([
    ['kh', ['KH']],
    ['KH', ['KH']],
    ['ng', ['KH', 'CV']],
    ['khach', []],
    ['KHÁCH', ['KH']],
    ['', ['KH', 'CV']],
    [' ', ['KH', 'CV']],
    ['  ', []],
  ])('%p keeps %p', (text, ids) => {
    expect(filterPickerOptions(people, text).map((o) => o.id)).toEqual(ids);
  });

  // A missing value is treated as empty text, which contains no needle; the empty search returns
  // the list before comparing anything.
  it('matches an option without a value only with an empty search', () => {
    const options = [{ id: 1 }, { id: 2, value: 'x' }];
    expect(filterPickerOptions(options, '')).toHaveLength(2);
    expect(filterPickerOptions(options, 'x').map((o) => o.id)).toEqual([2]);
  });

  it('builds the placeholder from the prefix and the title, else "Search"', () => {
    expect(pickerSearchPlaceholder(getDiplayText('search'), getDiplayText('PersonInCharge'))).toBe(
      'Tìm kiếm NV phụ trách ',
    );
    // Without a title both separating spaces remain, hence the two at the end.
    expect(pickerSearchPlaceholder('Tìm kiếm')).toBe('Tìm kiếm  ');
    expect(pickerSearchPlaceholder(undefined, 'NV phụ trách')).toBe('Search');
  });

  // Rows are filtered again from the full list on each change, not from the rows left by the
  // previous text.
  it('narrows the shown rows as the user types and shows "no-data" in red without a hit', () => {
    const { open } = setup();
    open(people);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'kh');
    expect(shownIds()).toEqual(['picker-option-KH']);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'khach');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('picker-empty')).toHaveTextContent('Không tìm thấy dữ liệu phù hợp');
    expect(screen.getByTestId('picker-empty')).toHaveStyle({ color: 'red' });
  });

  it('shows no search field without isWithSearch', () => {
    const { open } = setup({ isWithSearch: false });
    open(people);
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(shownIds()).toEqual(['picker-option-KH', 'picker-option-CV']);
  });
});

describe('picker hand-back', () => {
  // Each press flips the pressed id and drops all others. KH gives true; CV, not remembered yet,
  // gives true and replaces KH; CV again gives false, and once more true.
  it('hands back a one-entry map that follows the remembered choice across openings', () => {
    const { onPick, open } = setup();
    open(people);
    fireEvent.press(screen.getByTestId('picker-option-KH'));
    expect(onPick).toHaveBeenLastCalledWith({ KH: true });
    expect(screen.queryByTestId('picker-sheet')).toBeNull();

    open(people);
    fireEvent.press(screen.getByTestId('picker-option-CV'));
    expect(onPick).toHaveBeenLastCalledWith({ CV: true });

    open(people);
    fireEvent.press(screen.getByTestId('picker-option-CV'));
    expect(onPick).toHaveBeenLastCalledWith({ CV: false });

    open(people);
    fireEvent.press(screen.getByTestId('picker-option-CV'));
    expect(onPick).toHaveBeenLastCalledWith({ CV: true });
    expect(onPick).toHaveBeenCalledTimes(4);
  });

  // The memory is keyed by id, not by option object or list. The first press stores KH as true,
  // the renamed option flips it to false, and the next press back to true. A further plain press
  // would give false, so the final true proves that the third argument of open cleared the memory.
  it('keeps the choice across a new list with the same id, and forgets it when asked', () => {
    const { onPick, open } = setup();
    open(people);
    fireEvent.press(screen.getByTestId('picker-option-KH'));

    open([{ id: 'KH', value: 'Khách hàng mới' }]);
    fireEvent.press(screen.getByTestId('picker-option-KH'));
    expect(onPick).toHaveBeenLastCalledWith({ KH: false });

    open(people);
    fireEvent.press(screen.getByTestId('picker-option-KH'));
    expect(onPick).toHaveBeenLastCalledWith({ KH: true });

    open(people, true);
    fireEvent.press(screen.getByTestId('picker-option-KH'));
    expect(onPick).toHaveBeenLastCalledWith({ KH: true });
  });

  // The row's testID ends in a bare hyphen because the id adds nothing to it, and the map's key is
  // the empty string.
  it('hands back the "all" option of the empty id like any other', () => {
    const { onPick, open } = setup();
    open([{ id: '', value: getDiplayText('all') }, ...people]);
    fireEvent.press(screen.getByTestId('picker-option-'));
    expect(onPick).toHaveBeenLastCalledWith({ '': true });
  });

  // The picker converts ids with String, and a numeric key in an object literal becomes text as
  // well, so the two maps are equal.
  it('hands numeric ids back under their text key', () => {
    const { onPick, open } = setup();
    open([
      { id: 7, value: 'Bảy' },
      { id: 8, value: 'Tám' },
    ]);
    fireEvent.press(screen.getByTestId('picker-option-7'));
    expect(onPick).toHaveBeenLastCalledWith({ 7: true });
  });

  // Closing leaves the typed text in state; it is the next opening that resets it, so the sheet
  // has to be reopened to check this.
  it('closes by the dimmed area or the back button without an answer, and reopens fresh', () => {
    const { onPick, open } = setup();
    open(people);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'kh');
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();

    open(people);
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    expect(shownIds()).toEqual(['picker-option-KH', 'picker-option-CV']);

    // the system back button reaches the sheet as the Modal's close request
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });

  // The screen's handler is registered before the picker opens. The first press must stop at the
  // sheet; the second finds it closed and reaches the screen.
  it('takes the back press while open, and leaves it to the screen once closed', () => {
    const screenBack = jest.fn(() => true);
    const unsubscribe = onHardwareBack(screenBack);
    try {
      const { onPick, open } = setup();
      open(people);
      // The press changes the picker's state, so it runs inside act to let the sheet disappear
      // before the checks.
      act(() => {
        expect(backFake.press()).toBe(true);
      });
      expect(screen.queryByTestId('picker-sheet')).toBeNull();
      expect(screenBack).not.toHaveBeenCalled();

      act(() => {
        backFake.press();
      });
      expect(screenBack).toHaveBeenCalledTimes(1);
      expect(onPick).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that the handler does not leak into later tests.
      unsubscribe();
    }
  });

  it('shows only "no-data" for an empty or missing list', () => {
    const { onPick, open } = setup();
    open([]);
    expect(screen.getByTestId('picker-empty')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    // The casts get past the types to imitate bad data: a missing list counts as empty, and a null
    // entry is dropped while its neighbours stay. Opening again without closing replaces the list.
    open(undefined as unknown as PickerOption[]);
    expect(screen.getByTestId('picker-empty')).toBeTruthy();
    open([null, { id: 'KH', value: 'Khách hàng' }] as unknown as PickerOption[]);
    expect(shownIds()).toEqual(['picker-option-KH']);
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('picker rows', () => {
  // Covers the four row shapes: an icon from a known set, initials from the icon text, an icon
  // name without a set, and plain text. The third keeps its left column, though empty, so its text
  // stays aligned with rows that have a badge; the last has no left column at all.
  it('draws the icon badge, the initials badge, or an empty left part for an unknown set', () => {
    const { open } = setup();
    open([
      {
        id: 'a',
        value: 'Hoàn thành',
        iconType: 'MaterialCommunityIcons',
        iconName: 'progress-check',
        bgColor: '#0a0',
      },
      { id: 'b', value: 'Nguyễn Văn An', icon: 'NA' },
      { id: 'c', value: 'Không rõ bộ', iconName: 'star' },
      { id: 'd', value: 'Chỉ chữ' },
    ]);
    expect(screen.getByTestId('picker-option-a-icon')).toBeTruthy();
    expect(screen.getByTestId('picker-option-b-initials')).toHaveTextContent('NA');
    expect(screen.getByTestId('picker-option-c-left').children).toHaveLength(0);
    expect(screen.queryByTestId('picker-option-d-left')).toBeNull();
    expect(screen.getByTestId('picker-option-d')).toHaveTextContent('Chỉ chữ');
  });
});
