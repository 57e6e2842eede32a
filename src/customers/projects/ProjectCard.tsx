/*
 * Draws one project as a pressable card and gives the whole row back to its caller when pressed.
 * The card holds no state and makes no request: text, numbers and times come from the row, labels
 * from the translations. Missing members turn into an empty text or a zero, so an incomplete row
 * still draws.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { AppTheme, FontAwesome, formatNumber } from '../../ui';
import type { ProjectSummary } from './rules';

/**
 * onPress takes the row itself, so a list can hand one shared function to all its cards. That
 * keeps the prop the same between renders, and memo can then skip the cards whose row has not
 * changed.
 */
type Props = { row: ProjectSummary; onPress: (row: ProjectSummary) => void; testID?: string };

/** One project: name, the two values in "trillion" with two decimals, end and update times. */
export const ProjectCard = memo(function ProjectCard({ row, onPress, testID }: Props) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} testID={testID} accessibilityRole="button">
      <FontAwesome name="building" size={28} color={AppTheme.colors.primaryColor} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name}>{row.ProfileName ?? ''}</Text>
        <Text style={styles.line}>
          {getDiplayText('quotation-value')}: {formatNumber(row.TongGiaTriBaoGia ?? 0, 2)}{' '}
          {getDiplayText('trillion')}
        </Text>
        <Text style={styles.line}>
          {getDiplayText('winning-bid-value')}: {formatNumber(row.TongGiaTriTrungThau ?? 0, 2)}{' '}
          {getDiplayText('trillion')}
        </Text>
        <Text style={styles.small}>
          {getDiplayText('end-time')}: {row.ThoiGianKetThuc ?? ''}
        </Text>
        <Text style={styles.small}>
          {getDiplayText('update-time')}: {row.ThoiGianCapNhat ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * body takes the width the icon leaves, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
  },
  icon: { marginRight: 10, marginTop: 2 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: AppTheme.colors.primaryColor, marginBottom: 4 },
  line: { fontSize: 14, color: '#333333' },
  small: { fontSize: 12, fontStyle: 'italic', color: '#666666' },
});
