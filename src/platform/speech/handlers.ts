/*
 * Fans recogniser events out to registered handler sets, skipping those without a handler for the
 * event.
 */
import type { SpeechError, SpeechHandlers } from './types';

/** A small registry shared by the implementations: every registered set hears every event. */
export function createHandlerRegistry() {
  const sets = new Set<SpeechHandlers>();
  return {
    add(handlers: SpeechHandlers): () => void {
      // Sets are told apart by identity: adding the same object twice holds it once, and either
      // returned function removes it.
      sets.add(handlers);
      return () => {
        sets.delete(handlers);
      };
    },
    start: () => sets.forEach((h) => h.onStart?.()),
    end: () => sets.forEach((h) => h.onEnd?.()),
    error: (e: SpeechError) => sets.forEach((h) => h.onError?.(e)),
    results: (r: string[]) => sets.forEach((h) => h.onResults?.(r)),
    partial: (r: string[]) => sets.forEach((h) => h.onPartialResults?.(r)),
    volume: (v: number) => sets.forEach((h) => h.onVolumeChanged?.(v)),
    get size() {
      return sets.size;
    },
  };
}
