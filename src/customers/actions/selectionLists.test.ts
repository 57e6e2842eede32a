/*
 * Exercises the list helpers in two halves: the pure toggle with its identity rules, then the
 * stored lists over an in-memory storage. Each fake storage call first waits for the next number
 * in a shared list of delays, so a test can make later calls finish before earlier ones. The store
 * map shows what was kept, and the call log shows the order in which writes and removals finished.
 */
import {
  identities,
  readList,
  readListOrEmpty,
  removeAllLists,
  removeAt,
  removeList,
  rereadLists,
  SELECTION_LIST_KEYS,
  toggle,
  writeList,
  type CatalogEntry,
  type TasteItem,
} from './selectionLists';

// Storage whose writes finish in a scrambled order unless the caller queues them.
const mockStore = new Map<string, string>();
/**
 * Filled after the delay, so it holds the finishing order, not the starting order; reads are not
 * logged.
 */
const mockCalls: string[] = [];
let mockDelays: number[] = [];
/**
 * Each storage call takes one delay off the front; once the list is used up the wait is 0 ms.
 */
const mockLater = () => new Promise<void>((r) => setTimeout(r, mockDelays.shift() ?? 0));

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so keep that prefix.
jest.mock('../../core/storage', () => ({
  rawGet: async (key: string) => {
    await mockLater();
    return mockStore.has(key) ? mockStore.get(key)! : null;
  },
  rawSet: async (key: string, text: string) => {
    await mockLater();
    mockCalls.push(`set ${key}`);
    mockStore.set(key, text);
  },
  rawRemove: async (key: string) => {
    await mockLater();
    mockCalls.push(`remove ${key}`);
    mockStore.delete(key);
  },
}));

// Resets the fake storage only. The module's queues and write counters live on between tests, so a
// test should wait for its own writes before it ends.
beforeEach(() => {
  mockStore.clear();
  mockCalls.length = 0;
  mockDelays = [];
});

const cat = (ProductId: string, ProductCode: string): CatalogEntry => ({
  Quantity: 1,
  ProductId,
  ProductCode,
  ProductName: `Catalogue ${ProductCode}`,
  ProductQuantity: 10,
});
const taste = (id: string): TasteItem => ({ id, name: `Name ${id}`, Like: true });

describe('toggle by one identity', () => {
  it('appends at the end, removes on the second tap, and never holds one entry twice', () => {
    let list: TasteItem[] = [];
    list = toggle(list, taste('a'), identities.taste);
    list = toggle(list, taste('b'), identities.taste);
    expect(list.map((e) => e.id)).toEqual(['a', 'b']);
    list = toggle(list, taste('a'), identities.taste);
    expect(list.map((e) => e.id)).toEqual(['b']);
    list = toggle(list, taste('a'), identities.taste);
    expect(list.map((e) => e.id)).toEqual(['b', 'a']);
  });

  it('treats catalogues with the same code but another id as different entries', () => {
    // The row is ticked and toggled by the same identity, so a tap on the second row adds it
    // instead of taking nothing out and leaving the row unticked.
    const stored = [cat('1', 'CAT-A')];
    const next = toggle(stored, cat('2', 'CAT-A'), identities.catalog);
    expect(next.map((e) => e.ProductId)).toEqual(['1', '2']);
    expect(toggle(next, cat('1', 'CAT-A'), identities.catalog).map((e) => e.ProductId)).toEqual(['2']);
  });

  it('removes every duplicate left by older data when unticking', () => {
    const list = [taste('a'), taste('b'), taste('a')];
    expect(toggle(list, taste('a'), identities.taste)).toEqual([taste('b')]);
  });

  it.each([
    [
      'same colour, other branch',
      { MaterialCode: 'M1', SaleOrgCode: '1000' },
      { MaterialCode: 'M1', SaleOrgCode: '2000' },
      2,
    ],
    [
      'same colour, same branch',
      { MaterialCode: 'M1', SaleOrgCode: '1000' },
      { MaterialCode: 'M1', SaleOrgCode: '1000' },
      0,
    ],
  ])('showroom colours: %s', (_name, first, second, length) => {
    // Code and branch together form the identity: branch 2000 differs from 1000, so the second row
    // is appended (length 2); equal branches take the only row out (length 0).
    const a = { ProductCode: 'P', Like: true, ...first };
    const b = { ProductCode: 'P', Like: true, ...second };
    expect(toggle([a], b, identities.showroomColor)).toHaveLength(length);
  });
});

describe('stored lists', () => {
  it('reads nothing stored or a text that is not a list as absent', async () => {
    expect(await readList('ListColor')).toBeUndefined();
    mockStore.set('ListColor', '{"a":1}');
    expect(await readList('ListColor')).toBeUndefined();
    mockStore.set('ListColor', 'not json');
    expect(await readListOrEmpty('ListColor')).toEqual([]);
  });

  it('keeps the order of writes to one key even when storage finishes them out of order', async () => {
    // Unqueued, the writes would finish after 30, 0 and 10 ms, leaving the first list, [a], in the
    // store. Queued, each starts when the one before has ended, so [b] stays.
    mockDelays = [30, 0, 10];
    void writeList('ListWoodGrain', [taste('a')]);
    void writeList('ListWoodGrain', [taste('a'), taste('b')]);
    void writeList('ListWoodGrain', [taste('b')]);
    // A read started after the taps sees the last one.
    expect(await readList('ListWoodGrain')).toEqual([taste('b')]);
  });

  it('writes an emptied list as "[]" and removal leaves nothing', async () => {
    await writeList('ListCollection', removeAt([taste('a')], 0));
    expect(mockStore.get('ListCollection')).toBe('[]');
    await removeList('ListCollection');
    expect(mockStore.has('ListCollection')).toBe(false);
  });

  it('removes the six lists one after the other in their fixed order', async () => {
    for (const key of SELECTION_LIST_KEYS) mockStore.set(key, '[]');
    // Each key has its own queue, so only the wait inside the loop keeps this order; started
    // together, ListCatalog (0 ms) would go before ListColor (20 ms).
    mockDelays = [20, 0, 15, 0, 5, 0];
    await removeAllLists();
    expect(mockCalls).toEqual([
      'remove ListColor',
      'remove ListCatalog',
      'remove ListWoodGrain',
      'remove ListColorTone',
      'remove ListCollection',
      'remove ListProductGroup',
    ]);
    expect(mockStore.size).toBe(0);
  });

  it('re-reads five lists and reports only the keys that hold a list', async () => {
    mockStore.set('ListCatalog', JSON.stringify([cat('1', 'C1')]));
    mockStore.set('ListCollection', '[]');
    mockStore.set('ListColorTone', JSON.stringify([{ id: 'x', name: 'X', Like: true }]));
    mockStore.set('ListWoodGrain', 'garbage');
    // The empty ListCollection is reported, since an empty array is truthy; the unreadable
    // ListWoodGrain is left out, and ListColorTone is not among the keys re-read.
    expect(await rereadLists()).toEqual({ ListCatalog: [cat('1', 'C1')], ListCollection: [] });
  });

  it('leaves out a list the profile wrote again while the re-read was on its way', async () => {
    mockStore.set('ListCatalog', JSON.stringify([cat('1', 'C1')]));
    mockStore.set('ListWoodGrain', JSON.stringify([taste('W1')]));
    mockDelays = [20, 20, 20, 20, 20];
    // Runs up to its first wait before returning, so the write counters are already copied when
    // the next write raises the one for ListCatalog. That difference drops the key, whichever text
    // the read found.
    const reread = rereadLists();
    // A quantity typed just as the picker's hand-back arrives.
    const typed = writeList('ListCatalog', [{ ...cat('1', 'C1'), Quantity: '5' }]);
    expect(await reread).toEqual({ ListWoodGrain: [taste('W1')] });
    await typed;
    expect(JSON.parse(mockStore.get('ListCatalog')!)[0].Quantity).toBe('5');
  });
});
