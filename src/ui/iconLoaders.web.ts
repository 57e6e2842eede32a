/**
 * The browser's vector-icon sets, each built the first time one of its icons is drawn.
 *
 * The library's set modules each import its set builder (with the font loader) statically, and
 * the web export puts a module that two lazily loaded chunks share into the common chunk, which
 * the first page loads: the builder would ride along with the login page, where no icon is drawn.
 * Here the builder and each set's glyph table load on demand, each a chunk of its own, and a set
 * is made as the library makes it (the same font name and font file).
 */
import type { IconSetLoader } from './iconLoaders';

type GlyphMap = Record<string, number>;

function iconSet(
  fontName: string,
  font: number,
  glyphMap: () => Promise<{ default: GlyphMap }>,
): IconSetLoader {
  return async () => {
    const [builder, glyphs] = await Promise.all([import('@expo/vector-icons/createIconSet'), glyphMap()]);
    return { default: builder.default(glyphs.default, fontName, font) };
  };
}

// The bundler wants every path written out.
export const iconLoaders = {
  AntDesign: iconSet(
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ),
  Entypo: iconSet(
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  ),
  Feather: iconSet(
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  ),
  FontAwesome: iconSet(
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ),
  Foundation: iconSet(
    'foundation',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  ),
  Ionicons: iconSet(
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  MaterialCommunityIcons: iconSet(
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ),
  MaterialIcons: iconSet(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  Octicons: iconSet(
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  ),
} satisfies Record<string, IconSetLoader>;
