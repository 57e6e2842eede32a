/**
 * A customer report drawn from its descriptor: the filters in the descriptor's order, the view
 * button, and once a report has come in, its table. While the loading flag is set only the
 * spinner shows.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { useSceneTitle } from '../../navigation/scene';
import { DropArrow, DropDown, FieldLabel, LoadingOverlay, MultiSelectList } from '../../ui';
import type { PickListItem } from '../types';
import { DateRange } from './DateRange';
import { allText, type FilterName, type ReportDescriptor } from './rules/descriptor';
import { LoadedTable } from './ResultTable';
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

type FilterProps = { frame: ReportFrame; descriptor: ReportDescriptor };

function BranchFilter({ frame, descriptor }: FilterProps) {
  const s = useScreenState(frame.store, pick('SaleOrgCodeList', 'selectedItems'));
  return (
    <View style={styles.filter}>
      <FieldLabel text={getDiplayText('branch')} />
      <MultiSelectList
        items={s.SaleOrgCodeList}
        selectedItems={s.selectedItems}
        onSelectedItemsChange={frame.actions.onSelectedItemsChange}
        searchPlaceholder={`${getDiplayText(descriptor.branchSearchKey)}...`}
        allText={allText(getDiplayText('all'))}
        submitText="Submit"
        testID="report-branch"
      />
    </View>
  );
}

function UserFilter({ frame }: FilterProps) {
  const shown = useScreenState(frame.store, (s) => s.userNameDisplay);
  return (
    <View style={styles.filter}>
      <FieldLabel text="User" />
      <Pressable
        style={styles.box}
        onPress={frame.actions._openDropdown}
        accessibilityRole="button"
        accessibilityLabel="User"
        testID="report-user"
      >
        <Text style={styles.boxText} numberOfLines={1} testID="report-user-text">
          {shown ? shown : allText(getDiplayText('all'))}
        </Text>
        <DropArrow />
      </Pressable>
    </View>
  );
}

type ListFilterName = 'customerGroup' | 'segmentation' | 'catalogueType' | 'customerSource';

/** The drop-downs over one of the lookups' lists: the list, the chosen id and its action. */
const LIST_FILTERS: Record<
  ListFilterName,
  {
    label: DisplayTextKey;
    list: 'customerCategoryList' | 'customerTypeList' | 'categoryList' | 'customerSourceList';
    chosen: 'CustomerCategoryCode' | 'CustomerType' | 'CategoryId' | 'CustomerSourceCode';
    /** Takes the chosen row's id as the server sent it. */
    onChange: (actions: ReportFrame['actions']) => (id: string | number) => void;
    testID: string;
  }
> = {
  customerGroup: {
    label: 'customer-group',
    list: 'customerCategoryList',
    chosen: 'CustomerCategoryCode',
    onChange: (a) => a.onValueChangeCategoryCode,
    testID: 'report-customer-group',
  },
  segmentation: {
    label: 'customer-segmentation',
    list: 'customerTypeList',
    chosen: 'CustomerType',
    // The segmentation ids are texts.
    onChange: (a) => (id) => a.onCustomerType(String(id)),
    testID: 'report-segmentation',
  },
  catalogueType: {
    label: 'catalogue-type',
    list: 'categoryList',
    chosen: 'CategoryId',
    onChange: (a) => a.onValueChangeCTL,
    testID: 'report-catalogue-type',
  },
  customerSource: {
    label: 'customer-resource',
    list: 'customerSourceList',
    chosen: 'CustomerSourceCode',
    onChange: (a) => a.onCustomerSourceCode,
    testID: 'report-customer-source',
  },
};

/** A drop-down over one of the lookups' lists, with All first. */
function ListFilter({ frame, name }: { frame: ReportFrame; name: ListFilterName }) {
  const f = LIST_FILTERS[name];
  const s = useScreenState(frame.store, (st) => ({ rows: st[f.list], value: st[f.chosen] }));
  const onChange = f.onChange(frame.actions);
  return (
    <View style={styles.filter}>
      <DropDown
        label={getDiplayText(f.label)}
        title={getDiplayText(f.label).toUpperCase()}
        items={[
          { value: '', label: allText(getDiplayText('all')) },
          ...s.rows.map((r) => ({ value: String(r.id), label: String(r.name ?? '') })),
        ]}
        value={String(s.value)}
        withEmptyRow={false}
        onChange={(v) => onChange(idOf(s.rows, v))}
        testID={f.testID}
      />
    </View>
  );
}

function Filter({ name, frame, descriptor }: FilterProps & { name: FilterName }) {
  switch (name) {
    case 'branch':
      return <BranchFilter frame={frame} descriptor={descriptor} />;
    case 'dateRange':
      return <DateRange store={frame.store} onChange={frame.actions.changeDates} />;
    case 'user':
      return <UserFilter frame={frame} descriptor={descriptor} />;
    default:
      return <ListFilter frame={frame} name={name} />;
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

/** What shows once a report has come in: the report's own result, or its table. */
function FrameResult({ descriptor, frame, result }: Pick<ViewProps, 'descriptor' | 'frame' | 'result'>) {
  const loaded = useScreenState(frame.store, (s) => s.isLoadReport);
  if (result) return loaded ? result : null;
  return (
    <LoadedTable
      store={frame.store}
      columns={descriptor.columns}
      emptyText={getDiplayText(descriptor.emptyText)}
    />
  );
}

/** The form of a report on the frame, and its result once one has come in. */
export function ReportFrameView({ descriptor, frame, dialog, result, overlay }: ViewProps) {
  const loading = useScreenState(frame.store, (s) => s.loading);
  const hasUserFilter = descriptor.filters.includes('user');

  return (
    <View style={styles.screen} testID="report-screen">
      {loading ? (
        <LoadingOverlay visible />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {descriptor.filters.map((name) => (
              <Filter key={name} name={name} frame={frame} descriptor={descriptor} />
            ))}
            <ViewButton store={frame.store} onPress={() => void frame.actions._loadReport()} />
            <FrameResult descriptor={descriptor} frame={frame} result={result} />
          </ScrollView>
          {overlay}
        </>
      )}
      {hasUserFilter ? (
        <SearchablePickerDialog ref={dialog} getSingleSelectedItem={frame.actions._getSelectedValue} />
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
