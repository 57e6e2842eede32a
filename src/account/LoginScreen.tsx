/*
 * Puts the login form on a scrolling white page that fills the screen; with the keyboard open, a
 * tap on a button still reaches it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import LoginForm from './LoginForm';

export default function LoginScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <LoginForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
