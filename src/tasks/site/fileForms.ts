/** The task's file and comment forms, parts in the order the server reads them. */
import { Common, filePart, namedPart, type Fields } from '../../core/api';

/** A photo to send: its path and the name of the photo as taken. */
export type PhotoFile = { uri: string; name: string };

/** The name of a photo from its path: the text after the last "/". */
export function photoNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picked file as the document picker gives it. */
export type PickedFile = { uri: string; name: string; type: string };

function photoParts(fields: Fields, photos: readonly PhotoFile[], langAfterEach: boolean): void {
  photos.forEach((photo, i) => {
    fields[`AttachmentFile[${i}]`] = filePart(photo.uri, { name: photo.name, type: 'image/jpg' });
    if (langAfterEach) fields[i === 0 ? 'lang' : `lang (${i})`] = namedPart('lang', Common.lang);
  });
}

/** Stored photos as task files: a `lang` part after every file part. */
export function attachmentPhotoFields(TaskId: string, photos: readonly PhotoFile[]): Fields {
  const fields: Fields = { AccountId: Common.accountId, TaskId, token: Common.token, key: Common.key };
  photoParts(fields, photos, true);
  return fields;
}

/** One picked file as a task file: its own name and type, and no `lang`. */
export function pickedFileFields(TaskId: string, file: PickedFile): Fields {
  return {
    AccountId: Common.accountId,
    TaskId,
    token: Common.token,
    key: Common.key,
    'AttachmentFile[0]': filePart(file.uri, { name: file.name, type: file.type }),
  };
}

export function deleteAttachmentFields(FileAttachmentId: string | number): Fields {
  return {
    AccountId: Common.accountId,
    FileAttachmentId: String(FileAttachmentId),
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
  };
}

/** A comment with its photos. */
export function commentFields(TaskId: string, Comment: string, photos: readonly PhotoFile[]): Fields {
  const fields: Fields = {
    token: Common.token,
    key: Common.key,
    AccountId: Common.accountId,
    TaskId,
    Comment,
    lang: Common.lang,
  };
  photoParts(fields, photos, false);
  return fields;
}
