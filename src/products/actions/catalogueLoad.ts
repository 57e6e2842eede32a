/**
 * A catalogue screen's load: the device's catalogue context, then the call the screen makes of
 * it, behind the screen's loading flag and its newest-reply rule.
 */
import type { ShopOutcome } from '../../core/api';
import type { RequestRunner, RunOptions } from '../../core/requestRunner';
import type { ScreenStore } from '../../core/screenStore';
import { loadCatalogueContext, type CatalogueContext } from './catalogueContext';

export type CatalogueLoad<T> =
  /** The call answered with its data. */
  | { kind: 'loaded'; ctx: CatalogueContext; data: T }
  | { kind: 'failed' }
  /** No catalogue settings on this device: nothing was sent, the screen says so. */
  | { kind: 'settingsMissing' }
  /** A newer load was asked, or the screen closed. */
  | { kind: 'dropped' };

/**
 * `request` makes the call from the context, or answers undefined when the settings it needs are
 * missing; then `settingsMissing` is set in the store (a screen whose call needs no settings
 * keeps no such member).
 */
export async function loadFromCatalogue<S extends object, T>(
  { store, runner }: { store: ScreenStore<S>; runner: RequestRunner<S> },
  request: (ctx: CatalogueContext) => Promise<ShopOutcome<T>> | undefined,
  opts?: RunOptions,
): Promise<CatalogueLoad<T>> {
  const reply = await runner.run(async () => {
    const ctx = await loadCatalogueContext();
    const call = request(ctx);
    return { ctx, outcome: call === undefined ? undefined : await call };
  }, opts);
  if (!reply.current) return { kind: 'dropped' };
  const { ctx, outcome } = reply.value;
  if (outcome === undefined) {
    store.set({ settingsMissing: true } as unknown as Partial<S>);
    return { kind: 'settingsMissing' };
  }
  return outcome.ok ? { kind: 'loaded', ctx, data: outcome.data } : { kind: 'failed' };
}
