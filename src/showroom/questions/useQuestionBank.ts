/*
 * Wires the question bank together: one store for the form and the types, a separate paged list
 * for the rows found, and actions bound to a context that reaches both. The hook hands the
 * controller to the screen and starts loading the types once it is mounted.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { createPagedList } from '../../ui/usePagedList';
import { QUESTION_PAGE_SIZE, type QuestionBankEntry, type QuestionQuery } from '../requests';
import * as search from './actions/search';
import type { QuestionBankContext } from './context';
import { initialQuestionBankState } from './state';

export function createQuestionBank() {
  const store = createScreenStore(initialQuestionBankState());
  const list = createPagedList<QuestionBankEntry, QuestionQuery>(() => ({
    fetchPage: search.fetchPage,
    pageSize: QUESTION_PAGE_SIZE,
    onOutcome: search.alertFailedPage,
  }));
  // The list keeps its own store; without this link, disposing the screen's store would not
  // dispose it.
  store.onDispose(list.store.dispose);
  const ctx: QuestionBankContext = { store, runner: createRequestRunner(store), pages: list.actions };
  const { loadQuestionCategory, changeQuestion, _getQuestionCategorySelectedValue, _searchData } = search;
  return {
    store,
    pages: list.store,
    actions: bindActions(ctx, {
      loadQuestionCategory,
      changeQuestion,
      _getQuestionCategorySelectedValue,
      _searchData,
    }),
  };
}

export type QuestionBank = ReturnType<typeof createQuestionBank>;

export function useQuestionBank(): QuestionBank {
  const bank = useController(createQuestionBank);
  // An effect may return only a cleanup function, so void drops the promise.
  useEffect(() => void bank.actions.loadQuestionCategory(), [bank]);
  return bank;
}
