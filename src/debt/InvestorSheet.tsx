/**
 * The investor sheet of a proposal: every customer of its investor as a card.
 */
import { MaterialIcons } from '../ui/icons';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../core/screenStore';
import { getDiplayText } from '../i18n';
import { IconButton } from '../ui';
import { INVESTOR_CARD_BLOCKS } from './rules/cardRows';
import { cardBackground, FullRule, InfoBlock, type Years } from './InfoBlock';
import type { DebtApproval } from './useDebtApproval';

/**
 * Stays mounted while closed and only toggles the modal's visibility. The detail list is read on
 * every render, so the store must hold an object with a detail array even before any investor is
 * opened.
 */
export function InvestorSheet({ c }: { c: DebtApproval }) {
  const { chiTietChuDauTuData: data, modalChiTietChuDauTu } = useScreenState(
    c.store,
    pick('chiTietChuDauTuData', 'modalChiTietChuDauTu'),
  );
  // Renames the reply's lower-case year fields to the keys that the block layouts refer to. The
  // years belong to the whole reply, so every card shares them.
  const years: Years = { Nam0: data.nam0, Nam1: data.nam1, Nam2: data.nam2 };
  // On Android the back button of an open modal calls onRequestClose. The empty handler makes that
  // press do nothing, so the sheet closes through its close button. The count and the cards both
  // come from the detail array: an empty one shows 0 and no cards. Within a card, a full rule
  // precedes each block but the first, so three blocks would get two rules.
  return (
    <Modal visible={modalChiTietChuDauTu} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="debt-investor-sheet">
        <View style={styles.top}>
          <Text style={styles.title}>{getDiplayText('investor-details-info').toUpperCase()}</Text>
          <IconButton
            onPress={c.actions.closeInvestor}
            testID="debt-investor-close"
            accessibilityLabel={getDiplayText('close')}
          >
            <MaterialIcons name="close" size={28} color="#333333" />
          </IconButton>
        </View>
        <Text style={styles.count} testID="debt-investor-count">
          {getDiplayText('total-customers')}: {data.detail.length}
        </Text>
        <ScrollView focusable contentContainerStyle={styles.content}>
          {data.detail.map((d, index) => (
            <View
              key={index}
              style={[styles.card, { backgroundColor: cardBackground(index) }]}
              testID={`debt-investor-card-${index}`}
            >
              {INVESTOR_CARD_BLOCKS.map((block, b) => (
                <React.Fragment key={b}>
                  {b > 0 ? <FullRule /> : null}
                  <InfoBlock layout={block} record={d} years={years} />
                </React.Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The title takes all the free width, which keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#354A5F', textAlign: 'center' },
  count: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 12, marginVertical: 8 },
  content: { paddingHorizontal: 8, paddingBottom: 30 },
  card: { marginVertical: 6, paddingVertical: 4 },
});
