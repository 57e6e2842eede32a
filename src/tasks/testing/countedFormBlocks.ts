/**
 * Jest helper of the task forms' drawing tests: imported before the screen, it makes every block
 * of the forms' block set count its drawings in `renders` (./renderCounts).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renders } from './renderCounts';

type Counter = typeof import('./renderCounts');

jest.mock('../form/blocks/FieldBlock', () =>
  jest.requireActual<Counter>('./renderCounts').counted(jest.requireActual('../form/blocks/FieldBlock')),
);
jest.mock('../form/blocks/CustomerBlocks', () =>
  jest.requireActual<Counter>('./renderCounts').counted(jest.requireActual('../form/blocks/CustomerBlocks')),
);
jest.mock('../form/blocks/PeopleBlocks', () =>
  jest.requireActual<Counter>('./renderCounts').counted(jest.requireActual('../form/blocks/PeopleBlocks')),
);
jest.mock('../form/blocks/VisitAddressBlock', () =>
  jest
    .requireActual<Counter>('./renderCounts')
    .counted(jest.requireActual('../form/blocks/VisitAddressBlock')),
);
jest.mock('../form/blocks/SponsorBlock', () =>
  jest.requireActual<Counter>('./renderCounts').counted(jest.requireActual('../form/blocks/SponsorBlock')),
);
jest.mock('../form/blocks/SubtaskBlock', () =>
  jest.requireActual<Counter>('./renderCounts').counted(jest.requireActual('../form/blocks/SubtaskBlock')),
);

export { renders };

/** Types each text into the field in turn; the blocks drawn meanwhile, with how often. */
export function drawnWhileTyping(testID: string, texts: readonly string[]): Record<string, number> {
  renders.clear();
  for (const text of texts) act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  return Object.fromEntries(renders);
}
