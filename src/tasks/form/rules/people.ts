/**
 * The people of a task form: assignees (persons, or the members of chosen groups), the main
 * reporter and the further reporters. Pure steps on the lists; each form applies the result to
 * its own record and passes what differs between the forms (the kanban code, the signed-in
 * employee) as arguments.
 */
import type { PickListItem, TaskAssignee, TaskReporterEntry } from '../types';

/** A chosen group. Groups are not sent: a group reaches the server as its members' `RolesCode`. */
export type ChosenGroup = { RolesCode: string; RolesName: string };

/** The kanban code whose forms assign the signed-in employee by themselves. */
export const SELF_ASSIGN_TYPE = 'THKH';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The person's name of an assignee candidate: between the first and the last "|", else all. */
export function assigneeName(name: unknown): string {
  const n = str(name);
  const first = n.indexOf('|');
  if (first < 0) return n;
  const last = n.lastIndexOf('|');
  return (last > first ? n.slice(first + 1, last) : n.slice(first + 1)).trim();
}

/** The person's name of a reporter candidate ("code | name"): the second part, else all. */
export function reporterName(name: unknown): string {
  const pieces = str(name).split(' | ');
  return pieces.length > 1 ? pieces[1] : str(name);
}

/** The main reporter's name as the reporter picker sets it: after the first "|", else all. */
export function pickedReporterName(name: unknown): string {
  const n = str(name);
  const i = n.indexOf('|');
  return i < 0 ? n : n.slice(i + 1).trim();
}

export function assigneeFromCandidate(c: PickListItem): TaskAssignee {
  return {
    LogoName: str(c.icon),
    SalesEmployeeCode: str(c.id),
    SalesEmployeeName: assigneeName(c.name),
    TaskAssignTypeCode: '',
    TaskAssignTypeName: '',
    RolesName: str(c.description),
    RolesCode: str(c.additional),
  };
}

/**
 * An assignee added on the task screen: the department stands as both role names, and there is
 * no group code (the task screen adds persons only).
 */
export function taskScreenAssignee(c: PickListItem): TaskAssignee {
  const a = assigneeFromCandidate(c);
  return { ...a, RolesCode: '', RoleName: a.RolesName };
}

const isAssigned = (list: readonly TaskAssignee[], code: string) =>
  list.some((a) => a.SalesEmployeeCode === code);

/**
 * Adds the candidate with this code. A code that is no candidate, or a person already
 * assigned, leaves the list as it is (the same list comes back).
 */
export function addAssignee(
  list: readonly TaskAssignee[],
  candidates: readonly PickListItem[],
  code: string,
  make: (c: PickListItem) => TaskAssignee = assigneeFromCandidate,
): readonly TaskAssignee[] {
  if (isAssigned(list, code)) return list;
  const c = candidates.find((r) => str(r.id) === code);
  return c ? [...list, make(c)] : list;
}

/**
 * Removes the first assignee with this code. In group mode a group none of whose members is
 * left leaves the chosen groups too.
 */
export function removeAssignee(
  list: readonly TaskAssignee[],
  groups: readonly ChosenGroup[],
  code: string,
  isGroupMode: boolean,
): { taskAssignList: TaskAssignee[]; groupList: ChosenGroup[] } {
  const i = list.findIndex((a) => a.SalesEmployeeCode === code);
  if (i < 0) return { taskAssignList: [...list], groupList: [...groups] };
  const removed = list[i];
  const rest = list.filter((_, j) => j !== i);
  const keepGroup = (g: ChosenGroup) =>
    !isGroupMode || g.RolesCode !== removed.RolesCode || rest.some((a) => a.RolesCode === g.RolesCode);
  return { taskAssignList: rest, groupList: groups.filter(keepGroup) };
}

/** Appends the members of a loaded group who are not assignees yet, in the reply's order. */
export function appendMembers(list: readonly TaskAssignee[], rows: readonly PickListItem[]): TaskAssignee[] {
  const out = [...list];
  for (const r of rows) if (!isAssigned(out, str(r.id))) out.push(assigneeFromCandidate(r));
  return out;
}

/**
 * Adds a group from the group list. Returns null when the code is no group or the group is
 * chosen already: then nothing changes and no members are loaded.
 */
export function addGroup(
  groups: readonly ChosenGroup[],
  roleList: readonly PickListItem[],
  code: string,
): ChosenGroup[] | null {
  const row = roleList.find((r) => str(r.id) === code);
  if (!row || groups.some((g) => g.RolesCode === code)) return null;
  return [...groups, { RolesCode: str(row.id), RolesName: str(row.name) }];
}

/** Removes a chosen group with every assignee of it. */
export function removeGroup(
  groups: readonly ChosenGroup[],
  list: readonly TaskAssignee[],
  code: string,
): { taskAssignList: TaskAssignee[]; groupList: ChosenGroup[] } {
  return {
    groupList: groups.filter((g) => g.RolesCode !== code),
    taskAssignList: list.filter((a) => a.RolesCode !== code),
  };
}

/**
 * A successful "/Task/GetAssignee" reply: the candidates it brings, and the assignee list after
 * it. A group load appends the group's members; on a "THKH" form the signed-in employee is then
 * assigned when he is among the rows. Without rows the candidates empty and the list stays.
 */
export function assigneeReply(
  list: readonly TaskAssignee[],
  rows: readonly PickListItem[],
  ctx: { group?: string; type: string; employeeCode: string | null },
): { assigneeList: PickListItem[]; taskAssignList: readonly TaskAssignee[] } {
  if (rows.length === 0) return { assigneeList: [], taskAssignList: list };
  let next: readonly TaskAssignee[] = ctx.group ? appendMembers(list, rows) : list;
  if (ctx.type === SELF_ASSIGN_TYPE && ctx.employeeCode) next = addAssignee(next, rows, ctx.employeeCode);
  return { assigneeList: [...rows], taskAssignList: next };
}

export type MainReporter = { Reporter: string; ReporterName: string; ReporterLogoName: string };

export const NO_REPORTER: MainReporter = { Reporter: '', ReporterName: '', ReporterLogoName: '' };

/** The main reporter a form starts with: the signed-in employee, shown by the whole name. */
export function defaultReporter(rows: readonly PickListItem[], employeeCode: string | null): MainReporter {
  const r = employeeCode ? rows.find((x) => str(x.id) === employeeCode) : undefined;
  return r ? { Reporter: str(r.id), ReporterName: str(r.name), ReporterLogoName: str(r.icon) } : NO_REPORTER;
}

/** The reporter picker's answer: the candidate by the id, whatever the mark; none clears. */
export function pickReporter(rows: readonly PickListItem[], id: string): MainReporter {
  const r = rows.find((x) => str(x.id) === id);
  return r
    ? { Reporter: str(r.id), ReporterName: pickedReporterName(r.name), ReporterLogoName: str(r.icon) }
    : NO_REPORTER;
}

/**
 * The task screen's reporter picker: a chosen candidate shows by the name part of "code | name";
 * the chosen person tapped again (a cleared answer) empties the reporter; an id the list lacks
 * changes nothing: null.
 */
export function pickTaskScreenReporter(
  rows: readonly PickListItem[],
  id: string,
  selected: boolean,
): MainReporter | null {
  if (!selected) return NO_REPORTER;
  const r = rows.find((x) => str(x.id) === id);
  return r
    ? { Reporter: str(r.id), ReporterName: reporterName(r.name), ReporterLogoName: str(r.icon) }
    : null;
}

/** The reporter block's plus: a row copying the main reporter, with no role. */
export function addReporterRow(rows: readonly TaskReporterEntry[], main: MainReporter): TaskReporterEntry[] {
  return [
    ...rows,
    {
      Reporter: main.Reporter,
      ReporterName: main.ReporterName,
      ReporterLogoName: main.ReporterLogoName,
      TaskAssignTypeCode: '',
      TaskAssignTypeName: '',
    },
  ];
}

/**
 * Row i takes the candidate with this code, with its role emptied (the task screen, `keepRole`,
 * keeps the row's role); an unknown code changes nothing.
 */
export function setReporterRow(
  rows: readonly TaskReporterEntry[],
  candidates: readonly PickListItem[],
  code: string,
  i: number,
  opts: { keepRole?: boolean } = {},
): TaskReporterEntry[] {
  const c = candidates.find((x) => str(x.id) === code);
  if (!c || i < 0 || i >= rows.length) return [...rows];
  return rows.map((r, j) =>
    j === i
      ? {
          Reporter: str(c.id),
          ReporterName: reporterName(c.name),
          ReporterLogoName: str(c.icon),
          TaskAssignTypeCode: opts.keepRole ? r.TaskAssignTypeCode : '',
          TaskAssignTypeName: opts.keepRole ? r.TaskAssignTypeName : '',
        }
      : r,
  );
}

/** Removes the first row holding this code. */
export function removeReporterRow(rows: readonly TaskReporterEntry[], code: string): TaskReporterEntry[] {
  const i = rows.findIndex((r) => r.Reporter === code);
  return i < 0 ? [...rows] : rows.filter((_, j) => j !== i);
}

/** A role picker's answer on row i of a list: the role's id and name, when the id is a role. */
export function setRowRole<T extends { TaskAssignTypeCode: string; TaskAssignTypeName: string }>(
  rows: readonly T[],
  roles: readonly PickListItem[],
  id: string,
  i: number,
): T[] | null {
  const role = roles.find((r) => str(r.id) === id);
  if (!role || i < 0 || i >= rows.length) return null;
  return rows.map((r, j) =>
    j === i ? { ...r, TaskAssignTypeCode: str(role.id), TaskAssignTypeName: str(role.name) } : r,
  );
}
