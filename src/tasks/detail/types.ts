/**
 * The task screen's records: the task detail reply with its task, the transitions, subtask types
 * and subtask cards, and the values the screen shows, edits and saves.
 */
import type { SceneParamsOf } from '../../navigation/sceneParams';
import type { ContactRow } from '../form/rules/customer';
import type {
  ConfigLists,
  DateValue,
  PickListItem,
  TaskAssignee,
  TaskReporterEntry,
  TaskCustomerFields,
  TaskSourceOption,
  VisitAddressFields,
} from '../form/types';

import type { SubtaskTypeOption, TaskDetailReply, TaskRecord, TransitionButton } from '../../core/wire/task';
/**
 * Passed on from the core wire types, so the screen's modules can take these records and the
 * screen's own from one place.
 */
export type { SubtaskTypeOption, TaskDetailReply, TaskRecord, TransitionButton };

/**
 * Tied to the navigation's entry for 'taskDetail', so a change to that scene's parameters reaches
 * the controller and the state through this one name.
 */
export type TaskDetailParams = SceneParamsOf<'taskDetail'>;

/** One subtask card. */
export type SubtaskSummary = {
  /**
   * May be a number or a string, so 12 and '12' can name the same subtask: turn it into text
   * before comparing or sending it, as the controller does with its own TaskId.
   */
  TaskId: string | number;
  WorkFlowCode?: string | null;
  SubtaskCode?: string | null;
  TaskCode?: string | null;
  TaskStatusName?: string | null;
  Summary?: string | null;
  /**
   * The list, and each name in it, can be null or absent, so a card has to cope with both levels
   * missing.
   */
  taskAssignList?: { SalesEmployeeName?: string | null; LogoName?: string | null }[] | null;
  VisitPlace?: string | null;
  EstimatedEndDate?: string | null;
  StartDate?: string | null;
};

/** A file or photo of the task (shown by the file sections). */
export type TaskFileAttachment = { [member: string]: unknown };

/** A file section of the accordion: its title, count and rows. */
export type FileSection = { title: string; count: number; files: TaskFileAttachment[] };

/** The lists the screen holds, all from the detail reply. */
export type DetailLists = {
  /**
   * These lists are never null in the state; a reply without one has to end up as an empty array,
   * since the pickers and star lines read rows and lengths directly.
   */
  storeList: PickListItem[];
  taskStatusList: PickListItem[];
  priorityList: PickListItem[];
  reporterList: PickListItem[];
  assigneeList: PickListItem[];
  transitionButtonList: TransitionButton[];
  visitTypeList: PickListItem[];
  taskAssignTypeList: PickListItem[];
  taskReporterTypeList: PickListItem[];
  remindCycleList: PickListItem[];
  showroomList: PickListItem[];
  channelList: PickListItem[];
  saleEmployeeList: PickListItem[];
  customerClassList: PickListItem[];
  subtaskTypeList: SubtaskTypeOption[];
  /**
   * Rows of label and value, unlike the id and name rows of the pick lists around it, so a lookup
   * by id does not work here.
   */
  radio_property4: TaskSourceOption[];
  addressList: string[];
  /** The customer's contacts: the reply's list at first, then those of "/Task/GetContactBy". */
  contactList: ContactRow[];
  /**
   * The lengths of the product and service ratings lists below also set how many stars are drawn,
   * so an empty list draws a line with a count of zero.
   */
  customerSatisfactionList: PickListItem[];
  customerRatingsList: PickListItem[];
  productRatingsList: PickListItem[];
  serviceRatingsList: PickListItem[];
};

/** The values filled from the task at every load, which the blocks show and the save sends. */
export type DetailValues = ConfigLists &
  DetailLists &
  TaskCustomerFields &
  VisitAddressFields & {
    /**
     * The text values from here on are plain strings without null. The initial state is filled
     * from a null reply, so the fill has to supply a value for each even when there is no task.
     */
    Type: string;
    tags: string;
    Summary: string;
    Description: string;
    ParentTaskId: string;
    CreateById: string;
    EmployeeCode: string;
    WorkFlowId: string;
    WorkFlowCode: string;
    WorkFlowName: string;
    WorkFlowImageUrl: string;
    /**
     * The status on show, which may be a pick not yet saved. The one the server holds is kept
     * apart as heldStatusId in the state, and a transition starts from that one.
     */
    TaskStatusId: string;
    /**
     * The name and the four icon values below are copies of the chosen status's row. They have to
     * change together with TaskStatusId, or the box shows one status and the save sends another.
     */
    TaskStatusName: string;
    TaskStatusIconColor: string;
    TaskStatusIconBackgroundColor: string;
    TaskStatusIconName: string;
    TaskStatusIconType: string;
    PriorityCode: string;
    PriorityName: string;
    priorityIconColor: string;
    priorityIconName: string;
    priorityIconType: string;
    StoreId: string;
    StoreName: string;
    VisitTypeCode: string;
    VisitTypeName: string;
    ShowroomCode: string;
    ShowroomName: string;
    ChannelCode: string;
    ChannelName: string;
    SaleEmployeeCode: string;
    SaleEmployeeName: string;
    Requirement: string;
    CustomerClassCode: string;
    CustomerClassName: string;
    Construction_SalesSupervisorName: string;
    isRequiredCheckin: boolean;
    CheckInOutId: string;
    Reporter: string;
    ReporterName: string;
    ReporterLogoName: string;
    ReporterRoleName: string;
    Property1: string;
    Property2: string;
    Property3: string;
    Property4: string;
    Property5: string;
    Property6: string;
    TaskSourceCode: string;
    initialProperty4: number | undefined;
    taskReporterList: TaskReporterEntry[];
    taskAssignList: TaskAssignee[];
    /**
     * A list, despite the singular name.
     */
    AssigneeId: string[];
    IsAssignGroup: boolean;
    IsTogether: boolean;
    radio_assign_group: { label: string; value: boolean }[];
    /**
     * Three states: undefined means no answer, which differs from false.
     */
    isPrivate: boolean | undefined;
    initialPrivate: number | undefined;
    /**
     * An empty date is '' and not null; the date fields turn '' into null only when they draw.
     */
    ReceiveDateValue: DateValue;
    StartDateValue: DateValue;
    /**
     * Not among the names in DetailDateField, so it is not one of the values the screen's pickers
     * set.
     */
    StartTimeValue: DateValue;
    EstimateEndDateValue: DateValue;
    EstimateEndTimeValue: DateValue;
    EndDateValue: DateValue;
    VisitDateValue: DateValue;
    Date1Value: DateValue;
    /**
     * While undefined, neither yes nor no is marked in the reminder choice.
     */
    isRemind: boolean | undefined;
    /**
     * Text, because it is bound straight to a text field; it can be empty or half typed.
     */
    RemindTime: string;
    RemindCycle: string;
    RemindCycleName: string;
    RemindStartDateValue: DateValue;
    RemindStartTimeValue: DateValue;
    isRemindForReporter: boolean;
    isRemindForAssignee: boolean;
    CustomerRatings: string;
    CustomerRatingsName: string;
    /**
     * The id of a row in the ratings list, such as 'P4', whereas RatingProduct and RatingService
     * below are the star numbers the rating lines start from. An id and its number have to be kept
     * in step.
     */
    Ticket_CustomerReviews_Product: string;
    Ticket_CustomerReviews_Service: string;
    RatingProduct: number;
    RatingService: number;
    CustomerSatisfactionCode: string;
    CustomerSatisfactionName: string;
    CustomerSatisfactionReviews: string;
    CustomerReviews: string;
    /**
     * The initial state sets this to true after the fill's values are spread, so true holds until
     * a load replaces it.
     */
    isKhachHangTuDongKe: boolean;
    soLuongTaiTro: string;
    giaTriNVLTaiTro: string;
    NumberOfFiles: number;
    taskFileList: TaskFileAttachment[];
    /**
     * Sections with a title and count, not single files; the loose rows are in taskFileList.
     */
    Attachment: FileSection[];
    CheckInAttachment: FileSection[];
    CheckInImage: unknown[];
    NumberOfComments: number;
    taskCommentList: unknown[];
    subtaskList: SubtaskSummary[];
    SubtaskParentTaskId: string;
    CreateByContent: string;
    LastEditByContent: string;
    isCheckOut: boolean;
    isCheckInOutComplete: boolean;
    IsDisabledSummary: boolean;
    IsSavePermission: boolean;
  };
