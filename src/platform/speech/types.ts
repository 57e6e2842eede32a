/** What the recogniser reports while it listens. Every handler is optional. */
export type SpeechHandlers = {
  onStart?: () => void;
  onEnd?: () => void;
  /** `error` is a short code ("not-allowed", "no-speech", "not-supported", ...). */
  onError?: (error: SpeechError) => void;
  /** Final transcripts, best first. */
  onResults?: (results: string[]) => void;
  /** Transcripts so far, best first. */
  onPartialResults?: (results: string[]) => void;
  /** Input level, roughly -2 (silence) to 10. */
  onVolumeChanged?: (value: number) => void;
};

export type SpeechError = { error: string; message?: string };

export interface SpeechService {
  /** Registers handlers; the returned function removes them again. */
  addSpeechHandlers(handlers: SpeechHandlers): () => void;
  /** Starts listening in a language such as "vi-VN" (asks for the microphone first). */
  startSpeech(locale: string): Promise<void>;
  /** Stops listening and lets the final result arrive. */
  stopSpeech(): Promise<void>;
  /** Stops listening without a result. */
  cancelSpeech(): Promise<void>;
  /** Releases the recogniser. */
  destroySpeech(): Promise<void>;
}
