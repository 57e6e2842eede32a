/*
 * Draws the two sheets that edit the project list's filter: one for texts and staff, one for the
 * sort column and order. Neither keeps a copy of the filter; each tap or keystroke goes up through
 * onChange as a patch, and the new value comes back as a prop. Closing a sheet therefore undoes
 * nothing, and what was typed goes into the next request. Only the confirm buttons ask the caller
 * to load.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import {
  AppTheme,
  IconButton,
  MaterialIcons,
  PickerField,
  type PickerSelection,
  type SearchablePickerHandle,
  SearchablePickerModal,
  SimpleButton,
  TextField,
} from '../../ui';
import type { ProjectFilter, SearchColumn, SearchOrder } from './rules';
import { RadioDot } from '../../ui/RadioDot';

export type StaffRow = { id: string; name: string };

/**
 * Shared by both sheets; labelKey gives the bare icon a name for screen readers.
 */
function CloseMark({
  onPress,
  testID,
  color = '#333333',
}: {
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  return (
    <IconButton onPress={onPress} testID={testID} labelKey="close">
      <MaterialIcons name="close" size={24} color={color} />
    </IconButton>
  );
}

/** A dimmed layer over the screen with a box in its middle. */
function Overlay({ children, testID }: { children: React.ReactNode; testID: string }) {
  // The box's own maximum height, not the layer, limits a long sheet, so its content has to scroll
  // inside.
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

type FilterProps = {
  visible: boolean;
  filter: ProjectFilter;
  staffList: StaffRow[];
  /**
   * A patch names only the member that changed; the receiver must merge it, or the other filter
   * values would be lost.
   */
  onChange: (patch: Partial<ProjectFilter>) => void;
  onClose: () => void;
  onFilter: () => void;
};

/**
 * The field names double as keys of the filter and as endings of the test ids, so they must match
 * ProjectFilter letter for letter.
 */
const TEXT_FIELDS: { field: 'ProfileName' | 'Inverstor' | 'Design' | 'Constractor'; key: DisplayTextKey }[] =
  [
    { field: 'ProfileName', key: 'project-name' },
    { field: 'Inverstor', key: 'investor' },
    { field: 'Design', key: 'design' },
    { field: 'Constractor', key: 'contractor' },
  ];

/**
 * Turns a stored staff id into the name to show. No id, or an id that is not in the list, gives an
 * empty text, for instance while the staff have not arrived yet. Ids are compared as strings, so a
 * numeric id in the list still matches.
 */
function staffName(list: StaffRow[], id: string): string {
  return id ? String(list.find((r) => String(r.id) === id)?.name ?? '') : '';
}

/**
 * The filter sheet. Its staff pickers stay mounted while the sheet is hidden, so they remember
 * the staff chosen and a tap on that row, after the sheet was opened again, still takes it back.
 */
export function FilterSheet({ visible, filter, staffList, onChange, onClose, onFilter }: FilterProps) {
  // Back closes the sheet, not the list beneath it.
  useBackCloses(visible, onClose);
  // The pickers are opened through these handles and get the options with each opening, so they
  // offer the staff known at that moment.
  const salesPicker = useRef<SearchablePickerHandle>(null);
  const specPicker = useRef<SearchablePickerHandle>(null);
  const options = staffList.map((r) => ({ id: r.id, value: r.name }));
  // Makes the handler for one of the two staff fields; both share the same steps and differ only
  // in the member they patch.
  const pick = (field: 'SaleEmployeeCode' | 'SpecEmployeeCode') => (sel: PickerSelection) => {
    // A selection maps a staff id to its state, and with single choice the first entry is the one
    // that matters. An empty selection leaves the filter untouched.
    const entry = Object.entries(sel)[0];
    if (!entry) return;
    // A truthy state stores the id, a falsy one clears the field: choosing NV002 sends "NV002" up,
    // tapping it again sends an empty text.
    onChange({ [field]: entry[1] ? entry[0] : '' });
  };
  // Only the overlay depends on visible. The two picker modals stand outside that condition; moved
  // inside, they would be unmounted with the sheet and forget the row chosen.
  return (
    <>
      {visible ? (
        <Overlay testID="project-filter-sheet">
          <View style={styles.sheetHeader}>
            <View style={styles.flex} />
            <CloseMark onPress={onClose} testID="project-filter-close" />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {TEXT_FIELDS.map(({ field, key }) => (
              <TextField
                key={field}
                label={getDiplayText(key)}
                value={filter[field]}
                onChangeText={(t) => onChange({ [field]: t })}
                autoCorrect={false}
                style={styles.field}
                testID={`project-filter-${field}`}
              />
            ))}
            <PickerField
              label={getDiplayText('sales-representative')}
              value={staffName(staffList, filter.SaleEmployeeCode)}
              placeholder={getDiplayText('select-sales-representative')}
              onPress={() => salesPicker.current?._setModalVisible(true, options)}
              style={styles.field}
              testID="project-filter-SaleEmployeeCode"
            />
            <PickerField
              label={getDiplayText('Spec-staff')}
              value={staffName(staffList, filter.SpecEmployeeCode)}
              placeholder={getDiplayText('select-spec-staff')}
              onPress={() => specPicker.current?._setModalVisible(true, options)}
              style={styles.field}
              testID="project-filter-SpecEmployeeCode"
            />
            <SimpleButton text={getDiplayText('filter')} onPress={onFilter} testID="project-filter-button" />
          </ScrollView>
        </Overlay>
      ) : null}
      <SearchablePickerModal
        ref={salesPicker}
        getSingleSelectedItem={pick('SaleEmployeeCode')}
        isWithSearch
        title={getDiplayText('sales-representative')}
        searchPlaceholder={getDiplayText('search')}
      />
      <SearchablePickerModal
        ref={specPicker}
        getSingleSelectedItem={pick('SpecEmployeeCode')}
        isWithSearch
        title={getDiplayText('Spec-staff')}
        searchPlaceholder={getDiplayText('search')}
      />
    </>
  );
}

/**
 * There is no visible flag: the caller shows this sheet by mounting it and hides it by unmounting
 * it.
 */
type SortProps = {
  filter: ProjectFilter;
  onChange: (patch: Partial<ProjectFilter>) => void;
  onClose: () => void;
  onConfirm: () => void;
};

function RadioRow({
  active,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole row is the touch target and carries the radio role and state. The dot gets its own
  // test id, "sort-ASC-dot" for "sort-ASC", so its state can be read separately.
  return (
    <Pressable
      style={styles.radioRow}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
    >
      <RadioDot active={active} color={AppTheme.colors.primaryColor} testID={`${testID}-dot`} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/** The sort sheet; shown while mounted, so back closes it rather than the list. */
export function SortSheet({ filter, onChange, onClose, onConfirm }: SortProps) {
  useBackCloses(true, onClose);
  // Sends the column alone. Which order goes with a newly chosen column is settled by the receiver
  // of the patch, not here.
  const column = (c: SearchColumn) => () => onChange({ SearchColumn: c });
  const order = (o: SearchOrder) => () => onChange({ SearchOrder: o });
  // Order rows are drawn only for the project name; choosing the update time makes them disappear
  // at once, since filter comes back changed. Taps here only change the filter, and the list loads
  // again on confirm.
  return (
    <Overlay testID="project-sort-sheet">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{getDiplayText('sort-by')}</Text>
        <CloseMark onPress={onClose} testID="project-sort-close" />
      </View>
      <RadioRow
        active={filter.SearchColumn === 'LastEditTime'}
        label={getDiplayText('update-time')}
        onPress={column('LastEditTime')}
        testID="sort-LastEditTime"
      />
      <RadioRow
        active={filter.SearchColumn === 'ProfileName'}
        label={getDiplayText('project-name')}
        onPress={column('ProfileName')}
        testID="sort-ProfileName"
      />
      {filter.SearchColumn === 'ProfileName' ? (
        <>
          <Text style={styles.sheetTitle}>{getDiplayText('options')}</Text>
          <RadioRow
            active={filter.SearchOrder === 'ASC'}
            label={getDiplayText('from-a-z')}
            onPress={order('ASC')}
            testID="sort-ASC"
          />
          <RadioRow
            active={filter.SearchOrder === 'DESC'}
            label={getDiplayText('from-z-a')}
            onPress={order('DESC')}
            testID="sort-DESC"
          />
        </>
      ) : null}
      <SimpleButton text={getDiplayText('confirm')} onPress={onConfirm} testID="project-sort-confirm" />
    </Overlay>
  );
}

/**
 * overlay fills its parent, so a sheet has to be placed directly in the screen's root view to
 * cover the header as well. The box stops at 90% of the layer's inner height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15, maxHeight: '90%' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
  field: { marginBottom: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioText: { marginLeft: 10, fontSize: 15 },
});
