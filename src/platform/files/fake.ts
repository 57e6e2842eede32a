/**
 * Files in tests: every download-and-open is recorded; a test can make the next one fail. An
 * address that is no web address is refused, as the real service refuses it.
 */
import { fileAddress } from './address';

export type { FilesService } from './types';
export { NotWebAddressError } from './address';

export const filesFake = {
  opened: [] as { url: string; fileName: string }[],
  /** The next call rejects with this error. */
  failNext: undefined as Error | undefined,
  reset(): void {
    this.opened = [];
    this.failNext = undefined;
  },
};

export async function downloadAndOpen(url: string, fileName: string): Promise<void> {
  const failure = filesFake.failNext;
  filesFake.failNext = undefined;
  if (failure) throw failure;
  fileAddress(url);
  filesFake.opened.push({ url, fileName });
}
