/**
 * The report call on a screen's store: only the newest call's reply counts, none after the screen
 * has closed, and the view button's press runs once at a time.
 */
import { reportScreenStart } from '../state';
import { reportContext } from '../useReportScreen';
import { loadReport, pressReport } from './reportCall';

/**
 * The executor passed to Promise runs at once, so `resolve` is set before the return; the `!`
 * tells the compiler so. Each test can then choose when, and in which order, replies arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Wraps the reply in a one-entry list, so `data` shows which call's reply was applied.
 */
const rows = (v: string) => ({ data: [v], isLoadReport: true });

it('drops a superseded reply, even when it arrives last, and is pending until the newest answers', async () => {
  const ctx = reportContext(reportScreenStart());
  const first = deferred<string>();
  const second = deferred<string>();
  // Both calls start before either is answered, so the second supersedes the first while both are
  // out.
  const runs = [loadReport(ctx, () => first.promise, rows), loadReport(ctx, () => second.promise, rows)];
  expect(ctx.store.get().loading).toBe(true);
  second.resolve('newer');
  expect(await runs[1]).toBe(true);
  expect(ctx.store.get()).toMatchObject({ data: ['newer'], loading: false });
  // The older reply lands last: its run resolves to false and `data` keeps 'newer'.
  first.resolve('older');
  expect(await runs[0]).toBe(false);
  expect(ctx.store.get()).toMatchObject({ data: ['newer'], loading: false });
});

it('sends once for a second press while the first is out, its pending mark on meanwhile', async () => {
  const ctx = reportContext(reportScreenStart());
  const call = deferred<string>();
  const send = jest.fn(() => call.promise);
  // Neither press is awaited here, so the second meets the first still holding 'report'.
  const presses = [pressReport(ctx, send, rows), pressReport(ctx, send, rows)];
  expect(send).toHaveBeenCalledTimes(1);
  expect(ctx.store.get()).toMatchObject({ reportPending: true, loading: true });
  call.resolve('one');
  await Promise.all(presses);
  expect(ctx.store.get()).toMatchObject({ data: ['one'], reportPending: false, loading: false });
  // Once the first press has settled the hold is free again, so this press sends and replaces the
  // rows.
  await pressReport(ctx, () => Promise.resolve('two'), rows);
  expect(ctx.store.get().data).toEqual(['two']);
});

it('drops the reply of a call made before the screen closed', async () => {
  const ctx = reportContext(reportScreenStart());
  const call = deferred<string>();
  const run = loadReport(ctx, () => call.promise, rows);
  // Disposing has to come before the reply, or the call would still be applied.
  ctx.store.dispose();
  call.resolve('late');
  expect(await run).toBe(false);
  expect(ctx.store.get().data).toEqual([]);
});
