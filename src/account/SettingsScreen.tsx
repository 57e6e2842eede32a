/**
 * Checks an account against the shop server and, when the server names the employee, keeps
 * the employee number and user name for the session.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { shopPost } from '../core/api';
import { AppSettings } from '../core/AppSettings';
import { getDiplayText } from '../i18n';
import { showAlert } from '../platform/alert';
import { AppTheme, LoadingOverlay, SimpleButton } from '../ui';
import { Router } from '../navigation/router';
import { companyCode, storeEmployee } from '../shell/session';

type AccountReply = {
  IsSuccess?: boolean;
  Message?: string | null;
  SaleAdmin?: { PERNR?: string | number | null; EMPNAME?: string | null } | null;
};

export default function SettingsScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const busy = useRef(false);

  const _saveData = async () => {
    const notify = getDiplayText('notify');
    if (!username || !password) {
      showAlert(notify, getDiplayText('enter-config-info'), [{ text: 'OK' }]);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await AppSettings.getMyDomainAsync();
      const CompanyCode = (await companyCode()) || '1000';
      setLoading(true);
      const outcome = await shopPost<AccountReply>(
        '/Account/LoginMobile',
        { CompanyCode, UserName: username, Password: password },
        // A refusal may come with an error status; its JSON body still says why.
        { strictStatus: false },
      );
      const reply = outcome.ok ? outcome.data : undefined;
      if (!reply || typeof reply !== 'object') {
        setLoading(false);
        showAlert(notify, getDiplayText('system-maintenance'), [{ text: 'OK' }]);
        return;
      }
      if (reply.IsSuccess !== true) {
        setLoading(false);
        setPassword('');
        showAlert(notify, reply.Message || getDiplayText('error_occurred'), [{ text: 'OK' }]);
        return;
      }
      if (!reply.SaleAdmin) {
        // Nothing to keep: say so instead of reporting a saved configuration.
        setLoading(false);
        showAlert(notify, reply.Message || getDiplayText('error_occurred'), [{ text: 'OK' }]);
        return;
      }
      const pernr = reply.SaleAdmin.PERNR;
      await storeEmployee(pernr, username);
      setLoading(false);
      showAlert(notify, getDiplayText('save-config-success'), [
        { text: 'OK', onPress: () => Router.reset('authloading') },
      ]);
    } catch (e) {
      console.log('settings: the account check failed', e instanceof Error ? e.message : String(e));
      setLoading(false);
      showAlert(notify, getDiplayText('error_occurred'), [{ text: 'OK' }]);
    } finally {
      busy.current = false;
    }
  };

  if (loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.page} testID="settings-screen">
      <TextInput
        testID="settings-username"
        style={styles.input}
        value={username}
        onChangeText={setUsername}
        placeholder={getDiplayText('enter-username')}
        placeholderTextColor="#8A8A8A"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        ref={passwordRef}
        testID="settings-password"
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder={getDiplayText('enter-password')}
        placeholderTextColor="#8A8A8A"
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void _saveData()}
      />
      <SimpleButton testID="settings-save" text={getDiplayText('Save')} onPress={() => void _saveData()} />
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
