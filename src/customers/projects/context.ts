/*
 * Bundles the screen's store, request runner and paged-list actions, so that each action can take
 * them as one argument.
 */
import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { PagedListActions } from '../../ui/usePagedList';
import type { ProjectListState } from './state';

/** What the project list's actions work on. */
export type ProjectListContext = {
  store: ScreenStore<ProjectListState>;
  runner: RequestRunner<ProjectListState>;
  pages: PagedListActions<void>;
};
