/**
 * The one renderer of the card blocks: a centred title, then rows of label and value over a thin
 * underline, with half-width rules between year groups.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../i18n';
import type { Align, BlockLayout, YearField } from './rules/cardRows';

/**
 * Exactly two colours, matching the modulo in cardBackground. A third one would never be picked
 * unless that divisor changes too.
 */
export const CARD_BACKGROUNDS = ['#FFFFE0', '#CCFFFF'] as const;

/**
 * Alternates by position: indexes 0 and 2 get '#FFFFE0', index 1 gets '#CCFFFF'. The index must
 * not be negative, as -1 % 2 is -1 and finds no colour.
 */
export function cardBackground(index: number): string {
  return CARD_BACKGROUNDS[index % 2];
}

/** The text of a value as the server sent it; nothing for a missing one. */
export function shownValue(value: unknown): string {
  // Must come before the typeof test, because typeof null is 'object' and null would be shown as
  // the word "null". Zero and false are not missing: they show as "0" and "false".
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Any year may be absent; labelText then shows nothing in its place.
 */
export type Years = Partial<Record<YearField, unknown>>;

/** A label's text, followed by a space and the year label when it has one. */
export function labelText(key: DisplayTextKey, year: YearField | undefined, years: Years): string {
  // With years { Nam0: 2023 } and year 'Nam0', the result is the label followed by " 2023". If
  // that year is missing, the label keeps its trailing space.
  const text = getDiplayText(key);
  return year ? `${text} ${shownValue(years[year])}` : text;
}

/**
 * Typed as a full Record, so a new Align value fails to compile until it is mapped here.
 */
const ALIGN: Record<Align, 'left' | 'right' | 'center'> = { left: 'left', right: 'right', center: 'center' };

export function FullRule() {
  return <View style={styles.fullRule} />;
}

export function HalfRule() {
  // Measured from the window, not from the card: a window 400 wide gives a rule of 200. The hook
  // renders again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  return <View style={[styles.halfRule, { width: width / 2 }]} />;
}

export function BlockTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/**
 * The test id marks the row, and the same id with "-value" marks the value text. Without one, both
 * stay unset.
 */
export function InfoRow({
  label,
  value,
  align = 'left',
  testID,
}: {
  label: string;
  value: string;
  align?: Align;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, { textAlign: ALIGN[align] }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Walks the layout in order and looks each field up in the record, so a field the server left out
 * still shows its label with an empty value. The index is part of each key because 'half' can
 * occur several times in a layout. Test ids carry no index, so a field listed twice would give two
 * rows the same id. Children come after the last row.
 */
export function InfoBlock({
  layout,
  record,
  years,
  children,
  testID,
}: {
  layout: BlockLayout;
  record: Record<string, unknown>;
  years: Years;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {layout.title ? <BlockTitle text={labelText(layout.title, layout.titleYear, years)} /> : null}
      {layout.items.map((item, i) =>
        item === 'half' ? (
          <HalfRule key={`half-${i}`} />
        ) : (
          <InfoRow
            key={`${item.field}-${i}`}
            label={labelText(item.label, item.year, years)}
            value={shownValue(record[item.field])}
            align={item.align}
            testID={testID ? `${testID}-${item.field}` : undefined}
          />
        ),
      )}
      {children}
    </View>
  );
}

/** A read-only box of three lines. */
export function ReadOnlyBox({
  value,
  bordered,
  testID,
}: {
  value: unknown;
  bordered?: boolean;
  testID?: string;
}) {
  // Longer text is cut off after the third line, while the minimum height keeps an empty box
  // visible as a box.
  return (
    <Text style={[styles.box, bordered && styles.boxBordered]} numberOfLines={3} testID={testID}>
      {shownValue(value)}
    </Text>
  );
}

/**
 * Label and value both have flex 1, so they share a row equally and the values line up from row to
 * row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingVertical: 6 },
  title: { textAlign: 'center', fontStyle: 'italic', fontWeight: 'bold', fontSize: 15, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
    paddingVertical: 5,
  },
  label: { flex: 1, fontSize: 14, color: '#333333' },
  value: { flex: 1, fontSize: 14, color: '#000000' },
  fullRule: { height: 1, backgroundColor: 'rgba(0,0,0,0.4)', marginVertical: 4 },
  halfRule: { height: 1, alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.3)', marginVertical: 6 },
  box: {
    minHeight: 60,
    padding: 6,
    marginVertical: 4,
    fontSize: 14,
    color: '#000000',
  },
  boxBordered: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
});
