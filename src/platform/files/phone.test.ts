/**
 * The phone's file download: only web addresses are fetched, under the time limit counted from
 * the download's last progress. expo-file-system stands in as a download the test moves on.
 */
import { Share } from 'react-native';

import { BuildSettings } from '../../core/config';
import { RequestTimeoutError } from '../../core/timeLimit';

/**
 * One started download, held open until the test ends it through `finish`. Nothing here reacts to
 * `signal`, so an aborted download stays pending and the rejection a test sees has to come from
 * the time limit itself.
 */
type Download = {
  url: string;
  onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
  finish: () => void;
};
const downloads: Download[] = [];

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    contentUri = 'content://app/doc.pdf';
    type = 'application/pdf';
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///doc/${name}`;
    }
    static downloadFileAsync(
      url: string,
      target: File,
      options: { onProgress?: Download['onProgress']; signal?: AbortSignal },
    ) {
      return new Promise<File>((resolve) => {
        downloads.push({ url, ...options, finish: () => resolve(target) });
      });
    }
  }
  return { File, Directory: class {}, Paths: { document: '/doc' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

/**
 * The real module even where a mock of './index' is registered; the mocks of the two expo packages
 * above still apply inside it.
 */
const { downloadAndOpen, NotWebAddressError } = jest.requireActual('./index') as typeof import('./index');

beforeEach(() => {
  // Emptied in place, because the mocked `downloadFileAsync` pushes into this same array; index 0
  // is then the first download of the current test.
  downloads.length = 0;
  // The steps of 900 and 999 ms below are chosen against this limit of 1000 ms.
  jest.replaceProperty(BuildSettings, 'requestTimeoutMs', 1000);
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('file download on the phone', () => {
  it.each([
    'file:///data/user/0/app/secret.db',
    'content://media/external/1',
    'javascript:alert(1)',
    '/crm/x.pdf',
  ])('refuses %s without fetching it', async (url) => {
    await expect(downloadAndOpen(url, 'x.pdf')).rejects.toBeInstanceOf(NotWebAddressError);
    // The refusal has to come before the download starts, not from its result.
    expect(downloads).toHaveLength(0);
  });

  it('a download that keeps moving outlasts the limit; one that stops is aborted a limit after its last progress', async () => {
    const moving = downloadAndOpen(' https://crm.example.test/Upload/a.pdf ', 'a.pdf');
    // Lets pending promise callbacks run, so that the download is registered before it is read
    // from the array.
    await Promise.resolve();
    const [first] = downloads;
    expect(first.url).toBe('https://crm.example.test/Upload/a.pdf');
    // Four steps of 900 ms make 3600 ms, well past the limit, yet no gap between two reports
    // reaches 1000 ms.
    for (let i = 1; i <= 4; i++) {
      jest.advanceTimersByTime(900);
      first.onProgress?.({ bytesWritten: i * 100, totalBytes: 1000 });
    }
    first.finish();
    await expect(moving).resolves.toBeUndefined();
    expect(Share.share).toHaveBeenCalledWith({ url: 'file:///doc/a.pdf' });

    const stalled = downloadAndOpen('https://crm.example.test/Upload/b.pdf', 'b.pdf');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failure = expect(stalled).rejects.toBeInstanceOf(RequestTimeoutError);
    await Promise.resolve();
    const second = downloads[1];
    second.onProgress?.({ bytesWritten: 100, totalBytes: 1000 });
    // The report just above restarts the count: 999 ms later the signal is still quiet, and one
    // more millisecond completes the limit.
    jest.advanceTimersByTime(999);
    expect(second.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(second.signal?.aborted).toBe(true);
    await failure;
  });
});
