/*
 * Runs singleWatch with begin functions that do nothing but record their own end, and checks that
 * a replaced watch and one stopped during its start are both ended.
 */
import { singleWatch } from './watch';

/**
 * singleWatch calls `begin` from promise callbacks, so a zero timer lets those run before the next
 * check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('singleWatch', () => {
  it('stops the running watch before it starts the next', async () => {
    const w = singleWatch();
    const ends: string[] = [];
    w.start(() => () => ends.push('first'));
    await flush();
    w.start(() => () => ends.push('second'));
    expect(ends).toEqual(['first']);
    await flush();
    expect(w.running).toBe(true);
    w.stop();
    expect(ends).toEqual(['first', 'second']);
    expect(w.running).toBe(false);
  });

  it('ends a watch that was stopped while it was still starting', async () => {
    const w = singleWatch();
    const end = jest.fn();
    let go!: () => void;
    const started = new Promise<void>((r) => (go = r));
    w.start(async () => {
      await started;
      return end;
    });
    w.stop();
    go();
    await flush();
    expect(end).toHaveBeenCalledTimes(1);
    expect(w.running).toBe(false);
  });
});
