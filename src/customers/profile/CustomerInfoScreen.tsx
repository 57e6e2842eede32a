/**
 * The customer profile screen: create a customer or edit one opened from a search. The state,
 * loaders and save live in the profile controller; this file draws the frame: the spinner, the
 * form in its scroll area, the save button, the overview and revenue pages, the date and time
 * pickers and the contact and address sheets.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import { AppTheme, formScrollStyle, LoadingOverlay, SimpleButton } from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { createFieldRows, FieldRowsContext } from './BoundField';
import { ContactSheets } from './ContactSheets';
import { ProfileForm } from './ProfileForm';
import { revenueUrl } from './rules/patches';
import { canSave, showsSpinner } from './selectors';
import type { CustomerInfoState } from './state';
import { type CustomerProfileController, useCustomerProfile } from './useCustomerProfile';

type Props = { profile: CustomerProfileController };

/** Room left above an outlined field brought into sight, for its label. */
const LABEL_ROOM = 40;

/**
 * The two buttons that open the overview and revenue pages of a loaded profile
 * (`_renderViewGeneralInformationButton`). They sit at the right of the camera and scroll with the
 * form, so they never lie over a control.
 */
function PageButtons({ profile }: Props) {
  const shown = useScreenState(profile.store, (s) => !!s.GeneralInformationUrl);
  if (!shown) return null;
  const { patch } = profile.actions;
  return (
    <View style={styles.pageButtons}>
      <Pressable
        style={styles.pageButton}
        onPress={() => patch({ modalViewGeneralInformation: true })}
        testID="profile-view-overview"
      >
        <Text style={styles.pageButtonText}>{getDiplayText('View-overview-information')}</Text>
      </Pressable>
      <Pressable
        style={[styles.pageButton, styles.pageButtonLower]}
        onPress={() => patch({ modalViewRevenue: true })}
        testID="profile-view-revenue"
      >
        <Text style={styles.pageButtonText}>{getDiplayText('View-sales')}</Text>
      </Pressable>
    </View>
  );
}

type PickerSpec = {
  flag: keyof CustomerInfoState;
  field: keyof CustomerInfoState;
  mode: 'date' | 'time';
  testID: string;
};

const PICKERS: PickerSpec[] = [
  { flag: 'modalVisitDatePicker', field: 'VisitDate', mode: 'date', testID: 'picker-visit-date' },
  { flag: 'modalStartDatePicker', field: 'StartDate', mode: 'date', testID: 'picker-start-date' },
  { flag: 'modalStartTimePicker', field: 'StartTimeValue', mode: 'time', testID: 'picker-start-time' },
  { flag: 'modalEndDatePicker', field: 'EndDate', mode: 'date', testID: 'picker-end-date' },
  { flag: 'modalEndTimePicker', field: 'EndTimeValue', mode: 'time', testID: 'picker-end-time' },
];

function DateTimePicker({ profile, picker }: Props & { picker: PickerSpec }) {
  const s = useScreenState(profile.store, (st) => ({
    visible: st[picker.flag] === true,
    current: st[picker.field],
  }));
  const { patch } = profile.actions;
  return (
    <DateTimePickerModal
      visible={s.visible}
      mode={picker.mode}
      value={s.current instanceof Date ? s.current : new Date()}
      maximumDate={picker.mode === 'date' ? new Date() : undefined}
      locale="vi"
      onConfirm={(value) => patch({ [picker.field]: value, [picker.flag]: false })}
      onCancel={() => patch({ [picker.flag]: false })}
      testID={picker.testID}
    />
  );
}

/** The save button under the form (`_renderButton`). */
function SaveButton({ profile }: Props) {
  const s = useScreenState(profile.store, (st) => ({
    shown: !st.loading && !st.profileLoadFailed,
    enabled: canSave(st),
    saving: st.saving || st.profileSaved,
  }));
  if (!s.shown) return null;
  return (
    <View style={styles.save}>
      <SimpleButton
        text={getDiplayText('Save')}
        onPress={() => void profile.actions._saveData()}
        disabled={!s.enabled}
        loading={s.saving}
        testID="profile-save"
      />
    </View>
  );
}

function PageSheets({ profile }: Props) {
  const s = useScreenState(
    profile.store,
    pick('modalViewGeneralInformation', 'modalViewRevenue', 'GeneralInformationUrl'),
  );
  const { patch } = profile.actions;
  return (
    <>
      <WebPageSheet
        visible={s.modalViewGeneralInformation}
        title={getDiplayText('overview-information')}
        uri={s.GeneralInformationUrl}
        onClose={() => patch({ modalViewGeneralInformation: false })}
        testID="profile-overview-sheet"
      />
      <WebPageSheet
        visible={s.modalViewRevenue}
        title={getDiplayText('sales').toUpperCase()}
        uri={revenueUrl(s.GeneralInformationUrl)}
        onClose={() => patch({ modalViewRevenue: false })}
        testID="profile-revenue-sheet"
      />
    </>
  );
}

export default function CustomerInfoScreen() {
  const params = useSceneParams('customerInfo');
  const profile = useCustomerProfile(params);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const [fieldRows] = useState(createFieldRows);
  useSceneTitle(getDiplayText('Customer-information').toUpperCase());

  useEffect(() => {
    const { actions } = profile;
    actions.registerScroll((y) => scroll.current?.scrollTo({ y, animated: false }));
    // A refused save brings the first outlined field into sight, once the form is drawn again.
    actions.registerInvalidFinder((markers) => {
      profile.store.later(0, () => {
        if (!content.current) return;
        void fieldRows.firstOffset(markers, content.current).then((y) => {
          if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - LABEL_ROOM), animated: true });
        });
      });
    });
    return () => {
      actions.registerScroll(null);
      actions.registerInvalidFinder(null);
    };
  }, [profile, fieldRows]);

  // The customer asked for shows only once its record is in: until then the blank form would
  // take a new customer.
  const covered = useScreenState(profile.store, showsSpinner);
  if (covered) return <LoadingOverlay visible />;

  return (
    <View style={styles.screen} testID="customer-info-screen">
      <ScrollView
        ref={scroll}
        onScroll={(e) => profile.actions.handleScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={formScrollStyle}
        contentContainerStyle={styles.content}
      >
        <View ref={content} collapsable={false}>
          <FieldRowsContext.Provider value={fieldRows}>
            <ProfileForm profile={profile} topAside={<PageButtons profile={profile} />} />
          </FieldRowsContext.Provider>
          <SaveButton profile={profile} />
        </View>
      </ScrollView>
      {PICKERS.map((picker) => (
        <DateTimePicker key={picker.testID} profile={profile} picker={picker} />
      ))}
      <ContactSheets profile={profile} />
      <PageSheets profile={profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  save: { alignItems: 'center', marginTop: 16 },
  // Longer labels wrap in the room right of the camera.
  pageButtons: { alignItems: 'flex-end', marginLeft: 8 },
  pageButton: {
    // White on the primary colour reads well; the create button's green was too light for its text.
    backgroundColor: AppTheme.colors.primaryColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pageButtonLower: { marginTop: 6 },
  pageButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
