/**
 * How each vector-icon set is loaded when it is first drawn. On the phone the whole bundle sits on
 * the device, so these are the library's own set modules; the browser builds each set from its
 * glyph table (iconLoaders.web.ts).
 */
import type { ComponentType } from 'react';

export type IconSetLoader = () => Promise<{ default: ComponentType<any> }>;

export const iconLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
} satisfies Record<string, IconSetLoader>;
