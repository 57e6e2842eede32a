/**
 * The question bank's list: a new search replaces the rows, a further page appends them, and the
 * list ends at a short or empty page. A refused or failed further page keeps the rows and the page
 * counter, so the next scroll asks for the same page again.
 */
import type { ApiOutcome } from '../../core/api';
import { QUESTION_PAGE_SIZE, type QuestionBankEntry } from '../requests';

export type QuestionList = {
  rows: QuestionBankEntry[];
  /** The last page shown. */
  page: number;
  /** No page follows the last one shown. */
  ended: boolean;
};

export const EMPTY_QUESTION_LIST: QuestionList = { rows: [], page: 1, ended: false };

/** What the user is told after a reply: nothing, or an alert with a text. */
export type QuestionNotice = { kind: 'none' } | { kind: 'alert'; message: string };

/** The list after the reply for `page` (1 for a new search). */
export function applyQuestionPage(
  before: QuestionList,
  page: number,
  outcome: ApiOutcome<QuestionBankEntry[] | null>,
): { list: QuestionList; notice: QuestionNotice } {
  const first = page === 1;
  if (outcome.ok) {
    const data = outcome.data;
    if (Array.isArray(data) && data.length > 0) {
      return {
        list: {
          rows: first ? data : [...before.rows, ...data],
          page,
          ended: data.length < QUESTION_PAGE_SIZE,
        },
        notice: { kind: 'none' },
      };
    }
    if (first) return { list: { rows: [], page: 1, ended: true }, notice: { kind: 'none' } };
    // An empty list ends the paging; a reply without a list leaves it open.
    return {
      list: { rows: before.rows, page, ended: Array.isArray(data) },
      notice: { kind: 'none' },
    };
  }
  if (outcome.refused) {
    return {
      list: first ? { rows: [], page: 1, ended: false } : before,
      notice: { kind: 'alert', message: outcome.message },
    };
  }
  // A failed new search keeps the rows shown, but they belong to the words asked before: they are
  // not paged further under the new ones.
  return {
    list: first ? { ...before, ended: true } : before,
    notice: { kind: 'alert', message: outcome.error.message },
  };
}
