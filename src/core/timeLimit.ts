/**
 * The time limit of every request: a request with no answer within the build setting
 * `requestTimeoutMs` is abandoned for real (the connection is closed), so no spinner waits forever.
 */
import { BuildSettings } from './config';

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`The server did not answer within ${Math.round(ms / 100) / 10} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The limit in force now (read at each call, so a test can shorten it). */
export function requestTimeoutMs(): number {
  return BuildSettings.requestTimeoutMs;
}

export interface TextResponse {
  status: number;
  text: string;
}

/**
 * fetch with the limit, which covers the answer's whole body. On expiry the request is aborted
 * and the promise rejects with RequestTimeoutError, even where fetch ignores the abort.
 */
export function fetchText(
  url: string,
  init: RequestInit = {},
  ms = requestTimeoutMs(),
): Promise<TextResponse> {
  const controller = new AbortController();
  return new Promise<TextResponse>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new RequestTimeoutError(ms));
      controller.abort();
    }, ms);
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    fetch(url, { ...init, signal: controller.signal })
      .then(async (response) => ({ status: response.status, text: await response.text() }))
      .then(
        (res) => finish(() => resolve(res)),
        (e: unknown) => finish(() => reject(e)),
      );
  });
}

/**
 * Runs `work` under a limit that counts from its last sign of progress: `work` calls `progress`
 * whenever something moves. When the limit runs out `signal` is aborted and the promise rejects
 * with RequestTimeoutError, even where the work ignores the abort.
 */
export function withIdleLimit<T>(
  work: (progress: () => void, signal: AbortSignal) => Promise<T>,
  ms = requestTimeoutMs(),
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const progress = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        finish(() => reject(new RequestTimeoutError(ms)));
        controller.abort();
      }, ms);
    };
    progress();
    let started: Promise<T>;
    try {
      started = work(progress, controller.signal);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (value) => finish(() => resolve(value)),
      (e: unknown) => finish(() => reject(e)),
    );
  });
}

/**
 * A multipart POST through XMLHttpRequest. The limit counts from the last sign of progress (of
 * the upload or of the answer), so a large photo on a slow line is not cut off while it moves.
 */
export function xhrText(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  ms = requestTimeoutMs(),
): Promise<TextResponse> {
  return withIdleLimit(
    (progress, signal) =>
      new Promise<TextResponse>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        signal.addEventListener('abort', () => xhr.abort());
        xhr.open('POST', url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        if (xhr.upload) xhr.upload.onprogress = progress;
        xhr.onprogress = progress;
        xhr.onload = () => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') });
        xhr.onerror = () => reject(new TypeError('Network request failed'));
        xhr.onabort = () => reject(new TypeError('Network request aborted'));
        xhr.ontimeout = () => reject(new RequestTimeoutError(ms));
        xhr.send(body as XMLHttpRequestBodyInit);
      }),
    ms,
  );
}
