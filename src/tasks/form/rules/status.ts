/**
 * The chosen status: its id and the name, colours and icon shown with it, always taken together
 * from the workflow's status list.
 */
import type { CreateTaskValues, PickListItem } from '../types';

export type StatusValues = Pick<
  CreateTaskValues,
  | 'TaskStatusId'
  | 'TaskStatusName'
  | 'TaskStatusIconColor'
  | 'TaskStatusIconBackgroundColor'
  | 'TaskStatusIconType'
  | 'TaskStatusIconName'
>;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A status row's values; all empty without one. */
export function fromRow(row: PickListItem | undefined): StatusValues {
  return {
    TaskStatusId: str(row?.id),
    TaskStatusName: str(row?.name),
    TaskStatusIconColor: str(row?.color),
    TaskStatusIconBackgroundColor: str(row?.bgColor),
    TaskStatusIconType: str(row?.iconType),
    TaskStatusIconName: str(row?.iconName),
  };
}

/**
 * The status once the status list arrives: the one held when the list has it, the first when
 * none is held, none when the held one is not in the list.
 */
export function statusFromList(list: readonly PickListItem[], heldId: string): StatusValues {
  if (list.length === 0) return fromRow(undefined);
  if (heldId === '') return fromRow(list[0]);
  return fromRow(list.find((r) => str(r.id) === heldId));
}

/**
 * The status once its id is set by other means (a configured default): looked up in the list
 * when it has arrived; until then the id waits for the list.
 */
export function statusForId(list: readonly PickListItem[], id: string): StatusValues {
  if (list.length === 0) return { ...fromRow(undefined), TaskStatusId: id };
  return fromRow(list.find((r) => str(r.id) === id));
}
