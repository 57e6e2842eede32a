/**
 * Files in the browser: fetched into a Blob and handed to the browser as a download under the
 * file's name (the browser opens or saves it). Only http and https addresses are fetched (an
 * address relative to the page is taken against it), under the request time limit counted from
 * the last data received. In test builds each hand-over is recorded on `window.__ririv.files`
 * for the browser tests.
 */
import { withIdleLimit } from '../../core/timeLimit';
import { testHooks } from '../linking/webGlobal';
import { fileAddress, NotWebAddressError } from './address';

export type { FilesService } from './types';
export { NotWebAddressError } from './address';

export type FilesRecord = { opened: { url: string; name: string; size: number; type: string }[] };

function record(): FilesRecord | undefined {
  const g = testHooks();
  if (!g) return undefined;
  g.files ??= { opened: [] } satisfies FilesRecord;
  return g.files as FilesRecord;
}

/** The address against the page, so a relative one is read as the page would; none throws. */
function pageAddress(url: string): string {
  try {
    return new URL(url.trim(), window.location.href).href;
  } catch {
    throw new NotWebAddressError(url);
  }
}

/** The answer's body, each piece that comes in counting as progress. */
async function readBody(response: Response, progress: () => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    progress();
  }
  return new Blob(pieces, { type });
}

export async function downloadAndOpen(url: string, fileName: string): Promise<void> {
  const address = fileAddress(pageAddress(url));
  const blob = await withIdleLimit(async (progress, signal) => {
    const response = await fetch(address, { signal });
    if (!response.ok) throw new Error(`The file cannot be downloaded (status ${response.status})`);
    progress();
    return readBody(response, progress);
  });
  record()?.opened.push({ url, name: fileName, size: blob.size, type: blob.type });
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60000);
}
