/*
 * Shows a list of phone numbers in a modal box and starts a call through the system's link
 * handling. The parent owns both the visibility and the numbers; the component keeps no state and
 * asks to be closed through `onClose`. Each number is turned into an address while drawing, and
 * that result decides whether its row can be pressed. Starting a call doesn't close the dialog.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getDiplayText } from '../../i18n';
import { openURL } from '../../platform/linking';
import { SimpleButton } from '../../ui';
import { BOARD_BLUE, dialAddress } from './rules/cards';

/**
 * An empty `numbers` is allowed and shows the "no data" text in place of the heading and rows.
 */
type Props = { visible: boolean; numbers: string[]; onClose: () => void };

/** The customer's numbers; a tap calls one. A number with nothing dialable shows but offers no call. */
export function PhoneDialog({ visible, numbers, onClose }: Props) {
  // Read on each render without listening for changes, so a rotation resizes the box only at the
  // next render. A window 800 high gives a box of 400; one 560 high would give 160 and is raised
  // to 200.
  const screen = Dimensions.get('window');
  // The inner Pressable has no handler on purpose: it takes the touch, so a tap inside the box
  // doesn't reach the dimmed area, which closes the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="phone-dialog-outside">
        <Pressable
          style={[styles.box, { height: Math.max(200, screen.height - 400), width: screen.width - 100 }]}
          testID="phone-dialog"
        >
          <ScrollView style={styles.list}>
            {numbers.length > 0 ? (
              <>
                <Text style={styles.heading}>{getDiplayText('enter-phone-number')}</Text>
                {numbers.map((n, i) => {
                  // A falsy address disables the row and greys it. If opening the address fails,
                  // the error is only logged and the dialog stays as it is.
                  const address = dialAddress(n);
                  return (
                    <Pressable
                      key={`${n}-${i}`}
                      disabled={!address}
                      onPress={() =>
                        address && openURL(address).catch((e) => console.log('phone: cannot call', e))
                      }
                      testID={`phone-number-${i}`}
                    >
                      <Text style={[styles.number, !address && styles.noCall]}>{n}</Text>
                    </Pressable>
                  );
                })}
              </>
            ) : (
              <Text>{getDiplayText('no-data')}</Text>
            )}
          </ScrollView>
          <SimpleButton text={getDiplayText('close')} onPress={onClose} testID="phone-dialog-close" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  number: { color: BOARD_BLUE, fontSize: 18, paddingVertical: 6 },
  noCall: { color: '#777777' },
});
