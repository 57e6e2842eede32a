/**
 * What the visit-address block draws on both forms: the label line with the address search, the
 * address itself, the four region drop-downs and the latitude and longitude boxes.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../../i18n';
import { IconButton, NativeDropDown, TextField } from '../../../ui';
import { FontAwesome } from '../../../ui/icons';
import { configEntry } from '../rules/fieldConfig';
import type { PickListItem, TaskFieldConfig } from '../types';
import { blockStyles, ReadOnlyField } from './BlockFrame';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Labels of a visit entry that is a place with an address: only those offer the region drop-downs. */
const PLACE_WORDS = ['Địa chỉ', 'Địa điểm', 'điểm trưng bày'] as const;

/** Whether the visit entry's configured label names a place (plain, case-sensitive containment). */
export function showsRegionPickers(config: readonly TaskFieldConfig[]): boolean {
  const name = str(configEntry(config, 'VisitAddress')?.FieldName);
  return PLACE_WORDS.some((w) => name.includes(w));
}

/** A position shows as text; an empty one or 0 shows nothing. */
const shown = (v: string) => (v === '' || Number(v) === 0 ? '' : v);

/** A latitude and a longitude side by side, read-only; `style` places the pair. */
export function PositionBoxes({
  lat,
  lng,
  testID,
  style,
}: {
  lat: string;
  lng: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[blockStyles.row, styles.line, style]}>
      <ReadOnlyField label="latitude" value={shown(lat)} testID={`${testID}-lat`} style={styles.flex} />
      <View style={styles.gap} />
      <ReadOnlyField label="longtitude" value={shown(lng)} testID={`${testID}-lng`} style={styles.flex} />
    </View>
  );
}

/** The label line (the screen's own label) with the search icon, and the address below it. */
export function VisitAddressHead({
  label,
  caption,
  address,
  onSearch,
  prefix,
}: {
  label: React.ReactNode;
  /** The address box's accessibility label. */
  caption: string;
  address: string;
  onSearch: () => void;
  /** Begins every test id. */
  prefix: string;
}) {
  return (
    <>
      <View style={blockStyles.row}>
        <View style={styles.flex}>{label}</View>
        <IconButton onPress={onSearch} labelKey="search" testID={`${prefix}-visit-search`}>
          <FontAwesome name="search" size={20} color="#354A5F" />
        </IconButton>
      </View>
      <TextField
        value={address}
        editable={false}
        multiline
        accessibilityLabel={caption}
        testID={`${prefix}-visit-address`}
      />
    </>
  );
}

export type RegionDropDownState = {
  saleOfficeList: PickListItem[];
  provinceList: PickListItem[];
  districtList: PickListItem[];
  wardList: PickListItem[];
  SaleOfficeCode: string;
  ProvinceId: string;
  DistrictId: string;
  WardId: string;
};

/** The drop-downs' slice of a form's record. */
export function regionDropDownState(s: RegionDropDownState): RegionDropDownState {
  return {
    saleOfficeList: s.saleOfficeList,
    provinceList: s.provinceList,
    districtList: s.districtList,
    wardList: s.wardList,
    SaleOfficeCode: s.SaleOfficeCode,
    ProvinceId: s.ProvinceId,
    DistrictId: s.DistrictId,
    WardId: s.WardId,
  };
}

export type RegionDropDownHost = {
  onValueChangeSaleOffice: (id: string) => void;
  onValueChangeProvince: (id: string) => void;
  onValueChangeDistrict: (id: string) => void;
  onValueChangeWard: (id: string) => void;
};

/** Region, province, district and ward; the first two carry the required mark. */
export function RegionDropDowns({
  state: s,
  host,
  prefix,
  promptSelectable,
}: {
  state: RegionDropDownState;
  host: RegionDropDownHost;
  prefix: string;
  /** The prompt row can be picked again, emptying the choice. */
  promptSelectable?: boolean;
}) {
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
      promptSelectable={promptSelectable}
      style={styles.line}
      testID={testID}
    />
  );
  return (
    <>
      {drop(
        'region',
        s.saleOfficeList,
        s.SaleOfficeCode,
        host.onValueChangeSaleOffice,
        true,
        `${prefix}-visit-region`,
      )}
      {drop(
        'province-city',
        s.provinceList,
        s.ProvinceId,
        host.onValueChangeProvince,
        true,
        `${prefix}-visit-province`,
      )}
      {drop(
        'district',
        s.districtList,
        s.DistrictId,
        host.onValueChangeDistrict,
        false,
        `${prefix}-visit-district`,
      )}
      {drop('ward-commune', s.wardList, s.WardId, host.onValueChangeWard, false, `${prefix}-visit-ward`)}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { marginTop: 8 },
  gap: { width: 8 },
});
