/**
 * The task screen's visit block: the address with its search, the region drop-downs where the
 * configured label names a place, the visit point, the map with the user's position and the
 * distance between them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { VisitMap } from '../../platform/map';
import { IconButton, NativeDropDown, TextField } from '../../ui';
import { FontAwesome } from '../../ui/icons';
import { blockStyles } from '../create/blocks/BlockParts';
import type { BlockProps } from '../detail/blocks/FieldBlocks';
import { BlockLabel } from '../detail/blocks/FieldBlocks';
import { configEntry, isBlockShown } from '../form/fieldConfig';
import type { PickListItem, TaskFieldConfig } from '../form/types';
import { coordinate, distanceText, visitDistanceKm } from './geo';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const VISIT_MAP_HEIGHT = 400;

/** Labels of a visit entry that is a place with an address: only those offer the region drop-downs. */
const PLACE_WORDS = ['Địa chỉ', 'Địa điểm', 'điểm trưng bày'] as const;

/** Whether the visit entry's configured label names a place (plain, case-sensitive containment). */
export function showsRegionPickers(config: readonly TaskFieldConfig[]): boolean {
  const name = str(configEntry(config, 'VisitAddress')?.FieldName);
  return PLACE_WORDS.some((w) => name.includes(w));
}

/** A position shows as text; an empty one or 0 shows nothing. */
const shown = (v: string) => (v === '' || Number(v) === 0 ? '' : v);

/** "Khoảng cách: 1.2km". */
export function distanceLine(km: number): string {
  return `${t('distance')}: ${distanceText(km)}`;
}

function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.flex}>
      <Text style={blockStyles.label}>{label}</Text>
      <Text style={styles.readOnly} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function PositionBoxes({ lat, lng, testID }: { lat: string; lng: string; testID: string }) {
  return (
    <View style={[blockStyles.row, styles.line]}>
      <ReadOnly label="latitude" value={shown(lat)} testID={`${testID}-lat`} />
      <View style={styles.gap} />
      <ReadOnly label="longtitude" value={shown(lng)} testID={`${testID}-lng`} />
    </View>
  );
}

export function VisitBlock({ form }: BlockProps) {
  const s = form.state;
  const v = form.visit;
  if (!isBlockShown(s, 'VisitAddress')) return null;
  const drop = (
    caption: DisplayTextKey,
    rows: readonly PickListItem[],
    value: string,
    onChange: (id: string) => void,
    required: boolean,
    testID: string,
  ) => (
    <NativeDropDown
      items={rows.map((r) => ({ label: str(r.name), value: str(r.id) }))}
      value={value}
      onChange={onChange}
      label={t(caption)}
      isRequired={required}
      title={t(caption).toUpperCase()}
      style={styles.line}
      testID={testID}
    />
  );
  return (
    <View style={blockStyles.block} testID="detail-block-VisitAddress">
      <View style={blockStyles.row}>
        <View style={styles.flex}>
          <BlockLabel config={s} code="VisitAddress" text={t('address-visit')} />
        </View>
        <IconButton onPress={v.openAddressSearch} labelKey="search" testID="detail-visit-search">
          <FontAwesome name="search" size={20} color="#354A5F" />
        </IconButton>
      </View>
      <TextField
        value={s.VisitAddress}
        editable={false}
        multiline
        accessibilityLabel={t('address-visit')}
        testID="detail-visit-address"
      />
      {showsRegionPickers(s.workFlowConfigList) ? (
        <View testID="detail-visit-regions">
          {drop(
            'region',
            s.saleOfficeList,
            s.SaleOfficeCode,
            v.onValueChangeSaleOffice,
            true,
            'detail-visit-region',
          )}
          {drop(
            'province-city',
            s.provinceList,
            s.ProvinceId,
            v.onValueChangeProvince,
            true,
            'detail-visit-province',
          )}
          {drop(
            'district',
            s.districtList,
            s.DistrictId,
            v.onValueChangeDistrict,
            false,
            'detail-visit-district',
          )}
          {drop('ward-commune', s.wardList, s.WardId, v.onValueChangeWard, false, 'detail-visit-ward')}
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { width: 8 },
  line: { marginTop: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  strong: { color: '#333333', fontWeight: 'bold' },
  readOnly: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#F2F2F2',
    color: '#333333',
  },
});
