/*
 * Covers the choice of transition control, the naming of a transition's target and the steps of
 * the status-comment dialog. The dialog cases feed events through dialogStep one after another,
 * each step taking the state the last one returned.
 */
import { closedDialog, dialogStep, transitionControl, transitionTarget } from './transitions';

describe('the transition control', () => {
  const b = (id: string) => ({ TransitionStatusId: id, TransitionName: `to ${id}`, Color: '#000' });
  it.each([
    [[], 'none'],
    [null, 'none'],
    [[b('1')], 'single'],
    [[b('1'), b('2'), b('3')], 'floating'],
  ] as const)('%j shows %s', (list, kind) => {
    expect(transitionControl(list as never)).toBe(kind);
  });

  // Status "2" has a row, whose name wins over the button's "to 2"; "9" has none, so the button's
  // name is used.
  it('takes the target name from the status list, else the button name', () => {
    const statuses = [{ id: '2', name: 'Done' }];
    expect(transitionTarget(b('2'), statuses)).toEqual({ id: '2', name: 'Done' });
    expect(transitionTarget(b('9'), statuses)).toEqual({ id: '9', name: 'to 9' });
  });
});

describe('the status-comment dialog', () => {
  const target = { id: '3', name: 'Done' };
  // The cases can share this state because dialogStep returns a new object and leaves its input
  // alone.
  const open = dialogStep(closedDialog, { kind: 'open', target });

  it('keeps the error and target but empties the comment on cancel', () => {
    let d = dialogStep(open, { kind: 'emptyConfirm', message: 'enter one' });
    // Typing an empty text must not clear the error, as there is still no comment.
    d = dialogStep(d, { kind: 'type', text: '' });
    expect(d.error).toBe('enter one');
    d = dialogStep(dialogStep(d, { kind: 'type', text: 'x' }), { kind: 'cancel' });
    expect(d).toEqual({ open: false, comment: '', error: '', target });
  });

  it('clears the error with the first letter', () => {
    const d = dialogStep(dialogStep(open, { kind: 'emptyConfirm', message: 'enter one' }), {
      kind: 'type',
      text: 'a',
    });
    expect(d.error).toBe('');
  });

  it('stays open with its comment after a refusal or a lost connection', () => {
    const typed = dialogStep(open, { kind: 'type', text: 'why' });
    expect(dialogStep(typed, { kind: 'failed', message: 'Not allowed' })).toEqual({
      open: true,
      comment: 'why',
      error: 'Not allowed',
      target,
    });
  });

  it('closes on success and keeps the comment for the next opening', () => {
    const saved = dialogStep(dialogStep(open, { kind: 'type', text: 'why' }), { kind: 'saved' });
    // Saving only closes the dialog, so the next opening finds "why" still there, whereas a cancel
    // empties it.
    expect(saved.open).toBe(false);
    expect(dialogStep(saved, { kind: 'open', target }).comment).toBe('why');
  });
});
