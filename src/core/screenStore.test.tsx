/*
 * Exercises a screen's store by itself and through rendered components. The first tests write
 * patches, register cleanups and timers, then dispose the store and check what still gets through.
 * The later ones render small components that read the store through useScreenState, counting
 * drawings and selector runs to show how narrowly a change spreads. Writes to a store on show go
 * through act, so React has redrawn before the counts are read.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createScreenStore, pick, useScreenState, type ScreenStore } from './screenStore';

/**
 * The spread selector of the last test counts these members, so adding one changes the 5 expected
 * there.
 */
type Form = { loading: boolean; saving: boolean; Title: string; Note: string; rows: string[] };
const initial = (): Form => ({ loading: false, saving: false, Title: '', Note: '', rows: [] });

describe('screen store', () => {
  it("merges patches, tells listeners only of real changes, and takes no write once closed but its cleanups' last one", () => {
    const store = createScreenStore(initial());
    const heard = jest.fn();
    store.subscribe(heard);
    store.set({ Title: 'a' });
    // The function form sees the patch before it: Title is already "a", which makes Note "a!".
    store.set((s) => ({ Note: `${s.Title}!` }));
    // Both values equal what the store holds, so the listener count stays at 2.
    store.set({ Title: 'a', Note: 'a!' });
    expect(store.get()).toMatchObject({ Title: 'a', Note: 'a!' });
    expect(heard).toHaveBeenCalledTimes(2);

    const cleanup = jest.fn();
    store.onDispose(cleanup);
    // This write is made while the store is being disposed and still lands, emptying Note; the one
    // after dispose has returned is ignored, so Title stays "a".
    store.onDispose(() => store.set({ Note: '' }));
    store.dispose();
    store.set({ Title: 'late' });
    expect(store.get()).toMatchObject({ Title: 'a', Note: '' });
    expect(store.alive).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('fires a delayed step only while the screen is shown, the newest of a key only', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const store = createScreenStore(initial());
      const shown = jest.fn();
      const gone = jest.fn();
      const replaced = jest.fn();
      store.later(100, replaced, 'settle');
      jest.advanceTimersByTime(50);
      // Takes the place of the step due at 100 ms. Set at 50 ms, it is due at 150: after 99 ms
      // more the clock stands at 149 and nothing has fired, and the next millisecond brings it.
      store.later(100, shown, 'settle');
      jest.advanceTimersByTime(99);
      expect(shown).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(replaced).not.toHaveBeenCalled();
      store.later(100, gone);
      store.dispose();
      jest.advanceTimersByTime(1000);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(gone).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('draws a block again only when its own slice changes', () => {
    const store = createScreenStore(initial());
    const drawn: Record<string, number> = {};
    function Field({ name, s }: { name: 'Title' | 'Note'; s: ScreenStore<Form> }) {
      const value = useScreenState(s, (f) => f[name]);
      drawn[name] = (drawn[name] ?? 0) + 1;
      return <Text testID={name}>{value}</Text>;
    }
    function Both({ s }: { s: ScreenStore<Form> }) {
      // A fresh record each time, equal member by member: no redraw for other fields.
      const both = useScreenState(s, pick('Title', 'rows'));
      drawn.both = (drawn.both ?? 0) + 1;
      return <Text testID="both">{`${both.Title}:${both.rows.length}`}</Text>;
    }
    const screen = render(
      <>
        <Field name="Title" s={store} />
        <Field name="Note" s={store} />
        <Both s={store} />
      </>,
    );
    // Each write has its own act; two Note writes inside one could be drawn together and spoil the
    // count.
    act(() => store.set({ Title: 'abc' }));
    act(() => store.set({ Note: 'x' }));
    act(() => store.set({ Note: 'xy' }));
    expect(screen.getByTestId('Title').props.children).toBe('abc');
    expect(screen.getByTestId('Note').props.children).toBe('xy');
    expect(screen.getByTestId('both').props.children).toBe('abc:0');
    // Each block is drawn once at the start. The Title write redraws Title and both, giving 2; the
    // two Note writes redraw Note alone, giving 3.
    expect(drawn).toEqual({ Title: 2, Note: 3, both: 2 });
  });

  it("runs a block's selector only when a member it read changes, and a whole-record selector on every change", () => {
    const store = createScreenStore(initial());
    const runs: Record<string, number> = {};
    // Wraps a selector to count its runs, handing it the record untouched so that its reads are
    // still noticed. The comma in <T,> keeps the parser from taking it for a JSX tag.
    const counted =
      <T,>(name: string, select: (f: Form) => T) =>
      (f: Form) => {
        runs[name] = (runs[name] ?? 0) + 1;
        return select(f);
      };
    // Hoisted, as a block's selector is: a new selector of each drawing runs once more by itself.
    const selectors = {
      title: counted('title', (f) => f.Title),
      // Reads the title only while nothing loads; the title stays among what it read.
      waitOrTitle: counted('waitOrTitle', (f) => (f.loading ? 'wait' : f.Title)),
      hasOwn: counted('hasOwn', (f) => Object.prototype.hasOwnProperty.call(f, 'Note') && f.rows.length),
      whole: counted('whole', (f) => f),
      spread: counted('spread', (f) => Object.keys({ ...f }).length),
    };
    const shown: Record<string, unknown> = {};
    function Show({ name }: { name: keyof typeof selectors }) {
      shown[name] = useScreenState(store, selectors[name] as (f: Form) => unknown);
      return null;
    }
    render(
      <>
        {(Object.keys(selectors) as (keyof typeof selectors)[]).map((name) => (
          <Show key={name} name={name} />
        ))}
      </>,
    );
    // Copied after the first render, since that runs the selectors too.
    const before = { ...runs };
    const ranSince = () => Object.keys(runs).filter((k) => runs[k] !== before[k]);
    const step = (patch: Partial<Form>) => {
      // The counts are brought up to date before each write, so a step reports only the selectors
      // that its own patch set off.
      Object.assign(before, runs);
      act(() => store.set(patch));
      return ranSince().sort();
    };

    // Note counts as read by hasOwn although it only asks whether the member exists.
    expect(step({ Note: 'x' })).toEqual(['hasOwn', 'spread', 'whole']);
    expect(step({ saving: true })).toEqual(['spread', 'whole']);
    expect(step({ Title: 'a' })).toEqual(['spread', 'title', 'waitOrTitle', 'whole']);
    expect(step({ loading: true })).toEqual(['spread', 'waitOrTitle', 'whole']);
    // Loading is still on, so the last run of waitOrTitle stopped at "wait" without reading Title;
    // it runs again because an earlier run had read it.
    expect(step({ Title: 'ab' })).toEqual(['spread', 'title', 'waitOrTitle', 'whole']);
    expect(step({ rows: ['r'] })).toEqual(['hasOwn', 'spread', 'whole']);
    // hasOwn yields 1, not true, because && passes on the length of rows.
    expect(shown).toEqual({ title: 'ab', waitOrTitle: 'wait', hasOwn: 1, whole: store.get(), spread: 5 });
    // The whole record comes back as the store holds it.
    expect(shown.whole).toBe(store.get());
  });
});
