/**
 * The question bank's pages as the paged list takes them: a new search replaces the rows, a
 * further page appends them, and the list ends at a short or empty page. A refused or failed
 * further page keeps the rows and the page counter, so the next scroll asks for it again.
 */
import type { ApiOutcome } from '../../core/api';
import type { PageOutcome } from '../../ui';
import { QUESTION_PAGE_SIZE, type QuestionBankEntry } from '../requests';

export function questionPageOutcome(
  outcome: ApiOutcome<QuestionBankEntry[] | null>,
  first: boolean,
): PageOutcome<QuestionBankEntry> {
  if (outcome.ok) {
    const data = outcome.data;
    if (Array.isArray(data) && data.length > 0) {
      return { ok: true, rows: data, more: data.length >= QUESTION_PAGE_SIZE };
    }
    // An empty list ends the paging; a further page that came without a list leaves it open.
    return { ok: true, rows: [], more: !first && !Array.isArray(data) };
  }
  return { ok: false, message: outcome.refused ? outcome.message : outcome.error.message };
}
