/**
 * The task screen's part of the visit block: the map with the visit point and the user's
 * position, the distance between them, and the user's position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { VisitMap } from '../../platform/map';
import { blockStyles } from '../form/blocks/BlockFrame';
import { PositionBoxes } from '../form/blocks/VisitAddressFields';
import { coordinate, distanceText, hasPosition, visitDistanceKm } from './rules/geo';

const t = getDiplayText;

export const VISIT_MAP_HEIGHT = 400;

/** "Khoảng cách: 1.2km". */
export function distanceLine(km: number): string {
  return `${t('distance')}: ${distanceText(km)}`;
}

/** What the map rows read of the task screen's record. */
export type VisitMapState = {
  VisitAddress: string;
  lat: string;
  lng: string;
  currentLatitude: string;
  currentLongitude: string;
};

/** A distance needs both ends: with one unknown it would be measured from 0, 0. */
const knowsDistance = (s: VisitMapState) =>
  hasPosition(s.currentLatitude, s.currentLongitude) && hasPosition(s.lat, s.lng);

export function VisitMapRows({ form }: { form: { store: ScreenStore<VisitMapState> } }) {
  const s = useScreenState(
    form.store,
    pick('VisitAddress', 'lat', 'lng', 'currentLatitude', 'currentLongitude'),
  );
  return (
    <>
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
        {knowsDistance(s) ? (
          <Text style={styles.strong} testID="detail-visit-distance">
            {distanceLine(visitDistanceKm(s))}
          </Text>
        ) : null}
      </View>
      <PositionBoxes lat={s.currentLatitude} lng={s.currentLongitude} testID="detail-current" />
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  strong: { color: '#333333', fontWeight: 'bold' },
});
