/*
 * Leaves the panel for a task or the create form, and switches its view and phone dialog. The
 * navigation parameters are read from the panel store at the moment of the press, so the menu
 * actions must have stored the open board first.
 */
import { getDiplayText } from '../../../../i18n';
import { Router } from '../../../../navigation/router';
import type { TaskListRow } from '../../../types';
import type { BoardCard } from '../../rules/cards';
import { createTaskTitle } from '../../rules/menu';
import type { PanelContext } from '../context';

/** Opens a task of the open board, with the board's code, title and list flags. */
function openTask({ store }: PanelContext, TaskId: string | undefined) {
  // Before any board is opened the flags are an empty object, so the three flag parameters would
  // go out undefined.
  const { kanbanCode, currentTitle, flags } = store.get();
  Router.open('taskDetail', {
    TaskId,
    Screen: 'Issues',
    KanbanCode: kanbanCode,
    KanbanTitle: currentTitle,
    isCreated: flags.isCreated,
    isReporter: flags.isReporter,
    isAssignee: flags.isAssignee,
  });
}

export const openRow = (ctx: PanelContext, row: TaskListRow) => openTask(ctx, row.TaskId);

/**
 * The card's `id` takes the place of the row's `TaskId`.
 */
export const openCard = (ctx: PanelContext, card: BoardCard) => openTask(ctx, card.id);

export function openCreate({ store }: PanelContext) {
  // The stored title goes out twice: unchanged as `KanbanTitle`, and as input to the form's own
  // `title`.
  const { kanbanCode, currentTitle } = store.get();
  Router.open('createTask', {
    Type: kanbanCode,
    KanbanTitle: currentTitle,
    title: createTaskTitle(getDiplayText, kanbanCode, currentTitle),
  });
}

/**
 * Changes the view only; the loaded rows stay and no request is made here.
 */
export const showTab = ({ store }: PanelContext, tab: 'list' | 'board') => store.set({ tab });

/** `setModalPhone`: the phone dialog with a card's numbers. */
export const showPhones = ({ store }: PanelContext, numbers: string[]) =>
  store.set({ modalPhone: true, profilePhoneList: numbers });

/**
 * Empties the numbers in the same write, so no earlier card's numbers remain in the state.
 */
export const closePhones = ({ store }: PanelContext) =>
  store.set({ modalPhone: false, profilePhoneList: [] });
