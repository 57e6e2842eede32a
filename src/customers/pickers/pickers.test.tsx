import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { routerFake } from '../../navigation/fake';
import { alertFake } from '../../platform/alert/fake';
import { readList, writeList } from '../actions/selectionLists';
import CatalogPickerScreen from './CatalogPickerScreen';
import CollectionPickerScreen from './CollectionPickerScreen';
import ColorSearchScreen from './ColorSearchScreen';
import ShowroomColorPickerScreen from './ShowroomColorPickerScreen';
import WoodGrainPickerScreen from './WoodGrainPickerScreen';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only under such a name. The value is read when a screen calls useSceneParams, so
 * a test must assign it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('../../navigation/scene', () => ({
  useSceneParams: () => mockParams,
  useSceneTitle: () => undefined,
}));

const srv = standInWithPhone({ stored: { companyCode: '1000' } });
// A test that sets no parameters therefore opens the catalogue picker with saleOrgCode undefined.
beforeEach(() => {
  mockParams = {};
});
const handBacks = () => routerFake.opsOf('handBack');
afterEach(() => jest.restoreAllMocks());

/**
 * The entry as toCatalogEntry stores it: Quantity is the fixed 1, and 120 is the quantity of the
 * server's row.
 */
const lam2024 = {
  Quantity: 1,
  ProductId: 'a1f0c001-0000-4000-8000-000000000001',
  ProductCode: 'LAM-2024',
  ProductName: 'Laminate 2024',
  ProductQuantity: 120,
};

describe('catalogue picker', () => {
  it('lists the first category for the branch, writes every tap and hands the stored list back', async () => {
    mockParams = { saleOrgCode: '1100' };
    render(<CatalogPickerScreen />);
    // This row appears after both requests, categories and then catalogues, so the log already
    // holds the GetCatalog call.
    await screen.findByText('Laminate 2024');
    // The branch's request carries the branch; a catalogue of another branch is not offered.
    expect(srv.log().find((r) => r.path.endsWith('/Profile/GetCatalog'))?.body).toMatchObject({
      CategoryId: 'CAT-LAM',
      SaleOrgCode: '1100',
    });
    expect(screen.queryByText('Laminate showroom HCM')).toBeNull();

    fireEvent.press(screen.getByTestId(`picker-row-${lam2024.ProductId}`));
    // The write is not awaited by the tap, so storage is polled until the entry arrives.
    await waitFor(async () => expect(await readList('ListCatalog')).toEqual([lam2024]));
    // The list goes from LAM-2024 to LAM-2024 and LAM-WOOD, and the next press removes the first,
    // leaving LAM-WOOD.
    fireEvent.press(screen.getByTestId('picker-row-a1f0c001-0000-4000-8000-000000000002'));
    fireEvent.press(screen.getByTestId(`picker-row-${lam2024.ProductId}`));
    await waitFor(async () =>
      expect((await readList('ListCatalog'))?.map((e) => e.ProductCode)).toEqual(['LAM-WOOD']),
    );

    fireEvent.press(screen.getByTestId('catalog-picker-submit'));
    await waitFor(() => expect(handBacks()).toHaveLength(1));
    const [{ to, params, delayMs }] = handBacks();
    expect(to).toBe('customerInfo');
    expect(delayMs).toBe(1000);
    expect((params.catalogSelected as { ProductCode: string }[]).map((e) => e.ProductCode)).toEqual([
      'LAM-WOOD',
    ]);
  });

  it('ticks and toggles by one identity: a stored entry with the same code but another id is not this row', async () => {
    // Same code and name as the server's row, but another ProductId, so a match on the code would
    // tick the row wrongly.
    await writeList('ListCatalog', [{ ...lam2024, ProductId: 'other-id' }]);
    render(<CatalogPickerScreen />);
    const row = await screen.findByTestId(`picker-row-${lam2024.ProductId}`);
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(row);
    // The tap adds an entry and leaves the stored one in place: one entry becomes two, in the
    // order they were added.
    await waitFor(async () =>
      expect((await readList('ListCatalog'))?.map((e) => e.ProductId)).toEqual([
        'other-id',
        lam2024.ProductId,
      ]),
    );
    expect(screen.getByTestId(`picker-row-${lam2024.ProductId}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('hands back an empty list when nothing was stored or tapped', async () => {
    render(<CatalogPickerScreen />);
    await screen.findByText('Laminate 2024');
    fireEvent.press(screen.getByTestId('catalog-picker-submit'));
    // The second press finds sent already true, because handBack sets it before its first await,
    // so one hand-back is recorded.
    fireEvent.press(screen.getByTestId('catalog-picker-submit'));
    await waitFor(() => expect(handBacks()).toHaveLength(1));
    expect(handBacks()).toEqual([
      { op: 'handBack', to: 'customerInfo', params: { catalogSelected: [] }, delayMs: 1000 },
    ]);
  });
});

describe('collection, product-range and wood-grain pickers', () => {
  it('keeps the rating stored for a collection and takes the default for the others', async () => {
    await writeList('ListCollection', [
      { id: 'COL-INDO', name: 'Bộ sưu tập Indochine', Like: true, ratings: 'ECC-YES' },
    ]);
    render(<CollectionPickerScreen />);
    await screen.findByText('Bộ sưu tập Bắc Âu');
    // Collections carry ratings, so LikeListPicker passes no caption for the check boxes.
    expect(screen.queryByText('Like')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-COL-NORDIC'));
    // Unticking and ticking the stored one again keeps its rating.
    fireEvent.press(screen.getByTestId('picker-row-COL-INDO'));
    // The rating comes back because the row's element was built at load time with the stored
    // rating in it; the tap doesn't look it up again.
    fireEvent.press(screen.getByTestId('picker-row-COL-INDO'));
    // The order shows each step: INDO, then INDO and NORDIC, then NORDIC alone, then NORDIC and
    // INDO, as a ticked entry goes to the end.
    await waitFor(async () =>
      expect(await readList('ListCollection')).toEqual([
        { id: 'COL-NORDIC', name: 'Bộ sưu tập Bắc Âu', Like: true, ratings: 'ECC-YES' },
        { id: 'COL-INDO', name: 'Bộ sưu tập Indochine', Like: true, ratings: 'ECC-YES' },
      ]),
    );
  });

  it('shows the refusal and an empty list instead of the data it carried', async () => {
    // The refusal carries a row on purpose, to prove that loadData ignores the data of a refused
    // reply.
    srv.setFault({
      path: 'Profile/GetWoodGrain',
      fault: 'refuse',
      message: 'Không có quyền',
      data: [{ id: 'WG-OAK', name: 'Vân sồi' }],
    });
    render(<WoodGrainPickerScreen />);
    await waitFor(() => expect(alertFake.last?.message).toBe('Không có quyền'));
    expect(screen.queryByText('Vân sồi')).toBeNull();
    // An empty list hides Save as well as the rows, and the message takes their place.
    expect(screen.queryByTestId('wood-grain-picker-submit')).toBeNull();
    expect(screen.getByTestId('wood-grain-picker-message')).toBeTruthy();
  });
});

describe('hand-back', () => {
  it('a picker left by the back control while Save reads its list closes nothing more', async () => {
    const view = render(<WoodGrainPickerScreen />);
    fireEvent.press(await screen.findByTestId('picker-row-WG-OAK'));
    // The tap's write must be finished and its reads done before getItem is replaced below, so
    // that the held call is the one made by Save.
    await waitFor(async () => expect(await readList('ListWoodGrain')).toHaveLength(1));
    // Save's read of the stored list is held back until the picker is gone.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the resolver when it is called
    // later.
    const held = new Promise<void>((r) => (release = r));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Replaces a single call. The inner getItem call comes after that one is used up, so it
    // reaches the usual implementation and returns the stored list.
    getItem.mockImplementationOnce(async (key: string) => {
      await held;
      return getItem(key);
    });
    fireEvent.press(screen.getByTestId('wood-grain-picker-submit'));
    // Unmounting while the read is pending is the case under test: handBack resumes, finds the
    // store no longer alive and returns before it calls the router.
    view.unmount();
    await act(async () => release());
    // Gives the rest of handBack time to run, so the empty result below isn't just a check made
    // too early.
    await act(async () => {});
    expect(handBacks()).toEqual([]);
  });
});

describe('colour search', () => {
  it('sends nothing for an empty box, lists the hits and stores a tapped colour with Like', async () => {
    render(<ColorSearchScreen />);
    fireEvent.press(screen.getByTestId('color-search-button'));
    // Lets pending work finish first; without it, the check for no request could pass before a
    // request had gone out.
    await act(async () => {});
    expect(srv.log().filter((r) => r.path.endsWith('/Home/SearchColorMobile'))).toHaveLength(0);

    // The trailing space shows that the text is sent as typed: the request body below must hold
    // "xyz " with the space.
    fireEvent.changeText(screen.getByTestId('color-search-input'), 'xyz ');
    fireEvent.press(screen.getByTestId('color-search-button'));
    await screen.findByTestId('color-search-message');
    expect(srv.log().at(-1)?.body).toEqual({ CompanyCode: '1000', SearchInput: 'xyz ' });

    fireEvent.changeText(screen.getByTestId('color-search-input'), 'MS');
    fireEvent.press(screen.getByTestId('color-search-button'));
    await screen.findByText('MS 101');
    // The new hits set noData back to false, so the message of the previous search goes away.
    expect(screen.queryByTestId('color-search-message')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-000000000010000101'));
    await waitFor(async () =>
      expect(await readList('ListColor')).toEqual([
        expect.objectContaining({ MaterialCode: '000000000010000101', ProductCode: 'MS 101', Like: true }),
      ]),
    );
  });
});

describe('showroom colour picker', () => {
  it('puts the stored values into the shop addresses encoded and picks the stored branch', async () => {
    // The name holds & and = because, unencoded, "B&C=D" in a query would end the value at B and
    // start a parameter C with the value D.
    await AsyncStorage.setItem('userName', JSON.stringify('Trần B&C=D'));
    await AsyncStorage.setItem('saleOrgCode', '1100');
    // The stored entry belongs to branch 1000, while the stored branch that the picker opens with
    // is 1100.
    await writeList('ListColor', [
      { MaterialCode: '000000000010000101', SaleOrgCode: '1000', ProductCode: 'MS 101', Like: true },
    ]);
    render(<ShowroomColorPickerScreen />);
    await screen.findByText('AC 305');
    const branches = srv.log().find((r) => r.path.endsWith('/Home/GetSaleOrgMobile'));
    expect(branches?.query).toEqual({ CompanyCode: '1000', UserName: 'Trần B&C=D' });
    const colours = srv.log().find((r) => r.path.endsWith('/Home/GetShowroom'));
    expect(colours?.query).toEqual({ SaleOrgCode: '1100', CompanyCode: '1000' });

    // The same material in another showroom is another entry.
    const row = screen.getByTestId('picker-row-000000000010000101-1100');
    // The material is the same as in the stored entry, but the branch differs, so the row is not
    // ticked.
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('picker-row-000000000010000101-1100'));
    fireEvent.press(screen.getByTestId('showroom-color-picker-submit'));
    await waitFor(() => expect(handBacks()).toHaveLength(1));
    // Both entries are handed back: the tap added the one for branch 1100 and did not remove the
    // one for 1000.
    expect(
      (handBacks()[0].params.colorSelected as { SaleOrgCode: string }[]).map((e) => e.SaleOrgCode),
    ).toEqual(['1000', '1100']);
  });
});
