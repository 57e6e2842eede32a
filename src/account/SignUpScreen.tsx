/*
 * Shows the logo and the login form, with a footer link under them for people who already have an
 * account. The link closes this scene and so returns to the one beneath it in the history. The
 * screen keeps no state of its own.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoginForm from './LoginForm';
import LogoImage from './LogoImage';
import { Router } from '../navigation/router';

export default function SignUpScreen() {
  // Padding is applied for the keyboard on iOS only; elsewhere the view is given no behaviour.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoImage />
        <LoginForm />
        <View style={styles.footer}>
          <Text>Đã có tài khoản?</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="signup-login-link"
            onPress={() => Router.close()}
          >
            {' Đăng nhập'}
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  link: { color: '#354A5F', fontWeight: 'bold' },
});
