import type { ApiOutcome } from '../../../core/api';
import type { RunOptions } from '../../../core/requestRunner';
import type { CreateTaskContext } from '../context';

export type Request<T> = (opts: { onSent: () => void }) => Promise<ApiOutcome<T>>;

/** A request on its way (`sent`) and handled (`done`). */
export type Sending = { sent: Promise<void>; done: Promise<void> };

/**
 * Runs one of the form's requests under the spinner; a successful reply that is still current
 * goes to `apply`. The first loaders go one after another, each once the one before has gone:
 * `sent` resolves then, `done` once the reply is handled.
 */
export function send<T>(
  { runner }: Pick<CreateTaskContext, 'runner'>,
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
