/**
 * Records of the task area that the boards, the create form and the task screen share.
 */

import type {
  BoardListFlags,
  KanbanColumn,
  TaskListReply,
  TaskListRow,
  TaskNotification,
} from '../core/wire/task';
import type { KanbanMenuEntry } from '../core/wire/auth';
import type { PickListItem } from '../lookups/types';
export type { BoardListFlags, KanbanColumn, TaskListReply, TaskListRow, TaskNotification };
export type { KanbanMenuEntry };
export type { PickListItem };

/** A bound of a filter date range: the server's text for a preset, a calendar day for "Custom". */
export type RangeBound = string | Date;

/** The criteria the board filter hands to the list ("/Task/FilterTask"). */
export type TaskFilter = {
  /** No value until something is typed (then left out of the request). */
  TaskCode?: string;
  Summary?: string;
  WorkFlowId?: string;
  TaskProcessCode?: string;
  TaskStatusCode?: string;
  Reporter?: string;
  Assignee?: string;
  StartCommonDate?: string;
  StartFromDate?: RangeBound;
  StartToDate?: RangeBound;
  EstimateEndCommonDate?: string;
  EstimateEndFromDate?: RangeBound;
  EstimateEndToDate?: RangeBound;
  SalesSupervisorCode?: string;
  DepartmentCode?: string;
  ProfileCode?: string;
  ProfileName?: string;
  /** The shelving choice: true, false, or no value for "all". */
  isKhachHangTuDongKe?: boolean;
  StartFromDate_String?: string;
  StartToDate_String?: string;
  EstimateEndFromDate_String?: string;
  EstimateEndToDate_String?: string;
};

/** Where a task opened from a board or the notification list returns to. */
export type BoardScreenName = 'Issues' | 'Notifications';

/**
 * What the task screen and the create form hand back to the board screen (100 ms after they
 * close). A new `key` rebuilds the board screen on that board.
 */
export type BoardReturnParams = BoardListFlags & {
  key: number;
  Screen: BoardScreenName;
  KanbanCode?: string;
  KanbanTitle?: string;
  isCreateSubtask?: boolean;
  TaskId?: string;
};

/** What the board screen hands the task screen when it opens a task. */
export type TaskDetailOpenParams = BoardListFlags & {
  TaskId: string;
  Screen: BoardScreenName;
  KanbanCode?: string;
  KanbanTitle?: string;
  isRead?: boolean;
  NotificationId?: string;
};

/** What a board's create button hands the create form. */
export type CreateTaskOpenParams = {
  Type: string;
  KanbanTitle: string;
  title: string;
};
