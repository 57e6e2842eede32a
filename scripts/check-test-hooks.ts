/**
 * Whether a web export carries the page hooks of the browser tests (`window.__ririv`).
 *   npx tsx scripts/check-test-hooks.ts <export-dir> absent    a build for users: fails if any
 *                                                             script names the global
 *   npx tsx scripts/check-test-hooks.ts <export-dir> present   a test build: fails if none does
 *                                                             (so the search is known to find it)
 * The hooks' only way onto the page is the global's name, which the minifier keeps as written.
 */
import fs from 'node:fs';
import path from 'node:path';

const [dir, expect] = process.argv.slice(2);
if (!dir || (expect !== 'absent' && expect !== 'present')) {
  console.error('usage: check-test-hooks.ts <export-dir> absent|present');
  process.exit(2);
}

function scripts(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return /\.(js|html)$/.test(entry.name) ? [full] : [];
  });
}

const files = scripts(dir);
if (!files.some((f) => f.endsWith('.js'))) {
  console.error(`check-test-hooks: no scripts under ${dir}`);
  process.exit(1);
}
const naming = files.filter((f) => fs.readFileSync(f, 'utf8').includes('__ririv'));
if (expect === 'absent' && naming.length > 0) {
  console.error(`check-test-hooks: the page hooks of the tests are in ${naming.join(', ')}`);
  process.exit(1);
}
if (expect === 'present' && naming.length === 0) {
  console.error(`check-test-hooks: no script of ${dir} names the page hooks`);
  process.exit(1);
}
console.log(`page hooks ${expect} in ${dir} (${files.length} files read)`);
