/** The seeded hostile comment, as the comment body's HTML mode will show it. */
import { HOSTILE_COMMENT_HTML } from '../../../devserver/fixtures/taskCheckInAndMedia';
import { cleanHtml } from '../../platform/webview/cleanHtml';

describe('a hostile comment body', () => {
  const shown = cleanHtml(HOSTILE_COMMENT_HTML);

  it.each([['<script'], ['onerror'], ['fetch('], ['__hostile']])('keeps no %p', (bit) => {
    expect(shown.toLowerCase()).not.toContain(bit.toLowerCase());
  });

  it('keeps the text and the link text', () => {
    expect(shown).toContain('<b>thứ Sáu</b>');
    expect(shown).toContain('Xem bảng giá');
  });
});
