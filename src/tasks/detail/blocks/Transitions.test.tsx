/**
 * The transition control and the status-comment dialog as drawn: nothing, one button or the
 * floating button over a column; the dialog's line, error and buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closedDialog, dialogStep } from '../rules';
import type { TransitionButton } from '../types';
import { initialTaskDetailState, type TaskDetailController } from '../useTaskDetail';
import { StatusCommentDialog, TransitionControl } from './Transitions';

/**
 * Builds a button from its number: b(3) has the id S3, the name "Bước 3" and no required comment.
 */
const b = (n: number, isRequiredComment = false): TransitionButton => ({
  TransitionStatusId: `S${n}`,
  TransitionName: `Bước ${n}`,
  Color: '#123456',
  isRequiredComment,
});

function controller(patch: Partial<TaskDetailController['state']>) {
  const state = { ...initialTaskDetailState(), ...patch };
  const form = {
    state,
    // Returns the same object that patch changes, so a later read sees the change; nothing redraws
    // on its own, though.
    getState: () => state,
    patch: jest.fn((p: object) => Object.assign(state, p)),
    pressTransition: jest.fn(),
    typeComment: jest.fn(),
    cancelDialog: jest.fn(),
    saveTaskStatusWithTransition: jest.fn(),
  };
  return form as unknown as TaskDetailController & { pressTransition: jest.Mock; patch: jest.Mock };
}

/**
 * Matches one final digit, so the toggle is left out and at most ten buttons, 0 to 9, can be
 * counted.
 */
const pills = () => screen.queryAllByTestId(/^detail-transition-\d$/);

describe('the transition control', () => {
  it('shows nothing without transitions', () => {
    render(<TransitionControl form={controller({ transitionButtonList: [] })} />);
    expect(screen.queryByTestId('detail-transitions')).toBeNull();
  });

  it('shows one button alone, without the floating toggle', () => {
    const form = controller({ transitionButtonList: [b(1, true)] });
    render(<TransitionControl form={form} />);
    expect(screen.queryByTestId('detail-transition-toggle')).toBeNull();
    fireEvent.press(screen.getByText('Bước 1'));
    // Jest compares arguments by content, so a second b(1, true) equals the one in the list.
    expect(form.pressTransition).toHaveBeenCalledWith(b(1, true));
  });

  it('shows three under the floating button, unfolded at first and in list order', () => {
    const form = controller({ transitionButtonList: [b(1), b(2), b(3)] });
    const view = render(<TransitionControl form={form} />);
    expect(pills().map((p) => screen.getByTestId(p.props.testID))).toHaveLength(3);
    // The ids count from 0 while the names count from 1, so index 2 carries "Bước 3".
    expect(pills().map((p) => p.props.testID)).toEqual([
      'detail-transition-0',
      'detail-transition-1',
      'detail-transition-2',
    ]);
    expect(screen.getByTestId('detail-transition-2')).toHaveTextContent('Bước 3');
    fireEvent.press(screen.getByTestId('detail-transition-toggle'));
    expect(form.patch).toHaveBeenCalledWith({ active: false });
    // The mocked patch triggers no redraw, so the folded state is drawn from a fresh controller
    // with active: false.
    view.rerender(
      <TransitionControl form={controller({ transitionButtonList: [b(1), b(2), b(3)], active: false })} />,
    );
    expect(pills()).toHaveLength(0);
  });
});

describe('the status-comment dialog', () => {
  it('names the held and the target status and shows its error line', () => {
    // Built by the real dialog steps in the order a user causes them, open and then an empty
    // confirm, so the test draws a state the rules can produce.
    const dialog = dialogStep(
      dialogStep(closedDialog, { kind: 'open', target: { id: 'S2', name: 'Xong' } }),
      {
        kind: 'emptyConfirm',
        message: 'Nhập bình luận',
      },
    );
    // The starting name comes from heldStatusName, the target name from the dialog itself.
    const form = controller({ dialog, heldStatusName: 'Mới' });
    render(<StatusCommentDialog form={form} />);
    expect(screen.getByTestId('detail-dialog-from')).toHaveTextContent('Mới');
    expect(screen.getByTestId('detail-dialog-to')).toHaveTextContent('Xong');
    expect(screen.getByTestId('detail-dialog-error')).toHaveTextContent('Nhập bình luận');
    fireEvent.press(screen.getByTestId('detail-dialog-confirm'));
    // The button hands over to the action even while an error is showing; checking the comment is
    // the action's task.
    expect(form.saveTaskStatusWithTransition).toHaveBeenCalled();
  });
});
