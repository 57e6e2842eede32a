/**
 * The task screen's customer block, with its customer-class row, and its construction-unit
 * block: the create form's blocks drawn with the task screen's differences.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { BlockLabel, PickerBox, toOptions } from '../../create/blocks/BlockParts';
import {
  ConstructionUnitBlock as SharedUnitBlock,
  ProfileBlock,
  type CustomerHost,
  type CustomerLook,
} from '../../create/blocks/CustomerBlocks';
import { isConfigured, serverLabel } from '../../form/fieldConfig';
import type { BlockProps } from './FieldBlocks';

const t = getDiplayText;
const CODE = 'CustomerClassCode';

function hostOf(form: BlockProps['form']): CustomerHost {
  return {
    store: form.store,
    // The copy icon geocodes the customer's address into the visit block.
    actions: { ...form.people, getLocationFromAddress: form.visit.getLocationFromAddress },
  };
}

/** The customer class, at the customer block's end whenever the configuration lists it. */
function CustomerClassRow({ form }: BlockProps) {
  const s = form.state;
  if (!isConfigured(s.workFlowConfigList, CODE)) return null;
  const name = serverLabel(s, CODE);
  return (
    <View style={styles.line}>
      <BlockLabel config={s} code={CODE} text={name} />
      <PickerBox
        text={s.CustomerClassCode ? s.CustomerClassName : ''}
        options={() => toOptions(form.getState().customerClassList)}
        onAnswer={form.people._getCustomerClassSelectedValue}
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
  return <ProfileBlock form={hostOf(form)} look={look} />;
}

export function ConstructionUnitBlock({ form }: BlockProps) {
  return <SharedUnitBlock form={hostOf(form)} look={{ prefix: 'detail' }} />;
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
