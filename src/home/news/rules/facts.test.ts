/*
 * Checks a bulletin's facts by flattening the pieces to text, so that one string shows their
 * order, separators and line breaks.
 */
import type { DisplayTextKey } from '../../../i18n';
import { factsText, newsFacts } from './facts';

const label = (key: DisplayTextKey) => `[${key}]`;

describe('fact block', () => {
  // The first break is unconditional, so an empty bulletin still gives '\n'. The second comes with
  // the creator alone: without one, the time follows its separator on the detail line.
  it.each([
    [
      'every member set: three lines',
      {
        TypeNews: 'Bản tin',
        Summary: 'S',
        SummaryName: 'Chung',
        Detail: 'D',
        DetailName: 'KD',
        CreateByName: 'An',
        ScheduleTime: '09:00',
      },
      '[news-type]: Bản tin\n[summary]: Chung || [detail]: KD\n[create-by]: An || [schedule-time]: 09:00',
    ],
    [
      'only Detail and ScheduleTime: an empty first line, the time on the detail line',
      { Detail: 'D', DetailName: 'KD', ScheduleTime: '09:00' },
      '\n[detail]: KD || [schedule-time]: 09:00',
    ],
    ['only Summary: no separator', { Summary: 'S', SummaryName: 'Chung' }, '\n[summary]: Chung'],
    ['nothing: the line break alone', {}, '\n'],
    ['empty texts count as not set', { TypeNews: '', Summary: '', CreateByName: '' }, '\n'],
    ['a creator without a time', { CreateByName: 'An' }, '\n\n[create-by]: An'],
  ])('%s', (_name, detail, text) => expect(factsText(newsFacts(detail), label)).toBe(text));
});
