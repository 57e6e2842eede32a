/**
 * The create form's people: the reporter and assignee loaders, the person or group mode, the
 * pickers' answers and the list steps of assignees, groups and reporters.
 */
import { answerId, type PickerSelection } from '../../../ui';
import {
  addAssignee,
  addGroup,
  addReporterRow,
  assigneeReply,
  defaultReporter,
  pickReporter,
  removeAssignee,
  removeGroup,
  removeReporterRow,
  setReporterRow,
  setRowRole,
} from '../../form/rules/people';
import * as api from '../../requests/form';
import type { PickListItem } from '../../form/types';
import type { CreateTaskContext } from '../context';
import { formType } from '../selectors';
import { send } from '../../form/actions/send';

/**
 * Ids and names may arrive as numbers or be absent: 0 becomes '0', while null and undefined become
 * '' and not the text 'null'.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Anything but an array, such as null, gives an empty list; the rows themselves are cast, not
 * checked.
 */
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function loadReporter(ctx: CreateTaskContext) {
  const { store, memo } = ctx;
  // The form type is read inside the request callback, so it is the one in the store when the
  // request is made. The returned pair lets firstShowing wait for `sent` alone before it starts
  // the next loader.
  return send(
    ctx,
    (o) => api.getReporter(formType(store.get()), o),
    (d) => {
      const rows = rowsOf<PickListItem>(d);
      // The rows and the reporter worked out from them go in as one patch. The two role fields
      // come after the spread, so they end up empty whatever defaultReporter returns.
      store.set({
        reporterList: rows,
        ...defaultReporter(rows, memo.employee),
        Property2: '',
        ReporterRoleName: '',
      });
    },
  );
}

/** The candidates of all groups, or the members of one group appended. */
export function loadAssingee(ctx: CreateTaskContext, group?: string) {
  const { store, memo } = ctx;
  return send(
    ctx,
    (o) => api.getAssignee(group, o),
    (d) =>
      store.set((s) => {
        // The updater form hands over the assignees as they are when the reply arrives, so rows
        // added while the request was out are taken into account. Without `group` this serves the
        // first load; with one, the group saveRole has just added.
        const out = assigneeReply(s.taskAssignList, rowsOf(d), {
          group,
          type: formType(s),
          employeeCode: memo.employee,
        });
        return { assigneeList: out.assigneeList, taskAssignList: [...out.taskAssignList] };
      }),
  );
}

export function saveAssignee({ store }: CreateTaskContext, code: string, mode: 'Add' | 'Remove') {
  // Adding patches the assignees alone and is given the candidates in assigneeList to find the
  // code in; removing stores removeAssignee's own patch, worked out from assignees, groups and
  // mode together.
  store.set((s) => {
    if (mode === 'Add') return { taskAssignList: [...addAssignee(s.taskAssignList, s.assigneeList, code)] };
    return removeAssignee(s.taskAssignList, s.groupList, code, s.IsAssignGroup);
  });
}

export function saveRole(ctx: CreateTaskContext, code: string, mode: 'Add' | 'Remove') {
  const s = ctx.store.get();
  if (mode === 'Remove') {
    ctx.store.set(removeGroup(s.groupList, s.taskAssignList, code));
    return;
  }
  const groups = addGroup(s.groupList, s.roleList, code);
  if (!groups) return;
  // The group is stored before its request goes, so it already stands in the list when
  // loadAssingee's reply brings its members.
  ctx.store.set({ groupList: groups });
  void loadAssingee(ctx, code);
}

/**
 * `i` is the row an Add is meant for, -1 when the caller names none; a Remove goes by `code` and
 * ignores it.
 */
export function saveReporterList({ store }: CreateTaskContext, code: string, mode: 'Add' | 'Remove', i = -1) {
  store.set((s) => ({
    taskReporterList:
      mode === 'Add'
        ? setReporterRow(s.taskReporterList, s.reporterList, code, i)
        : removeReporterRow(s.taskReporterList, code),
  }));
}

/** A choice between persons and groups empties both lists. */
export function setAssignGroup({ store }: CreateTaskContext, isGroup: boolean) {
  store.set({ IsAssignGroup: isGroup, taskAssignList: [], groupList: [] });
}

export const setTogether = ({ store }: CreateTaskContext, v: boolean) => store.set({ IsTogether: v });

export const toggleExpand = ({ store }: CreateTaskContext) => store.set((s) => ({ expand: !s.expand }));

export function addReporter({ store }: CreateTaskContext) {
  store.set((s) => ({ taskReporterList: addReporterRow(s.taskReporterList, s) }));
}

// A cleared answer (a second tap on the chosen row) changes nothing: only a choice adds.
export function _getAssigneeSelectedValue(ctx: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id !== undefined && selection[id]) saveAssignee(ctx, id, 'Add');
}

export function _getRoleSelectedValue(ctx: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id !== undefined && selection[id]) saveRole(ctx, id, 'Add');
}

export function _getAssignTypeSelectedValue({ store }: CreateTaskContext, i: number) {
  // The row index is fixed when the handler is built, but the rows are read when the answer comes,
  // so the role is applied to the list as it is then.
  return (selection: PickerSelection) => {
    const id = answerId(selection);
    if (id === undefined) return;
    const s = store.get();
    const rows = setRowRole(s.taskAssignList, s.taskAssignTypeList, id, i);
    if (rows) store.set({ taskAssignList: rows });
  };
}

export function _getReporterSelectedValue({ store }: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id === undefined) return;
  store.set((s) => pickReporter(s.reporterList, id));
}

export function _getReporterRoleSelectedValue({ store }: CreateTaskContext, selection: PickerSelection) {
  const id = answerId(selection);
  if (id === undefined) return;
  // Ids are compared as text, so a role with id 3 matches the answer '3'. An id that is not in the
  // list leaves both role fields as they were.
  const role = store.get().taskReporterTypeList.find((r) => str(r.id) === id);
  if (role) store.set({ Property2: str(role.id), ReporterRoleName: str(role.name) });
}

export function _getReporterListSelectedValue(ctx: CreateTaskContext, i: number) {
  return (selection: PickerSelection) => {
    const id = answerId(selection);
    if (id !== undefined && selection[id]) saveReporterList(ctx, id, 'Add', i);
  };
}

export function _getReporterListRoleSelectedValue({ store }: CreateTaskContext, i: number) {
  return (selection: PickerSelection) => {
    const id = answerId(selection);
    if (id === undefined) return;
    const s = store.get();
    const rows = setRowRole(s.taskReporterList, s.taskReporterTypeList, id, i);
    if (rows) store.set({ taskReporterList: rows });
  };
}
