/**
 * The suggestion box: a landscape kiosk on the showroom counter. A visitor rates the staff's
 * service with one tap on an emoji, or leaves an opinion with a name, phone and e-mail; the
 * server's thanks show until "close". Nothing of one visitor is left for the next.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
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

import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { useBackCloses } from '../../platform/back/useBackCloses';
import {
  lockLandscape,
  onOrientationChange,
  type OrientationName,
  release,
} from '../../platform/orientation';
import { IconButton, LoadingOverlay, SimpleButton } from '../../ui';
import {
  type EmployeeRatingOption,
  getEmployeeRatings,
  type RatingSubmission,
  submitEmployeeRating,
} from '../requests';
import { EmojiText } from './EmojiText';
import { defaultOptionId, optionNamed } from './kioskRules';

const GREEN = '#2E7D32';
const MODAL_CLOSED = 'Modal has been closed.';

type Contact = { FullName: string; PhoneNumber: string; Email: string };
const NO_CONTACT: Contact = { FullName: '', PhoneNumber: '', Email: '' };

export default function EmployeeRatingScreen() {
  const [wide] = useState(() => Dimensions.get('screen').width > 480);
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [employeeRatingsList, setList] = useState<EmployeeRatingOption[]>([]);
  /** The held option id, sent as `Ratings`. */
  const [RatingsValue, setRatingsValue] = useState('');
  const [OtherReviews, setOtherReviews] = useState('');
  const [contact, setContact] = useState<Contact>(NO_CONTACT);
  const [modalVisible, setModalVisibleState] = useState(false);
  const [modalThanks, setModalThanks] = useState(false);
  const [thanks, setThanks] = useState<{ message?: string | null; uri?: string | null }>({});
  const mounted = useRef(true);

  // Landscape while the kiosk is open; turned to portrait, it turns back.
  const released = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);
  const leaveLandscape = useCallback(() => {
    if (released.current) return;
    released.current = true;
    stopListening.current?.();
    stopListening.current = null;
    void release();
  }, []);
  const _onOrientationDidChange = useCallback((name: OrientationName) => {
    if (name === 'PORTRAIT') void lockLandscape();
  }, []);
  useEffect(() => {
    void lockLandscape();
    stopListening.current = onOrientationChange(_onOrientationDidChange);
    return () => {
      mounted.current = false;
      leaveLandscape();
    };
  }, [_onOrientationDidChange, leaveLandscape]);

  const loadData = useCallback(async () => {
    setLoading(true);
    const outcome = await getEmployeeRatings();
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.ok) {
      const list = Array.isArray(outcome.data) ? outcome.data : [];
      setList(list);
      setRatingsValue(defaultOptionId(list));
    } else if (outcome.refused) {
      showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
    } else {
      showAlert(getDiplayText('notify'), outcome.error.message, [{ text: 'OK' }]);
    }
  }, []);
  useEffect(() => {
    // The first load runs when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);

  const setModalVisible = useCallback((visible: boolean) => {
    setModalVisibleState(visible);
    setOtherReviews('');
  }, []);

  const _saveData = useCallback(
    async (submission: RatingSubmission) => {
      setLoading(true);
      const outcome = await submitEmployeeRating(submission);
      if (!mounted.current) return;
      setLoading(false);
      setModalVisibleState(false);
      if (outcome.ok) {
        // The next visitor starts afresh: empty boxes and the default option held.
        setRatingsValue(defaultOptionId(employeeRatingsList));
        setContact(NO_CONTACT);
        setOtherReviews('');
        setThanks({ message: outcome.data?.message, uri: outcome.data?.uri });
        setModalThanks(true);
      } else if (outcome.refused) {
        showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
      } else {
        showAlert(getDiplayText('notify'), outcome.error.message, [{ text: 'OK' }]);
      }
    },
    [employeeRatingsList],
  );

  /** A tap on an emoji is always a rating, whatever the form held. */
  const ratingCompleted = useCallback(
    (name: string) => {
      if (employeeRatingsList.length === 0) return;
      const option = optionNamed(employeeRatingsList, name);
      if (!option) return;
      setRatingsValue(option.id);
      void _saveData({ Ratings: option.id, Reviews: '', isHasOtherReviews: false, ...contact });
    },
    [employeeRatingsList, contact, _saveData],
  );

  const sendOpinion = () =>
    void _saveData({ Ratings: RatingsValue, Reviews: OtherReviews, isHasOtherReviews: true, ...contact });

  // The back button (Escape in the browser) closes a dialog first, with a notice; it may arrive
  // twice in the browser (key down and key up), and only the first counts.
  const formShown = useRef(false);
  const thanksShown = useRef(false);
  useEffect(() => {
    formShown.current = modalVisible;
    thanksShown.current = modalThanks;
  }, [modalVisible, modalThanks]);
  const backFromForm = () => {
    if (!formShown.current) return;
    formShown.current = false;
    showAlert(MODAL_CLOSED);
    setModalVisible(false);
  };
  const backFromThanks = () => {
    if (!thanksShown.current) return;
    thanksShown.current = false;
    showAlert(MODAL_CLOSED);
    setModalThanks(false);
  };
  useBackCloses(modalVisible, backFromForm);
  useBackCloses(modalThanks, backFromThanks);

  const back = () => {
    leaveLandscape();
    Router.close();
  };

  if (loading) return <LoadingOverlay visible />;

  const faceWidth = Platform.OS === 'web' ? window.width : Math.max(window.width, window.height);
  const faceHeight = Platform.OS === 'web' ? window.height : Math.min(window.width, window.height);
  const emojiSize = wide ? 150 : 90;
  const titleSize = wide ? 22 : 14;
  const picture = wide ? styles.pictureLarge : styles.pictureSmall;

  return (
    <View style={styles.screen} testID="employee-rating-screen">
      <ScrollView contentContainerStyle={[styles.face, { width: faceWidth, minHeight: faceHeight }]}>
        <Image source={require('../../images/best-seller.png')} style={picture} resizeMode="contain" />
        <Text style={[styles.title, { fontSize: titleSize }]}>{getDiplayText('pls-rate-staff-service')}</Text>
        <View style={styles.options}>
          {employeeRatingsList.map((option, i) => (
            <Pressable
              key={`${option.id}:${i}`}
              style={styles.option}
              onPress={() => ratingCompleted(option.name)}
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
          onPress={() => setModalVisible(true)}
          style={styles.feedback}
          testID="rating-feedback"
        />
      </ScrollView>
      <Pressable style={styles.back} onPress={back} accessibilityRole="button" testID="rating-back">
        <Text style={styles.backText}>{getDiplayText('back')}</Text>
      </Pressable>

      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={backFromForm}
      >
        <View style={styles.dim}>
          <ScrollView contentContainerStyle={styles.formHolder} keyboardShouldPersistTaps="handled">
            <View style={styles.form} testID="opinion-form">
              <IconButton
                style={styles.formClose}
                onPress={() => setModalVisible(false)}
                labelKey="close"
                testID="opinion-form-close-icon"
              >
                <MaterialIcons name="close" size={28} color="#000000" />
              </IconButton>
              <TextInput
                style={styles.input}
                value={contact.FullName}
                onChangeText={(FullName) => setContact((c) => ({ ...c, FullName }))}
                placeholder={`${getDiplayText('full-name')}...`}
                autoCapitalize="words"
                testID="opinion-name"
              />
              <TextInput
                style={styles.input}
                value={contact.PhoneNumber}
                onChangeText={(PhoneNumber) => setContact((c) => ({ ...c, PhoneNumber }))}
                placeholder={`${getDiplayText('phone-number')}...`}
                keyboardType="numeric"
                testID="opinion-phone"
              />
              <TextInput
                style={styles.input}
                value={contact.Email}
                onChangeText={(Email) => setContact((c) => ({ ...c, Email }))}
                placeholder="Email..."
                keyboardType="email-address"
                autoCapitalize="none"
                testID="opinion-email"
              />
              <TextInput
                style={[styles.input, styles.opinion]}
                value={OtherReviews}
                onChangeText={setOtherReviews}
                placeholder={getDiplayText('enter-another-opinion')}
                multiline
                numberOfLines={5}
                textAlignVertical="top"
                testID="opinion-text"
              />
              <View style={styles.formButtons}>
                <SimpleButton
                  fix={false}
                  text={getDiplayText('send-opinion').toUpperCase()}
                  onPress={sendOpinion}
                  style={styles.green}
                  testID="opinion-send"
                />
                <SimpleButton
                  fix={false}
                  text={getDiplayText('close').toUpperCase()}
                  onPress={() => setModalVisible(false)}
                  testID="opinion-close"
                />
              </View>
            </View>
          </ScrollView>
        </View>
      </Modal>

      <Modal
        visible={modalThanks}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={backFromThanks}
      >
        <View style={styles.dim}>
          <View style={styles.thanks} testID="thanks-dialog">
            {thanks.uri ? (
              <Image
                source={{ uri: thanks.uri }}
                style={picture}
                resizeMode="contain"
                testID="thanks-picture"
              />
            ) : null}
            <Text style={styles.thanksText} testID="thanks-message">
              {thanks.message ?? ''}
            </Text>
            <SimpleButton
              fix={false}
              text={getDiplayText('close').toUpperCase()}
              onPress={() => setModalThanks(false)}
              testID="thanks-close"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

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
