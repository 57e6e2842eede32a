/*
 * Checks the list steps for a task form's assignees, chosen groups and reporters by calling them
 * directly on small literal lists. Assignee lists are built with `addAssignee` itself, so the
 * removal and reply cases start from what that step produces, and results are mostly compared by
 * their codes and order. Two kinds of "nothing changed" are told apart: some steps hand back the
 * same list, others return null. The last block covers where the task screen departs from the
 * create form.
 */
import {
  addAssignee,
  addGroup,
  addReporterRow,
  assigneeName,
  assigneeReply,
  defaultReporter,
  pickReporter,
  pickTaskScreenReporter,
  removeAssignee,
  removeGroup,
  removeReporterRow,
  reporterName,
  setReporterRow,
  setRowRole,
  taskScreenAssignee,
  type ChosenGroup,
} from './people';
import type { PickListItem, TaskAssignee } from '../types';

/**
 * The name has two bars, so the person's part is the middle: "X|Person A1|Y" becomes "Person A1".
 * `additional` ends up as the assignee's `RolesCode`, which ties a person to a group.
 */
const cand = (id: string, group: string): PickListItem => ({
  id,
  name: `X|Person ${id}|Y`,
  icon: id.slice(0, 2),
  description: `Dept ${group}`,
  additional: group,
});
/**
 * G1 has two members and G2 has one, so removing one person can either leave a group occupied or
 * empty it.
 */
const candidates = [cand('A1', 'G1'), cand('A2', 'G1'), cand('B1', 'G2')];
/**
 * Assigns in the order given. An id missing from `candidates`, or given twice, is dropped
 * silently, so a mistyped id shortens the list instead of failing here.
 */
const assigned = (...ids: string[]): TaskAssignee[] =>
  ids.reduce<readonly TaskAssignee[]>((l, id) => addAssignee(l, candidates, id), []) as TaskAssignee[];
const codes = (l: readonly TaskAssignee[]) => l.map((a) => a.SalesEmployeeCode);

describe('candidate names', () => {
  // The cut runs from the first bar to the last, so inner bars survive: "a|b|c|d" gives "b|c".
  // With a single bar, everything after it is taken, and the spaces around the result are trimmed.
  it.each([
    ['NV | Nguyễn Văn An | KD', 'Nguyễn Văn An'],
    ['a|b|c|d', 'b|c'],
    ['Only name', 'Only name'],
    ['code|name', 'name'],
  ])('assignee %j shows %j', (name, shown) => expect(assigneeName(name)).toBe(shown));

  // Reporter names split on a bar with a space on both sides, unlike assignee names, which split
  // on the bar alone.
  it.each([
    ['12345 | Nguyễn Văn An', 'Nguyễn Văn An'],
    ['no separator', 'no separator'],
  ])('reporter %j shows %j', (name, shown) => expect(reporterName(name)).toBe(shown));
});

describe('assignee steps', () => {
  it('adds a candidate with its department and group, and skips one already assigned', () => {
    const list = assigned('A1');
    expect(list[0]).toEqual({
      LogoName: 'A1',
      SalesEmployeeCode: 'A1',
      SalesEmployeeName: 'Person A1',
      TaskAssignTypeCode: '',
      TaskAssignTypeName: '',
      RolesName: 'Dept G1',
      RolesCode: 'G1',
    });
    // `toBe` compares identity: a duplicate or unknown code must return the very same list, not an
    // equal copy.
    expect(addAssignee(list, candidates, 'A1')).toBe(list);
    expect(addAssignee(list, candidates, 'nobody')).toBe(list);
  });

  // G2 has no assignee in either case and still stays, because only the removed person's own group
  // is considered for dropping. In group mode G1 survives since A2 still carries its code.
  it.each([
    ['person mode keeps the groups', false, ['A2'], ['G1', 'G2']],
    ['group mode keeps a group with members left', true, ['A2'], ['G1', 'G2']],
  ])('%s', (_n, groupMode, left, groupsLeft) => {
    const groups: ChosenGroup[] = [
      { RolesCode: 'G1', RolesName: 'g1' },
      { RolesCode: 'G2', RolesName: 'g2' },
    ];
    const out = removeAssignee(assigned('A1', 'A2'), groups, 'A1', groupMode);
    expect(codes(out.taskAssignList)).toEqual(left);
    expect(out.groupList.map((g) => g.RolesCode)).toEqual(groupsLeft);
  });

  it('group mode drops a group whose last member is removed', () => {
    const groups: ChosenGroup[] = [
      { RolesCode: 'G1', RolesName: 'g1' },
      { RolesCode: 'G2', RolesName: 'g2' },
    ];
    // B1 is the only G2 assignee, so the remaining list [A1] no longer holds that code and G2
    // goes. G1 is kept because it is not the removed person's group.
    const out = removeAssignee(assigned('A1', 'B1'), groups, 'B1', true);
    expect(out.groupList.map((g) => g.RolesCode)).toEqual(['G1']);
  });

  it('adds a group once, and removing it takes its members along', () => {
    const roles = [
      { id: 'G1', name: 'Group 1' },
      { id: 'G2', name: 'Group 2' },
    ];
    const groups = addGroup([], roles, 'G1')!;
    expect(groups).toEqual([{ RolesCode: 'G1', RolesName: 'Group 1' }]);
    // Null covers both a group already chosen and a code the role list lacks; callers can't tell
    // which it was.
    expect(addGroup(groups, roles, 'G1')).toBeNull();
    expect(addGroup(groups, roles, 'G9')).toBeNull();
    // A1 and A2 stand on either side of B1, so the removal must filter the whole list and not stop
    // at the first match.
    const out = removeGroup(groups, assigned('A1', 'B1', 'A2'), 'G1');
    expect(out.groupList).toEqual([]);
    expect(codes(out.taskAssignList)).toEqual(['B1']);
  });
});

describe('"/Task/GetAssignee" replies', () => {
  // In the group case the reply holds A1 and A2. A2 is already assigned and keeps its place, so
  // only A1 is added, at the end: A2, B1, A1.
  it.each([
    ['a first load on a plain form keeps the list', {}, 'ACTIVITIES', ['B1'], ['B1']],
    ['a "THKH" form assigns the signed-in employee', {}, 'THKH', [], ['A2']],
    ['a "THKH" form does not assign him twice', {}, 'THKH', ['A2'], ['A2']],
    [
      'a group load appends the members not yet assigned',
      { group: 'G1' },
      'ACTIVITIES',
      ['A2', 'B1'],
      ['A2', 'B1', 'A1'],
    ],
  ] as [string, { group?: string }, string, string[], string[]][])('%s', (_n, extra, type, before, after) => {
    const rows = extra.group ? candidates.filter((c) => c.additional === 'G1') : candidates;
    // The employee code is A2 in every case, so the plain form's unchanged list shows that the
    // type, not the code alone, triggers self-assignment.
    const out = assigneeReply(assigned(...before), rows, { ...extra, type, employeeCode: 'A2' });
    expect(codes(out.taskAssignList)).toEqual(after);
    expect(out.assigneeList).toEqual(rows);
  });

  it('an empty reply empties the candidates and keeps the list', () => {
    const list = assigned('A1');
    // Both a group and the "THKH" type are given, yet an empty reply returns before either is
    // looked at.
    const out = assigneeReply(list, [], { type: 'THKH', employeeCode: 'A1', group: 'G1' });
    expect(out).toEqual({ assigneeList: [], taskAssignList: list });
  });
});

describe('reporters', () => {
  const rows: PickListItem[] = [
    { id: '12345', name: '12345 | Nguyễn Văn An', icon: 'AN' },
    { id: '20001', name: '20001 | Trần Bảo', icon: 'TB' },
  ];

  it('starts with the signed-in employee by the whole name, or none', () => {
    expect(defaultReporter(rows, '12345')).toEqual({
      Reporter: '12345',
      ReporterName: '12345 | Nguyễn Văn An',
      ReporterLogoName: 'AN',
    });
    // An unknown code and a null code both give the empty reporter; with null the rows are not
    // searched at all.
    expect(defaultReporter(rows, '99999').Reporter).toBe('');
    expect(defaultReporter(rows, null).Reporter).toBe('');
  });

  it('a picked reporter shows the name part; an unknown id clears him', () => {
    expect(pickReporter(rows, '20001')).toEqual({
      Reporter: '20001',
      ReporterName: 'Trần Bảo',
      ReporterLogoName: 'TB',
    });
    expect(pickReporter(rows, 'x')).toEqual({ Reporter: '', ReporterName: '', ReporterLogoName: '' });
  });

  // Reporter rows may repeat a code, unlike assignees. After both fills the codes are '', 20001,
  // 20001, and removal takes only the row at index 1, leaving '', 20001.
  it('fills the row it was asked for, and removes the first row of a code', () => {
    let list = addReporterRow([], { Reporter: '', ReporterName: '', ReporterLogoName: '' });
    list = addReporterRow(list, { Reporter: '12345', ReporterName: 'A', ReporterLogoName: 'AN' });
    list = addReporterRow(list, { Reporter: '', ReporterName: '', ReporterLogoName: '' });
    list = setReporterRow(list, rows, '20001', 1);
    expect(list.map((r) => r.Reporter)).toEqual(['', '20001', '']);
    expect(list[1].ReporterName).toBe('Trần Bảo');
    list = setReporterRow(list, rows, '20001', 2);
    expect(removeReporterRow(list, '20001').map((r) => r.Reporter)).toEqual(['', '20001']);
  });

  it('a role lands on its row; an unknown role changes nothing', () => {
    const roles = [{ id: 'R1', name: 'Main' }];
    // Both rows start with an empty role, so the result ['', 'R1'] proves that index 1 alone was
    // written.
    const list = addReporterRow(
      addReporterRow([], defaultReporter(rows, '12345')),
      defaultReporter(rows, '20001'),
    );
    const out = setRowRole(list, roles, 'R1', 1)!;
    expect(out.map((r) => r.TaskAssignTypeCode)).toEqual(['', 'R1']);
    expect(setRowRole(list, roles, 'R9', 1)).toBeNull();
  });
});

describe('task screen differences', () => {
  const reporters: PickListItem[] = [
    { id: 'R1', name: 'R1 | Trần Bảo', icon: 'TB' },
    { id: 'R2', name: 'R2 | Lê Hoa | KT', icon: 'LH' },
  ];

  it('an added assignee takes the department as both role names and no group code, once', () => {
    // The fourth argument swaps how the record is built; finding the candidate and refusing
    // duplicates stay the same.
    const once = addAssignee([], candidates, 'A1', taskScreenAssignee);
    expect(once).toEqual([
      {
        LogoName: 'A1',
        SalesEmployeeCode: 'A1',
        SalesEmployeeName: 'Person A1',
        TaskAssignTypeCode: '',
        TaskAssignTypeName: '',
        RolesName: 'Dept G1',
        RoleName: 'Dept G1',
        RolesCode: '',
      },
    ]);
    expect(addAssignee(once, candidates, 'A1', taskScreenAssignee)).toBe(once);
    expect(addAssignee(once, candidates, 'nobody', taskScreenAssignee)).toBe(once);
  });

  // `toMatchObject` checks only the fields listed. An unselected answer clears the reporter before
  // any lookup, whereas a selected id that isn't found gives null, so the caller can keep the
  // current one.
  it.each<[string, string, boolean, object | null]>([
    ['a chosen person shows by the name part', 'R1', true, { Reporter: 'R1', ReporterName: 'Trần Bảo' }],
    ['the second of three parts', 'R2', true, { ReporterName: 'Lê Hoa' }],
    [
      'the chosen person tapped again empties him',
      'R1',
      false,
      { Reporter: '', ReporterName: '', ReporterLogoName: '' },
    ],
    ['an id the list lacks changes nothing', 'R9', true, null],
  ])('reporter picker: %s', (_n, id, selected, out) => {
    const got = pickTaskScreenReporter(reporters, id, selected);
    if (out === null) expect(got).toBeNull();
    else expect(got).toMatchObject(out);
  });

  it('a further reporter picked on the task screen keeps the row role; on the create form it empties', () => {
    const rows = [
      {
        Reporter: 'R1',
        ReporterName: 'x',
        ReporterLogoName: 'x',
        TaskAssignTypeCode: 'CC',
        TaskAssignTypeName: 'Cc',
      },
    ];
    // Rows are copied, not changed in place, so the second call below still starts from R1 with
    // role "CC".
    expect(setReporterRow(rows, reporters, 'R2', 0, { keepRole: true })[0]).toMatchObject({
      Reporter: 'R2',
      ReporterName: 'Lê Hoa',
      TaskAssignTypeCode: 'CC',
      TaskAssignTypeName: 'Cc',
    });
    expect(setReporterRow(rows, reporters, 'R2', 0)[0]).toMatchObject({ TaskAssignTypeCode: '' });
  });
});
