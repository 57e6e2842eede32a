/*
 * Drives the paging hook against a fetcher whose replies the test releases by hand, so it can
 * inspect the state while a request is pending and answer requests out of order. Each fetch lands
 * in the shared `asked` array, and `answer` settles one by its position there. Because positions
 * count from the last reset, a test must know the order in which its loads were asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePagedList, type PageOutcome, type PagedListOptions } from './usePagedList';

type Asked = { query: string; page: number; resolve: (o: PageOutcome<number, { total: number }>) => void };
let asked: Asked[] = [];

beforeEach(() => {
  asked = [];
});

/**
 * The promise stays pending until a test calls the stored `resolve`.
 */
const fetchPage = (query: string, page: number) =>
  new Promise<PageOutcome<number, { total: number }>>((resolve) => asked.push({ query, page, resolve }));

/**
 * `extra` is spread last, so a test can override the defaults; with a page size of 3, fewer than 3
 * rows end the list.
 */
function setUp(extra: Partial<PagedListOptions<number, string, { total: number }>> = {}) {
  const onOutcome = jest.fn();
  const hook = renderHook(() =>
    usePagedList<number, string, { total: number }>({
      fetchPage,
      pageSize: 3,
      initialExtra: { total: 0 },
      onOutcome,
      ...extra,
    }),
  );
  return { ...hook, onOutcome };
}

/**
 * Consecutive numbers stand for rows, so a lost, repeated or misordered page shows: `rows(3, 3)`
 * is [3, 4, 5].
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Waits for the request to exist, then resolves inside an async `act` so the state has settled
 * before the assertions.
 */
async function answer(index: number, outcome: PageOutcome<number, { total: number }>) {
  await waitFor(() => expect(asked.length).toBeGreaterThan(index));
  await act(async () => asked[index].resolve(outcome));
}

describe('usePagedList', () => {
  it('pages to the short page, one next page at a time, and asks a failed page again', async () => {
    const { result, onOutcome } = setUp();
    act(() => result.current.load('q'));
    expect(result.current.loading).toBe('first');
    await answer(0, { ok: true, rows: rows(0, 3), extra: { total: 7 } });
    expect(result.current).toMatchObject({ rows: rows(0, 3), page: 1, ended: false, loading: null });

    act(() => result.current.loadNext());
    // Ignored, since a next page is already under way; `asked` therefore holds two requests, not
    // three.
    act(() => result.current.loadNext());
    expect(result.current.loading).toBe('next');
    await answer(1, { ok: false, message: 'busy' });
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ rows: rows(0, 3), page: 1, extra: { total: 7 }, loading: null });
    expect(onOutcome).toHaveBeenLastCalledWith({ ok: false, message: 'busy' }, { page: 2, first: false });

    // The failure left `page` at 1, so this asks for page 2 again.
    act(() => result.current.loadNext());
    await answer(2, { ok: true, rows: rows(3, 3) });
    act(() => result.current.loadNext());
    await answer(3, { ok: true, rows: rows(6, 1) });
    expect(asked.map((a) => [a.query, a.page])).toEqual([
      ['q', 1],
      ['q', 2],
      ['q', 2],
      ['q', 3],
    ]);
    expect(result.current).toMatchObject({ rows: rows(0, 7), page: 3, ended: true, extra: { total: 7 } });
    act(() => result.current.loadNext());
    expect(asked).toHaveLength(4);
  });

  it('drops the reply of a query that a newer one replaced, its outcome call too', async () => {
    const { result, onOutcome } = setUp();
    act(() => result.current.load('old'));
    await answer(0, { ok: true, rows: rows(0, 3) });
    act(() => result.current.loadNext());
    act(() => result.current.load('new'));
    // Request 2 is the new query's first page; request 1, the old query's page 2, is answered
    // after it and must change nothing.
    await answer(2, { ok: true, rows: rows(100, 2), extra: { total: 2 } });
    await answer(1, { ok: true, rows: rows(3, 3) });
    expect(result.current).toMatchObject({ rows: rows(100, 2), page: 1, ended: true, extra: { total: 2 } });
    expect(onOutcome).toHaveBeenCalledTimes(2);

    act(() => result.current.reload());
    expect(asked[3]).toMatchObject({ query: 'new', page: 1 });
  });

  it('a failed first page empties the list unless told to keep it; a thrown fetch is a failure', async () => {
    for (const keep of [false, true]) {
      asked = [];
      const { result, unmount } = setUp({ keepRowsWhenFirstPageFails: keep });
      act(() => result.current.load('a'));
      await answer(0, { ok: true, rows: rows(0, 3), extra: { total: 9 } });
      act(() => result.current.load('b'));
      await waitFor(() => expect(asked).toHaveLength(2));
      // Resolving with a rejected promise makes the pending fetch itself reject, which exercises
      // the hook's catch.
      await act(async () => asked[1].resolve(Promise.reject(new Error('offline')) as never));
      expect(result.current.rows).toEqual(keep ? rows(0, 3) : []);
      expect(result.current.extra.total).toBe(keep ? 9 : 0);
      expect(result.current.loading).toBeNull();
      unmount();
    }
  });

  it('the end rule can be replaced, and a page can say itself whether more follow', async () => {
    const { result } = setUp({ hasMore: ({ page, extra }) => page < extra.total });
    act(() => result.current.load('q'));
    await answer(0, { ok: true, rows: rows(0, 1), extra: { total: 2 } });
    expect(result.current.ended).toBe(false);
    act(() => result.current.loadNext());
    // This reply has no `extra`, so the total stays 2 and 2 < 2 ends the list despite a full page.
    await answer(1, { ok: true, rows: rows(1, 3) });
    expect(result.current.ended).toBe(true);

    act(() => result.current.load('r'));
    // The page's own `more` outranks `hasMore`, which would give 1 < 0 and end the list.
    await answer(2, { ok: true, rows: [], more: true, extra: { total: 0 } });
    expect(result.current.ended).toBe(false);
  });
});
