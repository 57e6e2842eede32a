/*
 * Runs the paged list hook with questionPageOutcome as its page rule, fed from prepared replies
 * instead of a network. The helper loads ten rows as page 1, then plays one more reply as a new
 * search or a further page. The table checks the row count, page counter and end flag left behind,
 * and the last test checks which page numbers were asked for.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiOutcome } from '../../core/api';
import { usePagedList } from '../../ui';
import type { QuestionBankEntry } from '../requests';
import { questionPageOutcome } from './rules';

type Outcome = ApiOutcome<QuestionBankEntry[] | null>;

const rows = (from: number, n: number): QuestionBankEntry[] =>
  Array.from({ length: n }, (_, i) => ({ Question: `Q${from + i}` }));
const ok = (data: QuestionBankEntry[] | null): Outcome => ({
  ok: true,
  data,
  message: '',
  reply: { IsSuccess: true, Data: data, Message: '' },
});
const refused: Outcome = {
  ok: false,
  refused: true,
  message: 'Từ chối',
  data: null,
  reply: { IsSuccess: false, Data: null, Message: 'Từ chối' },
};
/**
 * Has an Error and no message of its own, so the rule takes error.message here and outcome.message
 * for the refused reply.
 */
const failed: Outcome = { ok: false, refused: false, error: new Error('Network request failed') };

/** Shows page 1 (ten rows), then the reply under test for page `page`. */
async function after(page: 1 | 2, reply: Outcome) {
  // Ten rows fill a page, so page 1 answers more: true and a further page can follow.
  const replies = [ok(rows(1, 10)), reply];
  const asked: number[] = [];
  const { result } = renderHook(() =>
    usePagedList<QuestionBankEntry, string>({
      pageSize: 10,
      fetchPage: async (_q, p) => {
        // Noted before the reply is taken, so a request counts even when replies has run out.
        asked.push(p);
        return questionPageOutcome(replies.shift()!, p === 1);
      },
    }),
  );
  await act(async () => result.current.load('a'));
  await act(async () => (page === 1 ? result.current.load('b') : result.current.loadNext()));
  return { state: result.current, asked, result };
}

describe('question bank pages', () => {
  // Columns after the name: page, reply, rows expected, page counter, ended. Three rows after ten
  // give 13 and end the list, as 3 is below the page size.
  it.each([
    ['a full next page appends and stays open', 2, ok(rows(11, 10)), 20, 2, false],
    ['a short next page appends and ends', 2, ok(rows(11, 3)), 13, 2, true],
    ['an empty next page ends without a change', 2, ok([]), 10, 2, true],
    ['a next page without a list leaves it open', 2, ok(null), 10, 2, false],
    ['a refused next page keeps the rows and the page', 2, refused, 10, 1, false],
    ['a failed next page keeps the rows and the page', 2, failed, 10, 1, false],
    ['a short new search replaces the rows and ends', 1, ok(rows(30, 3)), 3, 1, true],
    ['an empty new search empties the list', 1, ok([]), 0, 1, true],
    ['a new search without a list empties it', 1, ok(null), 0, 1, true],
    ['a refused new search empties the list', 1, refused, 0, 1, false],
  ] as const)('%s', async (_case, page, reply, count, shownPage, ended) => {
    const { state } = await after(page, reply);
    expect(state.rows).toHaveLength(count);
    expect(state.page).toBe(shownPage);
    expect(state.ended).toBe(ended);
  });

  it('asks for a refused page again on the next scroll', async () => {
    const { result, asked } = await after(2, refused);
    await act(async () => result.current.loadNext());
    // The refusal left the counter at 1, so the next page is again 2.
    expect(asked).toEqual([1, 2, 2]);
  });
});
