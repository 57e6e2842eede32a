/**
 * The create form as drawn: a keystroke in the title draws the title block again and leaves
 * every other block alone (each block reads its own slice of the form's store).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configurations } from '../../../devserver/fixtures/taskForms';
import { renders } from '../testing/renderCounts';
import { FormBlocks } from './CreateTaskScreen';
import { createCreateTask } from './useCreateTask';

type Counter = typeof import('../testing/renderCounts');

jest.mock('./blocks/FieldBlocks', () =>
  jest.requireActual<Counter>('../testing/renderCounts').counted(jest.requireActual('./blocks/FieldBlocks')),
);
jest.mock('./blocks/DateBlocks', () =>
  jest.requireActual<Counter>('../testing/renderCounts').counted(jest.requireActual('./blocks/DateBlocks')),
);
jest.mock('./blocks/CustomerBlocks', () =>
  jest
    .requireActual<Counter>('../testing/renderCounts')
    .counted(jest.requireActual('./blocks/CustomerBlocks')),
);
jest.mock('./blocks/PeopleBlocks', () =>
  jest.requireActual<Counter>('../testing/renderCounts').counted(jest.requireActual('./blocks/PeopleBlocks')),
);

test('typing into the title draws the title block again and no other block', () => {
  const form = createCreateTask({ Type: 'ACTIVITIES' });
  form.store.set({
    workFlowConfigList: [...configurations.everyCode],
    // The reporter group and the sponsorship block show too.
    expand: true,
    WorkFlowCode: 'GVL',
  });
  render(<FormBlocks form={form} />);
  // Every block is on the form: 25 upper blocks, the reporter group, the reminder, the sponsorship.
  expect(renders.size).toBe(30);
  renders.clear();

  for (const text of ['L', 'Lắ', 'Lắp kệ']) {
    act(() => fireEvent.changeText(screen.getByTestId('create-summary'), text));
  }

  expect(form.store.get().Summary).toBe('Lắp kệ');
  expect(screen.getByTestId('create-summary').props.value).toBe('Lắp kệ');
  expect(Object.fromEntries(renders)).toEqual({ SummaryBlock: 3 });
  form.store.dispose();
});
