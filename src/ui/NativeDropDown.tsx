import { Picker } from '../platform/picker';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDiplayText } from '../i18n';
import { FieldLabel } from './FieldLabel';

export type NativeDropDownItem = { label: string; value: string };

type Props = {
  items: NativeDropDownItem[];
  /** The chosen item's value; the empty text shows the prompt. */
  value: string;
  onChange: (value: string) => void;
  label?: string;
  isRequired?: boolean;
  /** The prompt row shown while nothing is chosen ("pls-select" by default). */
  placeholder?: string;
  /** Title of the choices where the platform shows them on a page or dialog of their own. */
  title?: string;
  disabled?: boolean;
  /** The prompt row can be chosen again: it answers the empty text. */
  promptSelectable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The platform's own drop-down: the system list on the phone, a select in the browser. The
 * prompt is a first row that cannot be chosen again once a value is set.
 */
export function NativeDropDown({
  items,
  value,
  onChange,
  label,
  isRequired,
  placeholder,
  title,
  disabled,
  promptSelectable,
  style,
  testID,
}: Props) {
  const prompt = placeholder ?? getDiplayText('pls-select');
  return (
    <View style={style}>
      {label ? <FieldLabel text={label} isRequired={isRequired} /> : null}
      <View style={styles.frame}>
        <Picker
          selectedValue={value}
          onValueChange={(v) => {
            const next = String(v);
            if ((next !== '' || promptSelectable) && next !== value) onChange(next);
          }}
          enabled={!disabled}
          prompt={title}
          mode="dropdown"
          style={styles.picker}
          testID={testID}
          accessibilityLabel={label}
        >
          <Picker.Item label={prompt} value="" enabled={promptSelectable || value === ''} color="#999" />
          {items.map((i) => (
            <Picker.Item key={i.value} label={i.label} value={i.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
    justifyContent: 'center',
    minHeight: 44,
    backgroundColor: '#FFF',
  },
  picker: Platform.select({
    web: { borderWidth: 0, height: 42, paddingHorizontal: 8, fontSize: 16, backgroundColor: 'transparent' },
    default: {},
  }) as object,
});
