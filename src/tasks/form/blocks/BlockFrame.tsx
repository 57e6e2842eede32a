/**
 * Pieces every configured block of the task forms is made of: the block's frame, the label line
 * with its required mark, the read-only value, and the picker box with its own searchable sheet.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import {
  DropArrow,
  FieldLabel,
  SearchablePickerModal,
  SetIcon,
  type PickerOption,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../../ui';
import { isRequiredMark, serverLabel } from '../rules/fieldConfig';
import { SERVER_LABEL, type FieldCode, type FormKind, type Label } from '../fields';
import type { ConfigLists, PickListItem } from '../types';

const t = getDiplayText;

export const blockStyles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { color: '#707070' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  boxText: { flex: 1, fontSize: 15, color: '#000000' },
  prompt: { color: '#767676' },
  icon: { marginRight: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  /** The label of a field block on the task screen. */
  detailLabel: { color: '#595959' },
  /** The grey box of a value the form shows but does not edit. */
  readOnly: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#F2F2F2',
    color: '#333333',
  },
});

const selectConfig = (s: ConfigLists): ConfigLists => ({
  workFlowConfigList: s.workFlowConfigList,
  hiddenFieldConfigList: s.hiddenFieldConfigList,
});

/** The form's configuration, as a block reads it: it changes only with the workflow's configuration. */
export function useConfig(store: ScreenStore<ConfigLists>): ConfigLists {
  return useScreenState(store, selectConfig);
}

/** A value shown, not edited: its label in grey over the grey box; `style` places the pair. */
export function ReadOnlyField({
  label,
  value,
  testID,
  style,
}: {
  label: string;
  value: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={blockStyles.label}>{label}</Text>
      <Text style={blockStyles.readOnly} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A text of the field table as shown: a display text, the server's name of the code, or none. */
export function textOf(label: Label | undefined, config: ConfigLists, code: string): string {
  if (label === undefined || label === '') return '';
  if (label === SERVER_LABEL) return serverLabel(config, code);
  return typeof label === 'object' ? label.text : t(label);
}

/** A configured block: its frame, named by the form and the code. */
export function Block({
  kind,
  code,
  children,
}: {
  kind: FormKind;
  code: FieldCode;
  children: React.ReactNode;
}) {
  return (
    <View style={blockStyles.block} testID={`${kind}-block-${code}`}>
      {children}
    </View>
  );
}

/**
 * The label line: a text in grey (darker on the task screen's field blocks, `kind` "detail"),
 * with the red " *" when the entry is required (or `always`).
 */
export function BlockLabel({
  config,
  code,
  text,
  always,
  kind,
  testID,
}: {
  config: ConfigLists;
  code: string;
  text: string;
  always?: boolean;
  kind?: FormKind;
  testID?: string;
}) {
  return (
    <FieldLabel
      text={text}
      isRequired={always || isRequiredMark(config, code)}
      style={kind === 'detail' ? blockStyles.detailLabel : blockStyles.label}
      testID={testID}
    />
  );
}

/** The rows of a list as picker options (`id`, `value` = name, and the icon members). */
export function toOptions(list: readonly PickListItem[], withIcons = false): PickerOption[] {
  return list.map((r) => {
    const o: PickerOption & { code?: string } = { id: r.id, value: r.name };
    if (r.code !== undefined) o.code = r.code;
    if (withIcons) {
      o.color = r.color;
      o.bgColor = r.bgColor;
      o.iconType = r.iconType;
      o.iconName = r.iconName;
      o.icon = r.icon;
    }
    return o;
  });
}

type PickerBoxProps = {
  /** The chosen row's text; empty shows `prompt`, by default the text of "pls-select". */
  text: string;
  prompt?: string;
  /** An icon shown before the text. */
  icon?: { type?: string; name?: string; color?: string; bgColor?: string; badge?: boolean };
  options: () => PickerOption[];
  onAnswer: (selection: PickerSelection) => void;
  title?: string;
  isWithSearch?: boolean;
  disabled?: boolean;
  /** A tappable row of icon and text: no box, prompt or caret. */
  bare?: boolean;
  accessibilityLabel?: string;
  testID: string;
};

/**
 * The bordered box of a picker block and its own sheet. A tap opens the sheet on the block's
 * rows without forgetting the last choice; opening it changes no value.
 */
export function PickerBox({
  text,
  prompt,
  icon,
  options,
  onAnswer,
  title,
  isWithSearch,
  disabled,
  bare,
  accessibilityLabel,
  testID,
}: PickerBoxProps) {
  const picker = useRef<SearchablePickerHandle>(null);
  const has = text !== '';
  return (
    <>
      <Pressable
        style={bare ? styles.bare : blockStyles.box}
        disabled={disabled}
        onPress={() => picker.current?._setModalVisible(true, options(), false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {has && icon?.name ? (
          icon.badge ? (
            <View style={[blockStyles.badge, { backgroundColor: icon.bgColor || '#CCCCCC' }]}>
              <SetIcon type={icon.type} name={icon.name} size={18} color={icon.color} />
            </View>
          ) : (
            <View style={blockStyles.icon}>
              <SetIcon type={icon.type} name={icon.name} size={22} color={icon.color} />
            </View>
          )
        ) : null}
        <Text style={[blockStyles.boxText, !has && !bare && blockStyles.prompt]} testID={`${testID}-text`}>
          {has || bare ? text : (prompt ?? t('pls-select'))}
        </Text>
        {bare ? null : <DropArrow />}
      </Pressable>
      <SearchablePickerModal
        ref={picker}
        title={title}
        isWithSearch={isWithSearch}
        getSingleSelectedItem={onAnswer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bare: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
});
