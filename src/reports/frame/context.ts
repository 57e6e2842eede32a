import type React from 'react';

import type { RequestRunner } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import type { FrameState } from '../types';
import type { ReportDescriptor } from './rules/descriptor';
import type { SearchablePickerDialogHandle } from './SearchablePickerDialog';
import type { ReportCallState } from './state';

/** What a report screen's actions work on: its store and runner. */
export type ReportContext<S extends ReportCallState> = {
  store: ScreenStore<S>;
  runner: RequestRunner<S>;
};

/** What the frame's actions work on: the screen's store and runner, and its report's descriptor. */
export type FrameContext = ReportContext<FrameState> & {
  descriptor: ReportDescriptor;
  /** The User filter's pick dialog, held by the screen. */
  dialog: React.RefObject<SearchablePickerDialogHandle | null>;
};
