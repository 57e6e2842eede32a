/**
 * The browser's QR scanner: in place of the camera, the aiming marker and a text box with a read
 * button. Each press reads the box's text once, as a scan would; the browser tests and the demo
 * feed codes this way.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useArming } from './arming';
import { ScanMarker } from './marker';
import type { QrScannerHandle, QrScannerProps } from './types';

export type { QrRead, QrScannerHandle, QrScannerProps } from './types';

export const QrScanner = forwardRef<QrScannerHandle, QrScannerProps>(function QrScanner(
  { onRead, rearmAfterMs, children, style, testID },
  ref,
) {
  const deliver = useArming(ref, onRead, rearmAfterMs);
  const [text, setText] = useState('');

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScanMarker />
      <View style={styles.feed}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="QR"
          accessibilityLabel="QR"
          placeholderTextColor="#9E9E9E"
          autoCapitalize="none"
          autoCorrect={false}
          testID="qr-input"
        />
        <Pressable
          style={styles.read}
          onPress={() => deliver(text)}
          testID="qr-read"
          role="button"
          accessibilityLabel="QR"
        >
          <Text style={styles.readText}>QR</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  feed: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 44,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  read: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#2E7D32',
    justifyContent: 'center',
  },
  readText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
