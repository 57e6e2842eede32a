/**
 * Debt-limit approval: the approver chooses a level and an account and verifies with the
 * password; the search sheet then holds the filter, the proposals and the actions of the level.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { useSceneTitle } from '../navigation/scene';
import { onHardwareBack } from '../platform/back';
import { AppTheme, Spinner, TextField } from '../ui';
import { PickRow, RequiredLabel } from './PickRow';
import { ACTION_COLOUR } from './ProposalCard';
import { SearchSheet } from './SearchSheet';
import { useDebtApproval } from './useDebtApproval';

export default function DebtApprovalScreen() {
  const ctl = useDebtApproval();
  const s = ctl.state;
  const [title] = useState(() => getDiplayText('debt-approval').toUpperCase());
  useSceneTitle(title);

  // While a sheet shows, the phone's back button does nothing (its pickers still close on back).
  const sheetShown = s.isAuthentication || s.isReviewModalVisible || s.modalChiTietChuDauTu;
  useEffect(() => (sheetShown ? onHardwareBack(() => true) : undefined), [sheetShown]);

  return (
    <View style={styles.screen} testID="debt-approval-screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PickRow
          field="capDuyet"
          ctl={ctl}
          label={getDiplayText('levels-of-approval')}
          testID="debt-capDuyet"
        />
        <PickRow field="user" ctl={ctl} label="UserNo" testID="debt-user" />
        <View style={styles.field}>
          <RequiredLabel text={getDiplayText('password')} />
          <TextField
            value={s.Password}
            onChangeText={(Password) => ctl.patch({ Password })}
            placeholder={`${getDiplayText('enter-password')}...`}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            testID="debt-password"
          />
        </View>
        <Pressable
          onPress={() => void ctl.authenticate()}
          style={styles.verify}
          testID="debt-verify"
          accessibilityRole="button"
        >
          <Text style={styles.verifyText}>{getDiplayText('verify').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <SearchSheet ctl={ctl} />
      {s.loading ? (
        <View style={AppTheme.styles.overlay} testID="debt-loading">
          <Spinner testID="debt-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16 },
  field: { marginBottom: 10 },
  verify: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: ACTION_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  verifyText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
