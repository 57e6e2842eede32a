/**
 * The subtask block: the button that opens the subtask type picker, and a card per subtask, each
 * of which opens its subtask on a task screen of its own.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { SearchablePickerModal, type PickerSelection, type SearchablePickerHandle } from '../../../ui';
import { formatDateValue, formatTimeValue } from '../../../ui/dateValue';
import { MaterialCommunityIcons } from '../../../ui/icons';
import type { SubtaskSummary, SubtaskTypeOption } from '../../detail/types';
import { blockStyles } from './BlockFrame';

/**
 * The type list decides whether the block shows at all; the subtask list only fills the cards.
 */
export type SubtaskState = { subtaskTypeList: SubtaskTypeOption[]; subtaskList: SubtaskSummary[] };
export type SubtaskActions = {
  _getSubtaskSelectedValue: (selection: PickerSelection) => void;
  /**
   * Gets the TaskId as the summary holds it, number or string, not the text form used for keys and
   * test ids.
   */
  openSubtask: (TaskId: string | number) => void;
};

/** The task screen as the subtask block sees it. */
export type SubtaskHost = { store: ScreenStore<SubtaskState>; actions: SubtaskActions };

const t = getDiplayText;
/**
 * Matched exactly, including case. Subtasks of another workflow show no visit place or dates.
 */
const VISIT_WORKFLOWS = new Set(['BOOKING_VISIT', 'SUBTASK_VISIT']);
/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false", which `v || ''` would
 * lose.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A visit's date-time as "DD/MM/YYYY HH:mm"; empty without a value. */
function dateTime(v: unknown): string {
  // An empty date decides the result: the time is then not formatted, so a time never stands
  // alone.
  const d = formatDateValue(v);
  // The trim removes the space left over when the time comes out empty: "05/03/2024 " becomes
  // "05/03/2024".
  return d ? `${d} ${formatTimeValue(v)}`.trim() : '';
}

/**
 * The whole card is one button. Fields pass through `str`, so a missing one leaves an empty text
 * instead of "null" or "undefined", and an absent assignee list draws no rows.
 */
function SubtaskCard({ s, onPress }: { s: SubtaskSummary; onPress: () => void }) {
  // Falls back to TaskCode when SubtaskCode is null, undefined or an empty string: null with
  // TaskCode 17 shows "17". A SubtaskCode of 0 becomes "0", which is truthy, and is kept.
  const code = str(s.SubtaskCode) || str(s.TaskCode);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`detail-subtask-${str(s.TaskId)}`}
    >
      <View style={styles.cardHead}>
        <Text style={styles.code}>{`${str(s.WorkFlowCode)} - ${code}`}</Text>
        <Text style={styles.status}>{str(s.TaskStatusName)}</Text>
      </View>
      <View style={styles.divider} />
      <Text>{str(s.Summary)}</Text>
      {(s.taskAssignList ?? []).map((a, i) => (
        <View key={i} style={styles.assignee}>
          <Text>{str(a.SalesEmployeeName)}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{str(a.LogoName)}</Text>
          </View>
        </View>
      ))}
      {VISIT_WORKFLOWS.has(str(s.WorkFlowCode)) ? (
        <>
          <Text>{`${t('sightseeing-location')}: ${str(s.VisitPlace)}`}</Text>
          <Text style={styles.dates}>{dateTime(s.EstimatedEndDate)}</Text>
          <Text style={styles.dates}>{dateTime(s.StartDate)}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Choosing a type in the picker goes to _getSubtaskSelectedValue; this component adds no card
 * itself, and a new one appears once subtaskList in the store holds it.
 */
export function SubtaskBlock({ form }: { form: SubtaskHost }) {
  const s = useScreenState(form.store, pick('subtaskTypeList', 'subtaskList'));
  const picker = useRef<SearchablePickerHandle>(null);
  // Without subtask types nothing is drawn, neither the button nor the cards of subtaskList. The
  // return stands after the hooks, whose order must not change between renders.
  if (s.subtaskTypeList.length === 0) return null;
  // The picker's options are built on the press from the store's current types, with `name` mapped
  // to the `value` the picker displays. Card keys join the TaskId and the index, so two subtasks
  // without an id still differ: "-0" and "-1".
  return (
    <View style={blockStyles.block} testID="detail-block-subtask">
      <Pressable
        style={styles.create}
        onPress={() =>
          picker.current?._setModalVisible(
            true,
            form.store.get().subtaskTypeList.map((o) => ({ id: o.id, value: o.name })),
            false,
          )
        }
        accessibilityRole="button"
        testID="detail-subtask-create"
      >
        <MaterialCommunityIcons name="plus" size={20} color="#2E9E4F" />
        <Text style={styles.createText}>{`${t('Create')} subtask`}</Text>
      </Pressable>
      <SearchablePickerModal
        ref={picker}
        title={t('subtask-type')}
        isWithSearch
        searchPlaceholder={t('search')}
        getSingleSelectedItem={form.actions._getSubtaskSelectedValue}
      />
      {s.subtaskList.map((sub, i) => (
        <SubtaskCard
          key={`${str(sub.TaskId)}-${i}`}
          s={sub}
          onPress={() => form.actions.openSubtask(sub.TaskId)}
        />
      ))}
    </View>
  );
}

/**
 * In the card's head the code may shrink, so a long one wraps and leaves room for the status
 * beside it.
 */
const styles = StyleSheet.create({
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  createText: { color: '#000000' },
  card: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)', borderRadius: 6, padding: 10, marginTop: 8 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  code: { fontWeight: 'bold', flexShrink: 1 },
  status: { color: '#595959', fontStyle: 'italic' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)', marginVertical: 6 },
  assignee: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#354A5F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  dates: { textAlign: 'right', color: '#595959', fontStyle: 'italic' },
});
