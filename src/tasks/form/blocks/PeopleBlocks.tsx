/**
 * The people blocks of the task forms: the assignee block with its person or group mode and
 * the expand button, the main reporter, and the rows of further reporters. On the task screen the
 * assignment mode is the task's and cannot change: the choice shows the task's options disabled,
 * without the expand button or the together line; a group task working individually lists nothing
 * under it; cards name the department as the task record does; the rows of further reporters show
 * also while the reporter block is hidden.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../../../i18n';
import {
  IconButton,
  RadioOptionGroup,
  SearchablePickerModal,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../../ui';
import { FontAwesome } from '../../../ui/icons';
import { isBlockShown, isConfigured } from '../rules/fieldConfig';
import type { FormKind } from '../fields';
import type { ChosenGroup } from '../rules/people';
import type { ConfigLists, PickListItem, TaskAssignee, TaskReporterEntry } from '../types';
import { BlockLabel, blockStyles, PickerBox, toOptions, useConfig } from './BlockFrame';

/** What the people blocks read of a form's record. */
export type PeopleBlockState = ConfigLists & {
  /**
   * True is group mode, the value behind the "Group" radio option. It picks which picker the add
   * icon opens, and on the task screen it also takes the add icon away.
   */
  IsAssignGroup: boolean;
  /**
   * Has an effect only in group mode. On the task screen, false there hides the title line and the
   * assignee cards; on the create form it only marks a radio option and the cards show either way.
   */
  IsTogether: boolean;
  /**
   * Read here for the label of the expand button. The block list reads it too: on a create form
   * that is not a visit booking, the reporters show only while it is true.
   */
  expand?: boolean;
  /**
   * Order matters: a card's role is answered by its index in this list, while its removal goes by
   * SalesEmployeeCode.
   */
  taskAssignList: TaskAssignee[];
  /**
   * May be absent, which the group cards treat as an empty list.
   */
  groupList?: ChosenGroup[];
  /**
   * Candidates of the group picker; absent means the picker opens with no options.
   */
  roleList?: PickListItem[];
  assigneeList: PickListItem[];
  taskAssignTypeList: PickListItem[];
  /**
   * An empty code means no reporter is chosen: the box then shows nothing, even if ReporterName
   * still holds a text.
   */
  Reporter: string;
  ReporterName: string;
  ReporterLogoName: string;
  /**
   * Gates the main reporter's role as Reporter gates the name: ReporterRoleName is displayed only
   * while this is non-empty.
   */
  Property2: string;
  ReporterRoleName: string;
  /**
   * Shared by the main reporter's picker and the picker of each further row.
   */
  reporterList: PickListItem[];
  taskReporterTypeList: PickListItem[];
  taskReporterList: TaskReporterEntry[];
  /** The task's assignment options (the task screen's fixed mode). */
  radio_assign_group?: { label: string; value: boolean }[];
};

/**
 * Handler for one picker answer. The actions below that take an index return such a handler bound
 * to that row.
 */
type Answer = (selection: PickerSelection) => void;

/** What the people blocks call. */
export type PeopleActions = {
  /**
   * The blocks here call it with 'Remove' only; a person is added through
   * _getAssigneeSelectedValue, the answer of the person picker.
   */
  saveAssignee: (code: string, mode: 'Add' | 'Remove') => void;
  saveRole?: (code: string, mode: 'Add' | 'Remove') => void;
  /**
   * This setter and the two after it are optional because only the changeable mode choice calls
   * them, with `?.`; a form without them simply ignores the press.
   */
  setAssignGroup?: (isGroup: boolean) => void;
  setTogether?: (v: boolean) => void;
  toggleExpand?: () => void;
  addReporter: () => void;
  saveReporterList: (code: string, mode: 'Add' | 'Remove', i?: number) => void;
  _getAssigneeSelectedValue: Answer;
  _getRoleSelectedValue: Answer;
  /**
   * Called while rendering, once per card that shows a role, with the card's index: the second
   * card gets the handler for index 1. The index must therefore match the current order of
   * taskAssignList.
   */
  _getAssignTypeSelectedValue: (i: number) => Answer;
  _getReporterSelectedValue: Answer;
  _getReporterRoleSelectedValue: Answer;
  _getReporterListSelectedValue: (i: number) => Answer;
  /** Without it the further reporters' roles show read-only. */
  _getReporterListRoleSelectedValue?: (i: number) => Answer;
};

/** A form as the people blocks see it: which form, its store and its actions. */
export type PeopleHost = { kind: FormKind; store: ScreenStore<PeopleBlockState>; actions: PeopleActions };

type Props = { form: PeopleHost };

const t = getDiplayText;
const GREEN = '#27AE60';
const RED = '#EB5757';

/**
 * styles.badge comes after blockStyles.badge in the array, so its background colour wins where
 * both set one.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={[blockStyles.badge, styles.badge]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The label is passed as a text key and not as translated text, so its type limits callers to keys
 * the translations know.
 */
function AddIcon({
  onPress,
  labelKey,
  testID,
}: {
  onPress: () => void;
  labelKey: DisplayTextKey;
  testID: string;
}) {
  return (
    <IconButton onPress={onPress} labelKey={labelKey} testID={testID}>
      <FontAwesome name="plus-circle" size={24} color={GREEN} />
    </IconButton>
  );
}

/**
 * The label is the same for each remove mark, so the testID is what tells one row's mark from
 * another's.
 */
function RemoveIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton onPress={onPress} labelKey="remove" testID={testID}>
      <FontAwesome name="times-circle" size={22} color={RED} />
    </IconButton>
  );
}

/**
 * One assigned person. Two ways of addressing the entry meet here: the remove mark sends the
 * employee code, the role picker is bound to the index `i`. The role line appears only when the
 * workflow configuration lists RoleName, and its options are read from the store through a
 * function instead of being captured at render.
 */
function AssigneeCard({ form, a, i }: { form: PeopleHost; a: TaskAssignee; i: number }) {
  const config = useConfig(form.store);
  const id = form.kind;
  // `??` falls back only on null or undefined. On the task screen an empty RoleName stays empty
  // even if RolesName is "Sales", while the create form ignores RoleName and shows "Sales".
  const department = id === 'detail' ? (a.RoleName ?? a.RolesName) : a.RolesName;
  return (
    <View style={styles.card} testID={`${id}-assignee-${a.SalesEmployeeCode}`}>
      <View style={blockStyles.row}>
        <Badge text={a.LogoName} />
        <Text style={styles.name}>{a.SalesEmployeeName}</Text>
        <RemoveIcon
          onPress={() => form.actions.saveAssignee(a.SalesEmployeeCode, 'Remove')}
          testID={`${id}-assignee-remove-${a.SalesEmployeeCode}`}
        />
      </View>
      <Text style={blockStyles.label}>
        {t('Department')}: {department}
      </Text>
      {isConfigured(config.workFlowConfigList, 'RoleName') ? (
        <View style={styles.roleLine}>
          <Text style={blockStyles.label}>{t('Role')}</Text>
          <PickerBox
            text={a.TaskAssignTypeName}
            options={() => toOptions(form.store.get().taskAssignTypeList)}
            onAnswer={form.actions._getAssignTypeSelectedValue(i)}
            title={t('Role')}
            testID={`${id}-assignee-role-${i}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The task screen's assign mode: shown, not changed. */
function FixedAssignMode({
  form,
  options,
  groupMode,
}: Props & { options: { label: string; value: boolean }[]; groupMode: boolean }) {
  // The selected option comes from groupMode alone and onChange does nothing, so this control has
  // no path by which it could write to the store.
  return (
    <>
      <Text style={blockStyles.label}>{t('Assign-to')}</Text>
      <View style={styles.modeLine}>
        <RadioOptionGroup
          options={options}
          selected={groupMode}
          onChange={() => undefined}
          horizontal
          disabled
          testID={`${form.kind}-assign-mode`}
        />
      </View>
    </>
  );
}

/** The create form's assign mode, the expand switch and, for a group, how its members work. */
function AssignModeChoice({ form }: Props) {
  // Holds no state of its own: each press goes to an action, and the radios and the button's label
  // follow the store. The expand button hides nothing in this component; its effect is on the
  // reporter group of the create form.
  const s = useScreenState(form.store, pick('IsAssignGroup', 'IsTogether', 'expand'));
  const id = form.kind;
  return (
    <>
      <Text style={blockStyles.label}>{t('Assign-to')}</Text>
      <View style={[blockStyles.row, styles.modeLine]}>
        <View style={styles.flex}>
          <RadioOptionGroup
            options={[
              { label: t('Personal'), value: false },
              { label: t('Group'), value: true },
            ]}
            selected={s.IsAssignGroup}
            onChange={(v) => form.actions.setAssignGroup?.(v)}
            horizontal
            testID={`${id}-assign-mode`}
          />
        </View>
        <Pressable
          style={styles.expand}
          onPress={() => form.actions.toggleExpand?.()}
          accessibilityRole="button"
          testID={`${id}-expand`}
        >
          <Text style={styles.expandText}>{s.expand ? t('minimize') : t('expand')}</Text>
        </Pressable>
      </View>
      {s.IsAssignGroup ? (
        <View style={blockStyles.row}>
          <Text style={[blockStyles.label, styles.gapRight]}>{t('tasks-type')}</Text>
          <RadioOptionGroup
            options={[
              { label: t('individually'), value: false },
              { label: t('together'), value: true },
            ]}
            selected={s.IsTogether}
            onChange={(v) => form.actions.setTogether?.(v)}
            horizontal
            testID={`${id}-together`}
          />
        </View>
      ) : null}
    </>
  );
}

/** The chosen groups, each with its remove mark. */
function GroupCards({ form }: Props) {
  // Selected here and not in AssigneeBlock, which mounts this component only for a group on the
  // create form.
  const groupList = useScreenState(form.store, (s) => s.groupList);
  const id = form.kind;
  // RolesCode serves as the React key, the test id and the argument of the removal, so it has to
  // be unique within the list.
  return (
    <>
      {(groupList ?? []).map((g) => (
        <View key={g.RolesCode} style={[styles.card, blockStyles.row]} testID={`${id}-group-${g.RolesCode}`}>
          <Text style={styles.name}>{g.RolesName}</Text>
          <RemoveIcon
            onPress={() => form.actions.saveRole?.(g.RolesCode, 'Remove')}
            testID={`${id}-group-remove-${g.RolesCode}`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Draws one of four layouts. Create form, persons: mode choice, add icon, cards. Create form,
 * group: the same with group cards, then a heading for the employees if there are some. Task
 * screen, persons: fixed mode, add icon, cards. Task screen, group: cards without an add icon when
 * working together, otherwise only the fixed mode.
 */
export function AssigneeBlock({ form }: Props) {
  const config = useConfig(form.store);
  const s = useScreenState(
    form.store,
    pick('IsAssignGroup', 'IsTogether', 'taskAssignList', 'radio_assign_group'),
  );
  // Both pickers stay mounted at the block's end and are opened through these handles; openPicker
  // decides which of the two.
  const persons = useRef<SearchablePickerHandle>(null);
  const groups = useRef<SearchablePickerHandle>(null);
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, also when the configuration hides the block.
  if (!isBlockShown(config, 'Assignee')) return null;
  const id = form.kind;
  const groupMode = s.IsAssignGroup;
  // Doubles as the flag for the task screen. An empty array is truthy, so a task without
  // radio_assign_group still counts as fixed and gets a mode control with no options; only
  // undefined, on the create form, leads to the changeable choice.
  const fixed = id === 'detail' ? (s.radio_assign_group ?? []) : undefined;
  // A group task whose members work individually lists nobody on a fixed-mode screen.
  const lists = !fixed || !groupMode || s.IsTogether;
  // The candidates are handed over at the moment of opening, read fresh from the store, so a list
  // loaded after the last render is still offered. This is also why assigneeList and roleList are
  // missing from the `pick` above.
  const openPicker = () => {
    const st = form.store.get();
    if (groupMode) groups.current?._setModalVisible(true, toOptions(st.roleList ?? []), false);
    else persons.current?._setModalVisible(true, toOptions(st.assigneeList, true), false);
  };
  // Hides only the mode controls. IsAssignGroup keeps steering the rest: with the field hidden and
  // the value true, the create form still shows group cards and adds groups.
  const hideMode = isConfigured(config.hiddenFieldConfigList, 'IsAssignGroup');
  return (
    <View style={blockStyles.block} testID={`${id}-block-Assignee`}>
      {hideMode ? null : fixed ? (
        <FixedAssignMode form={form} options={fixed} groupMode={groupMode} />
      ) : (
        <AssignModeChoice form={form} />
      )}
      {lists ? (
        <View style={[blockStyles.row, styles.titleLine]}>
          <Text style={[blockStyles.label, styles.flex]}>
            {groupMode && !fixed ? t('Assignee-Group') : t('Assignee')}
          </Text>
          {groupMode && fixed ? null : (
            // A fixed-mode screen has no group list to add from, and its save carries no groups.
            <AddIcon
              onPress={openPicker}
              labelKey={groupMode ? 'Assignee-Group' : 'Assignee'}
              testID={`${id}-assignee-add`}
            />
          )}
        </View>
      ) : null}
      {groupMode && !fixed ? <GroupCards form={form} /> : null}
      {groupMode && !fixed && s.taskAssignList.length > 0 ? (
        <Text style={blockStyles.label}>{t('employee-in-group')}</Text>
      ) : null}
      {lists
        ? s.taskAssignList.map((a, i) => (
            <AssigneeCard key={`${a.SalesEmployeeCode}-${i}`} form={form} a={a} i={i} />
          ))
        : null}
      <SearchablePickerModal
        ref={persons}
        title={t('Assignee')}
        isWithSearch
        searchPlaceholder={t('search')}
        getSingleSelectedItem={form.actions._getAssigneeSelectedValue}
      />
      <SearchablePickerModal
        ref={groups}
        title={t('Assignee-Group')}
        isWithSearch
        searchPlaceholder={t('search')}
        getSingleSelectedItem={form.actions._getRoleSelectedValue}
      />
    </View>
  );
}

/**
 * The main reporter: a person picker, a role picker if configured, and the add icon, which calls
 * addReporter for the further rows that ReporterListBlock draws.
 */
export function ReporterBlock({ form }: Props) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('Reporter', 'ReporterName', 'Property2', 'ReporterRoleName'));
  // Kept after the hooks so that their order stays the same whether or not the block is shown.
  if (!isBlockShown(config, 'Reporter')) return null;
  const id = form.kind;
  return (
    <View style={blockStyles.block} testID={`${id}-block-Reporter`}>
      <View style={blockStyles.row}>
        <View style={styles.flex}>
          <BlockLabel config={config} code="Reporter" text={t('Reporter')} />
        </View>
        <AddIcon onPress={form.actions.addReporter} labelKey="Reporter" testID={`${id}-reporter-add`} />
      </View>
      <PickerBox
        text={s.Reporter ? s.ReporterName : ''}
        options={() => toOptions(form.store.get().reporterList, true)}
        onAnswer={form.actions._getReporterSelectedValue}
        title={t('Reporter')}
        isWithSearch
        testID={`${id}-reporter`}
      />
      {isConfigured(config.workFlowConfigList, 'ReporterRoleName') ? (
        <View style={styles.roleLine}>
          <Text style={blockStyles.label}>{t('Role')}</Text>
          <PickerBox
            text={s.Property2 ? s.ReporterRoleName : ''}
            options={() => toOptions(form.store.get().taskReporterTypeList)}
            onAnswer={form.actions._getReporterRoleSelectedValue}
            title={t('Role')}
            testID={`${id}-reporter-role`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the further reporters straight from taskReporterList, with no heading of its own; an empty
 * list renders nothing.
 */
export function ReporterListBlock({ form }: Props) {
  const config = useConfig(form.store);
  const rows = useScreenState(form.store, (s) => s.taskReporterList);
  const id = form.kind;
  // The kind is part of the test so that the configuration hides these rows on the create form
  // only.
  if (id === 'create' && !isBlockShown(config, 'Reporter')) return null;
  // The same entry switches the main reporter's role, so both appear or vanish together.
  const withRole = isConfigured(config.workFlowConfigList, 'ReporterRoleName');
  // Whether this action exists decides between a role picker and plain text in each row; the
  // form's kind is not consulted for it.
  const onRole = form.actions._getReporterListRoleSelectedValue;
  // The index is the row's identity: key, test ids and both answer handlers use it. A row without
  // a Reporter code stays visible with an empty box, waiting for a choice.
  return (
    <>
      {rows.map((r, i) => (
        <View key={i} style={styles.card} testID={`${id}-reporter-row-${i}`}>
          <View style={blockStyles.row}>
            <View style={styles.flex}>
              <PickerBox
                text={r.Reporter ? r.ReporterName : ''}
                options={() => toOptions(form.store.get().reporterList, true)}
                onAnswer={form.actions._getReporterListSelectedValue(i)}
                title={t('Reporter')}
                isWithSearch
                testID={`${id}-reporter-row-${i}-person`}
              />
            </View>
            <RemoveIcon
              onPress={() => form.actions.saveReporterList(r.Reporter, 'Remove')}
              testID={`${id}-reporter-row-${i}-remove`}
            />
          </View>
          {withRole ? (
            <View style={styles.roleLine}>
              <Text style={blockStyles.label}>{t('Role')}</Text>
              {onRole ? (
                <PickerBox
                  text={r.TaskAssignTypeName}
                  options={() => toOptions(form.store.get().taskReporterTypeList)}
                  onAnswer={onRole(i)}
                  title={t('Role')}
                  testID={`${id}-reporter-row-${i}-role`}
                />
              ) : (
                // The save never carries a further reporter's role: it is shown, not edited.
                <Text style={blockStyles.readOnly} testID={`${id}-reporter-row-${i}-role-text`}>
                  {r.TaskAssignTypeName}
                </Text>
              )}
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * `flex` makes the left part of a row take the free width, which pushes the icon or button beside
 * it to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badge: { backgroundColor: '#354A5F' },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  card: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 5,
    padding: 8,
    marginTop: 6,
  },
  name: { flex: 1, fontSize: 15, color: '#000000' },
  roleLine: { marginTop: 6 },
  modeLine: { marginTop: 4 },
  titleLine: { marginTop: 8 },
  gapRight: { marginRight: 10 },
  expand: { backgroundColor: '#DCDCDC', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
  expandText: { color: '#333333' },
});
