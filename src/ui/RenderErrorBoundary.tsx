/**
 * Catches an error thrown while the part below renders and shows, in its place, a plain message
 * with a way on: "back" (when the caller gives one) and "retry", which renders the part afresh.
 * The error is logged by its kind and text and where it happened; props, state and stored values
 * never reach the log.
 */
import React, { type ErrorInfo } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { SimpleButton } from './Buttons';
import { AppTheme } from './theme';

/** Longest error text written to the log. */
const LOGGED_TEXT_MAX = 300;

/** The log line of a render error: where, the error's kind and its (shortened) text. */
export function renderErrorLogLine(where: string, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : '';
  const short = text.length > LOGGED_TEXT_MAX ? `${text.slice(0, LOGGED_TEXT_MAX)}…` : text;
  return `[render error] ${where}: ${kind}${short ? `: ${short}` : ''}`;
}

type Props = {
  /** Names the part in the log ("scene customers", "root"). */
  where: string;
  /** The way back offered beside "retry" (for a screen: close it). */
  onBack?: () => void;
  /** A change of any of these renders the part afresh. */
  resetKeys?: unknown[];
  children: React.ReactNode;
};

export function RenderErrorBoundary({ where, onBack, resetKeys, children }: Props) {
  const onError = (error: unknown, info: ErrorInfo) => {
    // The component stack holds component names only.
    const stack = (info.componentStack ?? '').trim().split('\n').slice(0, 5).join(' | ');
    console.log(renderErrorLogLine(where, error), stack ? `at ${stack}` : '');
  };
  const fallbackRender = ({ resetErrorBoundary }: FallbackProps) => (
    <View style={styles.holder} testID="render-error">
      <Text style={styles.message}>{getDiplayText('screen-error')}</Text>
      {onBack ? (
        <SimpleButton
          text={getDiplayText('back')}
          onPress={onBack}
          style={styles.button}
          testID="render-error-back"
        />
      ) : null}
      <SimpleButton
        text={getDiplayText('retry')}
        onPress={() => resetErrorBoundary()}
        style={styles.button}
        testID="render-error-retry"
      />
    </View>
  );
  return (
    <ErrorBoundary onError={onError} fallbackRender={fallbackRender} resetKeys={resetKeys}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: 16, color: AppTheme.colors.primaryColor, textAlign: 'center', marginBottom: 20 },
  button: { marginBottom: 10 },
});
