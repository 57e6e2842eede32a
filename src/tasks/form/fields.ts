/**
 * The task forms' fields, one entry per code of the workflow configuration: how the field is
 * drawn (its kind), its label, where its value is kept, the list its picker offers and the row
 * members a pick copies, and what each form draws differently (test ids, placeholders, the
 * members the task screen names otherwise). Below the entries, each form's order of blocks.
 *
 * An entry's own members hold for both forms; `create` and `detail` add to them or replace them
 * on that form. A form without its override in an entry does not draw the field.
 */
import type { DisplayTextKey } from '../../i18n';
import type { PickListItem } from './types';

/** The create form, or the task screen. Every test id of a form begins with it. */
export type FormKind = 'create' | 'detail';

/** How a field is drawn; `custom` fields have blocks of their own. */
export type FieldKind = 'picker' | 'text' | 'date' | 'stars' | 'switch' | 'custom';

/** The configuration entry's own name of the code (`FieldName`) stands as the text. */
export const SERVER_LABEL = '@server';

/** A text of a field: a display-text key, the server's name of the code, a fixed text, or none (''). */
export type Label = DisplayTextKey | typeof SERVER_LABEL | { text: string } | '';

/** Where a picked row goes: its id and name into two values, other row members into more. */
export type PickTarget = {
  /** The member holding the picker's rows. */
  list: string;
  id: string;
  name: string;
  /** Further values a row gives: value member to row member. */
  more?: Readonly<Record<string, keyof PickListItem>>;
};

/** A text drawn under a picker (the customer's comment). */
export type CommentSpec = {
  value: string;
  /** A label line of its own above the text (with the code's required mark). */
  label?: Label;
  placeholder?: Label;
  /** The text's accessible name. */
  caption: Label;
  testID: string;
  /** Shown only while the rating answer is chosen. */
  whenRating?: boolean;
  /** Set apart from the picker above it. */
  gap?: boolean;
};

/** What the reminder's details draw differently per form. */
export type RemindSpec = {
  cycleTitle: Label;
  /** The cycle's "/ times" in lower case. */
  timesLower?: boolean;
  startDate: string;
  startTime: string;
};

export type FieldSpec = {
  kind: FieldKind;
  label?: Label;
  /** The member holding the value; the code itself unless named. */
  value?: string;
  testID?: string;
  // Pickers
  pick?: PickTarget;
  search?: boolean;
  /** The picker's sheet title; the label unless named. */
  title?: Label;
  /** The chosen row's icon before its name, in a round badge or plain. */
  icon?: 'badge' | 'plain';
  /** The label carries the red mark whatever the configuration. */
  alwaysRequired?: boolean;
  /** A tappable row of icon and name: no box, prompt or caret. */
  bare?: boolean;
  /** A tap on the row the sheet remembers as chosen empties the values. */
  secondTapClears?: boolean;
  /** Shown, not picked, beside the image this member holds. */
  readOnlyImage?: string;
  comment?: CommentSpec;
  // Texts
  placeholder?: Label;
  /** The placeholder while the field is off. */
  offPlaceholder?: Label;
  /** The member whose true turns the field off. */
  offWhen?: string;
  multiline?: boolean;
  numeric?: boolean;
  capitalize?: 'sentences';
  /** The dictation button under the field. */
  dictation?: boolean;
  // Dates
  /** The member of the time beside the date, on forms whose board takes one. */
  time?: string;
  /** The date field carries the label itself. */
  ownLabel?: boolean;
  // Choices
  /** The choice's options: yes/no, public/private, or the rows of this member. */
  options?: 'yesNo' | 'privacy' | { list: string };
  /** The members a choice writes its answer to, as text; the value member alone unless named. */
  alsoSets?: readonly string[];
  horizontal?: boolean;
  /** The label stands on the choice's line. */
  inlineLabel?: boolean;
  /** Drawn only while this member is true; `emptyBlock` keeps the block without it. */
  right?: string;
  emptyBlock?: boolean;
  /** Not chosen by the user: a line shown while the value is true. */
  readOnly?: boolean;
  remind?: RemindSpec;
};

type FormOverride = Partial<FieldSpec>;
export type FieldEntry = FieldSpec & { create?: FormOverride; detail?: FormOverride };

/** The priority's values, its icon's named as each form's record names them. */
const priority = (icon: 'Priority' | 'priority'): PickTarget => ({
  list: 'priorityList',
  id: 'PriorityCode',
  name: 'PriorityName',
  more: { [`${icon}IconColor`]: 'color', [`${icon}IconName`]: 'iconName', [`${icon}IconType`]: 'iconType' },
});

const plain = (list: string, id: string, name: string): PickTarget => ({ list, id, name });

/** A picker of a plain list, searchable unless told: a row gives its id and name to two values. */
function picker(
  label: Label,
  [list, id, name]: [string, string, string],
  overrides: Pick<FieldEntry, 'create' | 'detail'>,
  search = true,
): FieldEntry & { pick: PickTarget } {
  return { kind: 'picker', label, pick: plain(list, id, name), search, ...overrides };
}

export const FIELDS = {
  ServiceTechnicalTeamCode: picker(
    'warranty-center',
    ['serviceTechnicalTeamList', 'ServiceTechnicalTeamCode', 'ServiceTechnicalTeamName'],
    { create: { testID: 'create-service-team' } },
    false,
  ),
  StoreId: picker('branch', ['storeList', 'StoreId', 'StoreName'], {
    create: { testID: 'create-store' },
    detail: { testID: 'detail-store' },
  }),
  WorkFlowId: {
    kind: 'picker',
    label: 'Type',
    pick: { ...plain('workFlowList', 'WorkFlowId', 'WorkFlowName'), more: { WorkFlowCode: 'code' } },
    search: true,
    create: { testID: 'create-workflow', alwaysRequired: true },
    // The task's workflow is shown, not changed.
    detail: { testID: 'detail-workflow', readOnlyImage: 'WorkFlowImageUrl' },
  },
  ShowroomCode: picker('customer-resource', ['showroomList', 'ShowroomCode', 'ShowroomName'], {
    detail: { testID: 'detail-showroom' },
  }),
  VisitTypeCode: picker('vist-type', ['visitTypeList', 'VisitTypeCode', 'VisitTypeName'], {
    create: { testID: 'create-visit-type' },
    detail: { testID: 'detail-visit-type' },
  }),
  TaskStatusId: {
    kind: 'picker',
    label: 'Status',
    pick: {
      ...plain('taskStatusList', 'TaskStatusId', 'TaskStatusName'),
      more: {
        TaskStatusIconColor: 'color',
        TaskStatusIconBackgroundColor: 'bgColor',
        TaskStatusIconType: 'iconType',
        TaskStatusIconName: 'iconName',
      },
    },
    icon: 'badge',
    create: { testID: 'create-status', title: SERVER_LABEL },
    detail: { testID: 'detail-status' },
  },
  ChannelCode: picker(SERVER_LABEL, ['channelList', 'ChannelCode', 'ChannelName'], {
    detail: { testID: 'detail-channel' },
  }),
  SaleEmployeeCode: picker(SERVER_LABEL, ['saleEmployeeList', 'SaleEmployeeCode', 'SaleEmployeeName'], {
    detail: { testID: 'detail-sale-employee' },
  }),
  PriorityCode: {
    kind: 'picker',
    label: 'level',
    icon: 'plain',
    create: { testID: 'create-priority', pick: priority('Priority') },
    detail: { testID: 'detail-priority', pick: priority('priority'), bare: true, secondTapClears: true },
  },
  CustomerSatisfactionCode: picker(
    'satisfaction-level',
    ['customerSatisfactionList', 'CustomerSatisfactionCode', 'CustomerSatisfactionName'],
    {
      detail: {
        testID: 'detail-satisfaction',
        comment: {
          value: 'CustomerSatisfactionReviews',
          label: 'customer-comment/feedback',
          placeholder: 'satisfaction-level',
          caption: 'customer-comment/feedback',
          testID: 'detail-satisfaction-reviews',
        },
      },
    },
  ),
  /** A row of the customer block, on the task screen. */
  CustomerClassCode: picker(SERVER_LABEL, ['customerClassList', 'CustomerClassCode', 'CustomerClassName'], {
    detail: { testID: 'detail-customer-class' },
  }),
  Summary: {
    kind: 'text',
    label: 'Summary',
    multiline: true,
    offWhen: 'IsDisabledSummary',
    create: {
      testID: 'create-summary',
      placeholder: 'enter-title-easy-remember',
      offPlaceholder: 'automatic-update-after-saving',
      capitalize: 'sentences',
    },
    detail: { placeholder: 'Summary' },
  },
  Requirement: { kind: 'text', label: 'request', detail: { placeholder: 'request' } },
  Description: {
    kind: 'text',
    label: 'Description',
    multiline: true,
    create: { testID: 'create-description', placeholder: 'enter-job-content' },
    detail: { placeholder: 'Description' },
  },
  Property1: { kind: 'text', label: 'Vehicles', placeholder: 'Vehicles', create: {}, detail: {} },
  Property2: { kind: 'text', label: 'order-number', placeholder: 'order-number', create: {}, detail: {} },
  Property3: {
    kind: 'text',
    label: SERVER_LABEL,
    placeholder: SERVER_LABEL,
    numeric: true,
    create: {},
    detail: {},
  },
  Property6: {
    kind: 'text',
    label: 'display-point-value',
    placeholder: 'display-point-value',
    numeric: true,
    create: {},
    detail: {},
  },
  CustomerReviews: {
    kind: 'text',
    multiline: true,
    create: { label: '' },
    detail: { label: 'result', placeholder: 'result', dictation: true },
  },
  /** The customer's rating: its kind, the stars of a rating, and the comment. */
  Property5: {
    kind: 'stars',
    pick: plain('customerRatingsList', 'CustomerRatings', 'CustomerRatingsName'),
    search: true,
    create: {
      label: '',
      title: '',
      testID: 'create-customer-ratings',
      comment: {
        value: 'Property5',
        caption: 'customer-comment/feedback',
        testID: 'create-Property5',
        whenRating: true,
      },
    },
    detail: {
      label: 'customer-feedback',
      testID: 'detail-customer-ratings',
      comment: {
        value: 'Property5',
        placeholder: 'customer-feedback',
        caption: 'customer-feedback',
        testID: 'detail-Property5',
        gap: true,
      },
    },
  },
  ReceiveDate: { kind: 'date', create: { ownLabel: true }, detail: { value: 'ReceiveDateValue' } },
  StartDate: { kind: 'date', create: { time: 'StartTimeValue' }, detail: { value: 'StartDateValue' } },
  EstimateEndDate: {
    kind: 'date',
    time: 'EstimateEndTimeValue',
    create: {},
    detail: { value: 'EstimateEndDateValue' },
  },
  EndDate: { kind: 'date', create: { ownLabel: true }, detail: { value: 'EndDateValue' } },
  VisitDate: { kind: 'date', detail: { value: 'VisitDateValue' } },
  Date1: { kind: 'date', create: {}, detail: { value: 'Date1Value' } },
  /** The receiving source: one of the task sources. */
  Property4: {
    kind: 'switch',
    label: 'receiving-source',
    options: { list: 'radio_property4' },
    alsoSets: ['Property4', 'TaskSourceCode'],
    create: { testID: 'create-property4' },
    detail: { value: 'TaskSourceCode', testID: 'detail-property4' },
  },
  isPrivate: {
    kind: 'switch',
    options: 'privacy',
    horizontal: true,
    right: 'isCreatePrivateTask',
    create: { testID: 'create-private' },
    detail: { testID: 'detail-private', emptyBlock: true },
  },
  isRequiredCheckin: { kind: 'switch', readOnly: true, create: {}, detail: {} },
  /** The reminder: yes or no, then how often, from when and for whom. */
  isRemind: {
    kind: 'switch',
    label: 'remind1',
    options: 'yesNo',
    horizontal: true,
    inlineLabel: true,
    pick: plain('remindCycleList', 'RemindCycle', 'RemindCycleName'),
    create: {
      testID: 'create-remind',
      remind: {
        // The cycle sheet's title is the same in every language here.
        cycleTitle: { text: 'Loại thời gian' },
        startDate: 'RemindStartDate',
        startTime: 'RemindStartTime',
      },
    },
    detail: {
      testID: 'detail-remind',
      remind: {
        cycleTitle: 'type-of-time',
        timesLower: true,
        startDate: 'RemindStartDateValue',
        startTime: 'RemindStartTimeValue',
      },
    },
  },
  ProfileId: { kind: 'custom', create: {}, detail: {} },
  ConstructionUnit: { kind: 'custom', create: {}, detail: {} },
  VisitAddress: { kind: 'custom', create: {}, detail: {} },
  Assignee: { kind: 'custom', create: {}, detail: {} },
  /** The main reporter and the further ones (on the create form with the private choice). */
  Reporter: { kind: 'custom', create: {}, detail: {} },
  /** Not a configured code: the sponsorship block of the "GVL" workflow. */
  Additional: { kind: 'custom', create: {}, detail: {} },
  /** Not a configured code: the subtasks, shown while the task takes any. */
  Subtask: { kind: 'custom', detail: {} },
} satisfies Record<string, FieldEntry>;

export type FieldCode = keyof typeof FIELDS;

type Picks = { pick: PickTarget };

/** The fields a picker answers for (on either form): its rows, and where a picked row goes. */
export type PickCode = {
  [C in FieldCode]: (typeof FIELDS)[C] extends Picks | { create: Picks } | { detail: Picks } ? C : never;
}[FieldCode];

/** Each form's blocks, down the form. */
export const FORM_ORDER: Record<FormKind, readonly FieldCode[]> = {
  create: [
    'ServiceTechnicalTeamCode',
    'StoreId',
    'WorkFlowId',
    'VisitTypeCode',
    'TaskStatusId',
    'Summary',
    'Description',
    'Property6',
    'Property4',
    'ProfileId',
    'VisitAddress',
    'isRequiredCheckin',
    'PriorityCode',
    'ConstructionUnit',
    'Date1',
    'Property1',
    'Property2',
    'Property3',
    'CustomerReviews',
    'Property5',
    'ReceiveDate',
    'StartDate',
    'EstimateEndDate',
    'EndDate',
    'Assignee',
    'Reporter',
    'isRemind',
    'Additional',
  ],
  detail: [
    'WorkFlowId',
    'ShowroomCode',
    'StoreId',
    'TaskStatusId',
    'VisitDate',
    'ChannelCode',
    'SaleEmployeeCode',
    'VisitTypeCode',
    'Summary',
    'Requirement',
    'Description',
    'Property6',
    'isPrivate',
    'ProfileId',
    'VisitAddress',
    'isRequiredCheckin',
    'PriorityCode',
    'ConstructionUnit',
    'Date1',
    'Property4',
    'Property1',
    'Property2',
    'Property3',
    'Subtask',
    'CustomerReviews',
    'Property5',
    'CustomerSatisfactionCode',
    'ReceiveDate',
    'StartDate',
    'EstimateEndDate',
    'EndDate',
    'Reporter',
    'Assignee',
    'isRemind',
    'Additional',
  ],
};

/** A field as one form draws it: the entry's members with the form's own over them. */
export type FormField = FieldSpec & { code: FieldCode; value: string; testID: string };

function resolve(kind: FormKind, code: FieldCode): FormField | undefined {
  const { create, detail, ...own } = FIELDS[code] as FieldEntry;
  const override = kind === 'create' ? create : detail;
  if (!override) return undefined;
  const f: FieldSpec = { ...own, ...override };
  return { ...f, code, value: f.value ?? code, testID: f.testID ?? `${kind}-${code}` };
}

const RESOLVED: Record<FormKind, Partial<Record<FieldCode, FormField>>> = { create: {}, detail: {} };
for (const kind of ['create', 'detail'] as const) {
  for (const code of Object.keys(FIELDS) as FieldCode[]) RESOLVED[kind][code] = resolve(kind, code);
}

/** The field as the form draws it, or undefined where the form has no such field. */
export function fieldOn(kind: FormKind, code: FieldCode): FormField | undefined {
  return RESOLVED[kind][code];
}

/** What the forms differ in besides their fields. */
export type FormRules = {
  /** The flag of a configuration entry that hides its block on this form. */
  hiddenBy: 'HideWhenAdd' | 'HideWhenEdit';
  /** The return key of the number fields. */
  numberReturnKey?: 'done';
  /** Inputs and choices are named for screen readers by their label or placeholder. */
  namesInputs: boolean;
  /** The values the date and time pickers set, the times among them. */
  timeFields: readonly string[];
};

function timeFieldsOf(kind: FormKind): string[] {
  const out: string[] = [];
  for (const code of Object.keys(FIELDS) as FieldCode[]) {
    const f = fieldOn(kind, code);
    if (f?.time) out.push(f.time);
    if (f?.remind) out.push(f.remind.startTime);
  }
  return out;
}

export const FORM_RULES: Record<FormKind, FormRules> = {
  create: {
    hiddenBy: 'HideWhenAdd',
    numberReturnKey: 'done',
    namesInputs: false,
    timeFields: timeFieldsOf('create'),
  },
  detail: { hiddenBy: 'HideWhenEdit', namesInputs: true, timeFields: timeFieldsOf('detail') },
};
