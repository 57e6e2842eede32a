import React from 'react';

import { LikeListPicker, type LikeListConfig } from './LikeListPicker';

const config: LikeListConfig = {
  list: 'collection',
  listKey: 'ListCollection',
  handBackParam: 'collectionSelected',
  titleKey: 'collection',
  withRatings: true,
  testID: 'collection-picker',
};

/** The collections the customer likes, each with the rating stored for it or the default one. */
export default function CollectionPickerScreen() {
  return <LikeListPicker config={config} />;
}
