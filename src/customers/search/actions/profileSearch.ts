/**
 * The request, paging and reply handling that both customer searches share.
 *
 * A fresh search remembers how it built its body; its next pages reuse that, so rows of one
 * search are never mixed with rows of criteria typed afterwards. Only one next page is under way
 * at a time (a bottom-reach meanwhile is dropped), and a reply for a search that a newer fresh
 * search replaced is dropped, so every page shows once and in page order.
 */
import type { ScreenStore } from '../../../core/screenStore';
import { rawGet } from '../../../core/storage';
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import { accountId, companyCode } from '../../../shell/session';
import type { PageOutcome } from '../../../ui';
import { createPagedList, type PagedListActions } from '../../../ui/usePagedList';
import { searchProfiles, type SearchRequest } from '../../requests/search';
import {
  EMPTY_SEARCH_EXTRA,
  newProfileParams,
  SEARCH_PAGE_SIZE,
  searchNotice,
  searchPageOutcome,
  type SearchExtra,
  type SearchReply,
} from '../rules';
import type { ProfileSearchRow, SearchContext, TypedCriteria } from '../types';

export type FieldsBuilder = (ctx: SearchContext, PageNumber: number) => SearchRequest;

/** Reads, one after the other, what every search body carries from storage and the session. */
export async function readSearchContext(): Promise<SearchContext> {
  const IsAgency = await rawGet('IsAgency');
  const SaleOrg = await rawGet('saleOrg');
  const CompanyCode = await companyCode();
  const AccountId = await accountId();
  return { IsAgency, SaleOrg, CompanyCode, AccountId };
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

/** A failure alerts; a fresh search without a hit offers a new profile. */
function tell(outcome: PageOutcome<ProfileSearchRow, SearchExtra>, first: boolean, onNoHit: () => void) {
  const notice = searchNotice(outcome, first);
  if (notice.kind === 'alert') {
    showAlert(getDiplayText('notify'), notice.message, [{ text: 'OK' }]);
  } else if (notice.kind === 'noHit') {
    showAlert(getDiplayText('notify'), notice.message, [
      { text: getDiplayText('create-new-customer'), onPress: onNoHit },
      { text: getDiplayText('check-again'), style: 'cancel' },
    ]);
  }
}

/** The result pages of a customer search; `onNoHit` is the no-hit alert's "create new customer". */
export function createProfileSearch(onNoHit: () => void) {
  return createPagedList<ProfileSearchRow, FieldsBuilder, SearchExtra>(() => ({
    fetchPage: fetchSearchPage,
    pageSize: SEARCH_PAGE_SIZE,
    initialExtra: EMPTY_SEARCH_EXTRA,
    onOutcome: (outcome, { first }) => tell(outcome, first, onNoHit),
  }));
}

/** What the two search screens share in their state. */
export type SearchScreenState = {
  criteria: TypedCriteria;
  /** The typed criteria of the search shown: the no-hit alert prefills a new profile with them. */
  searched: TypedCriteria;
};

export type SearchScreenContext = {
  store: ScreenStore<SearchScreenState>;
  pages: PagedListActions<FieldsBuilder>;
};

export function changeCriterion({ store }: SearchScreenContext, field: keyof TypedCriteria, value: string) {
  store.set((s) => ({ criteria: { ...s.criteria, [field]: value } }));
}

export function showRequireMessage(): void {
  showAlert(getDiplayText('notify'), getDiplayText('require-message'), [{ text: 'OK' }]);
}

/** A fresh search (page 1) with the body builder of the criteria typed now. */
export function searchFresh({ store, pages }: SearchScreenContext, build: FieldsBuilder, filled: boolean) {
  if (!filled) {
    showRequireMessage();
    return;
  }
  store.set((s) => ({ searched: s.criteria }));
  pages.load(build);
}

/** A new profile prefilled with typed name, phone and tax code. */
export function openNewProfile(typed: TypedCriteria) {
  Router.open('customerInfo', newProfileParams(typed));
}

/** The "add-customer" button under the results: the criteria as they stand. */
export const addCustomer = ({ store }: SearchScreenContext) => openNewProfile(store.get().criteria);
