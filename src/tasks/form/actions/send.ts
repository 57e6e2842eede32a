import type { ApiOutcome } from '../../../core/api';
import type { RequestRunner, RunOptions } from '../../../core/requestRunner';

export type Request<T> = (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>;

/** A request on its way (`sent`) and handled (`done`). */
export type Sending = { sent: Promise<void>; done: Promise<void> };

/**
 * Runs one of a task form's requests through its runner (under the spinner unless told); a
 * successful reply that is still current goes to `apply`. `sent` resolves once the request has
 * gone (the create form sends its first loaders one after another, each once the one before has
 * gone; the task screen goes on once its load is on its way), `done` once the reply is handled.
 */
export function send<T>(
  { runner }: { runner: RequestRunner<object> },
  request: Request<T>,
  apply: (data: T) => void,
  opts?: RunOptions,
): Sending {
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const done = runner
    .load(
      () => request({ onSent: markSent }),
      (out) => {
        if (out.ok) apply(out.data);
      },
      opts,
    )
    .then(() => markSent());
  return { sent, done };
}
