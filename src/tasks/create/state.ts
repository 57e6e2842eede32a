/**
 * The create form's state record: its values (shared with the task screen's form module), the
 * configuration, the pick lists, the parameters and the screen's own flags.
 */
import type { ContactRow } from '../form/rules/customer';
import type { ChosenGroup } from '../form/rules/people';
import { initialCreateTaskValues, type ConfigLists, type CreateTaskValues } from '../form/types';
import { emptyLists, type CreateTaskLists, type CreateTaskParams, type DateField } from './types';

export type CreateTaskState = CreateTaskValues &
  ConfigLists &
  CreateTaskLists & {
    /** The form's parameters as they stand: the opening ones, then each hand-back merged in. */
    params: CreateTaskParams;
    /** The spinner: on while any request is out. */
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

export function initialCreateTaskState(params: CreateTaskParams, now: Date = new Date()): CreateTaskState {
  return {
    ...initialCreateTaskValues(now),
    ...emptyLists(),
    workFlowConfigList: [],
    hiddenFieldConfigList: [],
    params,
    loading: false,
    saving: false,
    IsDisabledSummary: false,
    isCreatePrivateTask: false,
    API_KEY: '',
    expand: false,
    initialPrivate: 0,
    initialRemind: 0,
    RatingProduct: 0,
    RatingService: 0,
    inputNVLFocus: false,
    addressList: [],
    groupList: [],
    contactList: [],
    addressListObject: undefined,
    Construction_SalesSupervisorName: '',
    constructionUnitContactList: [],
    ConstructionUnitContactName: '',
    Construction_Phone: '',
    Construction_Email: '',
    scrollY: 0,
    shelfChosen: false,
    pickerField: null,
  };
}
