/*
 * Pins the catalogue's pure rules with tables of inputs and results, many of them at a boundary or
 * with a missing value. Server rows are turned into tiles, padded to full grid rows, and read back
 * as details parameters; the label, price and code rules are tested on bare values. The row and
 * tile routes to the details are compared with each other, so a member added to one must be
 * matched in the other.
 */
import type { Material } from '../../core/AppSettings';
import {
  detailsCode,
  detailsFromCell,
  detailsFromRow,
  gridColumns,
  isBlankCell,
  itemsFromRows,
  labelCode,
  padGrid,
  priceBoxValue,
  priceLines,
  tileCode,
} from './product';

function row(n: number, extra: Partial<Material> = {}): Material {
  return { MATNR: `M${n}`, MAKTX: `Product ${n}`, ...extra };
}

describe('label code of a scanned QR text', () => {
  // "T1" is matched in exact case but the tags in any case. An empty pair still counts as a match,
  // so its result is '' and not the whole text. In the line-break case the first opening tag finds
  // no closing tag on its line, and matching resumes at the second pair.
  it.each([
    ['a plain code', 'ABC123', 'ABC123'],
    ['T3 pairs joined in order, tags in any case', 'T1 x <T3>12</T3> y <t3>34</T3>', '1234'],
    ['a pair does not cross a line break', 'T1<T3>ab\ncd</T3><T3>ef</T3>', 'ef'],
    ['"T1" but no pair: the text is the code', 'XT1-77', 'XT1-77'],
    ['"t1" in lower case is no label', 'at1<T3>9</T3>', 'at1<T3>9</T3>'],
    ['an empty pair gives an empty code', 'T1<T3></T3>', ''],
    ['the next closing tag ends a pair', 'T1<T3>a</T3>b</T3>', 'a'],
  ])('%s', (_case, text, code) => {
    expect(labelCode(text)).toBe(code);
  });
});

describe('grid columns and blank tiles', () => {
  // 479 and 480 sit on either side of the switch from two to four columns.
  it.each([
    [479, 2],
    [480, 4],
    [1024, 4],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // Counts are rounded up to a multiple of the columns: 5 in two columns needs one blank, giving
  // 6, while 8 in four needs none. No rows give no cells, not a row of blanks.
  it.each([
    ['five hits in two columns', 5, 2, 6],
    ['eight hits in four columns', 8, 4, 8],
    ['seven rows in two columns', 7, 2, 8],
    ['one hit in four columns', 1, 4, 4],
    ['no rows', 0, 2, 0],
  ])('%s', (_case, count, columns, cells) => {
    const rows = Array.from({ length: count }, (_, i) => row(i));
    // `padGrid` takes its blanks from `rows` and puts them after the items, so both arguments must
    // describe the same products.
    const grid = padGrid(itemsFromRows(rows, '/shop'), rows, columns);
    expect(grid).toHaveLength(cells);
    expect(grid.slice(0, count).every((c) => !isBlankCell(c))).toBe(true);
    for (const blank of grid.slice(count)) {
      expect(blank).toMatchObject({ key: '', productName: '', des: '', price: '', src: '', myDomain: '' });
      expect(isBlankCell(blank)).toBe(true);
    }
  });
});

describe('price lines of a tile', () => {
  // In the first case 15% of 1250000 is 187500, leaving 1062500; `priceLines` does not calculate
  // this but formats the given `pricePromo`. A discount of 0, '0', '' or undefined leaves out the
  // list price and badge together.
  it.each([
    [
      'a discount',
      { price: 1250000, save: 15, pricePromo: 1062500 },
      '1.062.500 VND',
      ['1.250.000', 'Save 15%'],
    ],
    ['no discount (0)', { price: 980000, save: 0, pricePromo: 980000 }, '980.000 VND', undefined],
    ['an empty discount', { price: 980000, save: '', pricePromo: '980000' }, '980.000 VND', undefined],
    ['no price after discount', { price: 100, save: undefined, pricePromo: undefined }, '', undefined],
    ['a zero price after discount', { price: 0, save: '0', pricePromo: 0 }, '', undefined],
  ])('%s', (_case, item, promo, discount) => {
    const lines = priceLines(item);
    expect(lines.promo).toBe(promo);
    expect(lines.discount ? [lines.discount.listPrice, lines.discount.badge] : undefined).toEqual(discount);
  });

  // Only null falls back to the key here; an empty code is shown as it is, unlike in the details
  // line tested next.
  it.each([
    ['a code', { productCode: 'C1', key: 'M1' }, 'C1'],
    ['a JSON null code shows the key', { productCode: null, key: 'M1' }, 'M1'],
    ['an empty code stays empty', { productCode: '', key: 'M1' }, ''],
  ])('tile code: %s', (_case, item, shown) => {
    expect(tileCode(item)).toBe(shown);
  });

  it.each([
    ['a code', { productCode: 'C1', productKey: 'M1' }, 'C1'],
    ['an empty code', { productCode: '', productKey: 'M1' }, 'M1'],
    ['a null code', { productCode: null as unknown as string, productKey: 'M1' }, 'M1'],
  ])('details code line: %s', (_case, p, shown) => {
    expect(detailsCode(p)).toBe(shown);
  });
});

describe('price box of an extra service', () => {
  // Every character but a digit is removed before reading, so '5-0' becomes 50 and the dots of
  // '1.250.000' vanish instead of acting as decimal points.
  it.each([
    ['12a5', 125],
    ['', 0],
    ['abc', 0],
    ['-300', 300],
    ['1.250.000', 1250000],
    ['5-0', 50],
  ])('"%s" keeps %i', (typed, price) => {
    expect(priceBoxValue(typed)).toBe(price);
  });
});

describe('product-details parameters', () => {
  const material: Material = {
    MATNR: 'M1',
    MAKTX: 'Oak',
    ProductCode: 'C1',
    MATNR_DES: '<p>Oak</p>',
    KOSCH: '10 x 20',
    GiaBanLe: 1000,
    ChietKhau: 10,
    GiaBanLeSauCK: 900,
    ImageUrl: 'm1.jpg',
    Category: 'Floors',
  };

  it('a label row gives every member, the ShopDomain as its domain and no title', () => {
    expect(detailsFromRow(material, '/shop')).toEqual({
      src: 'm1.jpg',
      productKey: 'M1',
      productCode: 'C1',
      productName: 'Oak',
      des: '<p>Oak</p>',
      size: '10 x 20',
      price: 1000,
      save: 10,
      pricePromo: 900,
      myDomain: '/shop',
    });
  });

  it('a tile gives the same, with its category as the title and empty texts for no description', () => {
    const [item] = itemsFromRows([{ ...material, MATNR_DES: undefined, KOSCH: undefined }], '/shop');
    // The spread supplies the members both routes share; `des` and `size` then override it,
    // because the tile's row was built without them.
    expect(detailsFromCell(item)).toEqual({
      ...detailsFromRow(material, '/shop'),
      des: '',
      size: '',
      title: 'Floors',
    });
  });
});
