/**
 * The check-in control floating over the task screen (the button, or the badge once the visit is
 * done) and the check-in sheet with the visit point and the user's position.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { AppTheme } from '../../ui';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { checkInControl, seesCheckInControl } from './rules/checkIn';
import type { TaskDetailState } from '../detail/state';

/**
 * The control's selection below takes the first seven of these fields and the sheet's selection
 * the last six. A field either one starts to read has to be listed here too.
 */
type CheckInValues = Pick<
  TaskDetailState,
  | 'EmployeeCode'
  | 'CreateById'
  | 'AssigneeId'
  | 'Reporter'
  | 'isRequiredCheckin'
  | 'isCheckOut'
  | 'isCheckInOutComplete'
  | 'modalLocationVisible'
  | 'VisitAddress'
  | 'lat'
  | 'lng'
  | 'currentLatitude'
  | 'currentLongitude'
>;

/** The task screen as the check-in control and sheet see it. */
type BlockProps = {
  /**
   * One store to read from and three actions to call. Neither component writes to the store
   * itself: a press goes to an action, and the changed store then redraws them.
   */
  form: {
    store: ScreenStore<CheckInValues>;
    actions: { checkLocation: () => Promise<void>; closeSheet: () => void; saveCheckIn: () => Promise<void> };
  };
};

const t = getDiplayText;

/**
 * Draws one of three things: nothing for a user who may not see the control, the badge once the
 * visit is done, or the button.
 */
export function CheckInControl({ form }: BlockProps) {
  // The position and sheet fields are left out of this selection, since nothing drawn here depends
  // on them.
  const s = useScreenState(
    form.store,
    pick(
      'EmployeeCode',
      'CreateById',
      'AssigneeId',
      'Reporter',
      'isRequiredCheckin',
      'isCheckOut',
      'isCheckInOutComplete',
    ),
  );
  // This early return has to stay below useScreenState: React needs the same hooks to run on every
  // render, whoever the user is.
  if (
    !seesCheckInControl({
      employeeCode: s.EmployeeCode,
      CreateById: s.CreateById,
      AssigneeId: s.AssigneeId,
      Reporter: s.Reporter,
      isRequiredCheckin: s.isRequiredCheckin,
    })
  )
    return null;
  // The result is either the word 'badge' or the button's own caption, which is why it is printed
  // below as it stands. A due check-in gives "Check In", a visit already checked in gives "Check
  // Out".
  const kind = checkInControl(s);
  if (kind === 'badge') {
    // A plain View, so there is nothing to press. The icon carries no text, so the label and the
    // disabled, checked state are what a screen reader has to go by.
    return (
      <View
        style={[styles.floating, styles.badge]}
        accessible
        accessibilityLabel={t('checkin')}
        accessibilityState={{ disabled: true, checked: true }}
        testID="detail-checkin-done"
      >
        <MaterialCommunityIcons name="map-marker-check" size={28} color="#FFFFFF" />
      </View>
    );
  }
  // The press does not wait for the promise, so checkLocation has to tell the user the outcome
  // itself.
  return (
    <Pressable
      onPress={() => void form.actions.checkLocation()}
      accessibilityRole="button"
      style={[styles.floating, styles.button]}
      testID="detail-checkin-button"
    >
      <MaterialIcons name="location-on" size={20} color={AppTheme.colors.primaryColor} />
      <Text style={styles.buttonText}>{kind}</Text>
    </Pressable>
  );
}

/**
 * The testID sits on the value alone, so a test can match the number without the label. An empty
 * value, as with a position not yet known, leaves the label beside a blank.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Whether the sheet is open is kept in the store as modalLocationVisible, not in local state, so
 * an action can open it after a check or a photo and close it after a post.
 */
export function CheckInSheet({ form }: BlockProps) {
  const s = useScreenState(
    form.store,
    pick('modalLocationVisible', 'VisitAddress', 'lat', 'lng', 'currentLatitude', 'currentLongitude'),
  );
  // Shared by the system's close request, such as Android's back button, and by a tap on the
  // backdrop.
  const close = form.actions.closeSheet;
  // The backdrop comes before the sheet, so the sheet lies on top of it and a tap inside the sheet
  // does not close it. OK does not close it here either: saveCheckIn decides, and after a refused
  // post the sheet stays open.
  return (
    <Modal visible={s.modalLocationVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.shade}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="checkin-sheet-backdrop"
        />
        <View style={styles.sheet} testID="checkin-sheet">
          <Text style={styles.title}>{t('visiting-location')}</Text>
          <Text style={styles.address} testID="checkin-sheet-address">
            {s.VisitAddress}
          </Text>
          <Pair label="Latitude" value={s.lat} testID="checkin-sheet-lat" />
          <Pair label="Longtitude" value={s.lng} testID="checkin-sheet-lng" />
          <Text style={styles.title}>{t('current-location')}</Text>
          <Pair label="Latitude" value={s.currentLatitude} testID="checkin-sheet-current-lat" />
          <Pair label="Longtitude" value={s.currentLongitude} testID="checkin-sheet-current-lng" />
          <Pressable
            onPress={() => void form.actions.saveCheckIn()}
            accessibilityRole="button"
            style={styles.ok}
            testID="checkin-sheet-ok"
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge's radius of 26 is half its 52 by 52 size, which makes it a circle. The shade pushes
 * its content to the bottom edge, which is why just the sheet's top corners are rounded.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 16, bottom: 16 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#34A34F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppTheme.colors.primaryColor,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { marginLeft: 6, color: AppTheme.colors.primaryColor, fontWeight: 'bold' },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  title: { fontWeight: 'bold', color: '#333333', marginTop: 8 },
  address: { color: '#333333', marginTop: 4 },
  pair: { flexDirection: 'row', marginTop: 6 },
  pairLabel: { width: 100, color: '#595959' },
  pairValue: { flex: 1, color: '#333333' },
  ok: {
    marginTop: 16,
    backgroundColor: AppTheme.colors.primaryColor,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  okText: { color: '#FFFFFF', fontWeight: 'bold' },
});
