/**
 * The browser's vector-icon sets, each built the first time one of its icons is drawn.
 *
 * The library's set modules each import its set builder (with the font loader) statically, and
 * the web export puts a module that two lazily loaded chunks share into the common chunk, which
 * the first page loads: the builder would ride along with the login page, where no icon is drawn.
 * Here the builder and each set's glyph table load on demand, each a chunk of its own, and a set
 * is made as the library makes it (the same font name and font file). The tables come packed
 * (src/ui/glyphs, drawn from the library's by scripts/pack-glyphs.js): the library's own are
 * name-to-number objects, half again as large.
 */
import { unpackGlyphs, type PackedGlyphs } from './glyphTable';
import type { IconSetLoader } from './iconLoaders';

function iconSet(
  fontName: string,
  font: number,
  glyphMap: () => Promise<{ default: PackedGlyphs }>,
): IconSetLoader {
  return async () => {
    const [builder, glyphs] = await Promise.all([import('@expo/vector-icons/createIconSet'), glyphMap()]);
    return { default: builder.default(unpackGlyphs(glyphs.default), fontName, font) };
  };
}

// The bundler wants every path written out.
export const iconLoaders = {
  AntDesign: iconSet(
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    () => import('./glyphs/AntDesign'),
  ),
  Entypo: iconSet(
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    () => import('./glyphs/Entypo'),
  ),
  Feather: iconSet(
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    () => import('./glyphs/Feather'),
  ),
  FontAwesome: iconSet(
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    () => import('./glyphs/FontAwesome'),
  ),
  Foundation: iconSet(
    'foundation',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    () => import('./glyphs/Foundation'),
  ),
  Ionicons: iconSet(
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    () => import('./glyphs/Ionicons'),
  ),
  MaterialCommunityIcons: iconSet(
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    () => import('./glyphs/MaterialCommunityIcons'),
  ),
  MaterialIcons: iconSet(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    () => import('./glyphs/MaterialIcons'),
  ),
  Octicons: iconSet(
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    () => import('./glyphs/Octicons'),
  ),
} satisfies Record<string, IconSetLoader>;
