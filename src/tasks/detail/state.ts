/**
 * The task screen's state record: the task's values with those of the people, customer and
 * visit blocks, the parameters, and the screen's own marks.
 */
import { getDiplayText } from '../../i18n';
import type { PickListItem } from '../form/types';
import { initialVisitState, type VisitCheckInState } from '../checkin/actions/visitCheckIn';
import { fillFromReply } from './rules/fill';
import { initialPeopleCustomer, type PeopleCustomerExtra } from './actions/peopleCustomer';
import { closedDialog, type CommentDialog } from './rules/transitions';
import type { DetailValues, TaskDetailParams } from './types';

/** The date and time values the screen's pickers set. */
export type DetailDateField =
  | 'ReceiveDateValue'
  | 'StartDateValue'
  | 'EstimateEndDateValue'
  | 'EstimateEndTimeValue'
  | 'EndDateValue'
  | 'VisitDateValue'
  | 'Date1Value'
  | 'RemindStartDateValue'
  | 'RemindStartTimeValue';

/** The task's values with those of the people and customer blocks. */
type ScreenValues = DetailValues & PeopleCustomerExtra & VisitCheckInState;

export type TaskDetailState = ScreenValues & {
  /** The screen's parameters as they stand: the opening ones, then each refresh merged in. */
  params: TaskDetailParams;
  /** The spinner: on while any request is out. */
  loading: boolean;
  /** A save is under way: Save answers no tap until its reply. */
  saving: boolean;
  /** A load has succeeded: until then the frame stays empty. */
  loaded: boolean;
  isDisplaySaveBtn: boolean;
  isBaoVe: boolean;
  isCreatePrivateTask: boolean;
  API_KEY: string;
  /** The status the server holds: the loaded one, or the one the last status change set. */
  heldStatusId: string;
  heldStatusName: string;
  dialog: CommentDialog;
  /** The floating transition button is unfolded. */
  active: boolean;
  pickerField: DetailDateField | null;
  saleOfficeList: PickListItem[];
  scrollY: number;
  Comment: string;
  commentOnBlur: boolean;
  isFileSectionOpen: boolean;
  /** The saved check-in photos are unfolded. */
  isCheckInSectionOpen: boolean;
  /** The comment photos shown under the comment bar. */
  commentAttachment: string[];
  /** The texts the dictation recognised so far. */
  SpeechTextResult: string[];
  modalSpeechText: boolean;
  /** The dictation fills the customer reviews instead of the comment. */
  isSpeechCustomerReviews: boolean;
  /** The shelving choice always has an answer here (the task's). */
  shelfChosen: boolean;
  /** The sponsored-value field has the focus. */
  inputNVLFocus: boolean;
};

export type StatePatch = Partial<TaskDetailState>;

export function initialTaskDetailState(
  now: Date = new Date(),
  params: TaskDetailParams = {},
): TaskDetailState {
  return {
    ...fillFromReply(null, { employeeCode: null }, now, getDiplayText),
    ...initialPeopleCustomer(),
    ...initialVisitState(),
    lat: '0',
    lng: '0',
    isKhachHangTuDongKe: true,
    Attachment: [],
    params,
    loading: false,
    saving: false,
    loaded: false,
    isDisplaySaveBtn: false,
    isBaoVe: false,
    isCreatePrivateTask: false,
    API_KEY: '',
    heldStatusId: '',
    heldStatusName: '',
    dialog: closedDialog,
    active: true,
    pickerField: null,
    saleOfficeList: [],
    scrollY: 0,
    Comment: '',
    commentOnBlur: true,
    isFileSectionOpen: false,
    isCheckInSectionOpen: false,
    commentAttachment: [],
    SpeechTextResult: [],
    modalSpeechText: false,
    isSpeechCustomerReviews: false,
    shelfChosen: true,
    inputNVLFocus: false,
  };
}
