/**
 * The task screen as drawn: a keystroke in the title draws the title block again (and the
 * header, which now shows Save) and leaves every other block alone; a load that brings no task
 * leaves the empty frame with its way back and nothing to save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configurations } from '../../../devserver/fixtures/taskForms';
import { getDiplayText } from '../../i18n';
import { routerFake } from '../../navigation/fake';
import { alertFake } from '../../platform/alert/fake';
import { drawnWhileTyping, renders } from '../testing/countedFormBlocks';
import { signedInStandIn, until } from '../testing/signedInStandIn';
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

describe('a load that brings no task', () => {
  const srv = signedInStandIn();
  const sent = (action: string) => srv.log().filter((l) => l.action === action);

  async function openWithout(fault: 'nodata' | 'answer' | 'refuse', data?: unknown) {
    srv.setFault({
      path: 'Task/GetTaskDetail',
      fault,
      data,
      message: fault === 'refuse' ? 'Tạm khóa' : '',
      times: 1,
    });
    const form = createTaskDetail({ TaskId: 'T-ACTIVITIES-001', Screen: 'Issues', KanbanCode: 'ACTIVITIES' });
    render(<TaskFrame form={form} />);
    await act(async () => {
      await form.actions.firstShowing();
      await until(() => sent('Task/GetTaskDetail').length === 1 && !form.store.get().loading, 'the load');
    });
    return form;
  }

  it.each([
    ['a success without Data', 'nodata', undefined, getDiplayText('no-data')],
    ['a success with Data null', 'answer', null, getDiplayText('no-data')],
    ['a success whose Data has no Task', 'answer', { StatusList: [] }, getDiplayText('no-data')],
    ['a refusal', 'refuse', undefined, 'Tạm khóa'],
  ] as const)(
    '%s: its alert, the empty frame, the way back, no save',
    async (_name, fault, data, message) => {
      const form = await openWithout(fault, data);
      expect(alertFake.alerts.map((a) => [a.title, a.message])).toEqual([
        [getDiplayText('notifications'), message],
      ]);
      expect(screen.getByTestId('detail-title')).toHaveTextContent('');
      expect(form.store.get()).toMatchObject({ loaded: false, tags: '', workFlowConfigList: [] });

      // An address handed back (merged into the parameters) marks an edit, but there is no task
      // to save it into.
      const params = form.store.get().params;
      act(() =>
        form.actions.receiveParams({
          ...params,
          VisitAddress: '1 Lê Lợi',
          lat: '10.7',
          lng: '106.7',
          guid: 1,
        }),
      );
      expect(form.store.get().isDisplaySaveBtn).toBe(true);
      expect(screen.queryByTestId('detail-save')).toBeNull();
      await act(() => form.actions._saveData());
      expect(sent('Task/UpdateTask')).toHaveLength(0);

      fireEvent.press(screen.getByTestId('detail-back'));
      expect(routerFake.opsOf('handBack')).toEqual([
        expect.objectContaining({
          to: ['kanbanMenu', 'taskDetail'],
          params: expect.objectContaining({ Screen: 'Issues', KanbanCode: 'ACTIVITIES' }),
        }),
      ]);
      form.store.dispose();
    },
  );

  it('a reload without Data keeps the task shown, and its save', async () => {
    const form = createTaskDetail({ TaskId: 'T-ACTIVITIES-001' });
    render(<TaskFrame form={form} />);
    await act(async () => {
      await form.actions.firstShowing();
      await until(() => form.store.get().loaded && !form.store.get().loading, 'the task');
    });
    const title = form.store.get().tags;
    expect(title).not.toBe('');
    act(() => form.actions.edit({ Summary: 'Mới' }));
    srv.setFault({ path: 'Task/GetTaskDetail', fault: 'nodata', times: 1 });
    await act(async () => {
      await form.actions.loadData();
      await until(() => !form.store.get().loading, 'the reload');
    });
    expect(alertFake.alerts.pop()?.message).toBe(getDiplayText('no-data'));
    expect(screen.getByTestId('detail-title')).toHaveTextContent(title);
    expect(form.store.get()).toMatchObject({ Summary: 'Mới', isDisplaySaveBtn: true });
    expect(screen.getByTestId('detail-save')).toBeTruthy();
    form.store.dispose();
  });
});
