/**
 * The customer profile screen: create a customer or edit one opened from a search. The state,
 * loaders and save live in the profile controller; this file draws the frame: the spinner, the
 * form in its scroll area, the save button, the overview and revenue pages, the date and time
 * pickers and the contact and address sheets.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import { AppTheme, LoadingOverlay, SimpleButton } from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { createFieldRows, FieldRowsContext } from './BoundField';
import { ContactSheets } from './ContactSheets';
import { ProfileForm } from './ProfileForm';
import { revenueUrl } from './rules';
import type { CustomerInfoState } from './types';
import { type CustomerProfileController, useCustomerProfile } from './useCustomerProfile';

type Props = { profile: CustomerProfileController };

/** Room left above an outlined field brought into sight, for its label. */
const LABEL_ROOM = 40;

/**
 * The two buttons that open the overview and revenue pages of a loaded profile. They sit at the
 * right of the camera and scroll with the form, so they never lie over a control.
 */
function _renderViewGeneralInformationButton(profile: CustomerProfileController) {
  if (!profile.state.GeneralInformationUrl) return null;
  return (
    <View style={styles.pageButtons}>
      <Pressable
        style={styles.pageButton}
        onPress={() => profile.patch({ modalViewGeneralInformation: true })}
        testID="profile-view-overview"
      >
        <Text style={styles.pageButtonText}>{getDiplayText('View-overview-information')}</Text>
      </Pressable>
      <Pressable
        style={[styles.pageButton, styles.pageButtonLower]}
        onPress={() => profile.patch({ modalViewRevenue: true })}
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

function DateTimePickers({ profile }: Props) {
  const s = profile.state;
  return (
    <>
      {PICKERS.map((p) => {
        const current = s[p.field];
        return (
          <DateTimePickerModal
            key={p.testID}
            visible={s[p.flag] === true}
            mode={p.mode}
            value={current instanceof Date ? current : new Date()}
            maximumDate={p.mode === 'date' ? new Date() : undefined}
            locale="vi"
            onConfirm={(value) => profile.patch({ [p.field]: value, [p.flag]: false })}
            onCancel={() => profile.patch({ [p.flag]: false })}
            testID={p.testID}
          />
        );
      })}
    </>
  );
}

/** The save button under the form (`_renderButton`). */
function _renderButton(profile: CustomerProfileController) {
  const s = profile.state;
  if (s.loading || s.profileLoadFailed) return null;
  return (
    <View style={styles.save}>
      <SimpleButton
        text={getDiplayText('Save')}
        onPress={() => void profile._saveData()}
        disabled={!profile.canSave(s)}
        loading={s.saving}
        testID="profile-save"
      />
    </View>
  );
}

export default function CustomerInfoScreen() {
  const params = useSceneParams('customerInfo');
  const profile = useCustomerProfile(params);
  const s = profile.state;
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const [fieldRows] = useState(createFieldRows);
  useSceneTitle(getDiplayText('Customer-information').toUpperCase());

  // First show: the lists, then the profile or the prefill.
  useEffect(() => {
    profile.registerScroll((y) => scroll.current?.scrollTo({ y, animated: false }));
    // A refused save brings the first outlined field into sight, once the form is drawn again.
    profile.registerInvalidFinder((markers) => {
      setTimeout(() => {
        if (!content.current) return;
        void fieldRows.firstOffset(markers, content.current).then((y) => {
          if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - LABEL_ROOM), animated: true });
        });
      }, 0);
    });
    void profile.firstShow();
    return () => {
      profile.registerScroll(null);
      profile.registerInvalidFinder(null);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A picker that hands back refreshes the parameters: take the selection lists back.
  const firstParams = useRef(params);
  useEffect(() => {
    if (params !== firstParams.current) void profile.readSelectionLists();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The customer asked for shows only once its record is in: until then the blank form would
  // take a new customer.
  if (s.loading || profile.awaitingProfile(s)) return <LoadingOverlay visible />;

  return (
    <View style={styles.screen} testID="customer-info-screen">
      <ScrollView
        ref={scroll}
        onScroll={(e) => profile.handleScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View ref={content} collapsable={false}>
          <FieldRowsContext.Provider value={fieldRows}>
            <ProfileForm profile={profile} topAside={_renderViewGeneralInformationButton(profile)} />
          </FieldRowsContext.Provider>
          {_renderButton(profile)}
        </View>
      </ScrollView>
      <DateTimePickers profile={profile} />
      <ContactSheets profile={profile} />
      <WebPageSheet
        visible={s.modalViewGeneralInformation}
        title={getDiplayText('overview-information')}
        uri={s.GeneralInformationUrl}
        onClose={() => profile.patch({ modalViewGeneralInformation: false })}
        testID="profile-overview-sheet"
      />
      <WebPageSheet
        visible={s.modalViewRevenue}
        title={getDiplayText('sales').toUpperCase()}
        uri={revenueUrl(s.GeneralInformationUrl)}
        onClose={() => profile.patch({ modalViewRevenue: false })}
        testID="profile-revenue-sheet"
      />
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
