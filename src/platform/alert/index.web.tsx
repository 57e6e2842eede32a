/**
 * Alerts in the browser: react-native-web has no Alert, so alerts queue here and AlertHost draws
 * the first one as an in-app dialog over the whole app.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { onHardwareBack } from '../back';
import type { AlertButton, AlertOptions, AlertRecord } from './types';

export type { AlertButton, AlertOptions, AlertRecord } from './types';

let queue: AlertRecord[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((fn) => fn());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { title, message, buttons: list, options }];
  notify();
}

function press(record: AlertRecord, button: AlertButton): void {
  // Close first, then act: the button may raise the next alert.
  queue = queue.filter((r) => r !== record);
  notify();
  button.onPress?.();
}

export function AlertHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const current = queue[0];
  const showing = current !== undefined;
  // As on the phone, back (or Escape) does nothing while an alert waits for its button; it must
  // not close the screen beneath the alert.
  useEffect(() => (showing ? onHardwareBack(() => true, { overlay: true }) : undefined), [showing]);
  if (!current) return null;
  // Drawn in a layer of its own, so it stands over the screens' full-screen sheets too.
  return (
    <Modal visible transparent animationType="none">
      {/* A dialog that asks for an answer: read out at once, named by its title, described by its message. */}
      <View
        style={styles.overlay}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={ALERT_TITLE_ID}
        aria-describedby={current.message ? ALERT_MESSAGE_ID : undefined}
      >
        <View style={styles.box}>
          <Text style={styles.title} testID="alert-title" nativeID={ALERT_TITLE_ID}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message" nativeID={ALERT_MESSAGE_ID}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                testID={`alert-button-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ALERT_TITLE_ID = 'alert-dialog-title';
const ALERT_MESSAGE_ID = 'alert-dialog-message';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 260,
    maxWidth: 400,
    width: '100%',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#354A5F', textTransform: 'uppercase' },
  destructive: { color: '#D32F2F' },
});
