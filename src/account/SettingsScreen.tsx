/**
 * Checks an account against the shop server and, when the server names the employee, keeps
 * the employee number and user name for the session.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { getDiplayText } from '../i18n';
import { AppTheme, LoadingOverlay, SimpleButton } from '../ui';
import { CredentialFields } from './CredentialFields';
import { useSettings } from './settings/useSettings';

/**
 * The controller from `useSettings` owns the store and the actions, so this component only draws.
 * The password's submit key and the Save button both run `_saveData`, which asks for both fields
 * and lets one check out at a time.
 */
export default function SettingsScreen() {
  const c = useSettings();
  const loading = useScreenState(c.store, (s) => s.loading);

  // Returning early takes the fields off the page while the check is out. What was typed is kept
  // in the store, so the form comes back filled in; only a refusal empties the password.
  if (loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.page} testID="settings-screen">
      <CredentialFields
        store={c.store}
        onUsername={c.actions.changeUsername}
        onPassword={c.actions.changePassword}
        onSubmit={() => void c.actions._saveData()}
        placeholders={{ username: 'enter-username', password: 'enter-password' }}
        submitKey="done"
        style={styles.input}
        testIDPrefix="settings"
      />
      <SimpleButton
        testID="settings-save"
        text={getDiplayText('Save')}
        onPress={() => void c.actions._saveData()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
  },
});
