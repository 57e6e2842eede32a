/** The task's file and comment forms (the command map lays their parts out in the server's order). */
import { filePart } from '../../core/api';
import type { Values } from '../../core/commands';

/** A photo to send: its path and the name of the photo as taken. */
export type PhotoFile = { uri: string; name: string };

/** The name of a photo from its path: the text after the last "/". */
export function photoNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picked file as the document picker gives it. */
export type PickedFile = { uri: string; name: string; type: string };

const photoFiles = (photos: readonly PhotoFile[]) =>
  photos.map((photo) => ({ file: filePart(photo.uri, { name: photo.name, type: 'image/jpg' }) }));

/** Stored photos as task files (each followed by a `lang` part). */
export function attachmentPhotoFields(
  TaskId: string,
  photos: readonly PhotoFile[],
): Values<'/Task/UpdateAttachment'> {
  return { TaskId, files: photoFiles(photos) };
}

/** One picked file as a task file: its own name and type (sent without `lang`). */
export function pickedFileFields(TaskId: string, file: PickedFile): Values<'/Task/UpdateAttachment'> {
  return { TaskId, files: [{ file: filePart(file.uri, { name: file.name, type: file.type }) }] };
}

export function deleteAttachmentFields(FileAttachmentId: string | number): Values<'/Task/DeleteAttachment'> {
  return { FileAttachmentId: String(FileAttachmentId) };
}

/** A comment with its photos. */
export function commentFields(
  TaskId: string,
  Comment: string,
  photos: readonly PhotoFile[],
): Values<'/Task/UpdateComment'> {
  return { TaskId, Comment, photos: photoFiles(photos) };
}
