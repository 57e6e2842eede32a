import React, { useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getDiplayText } from '../i18n';
import { PickerField, SearchablePickerModal, type PickerOption, type SearchablePickerHandle } from './';

export type DropDownItem = { value: string; label: string };

type Props = {
  items: DropDownItem[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  invalid?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /** Title of the list sheet. */
  title?: string;
  /** Offer a first row with the empty value ("--Please select--"). */
  withEmptyRow?: boolean;
  isWithSearch?: boolean;
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down field: the framed row that opens the shared searchable picker over its items. */
export function DropDown({
  items,
  value,
  onChange,
  withEmptyRow = true,
  title,
  isWithSearch = false,
  searchPlaceholder,
  ...field
}: Props) {
  const picker = useRef<SearchablePickerHandle>(null);
  const emptyText = field.placeholder ?? getDiplayText('pls-select');
  const options: PickerOption[] = [
    ...(withEmptyRow ? [{ id: '', value: emptyText }] : []),
    ...items.map((i) => ({ id: i.value, value: i.label })),
  ];
  const chosen = items.find((i) => i.value === (value ?? ''));

  return (
    <>
      <PickerField
        {...field}
        placeholder={emptyText}
        value={chosen?.label}
        onPress={() => picker.current?._setModalVisible(true, options)}
      />
      <SearchablePickerModal
        ref={picker}
        // The search box shows its own placeholder alone ("Enter name to search..."), not the
        // field's name after it as the shared picker would.
        title={isWithSearch ? undefined : title}
        isWithSearch={isWithSearch}
        searchPlaceholder={searchPlaceholder}
        getSingleSelectedItem={(selection) => {
          const [id, on] = Object.entries(selection)[0] ?? [];
          // Tapping the option already chosen keeps it chosen.
          if (id !== undefined && on) onChange(id);
        }}
      />
    </>
  );
}
