/**
 * The report call of a report screen, on the screen's store and runner: the full-screen spinner
 * while it is out, and only the newest call's reply is applied (none once the screen has closed).
 * The view button's press is held: a second press while its report is out does nothing, and the
 * button shows its pending mark meanwhile.
 */
import { useEffect } from 'react';

import { createRequestRunner, type RequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController, type ScreenStore } from '../../core/screenStore';
import type { DateRangeState } from './DateRange';

/** What every report screen holds besides its filters. */
export type ReportCallState = {
  data: unknown[];
  isLoadReport: boolean;
  loading: boolean;
  reportPending: boolean;
};

/** The date range and the report call of a report screen when it opens: both dates today. */
export function reportScreenStart(now: Date = new Date()): DateRangeState & ReportCallState {
  return {
    FromDate: now,
    ToDate: now,
    modalFromDatePicker: false,
    modalToDatePicker: false,
    data: [],
    isLoadReport: false,
    loading: false,
    reportPending: false,
  };
}

export type ReportContext<S extends ReportCallState> = {
  store: ScreenStore<S>;
  runner: RequestRunner<S>;
};

export function reportContext<S extends ReportCallState>(initial: S): ReportContext<S> {
  const store = createScreenStore(initial);
  return { store, runner: createRequestRunner(store) };
}

/** A report screen's controller: its store, and its actions bound to the store and its runner. */
export function createReportScreen<
  S extends ReportCallState,
  A extends Record<string, (ctx: ReportContext<S>, ...args: never[]) => unknown>,
>(initial: S, actions: A) {
  const ctx = reportContext(initial);
  return { store: ctx.store, actions: bindActions(ctx, actions) };
}

/** The controller for as long as the screen shows; its `firstShowing`, if any, runs once shown. */
export function useReportScreen<
  C extends { store: ScreenStore<unknown>; actions: { firstShowing?: () => void } },
>(make: () => C): C {
  const controller = useController(make);
  useEffect(() => controller.actions.firstShowing?.(), [controller]);
  return controller;
}

/** The report call; resolves with whether its reply was applied. */
export function loadReport<S extends ReportCallState, T>(
  { runner }: ReportContext<S>,
  send: () => Promise<T>,
  apply: (reply: T) => Partial<S> | void,
): Promise<boolean> {
  return runner.load(send, apply, { key: 'report' });
}

/** The view button's report. */
export async function pressReport<S extends ReportCallState, T>(
  ctx: ReportContext<S>,
  send: () => Promise<T>,
  apply: (reply: T) => Partial<S> | void,
): Promise<void> {
  await ctx.runner.hold('report', () => loadReport(ctx, send, apply), 'reportPending');
}

/** The date range's fields and pickers. */
export function changeDates(
  { store }: { store: ScreenStore<DateRangeState> },
  change: Partial<DateRangeState>,
) {
  store.set(change);
}
