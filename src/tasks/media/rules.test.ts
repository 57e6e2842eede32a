/*
 * Checks that safeFileName cuts a name to its last path component, or falls back to the fixed name
 * when that component is unusable.
 */
import { SAFE_FILE_NAME, safeFileName } from './rules';

describe('safeFileName', () => {
  // The later separator decides: in "mixed/sep\name.txt" they sit at 5 and 9, so the name starts
  // at 10.
  it.each([
    ['bao-gia.pdf', 'bao-gia.pdf'],
    ['Ảnh công trình 1.jpg', 'Ảnh công trình 1.jpg'],
    ['Task/2026/bao-gia.pdf', 'bao-gia.pdf'],
    ['C:\\Upload\\Task\\hop-dong.docx', 'hop-dong.docx'],
    ['../../Library/Preferences/x.plist', 'x.plist'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['mixed/sep\\name.txt', 'name.txt'],
    ['.hidden', '.hidden'],
    ['a..b.pdf', 'a..b.pdf'],
  ])('keeps the last component of %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // The tests apply after the cut: "Task/.." becomes ".." and is replaced.
  it.each([
    [''],
    ['   '],
    ['.'],
    ['..'],
    ['Task/'],
    ['Task/..'],
    ['Task\\.'],
    ['bad\nname.pdf'],
    ['bad\u0000.pdf'],
    ['tab\there.txt'],
    ['del\u007f.txt'],
    ['c1\u0085.txt'],
    [null],
    [undefined],
  ])('replaces %p with the safe name', (name) => {
    expect(safeFileName(name)).toBe(SAFE_FILE_NAME);
  });
});
