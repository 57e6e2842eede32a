/*
 * Draws the drawer's top bar, with the company logo on the left and the contact and close buttons
 * on the right. The stored company code picks the logo through `companyLogoSource`, which the app
 * header uses too, so both bars show the same logo for a code. While the code is still unread the
 * bar shows a default logo; a code that was read but is not known leaves an empty space instead.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../ui/Buttons';
import { MaterialIcons } from '../ui/icons';
import { AppTheme } from '../ui/theme';
import { Router } from '../navigation/router';
import { useCompanyCode } from './session';

/** The company's logo for the header bars; no logo for an unknown or missing code. */
export function companyLogoSource(code: string | null | undefined): ImageSourcePropType | undefined {
  // Compares text, so a code held as a number would not match. Each `require` needs a literal path
  // because the bundler resolves images at build time.
  switch (code) {
    case '1000':
      return require('../../Images/logo_vq_gd4.png');
    case '2000':
      return require('../../Images/logo_quenzo_gd4.png');
    case '3000':
      return require('../../Images/logo_ortavo_gd4.png');
    default:
      return undefined;
  }
}

export default function DrawerHeader() {
  // `undefined` means not read yet and alone falls back to 1000; a `null` passes through and ends
  // with no logo.
  const stored = useCompanyCode();
  // The firm's logo until the company is read.
  const codeValue = stored === undefined ? '1000' : stored;

  const logo = companyLogoSource(codeValue);
  const tint = AppTheme.colors.primaryTintColor;

  const renderContact = () => (
    <IconButton
      testID="drawer-header-contact"
      labelKey="Contact"
      onPress={() => Router.open('contact')}
      hitSlop={0}
    >
      <MaterialIcons name="place" size={30} color={tint} />
    </IconButton>
  );

  // Only the top inset is padded, and it takes the bar's own colour, so the two look like one
  // area.
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        {logo ? (
          <Image
            testID={`company-logo-${codeValue}`}
            source={logo}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.right}>
          {renderContact()}
          <IconButton
            testID="drawer-header-close"
            labelKey="close"
            onPress={() => Router.close()}
            style={styles.close}
            hitSlop={0}
          >
            <MaterialIcons name="close" size={32} color={tint} />
          </IconButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: AppTheme.colors.primaryColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: AppTheme.colors.primaryColor,
  },
  logo: { width: 120, height: 40 },
  right: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 12 },
});
