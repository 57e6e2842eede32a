/**
 * Runs the question bank's searches: one further page at a time, in page order; the reply of a
 * search that a newer search replaced is dropped.
 */
import { useCallback, useRef, useState } from 'react';

import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { type QuestionQuery, searchQuestionBank } from '../requests';
import { applyQuestionPage, EMPTY_QUESTION_LIST, type QuestionList } from './questionPages';

export function useQuestionPages() {
  const [list, setListState] = useState<QuestionList>(EMPTY_QUESTION_LIST);
  const [loading, setLoading] = useState<'first' | 'next' | null>(null);
  const listRef = useRef(list);
  const generation = useRef(0);
  const query = useRef<QuestionQuery | null>(null);
  const nextInFlight = useRef(false);
  const firstInFlight = useRef(false);

  const run = useCallback(async (page: number) => {
    const gen = generation.current;
    const asked = query.current;
    if (!asked) return;
    const first = page === 1;
    setLoading(first ? 'first' : 'next');
    if (first) firstInFlight.current = true;
    else nextInFlight.current = true;
    const outcome = await searchQuestionBank(asked, page);
    if (gen !== generation.current) return;
    firstInFlight.current = false;
    nextInFlight.current = false;
    const { list: next, notice } = applyQuestionPage(listRef.current, page, outcome);
    listRef.current = next;
    setListState(next);
    setLoading(null);
    if (notice.kind === 'alert') showAlert(getDiplayText('notify'), notice.message, [{ text: 'OK' }]);
  }, []);

  /** A new search: page 1 of these words and type. */
  const search = useCallback(
    (q: QuestionQuery) => {
      generation.current += 1;
      nextInFlight.current = false;
      query.current = q;
      void run(1);
    },
    [run],
  );

  /** The page after the last one shown, unless the list ended or a page is under way. */
  const searchNext = useCallback(() => {
    const shown = listRef.current;
    if (!query.current || shown.rows.length === 0 || shown.ended) return;
    // The rows shown may be of the words asked before the search under way.
    if (nextInFlight.current || firstInFlight.current) return;
    void run(shown.page + 1);
  }, [run]);

  return { ...list, loading, search, searchNext };
}
