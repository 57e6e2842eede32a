/**
 * The browser's document picker: a file input for several files of any type. Each File is kept
 * under an object address, which the request module reads back into a Blob.
 */
import type { PickedDocument } from './types';

export type { DocumentsService, PickedDocument } from './types';

export function pickDocuments(): Promise<PickedDocument[] | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no file picker in this browser'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.setAttribute('data-testid', 'documents-file-input');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedDocument[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        finish(null);
        return;
      }
      finish(
        files.map((f) => ({
          uri: URL.createObjectURL(f),
          name: f.name,
          type: f.type || 'application/octet-stream',
        })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
