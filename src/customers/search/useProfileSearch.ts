/**
 * The request, paging and reply handling that both customer searches share.
 *
 * A fresh search remembers how it built its body; its next pages reuse that, so rows of one
 * search are never mixed with rows of criteria typed afterwards. Only one next page is under way
 * at a time (a bottom-reach meanwhile is dropped), and a reply for a search that a newer fresh
 * search replaced is dropped, so every page shows once and in page order.
 */
import { useCallback, useRef, useState } from 'react';

import type { Fields } from '../../core/api';
import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { accountId, companyCode } from '../../shell/session';
import { usePagedList, type PageOutcome } from '../../ui';
import { searchProfiles } from '../requests';
import {
  EMPTY_SEARCH_EXTRA,
  SEARCH_PAGE_SIZE,
  searchNotice,
  searchPageOutcome,
  type SearchExtra,
  type SearchReply,
} from './searchModel';
import type { ProfileSearchRow, SearchContext } from './types';

export type FieldsBuilder = (ctx: SearchContext, PageNumber: number) => Fields;

/** Reads, one after the other, what every search body carries from storage and the session. */
export async function readSearchContext(): Promise<SearchContext> {
  const IsAgency = await rawGet('IsAgency');
  const SaleOrg = await rawGet('saleOrg');
  const CompanyCode = await companyCode();
  const AccountId = await accountId();
  return { IsAgency, SaleOrg, CompanyCode, AccountId };
}

export function showRequireMessage(): void {
  showAlert(getDiplayText('notify'), getDiplayText('require-message'), [{ text: 'OK' }]);
}

async function fetchSearchPage(
  build: FieldsBuilder,
  page: number,
): Promise<PageOutcome<ProfileSearchRow, SearchExtra>> {
  const ctx = await readSearchContext();
  const outcome = await searchProfiles(build(ctx, page));
  let reply: SearchReply;
  if (outcome.ok) reply = { ok: true, data: outcome.data, message: outcome.message };
  else if (outcome.refused) reply = { ok: false, refused: true, message: outcome.message };
  else reply = { ok: false, refused: false, errorText: outcome.error.message };
  return searchPageOutcome(reply, page === 1);
}

export function useProfileSearch() {
  // Set by the screen while it loads something else (the staff list) under the same spinner.
  const [busy, setLoading] = useState(false);
  const createNew = useRef<(() => void) | null>(null);

  const paged = usePagedList<ProfileSearchRow, FieldsBuilder, SearchExtra>({
    fetchPage: fetchSearchPage,
    pageSize: SEARCH_PAGE_SIZE,
    initialExtra: EMPTY_SEARCH_EXTRA,
    onOutcome: (outcome, { first }) => {
      const notice = searchNotice(outcome, first);
      if (notice.kind === 'alert') {
        showAlert(getDiplayText('notify'), notice.message, [{ text: 'OK' }]);
      } else if (notice.kind === 'noHit') {
        const create = createNew.current;
        showAlert(getDiplayText('notify'), notice.message, [
          { text: getDiplayText('create-new-customer'), onPress: () => create?.() },
          { text: getDiplayText('check-again'), style: 'cancel' },
        ]);
      }
    },
  });
  const { load } = paged;

  /** A fresh search (page 1) with the body builder of the criteria typed now. */
  const searchFresh = useCallback(
    (build: FieldsBuilder, criteriaFilled: boolean, create: () => void) => {
      if (!criteriaFilled) {
        showRequireMessage();
        return;
      }
      createNew.current = create;
      load(build);
    },
    [load],
  );

  return {
    data: paged.rows,
    total: paged.extra.total,
    PageNumber: paged.page,
    isEndOfItem: paged.ended,
    loadMore: paged.loading === 'next',
    loading: busy || paged.loading !== null,
    setLoading,
    searchFresh,
    /** The next page of the search shown, unless the list has ended or a next page is under way. */
    searchNext: paged.loadNext,
  };
}
