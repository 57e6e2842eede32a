/** The records of the CRM's Task controller: boards, tasks, their workflows and their lists. */
import type { PickListItem } from './lists';

/** A board's three list flags: they go with every list request of the board and every task opened from it. */
export type BoardListFlags = {
  isCreated?: boolean;
  isReporter?: boolean;
  isAssignee?: boolean;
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

/** A workflow of a kanban code ("/Task/GetWorkFlow"); its id comes as a number from some servers. */
export type WorkFlowRow = { id: string | number; code: string; name: string };

/** A staff row of "/Task/GetSalesSupervisor" (id = staff code). */
export type SalesSupervisorRow = PickListItem;

/** The bounds of a date preset ("/Task/GetDateBy"). */
export type DateBounds = { FromDate?: string; ToDate?: string } | null;

/** One entry of a workflow's field configuration ("/Task/GetTaskConfigField"). */
export type TaskFieldConfig = {
  FieldCode: string;
  FieldName?: string | null;
  IsRequired?: boolean | null;
  /** Hidden on the create form. */
  HideWhenAdd?: boolean | null;
  /** What a field hidden on the create form takes there ("True" stands for yes). */
  AddDefaultValue?: string | null;
  /** Hidden on the task screen. */
  HideWhenEdit?: boolean | null;
};

/** A task source of the receiving-source choice ("/Task/GetTaskSourceCode"). */
export type TaskSourceOption = { label: string; value: string };

/** `Data` of "/Task/GetStarRatings". */
export type StarRatingsData = {
  productRatingsList?: PickListItem[] | null;
  serviceRatingsList?: PickListItem[] | null;
} | null;

/** One status change offered from the current status. */
export type TransitionButton = {
  TransitionStatusId: string | number;
  TransitionName?: string | null;
  Color?: string | null;
  isRequiredComment?: boolean | null;
};

/** A kind of subtask the task takes: the kanban code, optionally followed by "[workflow id]". */
export type SubtaskTypeOption = { id: string; name: string };

/** The task record of the detail reply: the members the screen reads. */
export type TaskRecord = { [member: string]: unknown };

/** `Data` of "/Task/GetTaskDetail". */
export type TaskDetailReply = {
  Task?: TaskRecord | null;
  WorkFlowConfigList?: TaskFieldConfig[] | null;
  TransitionButtonList?: TransitionButton[] | null;
  StatusList?: PickListItem[] | null;
  PriorityList?: PickListItem[] | null;
  StoreList?: PickListItem[] | null;
  VisitTypeList?: PickListItem[] | null;
  ShowroomList?: PickListItem[] | null;
  ChannelList?: PickListItem[] | null;
  SaleEmployeeList?: PickListItem[] | null;
  ContactList?: PickListItem[] | null;
  CustomerClassList?: PickListItem[] | null;
  CustomerSatisfactionList?: PickListItem[] | null;
  CustomerRatingsList?: PickListItem[] | null;
  ProductRatingsList?: PickListItem[] | null;
  ServiceRatingsList?: PickListItem[] | null;
  TaskReporterTypeList?: PickListItem[] | null;
  TaskAssignTypeList?: PickListItem[] | null;
  ReporterList?: PickListItem[] | null;
  AssigneeList?: PickListItem[] | null;
  RemindCycleList?: PickListItem[] | null;
  SubtaskTypeList?: SubtaskTypeOption[] | null;
  SubtaskParentTaskId?: string | number | null;
  TaskSourceList?: TaskSourceOption[] | null;
  AddressList?: string[] | null;
  IsSavePermission?: boolean | null;
  IsDisabledSummary?: boolean | null;
  isCheckOut?: boolean | null;
  isCheckInOutComplete?: boolean | null;
  CreateByContent?: string | null;
  LastEditByContent?: string | null;
};

/** `Data` of "/Task/UpdateTaskStatus". */
export type StatusChangeReply = {
  taskStatus?: Pick<PickListItem, 'color' | 'bgColor'> | null;
  transitionButtonList?: TransitionButton[] | null;
} | null;

/** `Data` of "/Task/CheckLocation": the distance from the position to the visit point. */
export type LocationCheckReply = { Distance?: unknown } | null;
