/** The phone's document picker through expo-document-picker. */
import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './types';

export type { DocumentsService, PickedDocument } from './types';

export async function pickDocuments(): Promise<PickedDocument[] | null> {
  // The copy in the cache gives each pick a local file that can be read straight away.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  // Keeps the picker's order; a file of unknown type is labelled as plain binary.
  return result.assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    type: a.mimeType ?? 'application/octet-stream',
  }));
}
