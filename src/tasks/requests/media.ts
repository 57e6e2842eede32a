/**
 * The task screen's file, comment and check-in calls and the forms they send; the command map
 * lays the bodies out in the server's order.
 */
import { filePart, type ApiOutcome } from '../../core/api';
import { callCommand, type Values } from '../../core/commands';
import type { LocationCheckReply } from '../../core/wire/task';

// ----- Task files and comments -----

/** A refusal alerts its message under "notifications"; a lost connection "system-maintenance". */
const mediaOptions = { alertTitle: 'notifications' } as const;

/** Uploads stored photos as task files, a `lang` part after each (`attachmentPhotoFields`). */
export function updateAttachment(values: Values<'/Task/UpdateAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateAttachment', values, mediaOptions);
}

/** Uploads one picked file as a task file, without `lang`. */
export function updatePickedFile(values: Values<'/Task/UpdateAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateAttachment', values, { ...mediaOptions, lang: false });
}

export function deleteAttachment(values: Values<'/Task/DeleteAttachment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/DeleteAttachment', values, mediaOptions);
}

export function updateComment(values: Values<'/Task/UpdateComment'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/UpdateComment', values, mediaOptions);
}

/** A photo to send: its path and the name of the photo as taken. */
export type PhotoFile = { uri: string; name: string };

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

// ----- Check-in -----

/** The server's distance from the position to the visit point; a refusal alerts under "notifications". */
export function checkLocation(
  values: Values<'/Task/CheckLocation'>,
): Promise<ApiOutcome<LocationCheckReply>> {
  return callCommand('/Task/CheckLocation', values, { alertTitle: 'notifications' });
}

/** Posts a check-in or check-out form (`checkInFields`). */
export function saveCheckIn(values: Values<'/Task/SaveCheckIn'>): Promise<ApiOutcome<unknown>> {
  return callCommand('/Task/SaveCheckIn', values, mediaOptions);
}

type Coordinate = string | number;

export type VisitPositions = {
  TaskId: string;
  /** The visit point. */
  lat: Coordinate;
  lng: Coordinate;
  /** The user's position. */
  currentLatitude: Coordinate;
  currentLongitude: Coordinate;
};

/** The location check's values; its longitude key is spelt "Longtitude" by the server. */
export function locationCheckFields(p: VisitPositions): Values<'/Task/CheckLocation'> {
  return {
    TaskId: p.TaskId,
    Latitude: String(p.lat),
    Longtitude: String(p.lng),
    CurrentLatitude: String(p.currentLatitude),
    CurrentLongitude: String(p.currentLongitude),
  };
}

/** A processed check-in photo: the file sent, the name of the photo as taken, its shape. */
export type CheckInPhoto = { uri: string; name: string; width: number; height: number };

export type CheckInValues = VisitPositions & {
  CheckInOutId: string | number | null | undefined;
  Distance: number | string | null | undefined;
  isCheckOut: boolean;
};

/**
 * The check-in form: the visit, both positions and the step, a fixed `isVertical` "false" after
 * `lang`, then per photo its own `isVertical` and its `CheckInImage[i]` file part.
 */
export function checkInFields(
  v: CheckInValues,
  photos: readonly CheckInPhoto[],
): Values<'/Task/SaveCheckIn'> {
  return {
    CheckInOutId: v.CheckInOutId == null ? '' : String(v.CheckInOutId),
    TaskId: v.TaskId,
    Latitude: String(v.lat),
    Longitude: String(v.lng),
    CurrentLatitude: String(v.currentLatitude),
    CurrentLongitude: String(v.currentLongitude),
    Distance: v.Distance == null || v.Distance === '' ? '0' : String(v.Distance),
    isCheckOut: v.isCheckOut ? 'true' : 'false',
    isVertical: 'false',
    photos: photos.map((photo) => ({
      isVertical: photo.width > photo.height ? 'false' : 'true',
      image: filePart(photo.uri, { name: photo.name, type: 'image/jpg' }),
    })),
  };
}
