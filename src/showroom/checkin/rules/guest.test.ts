/*
 * Checks how a guest's QR text is cut into seven named fields, comparing whole records so that a
 * value landing in the wrong field fails the test.
 */
import { parseGuestRecord } from './guest';

const names = [
  'GuestCode',
  'GuestName',
  'GuestAddress',
  'CustomerCategoryCode',
  'ExpectedQuantity',
  'Department',
  'GuestPhone',
];
/**
 * Values are given in the order of names, and those left out become "", so record('A', 'B') still
 * has all seven fields.
 */
const record = (...values: string[]) => Object.fromEntries(names.map((n, i) => [n, values[i] ?? '']));

describe('guest record', () => {
  it.each([
    ['no separator', 'KH001 Nguyễn An', record()],
    ['empty text', '', record()],
    [
      'seven fields',
      'KH001|Nguyễn An|12 Lê Lợi|Z001|3|Kinh doanh|0901234567',
      record('KH001', 'Nguyễn An', '12 Lê Lợi', 'Z001', '3', 'Kinh doanh', '0901234567'),
    ],
    ['"N" is empty, "NN" and "n" are not', 'N|NN|n|N| N|N|N', record('', 'NN', 'n', '', ' N', '', '')],
    [
      'seven or more separators keep the rest in the phone',
      'A|B|C|D|E|F|0901|ext|9',
      record('A', 'B', 'C', 'D', 'E', 'F', '0901|ext|9'),
    ],
    ['one separator', 'A|B', record('A', 'B')],
    ['three separators, "N" last', 'A|B|C|N', record('A', 'B', 'C')],
    ['five separators', 'A|B|C|D|E|F', record('A', 'B', 'C', 'D', 'E', 'F')],
    ['blanks are kept', ' A |', record(' A ')],
  ])('%s', (_case, text, expected) => {
    // Only an exact "N" empties a field; " N" with its blank is kept.
    expect(parseGuestRecord(text)).toEqual(expected);
  });
});
