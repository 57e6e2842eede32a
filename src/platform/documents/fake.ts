/** Test stand-in for the document picker: a test says what the next pick gives. */
import type { PickedDocument } from './types';

export type { DocumentsService, PickedDocument } from './types';

const SAMPLE: PickedDocument[] = [
  {
    uri: 'file:///data/user/0/cache/DocumentPicker/bao-gia.pdf',
    name: 'bao-gia.pdf',
    type: 'application/pdf',
  },
];

export const documentsFake = {
  /** What the next pick gives: files, a cancel (null) or a failure. */
  next: SAMPLE as PickedDocument[] | null | Error,
  opened: 0,
  reset(): void {
    this.next = SAMPLE;
    this.opened = 0;
  },
};

export async function pickDocuments(): Promise<PickedDocument[] | null> {
  documentsFake.opened += 1;
  const next = documentsFake.next;
  if (next instanceof Error) throw next;
  return next;
}
