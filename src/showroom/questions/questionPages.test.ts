/*
 * Checks how `applyQuestionPage` folds one reply into the list: the rows, the page counter, the
 * end flag and the notice. A table takes single steps through full, short, empty, missing, refused
 * and failed pages, and a last test chains two steps to check the order of the rows.
 */
import type { ApiOutcome } from '../../core/api';
import type { QuestionBankEntry } from '../requests';
import { applyQuestionPage, EMPTY_QUESTION_LIST, type QuestionList } from './questionPages';

/**
 * Numbered questions make order visible: `rows(11, 3)` gives Q11, Q12 and Q13.
 */
const rows = (from: number, n: number): QuestionBankEntry[] =>
  Array.from({ length: n }, (_, i) => ({ Question: `Q${from + i}` }));

/**
 * With null it stands for a successful reply that holds no list, which must be told apart from an
 * empty list.
 */
const ok = (data: QuestionBankEntry[] | null): ApiOutcome<QuestionBankEntry[] | null> => ({
  ok: true,
  data,
  message: '',
  reply: { IsSuccess: true, Data: data, Message: '' },
});
/**
 * A refusal has a `message` and a failure has an `error`; the alert's text comes from one or the
 * other.
 */
const refused: ApiOutcome<QuestionBankEntry[] | null> = {
  ok: false,
  refused: true,
  message: 'Từ chối',
  data: null,
  reply: { IsSuccess: false, Data: null, Message: 'Từ chối' },
};
const failed: ApiOutcome<QuestionBankEntry[] | null> = {
  ok: false,
  refused: false,
  error: new Error('Network request failed'),
};

/**
 * The starting point for most cases: one full page shown, with paging still open.
 */
const ten: QuestionList = { rows: rows(1, 10), page: 1, ended: false };
const questions = (l: QuestionList) => l.rows.map((r) => r.Question);

describe('question bank pages', () => {
  // Columns after the name: the list before, the page asked for, the reply, then the expected row
  // count, page counter, end flag and alert text, where null means no alert.
  it.each([
    ['a full first page leaves paging open', EMPTY_QUESTION_LIST, 1, ok(rows(1, 10)), 10, 1, false, null],
    ['a short first page ends it', ten, 1, ok(rows(1, 3)), 3, 1, true, null],
    ['an empty first page empties the list', ten, 1, ok([]), 0, 1, true, null],
    ['a first page without a list empties it', ten, 1, ok(null), 0, 1, true, null],
    ['a full next page appends and stays open', ten, 2, ok(rows(11, 10)), 20, 2, false, null],
    ['a short next page appends and ends', ten, 2, ok(rows(11, 3)), 13, 2, true, null],
    ['an empty next page ends without a change', ten, 2, ok([]), 10, 2, true, null],
    ['a next page without a list leaves it open', ten, 2, ok(null), 10, 2, false, null],
    ['a refused next page keeps the rows and the page', ten, 2, refused, 10, 1, false, 'Từ chối'],
    [
      'a failed next page keeps the rows and the page',
      ten,
      2,
      failed,
      10,
      1,
      false,
      'Network request failed',
    ],
    ['a refused new search empties the list', ten, 1, refused, 0, 1, false, 'Từ chối'],
    [
      'a failed new search keeps the rows, not paged on',
      ten,
      1,
      failed,
      10,
      1,
      true,
      'Network request failed',
    ],
  ] as const)('%s', (_case, before, page, outcome, count, shownPage, ended, alert) => {
    // The page asked for and the page shown can differ: a refused page 2 leaves the counter at 1.
    const { list, notice } = applyQuestionPage(before, page, outcome);
    expect(list.rows).toHaveLength(count);
    expect(list.page).toBe(shownPage);
    expect(list.ended).toBe(ended);
    expect(notice).toEqual(alert === null ? { kind: 'none' } : { kind: 'alert', message: alert });
  });

  it('appends pages in order', () => {
    // Each result is the next step's starting list, so 10, 10 and 3 rows must add up to Q1 to Q23
    // without a gap, a repeat or a swap.
    const two = applyQuestionPage(ten, 2, ok(rows(11, 10))).list;
    const three = applyQuestionPage(two, 3, ok(rows(21, 3))).list;
    expect(questions(three)).toEqual(rows(1, 23).map((r) => r.Question));
  });
});
