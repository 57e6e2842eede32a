/** What the sent SMS went out as: the number and the text, over a dimmed screen. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../i18n';
import { SimpleButton } from '../ui';

type Props = {
  visible: boolean;
  /**
   * Typed unknown because both values are taken from the server's reply as they came, without a
   * check; text() makes them printable.
   */
  phoneNumber: unknown;
  content: unknown;
  onClose: () => void;
};

/**
 * Only null and undefined become empty; other falsy values still print, so 0 gives "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Holds no state of its own: the system's back request, a press on the dimmed area and OK all just
 * call onClose, and the dialog stays until the owner turns visible off. The pressable backdrop
 * comes before the panel, so the panel lies on top and a press inside it does not close the
 * dialog.
 */
export function SmsInfoDialog({ visible, phoneNumber, content, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View
          style={styles.panel}
          role="dialog"
          aria-modal
          aria-label={getDiplayText('sms-info')}
          testID="sms-info"
        >
          <Text style={styles.title} role="heading">
            {getDiplayText('sms-info')}
          </Text>
          <Text style={styles.line} testID="sms-info-phone">
            <Text style={styles.label}>{`${getDiplayText('phone-number')}:`}</Text>
            {` ${text(phoneNumber)}`}
          </Text>
          <Text style={styles.line} testID="sms-info-content">
            <Text style={styles.label}>{`${getDiplayText('content')}:`}</Text>
            {` ${text(content)}`}
          </Text>
          <View style={styles.button}>
            <SimpleButton text="OK" onPress={onClose} testID="sms-info-ok" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed view centres the panel; the backdrop is positioned absolutely and so takes no part in
 * that layout.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#000000', marginBottom: 12 },
  line: { fontSize: 15, color: '#000000', marginVertical: 4 },
  label: { fontWeight: 'bold' },
  button: { alignItems: 'center', marginTop: 12 },
});
