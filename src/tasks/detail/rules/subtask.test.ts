/*
 * Checks parseSubtaskType with whole, absent, repeated and unclosed brackets; text after the first
 * closing one is dropped.
 */
import { parseSubtaskType } from './subtask';

describe('subtask type ids', () => {
  it.each([
    ['SUBTASK_ACTIVITIES[WF-7]', { Type: 'SUBTASK_ACTIVITIES', WorkFlowId: 'WF-7' }],
    ['SUBTASK_ACTIVITIES', { Type: 'SUBTASK_ACTIVITIES' }],
    ['A[1]x[2]', { Type: 'A', WorkFlowId: '1' }],
    ['A[1', { Type: 'A[1' }],
  ])('%s', (id, parsed) => {
    expect(parseSubtaskType(id)).toEqual(parsed);
  });
});
