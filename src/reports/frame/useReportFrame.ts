/**
 * The frame's controller for one report descriptor: its store, and the actions of its start
 * (the lookups and the preset), its filters and its report call.
 */
import type React from 'react';
import { useEffect } from 'react';

import { bindActions, useController } from '../../core/screenStore';
import * as filters from './actions/filters';
import * as report from './actions/report';
import * as start from './actions/start';
import type { FrameContext } from './context';
import type { ReportDescriptor } from './rules/descriptor';
import { reportContext } from './useReportScreen';
import type { SearchablePickerDialogHandle } from './SearchablePickerDialog';
import { initialFrameState } from './state';

export const frameActions = { ...start, ...filters, ...report };

export function frameContext(
  descriptor: ReportDescriptor,
  dialog: React.RefObject<SearchablePickerDialogHandle | null>,
): FrameContext {
  return { ...reportContext(initialFrameState()), descriptor, dialog };
}

export function createReportFrame(
  descriptor: ReportDescriptor,
  dialog: React.RefObject<SearchablePickerDialogHandle | null>,
) {
  const ctx = frameContext(descriptor, dialog);
  return { store: ctx.store, actions: bindActions(ctx, frameActions) };
}

export type ReportFrame = ReturnType<typeof createReportFrame>;

/** `dialog` is the User filter's pick dialog, held by the screen. */
export function useReportFrame(
  descriptor: ReportDescriptor,
  dialog: React.RefObject<SearchablePickerDialogHandle | null>,
): ReportFrame {
  const frame = useController(() => createReportFrame(descriptor, dialog));
  useEffect(() => frame.actions.firstShow(), [frame]);
  return frame;
}
