/**
 * Form rows bound to the profile record by their state key. A row named by its key reads its own
 * slice of the record (the value, the red outline of the key's marker, its list), so a keystroke
 * redraws that row alone, and writes through the key's change (`actions.changeOf`):
 *
 *   <BoundText profile={profile} field="ContactPhone" label={t('contact-mobile')} isRequired
 *     keyboardType="number-pad" testID="profile-contact-phone" />
 *   <BoundDropDown profile={profile} field="SaleOfficeCode" list="saleOfficeList" ... />
 *
 * A row with a marker also registers where it lies, so a refused save can bring the first
 * outlined row into sight (`FieldRows`).
 */
import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { TextField, type TextFieldProps } from '../../ui';
import { DropDown, type DropDownItem } from '../../ui/DropDown';
import { REQUIRED_FIELDS } from './rules/patches';
import type { CustomerInfoState, MarkerName } from './state';
import type { CustomerProfileController } from './useCustomerProfile';

type State = CustomerInfoState;
export type FieldKey = keyof State;

/** The keys of the record that hold a list of `{ id, name }` rows. */
export type ListKey = {
  [K in FieldKey]-?: NonNullable<State[K]> extends readonly { id: string | number; name: string }[]
    ? K
    : never;
}[FieldKey];

/** Each required field's marker, as the completeness check sets it. */
const MARKER_OF: Partial<Record<FieldKey, MarkerName>> = Object.fromEntries(
  REQUIRED_FIELDS.map((check) => [check.field, check.marker]),
);

export const markerOf = (field: FieldKey): MarkerName | undefined => MARKER_OF[field];

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const listItems = (rows: unknown): DropDownItem[] =>
  Array.isArray(rows)
    ? (rows as { id: string | number; name: string }[]).map((r) => ({ value: String(r.id), label: r.name }))
    : [];

/** Value, change and outline of one field, by its state key; redrawn when one of them changes. */
export function useBound(profile: CustomerProfileController, field: FieldKey) {
  const marker = markerOf(field);
  const slice = useScreenState(profile.store, (s) => ({
    value: text(s[field]),
    invalid: marker ? s[marker] === true : undefined,
  }));
  const onChange = useMemo(() => profile.actions.changeOf(field), [profile, field]);
  return { ...slice, onChange };
}

// ------------------------------------------------------------------ where the outlined rows lie

type Measurable = View;

/** The rows of a form that carry a marker, and how to find the first one that is outlined. */
export function createFieldRows() {
  const rows = new Map<Measurable, MarkerName>();
  return {
    add(row: Measurable, marker: MarkerName) {
      rows.set(row, marker);
      return () => {
        rows.delete(row);
      };
    },
    /**
     * The offset within `content` of the highest mounted row whose marker is in `markers`, or
     * undefined where none is mounted.
     */
    async firstOffset(markers: MarkerName[], content: View): Promise<number | undefined> {
      const wanted = [...rows].filter(([, m]) => markers.includes(m)).map(([row]) => row);
      const offsets = await Promise.all(
        wanted.map(
          (row) =>
            new Promise<number | undefined>((resolve) => {
              try {
                row.measureLayout(
                  content,
                  (_x, y) => resolve(y),
                  () => resolve(undefined),
                );
              } catch {
                resolve(undefined);
              }
            }),
        ),
      );
      const found = offsets.filter((y): y is number => typeof y === 'number');
      return found.length ? Math.min(...found) : undefined;
    },
  };
}

export type FieldRows = ReturnType<typeof createFieldRows>;

export const FieldRowsContext = createContext<FieldRows | null>(null);

/** The frame of one bound row; a row with a marker tells the form where it lies. */
function FieldRow({
  field,
  style,
  children,
}: {
  field: FieldKey;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const rows = useContext(FieldRowsContext);
  const ref = useRef<View>(null);
  const marker = markerOf(field);
  useEffect(() => {
    if (!rows || !marker || !ref.current) return;
    return rows.add(ref.current, marker);
  }, [rows, marker]);
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}

type RowStyle = { rowStyle?: StyleProp<ViewStyle> };

/** A text input bound to a text field of the record. */
export function BoundText({
  profile,
  field,
  rowStyle = styles.row,
  ...props
}: { profile: CustomerProfileController; field: FieldKey } & RowStyle &
  Omit<TextFieldProps, 'value' | 'onChangeText' | 'invalid' | 'style'>) {
  const b = useBound(profile, field);
  return (
    <FieldRow field={field} style={rowStyle}>
      <TextField {...props} value={b.value} onChangeText={b.onChange} invalid={b.invalid} />
    </FieldRow>
  );
}

type DropDownProps = React.ComponentProps<typeof DropDown>;

/** A drop-down bound to a code of the record, choosing from one of its lists. */
export function BoundDropDown({
  profile,
  field,
  list,
  rowStyle = styles.row,
  ...props
}: { profile: CustomerProfileController; field: FieldKey; list: ListKey } & RowStyle &
  Omit<DropDownProps, 'items' | 'value' | 'onChange' | 'invalid' | 'style'>) {
  const b = useBound(profile, field);
  const rows = useScreenState(profile.store, (s) => s[list]);
  const items = useMemo(() => listItems(rows), [rows]);
  return (
    <FieldRow field={field} style={rowStyle}>
      <DropDown {...props} items={items} value={b.value} onChange={b.onChange} invalid={b.invalid} />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
