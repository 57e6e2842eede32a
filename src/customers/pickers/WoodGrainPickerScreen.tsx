/*
 * Runs LikeListPicker over ListWoodGrain without ratings, so rows carry the "Like" caption and
 * Save hands back under woodGrainSelected.
 */
import React from 'react';

import { LikeListPicker, type LikeListConfig } from './LikeListPicker';

const config: LikeListConfig = {
  list: 'woodGrain',
  listKey: 'ListWoodGrain',
  handBackParam: 'woodGrainSelected',
  titleKey: 'wood-grain-pattern',
  withRatings: false,
  testID: 'wood-grain-picker',
};

/** The wood-grain patterns the customer likes. */
export default function WoodGrainPickerScreen() {
  return <LikeListPicker config={config} />;
}
