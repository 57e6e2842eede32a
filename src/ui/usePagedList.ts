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
import { useCallback, useEffect, useRef, useState } from 'react';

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

export function usePagedList<Row, Query = void, Extra = undefined>(
  options: PagedListOptions<Row, Query, Extra>,
): PagedList<Row, Query, Extra> {
  // The latest options for requests started from callbacks.
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const [shown, setShownState] = useState<Shown<Row, Extra>>(() =>
    emptyList<Row, Extra>(options.initialExtra),
  );
  const [loading, setLoading] = useState<'first' | 'next' | null>(null);

  const shownRef = useRef(shown);
  const generation = useRef(0);
  const query = useRef<{ value: Query } | null>(null);
  const nextInFlight = useRef(false);

  const setShown = useCallback((next: Shown<Row, Extra>) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const run = useCallback(
    async (first: boolean, page: number) => {
      const gen = generation.current;
      const asked = query.current;
      if (!asked) return;
      const { fetchPage, pageSize } = opts.current;
      setLoading(first ? 'first' : 'next');
      if (!first) nextInFlight.current = true;
      let outcome: PageOutcome<Row, Extra>;
      try {
        outcome = await fetchPage(asked.value, page);
      } catch (e) {
        outcome = { ok: false, message: e instanceof Error ? e.message : String(e) };
      }
      // A newer first page replaced this request: its reply decides, this one is dropped.
      if (gen !== generation.current) return;
      if (!first) nextInFlight.current = false;
      const before = shownRef.current;
      if (outcome.ok) {
        const extra = outcome.extra ? { ...before.extra, ...outcome.extra } : before.extra;
        const { hasMore } = opts.current;
        const more =
          outcome.more ??
          (hasMore
            ? hasMore({ rows: outcome.rows, page, pageSize, extra })
            : outcome.rows.length >= pageSize);
        setShown({
          rows: first ? outcome.rows : [...before.rows, ...outcome.rows],
          extra,
          page,
          ended: !more,
        });
      } else if (first && !opts.current.keepRowsWhenFirstPageFails) {
        setShown(emptyList<Row, Extra>(opts.current.initialExtra));
      }
      setLoading(null);
      opts.current.onOutcome?.(outcome, { page, first });
    },
    [setShown],
  );

  const load = useCallback(
    (value: Query) => {
      generation.current += 1;
      nextInFlight.current = false;
      query.current = { value };
      void run(true, 1);
    },
    [run],
  );

  const loadNext = useCallback(() => {
    const now = shownRef.current;
    if (!query.current || now.rows.length === 0 || now.ended || nextInFlight.current) return;
    void run(false, now.page + 1);
  }, [run]);

  const reload = useCallback(() => {
    if (query.current) load(query.current.value);
  }, [load]);

  return { ...shown, loading, load, loadNext, reload };
}
