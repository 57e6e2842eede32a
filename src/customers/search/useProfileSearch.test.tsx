/*
 * Runs the useProfileSearch hook against a callApi mock whose replies the test releases by hand.
 * Each request is queued in `pending` in the order it was sent, and `answer` settles one by its
 * index, so a test can hold replies back or deliver them out of order. The cases follow the hook
 * through fresh searches, next pages, failures and replaced searches, checking both the page
 * numbers requested and the rows that end up shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callApi, type ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { useProfileSearch, type FieldsBuilder } from './useProfileSearch';
import type { ProfileSearchRow } from './types';

// Only callApi is replaced; the other exports stay real. Jest hoists this call above the imports,
// so the hook gets the mock as well.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), callApi: jest.fn() }));
const mockedCall = callApi as jest.MockedFunction<typeof callApi>;

type Pending = { fields: Record<string, unknown>; resolve: (o: ApiOutcome<unknown>) => void };
/**
 * Filled by the mock and emptied before each test; an index here is the position of a request
 * within its test.
 */
let pending: Pending[] = [];

beforeEach(async () => {
  pending = [];
  alertFake.clear();
  await AsyncStorage.clear();
  // The promise stays open until the test calls the stored resolve, which makes loading states and
  // overlapping requests observable.
  mockedCall.mockImplementation(
    (_path, fields) =>
      new Promise((resolve) => pending.push({ fields: fields as Record<string, unknown>, resolve })),
  );
});

function rows(from: number, n: number): ProfileSearchRow[] {
  return Array.from({ length: n }, (_, i) => ({ ProfileId: `P${from + i}` }));
}

/**
 * The default total of 25 makes two full pages of ten and a last one of five.
 */
function page(list: ProfileSearchRow[], total = 25): ApiOutcome<unknown> {
  const reply = { IsSuccess: true, Data: { profiles: list, totalResult: total }, Message: '' };
  return { ok: true, data: reply.Data, message: '', reply };
}

const refused: ApiOutcome<unknown> = {
  ok: false,
  refused: true,
  message: 'Máy chủ bận',
  data: null,
  reply: { IsSuccess: false, Data: null, Message: 'Máy chủ bận' },
};

/**
 * Puts the name and page number into the fields, so a recorded request shows which search it
 * belongs to and which page it wants.
 */
const build =
  (name: string): FieldsBuilder =>
  (_ctx, PageNumber) => ({ ProfileName: name, PageNumber });

async function answer(index: number, outcome: ApiOutcome<unknown>) {
  // The request may not have been sent yet when the test gets here, so its entry is awaited before
  // it is resolved.
  await waitFor(() => expect(pending.length).toBeGreaterThan(index));
  // The async act lets the state updates that follow the reply finish before the next expectation.
  await act(async () => pending[index].resolve(outcome));
}

const ids = (data: ProfileSearchRow[]) => data.map((r) => r.ProfileId);

describe('useProfileSearch', () => {
  it('keeps the rows after a failed next page and asks for the same page again', async () => {
    const { result } = renderHook(() => useProfileSearch());
    act(() => result.current.searchFresh(build('a'), true, () => {}));
    await answer(0, page(rows(0, 10)));
    expect(ids(result.current.data)).toHaveLength(10);

    act(() => result.current.searchNext());
    await answer(1, refused);
    expect(alertFake.last?.message).toBe('Máy chủ bận');
    expect(ids(result.current.data)).toEqual(ids(rows(0, 10)));
    expect(result.current.total).toBe(25);
    expect(result.current.loading).toBe(false);

    act(() => result.current.searchNext());
    await answer(2, page(rows(10, 10)));
    act(() => result.current.searchNext());
    await answer(3, page(rows(20, 5)));
    // Page 2 appears twice because its first request was refused and did not advance the counter;
    // the repeat succeeded and page 3 followed.
    expect(pending.map((p) => p.fields.PageNumber)).toEqual([1, 2, 2, 3]);
    expect(ids(result.current.data)).toEqual(ids(rows(0, 25)));
    // The third page brought 5 rows, fewer than ten, which closes the list at 25.
    expect(result.current.isEndOfItem).toBe(true);

    act(() => result.current.searchNext());
    expect(pending).toHaveLength(4);
  });

  it('asks for one next page at a time, so pages arrive once and in order', async () => {
    const { result } = renderHook(() => useProfileSearch());
    act(() => result.current.searchFresh(build('a'), true, () => {}));
    await answer(0, page(rows(0, 10)));
    act(() => result.current.searchNext());
    // Called while page 2 is still unanswered, so it must not add a request; otherwise P10 to P19
    // could be appended twice.
    act(() => result.current.searchNext());
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(result.current.loadMore).toBe(true);
    await answer(1, page(rows(10, 10)));
    expect(pending).toHaveLength(2);
    expect(ids(result.current.data)).toEqual(ids(rows(0, 20)));
    expect(result.current.loadMore).toBe(false);
  });

  it('drops the reply of a search that a newer search replaced', async () => {
    const { result } = renderHook(() => useProfileSearch());
    act(() => result.current.searchFresh(build('old'), true, () => {}));
    await answer(0, page(rows(0, 10)));
    act(() => result.current.searchNext());
    await waitFor(() => expect(pending).toHaveLength(2));
    act(() => result.current.searchFresh(build('new'), true, () => {}));
    await waitFor(() => expect(pending).toHaveLength(3));
    // Replies arrive in reverse: the new search (index 2) is answered first, then page 2 of the
    // old one (index 1). The late reply must leave P100 to P102 and the total of 3 untouched.
    await answer(2, page(rows(100, 3), 3));
    await answer(1, page(rows(10, 10)));
    expect(ids(result.current.data)).toEqual(ids(rows(100, 3)));
    expect(result.current.total).toBe(3);
    expect(pending[2].fields).toEqual({ ProfileName: 'new', PageNumber: 1 });
  });

  it('next pages keep the criteria of the search they continue', async () => {
    const { result } = renderHook(() => useProfileSearch());
    act(() => result.current.searchFresh(build('first'), true, () => {}));
    await answer(0, page(rows(0, 10)));
    act(() => result.current.searchNext());
    await waitFor(() => expect(pending).toHaveLength(2));
    // searchNext takes no criteria, so the hook has to reuse the builder given to the last fresh
    // search.
    expect(pending[1].fields).toEqual({ ProfileName: 'first', PageNumber: 2 });
  });

  it('empties the list when a fresh search is refused; sends nothing without criteria', async () => {
    const { result } = renderHook(() => useProfileSearch());
    act(() => result.current.searchFresh(build('a'), true, () => {}));
    await answer(0, page(rows(0, 10)));
    act(() => result.current.searchFresh(build('b'), true, () => {}));
    await answer(1, refused);
    // The ten rows of search 'a' must not stay on view under the refused search 'b'.
    expect(result.current.data).toEqual([]);
    expect(result.current.total).toBe(0);

    // The second argument says whether any criterion is filled; with false the user gets the
    // require-message text instead of a search.
    act(() => result.current.searchFresh(build(''), false, () => {}));
    expect(pending).toHaveLength(2);
    expect(alertFake.last?.message).toBe(getDiplayText('require-message'));
  });
});
