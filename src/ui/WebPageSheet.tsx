import React, { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, useDisplayText } from '../i18n';
import { useBackCloses } from '../platform/back/useBackCloses';
import { isWebAddress, WebPage } from '../platform/webview';
import { IconButton } from './Buttons';
import { MaterialIcons } from './icons';
import { AppTheme } from './theme';

export type WebPageSheetProps = {
  visible: boolean;
  /** The header text, shown as given. */
  title: string;
  /**
   * The page address. Only http and https pages load; an empty or other address shows
   * `emptyText` instead.
   */
  uri: string;
  onClose: () => void;
  onLoad?: () => void;
  onError?: () => void;
  /**
   * Whether the spinner shows. Left out, the sheet shows it from opening until the page has
   * loaded or failed.
   */
  loading?: boolean;
  /** Shown when there is no page to load (default "no-data-available-yet"). */
  emptyText?: string;
  /**
   * The sheet's test id; its parts are `<testID>-close`, `-page`, `-spinner` and `-empty`.
   */
  testID: string;
};

/**
 * A full-screen sheet with one web page and a close mark. Back (Escape in the browser) closes the
 * sheet and leaves the screen beneath it open.
 */
export function WebPageSheet(props: WebPageSheetProps) {
  const { visible, onClose, uri } = props;
  useBackCloses(visible, onClose);
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* Mounted afresh on each opening and each address, so the spinner starts again. */}
      <SheetContent key={uri} {...props} />
    </Modal>
  );
}

function SheetContent({
  title,
  uri,
  onClose,
  onLoad,
  onError,
  loading,
  emptyText,
  testID,
}: WebPageSheetProps) {
  const [settled, setSettled] = useState(false);
  const loadingName = useDisplayText('loading');
  const hasPage = isWebAddress(uri);
  const spinning = hasPage && (loading ?? !settled);
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <IconButton onPress={onClose} testID={`${testID}-close`} labelKey="close">
          <MaterialIcons name="close" size={26} color="#FFFFFF" />
        </IconButton>
      </View>
      {hasPage ? (
        <WebPage
          uri={uri}
          testID={`${testID}-page`}
          onLoad={() => {
            setSettled(true);
            onLoad?.();
          }}
          onError={() => {
            setSettled(true);
            onError?.();
          }}
        />
      ) : (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {emptyText ?? getDiplayText('no-data-available-yet')}
        </Text>
      )}
      {spinning ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={AppTheme.colors.primaryColor}
            testID={`${testID}-spinner`}
            accessibilityLabel={loadingName}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppTheme.colors.primaryColor,
  },
  title: { flex: 1, marginRight: 10, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  empty: { margin: 20, textAlign: 'center' },
  spinner: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
});
