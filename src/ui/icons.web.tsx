/**
 * The vector-icon sets that the app's own screens draw, for the browser. A set's glyph table is
 * large (the community set's alone outweighs the login screen), so it is fetched the first time one
 * of its icons is drawn, instead of with the first page. Until then the icon draws nothing, as it
 * does anyway while its font loads.
 */
import React, { Suspense } from 'react';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type OcticonsSet from '@expo/vector-icons/Octicons';

import { iconLoaders } from './iconLoaders';

function lazySet<T extends React.ComponentType<any>>(load: () => Promise<{ default: unknown }>) {
  const Set = React.lazy(load as () => Promise<{ default: T }>);
  function Icon(props: React.ComponentProps<T>) {
    return (
      <Suspense fallback={null}>
        <Set {...props} />
      </Suspense>
    );
  }
  return Icon;
}

export const Entypo = lazySet<typeof EntypoSet>(iconLoaders.Entypo);
export const FontAwesome = lazySet<typeof FontAwesomeSet>(iconLoaders.FontAwesome);
export const MaterialCommunityIcons = lazySet<typeof MaterialCommunityIconsSet>(
  iconLoaders.MaterialCommunityIcons,
);
export const MaterialIcons = lazySet<typeof MaterialIconsSet>(iconLoaders.MaterialIcons);
export const Octicons = lazySet<typeof OcticonsSet>(iconLoaders.Octicons);
