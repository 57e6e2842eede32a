/**
 * The filter side sheet: slides in from the right over the whole screen, holds the filter form,
 * a close icon (filter off, nothing reloaded) and the "filter" button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import {
  DateInput,
  DropDown,
  FieldLabel,
  IconButton,
  PickerField,
  RadioOptionGroup,
  SearchablePickerModal,
  SimpleButton,
  TextField,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../ui';
import type { PickListItem, RangeBound } from '../types';
import { CUSTOM_RANGE, filterLabels, showsStatusRow } from './rules';
import type { BoardFilter } from './useBoardFilter';
import { MaterialIcons } from '../../ui/icons';

type Bound = 'StartFromDate' | 'StartToDate' | 'EstimateEndFromDate' | 'EstimateEndToDate';

type Props = {
  visible: boolean;
  filter: BoardFilter;
  /** The code of a board opened directly (labels, shelving radio). */
  kanbanCodeReload: string | undefined;
  /** The open board's code (the status row). */
  kanbanCode: string;
  onClose: () => void;
  onApply: () => void;
};

const SLIDE_MS = 250;

function boundDate(value: RangeBound | undefined): Date | null {
  return value instanceof Date ? value : null;
}

export function FilterSheet({ visible, filter, kanbanCodeReload, kanbanCode, onClose, onApply }: Props) {
  const width = Dimensions.get('window').width;
  const [offset] = useState(() => new Animated.Value(width));
  const [shown, setShown] = useState(visible);
  // Drawn from the moment it is asked for; removed once it has slid out.
  if (visible && !shown) setShown(true);
  const insets = useSafeAreaInsets();
  useBackCloses(visible, onClose);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
  }, [visible, offset, width]);

  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateX: offset }], paddingTop: insets.top }]}
      testID="filter-sheet"
    >
      <View style={styles.top}>
        <IconButton testID="filter-close" accessibilityLabel={getDiplayText('close')} onPress={onClose}>
          <MaterialIcons name="close" size={28} color="#333333" />
        </IconButton>
      </View>
      <FilterForm filter={filter} kanbanCodeReload={kanbanCodeReload} kanbanCode={kanbanCode} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <SimpleButton text={getDiplayText('filter')} onPress={onApply} testID="filter-apply" />
      </View>
    </Animated.View>
  );
}

const allEntry = () => `-- ${getDiplayText('all')} --`;

function withAll(rows: { id: string; name: string }[]) {
  return [{ value: '', label: allEntry() }, ...rows.map((r) => ({ value: r.id, label: r.name }))];
}

/** The form (`_renderModalContent`), top to bottom. */
function FilterForm({
  filter,
  kanbanCodeReload,
  kanbanCode,
}: Omit<Props, 'visible' | 'onClose' | 'onApply'>) {
  const { form, lists, setForm, choosePreset, setBound } = filter;
  const labels = filterLabels(kanbanCodeReload);
  const reporterPicker = useRef<SearchablePickerHandle>(null);
  const assigneePicker = useRef<SearchablePickerHandle>(null);
  const salesSupervisorPicker = useRef<SearchablePickerHandle>(null);
  const [picking, setPicking] = useState<Bound | null>(null);
  const placeholder = `- ${getDiplayText('all')} -`;

  const answer =
    (
      list: PickListItem[] | undefined,
      idKey: 'Reporter' | 'Assignee' | 'SalesSupervisorCode',
      nameKey: 'ReporterName' | 'AssigneeName' | 'SalesSupervisorName',
    ) =>
    (selection: PickerSelection) => {
      const [id, chosen] = Object.entries(selection)[0] ?? [];
      const row = (list ?? []).find((r) => String(r.id) === id);
      if (chosen && row) setForm({ [idKey]: row.id, [nameKey]: row.name });
      else setForm({ [idKey]: '', [nameKey]: '' });
    };

  const options = (list: PickListItem[] | undefined) =>
    (list ?? []).map((r) => ({ id: r.id, value: r.name }));

  const range = (
    which: 'start' | 'end',
    label: string,
    preset: string | undefined,
    from: Bound,
    to: Bound,
  ) => (
    <View style={styles.row}>
      <DropDown
        label={label}
        title={label}
        items={lists.commonDateList.map((r) => ({ value: r.id, label: r.name }))}
        withEmptyRow={false}
        placeholder={allEntry()}
        value={preset}
        onChange={(id) => void choosePreset(which, id)}
        testID={`filter-${which}-preset`}
      />
      {preset === CUSTOM_RANGE ? (
        <View style={styles.pair}>
          {[from, to].map((b, i) => (
            <View key={b} style={styles.half}>
              <DateInput
                label={getDiplayText(i === 0 ? 'From-Date' : 'To-Date')}
                date={boundDate(form[b])}
                onPress={() => setPicking(b)}
                onPressRemove={() => setBound(b, '')}
                testID={`filter-${b}`}
              />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.pair}>
          {[from, to].map((b, i) => (
            <View key={b} style={styles.half}>
              <FieldLabel text={getDiplayText(i === 0 ? 'From-Date' : 'To-Date')} />
              <Text style={styles.readOnly} testID={`filter-${b}`}>
                {typeof form[b] === 'string' ? (form[b] as string) : ''}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );

  return (
    <ScrollView
      style={styles.form}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
    >
      <TextField
        label={getDiplayText(labels.code)}
        value={form.TaskCode ?? ''}
        onChangeText={(TaskCode) => setForm({ TaskCode })}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.row}
        testID="filter-TaskCode"
      />
      <TextField
        label={getDiplayText('Summary')}
        value={form.Summary ?? ''}
        onChangeText={(Summary) => setForm({ Summary })}
        style={styles.row}
        testID="filter-Summary"
      />
      <TextField
        label={getDiplayText('Customer-code')}
        value={form.ProfileCode ?? ''}
        onChangeText={(ProfileCode) => setForm({ ProfileCode })}
        style={styles.row}
        testID="filter-ProfileCode"
      />
      <TextField
        label={getDiplayText('Customer-name')}
        value={form.ProfileName ?? ''}
        onChangeText={(ProfileName) => setForm({ ProfileName })}
        style={styles.row}
        testID="filter-ProfileName"
      />
      <DropDown
        label={getDiplayText('Type')}
        title={getDiplayText('Type')}
        items={withAll(lists.workFlowList)}
        withEmptyRow={false}
        placeholder={placeholder}
        value={form.WorkFlowId}
        onChange={(WorkFlowId) => setForm({ WorkFlowId })}
        style={styles.row}
        testID="filter-WorkFlowId"
      />
      <DropDown
        label={getDiplayText('Status-Group')}
        title={getDiplayText('Status-Group')}
        items={withAll(lists.taskProcessList)}
        withEmptyRow={false}
        placeholder={placeholder}
        value={form.TaskProcessCode}
        onChange={(TaskProcessCode) => setForm({ TaskProcessCode, TaskStatusCode: '' })}
        style={styles.row}
        testID="filter-TaskProcessCode"
      />
      {showsStatusRow(kanbanCode) ? (
        <DropDown
          label={getDiplayText('Status')}
          title={getDiplayText('Status').toUpperCase()}
          items={withAll(lists.taskStatusList)}
          withEmptyRow={false}
          placeholder={placeholder}
          value={form.TaskStatusCode}
          onChange={(TaskStatusCode) => setForm({ TaskStatusCode, TaskProcessCode: '' })}
          style={styles.row}
          testID="filter-TaskStatusCode"
        />
      ) : null}
      <PickerField
        label={getDiplayText('Reporter')}
        value={form.Reporter ? form.ReporterName : ''}
        placeholder={getDiplayText('pls-select')}
        onPress={() => reporterPicker.current?._setModalVisible(true, options(lists.reporterList))}
        style={styles.row}
        testID="filter-Reporter"
      />
      <PickerField
        label={getDiplayText('Assignee')}
        value={form.Assignee ? form.AssigneeName : ''}
        placeholder={getDiplayText('pls-select')}
        onPress={() => assigneePicker.current?._setModalVisible(true, options(lists.assigneeList))}
        style={styles.row}
        testID="filter-Assignee"
      />
      {range('start', getDiplayText(labels.firstRange), form.StartCommonDate, 'StartFromDate', 'StartToDate')}
      {range(
        'end',
        getDiplayText(labels.secondRange),
        form.EstimateEndCommonDate,
        'EstimateEndFromDate',
        'EstimateEndToDate',
      )}
      <PickerField
        label={getDiplayText('sales-representative')}
        value={form.SalesSupervisorCode ? form.SalesSupervisorName : ''}
        placeholder={getDiplayText('pls-select')}
        onPress={() =>
          salesSupervisorPicker.current?._setModalVisible(true, options(lists.salesSupervisorList))
        }
        style={styles.row}
        testID="filter-SalesSupervisor"
      />
      <DropDown
        label={getDiplayText('Department')}
        title={getDiplayText('Department')}
        items={withAll(lists.departmentList)}
        withEmptyRow={false}
        placeholder={placeholder}
        value={form.DepartmentCode}
        onChange={(DepartmentCode) => setForm({ DepartmentCode })}
        style={styles.row}
        testID="filter-DepartmentCode"
      />
      {labels.shelving ? (
        <View style={styles.row} testID="filter-shelving">
          <FieldLabel text={getDiplayText('customer-self-built-shelving')} />
          <RadioOptionGroup<boolean | undefined>
            horizontal
            options={[
              { label: getDiplayText('yes'), value: true },
              { label: getDiplayText('no'), value: false },
              { label: getDiplayText('all'), value: undefined },
            ]}
            selected={form.isKhachHangTuDongKe}
            onChange={(isKhachHangTuDongKe) => setForm({ isKhachHangTuDongKe })}
            testID="filter-shelving-radio"
          />
        </View>
      ) : null}
      <SearchablePickerModal
        ref={reporterPicker}
        title={getDiplayText('Reporter')}
        isWithSearch
        searchPlaceholder={getDiplayText('search')}
        getSingleSelectedItem={answer(lists.reporterList, 'Reporter', 'ReporterName')}
      />
      <SearchablePickerModal
        ref={assigneePicker}
        title={getDiplayText('Assignee')}
        isWithSearch
        searchPlaceholder={getDiplayText('search')}
        getSingleSelectedItem={answer(lists.assigneeList, 'Assignee', 'AssigneeName')}
      />
      <SearchablePickerModal
        ref={salesSupervisorPicker}
        title={getDiplayText('PersonInCharge')}
        isWithSearch
        searchPlaceholder={getDiplayText('search')}
        getSingleSelectedItem={answer(
          lists.salesSupervisorList,
          'SalesSupervisorCode',
          'SalesSupervisorName',
        )}
      />
      <DateTimePickerModal
        visible={picking !== null}
        mode="date"
        locale="vi"
        value={(picking && boundDate(form[picking])) || new Date()}
        onConfirm={(d) => {
          if (picking) setBound(picking, d);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID="filter-date-picker"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 100,
    elevation: 100,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 12, paddingBottom: 20 },
  row: { marginBottom: 10 },
  pair: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1, marginHorizontal: 2 },
  readOnly: {
    backgroundColor: '#EEEEEE',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
    minHeight: 40,
    color: '#555555',
  },
  bottom: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'center' },
});
