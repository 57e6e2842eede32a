/*
 * Runs LikeListPicker over ListProductGroup without ratings, so rows carry the "Like" caption and
 * Save hands back under productGroupSelected.
 */
import React from 'react';

import { LikeListPicker, type LikeListConfig } from './LikeListPicker';

const config: LikeListConfig = {
  list: 'productGroup',
  listKey: 'ListProductGroup',
  handBackParam: 'productGroupSelected',
  titleKey: 'product-range',
  withRatings: false,
  testID: 'product-group-picker',
};

/** The product ranges the customer likes. */
export default function ProductGroupPickerScreen() {
  return <LikeListPicker config={config} />;
}
