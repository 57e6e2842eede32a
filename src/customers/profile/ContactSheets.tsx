/**
 * The four sheets of the profile's contacts and address book: the contact list, the add-contact
 * form, the address list and the add-address form. They lie over the profile on a dimmed
 * background and are not drawn while the profile shows its spinner (an open sheet comes back as
 * it was).
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { type DisplayTextKey, getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { AppTheme, FieldLabel, IconButton, MaterialIcons, SimpleButton, TextField } from '../../ui';
import { CheckBox } from '../../ui/CheckBox';
import { DropDown } from '../../ui/DropDown';
import type { AddressBookEntry, PickListItem, ProfileContact, StaffRow } from './types';
import type { CustomerProfileController } from './useCustomerProfile';

type Profile = CustomerProfileController;
type Props = { profile: Profile };

/**
 * Marks the line that names the main contact or the main address on a card.
 */
const MAIN_GREEN = '#397B39';
const GREY_BORDER = '#D9D5DC';

/**
 * Turns server rows into drop-down items. Ids become strings, so a row with id 7 gets the value
 * '7', and a handler that looks the row up again has to compare with `String(r.id)`. A missing
 * list gives no items.
 */
const items = (list: PickListItem[] | undefined) =>
  (list ?? []).map((r) => ({ value: String(r.id), label: r.name }));

/**
 * A panel over the profile on a dimmed background. Drawn inside the screen (not as a system
 * modal) so that alerts raised from it stay on top of it in the browser too; the hardware back
 * button closes it.
 */
function Sheet({
  visible,
  onClose,
  closeOnBackdrop,
  title,
  testID,
  children,
}: {
  /**
   * The caller owns this flag. The sheet never hides itself; it only calls `onClose` and waits for
   * the flag to change.
   */
  visible: boolean;
  /**
   * Shared by the close icon, the hardware back button and, where allowed, a tap on the backdrop,
   * so all of these leave the state the same.
   */
  onClose: () => void;
  /**
   * True for the two lists, where a stray tap costs nothing; false for the two forms, which hold
   * typed input.
   */
  closeOnBackdrop: boolean;
  /**
   * Left out by the two lists; the header then shows an empty title, which still takes the free
   * width and keeps the close icon at the right edge.
   */
  title?: string;
  /**
   * Also the stem of the ids of the backdrop and the close icon, for example
   * 'contact-list-sheet-close'.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // each render, whether the sheet is visible or not.
  useBackCloses(visible, onClose);
  // Returning null unmounts the whole content, inputs and scroll position included. What must
  // survive hiding therefore has to live in the profile's store, as the values of the two forms
  // do.
  if (!visible) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackdrop ? onClose : undefined}
        testID={`${testID}-backdrop`}
        accessible={false}
      />
      <View style={styles.panel} testID={testID}>
        <View style={styles.panelHeader}>
          <Text style={styles.panelTitle}>{title ?? ''}</Text>
          <IconButton onPress={onClose} testID={`${testID}-close`} labelKey="close">
            <MaterialIcons name="close" size={26} color="#555555" />
          </IconButton>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * A null or missing value leaves just the label, so a card keeps the same lines in the same places
 * whatever the row holds.
 */
function CardLine({ label, value }: { label: string; value?: string | null }) {
  return (
    <Text style={styles.cardLine}>
      <Text style={styles.cardLabel}>{label}</Text>
      {value ?? ''}
    </Text>
  );
}

/** One card of the contact list. */
export function renderRow(row: ProfileContact, staff: StaffRow[], onPress: () => void, index: number) {
  // The contact carries only the employee's code; the name comes from the staff list. With no
  // match, for instance before that list is filled, the line stays blank. The ids are compared
  // strictly, so a number would not match a string of the same digits.
  const inCharge = staff.find((st) => st.id === row.ContactEmployeeCode);
  // The index in the key keeps it unique when two rows share an id: two rows with id C1 become
  // 'C1-0' and 'C1-1'. The main mark reads `IsMain` with a capital, while address rows spell it
  // `isMain`.
  return (
    <Pressable
      key={`${row.ProfileContactId}-${index}`}
      style={styles.card}
      onPress={onPress}
      testID={`contact-card-${index}`}
    >
      <CardLine label={`${getDiplayText('contact-person-name')}: `} value={row.ProfileContactName} />
      <CardLine label={`${getDiplayText('contact-mobile')}: `} value={row.ProfileContactPhone} />
      <CardLine label="Email: " value={row.ProfileContactEmail} />
      <CardLine label={`${getDiplayText('position')}: `} value={row.ProfileContactPositionName} />
      <CardLine label={`${getDiplayText('Department')}: `} value={row.ProfileContactDepartmentName} />
      <CardLine
        label={`${getDiplayText('PersonInCharge')}: `}
        value={inCharge ? `${inCharge.name}\n${inCharge.description ?? ''}` : ''}
      />
      {row.IsMain ? <Text style={styles.main}>{getDiplayText('is-main-contact')}</Text> : null}
    </Pressable>
  );
}

/** One card of the address list. */
export function renderAddress(row: AddressBookEntry, onPress: () => void, index: number) {
  // Each missing part becomes an empty string, as a template would otherwise print the words
  // "null" or "undefined" on the card.
  const place = `${row.Address ?? ''}${row.WardName ?? ''}${row.DistrictName ?? ''}${row.ProvinceName ?? ''}`;
  // Keyed by id and position like the contact cards, so a repeated AddressBookId does not give two
  // cards the same key.
  return (
    <Pressable
      key={`${row.AddressBookId}-${index}`}
      style={styles.card}
      onPress={onPress}
      testID={`address-card-${index}`}
    >
      <CardLine label={`${getDiplayText('address-type')}: `} value={row.AddressTypeName} />
      <CardLine label={`${getDiplayText('market')}: `} value={row.CountryName} />
      <CardLine label={`${getDiplayText('address')}: `} value={place} />
      <CardLine label={`${getDiplayText('note')}: `} value={row.Note} />
      {row.isMain ? <Text style={styles.main}>{getDiplayText('is-main-address')}</Text> : null}
    </Pressable>
  );
}

/**
 * For the titles of the opened drop-down lists; the label above each field keeps its normal case.
 */
const header = (key: DisplayTextKey) => getDiplayText(key).toUpperCase();

/** The sheets are not drawn while the profile shows its spinner; an open one comes back after. */
const useShown = (profile: Profile, flag: SheetFlag) =>
  useScreenState(profile.store, (s) => s[flag] && !s.loading);

/**
 * The state keys that open a sheet. The flags are independent, and nothing here clears one when
 * another is set. While the spinner shows, the flag itself is left alone, and that is what lets
 * the sheet return afterwards. A fifth sheet needs its flag added here before `useShown` accepts
 * it.
 */
type SheetFlag = 'modalContact' | 'modalAddress' | 'modalAddContact' | 'modalAddAddress';

/**
 * Cards are drawn from the store's list in its own order, and an empty list shows a notice
 * instead.
 */
function ContactListSheet({ profile }: Props) {
  const visible = useShown(profile, 'modalContact');
  // The staff list is read along with the contacts because each card looks up its person in charge
  // there. Picking just these keys leaves the sheet out of redraws caused by typing elsewhere in
  // the profile.
  const s = useScreenState(profile.store, pick('contactList', 'salesSupervisorList'));
  const { actions } = profile;
  return (
    <Sheet
      visible={visible}
      onClose={() => actions.patch({ modalContact: false })}
      closeOnBackdrop
      testID="contact-list-sheet"
    >
      <ScrollView style={styles.scroll}>
        {s.contactList.length === 0 ? (
          <Text style={styles.empty}>{getDiplayText('no-information-contact')}</Text>
        ) : (
          s.contactList.map((row, i) =>
            renderRow(
              row,
              s.salesSupervisorList,
              () => {
                // Gets the whole row, since both the id and the name on the profile are taken from
                // it. A name such as 'KH1|name|0908' ends up as the middle part only.
                actions.chooseContact(row);
                // Choosing does not rely on the action to close the list; the sheet clears its own
                // flag, just as `onClose` does.
                actions.patch({ modalContact: false });
              },
              i,
            ),
          )
        )}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Works like the contact list, except that a tap on a card only starts `chooseAddress`; this
 * component clears the flag itself only through `onClose`.
 */
function AddressListSheet({ profile }: Props) {
  const visible = useShown(profile, 'modalAddress');
  // The list can be absent from the state, and the fallback makes that case show the same notice
  // as an empty list.
  const addressList = useScreenState(profile.store, (s) => s.addressList) ?? [];
  const { actions } = profile;
  return (
    <Sheet
      visible={visible}
      onClose={() => actions.patch({ modalAddress: false })}
      closeOnBackdrop
      testID="address-list-sheet"
    >
      <ScrollView style={styles.scroll}>
        {addressList.length === 0 ? (
          <Text style={styles.empty}>{getDiplayText('no-address-info-available')}</Text>
        ) : (
          addressList.map((row, i) => renderAddress(row, () => void actions.chooseAddress(row), i))
        )}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The form keeps no state of its own: each keystroke is patched into an `...Add` key of the store
 * and read back from there. The draft therefore outlives the unmounting that `Sheet` does while
 * the spinner shows.
 */
function AddContactSheet({ profile }: Props) {
  const visible = useShown(profile, 'modalAddContact');
  // Every key the form draws must be named here, or a change to it would not reach the form.
  // `sendingContact` both disables the Save button and shows its spinner, so a second tap during a
  // running request sends nothing more.
  const s = useScreenState(
    profile.store,
    pick(
      'ContactNameAdd',
      'ContactPhoneAdd',
      'ContactEmailAdd',
      'ContactPositionAdd',
      'ContactDepartmentAdd',
      'nvPhuTrachLienHeAdd',
      'phongBanPhuTrachLienHeAdd',
      'isMainContactAdd',
      'contactPositionList',
      'contactDepartmentList',
      'salesSupervisorList',
      'sendingContact',
    ),
  );
  const { actions } = profile;
  const patch = actions.patch;
  // Closing clears only the flag and leaves the typed values in the store.
  // `keyboardShouldPersistTaps` is needed so that a tap on a button or drop-down works while the
  // keyboard is up; by default the first tap would just dismiss the keyboard.
  return (
    <Sheet
      visible={visible}
      onClose={() => patch({ modalAddContact: false })}
      closeOnBackdrop={false}
      title={getDiplayText('add-new-contact')}
      testID="add-contact-sheet"
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextField
          label={getDiplayText('contact-person-name')}
          isRequired
          placeholder={getDiplayText('enter-contact-person-name')}
          autoCapitalize="words"
          value={s.ContactNameAdd ?? ''}
          onChangeText={(ContactNameAdd) => patch({ ContactNameAdd })}
          testID="add-contact-name"
        />
        <TextField
          style={styles.field}
          label={getDiplayText('contact-mobile')}
          isRequired
          keyboardType="numeric"
          placeholder={getDiplayText('enter-contact-mobile')}
          value={s.ContactPhoneAdd ?? ''}
          onChangeText={(ContactPhoneAdd) => patch({ ContactPhoneAdd })}
          testID="add-contact-phone"
        />
        <TextField
          style={styles.field}
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={getDiplayText('enter-email')}
          value={s.ContactEmailAdd ?? ''}
          onChangeText={(ContactEmailAdd) => patch({ ContactEmailAdd })}
          testID="add-contact-email"
        />
        <DropDown
          style={styles.field}
          label={getDiplayText('position')}
          title={header('position')}
          items={items(s.contactPositionList)}
          value={s.ContactPositionAdd}
          onChange={(ContactPositionAdd) => patch({ ContactPositionAdd })}
          testID="add-contact-position"
        />
        <DropDown
          style={styles.field}
          label={getDiplayText('Department')}
          title={header('Department')}
          items={items(s.contactDepartmentList)}
          value={s.ContactDepartmentAdd}
          onChange={(ContactDepartmentAdd) => patch({ ContactDepartmentAdd })}
          testID="add-contact-department"
        />
        <DropDown
          style={styles.field}
          label={getDiplayText('employee-in-charge')}
          isRequired
          title={header('employee-in-charge')}
          isWithSearch
          searchPlaceholder={getDiplayText('enter-name-to-search')}
          withEmptyRow={false}
          items={items(s.salesSupervisorList)}
          value={s.nvPhuTrachLienHeAdd}
          onChange={(id) => {
            // The drop-down hands back the item's string value, while the action wants the full
            // staff row, so the row is found again by comparing ids as strings.
            const row = s.salesSupervisorList.find((r) => String(r.id) === id);
            // An id that matches no row changes nothing and the earlier choice stays. The
            // department field below cannot be edited; it shows whatever the store holds for it.
            if (row) actions.onChangeNVPhuTrachLienHeAdd(row);
          }}
          testID="add-contact-employee"
        />
        <TextField
          style={styles.field}
          label={getDiplayText('Department')}
          editable={false}
          placeholder={getDiplayText('department-assigned-to-staff')}
          value={s.phongBanPhuTrachLienHeAdd ?? ''}
          inputStyle={styles.readOnly}
          testID="add-contact-employee-department"
        />
        <CheckBox
          style={styles.field}
          checked={!!s.isMainContactAdd}
          label={getDiplayText('main-contact')}
          onPress={() => patch({ isMainContactAdd: !s.isMainContactAdd })}
          testID="add-contact-main"
        />
        <View style={styles.save}>
          <SimpleButton
            text={getDiplayText('Save')}
            onPress={() => void actions._saveAddContactData()}
            disabled={s.sendingContact}
            loading={s.sendingContact}
            testID="add-contact-save"
          />
        </View>
      </ScrollView>
    </Sheet>
  );
}

/** Region, province, district and ward of a domestic address. */
function AddAddressCascade({ profile }: Props) {
  // Three of these lists are specific to this form, while the regions come from `saleOfficeList`.
  // Region and province are marked as required; district and ward are not.
  const s = useScreenState(
    profile.store,
    pick(
      'isInvalidSaleOfficeCode',
      'saleOfficeList',
      'SaleOfficeCodeAdd',
      'provinceListAdd',
      'ProvinceIdAdd',
      'districtAddList',
      'DistrictIdAdd',
      'wardAddList',
      'WardIdAdd',
    ),
  );
  // The rows call their own actions instead of a plain patch because a choice affects the levels
  // below it. Changing the region from MN to MB, for instance, empties the chosen province,
  // district and ward along with the district and ward lists, and asks the server for the
  // provinces of MB. A bare patch would leave a ward that belongs to another region.
  const { actions } = profile;
  return (
    <>
      <DropDown
        style={styles.field}
        label={getDiplayText('region')}
        isRequired
        invalid={!!s.isInvalidSaleOfficeCode}
        title={header('region')}
        items={items(s.saleOfficeList)}
        value={s.SaleOfficeCodeAdd}
        onChange={actions.onValueChangeSaleOfficeAdd}
        testID="add-address-region"
      />
      <DropDown
        style={styles.field}
        label={getDiplayText('province-city')}
        isRequired
        title={header('province-city')}
        items={items(s.provinceListAdd)}
        value={s.ProvinceIdAdd}
        onChange={actions.onValueChangeProvinceAdd}
        testID="add-address-province"
      />
      <DropDown
        style={styles.field}
        label={getDiplayText('district')}
        title={header('district')}
        items={items(s.districtAddList)}
        value={s.DistrictIdAdd}
        onChange={actions.onValueChangeDistrictAdd}
        testID="add-address-district"
      />
      <DropDown
        style={styles.field}
        label={getDiplayText('ward-commune')}
        title={header('ward-commune')}
        items={items(s.wardAddList)}
        value={s.WardIdAdd}
        onChange={actions.onValueChangeWardAdd}
        testID="add-address-ward"
      />
    </>
  );
}

/**
 * The parts of the form depend on the market: a domestic address adds the region, province,
 * district and ward rows, while a foreign one has just the free address text.
 */
function AddAddressSheet({ profile }: Props) {
  const visible = useShown(profile, 'modalAddAddress');
  // `CountryCode` drives both switches and the cascade. With 'VN' the first switch is on and the
  // cascade is drawn; with 'QT' the second is on and the cascade is gone; with any other value
  // both are off and there is no cascade.
  const s = useScreenState(
    profile.store,
    pick(
      'isInvalidAddressTypeCode',
      'addressTypeList',
      'AddressTypeCodeAdd',
      'CountryCode',
      'AddressAdd',
      'AddressNoteAdd',
      'isMainAdd',
      'sendingAddress',
    ),
  );
  // Both switches call the same action with their new position and their own code, so the action
  // can tell switching 'VN' off from switching 'QT' on. Neither switch holds a position itself;
  // each one shows what the store says after the action.
  const { actions } = profile;
  const patch = actions.patch;
  // As in the contact form, a tap on the backdrop does not close the sheet and closing does not
  // clear the draft. Save is locked by `sendingAddress`, which is separate from `sendingContact`,
  // so one form's request does not lock the other. A refused save leaves the sheet open with its
  // values.
  return (
    <Sheet
      visible={visible}
      onClose={() => patch({ modalAddAddress: false })}
      closeOnBackdrop={false}
      title={getDiplayText('add-address').toUpperCase()}
      testID="add-address-sheet"
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DropDown
          label={getDiplayText('address-type')}
          isRequired
          invalid={!!s.isInvalidAddressTypeCode}
          title={header('address-type')}
          items={items(s.addressTypeList)}
          value={s.AddressTypeCodeAdd}
          onChange={(AddressTypeCodeAdd) => patch({ AddressTypeCodeAdd })}
          testID="add-address-type"
        />
        <FieldLabel text={getDiplayText('market')} style={styles.field} />
        <View style={styles.switchRow}>
          <Switch
            value={s.CountryCode === 'VN'}
            onValueChange={(on) => actions.onValueChangeCountryCode(on, 'VN')}
            testID="add-address-domestic"
            accessibilityLabel={getDiplayText('domestic-market')}
          />
          <Text style={styles.switchText}>{getDiplayText('domestic-market')}</Text>
          <Switch
            value={s.CountryCode === 'QT'}
            onValueChange={(on) => actions.onValueChangeCountryCode(on, 'QT')}
            testID="add-address-foreign"
            accessibilityLabel={getDiplayText('foreign-market')}
          />
          <Text style={styles.switchText}>{getDiplayText('foreign-market')}</Text>
        </View>
        {s.CountryCode === 'VN' ? <AddAddressCascade profile={profile} /> : null}
        <TextField
          style={styles.field}
          label={getDiplayText('address')}
          isRequired
          placeholder={getDiplayText('enter-address')}
          value={s.AddressAdd ?? ''}
          onChangeText={(AddressAdd) => patch({ AddressAdd })}
          testID="add-address-address"
        />
        <TextField
          style={styles.field}
          label={getDiplayText('note')}
          placeholder={getDiplayText('enter-note')}
          value={s.AddressNoteAdd ?? ''}
          onChangeText={(AddressNoteAdd) => patch({ AddressNoteAdd })}
          testID="add-address-note"
        />
        <CheckBox
          style={styles.field}
          checked={!!s.isMainAdd}
          label={getDiplayText('main-address')}
          onPress={() => patch({ isMainAdd: !s.isMainAdd })}
          testID="add-address-main"
        />
        <View style={styles.save}>
          <SimpleButton
            text={getDiplayText('Save')}
            onPress={() => void actions._saveAddAddressData()}
            disabled={s.sendingAddress}
            loading={s.sendingAddress}
            testID="add-address-save"
          />
        </View>
      </ScrollView>
    </Sheet>
  );
}

/** The contact list, the add-contact form, the address list and the add-address form. */
export function ContactSheets({ profile }: Props) {
  // All four stay mounted and keep listening to the store, and each draws nothing until its flag
  // is set. They share one stacking level, so if two were open at once, the later one in this
  // order would lie on top.
  return (
    <>
      <ContactListSheet profile={profile} />
      <AddressListSheet profile={profile} />
      <AddContactSheet profile={profile} />
      <AddAddressSheet profile={profile} />
    </>
  );
}

/**
 * The backdrop fills its nearest parent, so the sheets have to be placed in a container that spans
 * the screen. `zIndex` lifts it above its siblings and `elevation` does the same on Android. The
 * panel's height limit of 90% keeps a long list or form inside the screen, where its ScrollView
 * takes over.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 500,
    elevation: 500,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, maxHeight: '90%', paddingBottom: 10 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  panelTitle: { fontSize: 16, fontWeight: 'bold', color: AppTheme.colors.primaryColor, flex: 1 },
  scroll: { paddingHorizontal: 12 },
  empty: { textAlign: 'center', padding: 16, color: '#666666' },
  card: {
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  cardLine: { fontSize: 14, color: '#333333', marginBottom: 2 },
  cardLabel: { fontWeight: 'bold' },
  main: { fontWeight: 'bold', color: MAIN_GREEN, marginTop: 4 },
  field: { marginTop: 10 },
  readOnly: { backgroundColor: '#EEEEEE' },
  switchRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  switchText: { marginLeft: 6, marginRight: 16, fontSize: 15 },
  save: { alignItems: 'center', marginTop: 16 },
});
