/**
 * The task screen's transitions: the shape of the transition control and the status-comment
 * dialog.
 */
import type { PickListItem } from '../../form/types';
import type { TransitionButton } from '../types';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** How the transitions show: nothing, one button, or the floating button over a column. */
export type TransitionControl = 'none' | 'single' | 'floating';

export function transitionControl(list: readonly TransitionButton[] | null | undefined): TransitionControl {
  const n = list?.length ?? 0;
  if (n === 0) return 'none';
  return n === 1 ? 'single' : 'floating';
}

/**
 * The status a transition leads to: its row of the status list, or, for a target the list
 * lacks, the button's own name.
 */
export function transitionTarget(
  button: TransitionButton,
  statusList: readonly PickListItem[],
): { id: string; name: string } {
  const id = str(button.TransitionStatusId);
  const row = statusList.find((r) => str(r.id) === id);
  return { id, name: row ? str(row.name) : str(button.TransitionName) };
}

/** The status-comment dialog. */
export type CommentDialog = {
  open: boolean;
  comment: string;
  error: string;
  /** The status the transition leads to. */
  target: { id: string; name: string } | null;
};

export const closedDialog: CommentDialog = { open: false, comment: '', error: '', target: null };

export type DialogEvent =
  | { kind: 'open'; target: { id: string; name: string } }
  | { kind: 'type'; text: string }
  | { kind: 'cancel' }
  | { kind: 'emptyConfirm'; message: string }
  | { kind: 'saved' }
  | { kind: 'failed'; message: string };

/** What an event does to the dialog. */
export function dialogStep(d: CommentDialog, e: DialogEvent): CommentDialog {
  switch (e.kind) {
    case 'open':
      return { ...d, open: true, target: e.target };
    case 'type':
      return { ...d, comment: e.text, error: e.text !== '' ? '' : d.error };
    case 'cancel':
      // The error line and the target stay for the next opening.
      return { ...d, open: false, comment: '' };
    case 'emptyConfirm':
      return { ...d, error: e.message };
    case 'saved':
      // The comment stays in the box for the next opening.
      return { ...d, open: false };
    case 'failed':
      // A refusal or a lost connection: the dialog stays with its comment and the reason.
      return { ...d, open: true, error: e.message };
  }
}

/** A comment counts once anything is typed. */
export function hasComment(comment: string): boolean {
  return comment !== '';
}
