/**
 * The request, paging and reply handling that both customer searches share.
 *
 * A fresh search remembers how it built its body; its next pages reuse that, so rows of one
 * search are never mixed with rows of criteria typed afterwards. Only one next page is under way
 * at a time (a bottom-reach meanwhile is dropped), and a reply for a search that a newer fresh
 * search replaced is dropped, so every page shows once and in page order.
 */
import { useCallback, useRef, useState } from 'react';

import { callApi, type Fields } from '../../core/api';
import { AppSettings } from '../../core/AppSettings';
import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { applySearchReply, EMPTY_SEARCH_LIST, type SearchList, type SearchReply } from './searchModel';
import type { SearchContext } from './types';

export const SEARCH_PROFILE_PATH = '/Profile/SearchProfile';

export type FieldsBuilder = (ctx: SearchContext, PageNumber: number) => Fields;

/** Reads, one after the other, what every search body carries from storage and the session. */
export async function readSearchContext(): Promise<SearchContext> {
  const IsAgency = await rawGet('IsAgency');
  const SaleOrg = await rawGet('saleOrg');
  const CompanyCode = await rawGet('companyCode');
  let AccountId: string | undefined;
  try {
    const user = await AppSettings.getUserObjAsync();
    AccountId = user ? user.userId : undefined;
  } catch {
    AccountId = undefined;
  }
  return { IsAgency, SaleOrg, CompanyCode, AccountId };
}

export function showRequireMessage(): void {
  showAlert(getDiplayText('notify'), getDiplayText('require-message'), [{ text: 'OK' }]);
}

export function useProfileSearch() {
  const [list, setListState] = useState<SearchList>(EMPTY_SEARCH_LIST);
  const [loadMore, setLoadMore] = useState(false);
  const [loading, setLoading] = useState(false);

  const listRef = useRef<SearchList>(EMPTY_SEARCH_LIST);
  const generation = useRef(0);
  const builder = useRef<FieldsBuilder | null>(null);
  const onNoHit = useRef<(() => void) | null>(null);
  const nextInFlight = useRef(false);

  const setList = (next: SearchList) => {
    listRef.current = next;
    setListState(next);
  };

  const run = useCallback(async (nextPage: boolean, page: number) => {
    const gen = generation.current;
    const build = builder.current;
    if (!build) return;
    setLoading(true);
    setLoadMore(nextPage);
    if (nextPage) nextInFlight.current = true;
    let reply: SearchReply;
    try {
      const ctx = await readSearchContext();
      const outcome = await callApi<unknown>(SEARCH_PROFILE_PATH, build(ctx, page), { alert: false });
      if (outcome.ok) reply = { ok: true, data: outcome.data, message: outcome.message };
      else if (outcome.refused) reply = { ok: false, refused: true, message: outcome.message };
      else reply = { ok: false, refused: false, errorText: outcome.error.message };
    } catch (e) {
      reply = { ok: false, refused: false, errorText: e instanceof Error ? e.message : String(e) };
    }
    // A newer fresh search replaced this one: its reply decides, this one is dropped.
    if (gen !== generation.current) return;
    if (nextPage) nextInFlight.current = false;
    const { list: next, notice } = applySearchReply(listRef.current, nextPage, page, reply);
    setList(next);
    setLoadMore(false);
    setLoading(false);
    if (notice.kind === 'alert') {
      showAlert(getDiplayText('notify'), notice.message, [{ text: 'OK' }]);
    } else if (notice.kind === 'noHit') {
      const create = onNoHit.current;
      showAlert(getDiplayText('notify'), notice.message, [
        { text: getDiplayText('create-new-customer'), onPress: () => create?.() },
        { text: getDiplayText('check-again'), style: 'cancel' },
      ]);
    }
  }, []);

  /** A fresh search (page 1) with the body builder of the criteria typed now. */
  const searchFresh = useCallback(
    (build: FieldsBuilder, criteriaFilled: boolean, createNew: () => void) => {
      if (!criteriaFilled) {
        showRequireMessage();
        return;
      }
      generation.current += 1;
      nextInFlight.current = false;
      builder.current = build;
      onNoHit.current = createNew;
      setList({ ...listRef.current, PageNumber: 1 });
      void run(false, 1);
    },
    [run],
  );

  /** The next page of the search shown, unless the list has ended or a next page is under way. */
  const searchNext = useCallback(() => {
    const shown = listRef.current;
    if (!builder.current || shown.data.length === 0) return;
    if (shown.isEndOfItem) {
      setLoadMore(false);
      return;
    }
    if (nextInFlight.current) return;
    void run(true, shown.PageNumber + 1);
  }, [run]);

  return {
    data: list.data,
    total: list.total,
    PageNumber: list.PageNumber,
    isEndOfItem: list.isEndOfItem,
    loadMore,
    loading,
    setLoading,
    searchFresh,
    searchNext,
  };
}
