/**
 * The task screen's customer block, with its customer-class row, and its construction-unit
 * block: the create form's blocks drawn with the task screen's differences.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { BlockLabel, PickerBox, toOptions, useConfig } from '../../create/blocks/BlockParts';
import {
  ConstructionUnitBlock as SharedUnitBlock,
  ProfileBlock,
  type CustomerLook,
} from '../../create/blocks/CustomerBlocks';
import { isConfigured, serverLabel } from '../../form/fieldConfig';
import type { BlockProps } from './FieldBlocks';

const t = getDiplayText;
const CODE = 'CustomerClassCode';

/** The customer class, at the customer block's end whenever the configuration lists it. */
function CustomerClassRow({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('CustomerClassCode', 'CustomerClassName'));
  if (!isConfigured(config.workFlowConfigList, CODE)) return null;
  const name = serverLabel(config, CODE);
  return (
    <View style={styles.line}>
      <BlockLabel config={config} code={CODE} text={name} />
      <PickerBox
        text={s.CustomerClassCode ? s.CustomerClassName : ''}
        options={() => toOptions(form.store.get().customerClassList)}
        onAnswer={form.actions._getCustomerClassSelectedValue}
        title={name}
        isWithSearch
        testID="detail-customer-class"
      />
    </View>
  );
}

export function CustomerBlock({ form }: BlockProps) {
  const look: CustomerLook = {
    prefix: 'detail',
    contactPrompt: `-- ${t('PleaseChoose')} --`,
    extraRows: <CustomerClassRow form={form} />,
  };
  // The copy icon geocodes the customer's address into the visit block.
  return <ProfileBlock form={form} look={look} />;
}

const UNIT_LOOK: CustomerLook = { prefix: 'detail' };

export function ConstructionUnitBlock({ form }: BlockProps) {
  return <SharedUnitBlock form={form} look={UNIT_LOOK} />;
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
