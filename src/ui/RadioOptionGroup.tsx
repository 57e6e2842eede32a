import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RadioOptionGroupProps } from './types';

const RING_COLOR = '#777777';

/**
 * One radio button per option; an option is marked when its value is identical to `selected`.
 * The group keeps no state: the caller changes `selected` in `onChange`.
 */
export function RadioOptionGroup<V>({
  options,
  selected,
  onChange,
  horizontal,
  disabled,
  accessibilityLabel,
  testID = 'radio',
}: RadioOptionGroupProps<V>) {
  return (
    <View
      style={horizontal ? styles.row : styles.column}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {(options ?? []).map((option, index) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={index}
            style={[styles.option, horizontal && styles.optionInRow]}
            disabled={disabled}
            onPress={() => onChange?.(option.value)}
            testID={`${testID}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled: !!disabled }}
            // The browser needs the state as its own attribute: a radio without it is unreadable.
            aria-checked={checked}
          >
            <View style={styles.ring}>
              {checked ? <View style={styles.dot} testID={`${testID}-${index}-dot`} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  optionInRow: { marginRight: 20 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: RING_COLOR },
  label: { marginLeft: 8, fontSize: 15 },
});
