import type React from 'react';

import type { FrameState } from '../types';
import type { ReportDescriptor } from './rules/descriptor';
import type { ReportContext } from './reportCall';
import type { SearchablePickerDialogHandle } from './SearchablePickerDialog';

/** What the frame's actions work on: the screen's store and runner, and its report's descriptor. */
export type FrameContext = ReportContext<FrameState> & {
  descriptor: ReportDescriptor;
  /** The User filter's pick dialog, held by the screen. */
  dialog: React.RefObject<SearchablePickerDialogHandle | null>;
};
