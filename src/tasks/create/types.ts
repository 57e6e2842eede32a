/** The create form's parameters, the date fields its pickers set and the pick lists it holds. */
import type { SceneParamsOf } from '../../navigation/sceneParams';
import type { PickListItem, TaskSourceOption, WorkFlowRow } from '../form/types';

/**
 * Taken from the navigation's own parameter table, so the form and the screens that open it or
 * hand back to it are checked against one definition.
 */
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

/**
 * The lists are spread straight into the form's state, so their names must not clash with its
 * other fields. An empty list can mean that its reply is still out or that the reply held no rows.
 */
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

/**
 * Builds new arrays on each call, so two forms never share a list. The return type makes the
 * compiler demand an entry here for a list added to `CreateTaskLists`, which keeps the lists from
 * starting as undefined.
 */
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
