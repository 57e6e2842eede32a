/*
 * Checks how a workflow's field configuration drives a task form: which blocks are drawn, their
 * label and mark, the create form's starting values and the required check before a save. Lookups
 * by code take the first matching entry, so the order of the list decides between duplicates. The
 * two helpers build an entry and the pair of lists that the block functions read, with the create
 * form's hiding as the default.
 */
import {
  configEntry,
  createDefaults,
  hiddenOnAdd,
  hiddenOnEdit,
  isBlockShown,
  isConfigured,
  isFilled,
  isRequiredMark,
  missingRequired,
  serverLabel,
} from './fieldConfig';
import type { ConfigLists, TaskFieldConfig } from '../types';

/**
 * Builds a visible, optional entry without a default; `more` is spread last, so a case states only
 * what differs.
 */
function entry(FieldCode: string, more: Partial<TaskFieldConfig> = {}): TaskFieldConfig {
  return {
    FieldCode,
    FieldName: FieldCode,
    IsRequired: false,
    HideWhenAdd: false,
    AddDefaultValue: null,
    HideWhenEdit: false,
    ...more,
  };
}

/**
 * `hidden` defaults to the create form's hidden entries; a task-screen case has to pass its own
 * list.
 */
function lists(list: TaskFieldConfig[], hidden = hiddenOnAdd(list)): ConfigLists {
  return { workFlowConfigList: list, hiddenFieldConfigList: hidden };
}

describe('block rule', () => {
  // One entry is visible on both forms, one is hidden only on the create form and one only on the
  // task screen, so mixing up the two flags would fail.
  const list = [
    entry('StoreId'),
    entry('PriorityCode', { HideWhenAdd: true, AddDefaultValue: 'High' }),
    entry('Summary', { HideWhenEdit: true }),
  ];

  it.each([
    // code, shown on the create form, shown on the task screen
    ['StoreId', true, true],
    ['PriorityCode', false, true],
    ['Summary', true, false],
    ['Description', false, false],
    // codes compare exactly, letter case included
    ['storeid', false, false],
  ])('%s: create %s, task screen %s', (code, onCreate, onTask) => {
    expect(isBlockShown(lists(list), code)).toBe(onCreate);
    // The full list stays the same and only the hidden list changes between the two forms.
    expect(isBlockShown(lists(list, hiddenOnEdit(list)), code)).toBe(onTask);
  });

  it('draws nothing from an empty configuration', () => {
    expect(isBlockShown(lists([]), 'StoreId')).toBe(false);
  });

  it('reads the first entry of a repeated code', () => {
    const twice = [entry('Property3', { FieldName: 'Số lượng' }), entry('Property3', { FieldName: 'Khác' })];
    expect(configEntry(twice, 'Property3')?.FieldName).toBe('Số lượng');
    expect(serverLabel(lists(twice), 'Property3')).toBe('Số lượng');
  });

  // PriorityCode is hidden on the create form yet counts as configured, because that test looks at
  // the full list and ignores the hiding flags.
  it('a hidden entry still sends its parts', () => {
    expect(isConfigured(list, 'PriorityCode')).toBe(true);
    expect(isConfigured(list, 'Description')).toBe(false);
  });
});

describe('label and mark', () => {
  // Only a strict true marks the label, so null does not. The empty override keeps the helper's
  // false.
  it.each([
    [{ IsRequired: true }, true],
    [{ IsRequired: false }, false],
    [{ IsRequired: null }, false],
    [{}, false],
  ] as [Partial<TaskFieldConfig>, boolean][])('IsRequired %j marks: %s', (more, marked) => {
    expect(isRequiredMark(lists([entry('StoreId', more)]), 'StoreId')).toBe(marked);
  });

  // A null label and a missing entry both read as an empty text, so a caller gets a string either
  // way.
  it('an unconfigured code has no mark and no server label', () => {
    expect(isRequiredMark(lists([]), 'StoreId')).toBe(false);
    expect(serverLabel(lists([entry('StoreId', { FieldName: null })]), 'StoreId')).toBe('');
    expect(serverLabel(lists([]), 'Property3')).toBe('');
  });
});

describe('creation defaults', () => {
  // Null tells the caller that there is no configuration to apply, which differs from a result
  // with empty values.
  it('gives nothing for an empty or missing list', () => {
    expect(createDefaults([])).toBeNull();
    expect(createDefaults(null)).toBeNull();
    expect(createDefaults(undefined)).toBeNull();
  });

  it('takes the defaults of the eight codes from hidden entries only, empty defaults included', () => {
    const d = createDefaults([
      entry('StoreId', { HideWhenAdd: true, AddDefaultValue: 'S-9' }),
      entry('StoreId', { HideWhenAdd: true, AddDefaultValue: 'S-second' }),
      entry('PriorityCode', { HideWhenAdd: true, AddDefaultValue: 'High' }),
      entry('Summary', { HideWhenAdd: true, AddDefaultValue: null }),
      entry('VisitTypeCode', { AddDefaultValue: 'VISIBLE' }),
      entry('WorkFlowId', { HideWhenAdd: true, AddDefaultValue: '77' }),
      entry('TaskSourceCode', { HideWhenAdd: true, AddDefaultValue: 'SRC' }),
      entry('Description', { HideWhenAdd: true, AddDefaultValue: 'not one of the eight' }),
    ])!;
    // The first StoreId wins, the null default of Summary becomes an empty text, and VisitTypeCode
    // is absent because its entry is visible. Description is hidden but is not among the default
    // codes.
    expect(d.values).toEqual({
      StoreId: 'S-9',
      PriorityCode: 'High',
      Summary: '',
      WorkFlowId: '77',
      TaskSourceCode: 'SRC',
    });
    // The hidden list keeps duplicates and the order of the configuration, whether or not an entry
    // gives a value.
    expect(d.hiddenFieldConfigList.map((e) => e.FieldCode)).toEqual([
      'StoreId',
      'StoreId',
      'PriorityCode',
      'Summary',
      'WorkFlowId',
      'TaskSourceCode',
      'Description',
    ]);
    expect(d.workFlowConfigList).toHaveLength(8);
  });

  // Only the exact text "True" means yes; lower-case "true" reads as no. The two choices number
  // their options in opposite ways: yes is option 1 for private but option 0 for the reminder.
  it.each([
    // entry, isPrivate and its option, isRemind and its option
    ['"True"', 'True', true, 1, true, 0],
    ['"true"', 'true', false, 0, false, 1],
    ['"False"', 'False', false, 0, false, 1],
    ['no default', null, false, 0, false, 1],
  ] as const)('yes/no fields with %s', (_name, value, isPrivate, privOption, isRemind, remindOption) => {
    // Both passes expect the same result, since these two codes are read from the full list and
    // hiding does not matter.
    for (const hidden of [false, true]) {
      const d = createDefaults([
        entry('isPrivate', { HideWhenAdd: hidden, AddDefaultValue: value }),
        entry('isRemind', { HideWhenAdd: hidden, AddDefaultValue: value }),
      ])!;
      expect([d.isPrivate, d.initialPrivate, d.isRemind, d.initialRemind]).toEqual([
        isPrivate,
        privOption,
        isRemind,
        remindOption,
      ]);
    }
  });

  // An undefined option means leave the choice as it is, whereas 0 would be a real option.
  it('without the yes/no codes the values are no and the choices keep their options', () => {
    const d = createDefaults([entry('Summary')])!;
    expect(d).toMatchObject({ isPrivate: false, isRemind: false });
    expect(d.initialPrivate).toBeUndefined();
    expect(d.initialRemind).toBeUndefined();
  });

  // The status also takes a default from a visible entry, unlike the other codes, but only when it
  // is a text. In the last case the hidden entry comes first in the full list as well, so both
  // lookups find HIDDEN and the later VISIBLE is not reached.
  it.each([
    ['a visible entry with a default', [entry('TaskStatusId', { AddDefaultValue: 'ST-2' })], 'ST-2'],
    ['a visible entry with an empty default', [entry('TaskStatusId', { AddDefaultValue: '' })], ''],
    ['a visible entry without a default', [entry('TaskStatusId')], undefined],
    [
      'a hidden entry without a default',
      [entry('TaskStatusId', { HideWhenAdd: true, AddDefaultValue: null })],
      '',
    ],
    [
      'a hidden entry and a later visible one with a default',
      [
        entry('TaskStatusId', { HideWhenAdd: true, AddDefaultValue: 'HIDDEN' }),
        entry('TaskStatusId', { AddDefaultValue: 'VISIBLE' }),
      ],
      'HIDDEN',
    ],
  ])('status default: %s', (_name, list, expected) => {
    expect(createDefaults(list)!.values.TaskStatusId).toBe(expected);
  });
});

describe('required check', () => {
  // No and 0 are real answers, so the check goes by type and not by truthiness. An unreadable date
  // is still a Date object and is caught by its NaN time.
  it.each([
    ['a typed text', 'Lắp kệ', true],
    ['the empty text', '', false],
    ['no value', undefined, false],
    ['null', null, false],
    ['a chosen date', new Date(2026, 11, 30), true],
    ['an unreadable date', new Date(Number.NaN), false],
    ['yes', true, true],
    ['no', false, true],
    ['a number', 0, true],
    ['a list with rows', [{}], true],
    ['an empty list', [], false],
  ])('%s counts as filled: %s', (_name, value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });

  // A required entry is checked even when its block is hidden, so Summary is reported. The false
  // of isPrivate counts as filled, and a code the form has no value for counts as missing.
  it('checks the required entries, hidden ones included, in the configuration order', () => {
    const list = [
      entry('Summary', { IsRequired: true, HideWhenAdd: true }),
      entry('StoreId', { IsRequired: true }),
      entry('Description'),
      entry('StartDate', { IsRequired: true }),
      entry('isPrivate', { IsRequired: true }),
      entry('UnknownToThisForm', { IsRequired: true }),
    ];
    const values: Record<string, unknown> = { Summary: '', StoreId: 'S-1', StartDate: '', isPrivate: false };
    expect(missingRequired(list, (c) => values[c])).toEqual(['Summary', 'StartDate', 'UnknownToThisForm']);
  });

  // An empty result lets the save go on; the second list shows that an empty optional field does
  // not hold it back.
  it('lets every save through without required entries', () => {
    expect(missingRequired([], () => undefined)).toEqual([]);
    expect(missingRequired([entry('Summary')], () => '')).toEqual([]);
  });
});
