/**
 * The task screen's own marks beside the field changes of the field table
 * (../../form/actions/fields): the folds of its sections and of the transition button.
 */
import type { TaskDetailContext } from '../context';

export const toggleFileSection = ({ store }: TaskDetailContext) =>
  store.set((s) => ({ isFileSectionOpen: !s.isFileSectionOpen }));

export const toggleCheckInSection = ({ store }: TaskDetailContext) =>
  store.set((s) => ({ isCheckInSectionOpen: !s.isCheckInSectionOpen }));

/** The floating transition button folds and unfolds its column. */
export const toggleTransitions = ({ store }: TaskDetailContext) => store.set((s) => ({ active: !s.active }));
