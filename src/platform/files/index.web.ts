/**
 * Files in the browser: fetched into a Blob and handed to the browser as a download under the
 * file's name (the browser opens or saves it). In test builds each hand-over is recorded on
 * `window.__ririv.files` for the browser tests.
 */
import { testHooks } from '../linking/webGlobal';

export type { FilesService } from './types';

export type FilesRecord = { opened: { url: string; name: string; size: number; type: string }[] };

function record(): FilesRecord | undefined {
  const g = testHooks();
  if (!g) return undefined;
  g.files ??= { opened: [] } satisfies FilesRecord;
  return g.files as FilesRecord;
}

export async function downloadAndOpen(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file cannot be downloaded (status ${response.status})`);
  const blob = await response.blob();
  record()?.opened.push({ url, name: fileName, size: blob.size, type: blob.type });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}
