/**
 * Records of the task area that the boards, the create form and the task screen share.
 */

/** A board's three list flags: they go with every list request of the board and every task opened from it. */
export type BoardListFlags = {
  isCreated?: boolean;
  isReporter?: boolean;
  isAssignee?: boolean;
};

/** One entry of the server's kanban menu ("/Auth/GetKanbanMenu"). */
export type KanbanMenuEntry = BoardListFlags & {
  /** The kanban code of the board. */
  MenuCode: string;
  /** The server's name; read only to tell the two wordings of "TICKET". */
  MenuName?: string;
  /** Listed only when this is the boolean true. */
  Visible?: boolean;
  IconName?: string;
  IconType?: string;
  isHasCreateTaskPermission?: boolean;
};

/** A status column of a board: the rows whose `state` equals `dataField`. */
export type KanbanColumn = { dataField: string; text: string };

/** One task of a board's list ("/Task/GetAllTask", "/Task/FilterTask"), the members the boards read. */
export type TaskListRow = {
  /** The card's identity on the board; a board card opens the task with it. */
  id?: string;
  /** The task a list card opens. */
  TaskId?: string;
  Summary?: string;
  tags?: string;
  TaskStatusName?: string;
  /** The status code; "completed" turns the warning colours off. */
  code?: string;
  /** The column key. */
  state?: string;
  WorkFlowImageUrl?: string;
  isRequiredCheckin?: boolean;
  isCheckInOutComplete?: boolean;
  StartDate_StringDisplay?: string;
  IsDeadline?: boolean;
  IsOutOfDate?: boolean;
  /** Initials; several joined by ", ". */
  Avatar?: string;
  ProfileName?: string;
  ProfileAddress?: string;
  /** Phone numbers separated by commas. */
  PhoneList?: string;
  DetailSummary?: string;
};

/** `Data` of both list requests. */
export type TaskListReply = {
  kanbanDetailList?: TaskListRow[] | null;
  columns?: KanbanColumn[] | null;
};

/** One task notification ("/Task/GetNotificationBy"). */
export type TaskNotification = {
  TaskId?: string;
  NotificationId?: string;
  Title?: string;
  Description?: string;
  CreatedDateWithFormat?: string;
  IsRead?: boolean;
};

/** A row of the server's reference lists. */
export type PickListItem = {
  id: string;
  name: string;
  code?: string;
  color?: string;
  bgColor?: string;
  iconType?: string;
  iconName?: string;
  icon?: string;
  description?: string;
  additional?: string;
  value?: string;
};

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
