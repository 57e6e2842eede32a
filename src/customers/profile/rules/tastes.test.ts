/*
 * Checks the taste lists at two levels: the pure palette rule by its return value, and the actions
 * by what they leave in the screen store and in AsyncStorage. The action tests start from a small
 * profile object around a real store, run one action, then read the stored list back. Storage and
 * the alert mock are reset before each test, so no list or call count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createScreenStore } from '../../../core/screenStore';
import { showAlert } from '../../../platform/alert';
import { readList, writeList } from '../../actions/selectionLists';
import {
  addToColorTone,
  onChangeCatalogQuantity,
  onValueChangeCustomerTastesRatings,
  removeEntry,
} from '../actions/tastes';
import { initialCustomerInfoState, type CustomerInfoState } from '../state';
import { addColorTone } from './tastes';

// Jest lifts this call above the imports, so the actions receive the mock as well and no real
// alert opens.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const mockedAlert = showAlert as jest.Mock;

const texts = {
  lang: 'en',
  apartment: 'Apartment',
  townhouse: 'Townhouse',
  color: 'Color',
  woodGrain: 'Wood grain',
  colorPalette: 'Color palette',
  collection: 'Collection',
  productRange: 'Product range',
};

/** The store the tastes' actions work on. */
function fakeProfile(start: Partial<CustomerInfoState> = {}) {
  // Holds nothing but a store, which is all these actions are given here. Values in `start`
  // override the initial state.
  return { store: createScreenStore<CustomerInfoState>({ ...initialCustomerInfoState(texts), ...start }) };
}

const catalog = {
  Quantity: 1,
  ProductId: 'P1',
  ProductCode: 'LAM-2024',
  ProductName: 'Laminate',
  ProductQuantity: 120,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedAlert.mockReset();
});

describe('colour palettes', () => {
  // Ids are the lower-cased text, so 'OAK WHITE' meets the existing 'oak white' and is refused.
  // Blanks are not trimmed: 'oak white ' gets an id of its own and is added.
  it.each([
    ['an empty text', [], '', { ok: false, reason: 'empty' }],
    [
      'the same text in other letters',
      [{ id: 'oak white', name: 'Oak White', Like: true }],
      'OAK WHITE',
      { ok: false, reason: 'exists' },
    ],
    [
      'the same text with a trailing blank',
      [{ id: 'oak white', name: 'Oak White', Like: true }],
      'oak white ',
      {
        ok: true,
        list: [
          { id: 'oak white', name: 'Oak White', Like: true },
          { id: 'oak white ', name: 'oak white ', Like: true },
        ],
      },
    ],
  ])('%s', (_name, list, text, result) => {
    expect(addColorTone(list as never, text)).toEqual(result);
  });

  it('adds a palette, empties the field and stores the list; a duplicate keeps the text', async () => {
    const profile = fakeProfile({ ColorTone: 'Xám Khói' });
    // The call is not awaited, so the store check right after it requires the store to be updated
    // synchronously.
    addToColorTone(profile);
    expect(profile.store.get()).toMatchObject({
      ColorTone: '',
      colorToneSelected: [{ id: 'xám khói', name: 'Xám Khói', Like: true }],
    });
    expect(await readList('ListColorTone')).toEqual([{ id: 'xám khói', name: 'Xám Khói', Like: true }]);

    profile.store.set({ ColorTone: 'xám khói' });
    addToColorTone(profile);
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(mockedAlert.mock.calls[0][0]).toContain('"xám khói"');
    // The refused text stays in the field, where the user can correct it; only a successful add
    // empties it.
    expect(profile.store.get().ColorTone).toBe('xám khói');
    expect(profile.store.get().colorToneSelected).toHaveLength(1);
  });
});

describe('edits of the lists on the profile', () => {
  it('keeps a typed catalogue quantity in storage, so a picker return brings it back', async () => {
    await writeList('ListCatalog', [catalog]);
    const profile = fakeProfile({ catalogSelected: [catalog] });
    // The quantity starts as the number 1 but is kept as the typed string '5', both in the store
    // and in storage, with the entry's other members unchanged.
    await onChangeCatalogQuantity(profile, 0, '5');
    expect(profile.store.get().catalogSelected[0].Quantity).toBe('5');
    expect((await readList('ListCatalog'))?.[0]).toEqual({ ...catalog, Quantity: '5' });
  });

  it('stores "[]" when the only entry is removed', async () => {
    const item = { id: 'WG-OAK', name: 'Vân sồi', Like: true };
    const profile = fakeProfile({ woodGrainSelected: [item] });
    await removeEntry(profile, 'ListWoodGrain', 0);
    expect(profile.store.get().woodGrainSelected).toEqual([]);
    // Reads the raw text because an emptied list must be stored as '[]'. A removed key would give
    // null here.
    expect(await AsyncStorage.getItem('ListWoodGrain')).toBe('[]');
  });

  it('removes the entry at its position only', async () => {
    const items = ['a', 'b', 'c'].map((id) => ({ id, name: id, Like: true }));
    const profile = fakeProfile({ productGroupSelected: items });
    // The middle entry is removed, so a slip in the position or the number of removed entries
    // would show in the neighbours.
    await removeEntry(profile, 'ListProductGroup', 1);
    expect((await readList('ListProductGroup'))?.map((e) => e.id)).toEqual(['a', 'c']);
  });

  it('writes a collection rating into the stored list', async () => {
    const items = [
      { id: 'COL-A', name: 'A', Like: true, ratings: '3' },
      { id: 'COL-B', name: 'B', Like: true, ratings: '4' },
    ];
    const profile = fakeProfile({ collectionSelected: items });
    // Position 1 changes from '4' to '5' while the first rating must remain '3'.
    await onValueChangeCustomerTastesRatings(profile, 1, '5');
    expect((await readList('ListCollection'))?.map((e) => e.ratings)).toEqual(['3', '5']);
  });
});
