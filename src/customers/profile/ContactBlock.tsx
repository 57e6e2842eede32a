/**
 * The entry points of the contacts and address book on the profile form: the contact group's
 * heading with its add and list icons, and the two icons beside the address label. The sheets
 * they open are drawn by ContactSheets.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { AppTheme, Entypo, FontAwesome, IconButton, MaterialCommunityIcons } from '../../ui';
import type { CustomerProfileController } from './useCustomerProfile';

type Props = { profile: CustomerProfileController };

const ICON_COLOR = AppTheme.colors.primaryColor;

/** Row K1: the heading "Contact" with add contact and contact list. */
export function ContactBlock({ profile }: Props) {
  return (
    <View style={styles.heading} testID="contact-block">
      <Text style={styles.title}>{getDiplayText('Contact')}</Text>
      <IconButton
        onPress={profile.actions.openAddContact}
        hitSlop={8}
        style={styles.icon}
        testID="contact-add"
        labelKey="add-new-contact"
      >
        <MaterialCommunityIcons name="account-plus-outline" size={26} color={ICON_COLOR} />
      </IconButton>
      <IconButton
        onPress={profile.actions.openContactList}
        hitSlop={8}
        style={styles.icon}
        testID="contact-list"
        labelKey="contact-list"
      >
        <FontAwesome name="address-book-o" size={24} color={ICON_COLOR} />
      </IconButton>
    </View>
  );
}

/** The two icons beside the address label: add address and address list. */
export function AddressBookIcons({ profile }: Props) {
  return (
    <View style={styles.icons}>
      <IconButton
        onPress={profile.actions.openAddAddress}
        hitSlop={8}
        style={styles.icon}
        testID="address-add"
        labelKey="add-address"
      >
        <Entypo name="add-to-list" size={24} color={ICON_COLOR} />
      </IconButton>
      <IconButton
        onPress={profile.actions.openAddressList}
        hitSlop={8}
        style={styles.icon}
        testID="address-list"
        labelKey="address-list"
      >
        <Entypo name="list" size={24} color={ICON_COLOR} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: AppTheme.colors.primaryColor },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 14 },
});
