import React from 'react';

import { formatTimeValue } from './dateValue';
import { ReadOnlyPickerField } from './ReadOnlyPickerField';
import type { TimeInputProps } from './types';

/** A read-only time field: shows its `time` as "HH:mm"; a press asks the caller's picker. */
export function TimeInput({ time, placeholder = '--:--', ...rest }: TimeInputProps) {
  return (
    <ReadOnlyPickerField {...rest} text={formatTimeValue(time)} placeholder={placeholder} icon="clock-o" />
  );
}
