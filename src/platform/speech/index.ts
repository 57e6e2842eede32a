/*
 * Bridges the native speech recogniser to the app's handlers. Native events go through one shared
 * registry to each registered set, and the native listeners exist only between the first
 * registration and the last removal. Handlers should be added before `startSpeech`, since events
 * are not kept for later.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createHandlerRegistry } from './handlers';
import type { SpeechHandlers } from './types';

export type { SpeechError, SpeechHandlers, SpeechService } from './types';

const registry = createHandlerRegistry();
let subscriptions: { remove(): void }[] = [];

// The native module's listeners are attached while at least one handler set is registered.
function attach() {
  // A second set of native listeners would deliver each event twice.
  if (subscriptions.length) return;
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('start', () => registry.start()),
    ExpoSpeechRecognitionModule.addListener('end', () => registry.end()),
    ExpoSpeechRecognitionModule.addListener('error', (e) =>
      registry.error({ error: e.error, message: e.message }),
    ),
    ExpoSpeechRecognitionModule.addListener('result', (e) => {
      // The entries are alternative transcripts; `isFinal` decides which handler gets them.
      const texts = e.results.map((r) => r.transcript);
      if (e.isFinal) registry.results(texts);
      else registry.partial(texts);
    }),
    ExpoSpeechRecognitionModule.addListener('volumechange', (e) => registry.volume(e.value)),
  ];
}

function detach() {
  subscriptions.forEach((s) => s.remove());
  // An empty list is what lets `attach` subscribe again later.
  subscriptions = [];
}

export function addSpeechHandlers(handlers: SpeechHandlers): () => void {
  const remove = registry.add(handlers);
  attach();
  return () => {
    remove();
    // Other sets may still be listening, so only the last one to leave detaches.
    if (registry.size === 0) detach();
  };
}

export async function startSpeech(locale: string): Promise<void> {
  const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!permission.granted) {
    // A refusal reaches callers through `onError`; the promise still resolves, so awaiting it does
    // not show that listening began.
    registry.error({ error: 'not-allowed', message: 'Microphone or speech permission refused' });
    return;
  }
  ExpoSpeechRecognitionModule.start({
    lang: locale,
    interimResults: true,
    maxAlternatives: 5,
    volumeChangeEventOptions: { enabled: true, intervalMillis: 300 },
  });
}

export async function stopSpeech(): Promise<void> {
  // Unlike `abort`, `stop` lets the recogniser finish with the speech heard so far.
  ExpoSpeechRecognitionModule.stop();
}

export async function cancelSpeech(): Promise<void> {
  ExpoSpeechRecognitionModule.abort();
}

/** The native recogniser is released when it stops; aborting is all that is left to do. */
export async function destroySpeech(): Promise<void> {
  ExpoSpeechRecognitionModule.abort();
}
