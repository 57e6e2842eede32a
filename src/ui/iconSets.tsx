import React, { Suspense } from 'react';

import { iconLoaders } from './iconLoaders';

export type IconComponent = React.ComponentType<{ name: string; size?: number; color?: string }>;

// Each set's glyph table is large and only server lists with icons need them, so a set is loaded
// the first time one of its icons is drawn.
const lazySet = (load: () => Promise<{ default: unknown }>): IconComponent =>
  React.lazy(load as () => Promise<{ default: IconComponent }>);

const MaterialIcons = lazySet(iconLoaders.MaterialIcons);
const MaterialCommunityIcons = lazySet(iconLoaders.MaterialCommunityIcons);
const Ionicons = lazySet(iconLoaders.Ionicons);
const Octicons = lazySet(iconLoaders.Octicons);

// Set names as server lists spell them, compared without case, blanks, "-" or "_".
const SETS: Record<string, IconComponent> = {
  materialicons: MaterialIcons,
  material: MaterialIcons,
  materialcommunityicons: MaterialCommunityIcons,
  materialcommunity: MaterialCommunityIcons,
  fontawesome: lazySet(iconLoaders.FontAwesome),
  antdesign: lazySet(iconLoaders.AntDesign),
  entypo: lazySet(iconLoaders.Entypo),
  ionicons: Ionicons,
  ionicon: Ionicons,
  feather: lazySet(iconLoaders.Feather),
  foundation: lazySet(iconLoaders.Foundation),
  octicons: Octicons,
  octicon: Octicons,
};

/** The icon component of a named set, or null for a set this app does not carry. */
export function iconSetByName(name: string | null | undefined): IconComponent | null {
  if (!name) return null;
  const normal = String(name)
    .toLowerCase()
    .replace(/[\s_-]/g, '');
  return Object.prototype.hasOwnProperty.call(SETS, normal) ? SETS[normal] : null;
}

/** An icon of the named set; nothing for an unknown set. */
export function SetIcon({
  type,
  name,
  size,
  color,
}: {
  type?: string | null;
  name: string;
  size?: number;
  color?: string;
}) {
  const set = iconSetByName(type);
  return set ? <Suspense fallback={null}>{React.createElement(set, { name, size, color })}</Suspense> : null;
}
