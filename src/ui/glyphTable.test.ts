/*
 * Checks the packed glyph tables against the icon library's own JSON tables, then the unpacking
 * itself on two small tables written by hand.
 */
import fs from 'node:fs';
import path from 'node:path';

import { unpackGlyphs, type PackedGlyphs } from './glyphTable';

const MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
);
const SETS = fs.readdirSync(path.join(__dirname, 'glyphs')).map((f) => path.basename(f, '.ts'));

describe('packed glyph tables', () => {
  it('are there for every set that the browser loads', () => {
    const loaders = fs.readFileSync(path.join(__dirname, 'iconLoaders.web.ts'), 'utf8');
    // The loaders are read as source text, so an import path written in another form would not be
    // counted.
    const loaded = [...loaders.matchAll(/import\('\.\/glyphs\/(\w+)'\)/g)].map((m) => m[1]);
    expect([...SETS].sort()).toEqual(loaded.sort());
  });

  it.each(SETS)('%s unpacks to the library table (else run scripts/pack-glyphs.js)', (set) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const packed = require(`./glyphs/${set}`).default as PackedGlyphs;
    const library = JSON.parse(fs.readFileSync(path.join(MAPS, `${set}.json`), 'utf8'));
    expect(unpackGlyphs(packed)).toEqual(library);
  });

  it('keeps names that share a code point or a beginning, and the gaps between runs', () => {
    // In base 36 "a" is 10 and "z" is 35: "a+2" gives 10 and 11, a lone "b" gives 11 once more,
    // and "z+2" gives 35 and 36.
    expect(unpackGlyphs({ names: '0a 0b 0c 0d 0e', runs: 'a+2,b,z+2' })).toEqual({
      a: 10,
      b: 11,
      c: 11,
      d: 35,
      e: 36,
    });
    // "ca" is all shared with the name before it.
    expect(unpackGlyphs({ names: '0arrow 5-up 6down 0car 2', runs: '1+5' })).toEqual({
      arrow: 1,
      'arrow-up': 2,
      'arrow-down': 3,
      car: 4,
      ca: 5,
    });
  });
});
