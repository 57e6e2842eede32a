/**
 * The people blocks of the create form: the assignee block with its person or group mode and
 * the expand button, the main reporter, and the rows of further reporters.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../../i18n';
import {
  IconButton,
  RadioOptionGroup,
  SearchablePickerModal,
  type SearchablePickerHandle,
} from '../../../ui';
import { isBlockShown, isConfigured } from '../../form/fieldConfig';
import type { TaskAssignee } from '../../form/types';
import type { FormParts } from '../formParts';
import { BlockLabel, blockStyles, PickerBox, toOptions } from './BlockParts';
import type { BlockHost } from './FieldBlocks';
import { FontAwesome } from '../../../ui/icons';

/** What the people, customer and visit blocks read and call. */
export type PartsHost = Pick<BlockHost, 'state' | 'getState' | 'patch' | 'params'> &
  Omit<FormParts, 'prepare' | 'afterLoaders' | 'onNewParams'>;

/**
 * Unlike the simple blocks, these take the whole state from form.state for drawing and use
 * form.getState() inside callbacks that run later.
 */
type Props = { form: PartsHost };

const t = getDiplayText;
const GREEN = '#27AE60';
const RED = '#EB5757';

/**
 * Shows a short text in a coloured badge; the assignee card passes LogoName.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={[blockStyles.badge, styles.badge]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The label key is a parameter because the same plus button adds a person, a group or a reporter,
 * and the label has to say which.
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
 * The label is the same for each remove button, so the test id, built by the caller from a code or
 * a row number, is what tells them apart.
 */
function RemoveIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton onPress={onPress} labelKey="remove" testID={testID}>
      <FontAwesome name="times-circle" size={22} color={RED} />
    </IconButton>
  );
}

/**
 * Two ways of naming the row are in use: removal goes by the employee's code, the role picker by
 * the position i. So i must be the row's index in the full taskAssignList; passing an index from a
 * filtered or sorted copy would set the role on someone else.
 */
function AssigneeCard({ form, a, i }: { form: PartsHost; a: TaskAssignee; i: number }) {
  const s = form.state;
  // The role line depends on 'RoleName' being in the workflow's configuration. Its options are
  // read through getState when the picker asks, so role types loaded after this render are still
  // offered.
  return (
    <View style={styles.card} testID={`create-assignee-${a.SalesEmployeeCode}`}>
      <View style={blockStyles.row}>
        <Badge text={a.LogoName} />
        <Text style={styles.name}>{a.SalesEmployeeName}</Text>
        <RemoveIcon
          onPress={() => form.saveAssignee(a.SalesEmployeeCode, 'Remove')}
          testID={`create-assignee-remove-${a.SalesEmployeeCode}`}
        />
      </View>
      <Text style={blockStyles.label}>
        {t('Department')}: {a.RolesName}
      </Text>
      {isConfigured(s.workFlowConfigList, 'RoleName') ? (
        <View style={styles.roleLine}>
          <Text style={blockStyles.label}>{t('Role')}</Text>
          <PickerBox
            text={a.TaskAssignTypeName}
            options={() => toOptions(form.getState().taskAssignTypeList)}
            onAnswer={form._getAssignTypeSelectedValue(i)}
            title={t('Role')}
            testID={`create-assignee-role-${i}`}
          />
        </View>
      ) : null}
    </View>
  );
}

export function AssigneeBlock({ form }: Props) {
  const s = form.state;
  // The plus button opens these pickers through their handles, as there is no box showing a chosen
  // value: each answer adds to a list instead of replacing one. Both refs are created before the
  // early return to keep React's hook order stable.
  const persons = useRef<SearchablePickerHandle>(null);
  const groups = useRef<SearchablePickerHandle>(null);
  if (!isBlockShown(s, 'Assignee')) return null;
  // Decides the radio's selection, the title, which picker opens, and whether the group cards are
  // drawn above the people.
  const groupMode = s.IsAssignGroup;
  const openPicker = () => {
    // Read at the tap, not at render, so the sheet gets the newest rows even if a load has
    // finished in between.
    const st = form.getState();
    if (groupMode) groups.current?._setModalVisible(true, toOptions(st.roleList), false);
    else persons.current?._setModalVisible(true, toOptions(st.assigneeList, true), false);
  };
  // The hidden-field list works the other way round from the block check: finding 'IsAssignGroup'
  // there removes the mode radio, and with it the expand button and the individually/together
  // choice, which sit in the same fragment. The rest still follows groupMode. In group mode the
  // cards of the groups come first, then the people in taskAssignList; in person mode just the
  // people. The people's keys join code and index, so the same employee appearing twice doesn't
  // produce duplicate keys.
  return (
    <View style={blockStyles.block} testID="create-block-Assignee">
      {isConfigured(s.hiddenFieldConfigList, 'IsAssignGroup') ? null : (
        <>
          <Text style={blockStyles.label}>{t('Assign-to')}</Text>
          <View style={[blockStyles.row, styles.modeLine]}>
            <View style={styles.flex}>
              <RadioOptionGroup
                options={[
                  { label: t('Personal'), value: false },
                  { label: t('Group'), value: true },
                ]}
                selected={groupMode}
                onChange={form.setAssignGroup}
                horizontal
                testID="create-assign-mode"
              />
            </View>
            <Pressable
              style={styles.expand}
              onPress={form.toggleExpand}
              accessibilityRole="button"
              testID="create-expand"
            >
              <Text style={styles.expandText}>{s.expand ? t('minimize') : t('expand')}</Text>
            </Pressable>
          </View>
          {groupMode ? (
            <View style={blockStyles.row}>
              <Text style={[blockStyles.label, styles.gapRight]}>{t('tasks-type')}</Text>
              <RadioOptionGroup
                options={[
                  { label: t('individually'), value: false },
                  { label: t('together'), value: true },
                ]}
                selected={s.IsTogether}
                onChange={form.setTogether}
                horizontal
                testID="create-together"
              />
            </View>
          ) : null}
        </>
      )}
      <View style={[blockStyles.row, styles.titleLine]}>
        <Text style={[blockStyles.label, styles.flex]}>
          {groupMode ? t('Assignee-Group') : t('Assignee')}
        </Text>
        <AddIcon
          onPress={openPicker}
          labelKey={groupMode ? 'Assignee-Group' : 'Assignee'}
          testID="create-assignee-add"
        />
      </View>
      {groupMode
        ? s.groupList.map((g) => (
            <View
              key={g.RolesCode}
              style={[styles.card, blockStyles.row]}
              testID={`create-group-${g.RolesCode}`}
            >
              <Text style={styles.name}>{g.RolesName}</Text>
              <RemoveIcon
                onPress={() => form.saveRole(g.RolesCode, 'Remove')}
                testID={`create-group-remove-${g.RolesCode}`}
              />
            </View>
          ))
        : null}
      {groupMode && s.taskAssignList.length > 0 ? (
        <Text style={blockStyles.label}>{t('employee-in-group')}</Text>
      ) : null}
      {s.taskAssignList.map((a, i) => (
        <AssigneeCard key={`${a.SalesEmployeeCode}-${i}`} form={form} a={a} i={i} />
      ))}
      <SearchablePickerModal
        ref={persons}
        title={t('Assignee')}
        isWithSearch
        searchPlaceholder={t('search')}
        getSingleSelectedItem={form._getAssigneeSelectedValue}
      />
      <SearchablePickerModal
        ref={groups}
        title={t('Assignee-Group')}
        isWithSearch
        searchPlaceholder={t('search')}
        getSingleSelectedItem={form._getRoleSelectedValue}
      />
    </View>
  );
}

/**
 * Draws the main reporter, which is kept in single state fields; the plus button adds rows to
 * taskReporterList, which ReporterListBlock draws.
 */
export function ReporterBlock({ form }: Props) {
  const s = form.state;
  if (!isBlockShown(s, 'Reporter')) return null;
  // A name is shown only while its id is set: ReporterName needs Reporter, and ReporterRoleName
  // needs Property2, where the role's id is stored. A name left over after its id was emptied is
  // therefore not displayed.
  return (
    <View style={blockStyles.block} testID="create-block-Reporter">
      <View style={blockStyles.row}>
        <View style={styles.flex}>
          <BlockLabel config={s} code="Reporter" text={t('Reporter')} />
        </View>
        <AddIcon onPress={form.addReporter} labelKey="Reporter" testID="create-reporter-add" />
      </View>
      <PickerBox
        text={s.Reporter ? s.ReporterName : ''}
        options={() => toOptions(form.getState().reporterList, true)}
        onAnswer={form._getReporterSelectedValue}
        title={t('Reporter')}
        isWithSearch
        testID="create-reporter"
      />
      {isConfigured(s.workFlowConfigList, 'ReporterRoleName') ? (
        <View style={styles.roleLine}>
          <Text style={blockStyles.label}>{t('Role')}</Text>
          <PickerBox
            text={s.Property2 ? s.ReporterRoleName : ''}
            options={() => toOptions(form.getState().taskReporterTypeList)}
            onAnswer={form._getReporterRoleSelectedValue}
            title={t('Role')}
            testID="create-reporter-role"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Uses the same 'Reporter' code as the main reporter block, so the configuration shows or hides
 * both together. With no further rows it draws an empty fragment.
 */
export function ReporterListBlock({ form }: Props) {
  const s = form.state;
  if (!isBlockShown(s, 'Reporter')) return null;
  // Worked out once, since the role line depends on the workflow's configuration and not on the
  // row.
  const withRole = isConfigured(s.workFlowConfigList, 'ReporterRoleName');
  // Rows are keyed by position, because a row may not have a reporter yet. The person and role
  // pickers pass that same position i to their handlers, while the remove button passes the row's
  // reporter code.
  return (
    <>
      {s.taskReporterList.map((r, i) => (
        <View key={i} style={styles.card} testID={`create-reporter-row-${i}`}>
          <View style={blockStyles.row}>
            <View style={styles.flex}>
              <PickerBox
                text={r.Reporter ? r.ReporterName : ''}
                options={() => toOptions(form.getState().reporterList, true)}
                onAnswer={form._getReporterListSelectedValue(i)}
                title={t('Reporter')}
                isWithSearch
                testID={`create-reporter-row-${i}-person`}
              />
            </View>
            <RemoveIcon
              onPress={() => form.saveReporterList(r.Reporter, 'Remove')}
              testID={`create-reporter-row-${i}-remove`}
            />
          </View>
          {withRole ? (
            <View style={styles.roleLine}>
              <Text style={blockStyles.label}>{t('Role')}</Text>
              <PickerBox
                text={r.TaskAssignTypeName}
                options={() => toOptions(form.getState().taskReporterTypeList)}
                onAnswer={form._getReporterListRoleSelectedValue(i)}
                title={t('Role')}
                testID={`create-reporter-row-${i}-role`}
              />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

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
