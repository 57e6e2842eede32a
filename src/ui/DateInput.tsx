import React from 'react';

import { formatDateValue } from './dateValue';
import { ReadOnlyPickerField } from './ReadOnlyPickerField';
import type { DateInputProps } from './types';

/** A read-only date field: shows its `date` as "DD/MM/YYYY"; a press asks the caller's picker. */
export function DateInput({ date, placeholder = 'dd/MM/yyyy', ...rest }: DateInputProps) {
  return (
    <ReadOnlyPickerField {...rest} text={formatDateValue(date)} placeholder={placeholder} icon="calendar" />
  );
}
