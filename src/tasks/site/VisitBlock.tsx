/**
 * The task screen's visit block: the address with its search, the region drop-downs where the
 * configured label names a place, the visit point, the map with the user's position and the
 * distance between them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { VisitMap } from '../../platform/map';
import { blockStyles, ReadOnlyField, useConfig } from '../create/blocks/BlockParts';
import type { BlockProps } from '../detail/blocks/FieldBlocks';
import { BlockLabel } from '../detail/blocks/FieldBlocks';
import type { TaskDetailState } from '../detail/state';
import { configEntry, isBlockShown } from '../form/fieldConfig';
import type { TaskFieldConfig } from '../form/types';
import { regionDropDownState, RegionDropDowns, VisitAddressHead } from '../form/VisitAddressParts';
import { coordinate, distanceText, visitDistanceKm } from './geo';

const t = getDiplayText;
/**
 * A missing value becomes an empty text, so a visit entry that is absent or has no label can still
 * be searched with includes.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const VISIT_MAP_HEIGHT = 400;

/** Labels of a visit entry that is a place with an address: only those offer the region drop-downs. */
const PLACE_WORDS = ['Địa chỉ', 'Địa điểm', 'điểm trưng bày'] as const;

/** Whether the visit entry's configured label names a place (plain, case-sensitive containment). */
export function showsRegionPickers(config: readonly TaskFieldConfig[]): boolean {
  // With no VisitAddress entry the name is empty, no word matches and the drop-downs stay hidden.
  // The match needs the exact capitals: 'Địa chỉ giao hàng' contains 'Địa chỉ' and passes, while
  // 'địa chỉ' does not.
  const name = str(configEntry(config, 'VisitAddress')?.FieldName);
  return PLACE_WORDS.some((w) => name.includes(w));
}

/** A position shows as text; an empty one or 0 shows nothing. */
const shown = (v: string) => (v === '' || Number(v) === 0 ? '' : v);

/** "Khoảng cách: 1.2km". */
export function distanceLine(km: number): string {
  return `${t('distance')}: ${distanceText(km)}`;
}

/**
 * Serves both the visit point and the user's position, so the testID prefix keeps the two pairs
 * apart. Because of shown, '0' and '0.0' leave a box blank, while '10.80' appears exactly as
 * stored, without being reformatted as a number.
 */
function PositionBoxes({ lat, lng, testID }: { lat: string; lng: string; testID: string }) {
  return (
    <View style={[blockStyles.row, styles.line]}>
      <ReadOnlyField label="latitude" value={shown(lat)} testID={`${testID}-lat`} style={styles.flex} />
      <View style={styles.gap} />
      <ReadOnlyField label="longtitude" value={shown(lng)} testID={`${testID}-lng`} style={styles.flex} />
    </View>
  );
}

/**
 * The block's view of the task state. The whole slice is handed to visitDistanceKm and to the
 * region drop-downs, so the key names matter beyond this component: renaming lat or
 * currentLatitude here would break the distance as well as the boxes.
 */
const selectVisit = (s: TaskDetailState) => ({
  VisitAddress: s.VisitAddress,
  lat: s.lat,
  lng: s.lng,
  currentLatitude: s.currentLatitude,
  currentLongitude: s.currentLongitude,
  ...regionDropDownState(s),
});

/**
 * Coordinates are held as text in the state: the boxes show that text, while the map gets each
 * value through coordinate. The distance is worked out on each render from the current slice, and
 * is not the server's distance from the check-in. Address search and region changes go through
 * form.actions; nothing is written to the store directly here.
 */
export function VisitBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, selectVisit);
  const v = form.actions;
  // This return has to stay below both hooks: React needs the same hooks in the same order on
  // every render, and the configuration may hide or show the block between renders.
  if (!isBlockShown(config, 'VisitAddress')) return null;
  return (
    <View style={blockStyles.block} testID="detail-block-VisitAddress">
      <VisitAddressHead
        label={<BlockLabel config={config} code="VisitAddress" text={t('address-visit')} />}
        caption={t('address-visit')}
        address={s.VisitAddress}
        onSearch={v.openAddressSearch}
        prefix="detail"
      />
      {showsRegionPickers(config.workFlowConfigList) ? (
        <View testID="detail-visit-regions">
          <RegionDropDowns state={s} host={v} prefix="detail" />
        </View>
      ) : null}
      <PositionBoxes lat={s.lat} lng={s.lng} testID="detail-visit" />
      <View style={styles.line}>
        <VisitMap
          visit={{ latitude: coordinate(s.lat), longitude: coordinate(s.lng), title: s.VisitAddress }}
          user={{
            latitude: coordinate(s.currentLatitude),
            longitude: coordinate(s.currentLongitude),
            title: t('your-location'),
          }}
          height={VISIT_MAP_HEIGHT}
          testID="detail-visit-map"
        />
      </View>
      <View style={[blockStyles.row, styles.line, styles.between]}>
        <Text style={styles.strong}>{t('your-location')}</Text>
        <Text style={styles.strong} testID="detail-visit-distance">
          {distanceLine(visitDistanceKm(s))}
        </Text>
      </View>
      <PositionBoxes lat={s.currentLatitude} lng={s.currentLongitude} testID="detail-current" />
    </View>
  );
}

/**
 * The two coordinate boxes take flex 1 around the fixed gap, so they share what is left equally:
 * in a row 300 wide, (300 - 8) / 2 = 146 each. The styles are read only when a component renders,
 * so they can stand below the components that use them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { width: 8 },
  line: { marginTop: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  strong: { color: '#333333', fontWeight: 'bold' },
});
