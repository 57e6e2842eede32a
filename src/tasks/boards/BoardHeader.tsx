/*
 * Draws a top bar as a flexible title between two sides. It keeps no state: presses go straight to
 * the parent's callbacks, and passing onFilter is also what makes the filter icon appear.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDiplayText } from '../../i18n';
import { AppTheme, HeaderTitle, IconButton } from '../../ui';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

type Props = {
  title: string;
  onBack: () => void;
  /** Shows the filter icon on the right. */
  onFilter?: () => void;
  testID?: string;
};

/** The board screen's own bar: back, the title, and the filter icon while a board is open. */
export function BoardHeader({ title, onBack, onFilter, testID = 'board-header' }: Props) {
  // The top inset is added to the padding, so the bar's colour reaches behind the status bar while
  // its content stays below it: an inset of 47 gives 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID={testID}>
      <IconButton
        testID="board-back"
        accessibilityLabel={getDiplayText('back')}
        onPress={onBack}
        style={styles.side}
      >
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-back'}
          size={28}
          color="#FFFFFF"
        />
      </IconButton>
      <HeaderTitle style={styles.title} testID="board-title">
        {title}
      </HeaderTitle>
      <View style={styles.side}>
        {onFilter ? (
          <IconButton testID="board-filter" accessibilityLabel={getDiplayText('filter')} onPress={onFilter}>
            <MaterialCommunityIcons name="filter" size={26} color="#FFFFFF" />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The right side keeps its width of 40 even without an icon, so the title does not move when the
 * filter comes or goes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.primaryColor,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
});
