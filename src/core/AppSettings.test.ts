/*
 * Pins how stored settings are read and written, and how amounts, digits and product rows are
 * converted for display. The storage tests put raw text under a key through AsyncStorage, call a
 * helper, and compare the result or the rejection. They keep two families apart: helpers that pass
 * a storage or parse failure to the caller, and `getStoreAsync`/`setStoreAsync`, which log and
 * resolve to undefined. The formatting and mapping tests are tables of input and expected output
 * and need no stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppSettings, type Material } from './AppSettings';
import { AppUtils } from './AppUtils';
import { BuildSettings } from './config';

// Each test starts with an empty store and the real methods. Several tests leave their spies on
// `console.log` or AsyncStorage in place and rely on the restore here.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('getAPIDomainAsync', () => {
  // Known server names match exactly and map to their configured address. Missing or empty text
  // falls back to the product server, and other text comes back as it is, which is why
  // `server_dev` returns itself.
  it.each([
    ['nothing stored', null, BuildSettings.apiServers.SERVER_PRODUCT],
    ['the empty text', '', BuildSettings.apiServers.SERVER_PRODUCT],
    ['SERVER_PRODUCT', 'SERVER_PRODUCT', BuildSettings.apiServers.SERVER_PRODUCT],
    ['SERVER_UAT', 'SERVER_UAT', BuildSettings.apiServers.SERVER_UAT],
    ['SERVER_UAT_S4', 'SERVER_UAT_S4', BuildSettings.apiServers.SERVER_UAT_S4],
    ['SERVER_DEV', 'SERVER_DEV', BuildSettings.apiServers.SERVER_DEV],
    ['another case is no choice', 'server_dev', 'server_dev'],
    ['an address is used unchanged', 'https://crm.example.test/api', 'https://crm.example.test/api'],
  ])('%s', async (_label, stored, expected) => {
    // The null row writes nothing, so a missing key is tested apart from a stored empty text.
    if (stored !== null) await AsyncStorage.setItem('APIDomain', stored);
    expect(await AppSettings.getAPIDomainAsync()).toBe(expected);
  });

  // The second read must see the new choice, so a value cached inside the getter would fail here.
  it('reads the store afresh on every call', async () => {
    await AsyncStorage.setItem('APIDomain', 'SERVER_UAT');
    expect(await AppSettings.getAPIDomainAsync()).toBe(BuildSettings.apiServers.SERVER_UAT);
    await AsyncStorage.setItem('APIDomain', 'SERVER_DEV');
    expect(await AppSettings.getAPIDomainAsync()).toBe(BuildSettings.apiServers.SERVER_DEV);
  });

  it('passes a failing read to the caller', async () => {
    // The rejection applies to one call; later calls on the spy reach the real method again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AppSettings.getAPIDomainAsync()).rejects.toThrow('disk');
  });
});

it.each([
  ['nothing stored', null, BuildSettings.shopDomain],
  ['the empty text', '', BuildSettings.shopDomain],
  ['a stored base', 'http://shop.test', 'http://shop.test'],
])('getMyDomainAsync: %s', async (_label, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('myDomain', stored);
  expect(await AppSettings.getMyDomainAsync()).toBe(expected);
});

describe('record getters', () => {
  // Each row holds a label, the storage key the getter must read, and the getter. The functions
  // are called detached from `AppSettings`, so they must work without `this`. The last row passes
  // null as the mode, which makes `getObjAsync` parse like the others.
  const getters = [
    ['getUserObjAsync', 'userObj', AppSettings.getUserObjAsync],
    ['getThemeObjAsync', 'themeObj', AppSettings.getThemeObjAsync],
    ['getSettingObjAsync', 'settingObj', AppSettings.getSettingObjAsync],
    ['getPrinterObjAsync', 'printerObj', AppSettings.getPrinterObjAsync],
    ['getCurrentProductAsync', 'currentProduct', AppSettings.getCurrentProductAsync],
    ['getObjAsync(key, null)', 'IsAgency', () => AppSettings.getObjAsync('IsAgency', null)],
  ] as const;

  it.each(getters)(
    '%s: nothing stored gives absent, a record is parsed, malformed text fails',
    async (_n, key, get) => {
      expect(await get()).toBeUndefined();
      await AsyncStorage.setItem(key, JSON.stringify({ userId: 'u1', a: [1] }));
      expect(await get()).toEqual({ userId: 'u1', a: [1] });
      // The closing brace and the quotes are missing, so parsing throws, and the getter must let
      // that SyntaxError through.
      await AsyncStorage.setItem(key, '{userId: u1');
      await expect(get()).rejects.toThrow(SyntaxError);
    },
  );

  it('getObjAsync without a mode gives the stored text unchanged', async () => {
    await AsyncStorage.setItem('settingObj', '{"saleOrg":"1000"}');
    expect(await AppSettings.getObjAsync('settingObj')).toBe('{"saleOrg":"1000"}');
    // Without a mode the absent value is null, as AsyncStorage gives it, whereas the parsing
    // getters above give undefined.
    expect(await AppSettings.getObjAsync('themeObj')).toBeNull();
  });
});

describe('getStoreAsync and setStoreAsync', () => {
  // A key that other code stores as raw text reads back as its JSON value, or absent.
  it.each([
    ['a company code', '1000', 1000],
    ['a code of digits', '12345', 12345],
    ['a code with a leading zero', '012345', undefined],
    ['a code with a letter', 'NV001', undefined],
    ['a JSON text', '"Nguyễn Văn An"', 'Nguyễn Văn An'],
    ['a JSON flag', 'true', true],
    ['a JSON list', '[{"id":1}]', [{ id: 1 }]],
  ])('%s stored as %j reads back as %j', async (_label, text, expected) => {
    await AsyncStorage.setItem('saleOrg', text);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await AppSettings.getStoreAsync('saleOrg')).toEqual(expected);
    log.mockRestore();
  });

  // A caller can't tell a failed read from an empty key, since both resolve to undefined.
  it('gives absent when nothing is stored or the read fails', async () => {
    expect(await AppSettings.getStoreAsync('settingObj')).toBeUndefined();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AppSettings.getStoreAsync('settingObj')).resolves.toBeUndefined();
  });

  // A null member survives the round trip as JSON null. The failing write still resolves, so
  // callers get no sign that the value was not saved.
  it('stores the JSON text and swallows a failing write', async () => {
    await AppSettings.setStoreAsync('settingObj', { a: 1, b: null });
    expect(await AsyncStorage.getItem('settingObj')).toBe('{"a":1,"b":null}');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(AppSettings.setStoreAsync('settingObj', 2)).resolves.toBeUndefined();
  });
});

describe('AppUtils store helpers', () => {
  it('storeGet fills the holder, absent when nothing is stored, and fails on malformed text', async () => {
    // The result is delivered by writing `holder.data`. Starting from `old` proves that an absent
    // key overwrites the earlier value instead of leaving it.
    const holder: { data?: unknown } = { data: 'old' };
    await AppUtils.storeGet('settingObj', holder);
    expect(holder.data).toBeUndefined();
    await AppUtils.storeSet('settingObj', [1, 'a']);
    await AppUtils.storeGet('settingObj', holder);
    expect(holder.data).toEqual([1, 'a']);
    await AsyncStorage.setItem('settingObj', 'not json');
    await expect(AppUtils.storeGet('settingObj', holder)).rejects.toThrow();
  });

  it('storeSet and storeRemove pass a failure to the caller', async () => {
    // Only the first write fails; the second reaches the store, so the null read at the end comes
    // from `storeRemove`. Unlike `setStoreAsync`, these helpers reject.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(AppUtils.storeSet('settingObj', 1)).rejects.toThrow('full');
    await AppUtils.storeSet('settingObj', 1);
    await AppUtils.storeRemove('settingObj');
    expect(await AsyncStorage.getItem('settingObj')).toBeNull();
  });
});

describe('formatCurrency', () => {
  // Dots group each run of digits by threes, and the text around the digits stays: `12345-678901`
  // gives `12.345-678.901`. Blank, absent and zero values, `0.00` included, all give `0`.
  it.each([
    [0, '0'],
    ['0', '0'],
    ['0.00', '0'],
    ['   ', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [1000, '1.000'],
    [999, '999'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    ['1500000 đ', '1.500.000 đ'],
    ['12345-678901', '12.345-678.901'],
  ])('%j gives %j', (value, expected) => {
    expect(AppUtils.formatCurrency(value as number | string | undefined)).toBe(expected);
  });
});

describe('getNumberOnly', () => {
  // Empty text gives the number 0 in both modes. Otherwise the text mode returns the digits as a
  // string, which keeps the leading zero of `0901 234 567`, and the number mode gives NaN when no
  // digits are found. A minus sign counts in number mode: `12-3` stops at it and gives 12, not
  // 123.
  it.each([
    ['', false, 0],
    ['', true, 0],
    ['abc', false, ''],
    ['abc', true, NaN],
    ['1.500 đ', false, '1500'],
    ['1.500 đ', true, 1500],
    ['-1.500', true, -1500],
    ['12-3', true, 12],
    ['-x', true, NaN],
    ['0901 234 567', false, '0901234567'],
  ])('%j (asNumber %s) gives %j', (text, asNumber, expected) => {
    expect(AppUtils.getNumberOnly(text, asNumber)).toEqual(expected);
  });
});

describe('product rows', () => {
  // Builds a row whose code, name, prices and image depend on `n`, so a mixed-up row shows in the
  // result. Row 2 costs 200000, or 180000 after its 10 percent discount.
  const row = (n: number): Material => ({
    MATNR: `M${n}`,
    MAKTX: `Ván ${n}`,
    ProductCode: `P${n}`,
    MATNR_DES: 'mô tả',
    KOSCH: '1220x2440',
    GiaBanLe: 100000 * n,
    ChietKhau: 10,
    GiaBanLeSauCK: 90000 * n,
    ImageUrl: `m${n}.jpg`,
    IsHavePromotion: true,
    Category: 'MDF',
  });

  // The grid is padded to full lines: 5 rows in 4 columns need two lines, so 8 cells with 3 blank.
  // A full line gets no padding, and no rows give no cells.
  it.each([
    [5, 4, 8, 3],
    [4, 4, 4, 0],
    [3, 2, 4, 1],
    [0, 4, 0, 0],
  ])('materialMapping of %i rows in %i columns gives %i cells, %i blank', (count, columns, cells, blanks) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const rows = Array.from({ length: count }, (_, i) => row(i + 1));
    const grid = AppUtils.materialMapping(rows, columns, 'http://shop');
    expect(grid).toHaveLength(cells);
    const blank = {
      key: '',
      productName: '',
      des: '',
      price: '',
      save: '',
      pricePromo: '',
      src: '',
      myDomain: '',
    };
    // Blank cells come after the real ones, so cutting off the first `count` cells leaves just the
    // padding.
    expect(grid.slice(count)).toEqual(Array(blanks).fill(blank));
    if (count > 0) {
      // Comparing the key lists as arrays also checks their order, which `toEqual` on the objects
      // would ignore.
      expect(Object.keys(grid[0])).toEqual(Object.keys(blank));
      expect(grid[0]).toEqual({
        key: 'M1',
        productName: 'Ván 1',
        des: 'mô tả',
        price: 100000,
        save: 10,
        pricePromo: 90000,
        src: 'm1.jpg',
        myDomain: 'http://shop',
      });
    }
  });

  it('mapMaterialToClient keeps the members in order and always sets quantity 0', () => {
    // The row brings its own quantity of 9 to show that the mapping ignores it and starts from 0.
    const item = AppSettings.mapMaterialToClient({ ...row(2), quantity: 9 } as Material, 5, 'http://shop');
    // Entries are compared as a list because member order is part of what is tested.
    expect(Object.entries(item)).toEqual([
      ['key', 'M2'],
      ['productName', 'Ván 2'],
      ['productCode', 'P2'],
      ['des', 'mô tả'],
      ['size', '1220x2440'],
      ['price', 200000],
      ['save', 10],
      ['pricePromo', 180000],
      ['src', 'm2.jpg'],
      ['myDomain', 'http://shop'],
      ['IsHavePromotion', true],
      ['category', 'MDF'],
      ['quantity', 0],
    ]);
  });

  it('mapShowroomToClient copies five members and drops the product name', () => {
    const item = AppSettings.mapShowroomToClient(
      {
        CompanyCode: '1000',
        SaleOrgCode: '1000',
        MaterialCode: 'MC',
        ProductCode: 'PC',
        Like: true,
        ProductName: 'settingObj',
      },
      0,
      'http://shop',
    );
    expect(item).toEqual({
      CompanyCode: '1000',
      SaleOrgCode: '1000',
      MaterialCode: 'MC',
      ProductCode: 'PC',
      Like: true,
    });
  });
});

it('getAppVersion and getFirstDayOfMonth', () => {
  // The version is written out here, so this line has to change together with the app's version.
  expect(AppSettings.getAppVersion()).toBe('1.9.18');
  const before = Date.now();
  const now = AppSettings.getFirstDayOfMonth().getTime();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now - before).toBeLessThan(1000);
});
