import type { RequestRunner } from '../../core/requestRunner';
import type { Patch, ScreenStore } from '../../core/screenStore';
import type { CustomerMemo, CustomerWay } from '../form/actions/customer';
import type { RegionWay } from '../form/actions/visitRegion';
import type { TaskDetailState } from './state';

/** What the task screen's actions work on, its people, files and check-in included. */
export type TaskDetailContext = {
  kind: 'detail';
  store: ScreenStore<TaskDetailState>;
  runner: RequestRunner<TaskDetailState>;
  now: () => Date;
  /** The user's change of a task value: it also shows Save. */
  edit: (p: Patch<TaskDetailState>) => void;
  taskId: () => string;
  customerWay: CustomerWay;
  regionWay: RegionWay;
  memo: CustomerMemo;
  /** Dictation is offered (iOS only). */
  speech: boolean;
  // The steps the action modules take of one another.
  loadData: () => Promise<void>;
  /** Runs the action at once, or after the user agrees to drop the edits not yet saved. */
  unlessUnsaved: (action: () => void, onCancel?: () => void) => void;
  takeMedia: (mediaType: 'checkin') => void;
  /** The check-in photos came back from a photo screen (by default the check-in sheet opens). */
  onCheckInPhotos: (paths: string[]) => void;
};
