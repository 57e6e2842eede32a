/**
 * The task screen's assignee block on the people task from the stand-in, by the task's fixed
 * assignment mode: persons can be added from the task's candidates; a group task offers no add,
 * since the screen has no group list and its save carries no groups, but its members can go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PEOPLE_TASK_ID } from '../../../../devserver/fixtures/taskDetail';
import { signedInStandIn, until } from '../../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail } from '../../detail/useTaskDetail';
import { AssigneeBlock } from './PeopleBlocks';

signedInStandIn();
let taskScreen: TaskDetail | undefined;

afterEach(() => taskScreen?.store.dispose());

async function show(mode: { IsAssignGroup: boolean; IsTogether: boolean }) {
  const e = createTaskDetail({ TaskId: PEOPLE_TASK_ID });
  taskScreen = e;
  void e.actions.firstShowing();
  await until(() => e.store.get().loaded && !e.store.get().loading, 'the task');
  // The task's own mode, as its record would bring it.
  e.actions.patch(mode);
  render(<AssigneeBlock form={e} />);
  return e;
}

test('a task assigned to persons adds from its candidates', async () => {
  const e = await show({ IsAssignGroup: false, IsTogether: false });
  fireEvent.press(screen.getByTestId('detail-assignee-add'));
  fireEvent.press(screen.getByTestId('picker-option-20002'));
  expect(screen.getByTestId('detail-assignee-20002')).toBeTruthy();
  expect(e.store.get().isDisplaySaveBtn).toBe(true);
});

test('a group task working together lists its members without an add control', async () => {
  const e = await show({ IsAssignGroup: true, IsTogether: true });
  expect(screen.queryByTestId('detail-assignee-add')).toBeNull();
  expect(screen.getByTestId('detail-assignee-12345')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-assignee-remove-12345'));
  expect(screen.queryByTestId('detail-assignee-12345')).toBeNull();
  expect(e.store.get().isDisplaySaveBtn).toBe(true);
});
