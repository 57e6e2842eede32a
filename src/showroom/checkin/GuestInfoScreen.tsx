/**
 * Event check-in: the front desk reads a guest's registration QR code, sees who registered and
 * for how many people, corrects the number who came, confirms it and goes on to the next guest.
 */
import { MaterialIcons } from '../../ui/icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { QrScanner } from '../../platform/qrscanner';
import { AppTheme, IconButton, LoadingOverlay, renderIf, SimpleButton } from '../../ui';
import { canDecrease } from './rules/checkin';
import { useGuestInfo, type GuestInfo } from './useGuestInfo';

/**
 * Only null and undefined turn blank; a count of 0 still shows as "0", which a plain truthiness
 * test would lose.
 */
function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The parts receive the whole controller rather than values, and each subscribes to just the store
 * fields it draws.
 */
type Props = { g: GuestInfo };

/**
 * Shows the held count as it stands and leaves the arithmetic to the actions. A count that does
 * not read as a number, such as "abc", is therefore displayed unchanged until a step replaces it
 * with "1".
 */
function CountEditor({ g }: Props) {
  const RealityQuantity = useScreenState(g.store, (s) => s.RealityQuantity);
  // Uses the same reading of the count as the step itself: 2 and "2" enable "-", while 1, null and
  // "abc" disable it. The flag also picks the icon's colour, so the look and the behaviour cannot
  // drift apart.
  const minusEnabled = canDecrease(RealityQuantity);
  return (
    <View style={styles.counter}>
      <IconButton
        style={styles.step}
        disabled={!minusEnabled}
        onPress={g.actions.stepDown}
        accessibilityLabel="-"
        testID="count-minus"
      >
        <MaterialIcons name="remove" size={24} color={minusEnabled ? '#000000' : '#BDBDBD'} />
      </IconButton>
      <Pressable
        style={styles.countBox}
        onPress={g.actions.openEntry}
        accessibilityRole="button"
        accessibilityLabel={getDiplayText('enter-number-of-participants')}
        testID="count-box"
      >
        <Text style={styles.countText} testID="count-value">
          {shown(RealityQuantity)}
        </Text>
      </Pressable>
      <IconButton style={styles.step} onPress={g.actions.stepUp} accessibilityLabel="+" testID="count-plus">
        <MaterialIcons name="add" size={24} color="#000000" />
      </IconButton>
    </View>
  );
}

/** The registration shown, or the server's text when it refused the check-in. */
function Body({ g }: Props) {
  // RealityQuantity is left out on purpose of this list: CountEditor subscribes to it itself, so a
  // step need not involve the registration's text.
  const s = useScreenState(
    g.store,
    pick('IsSuccess', 'Title', 'FullName', 'Email', 'Phone', 'Note', 'Message'),
  );
  // IsSuccess is also false before the first read and after a count has been accepted. Message is
  // undefined in both cases at first, so shown() leaves the text blank instead of printing
  // "undefined".
  if (!s.IsSuccess) {
    return (
      <Text style={styles.message} testID="checkin-message">
        {shown(s.Message)}
      </Text>
    );
  }
  // The editor exists only inside this branch, so a count can be changed only while a registration
  // is on screen.
  return (
    <View testID="checkin-registration">
      <Text style={styles.title} testID="checkin-title">
        {shown(s.Title)}
      </Text>
      <Text style={styles.row} testID="checkin-full-name">
        {`${getDiplayText('full-name')}: ${shown(s.FullName)}`}
      </Text>
      <Text style={styles.row} testID="checkin-email">{`Email: ${shown(s.Email)}`}</Text>
      <Text style={styles.row} testID="checkin-phone">
        {`${getDiplayText('contact-mobile')}: ${shown(s.Phone)}`}
      </Text>
      <Text style={styles.row} testID="checkin-note">
        {`${getDiplayText('note')}: ${shown(s.Note)}`}
      </Text>
      <Text style={styles.row}>{getDiplayText('quantity-participants')}</Text>
      <CountEditor g={g} />
    </View>
  );
}

/**
 * Offers one way forward at a time: confirm while a registration is held, scan again otherwise.
 * Since _updateQuantity clears IsSuccess when the server accepts the count, the button turns into
 * "scan again" by itself; a refused or failed update leaves "confirm" in place for another try.
 */
function BottomButton({ g }: Props) {
  const IsSuccess = useScreenState(g.store, (s) => s.IsSuccess);
  return IsSuccess ? (
    <SimpleButton
      text={getDiplayText('confirm').toUpperCase()}
      onPress={() => void g.actions._updateQuantity()}
      testID="checkin-confirm"
    />
  ) : (
    <SimpleButton
      text={getDiplayText('scan-again')}
      onPress={g.actions.openScanner}
      testID="checkin-scan-again"
    />
  );
}

/**
 * The dialog for typing a count. The text lives in InputQuantity, apart from the count, and
 * reaches RealityQuantity only through confirmEntry, so cancel and back leave the count alone. The
 * input is controlled by the store and changeEntry corrects each change: typing "0" shows "1", and
 * "12." shows "12".
 */
function CountEntry({ g }: Props) {
  const s = useScreenState(g.store, pick('modalInputQuantity', 'InputQuantity'));
  const { actions } = g;
  // Back can arrive here and through the Modal's onRequestClose. Both call closeEntry, which just
  // sets the flag to false, so a second call changes nothing.
  useBackCloses(s.modalInputQuantity, actions.closeEntry);
  return (
    <Modal
      visible={s.modalInputQuantity}
      transparent
      animationType="fade"
      onRequestClose={actions.closeEntry}
    >
      <View style={styles.dim}>
        <View style={styles.panel} testID="count-entry">
          <Text style={styles.panelTitle}>{getDiplayText('enter-number-of-participants')}</Text>
          <TextInput
            style={styles.entry}
            value={s.InputQuantity}
            onChangeText={actions.changeEntry}
            keyboardType="numeric"
            accessibilityLabel={getDiplayText('enter-number-of-participants')}
            testID="count-entry-input"
          />
          <View style={styles.panelButtons}>
            <SimpleButton
              fix={false}
              text={getDiplayText('cancel').toUpperCase()}
              onPress={actions.closeEntry}
              testID="count-entry-cancel"
            />
            <SimpleButton
              fix={false}
              text={getDiplayText('confirm').toUpperCase()}
              onPress={actions.confirmEntry}
              testID="count-entry-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scanner lies over the screen as a full dialog, open from the start because the initial state
 * has modalScanVisible true. A read goes to onSuccess, which closes the dialog before the lookup
 * begins. Closing it by hand calls leave, which leaves the whole check-in, not just the dialog.
 */
function Scanner({ g }: Props) {
  const s = useScreenState(g.store, pick('modalScanVisible', 'scannerLoading', 'scanOpening'));
  const { actions } = g;
  // Two details matter inside. The key changes with each opening (0 at first, 1 after the next
  // openScanner), so React mounts a new QrScanner instead of reusing one that has spent its read.
  // The close button comes after the cover, so it is drawn on top and stays within reach while the
  // cover is up.
  return (
    <Modal visible={s.modalScanVisible} animationType="slide" onRequestClose={actions.leave}>
      <QrScanner
        key={s.scanOpening}
        onRead={actions.onSuccess}
        deniedText={getDiplayText('camera-not-allowed')}
        style={styles.scanner}
        testID="checkin-scanner"
      >
        {renderIf(s.scannerLoading, <View style={styles.cover} testID="scanner-cover" />)}
        <IconButton
          style={styles.close}
          onPress={actions.leave}
          labelKey="close"
          testID="checkin-scanner-close"
        >
          <MaterialIcons name="close" size={32} color="#FFFFFF" />
        </IconButton>
      </QrScanner>
    </Modal>
  );
}

/**
 * Creates the controller and hands it to the parts; apart from the loading flag, the screen itself
 * reads no state.
 */
export default function GuestInfoScreen() {
  const g = useGuestInfo();
  const loading = useScreenState(g.store, (s) => s.loading);

  // Returning early unmounts the body, the dialogs and the scanner for as long as the request is
  // out. Nothing is lost, because the registration, the count and the typed text live in the store
  // and not in the components. The hooks have to stay above this line, as React needs the same
  // hooks in each render.
  if (loading) return <LoadingOverlay visible />;

  // Both dialogs stay mounted and follow their own flags in the store, so opening one needs no
  // change here.
  return (
    <View style={styles.screen} testID="guest-info-screen">
      <View style={styles.body}>
        <Body g={g} />
      </View>
      <View style={styles.bottom}>
        <BottomButton g={g} />
      </View>
      <CountEntry g={g} />
      <Scanner g={g} />
    </View>
  );
}

/**
 * The body's flex of 1 takes the free height and keeps the button at the bottom, and the last two
 * digits of the dim colour make it about half transparent.
 */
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
