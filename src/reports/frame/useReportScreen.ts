/**
 * A report screen's controller: its store and runner, and its actions bound to them once; a
 * screen's `firstShowing`, if any, runs once it shows.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController, type ScreenStore } from '../../core/screenStore';
import type { ReportContext } from './context';
import type { ReportCallState } from './state';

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
