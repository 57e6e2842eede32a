/**
 * A customer report drawn from its descriptor: the filters in the descriptor's order, the view
 * button, and once a report has come in, its table. While the loading flag is set only the
 * spinner shows.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { useSceneTitle } from '../../navigation/scene';
import { DropDown, FieldLabel, LoadingOverlay, MultiSelectList } from '../../ui';
import type { PickListItem } from '../types';
import { DateRange } from './DateRange';
import { allText, type FilterName, type ReportDescriptor } from './descriptor';
import { ResultTable } from './ResultTable';
import { SearchablePickerDialog, type SearchablePickerDialogHandle } from './SearchablePickerDialog';
import { type ReportFrame, useReportFrame } from './useReportFrame';
import { ViewButton } from './ViewButton';

/** Sets the scene's title once, in the language of the first showing. */
export function useReportTitle(key: Parameters<typeof getDiplayText>[0]): void {
  const [title] = useState(() => getDiplayText(key).toUpperCase());
  useSceneTitle(title);
}

/** The row id behind a drop-down's text value, so a numeric id goes out as the server sent it. */
const idOf = (rows: PickListItem[], value: string): string | number =>
  value === '' ? '' : (rows.find((r) => String(r.id) === value)?.id ?? value);

function Filter({
  name,
  frame,
  descriptor,
}: {
  name: FilterName;
  frame: ReportFrame;
  descriptor: ReportDescriptor;
}) {
  const s = frame.state;
  const all = allText(getDiplayText('all'));
  switch (name) {
    case 'branch':
      return (
        <View style={styles.filter}>
          <FieldLabel text={getDiplayText('branch')} />
          <MultiSelectList
            items={s.SaleOrgCodeList}
            selectedItems={s.selectedItems}
            onSelectedItemsChange={frame.onSelectedItemsChange}
            searchPlaceholder={`${getDiplayText(descriptor.branchSearchKey)}...`}
            allText={all}
            submitText="Submit"
            testID="report-branch"
          />
        </View>
      );
    case 'dateRange':
      return <DateRange state={s} patch={frame.patch} />;
    case 'user':
      return (
        <View style={styles.filter}>
          <FieldLabel text="User" />
          <Pressable
            style={styles.box}
            onPress={frame._openDropdown}
            accessibilityRole="button"
            accessibilityLabel="User"
            testID="report-user"
          >
            <Text style={styles.boxText} numberOfLines={1} testID="report-user-text">
              {s.userNameDisplay ? s.userNameDisplay : all}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
          </Pressable>
        </View>
      );
    case 'customerGroup':
      return (
        <View style={styles.filter}>
          <DropDown
            label={getDiplayText('customer-group')}
            title={getDiplayText('customer-group').toUpperCase()}
            items={[
              { value: '', label: all },
              ...s.customerCategoryList.map((r) => ({ value: String(r.id), label: String(r.name ?? '') })),
            ]}
            value={String(s.CustomerCategoryCode)}
            withEmptyRow={false}
            onChange={(v) => frame.onValueChangeCategoryCode(idOf(s.customerCategoryList, v))}
            testID="report-customer-group"
          />
        </View>
      );
    case 'segmentation':
      return (
        <View style={styles.filter}>
          <DropDown
            label={getDiplayText('customer-segmentation')}
            title={getDiplayText('customer-segmentation').toUpperCase()}
            items={[
              { value: '', label: all },
              ...s.customerTypeList.map((r) => ({ value: String(r.id), label: String(r.name ?? '') })),
            ]}
            value={s.CustomerType}
            withEmptyRow={false}
            onChange={frame.onCustomerType}
            testID="report-segmentation"
          />
        </View>
      );
    case 'catalogueType':
      return (
        <View style={styles.filter}>
          <DropDown
            label={getDiplayText('catalogue-type')}
            title={getDiplayText('catalogue-type').toUpperCase()}
            items={[
              { value: '', label: all },
              ...s.categoryList.map((r) => ({ value: String(r.id), label: String(r.name ?? '') })),
            ]}
            value={String(s.CategoryId)}
            withEmptyRow={false}
            onChange={(v) => frame.onValueChangeCTL(idOf(s.categoryList, v))}
            testID="report-catalogue-type"
          />
        </View>
      );
    case 'customerSource':
      return (
        <View style={styles.filter}>
          <DropDown
            label={getDiplayText('customer-resource')}
            title={getDiplayText('customer-resource').toUpperCase()}
            items={[
              { value: '', label: all },
              ...s.customerSourceList.map((r) => ({ value: String(r.id), label: String(r.name ?? '') })),
            ]}
            value={String(s.CustomerSourceCode)}
            withEmptyRow={false}
            onChange={(v) => frame.onCustomerSourceCode(idOf(s.customerSourceList, v))}
            testID="report-customer-source"
          />
        </View>
      );
  }
}

type ViewProps = {
  descriptor: ReportDescriptor;
  frame: ReportFrame;
  /** The User filter's pick dialog, held by the screen. */
  dialog: React.RefObject<SearchablePickerDialogHandle | null>;
  /** What shows once a report has come in, in place of the table. */
  result?: React.ReactNode;
  /** Drawn over the form while the spinner is away (a report's own dialog). */
  overlay?: React.ReactNode;
};

/** The form of a report on the frame, and its result once one has come in. */
export function ReportFrameView({ descriptor, frame, dialog, result, overlay }: ViewProps) {
  const s = frame.state;
  const hasUserFilter = descriptor.filters.includes('user');

  return (
    <View style={styles.screen} testID="report-screen">
      {s.loading ? (
        <LoadingOverlay visible />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {descriptor.filters.map((name) => (
              <Filter key={name} name={name} frame={frame} descriptor={descriptor} />
            ))}
            <ViewButton onPress={() => void frame._loadReport()} pending={frame.reportPending} />
            {s.isLoadReport
              ? (result ?? (
                  <ResultTable
                    columns={descriptor.columns}
                    rows={s.data}
                    emptyText={getDiplayText(descriptor.emptyText)}
                  />
                ))
              : null}
          </ScrollView>
          {overlay}
        </>
      )}
      {hasUserFilter ? (
        <SearchablePickerDialog ref={dialog} getSingleSelectedItem={frame._getSelectedValue} />
      ) : null}
    </View>
  );
}

/** A customer report drawn from its descriptor alone. */
export function ReportFrameScreen({ descriptor }: { descriptor: ReportDescriptor }) {
  useReportTitle(descriptor.titleKey);
  const dialog = useRef<SearchablePickerDialogHandle>(null);
  const frame = useReportFrame(descriptor, dialog);
  return <ReportFrameView descriptor={descriptor} frame={frame} dialog={dialog} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, paddingBottom: 40 },
  filter: { marginTop: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
  },
  boxText: { flex: 1, fontSize: 15, color: '#000000' },
});
