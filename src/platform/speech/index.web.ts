/*
 * Runs speech recognition on the browser's own recogniser. Each start makes a new recogniser, held
 * in `current` for stop, cancel and destroy, and its callbacks feed the registry that
 * `addSpeechHandlers` fills. Without a running recogniser those three calls do nothing.
 */
import { createHandlerRegistry } from './handlers';
import type { SpeechHandlers } from './types';

export type { SpeechError, SpeechHandlers, SpeechService } from './types';

// The parts of the browser's Web Speech API that are used here.
type BrowserRecognitionResult = { isFinal: boolean; length: number; [i: number]: { transcript: string } };
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((e: { error: string; message?: string }) => void) | null;
  onresult: ((e: { results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionCtor = new () => BrowserRecognition;

const registry = createHandlerRegistry();
let current: BrowserRecognition | null = null;

function recognitionClass(): RecognitionCtor | undefined {
  // Outside a browser there is no `window`, which ends in the same 'not-supported' report as a
  // browser without the feature.
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionCtor;
    webkitSpeechRecognition?: RecognitionCtor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

export function addSpeechHandlers(handlers: SpeechHandlers): () => void {
  return registry.add(handlers);
}

export async function startSpeech(locale: string): Promise<void> {
  const Recognition = recognitionClass();
  if (!Recognition) {
    // Browsers without speech recognition: report it the way the recogniser reports its own errors.
    registry.error({
      error: 'not-supported',
      message: 'Speech recognition is not available in this browser',
    });
    return;
  }
  // Ends a session still running, so that two recognisers do not listen at once.
  current?.abort();
  const rec = new Recognition();
  rec.lang = locale;
  rec.interimResults = true;
  rec.continuous = false;
  rec.maxAlternatives = 5;
  rec.onstart = () => registry.start();
  rec.onend = () => {
    // The end of an aborted session can arrive after a new one has taken its place. Clearing only
    // its own entry keeps the new recogniser reachable for stop and cancel.
    if (current === rec) current = null;
    registry.end();
  };
  rec.onerror = (e) => registry.error({ error: e.error, message: e.message });
  rec.onresult = (e) => {
    // `results` can hold several phrases, and only the newest is reported. Its indexed entries are
    // the alternatives: a `length` of 3 gives three texts, in the browser's order.
    const last = e.results[e.results.length - 1];
    if (!last) return;
    const texts: string[] = [];
    for (let i = 0; i < last.length; i += 1) texts.push(last[i].transcript);
    if (last.isFinal) registry.results(texts);
    else registry.partial(texts);
  };
  current = rec;
  rec.start();
}

export async function stopSpeech(): Promise<void> {
  current?.stop();
}

export async function cancelSpeech(): Promise<void> {
  // The callbacks stay attached, so handlers still hear the end of a cancelled session;
  // `destroySpeech` differs in this.
  current?.abort();
}

export async function destroySpeech(): Promise<void> {
  const rec = current;
  current = null;
  if (rec) {
    // Detached before the abort, so that the end or error it causes no longer reaches the
    // handlers. The registered sets themselves stay in the registry.
    rec.onstart = rec.onend = rec.onerror = rec.onresult = null;
    rec.abort();
  }
}
