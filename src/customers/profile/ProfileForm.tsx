/**
 * The customer profile form: the common top, then the enterprise ("B") or consumer ("C") branch.
 * Each field row is bound to the record by its state key (`BoundField`): its value, its change and
 * its red outline come from the key. The rows the record does not hold one to one (switch pairs,
 * read-only departments) are drawn here.
 */
import React from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { type DisplayTextKey, getDiplayText, TranslatedText } from '../../i18n';
import { AppTheme, FieldLabel, IconButton, MaterialIcons } from '../../ui';
import { BoundDropDown, BoundText } from './BoundField';
import { AddressBookIcons, ContactBlock } from './ContactBlock';
import type { CustomerProfileController } from './useCustomerProfile';
import { VisitRecordBlock } from './VisitRecordBlock';

type Props = { profile: CustomerProfileController };

const t = (key: DisplayTextKey) => getDiplayText(key);
const upper = (key: DisplayTextKey) => getDiplayText(key).toUpperCase();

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
          accessibilityLabel={left}
        />
        <Text style={styles.switchText}>{left}</Text>
      </View>
      <View style={styles.switchCell}>
        <Switch
          value={value === 'right'}
          onValueChange={onRight}
          disabled={disabled}
          testID={`${testID}-right`}
          accessibilityLabel={right}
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

/** A staff picker over the staff list, searchable by name. */
function StaffPicker({
  profile,
  field,
  label,
  ...props
}: {
  profile: CustomerProfileController;
  field: 'nvKinhDoanh' | 'nvAdmin' | 'nvPhuTrachLienHe';
  label: string;
  isRequired?: boolean;
  placeholder: string;
  testID: string;
}) {
  return (
    <BoundDropDown
      profile={profile}
      field={field}
      list="salesSupervisorList"
      label={label}
      isWithSearch
      searchPlaceholder={t('enter-name-to-search')}
      title={label.toUpperCase()}
      {...props}
    />
  );
}

type TopProps = Props & {
  /** Drawn at the right of the camera (the pages of a loaded profile); it scrolls with the form. */
  topAside?: React.ReactNode;
};

/** Rows 1 to 11: photo, visited switch, market, source, staff, branch, class and segment. */
function CommonTop({ profile, topAside }: TopProps) {
  const s = useScreenState(
    profile.store,
    pick(
      'ImageUrl',
      'IsHasAppointment',
      'isForeignCustomer',
      'CustomerTypeCode',
      'isDisableCustomerTypeCode',
      'phongBanKinhDoanh',
      'phongBanAdmin',
    ),
  );
  const { actions } = profile;
  return (
    <View>
      <View style={styles.photoRow}>
        <View style={styles.photoSide} />
        <View style={styles.photo}>
          <IconButton
            onPress={() => void actions.renderCameraTakePhoto()}
            testID="profile-camera"
            labelKey="take-photo"
            hitSlop={0}
          >
            <MaterialIcons name="photo-camera" size={34} color={AppTheme.colors.primaryColor} />
          </IconButton>
        </View>
        <View style={[styles.photoSide, styles.photoAside]}>{topAside}</View>
      </View>
      {s.ImageUrl ? (
        <View style={styles.photo}>
          <Image source={{ uri: s.ImageUrl }} style={styles.image} testID="profile-photo" />
        </View>
      ) : null}

      <View style={[styles.row, styles.visitedRow]}>
        <FieldLabel text={t('visited')} />
        <Switch
          value={s.IsHasAppointment}
          onValueChange={actions.onRadioChangeAppointment}
          testID="profile-visited"
          accessibilityLabel={t('visited')}
        />
      </View>

      <View style={styles.row}>
        <FieldLabel text={t('market')} isRequired />
        <SwitchPair
          left={t('domestic-market')}
          right={t('foreign-market')}
          value={s.isForeignCustomer === false ? 'left' : s.isForeignCustomer === true ? 'right' : 'none'}
          onLeft={(on) => actions.onValueChangeForeignCustomer(on, false)}
          onRight={(on) => actions.onValueChangeForeignCustomer(on, true)}
          testID="profile-market"
        />
      </View>

      <BoundDropDown
        profile={profile}
        field="CustomerSourceCode"
        list="customerSourceList"
        label={t('customer-resource')}
        isRequired
        placeholder={t('select-customer-resource')}
        title={upper('customer-resource')}
        testID="profile-source"
      />
      <StaffPicker
        profile={profile}
        field="nvKinhDoanh"
        label={t('sales-representative')}
        isRequired
        placeholder={t('select-sales-representative')}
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
        field="nvAdmin"
        label={t('admin-staff')}
        placeholder={t('select-admin-staff')}
        testID="profile-admin"
      />
      <ReadOnly
        label={<FieldLabel text={t('admin-staff-department')} />}
        value={s.phongBanAdmin}
        placeholder={t('admin-staff-department')}
        testID="profile-admin-department"
      />
      <BoundDropDown
        profile={profile}
        field="CreateAtSaleOrg"
        list="createAtSaleOrgList"
        label={t('branch')}
        isRequired
        title={upper('branch')}
        testID="profile-branch"
      />
      <BoundDropDown
        profile={profile}
        field="PhanHang"
        list="PhanHangs"
        label={t('classification')}
        title={upper('classification')}
        testID="profile-class"
      />
      <View style={styles.row}>
        <FieldLabel text={t('customer-segmentation')} isRequired />
        <SwitchPair
          left={t('enterprise-customer')}
          right={t('consumer-customer')}
          value={s.CustomerTypeCode === 'B' ? 'left' : s.CustomerTypeCode === 'C' ? 'right' : 'none'}
          onLeft={(on) => actions.onRadioChange(on, 'B')}
          onRight={(on) => actions.onRadioChange(on, 'C')}
          disabled={s.isDisableCustomerTypeCode}
          testID="profile-segment"
        />
      </View>
    </View>
  );
}

/** Address type, region, province or country, district, ward, address, note and ECC request. */
function AddressRows({ profile }: Props) {
  const foreign = useScreenState(profile.store, (s) => s.isForeignCustomer === true);
  return (
    <View>
      <BoundDropDown
        profile={profile}
        field="AddressTypeCode"
        list="addressTypeList"
        label={t('address-type')}
        isRequired
        title={upper('address-type')}
        testID="profile-address-type"
      />
      <BoundDropDown
        profile={profile}
        field="SaleOfficeCode"
        list="saleOfficeList"
        label={t('region')}
        isRequired
        title={upper('region')}
        testID="profile-region"
      />
      <BoundDropDown
        profile={profile}
        field="ProvinceId"
        list="provinceList"
        label={foreign ? t('country') : t('province-city')}
        isRequired
        title={upper('province-city')}
        testID="profile-province"
      />
      {foreign ? null : (
        <>
          <BoundDropDown
            profile={profile}
            field="DistrictId"
            list="districtList"
            label={t('district')}
            title={upper('district')}
            testID="profile-district"
          />
          <BoundDropDown
            profile={profile}
            field="WardId"
            list="wardList"
            label={t('ward-commune')}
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
        <BoundText
          profile={profile}
          field="Address"
          rowStyle={null}
          placeholder={t('enter-address')}
          testID="profile-address"
        />
      </View>
      <BoundText
        profile={profile}
        field="Note"
        label={t('note')}
        placeholder={t('enter-note')}
        testID="profile-note"
      />
      <BoundDropDown
        profile={profile}
        field="isCreateRequest"
        list="createRequestList"
        label={t('create-customer-ECC')}
        withEmptyRow={false}
        title={upper('create-customer-ECC')}
        testID="profile-ecc"
      />
    </View>
  );
}

/** Rows K1 to K8: the main contact of an enterprise customer. */
function ContactGroup({ profile }: Props) {
  const s = useScreenState(profile.store, pick('ProfileContactId', 'phongBanPhuTrachLienHe'));
  const chosen = !!s.ProfileContactId;
  return (
    <View style={styles.group}>
      <ContactBlock profile={profile} />
      <View style={styles.row}>
        <FieldLabel text={t('contact-person-name')} isRequired />
        <View>
          <BoundText
            profile={profile}
            field="ContactName"
            rowStyle={null}
            placeholder={t('enter-contact-person-name')}
            autoCapitalize="words"
            testID="profile-contact-name"
            inputStyle={chosen ? styles.withMark : undefined}
          />
          {chosen ? (
            <IconButton
              style={styles.closeMark}
              onPress={profile.actions.unselectContact}
              testID="profile-contact-clear"
              labelKey="clear"
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('clear')}
            >
              <MaterialIcons name="close" size={20} color="#FF0000" />
            </IconButton>
          ) : null}
        </View>
      </View>
      <BoundText
        profile={profile}
        field="ContactPhone"
        label={t('contact-mobile')}
        isRequired
        placeholder={t('enter-contact-mobile')}
        keyboardType="number-pad"
        returnKeyType="done"
        testID="profile-contact-phone"
      />
      <BoundText
        profile={profile}
        field="ContactEmail"
        label="Email"
        placeholder={t('enter-email')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        testID="profile-contact-email"
      />
      <BoundDropDown
        profile={profile}
        field="ContactPosition"
        list="contactPositionList"
        label={t('position')}
        title={upper('position')}
        testID="profile-contact-position"
      />
      <BoundDropDown
        profile={profile}
        field="ContactDepartment"
        list="contactDepartmentList"
        label={t('Department')}
        title={upper('Department')}
        testID="profile-contact-department"
      />
      <StaffPicker
        profile={profile}
        field="nvPhuTrachLienHe"
        label={t('employee-in-charge')}
        isRequired
        placeholder={t('pls-select')}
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
  const visited = useScreenState(profile.store, (s) => s.IsHasAppointment);
  return (
    <View testID="profile-enterprise">
      <BoundText
        profile={profile}
        field="ProfileName"
        label={t('company-name')}
        isRequired
        placeholder={t('enter-company-name')}
        autoCapitalize="words"
        testID="profile-name"
      />
      <BoundText
        profile={profile}
        field="ProfileShortName"
        label={t('customer-short-name')}
        placeholder={t('enter-short-name')}
        autoCapitalize="words"
        testID="profile-short-name"
      />
      <BoundText
        profile={profile}
        field="TaxNo"
        label={t('tax-code')}
        placeholder={t('enter-tax-code')}
        keyboardType="default"
        returnKeyType="done"
        testID="profile-tax"
      />
      <BoundText
        profile={profile}
        field="Phone"
        label={t('company-phone')}
        placeholder={t('only-enter-phone-number/hotline')}
        keyboardType="number-pad"
        returnKeyType="done"
        testID="profile-phone"
      />
      <BoundText
        profile={profile}
        field="Email"
        label="Email"
        placeholder={t('only-enter-company-email')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        testID="profile-email"
      />
      <BoundText
        profile={profile}
        field="Website"
        label="Website"
        placeholder={t('enter-website')}
        autoCapitalize="none"
        testID="profile-website"
      />
      <AddressRows profile={profile} />
      <ContactGroup profile={profile} />
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{t('business-group')}</Text>
        <BoundDropDown
          profile={profile}
          field="CustomerGroupCode"
          list="customerCategoryList"
          label={t('customer-group')}
          isRequired
          title={upper('customer-group')}
          testID="profile-group"
        />
        <BoundDropDown
          profile={profile}
          field="CustomerCareerCode"
          list="customerCategoryListJob"
          label={t('industry')}
          isRequired
          title={upper('customer-industry')}
          testID="profile-industry"
        />
      </View>
      {visited ? <VisitRecordBlock profile={profile} segment="B" /> : null}
    </View>
  );
}

function ConsumerBranch({ profile }: Props) {
  const visited = useScreenState(profile.store, (s) => s.IsHasAppointment);
  return (
    <View testID="profile-consumer">
      <BoundText
        profile={profile}
        field="ProfileName"
        label={t('customer-name')}
        isRequired
        placeholder={t('enter-customer-name')}
        autoCapitalize="words"
        testID="profile-name"
      />
      <BoundText
        profile={profile}
        field="ProfileShortName"
        label={t('customer-short-name')}
        placeholder={t('enter-short-name')}
        autoCapitalize="words"
        testID="profile-short-name"
      />
      <BoundDropDown
        profile={profile}
        field="Age"
        list="ageList"
        label={t('age')}
        title={upper('age')}
        testID="profile-age"
      />
      <BoundText
        profile={profile}
        field="Phone"
        label={t('phone-number')}
        isRequired
        placeholder="Nhập sđt"
        keyboardType="number-pad"
        returnKeyType="done"
        testID="profile-phone"
      />
      <BoundText
        profile={profile}
        field="Email"
        label="Email"
        placeholder={t('enter-email')}
        autoCapitalize="none"
        testID="profile-email"
      />
      <AddressRows profile={profile} />
      {visited ? <VisitRecordBlock profile={profile} segment="C" /> : null}
    </View>
  );
}

/** The whole form (`_renderData`): the common top and the branch of the segment. */
export function ProfileForm({ profile, topAside }: TopProps) {
  const segment = useScreenState(profile.store, (s) => s.CustomerTypeCode);
  return (
    <View style={styles.form} testID="profile-form">
      <CommonTop profile={profile} topAside={topAside} />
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
  photoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  photoSide: { flex: 1 },
  photoAside: { alignItems: 'flex-end' },
  photo: { alignItems: 'center' },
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
