import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { getDiplayText } from '../i18n';
import { useBackCloses } from '../platform/back/useBackCloses';
import { iconSetByName, SetIcon } from './iconSets';
import { PickerModalStyles as styles } from './PickerModalStyles';
import { AppTheme } from './theme';
import type { PickerOption, PickerSelection, SearchablePickerHandle, SearchablePickerProps } from './types';

const isIos = Platform.OS === 'ios';

/** Options whose `value`, upper-cased, contains the upper-cased search text (diacritics count). */
export function filterPickerOptions(options: PickerOption[], search: string): PickerOption[] {
  if (search === '') return options;
  const needle = search.toUpperCase();
  return options.filter((o) => (o.value == null ? '' : String(o.value)).toUpperCase().includes(needle));
}

/** The search field's placeholder: "<searchPlaceholder> <title> ", else "Search". */
export function pickerSearchPlaceholder(searchPlaceholder?: string, title?: string): string {
  return searchPlaceholder ? `${searchPlaceholder} ${title ?? ''} ` : 'Search';
}

function OptionRow({ option, onPress }: { option: PickerOption; onPress: (o: PickerOption) => void }) {
  const id = String(option.id);
  const text = option.value == null ? '' : String(option.value);
  const withIcon = !!option.iconName || !!option.icon;
  if (!withIcon) {
    return (
      <Pressable style={styles.option} onPress={() => onPress(option)} testID={`picker-option-${id}`}>
        <Text style={styles.optionText}>{text}</Text>
      </Pressable>
    );
  }
  const hasSetIcon = !!option.iconName && iconSetByName(option.iconType) !== null;
  return (
    <Pressable
      style={[styles.option, styles.optionWithIcon]}
      onPress={() => onPress(option)}
      testID={`picker-option-${id}`}
    >
      <View style={styles.optionLeft} testID={`picker-option-${id}-left`}>
        {hasSetIcon && option.iconName ? (
          <View
            style={[styles.iconBadge, option.bgColor ? { backgroundColor: option.bgColor } : null]}
            testID={`picker-option-${id}-icon`}
          >
            <SetIcon type={option.iconType} name={option.iconName} size={18} color={option.color} />
          </View>
        ) : null}
        {option.icon ? (
          <View style={styles.initialsBadge} testID={`picker-option-${id}-initials`}>
            <Text style={styles.initialsText}>{option.icon}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.optionRight}>
        <Text style={styles.optionText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shared single-select list sheet. Open it through its ref with `_setModalVisible`; a tap on
 * a row flips that row's entry of the remembered selection, drops every other entry, closes the
 * sheet and hands the one-entry map to `getSingleSelectedItem`. Closing by the dimmed area or the
 * back button hands nothing back.
 */
export const SearchablePickerModal = forwardRef<SearchablePickerHandle, SearchablePickerProps>(
  function SearchablePickerModal({ getSingleSelectedItem, isWithSearch, searchPlaceholder, title }, ref) {
    const [visible, setVisible] = useState(false);
    const [allOptions, setAllOptions] = useState<PickerOption[]>([]);
    const [search, setSearch] = useState('');
    const [searchFocused, setSearchFocused] = useState(false);
    // The selection lives as long as the picker; rows do not show it, so it needs no render.
    const selection = useRef<PickerSelection>({});
    const { height: windowHeight } = useWindowDimensions();

    useImperativeHandle(
      ref,
      () => ({
        _setModalVisible(show: boolean, options: PickerOption[], forgetSelection?: boolean) {
          if (forgetSelection) selection.current = {};
          if (!show) {
            setVisible(false);
            return;
          }
          // Holes in a server list are left out rather than breaking the sheet.
          setAllOptions(
            Array.isArray(options) ? options.filter((o) => o != null && typeof o === 'object') : [],
          );
          setSearch('');
          setSearchFocused(false);
          setVisible(true);
        },
      }),
      [],
    );

    const close = useCallback(() => {
      Keyboard.dismiss();
      setVisible(false);
      setSearchFocused(false);
    }, []);

    // While open, the back button closes the sheet and goes no further (the browser has no
    // system dialog to take it, so the screen below would otherwise close).
    useBackCloses(visible, close);

    const onTap = useCallback(
      (option: PickerOption) => {
        Keyboard.dismiss();
        const id = String(option.id);
        const next: PickerSelection = { [id]: !selection.current[id] };
        selection.current = next;
        setVisible(false);
        setSearchFocused(false);
        getSingleSelectedItem?.({ ...next });
      },
      [getSingleSelectedItem],
    );

    const listHeight = isIos ? windowHeight / (searchFocused ? 1.5 : 2.5) : windowHeight / 3;
    const shown = filterPickerOptions(allOptions, search);

    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            style={styles.backdropArea}
            onPress={close}
            testID="picker-backdrop"
            accessible={false}
          />
          <View
            style={styles.sheet}
            testID="picker-sheet"
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => Keyboard.dismiss()}
          >
            {isWithSearch ? (
              <>
                <TextInput
                  style={styles.sheetSearch}
                  value={search}
                  onChangeText={setSearch}
                  placeholder={pickerSearchPlaceholder(searchPlaceholder, title)}
                  placeholderTextColor={AppTheme.colors.placeholderText}
                  autoCorrect={false}
                  onFocus={() => setSearchFocused(true)}
                  onBlur={() => setSearchFocused(false)}
                  testID="picker-search"
                />
                <View style={styles.divider} />
              </>
            ) : null}
            {shown.length === 0 ? (
              <View style={[styles.empty, { height: listHeight }]}>
                <Text style={styles.emptyText} testID="picker-empty">
                  {getDiplayText('no-data')}
                </Text>
              </View>
            ) : (
              <FlatList
                style={{ height: listHeight }}
                data={shown}
                keyExtractor={(o) => String(o.id)}
                renderItem={({ item }) => <OptionRow option={item} onPress={onTap} />}
                keyboardShouldPersistTaps="always"
                initialNumToRender={20}
              />
            )}
          </View>
        </View>
      </Modal>
    );
  },
);
