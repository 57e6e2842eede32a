/**
 * The visit-address block: the address from the address search (or the geocoding of the
 * customer's address), the region drop-downs and the visit point. The task screen offers the
 * drop-downs only where the configured label names a place, and adds the map with the user's
 * position and the distance between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { VisitMapRows, type VisitMapState } from '../../checkin/VisitBlock';
import { isBlockShown } from '../rules/fieldConfig';
import type { ConfigLists } from '../types';
import { BlockLabel, blockStyles, useConfig } from './BlockFrame';
import {
  PositionBoxes,
  regionDropDownState,
  RegionDropDowns,
  showsRegionPickers,
  VisitAddressHead,
  type RegionDropDownHost,
  type RegionDropDownState,
} from './VisitAddressFields';

const t = getDiplayText;

/** The visit-address block's values and lists. */
export type VisitBlockState = ConfigLists &
  RegionDropDownState & { VisitAddress: string; lat: string; lng: string };

export type VisitActions = RegionDropDownHost & { openAddressSearch: () => void };

/** A form as the visit-address block sees it; the task screen's holds the user's position too. */
export type VisitHost =
  | { kind: 'create'; store: ScreenStore<VisitBlockState>; actions: VisitActions }
  | { kind: 'detail'; store: ScreenStore<VisitBlockState & VisitMapState>; actions: VisitActions };

const selectVisit = (s: VisitBlockState) => ({
  VisitAddress: s.VisitAddress,
  lat: s.lat,
  lng: s.lng,
  ...regionDropDownState(s),
});

export function VisitAddressBlock({ form }: { form: VisitHost }) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store as ScreenStore<VisitBlockState>, selectVisit);
  if (!isBlockShown(config, 'VisitAddress')) return null;
  const { kind } = form;
  const caption = t(kind === 'create' ? 'visiting-location' : 'address-visit');
  return (
    <View style={blockStyles.block} testID={`${kind}-block-VisitAddress`}>
      <VisitAddressHead
        label={<BlockLabel config={config} code="VisitAddress" text={caption} kind={kind} />}
        caption={caption}
        address={s.VisitAddress}
        onSearch={form.actions.openAddressSearch}
        prefix={kind}
      />
      {kind === 'create' ? (
        <RegionDropDowns state={s} host={form.actions} prefix={kind} promptSelectable />
      ) : showsRegionPickers(config.workFlowConfigList) ? (
        <View testID="detail-visit-regions">
          <RegionDropDowns state={s} host={form.actions} prefix={kind} />
        </View>
      ) : null}
      <PositionBoxes
        lat={s.lat}
        lng={s.lng}
        testID={`${kind}-visit`}
        style={kind === 'create' ? styles.createPosition : undefined}
      />
      {form.kind === 'detail' ? <VisitMapRows form={form} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  createPosition: { marginTop: 16 },
});
