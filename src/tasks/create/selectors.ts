import type { PickListItem } from '../form/types';
import type { CreateTaskState } from './state';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The form's kanban code (`Type`): the requests, the date labels and layouts follow it. */
export const formType = (s: Pick<CreateTaskState, 'params'>) => str(s.params.Type);

/** The form's blocks show once the workflow's configuration has come. */
export const hasConfig = (s: CreateTaskState) => s.workFlowConfigList.length > 0;

/** The priority values of a row (all empty for none); `code` keeps a code the list lacks. */
export function priorityValues(row: PickListItem | undefined, code?: string): Partial<CreateTaskState> {
  return {
    PriorityCode: row ? str(row.id) : (code ?? ''),
    PriorityName: str(row?.name),
    PriorityIconColor: str(row?.color),
    PriorityIconName: str(row?.iconName),
    PriorityIconType: str(row?.iconType),
  };
}
