/**
 * The collection, product-range and wood-grain pickers: one design over a list of the CRM
 * server, each row a TasteItem the customer likes.
 */
import React from 'react';
import { Text } from 'react-native';

import { useSceneTitle } from '../../navigation/scene';
import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { identities, type TasteItem } from '../actions/selectionLists';
import { useLikeList } from './likeList/useLikeList';
import { PickerScreen, pickerStyles } from './PickerScreen';
import type { LikeListConfig } from './likeList/state';
import type { LikeListRow } from '../requests/pickers';

export type { LikeListRow };

export type { LikeListConfig } from './likeList/state';

/**
 * The three states of items decide the screen: undefined shows the overlay, an empty array shows
 * the message, and rows show the list. The frame inside PickerScreen reads the stored selection
 * from the first render, so that read doesn't wait for the server's reply.
 */
export function LikeListPicker({ config }: { config: LikeListConfig }) {
  useSceneTitle(getDiplayText(config.titleKey).toUpperCase());
  const { store } = useLikeList(config);
  const items = useScreenState(store, (s) => s.items);

  // Gates both the list and Save. With an empty reply or a refusal there is nothing to tap and no
  // way to hand back, so the stored selection stays as it was.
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
