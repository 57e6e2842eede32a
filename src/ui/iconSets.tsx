import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import React from 'react';

export type IconComponent = React.ComponentType<{ name: string; size?: number; color?: string }>;

// Set names as server lists spell them, compared without case, blanks, "-" or "_".
const SETS: Record<string, IconComponent> = {
  materialicons: MaterialIcons as unknown as IconComponent,
  material: MaterialIcons as unknown as IconComponent,
  materialcommunityicons: MaterialCommunityIcons as unknown as IconComponent,
  materialcommunity: MaterialCommunityIcons as unknown as IconComponent,
  fontawesome: FontAwesome as unknown as IconComponent,
  antdesign: AntDesign as unknown as IconComponent,
  entypo: Entypo as unknown as IconComponent,
  ionicons: Ionicons as unknown as IconComponent,
  ionicon: Ionicons as unknown as IconComponent,
  feather: Feather as unknown as IconComponent,
  foundation: Foundation as unknown as IconComponent,
  octicons: Octicons as unknown as IconComponent,
  octicon: Octicons as unknown as IconComponent,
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
  return set ? React.createElement(set, { name, size, color }) : null;
}
