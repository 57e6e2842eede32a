/**
 * The paging of a server list: a first page, next pages appended one at a time, the end of the
 * list, and replies that come too late.
 *
 * - `load(query)` asks for the first page of a new query; the rows it brings replace those shown.
 *   Next pages of that query reuse it, so rows of one query never mix with another's.
 * - `loadNext()` asks for the page after the last one shown, unless the list has ended, nothing
 *   is shown yet, or a next page is already under way (so every page shows once, in order).
 * - A reply for a query that a newer `load` replaced is dropped, alerts and all.
 * - A failed next page keeps the rows and the page counter: the next `loadNext` asks again.
 * - `reload()` asks for the first page of the current query again.
 */
import { useEffect, useRef } from 'react';

import { createRequestRunner } from '../core/requestRunner';
import { createScreenStore, useController, useScreenState, type ScreenStore } from '../core/screenStore';

/** What a page fetcher hands back for one page. */
export type PageOutcome<Row, Extra = undefined> =
  | {
      ok: true;
      rows: Row[];
      /** Whether pages follow this one; omitted, the list's end rule decides. */
      more?: boolean;
      /** Whatever else the reply carries (totals, addresses), merged over what was kept. */
      extra?: Partial<Extra>;
      /** The server's message, for the caller's `onOutcome`. */
      message?: string;
    }
  | { ok: false; message: string };

export type PageFetcher<Row, Query, Extra> = (query: Query, page: number) => Promise<PageOutcome<Row, Extra>>;

export type PagedListOptions<Row, Query, Extra> = {
  fetchPage: PageFetcher<Row, Query, Extra>;
  /** Rows a full page holds: by default a shorter page is the last. */
  pageSize: number;
  /** What `extra` is before the first reply and after a failed first page clears the list. */
  initialExtra?: Extra;
  /** Replaces the default end rule; `extra` is the value after this page's reply. */
  hasMore?: (page: { rows: Row[]; page: number; pageSize: number; extra: Extra }) => boolean;
  /** A failed first page keeps what was shown (default: the list is emptied). */
  keepRowsWhenFirstPageFails?: boolean;
  /** Called with each reply that was not dropped, after it is applied (alerts go here). */
  onOutcome?: (outcome: PageOutcome<Row, Extra>, at: { page: number; first: boolean }) => void;
};

export type PagedListState<Row, Extra> = {
  rows: Row[];
  extra: Extra;
  /** The last page shown (1 before any reply). */
  page: number;
  /** No page follows the last one shown. */
  ended: boolean;
  /** Which request is under way, if any. */
  loading: 'first' | 'next' | null;
};

export type PagedList<Row, Query, Extra> = PagedListState<Row, Extra> & {
  load: (query: Query) => void;
  loadNext: () => void;
  reload: () => void;
};

type Shown<Row, Extra> = Omit<PagedListState<Row, Extra>, 'loading'>;

function emptyList<Row, Extra>(initialExtra: Extra | undefined): Shown<Row, Extra> {
  return {
    rows: [],
    extra: initialExtra as Extra,
    page: 1,
    ended: false,
  };
}

export type PagedListActions<Query> = {
  load: (query: Query) => void;
  loadNext: () => void;
  reload: () => void;
};

/**
 * The paging as a store of its own and its actions, for a controller that pages a list. The
 * options are read at each request, so a screen may hand in new ones at every drawing.
 */
export function createPagedList<Row, Query = void, Extra = undefined>(
  options: () => PagedListOptions<Row, Query, Extra>,
): { store: ScreenStore<PagedListState<Row, Extra>>; actions: PagedListActions<Query> } {
  const store = createScreenStore<PagedListState<Row, Extra>>({
    ...emptyList<Row, Extra>(options().initialExtra),
    loading: null,
  });
  // The list shows its own request state, so the runner keeps no spinner flag.
  const runner = createRequestRunner(store, null);
  let query: { value: Query } | null = null;

  async function ask(first: boolean, page: number) {
    if (!query) return;
    const asked = query.value;
    const { fetchPage } = options();
    store.set({ loading: first ? 'first' : 'next' });
    const reply = await runner.run(
      async (): Promise<PageOutcome<Row, Extra>> => {
        try {
          return await fetchPage(asked, page);
        } catch (e) {
          return { ok: false, message: e instanceof Error ? e.message : String(e) };
        }
      },
      // A newer first page drops the replies of the first and next pages asked before it.
      { key: first ? 'first' : 'next' },
    );
    if (!reply.current) return;
    const outcome = reply.value;
    const before = store.get();
    const opts = options();
    if (outcome.ok) {
      const extra = outcome.extra ? { ...before.extra, ...outcome.extra } : before.extra;
      const more =
        outcome.more ??
        (opts.hasMore
          ? opts.hasMore({ rows: outcome.rows, page, pageSize: opts.pageSize, extra })
          : outcome.rows.length >= opts.pageSize);
      store.set({
        rows: first ? outcome.rows : [...before.rows, ...outcome.rows],
        extra,
        page,
        ended: !more,
      });
    } else if (first && !opts.keepRowsWhenFirstPageFails) {
      store.set(emptyList<Row, Extra>(opts.initialExtra));
    }
    store.set({ loading: null });
    opts.onOutcome?.(outcome, { page, first });
  }

  const actions: PagedListActions<Query> = {
    load(value) {
      runner.drop('next');
      query = { value };
      void ask(true, 1);
    },
    loadNext() {
      const now = store.get();
      if (!query || now.rows.length === 0 || now.ended || now.loading === 'next') return;
      void ask(false, now.page + 1);
    },
    reload() {
      if (query) actions.load(query.value);
    },
  };
  return { store, actions };
}

export function usePagedList<Row, Query = void, Extra = undefined>(
  options: PagedListOptions<Row, Query, Extra>,
): PagedList<Row, Query, Extra> {
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  const { store, actions } = useController(() => createPagedList(() => opts.current));
  const state = useScreenState(store, (s) => s);
  return { ...state, ...actions };
}
