/**
 * Event check-in: the front desk reads a guest's registration QR code, sees who registered and
 * for how many people, corrects the number who came, confirms it and goes on to the next guest.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { QrScanner, type QrRead } from '../../platform/qrscanner';
import { AppTheme, IconButton, LoadingOverlay, renderIf, SimpleButton } from '../../ui';
import { checkIn, type CheckinRegistration, updateQuantity } from '../requests';
import {
  canDecrease,
  checkinIdOf,
  decreased,
  type HeldCount,
  increased,
  normaliseCountEntry,
} from './checkinRules';

type GuestInfoState = {
  modalScanVisible: boolean;
  scannerLoading: boolean;
  loading: boolean;
  /** A registration is shown and its count may be confirmed. */
  IsSuccess: boolean;
  id: string;
  Title?: string | null;
  FullName?: string | null;
  Email?: string | null;
  Phone?: string | null;
  Note?: string | null;
  Message?: string;
  /** The server's count until the desk changes it, then decimal text. */
  RealityQuantity: HeldCount;
  modalInputQuantity: boolean;
  InputQuantity: string;
  /** Counts the scanner's openings: each one starts a fresh scanner, good for one read. */
  scanOpening: number;
};

const INITIAL: GuestInfoState = {
  modalScanVisible: true,
  scannerLoading: false,
  loading: false,
  IsSuccess: false,
  id: '',
  RealityQuantity: '1',
  modalInputQuantity: false,
  InputQuantity: '',
  scanOpening: 0,
};

function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

function transportAlert(error: Error): void {
  showAlert(getDiplayText('notify'), `${getDiplayText('system-maintenance')}. (${error.message})`, [
    { text: 'OK' },
  ]);
}

export default function GuestInfoScreen() {
  const [state, setState] = useState<GuestInfoState>(INITIAL);
  const patch = useCallback((p: Partial<GuestInfoState>) => setState((s) => ({ ...s, ...p })), []);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openScanner = useCallback(
    () =>
      setState((s) => ({
        ...s,
        modalScanVisible: true,
        scannerLoading: false,
        scanOpening: s.scanOpening + 1,
      })),
    [],
  );

  const _saveData = useCallback(
    async (id: string) => {
      patch({ loading: true });
      const outcome: ApiOutcome<CheckinRegistration> = await checkIn(id);
      if (!mounted.current) return;
      if (outcome.ok) {
        const data = outcome.data ?? {};
        patch({
          loading: false,
          Title: data.Title,
          FullName: data.FullName,
          Email: data.Email,
          Phone: data.Phone,
          Note: data.Note,
          RealityQuantity: data.NumberOfParticipant,
          IsSuccess: true,
          id,
        });
      } else if (outcome.refused) {
        patch({ loading: false, Message: outcome.message, IsSuccess: false });
      } else {
        patch({ loading: false });
        transportAlert(outcome.error);
      }
    },
    [patch],
  );

  const onSuccess = useCallback(
    (read: QrRead) => {
      patch({ scannerLoading: true });
      const id = checkinIdOf(read?.data);
      patch({ modalScanVisible: false, scannerLoading: false });
      if (id !== null) {
        void _saveData(id);
      } else {
        showAlert(getDiplayText('notify'), getDiplayText('invalid-qr-code'), [{ text: 'OK' }]);
      }
    },
    [patch, _saveData],
  );

  const _updateQuantity = useCallback(async () => {
    const { id, RealityQuantity } = state;
    patch({ loading: true });
    const outcome = await updateQuantity(id, RealityQuantity);
    if (!mounted.current) return;
    if (outcome.ok) {
      // The count is in: this registration is not offered for confirming again, so a bad scan
      // next cannot send its id a second time.
      patch({ loading: false, IsSuccess: false, Message: undefined });
      showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK', onPress: openScanner }]);
    } else if (outcome.refused) {
      patch({ loading: false });
      showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
    } else {
      patch({ loading: false });
      transportAlert(outcome.error);
    }
  }, [state, patch, openScanner]);

  const closeEntry = useCallback(() => patch({ modalInputQuantity: false }), [patch]);
  useBackCloses(state.modalInputQuantity, closeEntry);

  // The scanner's close mark and the back button leave the screen, once (in the browser the
  // back key reaches both the app and the scanner's dialog).
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    Router.close();
  }, []);

  if (state.loading) return <LoadingOverlay visible />;

  const minusEnabled = canDecrease(state.RealityQuantity);

  return (
    <View style={styles.screen} testID="guest-info-screen">
      <View style={styles.body}>
        {state.IsSuccess ? (
          <View testID="checkin-registration">
            <Text style={styles.title} testID="checkin-title">
              {shown(state.Title)}
            </Text>
            <Text style={styles.row} testID="checkin-full-name">
              {`${getDiplayText('full-name')}: ${shown(state.FullName)}`}
            </Text>
            <Text style={styles.row} testID="checkin-email">{`Email: ${shown(state.Email)}`}</Text>
            <Text style={styles.row} testID="checkin-phone">
              {`${getDiplayText('contact-mobile')}: ${shown(state.Phone)}`}
            </Text>
            <Text style={styles.row} testID="checkin-note">
              {`${getDiplayText('note')}: ${shown(state.Note)}`}
            </Text>
            <Text style={styles.row}>{getDiplayText('quantity-participants')}</Text>
            <View style={styles.counter}>
              <IconButton
                style={styles.step}
                disabled={!minusEnabled}
                onPress={() => patch({ RealityQuantity: decreased(state.RealityQuantity) })}
                accessibilityLabel="-"
                testID="count-minus"
              >
                <MaterialIcons name="remove" size={24} color={minusEnabled ? '#000000' : '#BDBDBD'} />
              </IconButton>
              <Pressable
                style={styles.countBox}
                onPress={() => patch({ modalInputQuantity: true })}
                accessibilityRole="button"
                accessibilityLabel={getDiplayText('enter-number-of-participants')}
                testID="count-box"
              >
                <Text style={styles.countText} testID="count-value">
                  {shown(state.RealityQuantity)}
                </Text>
              </Pressable>
              <IconButton
                style={styles.step}
                onPress={() => patch({ RealityQuantity: increased(state.RealityQuantity) })}
                accessibilityLabel="+"
                testID="count-plus"
              >
                <MaterialIcons name="add" size={24} color="#000000" />
              </IconButton>
            </View>
          </View>
        ) : (
          <Text style={styles.message} testID="checkin-message">
            {shown(state.Message)}
          </Text>
        )}
      </View>

      <View style={styles.bottom}>
        {state.IsSuccess ? (
          <SimpleButton
            text={getDiplayText('confirm').toUpperCase()}
            onPress={() => void _updateQuantity()}
            testID="checkin-confirm"
          />
        ) : (
          <SimpleButton
            text={getDiplayText('scan-again')}
            onPress={openScanner}
            testID="checkin-scan-again"
          />
        )}
      </View>

      <Modal visible={state.modalInputQuantity} transparent animationType="fade" onRequestClose={closeEntry}>
        <View style={styles.dim}>
          <View style={styles.panel} testID="count-entry">
            <Text style={styles.panelTitle}>{getDiplayText('enter-number-of-participants')}</Text>
            <TextInput
              style={styles.entry}
              value={state.InputQuantity}
              onChangeText={(t) => patch({ InputQuantity: normaliseCountEntry(t) })}
              keyboardType="numeric"
              accessibilityLabel={getDiplayText('enter-number-of-participants')}
              testID="count-entry-input"
            />
            <View style={styles.panelButtons}>
              <SimpleButton
                fix={false}
                text={getDiplayText('cancel').toUpperCase()}
                onPress={closeEntry}
                testID="count-entry-cancel"
              />
              <SimpleButton
                fix={false}
                text={getDiplayText('confirm').toUpperCase()}
                onPress={() =>
                  patch({
                    modalInputQuantity: false,
                    ...(state.InputQuantity !== '' ? { RealityQuantity: state.InputQuantity } : null),
                  })
                }
                testID="count-entry-confirm"
              />
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={state.modalScanVisible} animationType="slide" onRequestClose={leave}>
        <QrScanner
          key={state.scanOpening}
          onRead={(read) => {
            if (!state.scannerLoading) onSuccess(read);
          }}
          deniedText={getDiplayText('camera-not-allowed')}
          style={styles.scanner}
          testID="checkin-scanner"
        >
          {renderIf(state.scannerLoading, <View style={styles.cover} testID="scanner-cover" />)}
          <IconButton style={styles.close} onPress={leave} labelKey="close" testID="checkin-scanner-close">
            <MaterialIcons name="close" size={32} color="#FFFFFF" />
          </IconButton>
        </QrScanner>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  row: { fontSize: 16, marginBottom: 8 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  step: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBox: {
    minWidth: 80,
    height: 44,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  countText: { fontSize: 18 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  dim: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  panelTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  entry: {
    height: 44,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  panelButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  scanner: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 40, left: 16, padding: 4 },
});
