/**
 * The customer block, the construction-unit block and the visit-address block of the create
 * form. The customer and the unit come from the customer search; the visit address from the
 * address search or the geocoding of the customer's address.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../../i18n';
import { IconButton, NativeDropDown, TextField } from '../../../ui';
import { isBlockShown, isConfigured } from '../../form/fieldConfig';
import type { PickListItem } from '../../form/types';
import { BlockLabel, blockStyles, PickerBox } from './BlockParts';
import type { PartsHost } from './PeopleBlocks';
import { FontAwesome, MaterialCommunityIcons } from '../../../ui/icons';

/**
 * The blocks use the host in two ways: `form.state` for what is drawn, and `form.getState()`
 * inside tap handlers and option callbacks, so that these work on the values of that moment and
 * not on those of the last render.
 */
type Props = { form: PartsHost };

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The value sits in a Text, not an input, so it changes just through the form's state. An empty
 * value still draws a box, since the style sets a minimum height.
 */
function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={blockStyles.label}>{label}</Text>
      <Text style={styles.readOnly} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The box that opens the search, with its search icon and, while chosen, its clear icon. */
function SearchBox({
  text,
  placeholder,
  onOpen,
  onClear,
  testID,
}: {
  /**
   * An empty text shows `placeholder` in the prompt style instead, so '' is how a caller says that
   * nothing is chosen.
   */
  text: string;
  placeholder: string;
  onOpen: () => void;
  /**
   * Leaving this undefined removes the clear icon; both callers pass it just while an id is held.
   */
  onClear?: () => void;
  testID: string;
}) {
  // The text and the search icon are two separate press targets with the same handler. The clear
  // icon stands beside the Pressable rather than inside it, so clearing does not also open the
  // search.
  return (
    <View style={blockStyles.box}>
      <Pressable style={styles.flex} onPress={onOpen} accessibilityRole="button" testID={testID}>
        <Text style={[blockStyles.boxText, !text && blockStyles.prompt]} testID={`${testID}-text`}>
          {text || placeholder}
        </Text>
      </Pressable>
      {onClear ? (
        <IconButton onPress={onClear} labelKey="clear" testID={`${testID}-clear`} style={styles.icon}>
          <FontAwesome name="times-circle" size={20} color="#EB5757" />
        </IconButton>
      ) : null}
      <IconButton onPress={onOpen} labelKey="search" style={styles.icon}>
        <FontAwesome name="search" size={18} color="#777777" />
      </IconButton>
    </View>
  );
}

/**
 * Three configuration tests shape this block: 'ProfileId' decides on the block as a whole,
 * 'SalesSupervisorCode' on the sales and department lines together, and 'VisitAddress' on the copy
 * icon beside the address.
 */
export function ProfileBlock({ form }: Props) {
  const s = form.state;
  if (!isBlockShown(s, 'ProfileId')) return null;
  // Turns contact rows into the id and value pairs of the picker: { ProfileContactId: 12,
  // ProfileContactName: 'A' } becomes { id: '12', value: 'A' }. Missing parts become ''.
  const options = (rows: readonly { ProfileContactId?: unknown; ProfileContactName?: unknown }[]) =>
    rows.map((r) => ({ id: str(r.ProfileContactId), value: str(r.ProfileContactName) }));
  // The clear icon and the contact text go by the ids, so a contact name left without a ContactId
  // is not shown. An address option uses the address itself as both id and value, as the list
  // holds plain strings. The copy icon also needs a non-empty address, and sends the one held at
  // the tap to getLocationFromAddress.
  return (
    <View style={[blockStyles.block, styles.frame]} testID="create-block-ProfileId">
      <BlockLabel config={s} code="ProfileId" text={t('customers')} />
      <SearchBox
        text={s.ProfileName}
        placeholder={t('select-customer')}
        onOpen={form.openCustomerSearch}
        onClear={s.ProfileId ? form.clearCustomer : undefined}
        testID="create-customer"
      />
      {isBlockShown(s, 'SalesSupervisorCode') ? (
        <>
          <View style={styles.line}>
            <BlockLabel config={s} code="SalesSupervisorCode" text={t('sales-representative')} />
            <Text style={styles.readOnly} testID="create-customer-sales">
              {s.SalesSupervisorName}
            </Text>
          </View>
          <ReadOnly label={t('Department')} value={s.DepartmentName} testID="create-customer-department" />
        </>
      ) : null}
      <View style={[blockStyles.row, styles.line]}>
        <Text style={[blockStyles.label, styles.flex]}>{t('address')}</Text>
        {s.ProfileAddress && isConfigured(s.workFlowConfigList, 'VisitAddress') ? (
          <IconButton
            onPress={() => form.getLocationFromAddress(form.getState().ProfileAddress)}
            labelKey="visiting-location"
            testID="create-customer-address-copy"
          >
            <MaterialCommunityIcons name="content-copy" size={20} color="#354A5F" />
          </IconButton>
        ) : null}
      </View>
      <PickerBox
        text={s.ProfileAddress}
        options={() => form.getState().addressList.map((a) => ({ id: a, value: a }))}
        onAnswer={form._getAddressSelectedValue}
        title={t('address')}
        isWithSearch
        testID="create-customer-address"
      />
      <Text style={[blockStyles.label, styles.line]}>{t('Contact')}</Text>
      <PickerBox
        text={s.ContactId ? s.ContactName : ''}
        options={() => options(form.getState().contactList)}
        onAnswer={form._getContactSelectedValue}
        title={t('Contact')}
        isWithSearch
        testID="create-customer-contact"
      />
      <ReadOnly label={t('contact-mobile')} value={s.Phone} testID="create-customer-phone" />
      <ReadOnly label="Email" value={s.Email} testID="create-customer-email" />
    </View>
  );
}

/**
 * Follows the pattern of the customer block but on state fields of its own, so a customer and a
 * unit can be held side by side. Here the sales line has no configuration test of its own: it
 * shows whenever the block does.
 */
export function ConstructionUnitBlock({ form }: Props) {
  const s = form.state;
  if (!isBlockShown(s, 'ConstructionUnit')) return null;
  // The contact options are built when the callback runs, from the list held then, so contacts
  // that arrive after the box was drawn are still offered. The contact text stays blank while no
  // contact id is held.
  return (
    <View style={[blockStyles.block, styles.frame]} testID="create-block-ConstructionUnit">
      <BlockLabel config={s} code="ConstructionUnit" text={t('construction-organization')} />
      <SearchBox
        text={s.ConstructionUnitName}
        placeholder={t('select-construction-organization')}
        onOpen={form.openUnitSearch}
        onClear={s.ConstructionUnit ? form.clearUnit : undefined}
        testID="create-unit"
      />
      <ReadOnly
        label={t('sales-representative')}
        value={s.Construction_SalesSupervisorName}
        testID="create-unit-sales"
      />
      <Text style={[blockStyles.label, styles.line]}>{t('Contact')}</Text>
      <PickerBox
        text={s.ConstructionUnitContact ? s.ConstructionUnitContactName : ''}
        options={() =>
          form.getState().constructionUnitContactList.map((r) => ({
            id: str(r.ProfileContactId),
            value: str(r.ProfileContactName),
          }))
        }
        onAnswer={form._getConstructionUnitContactSelectedValue}
        title={t('Contact')}
        isWithSearch
        testID="create-unit-contact"
      />
      <ReadOnly label={t('contact-mobile')} value={s.Construction_Phone} testID="create-unit-phone" />
      <ReadOnly label="Email" value={s.Construction_Email} testID="create-unit-email" />
    </View>
  );
}

/**
 * NativeDropDown takes label and value, unlike the id and value pairs given to PickerBox. The
 * value is made text so that it can equal the string held in the state: id 79 becomes '79'.
 */
const items = (rows: readonly PickListItem[]) => rows.map((r) => ({ label: str(r.name), value: str(r.id) }));
/** A position shows as text; an empty one or 0 shows nothing. */
const position = (v: string) => (v === '' || Number(v) === 0 ? '' : v);

export function VisitAddressBlock({ form }: Props) {
  const s = form.state;
  if (!isBlockShown(s, 'VisitAddress')) return null;
  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, and React would remount the drop-downs. The required mark is set by
  // the calls below, true for region and province and false for district and ward, and does not
  // come from the configuration.
  const drop = (
    caption: DisplayTextKey,
    rows: readonly PickListItem[],
    value: string,
    onChange: (v: string) => void,
    required: boolean,
    testID: string,
  ) => (
    <NativeDropDown
      items={items(rows)}
      value={value}
      onChange={onChange}
      label={t(caption)}
      isRequired={required}
      title={t(caption).toUpperCase()}
      promptSelectable
      style={styles.line}
      testID={testID}
    />
  );
  // The address field is not editable, so its text changes through the state alone. For the
  // coordinates, '0' and '0.000' both count as 0 and leave the box empty, while '10.5' is shown
  // unchanged.
  return (
    <View style={blockStyles.block} testID="create-block-VisitAddress">
      <View style={blockStyles.row}>
        <View style={styles.flex}>
          <BlockLabel config={s} code="VisitAddress" text={t('visiting-location')} />
        </View>
        <IconButton onPress={form.openAddressSearch} labelKey="search" testID="create-visit-search">
          <FontAwesome name="search" size={20} color="#354A5F" />
        </IconButton>
      </View>
      <TextField
        value={s.VisitAddress}
        editable={false}
        multiline
        accessibilityLabel={t('visiting-location')}
        testID="create-visit-address"
      />
      {drop(
        'region',
        s.saleOfficeList,
        s.SaleOfficeCode,
        form.onValueChangeSaleOffice,
        true,
        'create-visit-region',
      )}
      {drop(
        'province-city',
        s.provinceList,
        s.ProvinceId,
        form.onValueChangeProvince,
        true,
        'create-visit-province',
      )}
      {drop(
        'district',
        s.districtList,
        s.DistrictId,
        form.onValueChangeDistrict,
        false,
        'create-visit-district',
      )}
      {drop('ward-commune', s.wardList, s.WardId, form.onValueChangeWard, false, 'create-visit-ward')}
      <View style={[blockStyles.row, styles.line]}>
        <View style={[styles.flex, styles.gapRight]}>
          <ReadOnly label="latitude" value={position(s.lat)} testID="create-visit-lat" />
        </View>
        <View style={styles.flex}>
          <ReadOnly label="longtitude" value={position(s.lng)} testID="create-visit-lng" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  frame: { borderWidth: 1, borderColor: '#27AE60', borderRadius: 5, padding: 10 },
  line: { marginTop: 8 },
  icon: { marginLeft: 8 },
  gapRight: { marginRight: 8 },
  readOnly: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#F2F2F2',
    color: '#333333',
  },
});
