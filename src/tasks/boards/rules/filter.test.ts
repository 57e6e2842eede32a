/*
 * Checks how the filter form is labelled and prefilled, and how its values become the outgoing
 * record. Labels, status group and reporter are each chosen from board code, company or employee.
 * The range cases first exercise the conversion of a single bound, then the whole record that
 * applies it to four bounds.
 */
import {
  boundText,
  buildTaskFilter,
  defaultReporter,
  defaultTaskProcess,
  filterLabels,
  showsStatusRow,
} from './filter';

describe('filter', () => {
  // "MISSION" and undefined both land in the default branch, so they expect the same labels.
  it.each([
    ['GTB', 'display-point-code', 'receive-date', 'assembly-date', true],
    ['THKH', 'visit-customer-code', 'estimated-date', 'actual-visit-date', false],
    ['TICKET', 'handle-complaints-code', 'receive-date', 'start-date', false],
    ['MISSION', 'task-code', 'estimated-date', 'actual-visit-date', false],
    [undefined, 'task-code', 'estimated-date', 'actual-visit-date', false],
  ])('labels for %s', (code, codeLabel, first, second, shelving) => {
    expect(filterLabels(code)).toMatchObject({
      code: codeLabel,
      firstRange: first,
      secondRange: second,
      shelving,
    });
  });

  it('leaves the status row out of the personal boards', () => {
    expect(['M_MyWork', 'M_MyFollow', 'M_MISSION', 'GTB', ''].map(showsStatusRow)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // Company "1000" gets the empty group even though the list has an entry; a null company is
  // treated like the others and takes the first id.
  it.each([
    ['1000', [{ id: 'A', name: 'a' }], ''],
    ['2000', [{ id: 'A', name: 'a' }], 'A'],
    ['3000', [], ''],
    [null, [{ id: 'A', name: 'a' }], 'A'],
  ])('company %s starts with status group %j', (company, list, expected) => {
    expect(defaultTaskProcess(list, company)).toBe(expected);
  });

  // "M_MISSION" has no status row but still gets a reporter, unlike the other two personal boards.
  // Employee 99999 is not in the list, so both fields stay empty.
  it.each([
    ['GTB', '12345', { Reporter: '12345', ReporterName: 'An' }],
    ['M_MISSION', '12345', { Reporter: '12345', ReporterName: 'An' }],
    ['M_MyWork', '12345', { Reporter: '', ReporterName: '' }],
    ['M_MyFollow', '12345', { Reporter: '', ReporterName: '' }],
    ['GTB', '99999', { Reporter: '', ReporterName: '' }],
  ])('board %s, employee %s: reporter %j', (code, employee, expected) => {
    expect(defaultReporter([{ id: '12345', name: 'An' }], employee, code)).toEqual(expected);
  });

  // Under a preset, text passes through untouched. Under "Custom", month index 11 is December,
  // hence "05/12/2026", and an empty bound returns early, since dayjs(undefined) would mean today.
  it.each([
    ['ThisMonth', '01/12/2026', '01/12/2026'],
    ['ThisMonth', '', ''],
    ['Custom', new Date(2026, 11, 5), '05/12/2026'],
    ['Custom', '', ''],
    ['Custom', undefined, ''],
  ])('preset %s, bound %j goes out as %j', (preset, bound, text) => {
    expect(boundText(preset, bound)).toBe(text);
  });

  it('builds the TaskFilter with the text forms of the bounds', () => {
    // Each range follows its own preset: the start bounds are formatted as "Custom", while the end
    // bounds go out as the text they came in.
    const f = buildTaskFilter({
      TaskCode: undefined,
      Summary: 'tủ',
      StartCommonDate: 'Custom',
      StartFromDate: new Date(2026, 0, 2),
      StartToDate: '',
      EstimateEndCommonDate: 'ThisWeek',
      EstimateEndFromDate: '21/12/2026',
      EstimateEndToDate: '27/12/2026',
      isKhachHangTuDongKe: false,
    });
    expect(f).toMatchObject({
      TaskCode: undefined,
      Summary: 'tủ',
      StartFromDate_String: '02/01/2026',
      StartToDate_String: '',
      EstimateEndFromDate_String: '21/12/2026',
      EstimateEndToDate_String: '27/12/2026',
      isKhachHangTuDongKe: false,
    });
  });
});
