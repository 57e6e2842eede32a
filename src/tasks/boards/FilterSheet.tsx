/**
 * The filter side sheet: slides in from the right over the whole screen, holds the filter form,
 * a close icon (filter off, nothing reloaded) and the "filter" button. Each field reads its own
 * value, so typing redraws the field typed in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenState } from '../../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../../i18n';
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
  type SearchablePickerHandle,
} from '../../ui';
import { MaterialIcons } from '../../ui/icons';
import type { PickListItem, RangeBound } from '../types';
import { CUSTOM_RANGE, filterLabels, showsStatusRow } from './rules/filter';
import type { PersonPicker } from './screen/actions/filterForm';
import type { KanbanMenu } from './screen/useKanbanMenu';

/**
 * The form keys of the four range ends, shared by the date fields and the one date dialog.
 */
type Bound = 'StartFromDate' | 'StartToDate' | 'EstimateEndFromDate' | 'EstimateEndToDate';

type BlockProps = { c: KanbanMenu };

const SLIDE_MS = 250;

/**
 * A bound can be a Date or a text. Texts, including the "" written when a date is removed, and
 * undefined give null, which a date field takes as no date.
 */
function boundDate(value: RangeBound | undefined): Date | null {
  return value instanceof Date ? value : null;
}

/**
 * Two flags work together: visible is what the store asks for, shown is whether the sheet is
 * drawn. Opening sets shown during the render and then slides the offset to 0; closing slides it
 * back to the full width first and clears shown afterwards, so the way out can be seen.
 */
export function FilterSheet({ c }: BlockProps) {
  const visible = useScreenState(c.store, (s) => s.isModalVisible);
  // Also a dependency of the effect, so a render that finds a new width slides towards the new
  // resting place.
  const width = Dimensions.get('window').width;
  // Created once and kept across renders. It starts a full width to the right, so on a screen 360
  // wide the first slide runs from 360 to 0.
  const [offset] = useState(() => new Animated.Value(width));
  const [shown, setShown] = useState(visible);
  // Drawn from the moment it is asked for; removed once it has slid out.
  if (visible && !shown) setShown(true);
  const insets = useSafeAreaInsets();
  // Follows visible and not shown, so a sheet already sliding out is no longer reported as open.
  useBackCloses(visible, c.actions.closeFilterSheet);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening during the slide out starts a new animation on the same value, which stops the
      // old one with finished false. Without this check the old callback would remove a sheet that
      // is open again.
      if (finished && !visible) setShown(false);
    });
  }, [visible, offset, width]);

  // Must stay below the hooks, which have to run on every render. Once the sheet is gone the form
  // is unmounted too: its local state is lost, while the values typed stay in the store.
  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateX: offset }], paddingTop: insets.top }]}
      testID="filter-sheet"
    >
      <View style={styles.top}>
        <IconButton
          testID="filter-close"
          accessibilityLabel={getDiplayText('close')}
          onPress={c.actions.closeFilterSheet}
        >
          <MaterialIcons name="close" size={28} color="#333333" />
        </IconButton>
      </View>
      <FilterForm c={c} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <SimpleButton
          text={getDiplayText('filter')}
          onPress={c.actions.applyFilterSheet}
          testID="filter-apply"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Functions and not constants, so the text is looked up at each draw instead of once when the
 * module loads.
 */
const allEntry = () => `-- ${getDiplayText('all')} --`;
const placeholder = () => `- ${getDiplayText('all')} -`;

/**
 * The value "" stands for no restriction. One row { id: '1', name: 'A' } gives two entries: ""
 * with the "all" label, then '1' with 'A'.
 */
function withAll(rows: { id: string; name: string }[]) {
  return [{ value: '', label: allEntry() }, ...rows.map((r) => ({ value: r.id, label: r.name }))];
}

/**
 * Each name is a form key and also the end of the field's testID.
 */
type TextName = 'TaskCode' | 'Summary' | 'ProfileCode' | 'ProfileName';

/**
 * Writes a patch with just its own key. An unset value is shown as "", which keeps the input
 * controlled; plain turns off autocorrection and automatic capitals.
 */
function TextBox({ c, name, label, plain }: BlockProps & { name: TextName; label: string; plain?: boolean }) {
  const value = useScreenState(c.store, (s) => s.form[name]);
  return (
    <TextField
      label={label}
      value={value ?? ''}
      onChangeText={(text) => c.actions.setForm({ [name]: text })}
      {...(plain ? ({ autoCorrect: false, autoCapitalize: 'none' } as const) : {})}
      style={styles.row}
      testID={`filter-${name}`}
    />
  );
}

/**
 * A choice joins two parts of the store: the chosen id under a form key, and the rows to choose
 * from under a list key.
 */
type ChoiceName = 'WorkFlowId' | 'TaskProcessCode' | 'TaskStatusCode' | 'DepartmentCode';
type ChoiceList = 'workFlowList' | 'taskProcessList' | 'taskStatusList' | 'departmentList';

/** A drop-down with the "all" entry; `clears` is the choice that a change empties. */
function Choice({
  c,
  name,
  list,
  labelKey,
  title,
  clears,
}: BlockProps & {
  name: ChoiceName;
  list: ChoiceList;
  labelKey: DisplayTextKey;
  title?: string;
  clears?: ChoiceName;
}) {
  // With clears, both keys go out in one patch: picking '5' as the status group sends {
  // TaskProcessCode: '5', TaskStatusCode: '' }. The status row clears the group in the same way,
  // so a pick in one always empties the other. The built-in empty row is off because withAll
  // already adds one.
  const value = useScreenState(c.store, (s) => s.form[name]);
  const rows = useScreenState(c.store, (s) => s.lists[list]);
  const label = getDiplayText(labelKey);
  return (
    <DropDown
      label={label}
      title={title ?? label}
      items={withAll(rows)}
      withEmptyRow={false}
      placeholder={placeholder()}
      value={value}
      onChange={(id) => c.actions.setForm(clears ? { [name]: id, [clears]: '' } : { [name]: id })}
      style={styles.row}
      testID={`filter-${name}`}
    />
  );
}

/** The status row, left out for the boards without statuses. */
function StatusChoice({ c }: BlockProps) {
  const shown = useScreenState(c.store, (s) => showsStatusRow(s.KanbanCode));
  if (!shown) return null;
  return (
    <Choice
      c={c}
      name="TaskStatusCode"
      list="taskStatusList"
      labelKey="Status"
      title={getDiplayText('Status').toUpperCase()}
      clears="TaskProcessCode"
    />
  );
}

/**
 * For each person, the form keys of the id and of the name shown. The literal types from "as
 * const" let these strings index the form.
 */
const PERSON_FIELDS = {
  reporter: { id: 'Reporter', name: 'ReporterName', labelKey: 'Reporter', testID: 'filter-Reporter' },
  assignee: { id: 'Assignee', name: 'AssigneeName', labelKey: 'Assignee', testID: 'filter-Assignee' },
  salesSupervisor: {
    id: 'SalesSupervisorCode',
    name: 'SalesSupervisorName',
    labelKey: 'sales-representative',
    testID: 'filter-SalesSupervisor',
  },
} as const;

/**
 * Kept apart from the box labels because the sales supervisor's dialog has a different title from
 * its box.
 */
const PICKER_TITLES: Record<PersonPicker, DisplayTextKey> = {
  reporter: 'Reporter',
  assignee: 'Assignee',
  salesSupervisor: 'PersonInCharge',
};

/** A person's box, which opens its picker with the list as it stands. */
function Person({
  c,
  which,
  picker,
}: BlockProps & { which: PersonPicker; picker: React.RefObject<SearchablePickerHandle | null> }) {
  const f = PERSON_FIELDS[which];
  // The id decides: a name left in the form without an id is shown as empty.
  const shown = useScreenState(c.store, (s) => (s.form[f.id] ? s.form[f.name] : ''));
  return (
    <PickerField
      label={getDiplayText(f.labelKey)}
      value={shown}
      placeholder={getDiplayText('pls-select')}
      onPress={() => picker.current?._setModalVisible(true, c.actions.personOptions(which))}
      style={styles.row}
      testID={f.testID}
    />
  );
}

/**
 * The dialog belonging to a person's box. Both must get the same ref and the same person: the box
 * opens the dialog through the ref, and the pick returns to the store under that person.
 */
function PersonPickerModal({
  c,
  which,
  picker,
}: BlockProps & { which: PersonPicker; picker: React.RefObject<SearchablePickerHandle | null> }) {
  return (
    <SearchablePickerModal
      ref={picker}
      title={getDiplayText(PICKER_TITLES[which])}
      isWithSearch
      searchPlaceholder={getDiplayText('search')}
      getSingleSelectedItem={(selection) => c.actions.pickPerson(which, selection)}
    />
  );
}

/**
 * Read by position as preset, from, to, so the order matters.
 */
const RANGE_FIELDS = {
  start: ['StartCommonDate', 'StartFromDate', 'StartToDate'],
  end: ['EstimateEndCommonDate', 'EstimateEndFromDate', 'EstimateEndToDate'],
} as const;

/** A date range: its preset, and its bounds as date fields ("Custom") or read-only texts. */
function Range({
  c,
  which,
  label,
  onPick,
}: BlockProps & { which: 'start' | 'end'; label: string; onPick: (bound: Bound) => void }) {
  const [presetKey, from, to] = RANGE_FIELDS[which];
  // Both ranges offer the same presets.
  const presets = useScreenState(c.store, (s) => s.lists.commonDateList);
  const v = useScreenState(c.store, (s) => ({
    preset: s.form[presetKey],
    from: s.form[from],
    to: s.form[to],
  }));
  // The from bound must come first, since the labels below are chosen by index.
  const bounds = [
    [from, v.from],
    [to, v.to],
  ] as const;
  // The preset decides how a bound is drawn. Under "Custom" a bound held as text shows as no date;
  // under other presets a bound held as a Date shows as an empty text. The two forms are never
  // converted here.
  return (
    <View style={styles.row}>
      <DropDown
        label={label}
        title={label}
        items={presets.map((r: PickListItem) => ({ value: r.id, label: r.name }))}
        withEmptyRow={false}
        placeholder={allEntry()}
        value={v.preset}
        onChange={(id) => void c.actions.choosePreset(which, id)}
        testID={`filter-${which}-preset`}
      />
      <View style={styles.pair}>
        {bounds.map(([b, value], i) => (
          <View key={b} style={styles.half}>
            {v.preset === CUSTOM_RANGE ? (
              <DateInput
                label={getDiplayText(i === 0 ? 'From-Date' : 'To-Date')}
                date={boundDate(value)}
                onPress={() => onPick(b)}
                onPressRemove={() => c.actions.setBound(b, '')}
                testID={`filter-${b}`}
              />
            ) : (
              <>
                <FieldLabel text={getDiplayText(i === 0 ? 'From-Date' : 'To-Date')} />
                <Text style={styles.readOnly} testID={`filter-${b}`}>
                  {typeof value === 'string' ? value : ''}
                </Text>
              </>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The shelving choice, for the display-point board opened directly. */
function Shelving({ c, shown }: BlockProps & { shown: boolean }) {
  // Three answers are possible: true, false, and undefined for "all". The hook stands before the
  // early return so that hooks run in the same order when shown changes.
  const value = useScreenState(c.store, (s) => s.form.isKhachHangTuDongKe);
  if (!shown) return null;
  return (
    <View style={styles.row} testID="filter-shelving">
      <FieldLabel text={getDiplayText('customer-self-built-shelving')} />
      <RadioOptionGroup<boolean | undefined>
        horizontal
        options={[
          { label: getDiplayText('yes'), value: true },
          { label: getDiplayText('no'), value: false },
          { label: getDiplayText('all'), value: undefined },
        ]}
        selected={value}
        onChange={(isKhachHangTuDongKe) => c.actions.setForm({ isKhachHangTuDongKe })}
        testID="filter-shelving-radio"
      />
    </View>
  );
}

/** The date dialog of the bound being picked. */
function BoundPicker({ c, picking, onDone }: BlockProps & { picking: Bound | null; onDone: () => void }) {
  // Null when no bound is being picked or the bound holds no Date; the dialog then starts at
  // today.
  const value = useScreenState(c.store, (s) => (picking ? boundDate(s.form[picking]) : null));
  return (
    <DateTimePickerModal
      visible={picking !== null}
      mode="date"
      locale="vi"
      value={value || new Date()}
      onConfirm={(d) => {
        // The date is stored before onDone clears picking, which closes the dialog. Cancelling
        // only closes it, so the bound keeps its value.
        if (picking) c.actions.setBound(picking, d);
        onDone();
      }}
      onCancel={onDone}
      testID="filter-date-picker"
    />
  );
}

/** The form (`_renderModalContent`), top to bottom. */
function FilterForm({ c }: BlockProps) {
  // The labels and the shelving row follow KanbanCodeReload, while the status row follows
  // KanbanCode; these are separate store fields.
  const codeReload = useScreenState(c.store, (s) => s.KanbanCodeReload);
  const labels = filterLabels(codeReload);
  // One ref for each person, passed below to both the box and its dialog.
  const reporterPicker = useRef<SearchablePickerHandle>(null);
  const assigneePicker = useRef<SearchablePickerHandle>(null);
  const salesSupervisorPicker = useRef<SearchablePickerHandle>(null);
  // The bound whose date dialog is open, or null for none. Either range sets it, and the single
  // dialog at the end of the form serves all four bounds.
  const [picking, setPicking] = useState<Bound | null>(null);

  // With "handled", a tap on a button or field works at once while the keyboard is up, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.form}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
    >
      <TextBox c={c} name="TaskCode" label={getDiplayText(labels.code)} plain />
      <TextBox c={c} name="Summary" label={getDiplayText('Summary')} />
      <TextBox c={c} name="ProfileCode" label={getDiplayText('Customer-code')} />
      <TextBox c={c} name="ProfileName" label={getDiplayText('Customer-name')} />
      <Choice c={c} name="WorkFlowId" list="workFlowList" labelKey="Type" />
      <Choice
        c={c}
        name="TaskProcessCode"
        list="taskProcessList"
        labelKey="Status-Group"
        clears="TaskStatusCode"
      />
      <StatusChoice c={c} />
      <Person c={c} which="reporter" picker={reporterPicker} />
      <Person c={c} which="assignee" picker={assigneePicker} />
      <Range c={c} which="start" label={getDiplayText(labels.firstRange)} onPick={setPicking} />
      <Range c={c} which="end" label={getDiplayText(labels.secondRange)} onPick={setPicking} />
      <Person c={c} which="salesSupervisor" picker={salesSupervisorPicker} />
      <Choice c={c} name="DepartmentCode" list="departmentList" labelKey="Department" />
      <Shelving c={c} shown={labels.shelving} />
      <PersonPickerModal c={c} which="reporter" picker={reporterPicker} />
      <PersonPickerModal c={c} which="assignee" picker={assigneePicker} />
      <PersonPickerModal c={c} which="salesSupervisor" picker={salesSupervisorPicker} />
      <BoundPicker c={c} picking={picking} onDone={() => setPicking(null)} />
    </ScrollView>
  );
}

/**
 * The sheet fills its parent, so it covers the screen only when placed in a full-size container.
 * Android also orders views by elevation, hence both zIndex and elevation. The form takes the
 * height between the close icon and the button, which stay in place while it scrolls.
 */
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
