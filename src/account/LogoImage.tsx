import React from 'react';
import { Image, StyleSheet } from 'react-native';

type Props = {
  /** Address of a remote logo; wins over the built-in ones. */
  logoUrl?: string;
  /** Shows the login page's logo instead of the app's default one. */
  isLoginPage?: boolean;
};

/** One logo, 220 by 80, scaled to fit and centred. */
export default function LogoImage({ logoUrl, isLoginPage }: Props) {
  const source = logoUrl
    ? { uri: logoUrl }
    : isLoginPage
      ? require('../../Images/logo_login.png')
      : require('../../Images/logo_default.png');
  return <Image testID="logo-image" source={source} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: 220, height: 80, alignSelf: 'center', marginVertical: 20 },
});
