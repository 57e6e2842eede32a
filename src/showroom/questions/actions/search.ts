/*
 * Loads the question types, keeps the words and type that staff enter, and turns a search into
 * page requests. The types are requested through `runner`, while `_searchData` hands the search to
 * `pages`. `fetchPage` turns a server reply into a page outcome, and `alertFailedPage` reports one
 * that failed.
 */
import { getDiplayText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { PageOutcome, PickerSelection } from '../../../ui';
import {
  getQuestionCategories,
  type QuestionBankEntry,
  type QuestionQuery,
  searchQuestionBank,
} from '../../requests';
import type { QuestionBankContext } from '../context';
import { questionPageOutcome } from '../rules';

export async function loadQuestionCategory({ store, runner }: QuestionBankContext) {
  const reply = await runner.run(getQuestionCategories);
  // A reply that is no longer current neither changes the types nor alerts.
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    store.set({ questionCategoryList: Array.isArray(outcome.data) ? outcome.data : [] });
  } else {
    // A refusal shows the server's message; any other failure shows a general maintenance text
    // instead of the technical error.
    const message = outcome.refused ? outcome.message : getDiplayText('system-maintenance');
    showAlert(getDiplayText('notify'), message, [{ text: 'OK' }]);
  }
}

/**
 * The second argument tells the rule whether this page starts a new search.
 */
export async function fetchPage(q: QuestionQuery, page: number): Promise<PageOutcome<QuestionBankEntry>> {
  return questionPageOutcome(await searchQuestionBank(q, page), page === 1);
}

/**
 * Does nothing for a successful page.
 */
export function alertFailedPage(outcome: PageOutcome<QuestionBankEntry>) {
  if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
}

export const changeQuestion = ({ store }: QuestionBankContext, Question: string) => store.set({ Question });

/**
 * The tapped type becomes the chosen one whatever its selected flag; an id outside the loaded
 * types clears the choice.
 */
export function _getQuestionCategorySelectedValue(
  { store }: QuestionBankContext,
  selection: PickerSelection,
) {
  // Object keys are strings, so ids are compared as text: 7 matches "7". Only the first key
  // counts, and an empty selection leaves the earlier choice as it was.
  const ids = Object.keys(selection);
  if (ids.length === 0) return;
  const chosen = store.get().questionCategoryList.find((t) => String(t.id) === ids[0]);
  store.set(
    chosen
      ? { QuestionCategoryId: chosen.id, QuestionCategoryName: chosen.name }
      : { QuestionCategoryId: '', QuestionCategoryName: '' },
  );
}

/** A new search asks page 1 with the words and type as they stand; a further page reuses them. */
export function _searchData({ store, pages }: QuestionBankContext, nextPage: boolean) {
  if (nextPage) {
    pages.loadNext();
    return;
  }
  // Read at the moment of the search, so later typing does not alter the query handed over.
  const { Question, QuestionCategoryId } = store.get();
  pages.load({ Question, QuestionCategoryId });
}
