/**
 * The create form as drawn: a keystroke in the title draws the title block again and leaves
 * every other block alone (each block reads its own slice of the form's store).
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { configurations } from '../../../devserver/fixtures/taskForms';
import { drawnWhileTyping, renders } from '../testing/countedFormBlocks';
import { FormBlocks } from './CreateTaskScreen';
import { createCreateTask } from './useCreateTask';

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

  expect(drawnWhileTyping('create-summary', ['L', 'Lắ', 'Lắp kệ'])).toEqual({ 'FieldBlock Summary': 3 });
  expect(form.store.get().Summary).toBe('Lắp kệ');
  expect(screen.getByTestId('create-summary').props.value).toBe('Lắp kệ');
  form.store.dispose();
});
