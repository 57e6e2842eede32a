/**
 * The create form's state record: its values (shared with the task screen's form module), the
 * configuration, the pick lists and the screen's own flags.
 */
import type { SceneParamsOf } from '../../navigation/sceneParams';
import type { ContactRow } from '../form/customer';
import type { ChosenGroup } from '../form/people';
import type {
  ConfigLists,
  CreateTaskValues,
  PickListItem,
  TaskSourceOption,
  WorkFlowRow,
} from '../form/types';

export type CreateTaskParams = SceneParamsOf<'createTask'>;

/** The date and time values the form's pickers set. */
export type DateField =
  | 'ReceiveDate'
  | 'StartDate'
  | 'StartTimeValue'
  | 'EstimateEndDate'
  | 'EstimateEndTimeValue'
  | 'EndDate'
  | 'Date1'
  | 'RemindStartDate'
  | 'RemindStartTime';

export const TIME_FIELDS: readonly DateField[] = [
  'StartTimeValue',
  'EstimateEndTimeValue',
  'RemindStartTime',
];

export type CreateTaskLists = {
  workFlowList: WorkFlowRow[];
  taskStatusList: PickListItem[];
  priorityList: PickListItem[];
  serviceTechnicalTeamList: PickListItem[];
  storeList: PickListItem[];
  visitTypeList: PickListItem[];
  customerRatingsList: PickListItem[];
  productRatingsList: PickListItem[];
  serviceRatingsList: PickListItem[];
  radio_property4: TaskSourceOption[];
  remindCycleList: PickListItem[];
  reporterList: PickListItem[];
  assigneeList: PickListItem[];
  roleList: PickListItem[];
  taskAssignTypeList: PickListItem[];
  taskReporterTypeList: PickListItem[];
  saleOfficeList: PickListItem[];
  provinceList: PickListItem[];
  districtList: PickListItem[];
  wardList: PickListItem[];
};

export type CreateTaskState = CreateTaskValues &
  ConfigLists &
  CreateTaskLists & {
    /** The shared spinner: any request under way. */
    loading: boolean;
    /** A create is under way: Save stays off until its reply. */
    saving: boolean;
    IsDisabledSummary: boolean;
    isCreatePrivateTask: boolean;
    API_KEY: string;
    /** The reporter group and the private choice are open. */
    expand: boolean;
    /** The option each two-way choice shows when drawn. */
    initialPrivate: 0 | 1;
    initialRemind: 0 | 1;
    /** Stars shown lit when the star rows are drawn. */
    RatingProduct: number;
    RatingService: number;
    /** The sponsored-value field has the focus. */
    inputNVLFocus: boolean;
    addressList: string[];
    /** The chosen groups of group mode. */
    groupList: ChosenGroup[];
    /** The chosen customer's contacts and address book. */
    contactList: ContactRow[];
    addressListObject: unknown;
    Construction_SalesSupervisorName: string;
    constructionUnitContactList: ContactRow[];
    ConstructionUnitContactName: string;
    Construction_Phone: string;
    Construction_Email: string;
    scrollY: number;
    /** The shelving drop-down has had an answer (until then it shows its prompt). */
    shelfChosen: boolean;
    /** The date or time field whose picker is open. */
    pickerField: DateField | null;
  };

export function emptyLists(): CreateTaskLists {
  return {
    workFlowList: [],
    taskStatusList: [],
    priorityList: [],
    serviceTechnicalTeamList: [],
    storeList: [],
    visitTypeList: [],
    customerRatingsList: [],
    productRatingsList: [],
    serviceRatingsList: [],
    radio_property4: [],
    remindCycleList: [],
    reporterList: [],
    assigneeList: [],
    roleList: [],
    taskAssignTypeList: [],
    taskReporterTypeList: [],
    saleOfficeList: [],
    provinceList: [],
    districtList: [],
    wardList: [],
  };
}
