/**
 * The customer profile screen: create a customer or edit one opened from a search. The state,
 * loaders and save live in the profile controller; this file draws the frame: the spinner, the
 * form in its scroll area, the save button, the overview and revenue pages, the date and time
 * pickers and the contact and address sheets.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { DateTimePickerModal } from '../../platform/datetimepicker';
import { AppTheme, LoadingOverlay, SimpleButton } from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { ContactSheets } from './ContactSheets';
import { ProfileForm } from './ProfileForm';
import { revenueUrl } from './rules';
import type { CustomerInfoParams, CustomerInfoState } from './types';
import { type CustomerProfileController, useCustomerProfile } from './useCustomerProfile';

type Props = { profile: CustomerProfileController };

/** The two floating buttons that open the overview and revenue pages of a loaded profile. */
function _renderViewGeneralInformationButton(profile: CustomerProfileController) {
  if (!profile.state.GeneralInformationUrl) return null;
  return (
    <View style={styles.pageButtons} pointerEvents="box-none">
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
  const params = useSceneParams<CustomerInfoParams>();
  const profile = useCustomerProfile(params);
  const s = profile.state;
  const scroll = useRef<ScrollView>(null);
  useSceneTitle(getDiplayText('Customer-information').toUpperCase());

  // First show: the lists, then the profile or the prefill.
  useEffect(() => {
    profile.registerScroll((y) => scroll.current?.scrollTo({ y, animated: false }));
    void profile.firstShow();
    return () => profile.registerScroll(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A picker that hands back refreshes the parameters: take the selection lists back.
  const firstParams = useRef(params);
  useEffect(() => {
    if (params !== firstParams.current) void profile.readSelectionLists();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  if (s.loading) return <LoadingOverlay visible />;

  return (
    <View style={styles.screen} testID="customer-info-screen">
      <ScrollView
        ref={scroll}
        onScroll={(e) => profile.handleScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ProfileForm profile={profile} />
        {_renderButton(profile)}
      </ScrollView>
      {_renderViewGeneralInformationButton(profile)}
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
  // The buttons keep to the right of the centred camera icon (34 wide), so it can still be tapped
  // on narrow phones; longer labels wrap instead.
  pageButtons: {
    position: 'absolute',
    top: 8,
    right: 8,
    left: '50%',
    marginLeft: 21,
    alignItems: 'flex-end',
  },
  pageButton: {
    backgroundColor: AppTheme.colors.floatingButtonColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pageButtonLower: { marginTop: 6 },
  pageButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
