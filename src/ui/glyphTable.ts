/**
 * A packed glyph table (scripts/pack-glyphs.js): the names in code point order, each as the length
 * of the part it shares with the name before it (one character of PREFIX) and the rest, separated
 * by blanks; the code points as runs ("start+count" in base 36).
 */
export type PackedGlyphs = { names: string; runs: string };

const PREFIX = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The icon set's glyph table, name to code point, from its packed form. */
export function unpackGlyphs({ names, runs }: PackedGlyphs): Record<string, number> {
  const list: string[] = [];
  let before = '';
  for (const token of names.split(' ')) {
    before = before.slice(0, PREFIX.indexOf(token[0])) + token.slice(1);
    list.push(before);
  }
  const table: Record<string, number> = {};
  let at = 0;
  for (const run of runs.split(',')) {
    const [start, count = '1'] = run.split('+');
    let point = parseInt(start, 36);
    for (let n = parseInt(count, 36); n > 0; n--) table[list[at++]] = point++;
  }
  return table;
}
