/**
 * The news filter sheet: three catalogue pickers, the title and content texts and the date
 * range. It slides in from the right; only its close icon and its filter button close it.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import { DateInput, DropDown, IconButton, SimpleButton, TextField } from '../../ui';
import type { CatalogRow } from '../requests';
import { shownValue, type NewsFilter } from './rules/filter';

/**
 * The sheet keeps no copy of the filter: each edit leaves through onChange as a patch of the
 * changed field, and the new value comes back in the filter prop.
 */
type Props = {
  visible: boolean;
  filter: NewsFilter;
  summaryList: CatalogRow[];
  detailList: CatalogRow[];
  typeNewsList: CatalogRow[];
  onChange: (patch: Partial<NewsFilter>) => void;
  onClose: () => void;
  onFilter: () => void;
};

/**
 * The two filter fields that share the one date dialog.
 */
type DateField = 'FromDate' | 'ToDate';

/**
 * Works on a copy, because setHours changes a Date in place and the one passed in belongs to the
 * caller. The hours are local: 5 March 15:30 becomes 5 March 00:00 by the device's time zone.
 */
function startOfDay(d: Date): Date {
  const day = new Date(d.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

export default function NewsFilterSheet({
  visible,
  filter,
  summaryList,
  detailList,
  typeNewsList,
  onChange,
  onClose,
  onFilter,
}: Props) {
  // The field that the date dialog is open for, or null while it is closed. One value holds both
  // facts, so the dialog is never open without a field to write to.
  const [picking, setPicking] = useState<DateField | null>(null);
  // Active only while the sheet is shown and no date is being picked, so that a back press meant
  // for the date dialog does not take the sheet away with it.
  useBackCloses(visible && picking === null, onClose);
  // This return must stay below the hooks: React needs them called in the same order at each
  // render, whether the sheet is shown or hidden.
  if (!visible) return null;

  const all = `-- ${getDiplayText('all')} --`;
  // Called as a plain function rather than used as a component: a component defined in here would
  // be a new type at each render, and React would remount its dropdown each time. The computed key
  // limits the patch to one field, so a choice in the summary picker sends { Summary: value }.
  const picker = (
    field: 'Summary' | 'Detail' | 'TypeNews',
    label: string,
    rows: CatalogRow[],
    testID: string,
  ) => (
    <DropDown
      label={label}
      items={rows.map((r) => ({ value: String(r.value), label: r.label }))}
      value={shownValue(rows, filter[field])}
      placeholder={all}
      title={label}
      onChange={(value) => onChange({ [field]: value })}
      testID={testID}
    />
  );

  // Empty both when no dialog is open and when the chosen field has no date yet; the dialog then
  // starts at the current day.
  const pickedDay = picking ? filter[picking] : '';

  return (
    <View style={styles.cover} testID="news-filter-sheet">
      <View style={styles.sheet}>
        <View style={styles.top}>
          <IconButton onPress={onClose} labelKey="close" testID="news-filter-close">
            <MaterialIcons name="close" size={26} color="#333" />
          </IconButton>
        </View>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {picker('Summary', getDiplayText('summary'), summaryList, 'news-filter-summary')}
          {picker('Detail', getDiplayText('detail') || 'Chi tiết', detailList, 'news-filter-detail')}
          {picker('TypeNews', getDiplayText('news-type') || 'Loại tin tức', typeNewsList, 'news-filter-type')}
          <TextField
            label={getDiplayText('Summary')}
            value={filter.Title}
            onChangeText={(Title) => onChange({ Title })}
            autoCorrect={false}
            autoCapitalize="none"
            testID="news-filter-title"
          />
          <TextField
            label={getDiplayText('announcement-information')}
            value={filter.Content}
            onChangeText={(Content) => onChange({ Content })}
            autoCorrect={false}
            autoCapitalize="none"
            testID="news-filter-content"
          />
          <DateInput
            label={getDiplayText('From-Date')}
            border
            date={filter.FromDate}
            onPress={() => setPicking('FromDate')}
            onPressRemove={() => onChange({ FromDate: '' })}
            testID="news-filter-from"
          />
          <DateInput
            label={getDiplayText('To-Date')}
            border
            date={filter.ToDate}
            onPress={() => setPicking('ToDate')}
            onPressRemove={() => onChange({ ToDate: '' })}
            testID="news-filter-to"
          />
          <View style={styles.button}>
            <SimpleButton text={getDiplayText('filter')} onPress={onFilter} testID="news-filter-submit" />
          </View>
        </ScrollView>
      </View>
      <DateTimePickerModal
        visible={picking !== null}
        mode="date"
        value={pickedDay === '' ? new Date() : pickedDay}
        locale="vi"
        // On iOS the wheel in a dimmed dialog sets the field at each turn; its "finish" button or
        // a tap on the dimmed part closes it.
        iosDisplay="wheel"
        buttonText={getDiplayText('finish')}
        onChange={(day) => {
          // Each change is stored at once, so closing through onCancel keeps the last day turned
          // to. The check drops a change that comes when no field is being picked, as there would
          // be no key to store it under.
          if (picking) onChange({ [picking]: startOfDay(day) });
        }}
        onConfirm={(day) => {
          if (picking) onChange({ [picking]: startOfDay(day) });
          // The patch above is not affected by this reset, since picking keeps its value within
          // the current render.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID="news-filter-date-picker"
      />
    </View>
  );
}

/**
 * The cover fills its parent and dims it, and the automatic left margin pushes the sheet to the
 * right edge. The sheet takes 85% of the width up to a limit of 480: 340 of a width of 400, but
 * 480 of a width of 1000, where 85% would be 850.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', flexDirection: 'row' },
  sheet: { marginLeft: 'auto', width: '85%', maxWidth: 480, height: '100%', backgroundColor: '#fff' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  fields: { paddingHorizontal: 14, paddingBottom: 30, gap: 10 },
  button: { alignItems: 'center', marginTop: 16 },
});
