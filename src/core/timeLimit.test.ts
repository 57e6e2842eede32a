/**
 * The multipart time limit counts from the last upload progress; a request past it is aborted.
 */
import { RequestTimeoutError, xhrText } from './timeLimit';

/**
 * Sends nothing and never answers by itself: a test plays the network by calling the handlers
 * `xhrText` has assigned.
 */
class ScriptedXhr {
  static last: ScriptedXhr;
  upload = { onprogress: null as (() => void) | null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  status = 0;
  responseText = '';
  aborted = false;
  constructor() {
    // `xhrText` builds its request internally and synchronously, so `last` already holds that
    // instance when the call returns.
    ScriptedXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
}

const g = globalThis as unknown as { XMLHttpRequest: unknown };
const saved = g.XMLHttpRequest;

beforeEach(() => {
  // Must come before `xhrText` is called, so that its idle timer is set on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  g.XMLHttpRequest = ScriptedXhr;
});

afterEach(() => {
  jest.useRealTimers();
  g.XMLHttpRequest = saved;
});

describe('multipart time limit', () => {
  it('an upload that keeps moving is not cut off; its answer arrives after the limit would have run out', async () => {
    const result = xhrText('http://x/up', {}, 'body', 1000);
    const xhr = ScriptedXhr.last;
    // Each step stays 100 ms short of the limit and progress restarts the count; with the last
    // wait, 5400 ms pass under a 1000 ms limit.
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(900);
      xhr.upload.onprogress?.();
    }
    jest.advanceTimersByTime(900);
    xhr.status = 200;
    xhr.responseText = '{"IsSuccess":true}';
    xhr.onload?.();
    await expect(result).resolves.toEqual({ status: 200, text: '{"IsSuccess":true}' });
    expect(xhr.aborted).toBe(false);
  });

  it('an upload that stops moving is aborted one limit after its last progress', async () => {
    const result = xhrText('http://x/up', {}, 'body', 1000);
    const xhr = ScriptedXhr.last;
    jest.advanceTimersByTime(800);
    xhr.upload.onprogress?.();
    // Progress at 800 moves expiry to 1800; this stops at 1799.
    jest.advanceTimersByTime(999);
    expect(xhr.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(xhr.aborted).toBe(true);
    // The timeout rejects before the abort fires `onabort`, so that handler's TypeError comes too
    // late to replace it.
    await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});
