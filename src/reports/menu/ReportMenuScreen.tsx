/** The report menu: the eleven reports, each line opening its report. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type DisplayTextKey, getDiplayText, useLanguage } from '../../i18n';
import { Router } from '../../navigation/router';
import type { SceneName } from '../../navigation/sceneParams';
import DrawerHeader from '../../shell/DrawerHeader';

/**
 * `number` is text placed directly before the title, so it carries its own point and blanks. `key`
 * is translated only when the line is drawn, which lets this constant list serve every language.
 */
type Entry = { number: string; key: DisplayTextKey; scene: SceneName };

/** The entries in menu order; entry 3's number has two blanks after the point. */
export const REPORT_MENU: readonly Entry[] = [
  { number: '1. ', key: 'visiting-customer-report', scene: 'guestReportDSKH' },
  { number: '2. ', key: 'customer-clarification-report', scene: 'guestReportPLKH' },
  { number: '3.  ', key: 'customer-group-report', scene: 'guestReportNKH' },
  { number: '4. ', key: 'catalogue-export-by-customer-report', scene: 'guestReportCTL' },
  { number: '5. ', key: 'catalogue-export-report', scene: 'guestReportXCTL' },
  { number: '6. ', key: 'customer-taste-report', scene: 'guestReportTHKH' },
  { number: '7. ', key: 'customer-checkin-report', scene: 'guestReport' },
  { number: '8. ', key: 'showroom-customer-quantity-report', scene: 'guestReportSLKHSR' },
  { number: '9. ', key: 'customer-assisted-by-sales-representatives-report', scene: 'guestReportSLKHNVTV' },
  { number: '10. ', key: 'customer-care-activity-by-staff-report', scene: 'reportSoLuongHoatDongCSKHTheoNV' },
  {
    number: '11. ',
    key: 'quantity-of-material-corner-over-time-report',
    scene: 'reportSoLuongGVLTheoThoiGian',
  },
];

/**
 * Draws one pressable line for each entry, in list order. The scene name serves as the React key,
 * the target of the press and the end of the test id, so two entries must not share a scene.
 */
export default function ReportMenuScreen() {
  // The lines follow the language of the moment they are drawn.
  useLanguage();
  // The header stands outside the `ScrollView`, so it stays in place while the entries scroll
  // beneath it.
  return (
    <View style={styles.screen} testID="report-menu">
      <DrawerHeader />
      <ScrollView>
        {REPORT_MENU.map((e) => (
          <Pressable
            key={e.scene}
            style={styles.entry}
            onPress={() => Router.open(e.scene)}
            accessibilityRole="button"
            testID={`report-menu-${e.scene}`}
          >
            <Text style={styles.text}>{`${e.number}${getDiplayText(e.key)}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the screen bounds its height to the space available, which the list needs in order
 * to scroll within it. Each entry draws its own bottom border, so the last one has a line under it
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  text: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
});
