/**
 * The transition control and the status-comment dialog as drawn: nothing, one button or the
 * floating button over a column; the dialog's line, error and buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closedDialog, dialogStep } from '../../detail/rules/transitions';
import type { TransitionButton } from '../../detail/types';
import { createTaskDetail, type TaskDetail, type TaskDetailState } from '../../detail/useTaskDetail';
import { StatusCommentDialog, TransitionControl } from './Transitions';

/**
 * Builds a button from its number: `b(2)` has the id `S2` and the name `Bước 2`. Two calls with
 * the same arguments give equal but separate objects, which suffices for `toHaveBeenCalledWith`,
 * since it compares by value.
 */
const b = (n: number, isRequiredComment = false): TransitionButton => ({
  TransitionStatusId: `S${n}`,
  TransitionName: `Bước ${n}`,
  Color: '#123456',
  isRequiredComment,
});

/**
 * `splice(0)` empties the list while handing over its controllers, so each store is disposed once
 * and the next test starts with none.
 */
const made: TaskDetail[] = [];
afterEach(() => made.splice(0).forEach((f) => f.store.dispose()));

/** The screen's controller on a state of the test's own, with its presses watched. */
function controller(patch: Partial<TaskDetailState>) {
  const form = createTaskDetail({ TaskId: 'T-1' });
  made.push(form);
  // Set before the caller renders, so the first draw already shows the patch. Fields left out keep
  // the controller's own start value, as `active` does in the floating-button test.
  form.store.set(patch);
  // Only these two actions are stubbed; `toggleTransitions` stays real, so folding goes through
  // the store.
  jest.spyOn(form.actions, 'pressTransition').mockImplementation(() => {});
  jest.spyOn(form.actions, 'saveTaskStatusWithTransition').mockImplementation(async () => {});
  return form;
}

/**
 * The single digit in the anchored pattern leaves out `detail-transition-toggle`. The `queryAll`
 * form gives an empty list when the column is folded, where `getAll` would throw.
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
    expect(form.actions.pressTransition).toHaveBeenCalledWith(b(1, true));
  });

  it('shows three under the floating button, unfolded at first and in list order', () => {
    const form = controller({ transitionButtonList: [b(1), b(2), b(3)] });
    render(<TransitionControl form={form} />);
    // `getByTestId` throws on a duplicate, so this also proves that each pill's id is unique.
    expect(pills().map((p) => screen.getByTestId(p.props.testID))).toHaveLength(3);
    expect(pills().map((p) => p.props.testID)).toEqual([
      'detail-transition-0',
      'detail-transition-1',
      'detail-transition-2',
    ]);
    expect(screen.getByTestId('detail-transition-2')).toHaveTextContent('Bước 3');
    act(() => fireEvent.press(screen.getByTestId('detail-transition-toggle')));
    expect(form.store.get().active).toBe(false);
    expect(pills()).toHaveLength(0);
    act(() => fireEvent.press(screen.getByTestId('detail-transition-toggle')));
    expect(pills()).toHaveLength(3);
  });
});

describe('the status-comment dialog', () => {
  it('names the held and the target status and shows its error line', () => {
    // The dialog value comes from the real rules: opened towards `S2`, then confirmed without a
    // comment, which puts the message in its error.
    const dialog = dialogStep(
      dialogStep(closedDialog, { kind: 'open', target: { id: 'S2', name: 'Xong' } }),
      {
        kind: 'emptyConfirm',
        message: 'Nhập bình luận',
      },
    );
    const form = controller({ dialog, heldStatusName: 'Mới' });
    render(<StatusCommentDialog form={form} />);
    expect(screen.getByTestId('detail-dialog-from')).toHaveTextContent('Mới');
    expect(screen.getByTestId('detail-dialog-to')).toHaveTextContent('Xong');
    expect(screen.getByTestId('detail-dialog-error')).toHaveTextContent('Nhập bình luận');
    // Confirm still calls the save action while an error is showing; the button is not disabled by
    // it.
    fireEvent.press(screen.getByTestId('detail-dialog-confirm'));
    expect(form.actions.saveTaskStatusWithTransition).toHaveBeenCalled();
  });
});
