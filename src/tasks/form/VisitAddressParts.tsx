/**
 * What the create form's visit-address block and the task screen's visit block both draw: the
 * label line with the address search, the address itself, and the four region drop-downs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { IconButton, NativeDropDown, TextField } from '../../ui';
import { FontAwesome } from '../../ui/icons';
import { blockStyles } from '../create/blocks/BlockParts';
import type { PickListItem } from './types';

const t = getDiplayText;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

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
  saleOfficeList: readonly PickListItem[];
  provinceList: readonly PickListItem[];
  districtList: readonly PickListItem[];
  wardList: readonly PickListItem[];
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
});
