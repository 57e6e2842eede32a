/**
 * The customer profile form: the common top, then the enterprise ("B") or consumer ("C") branch.
 * Every control writes through the profile controller; the red outlines follow the markers the
 * save writes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { type DisplayTextKey, getDiplayText, TranslatedText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { takePhoto } from '../../platform/camera';
import { AppTheme, FieldLabel, TextField } from '../../ui';
import { DropDown, type DropDownItem } from '../../ui/DropDown';
import { AddressBookIcons, ContactBlock } from './ContactBlock';
import type { PickListItem } from './types';
import type { CustomerProfileController } from './useCustomerProfile';
import { VisitRecordBlock } from './VisitRecordBlock';

type Props = { profile: CustomerProfileController };

const t = (key: DisplayTextKey) => getDiplayText(key);
const upper = (key: DisplayTextKey) => getDiplayText(key).toUpperCase();
const items = (rows: PickListItem[] | { id: string; name: string }[] | undefined): DropDownItem[] =>
  (rows ?? []).map((r) => ({ value: String(r.id), label: r.name }));
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The camera: a photo taken replaces the earlier one; a cancelled shot changes nothing. */
export async function renderCameraTakePhoto(profile: CustomerProfileController): Promise<void> {
  try {
    const photo = await takePhoto();
    if (photo) profile.patch({ ImageUrl: photo.uri });
  } catch {
    showAlert(t('error_occurred'));
  }
}

/** A pair of switches that act as one choice: turning the one that is on off changes nothing. */
function SwitchPair({
  left,
  right,
  value,
  onLeft,
  onRight,
  disabled,
  testID,
}: {
  left: string;
  right: string;
  value: 'left' | 'right' | 'none';
  onLeft: (on: boolean) => void;
  onRight: (on: boolean) => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchCell}>
        <Switch
          value={value === 'left'}
          onValueChange={onLeft}
          disabled={disabled}
          testID={`${testID}-left`}
        />
        <Text style={styles.switchText}>{left}</Text>
      </View>
      <View style={styles.switchCell}>
        <Switch
          value={value === 'right'}
          onValueChange={onRight}
          disabled={disabled}
          testID={`${testID}-right`}
        />
        <Text style={styles.switchText}>{right}</Text>
      </View>
    </View>
  );
}

function ReadOnly({
  label,
  value,
  placeholder,
  testID,
}: {
  label: React.ReactNode;
  value?: string;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {label}
      <Text style={[styles.readOnly, !value && styles.prompt]} testID={testID}>
        {value || placeholder}
      </Text>
    </View>
  );
}

function StaffPicker({
  profile,
  label,
  isRequired,
  value,
  placeholder,
  onChange,
  invalid,
  testID,
}: {
  profile: CustomerProfileController;
  label: string;
  isRequired?: boolean;
  value: string;
  placeholder: string;
  onChange: (code: string) => void;
  invalid?: boolean;
  testID: string;
}) {
  return (
    <DropDown
      style={styles.row}
      label={label}
      isRequired={isRequired}
      items={items(profile.state.salesSupervisorList)}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      invalid={invalid}
      isWithSearch
      searchPlaceholder={t('enter-name-to-search')}
      title={label.toUpperCase()}
      testID={testID}
    />
  );
}

/** Rows 1 to 11: photo, visited switch, market, source, staff, branch, class and segment. */
function CommonTop({ profile }: Props) {
  const { state: s } = profile;
  return (
    <View>
      <View style={styles.photo}>
        <Pressable
          onPress={() => void renderCameraTakePhoto(profile)}
          testID="profile-camera"
          accessibilityRole="button"
        >
          <MaterialIcons name="photo-camera" size={34} color={AppTheme.colors.primaryColor} />
        </Pressable>
        {s.ImageUrl ? (
          <Image source={{ uri: s.ImageUrl }} style={styles.image} testID="profile-photo" />
        ) : null}
      </View>

      {/* The switch sits next to its label: the page buttons of a loaded profile float over the right edge. */}
      <View style={[styles.row, styles.visitedRow]}>
        <FieldLabel text={t('visited')} />
        <Switch
          value={s.IsHasAppointment}
          onValueChange={profile.onRadioChangeAppointment}
          testID="profile-visited"
        />
      </View>

      <View style={styles.row}>
        <FieldLabel text={t('market')} isRequired />
        <SwitchPair
          left={t('domestic-market')}
          right={t('foreign-market')}
          value={s.isForeignCustomer === false ? 'left' : s.isForeignCustomer === true ? 'right' : 'none'}
          onLeft={(on) => profile.onValueChangeForeignCustomer(on, false)}
          onRight={(on) => profile.onValueChangeForeignCustomer(on, true)}
          testID="profile-market"
        />
      </View>

      <DropDown
        style={styles.row}
        label={t('customer-resource')}
        isRequired
        items={items(s.customerSourceList)}
        value={text(s.CustomerSourceCode)}
        onChange={profile.onCustomerSourceCode}
        placeholder={t('select-customer-resource')}
        invalid={s.isInvalidCustomerSourceCode}
        title={upper('customer-resource')}
        testID="profile-source"
      />
      <StaffPicker
        profile={profile}
        label={t('sales-representative')}
        isRequired
        value={s.nvKinhDoanh}
        placeholder={t('select-sales-representative')}
        onChange={profile.onChangeNvKinhDoanh}
        testID="profile-sales"
      />
      <ReadOnly
        label={<FieldLabel text={t('sales-representative-department')} />}
        value={s.phongBanKinhDoanh}
        placeholder={t('sales-representative-department')}
        testID="profile-sales-department"
      />
      <StaffPicker
        profile={profile}
        label={t('admin-staff')}
        value={s.nvAdmin}
        placeholder={t('select-admin-staff')}
        onChange={profile.onChangeNvAdmin}
        testID="profile-admin"
      />
      <ReadOnly
        label={<FieldLabel text={t('admin-staff-department')} />}
        value={s.phongBanAdmin}
        placeholder={t('admin-staff-department')}
        testID="profile-admin-department"
      />
      <DropDown
        style={styles.row}
        label={t('branch')}
        isRequired
        items={items(s.createAtSaleOrgList)}
        value={text(s.CreateAtSaleOrg)}
        onChange={profile.onValueChangeSaleOrg}
        invalid={s.isInvalidCreateAtSaleOrg}
        title={upper('branch')}
        testID="profile-branch"
      />
      <DropDown
        style={styles.row}
        label={t('classification')}
        items={items(s.PhanHangs)}
        value={s.PhanHang}
        onChange={profile.onValueChangePhanHang}
        title={upper('classification')}
        testID="profile-class"
      />
      <View style={styles.row}>
        <FieldLabel text={t('customer-segmentation')} isRequired />
        <SwitchPair
          left={t('enterprise-customer')}
          right={t('consumer-customer')}
          value={s.CustomerTypeCode === 'B' ? 'left' : s.CustomerTypeCode === 'C' ? 'right' : 'none'}
          onLeft={(on) => profile.onRadioChange(on, 'B')}
          onRight={(on) => profile.onRadioChange(on, 'C')}
          disabled={s.isDisableCustomerTypeCode}
          testID="profile-segment"
        />
      </View>
    </View>
  );
}

/** Address type, region, province or country, district, ward, address, note and ECC request. */
function AddressRows({ profile }: Props) {
  const { state: s, patch } = profile;
  const foreign = s.isForeignCustomer === true;
  return (
    <View>
      <DropDown
        style={styles.row}
        label={t('address-type')}
        isRequired
        items={items(s.addressTypeList)}
        value={text(s.AddressTypeCode)}
        onChange={profile.onValueChangeAddressType}
        invalid={s.isInvalidAddressTypeCode}
        title={upper('address-type')}
        testID="profile-address-type"
      />
      <DropDown
        style={styles.row}
        label={t('region')}
        isRequired
        items={items(s.saleOfficeList)}
        value={text(s.SaleOfficeCode)}
        onChange={profile.onValueChangeSaleOffice}
        invalid={s.isInvalidSaleOfficeCode}
        title={upper('region')}
        testID="profile-region"
      />
      <DropDown
        style={styles.row}
        label={foreign ? t('country') : t('province-city')}
        isRequired
        items={items(s.provinceList)}
        value={text(s.ProvinceId)}
        onChange={profile.onValueChangeProvince}
        invalid={s.isInvalidProvince}
        title={upper('province-city')}
        testID="profile-province"
      />
      {foreign ? null : (
        <>
          <DropDown
            style={styles.row}
            label={t('district')}
            items={items(s.districtList)}
            value={text(s.DistrictId)}
            onChange={profile.onValueChangeDistrict}
            title={upper('district')}
            testID="profile-district"
          />
          <DropDown
            style={styles.row}
            label={t('ward-commune')}
            items={items(s.wardList)}
            value={text(s.WardId)}
            onChange={profile.onValueChangeWard}
            title={upper('ward-commune')}
            testID="profile-ward"
          />
        </>
      )}
      <View style={styles.row}>
        <View style={styles.inline}>
          <FieldLabel text={t('address')} />
          <AddressBookIcons profile={profile} />
        </View>
        <TextField
          value={text(s.Address)}
          onChangeText={(v) => patch({ Address: v })}
          placeholder={t('enter-address')}
          testID="profile-address"
        />
      </View>
      <TextField
        style={styles.row}
        label={t('note')}
        value={text(s.Note)}
        onChangeText={(v) => patch({ Note: v })}
        placeholder={t('enter-note')}
        testID="profile-note"
      />
      <DropDown
        style={styles.row}
        label={t('create-customer-ECC')}
        items={items(s.createRequestList)}
        value={text(s.isCreateRequest)}
        onChange={profile.onValueChangeCreateRequest}
        withEmptyRow={false}
        title={upper('create-customer-ECC')}
        testID="profile-ecc"
      />
    </View>
  );
}

/** Rows K1 to K8: the main contact of an enterprise customer. */
function ContactGroup({ profile }: Props) {
  const { state: s, patch } = profile;
  const chosen = !!s.ProfileContactId;
  return (
    <View style={styles.group}>
      <ContactBlock profile={profile} />
      <View style={styles.row}>
        <FieldLabel text={t('contact-person-name')} isRequired />
        <View>
          <TextField
            value={text(s.ContactName)}
            onChangeText={(v) => patch({ ContactName: v })}
            placeholder={t('enter-contact-person-name')}
            autoCapitalize="words"
            invalid={s.isInvalidContactName}
            testID="profile-contact-name"
            inputStyle={chosen ? styles.withMark : undefined}
          />
          {chosen ? (
            <Pressable
              style={styles.closeMark}
              onPress={profile.unselectContact}
              testID="profile-contact-clear"
              hitSlop={8}
            >
              <MaterialIcons name="close" size={20} color="#FF0000" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <TextField
        style={styles.row}
        label={t('contact-mobile')}
        isRequired
        value={text(s.ContactPhone)}
        onChangeText={(v) => patch({ ContactPhone: v })}
        placeholder={t('enter-contact-mobile')}
        keyboardType="number-pad"
        returnKeyType="done"
        invalid={s.isInvalidContactPhone}
        testID="profile-contact-phone"
      />
      <TextField
        style={styles.row}
        label="Email"
        value={text(s.ContactEmail)}
        onChangeText={(v) => patch({ ContactEmail: v })}
        placeholder={t('enter-email')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        testID="profile-contact-email"
      />
      <DropDown
        style={styles.row}
        label={t('position')}
        items={items(s.contactPositionList)}
        value={text(s.ContactPosition)}
        onChange={profile.onValueChangeContactPosition}
        title={upper('position')}
        testID="profile-contact-position"
      />
      <DropDown
        style={styles.row}
        label={t('Department')}
        items={items(s.contactDepartmentList)}
        value={text(s.ContactDepartment)}
        onChange={profile.onValueChangeContactDepartment}
        title={upper('Department')}
        testID="profile-contact-department"
      />
      <StaffPicker
        profile={profile}
        label={t('employee-in-charge')}
        isRequired
        value={s.nvPhuTrachLienHe}
        placeholder={t('pls-select')}
        onChange={profile.onChangeNVPhuTrachLienHe}
        invalid={s.isInvalidNVPhuTrachLH}
        testID="profile-contact-employee"
      />
      <ReadOnly
        label={
          <TranslatedText i18nKey="department-assigned-to-staff" style={styles.label}>
            Phòng ban
          </TranslatedText>
        }
        value={s.phongBanPhuTrachLienHe}
        placeholder={t('department-assigned-to-staff')}
        testID="profile-contact-employee-department"
      />
    </View>
  );
}

function EnterpriseBranch({ profile }: Props) {
  const { state: s, patch } = profile;
  return (
    <View testID="profile-enterprise">
      <TextField
        style={styles.row}
        label={t('company-name')}
        isRequired
        value={text(s.ProfileName)}
        onChangeText={(v) => patch({ ProfileName: v })}
        placeholder={t('enter-company-name')}
        autoCapitalize="words"
        invalid={s.isInvalidProfileName}
        testID="profile-name"
      />
      <TextField
        style={styles.row}
        label={t('customer-short-name')}
        value={text(s.ProfileShortName)}
        onChangeText={(v) => patch({ ProfileShortName: v })}
        placeholder={t('enter-short-name')}
        autoCapitalize="words"
        testID="profile-short-name"
      />
      <TextField
        style={styles.row}
        label={t('tax-code')}
        value={text(s.TaxNo)}
        onChangeText={(v) => patch({ TaxNo: v })}
        placeholder={t('enter-tax-code')}
        keyboardType="default"
        returnKeyType="done"
        testID="profile-tax"
      />
      <TextField
        style={styles.row}
        label={t('company-phone')}
        value={text(s.Phone)}
        onChangeText={(v) => patch({ Phone: v })}
        placeholder={t('only-enter-phone-number/hotline')}
        keyboardType="number-pad"
        returnKeyType="done"
        testID="profile-phone"
      />
      <TextField
        style={styles.row}
        label="Email"
        value={text(s.Email)}
        onChangeText={(v) => patch({ Email: v })}
        placeholder={t('only-enter-company-email')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        testID="profile-email"
      />
      <TextField
        style={styles.row}
        label="Website"
        value={text(s.Website)}
        onChangeText={(v) => patch({ Website: v })}
        placeholder={t('enter-website')}
        autoCapitalize="none"
        testID="profile-website"
      />
      <AddressRows profile={profile} />
      <ContactGroup profile={profile} />
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{t('business-group')}</Text>
        <DropDown
          style={styles.row}
          label={t('customer-group')}
          isRequired
          items={items(s.customerCategoryList)}
          value={text(s.CustomerGroupCode)}
          onChange={profile.onValueChange}
          invalid={s.isInvalidCustomerGroupCode}
          title={upper('customer-group')}
          testID="profile-group"
        />
        <DropDown
          style={styles.row}
          label={t('industry')}
          isRequired
          items={items(s.customerCategoryListJob)}
          value={text(s.CustomerCareerCode)}
          onChange={profile.onValueChangeJob}
          invalid={s.isInvalidCustomerCareerCode}
          title={upper('customer-industry')}
          testID="profile-industry"
        />
      </View>
      {s.IsHasAppointment ? <VisitRecordBlock profile={profile} segment="B" /> : null}
    </View>
  );
}

function ConsumerBranch({ profile }: Props) {
  const { state: s, patch } = profile;
  return (
    <View testID="profile-consumer">
      <TextField
        style={styles.row}
        label={t('customer-name')}
        isRequired
        value={text(s.ProfileName)}
        onChangeText={(v) => patch({ ProfileName: v })}
        placeholder={t('enter-customer-name')}
        autoCapitalize="words"
        invalid={s.isInvalidProfileName}
        testID="profile-name"
      />
      <TextField
        style={styles.row}
        label={t('customer-short-name')}
        value={text(s.ProfileShortName)}
        onChangeText={(v) => patch({ ProfileShortName: v })}
        placeholder={t('enter-short-name')}
        autoCapitalize="words"
        testID="profile-short-name"
      />
      <DropDown
        style={styles.row}
        label={t('age')}
        items={items(s.ageList)}
        value={text(s.Age)}
        onChange={profile.onValueChangeAge}
        title={upper('age')}
        testID="profile-age"
      />
      <TextField
        style={styles.row}
        label={t('phone-number')}
        isRequired
        value={text(s.Phone)}
        onChangeText={(v) => patch({ Phone: v })}
        placeholder="Nhập sđt"
        keyboardType="number-pad"
        returnKeyType="done"
        invalid={s.isInvalidPhone}
        testID="profile-phone"
      />
      <TextField
        style={styles.row}
        label="Email"
        value={text(s.Email)}
        onChangeText={(v) => patch({ Email: v })}
        placeholder={t('enter-email')}
        autoCapitalize="none"
        testID="profile-email"
      />
      <AddressRows profile={profile} />
      {s.IsHasAppointment ? <VisitRecordBlock profile={profile} segment="C" /> : null}
    </View>
  );
}

/** The whole form (`_renderData`): the common top and the branch of the segment. */
export function ProfileForm({ profile }: Props) {
  const segment = profile.state.CustomerTypeCode;
  return (
    <View style={styles.form} testID="profile-form">
      <CommonTop profile={profile} />
      {segment === 'B' ? <EnterpriseBranch profile={profile} /> : null}
      {segment === 'C' ? <ConsumerBranch profile={profile} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { marginTop: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  visitedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { alignItems: 'center', marginTop: 10 },
  image: { width: 100, height: 100, marginTop: 6 },
  switchRow: { flexDirection: 'row', marginTop: 4 },
  switchCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 8, fontSize: 15 },
  readOnly: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#DCDCDC',
    fontSize: 15,
    color: '#000000',
  },
  prompt: { color: '#777777' },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  group: {
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 6,
  },
  groupTitle: { fontSize: 17, fontWeight: 'bold', color: AppTheme.colors.primaryColor },
  withMark: { paddingRight: 34 },
  closeMark: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
