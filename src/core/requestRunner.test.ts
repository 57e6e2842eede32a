/*
 * Drives the request runner against a real screen store, with promises that the tests settle by
 * hand, so the order in which calls answer is chosen and not timed. Starting a call raises a flag
 * in the store and may outdate an earlier call; settling it yields a reply marked current or not.
 * The tests read the flag, the count of calls out and the replies between those steps.
 */
import { createRequestRunner } from './requestRunner';
import { createScreenStore } from './screenStore';

/**
 * The runner raises "loading" by default; "saving" is the flag a held task names for itself.
 */
type Form = { loading: boolean; saving: boolean; rows: string[] };
const initial = (): Form => ({ loading: false, saving: false, rows: [] });

/** A promise the test answers when it wants. */
function deferred<T>() {
  // The "!" is needed because TypeScript does not see that the Promise executor runs at once and
  // sets both.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('request runner', () => {
  it('keeps the spinner on until the last of parallel calls has answered, also one that threw', async () => {
    const store = createScreenStore(initial());
    const runner = createRequestRunner(store);
    const a = deferred<string>();
    const b = deferred<string>();
    const first = runner.run(() => a.promise);
    const second = runner.run(() => b.promise);
    const quiet = runner.run(() => Promise.resolve('no spinner'), { spinner: false });
    // No await is needed before this check: run raises the flag before its first await. The count
    // is 2 here, as the quiet call is not counted.
    expect(store.get().loading).toBe(true);
    a.resolve('a');
    await first;
    await quiet;
    expect(store.get().loading).toBe(true);
    // A rejection still passes through the finally block of run, which takes the count from 1 to
    // 0, and then reaches the caller.
    b.reject(new Error('storage'));
    await expect(second).rejects.toThrow('storage');
    expect(store.get().loading).toBe(false);
    expect(runner.inFlight).toBe(0);
  });

  it('hands back only the newest reply of a key, and none once dropped or closed', async () => {
    const store = createScreenStore(initial());
    const runner = createRequestRunner(store);
    const old = deferred<string[]>();
    const fresh = deferred<string[]>();
    const apply = (rows: string[]) => ({ rows });
    const oldLoad = runner.load(() => old.promise, apply, { key: 'rows' });
    const freshLoad = runner.load(() => fresh.promise, apply, { key: 'rows' });
    // The newer call answers first. Under this key each run drops once and takes once, so the old
    // load holds ticket 2 and the fresh one 4; when the old reply comes, 2 is no longer current.
    fresh.resolve(['new']);
    old.resolve(['old']);
    expect(await freshLoad).toBe(true);
    expect(await oldLoad).toBe(false);
    expect(store.get().rows).toEqual(['new']);

    const dropped = deferred<string[]>();
    const droppedLoad = runner.load(() => dropped.promise, apply, { key: 'rows' });
    runner.drop('rows');
    dropped.resolve(['gone']);
    expect(await droppedLoad).toBe(false);

    const late = deferred<string>();
    const lateRun = runner.run(() => late.promise);
    store.dispose();
    late.resolve('late');
    expect((await lateRun).current).toBe(false);
    // The flag stays on because a closed store takes no more writes, not even the one that would
    // lower it.
    expect(store.get()).toMatchObject({ rows: ['new'], loading: true });
  });

  it('lets a call whose reply will be dropped stop holding the spinner', async () => {
    const store = createScreenStore(initial());
    const runner = createRequestRunner(store);
    const older = deferred<string>();
    const newer = deferred<string>();
    const olderRun = runner.run(() => older.promise, { key: 'search' });
    void runner.run(() => newer.promise, { key: 'search' });
    // The newer call is counted before the older one is released, so the count goes 1, 2, 1 and
    // the flag does not flicker off in between.
    expect(runner.inFlight).toBe(1);
    newer.resolve('new');
    // Lets the newer run get past its await and into its finally block; the older call is still
    // out.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.get().loading).toBe(false);

    const dropped = deferred<string>();
    void runner.run(() => dropped.promise, { key: 'search' });
    expect(store.get().loading).toBe(true);
    runner.drop('search');
    expect(store.get().loading).toBe(false);
    older.resolve('old');
    expect((await olderRun).current).toBe(false);
    // The older call gave up its share when it was overtaken, so its late answer does not take the
    // count below 0.
    expect(runner.inFlight).toBe(0);
  });

  it('tells a multi-step action whether a newer call overtook it', async () => {
    const store = createScreenStore(initial());
    const runner = createRequestRunner(store);
    const reply = await runner.run(() => Promise.resolve(1), { key: 'task' });
    expect(reply.current && reply.stillCurrent()).toBe(true);
    // This call never settles; starting it is enough to outdate the ticket of the first.
    void runner.run(() => new Promise(() => {}), { key: 'task' });
    expect(reply.current && reply.stillCurrent()).toBe(false);
  });

  it('refuses a second press while a held task is out, with its flag on meanwhile', async () => {
    const store = createScreenStore(initial());
    const runner = createRequestRunner(store);
    const save = deferred<string>();
    const task = jest.fn(() => save.promise);
    const first = runner.hold('save', task, 'saving');
    // Refused at once, as hold notes the key before it awaits anything.
    const second = runner.hold('save', task, 'saving');
    expect(store.get().saving).toBe(true);
    expect(runner.isHeld('save')).toBe(true);
    await expect(second).resolves.toBeUndefined();
    save.resolve('saved');
    await expect(first).resolves.toBe('saved');
    expect(task).toHaveBeenCalledTimes(1);
    expect(store.get().saving).toBe(false);
    // The key was freed when the first task ended, so the task runs again.
    await runner.hold('save', task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
