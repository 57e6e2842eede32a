import type { PickerSelection } from './types';

/** The first (only) id of a picker's answer, with its mark; undefined for an empty answer. */
export function answerOf(selection: PickerSelection): { id: string; selected: boolean } | undefined {
  const id = Object.keys(selection)[0];
  return id === undefined ? undefined : { id, selected: selection[id] === true };
}

/** The first (only) id of a picker's answer, or undefined for an empty answer. */
export function answerId(selection: PickerSelection): string | undefined {
  return Object.keys(selection)[0];
}
