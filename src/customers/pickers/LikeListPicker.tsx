/**
 * The collection, product-range and wood-grain pickers: one design over a list of the CRM
 * server, each row a TasteItem the customer likes.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useSceneTitle } from '../../navigation/scene';
import { getDiplayText, type DisplayTextKey } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { identities, readListOrEmpty, type TasteItem } from '../selectionLists';
import { PickerScreen, pickerStyles } from './PickerScreen';
import { getLikeList, type LikeList, type LikeListRow } from './requests';

export type { LikeListRow };

export type LikeListConfig = {
  list: LikeList;
  listKey: 'ListCollection' | 'ListProductGroup' | 'ListWoodGrain';
  handBackParam: 'collectionSelected' | 'productGroupSelected' | 'woodGrainSelected';
  titleKey: DisplayTextKey;
  /** Collections carry a rating and show no "Like" caption. */
  withRatings: boolean;
  testID: string;
};

/** Turns reply rows into TasteItems; collections keep the rating stored for them, else the default. */
export function toTasteItems(
  rows: LikeListRow[],
  withRatings: boolean,
  stored: TasteItem[] = [],
): TasteItem[] {
  return rows.map((row) => {
    const item: TasteItem = { id: row.id, name: row.name, Like: true };
    if (withRatings) {
      const before = stored.find((s) => s.id === row.id);
      item.ratings = before?.ratings ?? row.additional ?? undefined;
    }
    return item;
  });
}

export function LikeListPicker({ config }: { config: LikeListConfig }) {
  useSceneTitle(getDiplayText(config.titleKey).toUpperCase());
  const [items, setItems] = useState<TasteItem[] | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = config.withRatings ? await readListOrEmpty('ListCollection') : [];
      const outcome = await getLikeList(config.list);
      if (!alive) return;
      if (outcome.ok && Array.isArray(outcome.data)) {
        setItems(toTasteItems(outcome.data, config.withRatings, stored));
        return;
      }
      // A refusal, or a reply without a list, shows an empty list rather than whatever it carried.
      setItems([]);
      if (!outcome.ok && outcome.refused) {
        showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
      } else if (!outcome.ok) {
        showAlert('ERROR', outcome.error?.message || getDiplayText('system-maintenance'), [{ text: 'OK' }]);
      } else {
        showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
      }
    })();
    return () => {
      alive = false;
    };
  }, [config]);

  const hasRows = !!items && items.length > 0;
  return (
    <PickerScreen<TasteItem, typeof config.listKey>
      listKey={config.listKey}
      handBackParam={config.handBackParam}
      identity={identities.taste}
      rows={items ?? []}
      rowKey={(row) => String(row.id)}
      toElement={(row) => row}
      loading={items === undefined}
      message={items && items.length === 0 ? getDiplayText('no-data-available-yet') : undefined}
      showList={hasRows}
      showSubmit={hasRows}
      checkCaption={config.withRatings ? undefined : 'Like'}
      renderRow={(row) => <Text style={pickerStyles.bold}>{row.name}</Text>}
      submitText={getDiplayText('Save')}
      testID={config.testID}
    />
  );
}
