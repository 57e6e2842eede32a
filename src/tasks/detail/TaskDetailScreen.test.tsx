/**
 * The task screen as drawn: a keystroke in the title draws the title block again (and the
 * header, which now shows Save) and leaves every other block alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { configurations } from '../../../devserver/fixtures/taskForms';
import { drawnWhileTyping, renders } from '../testing/countedFormBlocks';
import { TaskFrame } from './TaskDetailScreen';
import { createTaskDetail } from './useTaskDetail';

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
  // Every block of the form is drawn: 35, the rows of further reporters counting apart from the
  // main reporter's block.
  expect(renders.size).toBe(36);

  const drawn = drawnWhileTyping('detail-Summary', ['K', 'Ki', 'Kiểm tra kệ']);
  expect(drawn).toEqual({ 'FieldBlock Summary': 3 });
  expect(form.store.get()).toMatchObject({ Summary: 'Kiểm tra kệ', isDisplaySaveBtn: true });
  expect(screen.getByTestId('detail-save')).toBeTruthy();
  form.store.dispose();
});
