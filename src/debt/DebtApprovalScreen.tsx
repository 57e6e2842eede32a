/**
 * Debt-limit approval: the approver chooses a level and an account and verifies with the
 * password; the search sheet then holds the filter, the proposals and the actions of the level.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { getDiplayText } from '../i18n';
import { useSceneTitle } from '../navigation/scene';
import { onHardwareBack } from '../platform/back';
import { AppTheme, Spinner, TextField } from '../ui';
import { PickRow, RequiredLabel } from './PickRow';
import { ACTION_COLOUR } from './ProposalCard';
import { SearchSheet } from './SearchSheet';
import { sheetShown } from './selectors';
import { useDebtApproval, type DebtApproval } from './useDebtApproval';

/**
 * The controller is created once in the screen and handed to every part. Each part selects its own
 * slice of the store, so the screen itself need not read the password or the loading flag.
 */
type Props = { c: DebtApproval };

/** While a sheet shows, the phone's back button does nothing (its pickers still close on back). */
function BackGuard({ c }: Props) {
  const shown = useScreenState(c.store, sheetShown);
  // The value returned by onHardwareBack serves as the effect's cleanup, so the handler goes when
  // the sheet closes or the screen unmounts. Returning true marks the press as handled.
  useEffect(() => (shown ? onHardwareBack(() => true, { overlay: true }) : undefined), [shown]);
  return null;
}

function PasswordField({ c }: Props) {
  // The store owns the text, so an action that empties Password there also clears the input.
  const Password = useScreenState(c.store, (s) => s.Password);
  return (
    <View style={styles.field}>
      <RequiredLabel text={getDiplayText('password')} />
      <TextField
        value={Password}
        onChangeText={c.actions.setPassword}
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
  );
}

/**
 * Rendered last in the screen, so that it lies over the form while lists load.
 */
function LoadingOverlay({ c }: Props) {
  const loading = useScreenState(c.store, (s) => s.loading);
  return loading ? (
    <View style={AppTheme.styles.overlay} testID="debt-loading">
      <Spinner testID="debt-spinner" />
    </View>
  ) : null;
}

export default function DebtApprovalScreen() {
  const c = useDebtApproval();
  // The initialiser runs once, on mount, so the title keeps the same text across renders, even if
  // the language changes while the screen is open.
  const [title] = useState(() => getDiplayText('debt-approval').toUpperCase());
  useSceneTitle(title);

  // With "handled", a tap on the verify button works while the keyboard is up; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="debt-approval-screen">
      <BackGuard c={c} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PickRow field="capDuyet" c={c} label={getDiplayText('levels-of-approval')} testID="debt-capDuyet" />
        <PickRow field="user" c={c} label="UserNo" testID="debt-user" />
        <PasswordField c={c} />
        <Pressable
          onPress={() => void c.actions.authenticate()}
          style={styles.verify}
          testID="debt-verify"
          accessibilityRole="button"
        >
          <Text style={styles.verifyText}>{getDiplayText('verify').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <SearchSheet c={c} />
      <LoadingOverlay c={c} />
    </View>
  );
}

/**
 * The button is 300 wide but never wider than its container, and a radius of 25 on a height of 50
 * gives it fully round ends.
 */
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
