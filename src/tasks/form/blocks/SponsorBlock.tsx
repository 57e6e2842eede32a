/**
 * The shelving and sponsorship block of the "GVL" workflow, drawn whatever the configuration:
 * the shelving choice and, for a customer who builds its own shelving, the sponsored value and
 * the sponsorship text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { formatNumber, NativeDropDown, TextField } from '../../../ui';
import { SPONSOR_WORKFLOW_CODE } from '../../requests/form';
import { FORM_RULES, type FormKind } from '../fields';
import { blockStyles } from './BlockFrame';

/** What the sponsorship block reads of a form's record. */
export type SponsorState = {
  WorkFlowCode: string;
  isKhachHangTuDongKe: boolean;
  /** The shelving drop-down has had an answer (until then it shows its prompt). */
  shelfChosen: boolean;
  /** The sponsored-value field has the focus: it shows the value as typed. */
  inputNVLFocus: boolean;
  giaTriNVLTaiTro: string;
  soLuongTaiTro: string;
};

export interface SponsorActions {
  edit(p: Partial<SponsorState>): void;
  patch(p: Partial<SponsorState>): void;
  setShelf(v: string): void;
}

export type SponsorHost = { kind: FormKind; store: ScreenStore<SponsorState>; actions: SponsorActions };

const t = getDiplayText;

export function AdditionalBlock({ form }: { form: SponsorHost }) {
  const s = useScreenState(
    form.store,
    pick(
      'WorkFlowCode',
      'isKhachHangTuDongKe',
      'shelfChosen',
      'inputNVLFocus',
      'giaTriNVLTaiTro',
      'soLuongTaiTro',
    ),
  );
  const { actions, kind } = form;
  if (s.WorkFlowCode !== SPONSOR_WORKFLOW_CODE) return null;
  return (
    <View style={blockStyles.block} testID={`${kind}-block-Additional`}>
      <NativeDropDown
        label={t('customer-self-built-shelving')}
        title={t('customer-self-built-shelving')}
        items={[
          { label: t('yes'), value: 'true' },
          { label: t('no'), value: 'false' },
        ]}
        value={s.isKhachHangTuDongKe ? 'true' : s.shelfChosen ? 'false' : ''}
        onChange={actions.setShelf}
        testID={`${kind}-shelf`}
      />
      {s.isKhachHangTuDongKe === true ? (
        <>
          <TextField
            label={t('sponsored-materials-value')}
            value={s.inputNVLFocus ? s.giaTriNVLTaiTro : formatNumber(s.giaTriNVLTaiTro, 2)}
            onChangeText={(giaTriNVLTaiTro) => actions.edit({ giaTriNVLTaiTro })}
            onFocus={() => actions.patch({ inputNVLFocus: true })}
            onBlur={() => actions.patch({ inputNVLFocus: false })}
            keyboardType="numeric"
            returnKeyType={FORM_RULES[kind].numberReturnKey}
            placeholder={t('enter-sponsored-materials-value')}
            style={styles.gap}
            testID={`${kind}-sponsor-amount`}
          />
          <TextField
            label={t('number-of-sponsorship')}
            value={s.soLuongTaiTro}
            onChangeText={(soLuongTaiTro) => actions.edit({ soLuongTaiTro })}
            multiline
            placeholder={t('enter-number-of-sponsorship')}
            style={styles.gap}
            testID={`${kind}-sponsor-text`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
