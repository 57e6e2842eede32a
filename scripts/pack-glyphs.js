#!/usr/bin/env node
/**
 * Packs the glyph tables of the icon sets that the browser build loads (src/ui/iconLoaders.web.ts)
 * into src/ui/glyphs/: the icon names in code point order, each written as the length of the part
 * it shares with the name before it (one character of PREFIX) and the rest, and the code points as
 * runs of consecutive ones. The library's tables are name-to-number objects; packed, the largest
 * set's chunk is less than half as large. Run `node scripts/pack-glyphs.js` after updating @expo/vector-icons
 * (a unit test compares the packed tables with the library's).
 */
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');

const SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];
const MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
);
const OUT = path.join(__dirname, '..', 'src', 'ui', 'glyphs');
// The shared part's length as one character (src/ui/glyphTable.ts reads it back).
const PREFIX = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

function shared(a, b) {
  let n = 0;
  while (n < a.length && n < b.length && n < PREFIX.length - 1 && a[n] === b[n]) n++;
  return n;
}

function pack(table) {
  const entries = Object.entries(table).sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1));
  for (const [name, point] of entries) {
    if (!/^[\w-]+$/.test(name) || !Number.isInteger(point))
      throw new Error(`cannot pack "${name}": ${point}`);
  }
  const runs = [];
  for (const [, point] of entries) {
    const last = runs[runs.length - 1];
    if (last && point === last.start + last.count) last.count++;
    else runs.push({ start: point, count: 1 });
  }
  let before = '';
  const names = entries.map(([name]) => {
    const n = shared(before, name);
    before = name;
    return PREFIX[n] + name.slice(n);
  });
  return {
    names: names.join(' '),
    runs: runs.map((r) => r.start.toString(36) + (r.count > 1 ? `+${r.count.toString(36)}` : '')).join(','),
  };
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const options = await prettier.resolveConfig(OUT);
  for (const set of SETS) {
    const { names, runs } = pack(JSON.parse(fs.readFileSync(path.join(MAPS, `${set}.json`), 'utf8')));
    const file = path.join(OUT, `${set}.ts`);
    const text =
      `// The glyph table of ${set}, packed by scripts/pack-glyphs.js from @expo/vector-icons: do not edit.\n` +
      `export default { names: '${names}', runs: '${runs}' };\n`;
    fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  }
  console.log(`${SETS.length} glyph tables in ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
