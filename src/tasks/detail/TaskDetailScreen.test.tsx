/**
 * The task screen as drawn: a keystroke in the title draws the title block again (and the
 * header, which now shows Save) and leaves every other block alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configurations } from '../../../devserver/fixtures/taskForms';
import { renders } from '../testing/renderCounts';
import { TaskFrame } from './TaskDetailScreen';
import { createTaskDetail } from './useTaskDetail';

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
jest.mock('./blocks/SubtaskBlock', () =>
  jest.requireActual<Counter>('../testing/renderCounts').counted(jest.requireActual('./blocks/SubtaskBlock')),
);
jest.mock('../site/VisitBlock', () =>
  jest.requireActual<Counter>('../testing/renderCounts').counted(jest.requireActual('../site/VisitBlock')),
);

/** The task screen's own codes besides those the create form knows. */
const SCREEN_CODES = ['ShowroomCode', 'ChannelCode', 'SaleEmployeeCode', 'Requirement', 'VisitDate'];

test('typing into the title draws the title block again and no other block', () => {
  const form = createTaskDetail({ TaskId: 'T-1' });
  form.store.set({
    workFlowConfigList: [
      ...configurations.everyCode,
      ...SCREEN_CODES.map((FieldCode) => ({ FieldCode })),
      { FieldCode: 'CustomerSatisfactionCode' },
    ],
    loaded: true,
    // The subtask and sponsorship blocks show too.
    subtaskTypeList: [{ id: 'ACTIVITIES', name: 'Công việc' }],
    WorkFlowCode: 'GVL',
  });
  render(<TaskFrame form={form} />);
  // Every block of the form is drawn.
  expect(renders.size).toBe(35);
  renders.clear();

  for (const text of ['K', 'Ki', 'Kiểm tra kệ']) {
    act(() => fireEvent.changeText(screen.getByTestId('detail-Summary'), text));
  }

  expect(form.store.get()).toMatchObject({ Summary: 'Kiểm tra kệ', isDisplaySaveBtn: true });
  expect(screen.getByTestId('detail-save')).toBeTruthy();
  expect(Object.fromEntries(renders)).toEqual({ SummaryBlock: 3 });
  form.store.dispose();
});
