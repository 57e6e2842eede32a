/** Test stand-in for the pickers: draws the open picker as a view a test can confirm or cancel. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/** The props of the pickers drawn last, by testID (or mode). */
export const pickerFake = {
  open: new Map<string, DateTimePickerModalProps>(),
  reset() {
    this.open.clear();
  },
  /** Chooses a value in the open picker of that name, as the user would; throws when none is open. */
  confirm(name: string, value: Date) {
    const props = this.open.get(name);
    if (!props) throw new Error(`No picker "${name}" is open`);
    props.onConfirm(value);
  },
  /** Turns the iOS date wheel once: the value goes to `onChange`, and a close-on-change wheel closes. */
  turn(name: string, value: Date) {
    const props = this.open.get(name);
    if (!props) throw new Error(`No picker "${name}" is open`);
    props.onChange?.(value);
    if (props.closeOnChange) props.onCancel();
  },
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const name = props.testID ?? props.mode;
  if (!props.visible) {
    pickerFake.open.delete(name);
    return null;
  }
  pickerFake.open.set(name, props);
  return (
    <View testID={name}>
      <Text>{`${props.mode} ${props.value.toISOString()}`}</Text>
      <Pressable testID={`${name}-cancel`} onPress={props.onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}
