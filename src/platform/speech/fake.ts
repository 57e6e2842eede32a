/**
 * Test stand-in for the recogniser: records the calls and lets a test play the recogniser's events.
 */
import { createHandlerRegistry } from './handlers';
import type { SpeechError, SpeechHandlers } from './types';

export type { SpeechError, SpeechHandlers, SpeechService } from './types';

const registry = createHandlerRegistry();

export const speechFake = {
  /** Calls in order, e.g. "start:vi-VN", "stop", "cancel", "destroy". */
  calls: [] as string[],
  /** Makes the next call of the named operation fail. */
  failNext: null as null | 'start' | 'stop' | 'cancel' | 'destroy',
  get handlerCount() {
    return registry.size;
  },
  emitStart: () => registry.start(),
  emitEnd: () => registry.end(),
  emitError: (e: SpeechError) => registry.error(e),
  emitResults: (r: string[]) => registry.results(r),
  emitPartialResults: (r: string[]) => registry.partial(r),
  emitVolume: (v: number) => registry.volume(v),
  reset() {
    this.calls = [];
    this.failNext = null;
  },
};

function record(op: 'start' | 'stop' | 'cancel' | 'destroy', entry: string) {
  speechFake.calls.push(entry);
  if (speechFake.failNext === op) {
    speechFake.failNext = null;
    throw new Error(`${op} failed`);
  }
}

export function addSpeechHandlers(handlers: SpeechHandlers): () => void {
  return registry.add(handlers);
}
export async function startSpeech(locale: string): Promise<void> {
  record('start', `start:${locale}`);
}
export async function stopSpeech(): Promise<void> {
  record('stop', 'stop');
}
export async function cancelSpeech(): Promise<void> {
  record('cancel', 'cancel');
}
export async function destroySpeech(): Promise<void> {
  record('destroy', 'destroy');
}
