/** Only the newest report call's reply counts, and none after the screen has closed. */
import { act, renderHook } from '@testing-library/react-native';

import { useReportCall } from './useReportCall';

/**
 * A promise settled from outside, so a test decides the moment each `send` answers.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('drops a superseded reply, even when it arrives last, and is pending until the newest answers', async () => {
  const { result } = renderHook(() => useReportCall());
  const first = deferred<string>();
  const second = deferred<string>();
  const applied: string[] = [];
  // Declared outside `act` so that the later steps can await each run by its position.
  let runs: Promise<void>[] = [];
  act(() => {
    runs = [
      result.current.run(
        () => first.promise,
        (v) => applied.push(v),
      ),
      result.current.run(
        () => second.promise,
        (v) => applied.push(v),
      ),
    ];
  });
  expect(result.current.pending).toBe(true);
  // Awaiting the run inside `act` lets the hook's state change render before `pending` is read
  // again.
  await act(async () => {
    second.resolve('newer');
    await runs[1];
  });
  expect(result.current.pending).toBe(false);
  // This call took number 1 while the latest is 2, so `run` returns before it reaches `apply`.
  await act(async () => {
    first.resolve('older');
    await runs[0];
  });
  expect(applied).toEqual(['newer']);
});

it('drops the reply of a call made before the screen closed', async () => {
  const { result, unmount } = renderHook(() => useReportCall());
  const call = deferred<string>();
  const applied: string[] = [];
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = result.current.run(
      () => call.promise,
      (v) => applied.push(v),
    );
  });
  // No newer call exists here, so the sequence numbers still match; only the flag cleared by the
  // effect's cleanup drops this reply.
  unmount();
  call.resolve('late');
  await run;
  expect(applied).toEqual([]);
});
