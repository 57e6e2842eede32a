/**
 * The evaluation sheet: the criteria of the typed company and their scores.
 */
import { MaterialIcons } from '../ui/icons';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pick, useScreenState } from '../core/screenStore';
import { getDiplayText } from '../i18n';
import { IconButton } from '../ui';
import { shownValue } from './InfoBlock';
import type { DebtApproval } from './useDebtApproval';

/**
 * Stays mounted inside the search sheet and shows itself by a flag in the store. Closing clears
 * only that flag, so the rows stay in reviewResult until something else replaces them.
 */
export function ReviewSheet({ c }: { c: DebtApproval }) {
  // The hook redraws the sheet when the window changes size, for example on rotation. The box
  // takes two thirds of each side: a 900 by 1200 window gives 600 by 800.
  const { width, height } = useWindowDimensions();
  const s = useScreenState(c.store, pick('isReviewModalVisible', 'reviewResult'));
  // The empty onRequestClose means the Android back button does not close the sheet; the cross
  // does, through closeReview. An empty result shows the no-data text under the column heads. Rows
  // are keyed by position, which is enough for plain text that holds no state.
  return (
    <Modal visible={s.isReviewModalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: (width * 2) / 3, height: (height * 2) / 3 }]}
          testID="debt-review-sheet"
        >
          <View style={styles.top}>
            <Text style={styles.title}>{getDiplayText('customer-evaluation-criteria')}</Text>
            <IconButton
              onPress={c.actions.closeReview}
              testID="debt-review-close"
              accessibilityLabel={getDiplayText('close')}
            >
              <MaterialIcons name="close" size={24} color="#333333" />
            </IconButton>
          </View>
          <View style={[styles.row, styles.headRow]}>
            <Text style={[styles.criterion, styles.bold]}>{getDiplayText('evaluation-criteria')}</Text>
            <Text style={[styles.score, styles.bold]}>{getDiplayText('scores')}</Text>
          </View>
          <ScrollView focusable>
            {s.reviewResult.length === 0 ? (
              <Text style={styles.empty} testID="debt-review-empty">
                {getDiplayText('no-data')}
              </Text>
            ) : (
              s.reviewResult.map((r, i) => (
                <View key={i} style={styles.row} testID={`debt-review-row-${i}`}>
                  <Text style={styles.criterion}>{shownValue(r.TIEUCHI)}</Text>
                  <Text style={styles.score}>{shownValue(r.DIEM)}</Text>
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The heading row and the data rows share criterion and score, whose flex of 3 and 1 splits the
 * width into three quarters and one quarter. Change them there, not per row, or the columns stop
 * lining up.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#354A5F' },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.3)',
    paddingVertical: 6,
  },
  headRow: { backgroundColor: '#EEEEEE' },
  criterion: { flex: 3, fontSize: 14, paddingHorizontal: 4 },
  score: { flex: 1, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  empty: { padding: 10, fontSize: 14, textAlign: 'center' },
});
