/**
 * The suggestion box: a landscape kiosk on the showroom counter. A visitor rates the staff's
 * service with one tap on an emoji, or leaves an opinion with a name, phone and e-mail; the
 * server's thanks show until "close". Nothing of one visitor is left for the next.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { IconButton, LoadingOverlay, SimpleButton } from '../../ui';
import { EmojiText } from './EmojiText';
import type { ContactBox } from './state';
import { useEmployeeRating, type EmployeeRating } from './useEmployeeRating';

/**
 * One colour for the title, the feedback button and the form's send button; changing it here
 * recolours all three.
 */
const GREEN = '#2E7D32';

/**
 * Each part of the screen takes the whole controller and subscribes to its own slice of `k.store`
 * with a selector, so the parent passes down no state values, only `k` and the fixed `wide` flag.
 */
type Props = { k: EmployeeRating };

/** Laid out for landscape; sized by the screen's width at start. */
function KioskFace({ k, wide }: Props & { wide: boolean }) {
  // On a device the longer side counts as the width whichever way the window is reported: 800 by
  // 1280 and 1280 by 800 both give a face 1280 wide and at least 800 high, so the layout does not
  // flip while the kiosk is being turned back to landscape. In the browser the window's own width
  // and height are used as they are.
  const window = useWindowDimensions();
  // Empty until `loadData` has stored its reply; with no options the row of emoji is empty, but
  // the feedback button still stands.
  const employeeRatingsList = useScreenState(k.store, (s) => s.employeeRatingsList);
  const faceWidth = Platform.OS === 'web' ? window.width : Math.max(window.width, window.height);
  const faceHeight = Platform.OS === 'web' ? window.height : Math.min(window.width, window.height);
  // `wide` was settled when the screen opened, so these three sizes stay the same when the window
  // changes; only the face's width and minimum height follow it.
  const emojiSize = wide ? 150 : 90;
  const titleSize = wide ? 22 : 14;
  const picture = wide ? styles.pictureLarge : styles.pictureSmall;
  // An option's fields have separate jobs: `additional` names the emoji to draw, `additional2` is
  // the caption and spoken label, and `name` is what a tap hands to `ratingCompleted`. The key
  // joins the id with the index, so two options sharing an id still get different keys. The height
  // is a minimum, which centres short content and lets taller content scroll.
  return (
    <ScrollView contentContainerStyle={[styles.face, { width: faceWidth, minHeight: faceHeight }]}>
      <Image source={require('../../images/best-seller.png')} style={picture} resizeMode="contain" />
      <Text style={[styles.title, { fontSize: titleSize }]}>{getDiplayText('pls-rate-staff-service')}</Text>
      <View style={styles.options}>
        {employeeRatingsList.map((option, i) => (
          <Pressable
            key={`${option.id}:${i}`}
            style={styles.option}
            onPress={() => k.actions.ratingCompleted(option.name)}
            accessibilityRole="button"
            accessibilityLabel={option.additional2 ?? option.name}
            testID={`rating-option-${i}`}
          >
            <EmojiText name={option.additional ?? ''} style={{ fontSize: emojiSize }} />
            <Text style={styles.caption}>{option.additional2 ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <SimpleButton
        text={getDiplayText('feedback').toUpperCase()}
        onPress={() => k.actions.setModalVisible(true)}
        style={styles.feedback}
        testID="rating-feedback"
      />
    </ScrollView>
  );
}

/**
 * One contact box. `box` is both the state key read and the key written, so text typed with
 * `box="Email"` goes through `changeContact` to `Email` in the store and comes back as `value`.
 * The remaining props are spread last, so a caller that passes `style`, `value` or `onChangeText`
 * replaces the one set here.
 */
function Box({ k, box, ...rest }: Props & { box: ContactBox } & React.ComponentProps<typeof TextInput>) {
  const value = useScreenState(k.store, (s) => s[box]);
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={(text) => k.actions.changeContact(box, text)}
      {...rest}
    />
  );
}

/**
 * Kept apart from `Box` because `OtherReviews` is not a `ContactBox` and has its own action. It
 * also lives shorter: `setModalVisible` empties this text each time the form is opened or closed,
 * while the contact boxes keep theirs until a submission succeeds.
 */
function OpinionBox({ k }: Props) {
  const OtherReviews = useScreenState(k.store, (s) => s.OtherReviews);
  return (
    <TextInput
      style={[styles.input, styles.opinion]}
      value={OtherReviews}
      onChangeText={k.actions.changeOpinion}
      placeholder={getDiplayText('enter-another-opinion')}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      testID="opinion-text"
    />
  );
}

/** Nothing in it is checked: an empty form can be sent. */
function OpinionForm({ k }: Props) {
  // The store, not this component, decides whether the form shows, so the actions can close it:
  // `_saveData` does so once its reply is in.
  const modalVisible = useScreenState(k.store, (s) => s.modalVisible);
  const { actions } = k;
  // The same handler serves this hook and the modal's `onRequestClose`. If both report one press,
  // the second call finds `modalVisible` already false and returns, so the notice appears once.
  // The close icon and the close button call `setModalVisible(false)` directly and show no notice.
  useBackCloses(modalVisible, actions.backFromForm);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={actions.backFromForm}
    >
      <View style={styles.dim}>
        <ScrollView contentContainerStyle={styles.formHolder} keyboardShouldPersistTaps="handled">
          <View style={styles.form} testID="opinion-form">
            <IconButton
              style={styles.formClose}
              onPress={() => actions.setModalVisible(false)}
              labelKey="close"
              testID="opinion-form-close-icon"
            >
              <MaterialIcons name="close" size={28} color="#000000" />
            </IconButton>
            <Box
              k={k}
              box="FullName"
              placeholder={`${getDiplayText('full-name')}...`}
              autoCapitalize="words"
              testID="opinion-name"
            />
            <Box
              k={k}
              box="PhoneNumber"
              placeholder={`${getDiplayText('phone-number')}...`}
              keyboardType="numeric"
              testID="opinion-phone"
            />
            <Box
              k={k}
              box="Email"
              placeholder="Email..."
              keyboardType="email-address"
              autoCapitalize="none"
              testID="opinion-email"
            />
            <OpinionBox k={k} />
            <View style={styles.formButtons}>
              <SimpleButton
                fix={false}
                text={getDiplayText('send-opinion').toUpperCase()}
                onPress={actions.sendOpinion}
                style={styles.green}
                testID="opinion-send"
              />
              <SimpleButton
                fix={false}
                text={getDiplayText('close').toUpperCase()}
                onPress={() => actions.setModalVisible(false)}
                testID="opinion-close"
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Shown after a successful submission, when `_saveData` sets the message, the picture address and
 * `modalThanks` in one update. The picture is left out when the address is null, undefined or
 * empty, and a missing message becomes an empty text. Closing only lowers the flag: the old
 * message and address stay in the store until the next success overwrites them.
 */
function ThanksDialog({ k, wide }: Props & { wide: boolean }) {
  const s = useScreenState(k.store, pick('modalThanks', 'messageThanks', 'uriThanks'));
  const { actions } = k;
  // Back shows a notice and then closes, while the close button goes straight to `closeThanks`. As
  // with the form, a second arrival of the same press is ignored.
  useBackCloses(s.modalThanks, actions.backFromThanks);
  return (
    <Modal
      visible={s.modalThanks}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={actions.backFromThanks}
    >
      <View style={styles.dim}>
        <View style={styles.thanks} testID="thanks-dialog">
          {s.uriThanks ? (
            <Image
              source={{ uri: s.uriThanks }}
              style={wide ? styles.pictureLarge : styles.pictureSmall}
              resizeMode="contain"
              testID="thanks-picture"
            />
          ) : null}
          <Text style={styles.thanksText} testID="thanks-message">
            {s.messageThanks ?? ''}
          </Text>
          <SimpleButton
            fix={false}
            text={getDiplayText('close').toUpperCase()}
            onPress={actions.closeThanks}
            testID="thanks-close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Owns the controller and hands it to the face and the two dialogs. The back button is placed
 * absolutely and comes after the face, so it is drawn over it.
 */
export default function EmployeeRatingScreen() {
  // The initializer function runs on the first render only, so turning the device later does not
  // change the sizes. The comparison is strict: a width of 480 gives the small layout, 481 the
  // large one. A screen 400 wide by 800 high when the kiosk opens stays small, with emoji of 90,
  // even after it turns to landscape.
  const [wide] = useState(() => Dimensions.get('screen').width > 480);
  const k = useEmployeeRating();
  const loading = useScreenState(k.store, (s) => s.loading);

  // This return unmounts the face and both dialogs, so nothing can be tapped or sent twice while
  // it holds. Typed text survives because it lives in the store and not in the components. Hooks
  // must stay above this line, or their number would differ between renders.
  if (loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.screen} testID="employee-rating-screen">
      <KioskFace k={k} wide={wide} />
      <Pressable style={styles.back} onPress={k.actions.back} accessibilityRole="button" testID="rating-back">
        <Text style={styles.backText}>{getDiplayText('back')}</Text>
      </Pressable>
      <OpinionForm k={k} />
      <ThanksDialog k={k} wide={wide} />
    </View>
  );
}

/**
 * `opinion` must follow `input` in the style array, since its height of 110 replaces the 42 there.
 * `formHolder` uses `flexGrow` so that a short form is centred and a tall one can still scroll.
 * The last two digits of `dim`'s colour are its opacity: hex 80 is 128 of 255, about half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  face: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  pictureLarge: { width: 160, height: 160 },
  pictureSmall: { width: 80, height: 80 },
  title: { color: GREEN, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: { alignItems: 'center', marginHorizontal: 8 },
  caption: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  feedback: { backgroundColor: GREEN, marginTop: 12 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  backText: { fontSize: 16 },
  dim: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  formHolder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  form: { width: '90%', maxWidth: 520, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  formClose: { alignSelf: 'flex-end', padding: 2 },
  input: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
    marginTop: 8,
    fontSize: 16,
  },
  opinion: { height: 110, paddingTop: 8 },
  formButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  green: { backgroundColor: GREEN },
  thanks: {
    alignSelf: 'center',
    width: '80%',
    maxWidth: 520,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  thanksText: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
});
