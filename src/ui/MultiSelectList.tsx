import { MaterialIcons } from './icons';
import { DropArrow } from './ShapeViews';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from './Buttons';
import { CheckBox } from './CheckBox';
import { AppTheme } from './theme';

export type MultiSelectItem = { id: string | number; name?: string | null };

type Props = {
  items: MultiSelectItem[];
  /** The chosen keys, in the order they were chosen. */
  selectedItems: (string | number)[];
  /** Each change of the choice: the chosen keys in the order chosen. */
  onSelectedItemsChange: (keys: (string | number)[]) => void;
  searchPlaceholder: string;
  /** What the field shows while nothing is chosen. */
  allText: string;
  /** The button that closes the open list. */
  submitText?: string;
  testID?: string;
};

const textOf = (item: MultiSelectItem) => (item.name == null ? '' : String(item.name));

/** Items whose text, upper-cased, contains the upper-cased search text. */
export function filterMultiSelectItems(items: MultiSelectItem[], search: string): MultiSelectItem[] {
  if (search === '') return items;
  const needle = search.toUpperCase();
  return items.filter((i) => textOf(i).toUpperCase().includes(needle));
}

/** The choice after a row is pressed: ticked rows are dropped, others added at the end. */
export function toggleKey(keys: (string | number)[], key: string | number): (string | number)[] {
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/**
 * A list in which several entries are chosen: a field that opens the list in place (search box,
 * ticked rows, the confirm button), and the chosen entries as tags under it, each with a mark
 * that drops it. Drawn inline, without a modal layer, so it works the same in the browser.
 */
export function MultiSelectList({
  items,
  selectedItems,
  onSelectedItemsChange,
  searchPlaceholder,
  allText,
  submitText = 'Submit',
  testID = 'multi-select',
}: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const list = Array.isArray(items) ? items.filter((i) => i != null && typeof i === 'object') : [];
  const shown = filterMultiSelectItems(list, search);
  const chosen = selectedItems
    .map((k) => list.find((i) => i.id === k))
    .filter((i): i is MultiSelectItem => i !== undefined);

  const toggle = (key: string | number) => onSelectedItemsChange(toggleKey(selectedItems, key));

  return (
    <View testID={testID}>
      <Pressable
        style={styles.field}
        onPress={() => {
          setSearch('');
          setOpen((o) => !o);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={searchPlaceholder}
        testID={`${testID}-field`}
      >
        <Text style={styles.fieldText} numberOfLines={1} testID={`${testID}-text`}>
          {selectedItems.length === 0 ? allText : ''}
        </Text>
        <DropArrow up={open} />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <View style={styles.searchRow}>
            <MaterialIcons name="search" size={20} color="#888" />
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor="#A0A0A0"
              autoCorrect={false}
              accessibilityLabel={searchPlaceholder}
              testID={`${testID}-search`}
            />
          </View>
          <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => {
              const ticked = selectedItems.includes(item.id);
              return (
                <Pressable
                  key={String(item.id)}
                  style={styles.row}
                  onPress={() => toggle(item.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  testID={`${testID}-row-${item.id}`}
                >
                  <CheckBox checked={ticked} decorative />
                  <Text style={styles.rowText}>{textOf(item)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            style={styles.submit}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            testID={`${testID}-submit`}
          >
            <Text style={styles.submitText}>{submitText}</Text>
          </Pressable>
        </View>
      ) : null}
      {chosen.length > 0 ? (
        <View style={styles.tags} testID={`${testID}-tags`}>
          {chosen.map((item) => (
            <View key={String(item.id)} style={styles.tag} testID={`${testID}-tag-${item.id}`}>
              <Text style={styles.tagText}>{textOf(item)}</Text>
              <IconButton
                onPress={() => toggle(item.id)}
                hitSlop={6}
                accessibilityLabel={`${textOf(item)} ×`}
                testID={`${testID}-tag-${item.id}-remove`}
              >
                <MaterialIcons name="close" size={16} color="#FFFFFF" />
              </IconButton>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  fieldText: { flex: 1, fontSize: 15, color: '#000000' },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppTheme.colors.border,
    backgroundColor: '#FFFFFF',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EAECEE',
  },
  search: { flex: 1, height: 40, marginLeft: 6, fontSize: 15, color: '#000000' },
  rows: { maxHeight: 220 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  rowText: { marginLeft: 6, fontSize: 15, color: '#333333', flexShrink: 1 },
  submit: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.primaryColor,
  },
  submitText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.primaryColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { color: '#FFFFFF', fontSize: 13, marginRight: 4 },
});
