/**
 * The photos taken or chosen on the photo screens and not yet sent, kept in the key-value store
 * under "mediaPath" so they survive the hand-over from the photo screen to the task screen.
 * Each photo is kept with the use it was taken for (a task file, a comment, a check-in), and each
 * use sends and removes only its own photos. On the web the paths are object addresses, which
 * live only as long as the page: the list is dropped at each first showing of a task.
 */
import { rawGet, rawRemove, rawSet } from '../../../core/storage';
import type { MediaType } from '../../../navigation/sceneParams';

export const MEDIA_PATH_KEY = 'mediaPath';

/** One stored photo: its local path and the use it was taken for. */
export type MediaEntry = { path: string; mediaType: MediaType | null };

const TYPES: readonly MediaType[] = ['attachment', 'comment', 'checkin'];

function entryOf(value: unknown): MediaEntry | null {
  // A list written by an earlier version holds bare paths, with no use: they go with any use.
  if (typeof value === 'string') return value ? { path: value, mediaType: null } : null;
  if (!value || typeof value !== 'object') return null;
  const { path, mediaType } = value as { path?: unknown; mediaType?: unknown };
  if (typeof path !== 'string' || !path) return null;
  return { path, mediaType: TYPES.includes(mediaType as MediaType) ? (mediaType as MediaType) : null };
}

/** The stored text read as a list, oldest first; absent or unreadable text is an empty list. */
export function parseMediaList(text: string | null | undefined): MediaEntry[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(entryOf).filter((e): e is MediaEntry => e !== null);
}

const belongs = (e: MediaEntry, type: MediaType) => e.mediaType === null || e.mediaType === type;

/** The paths of one use's photos, oldest first. */
export function pathsFor(list: readonly MediaEntry[], type: MediaType): string[] {
  return list.filter((e) => belongs(e, type)).map((e) => e.path);
}

/** The list without one use's photos. */
export function withoutType(list: readonly MediaEntry[], type: MediaType): MediaEntry[] {
  return list.filter((e) => !belongs(e, type));
}

export function withPhoto(list: readonly MediaEntry[], path: string, type: MediaType): MediaEntry[] {
  return [...list, { path, mediaType: type }];
}

async function write(list: readonly MediaEntry[]): Promise<void> {
  if (list.length === 0) await rawRemove(MEDIA_PATH_KEY);
  else await rawSet(MEDIA_PATH_KEY, JSON.stringify(list));
}

export async function readMediaList(): Promise<MediaEntry[]> {
  return parseMediaList(await rawGet(MEDIA_PATH_KEY));
}

/** Adds a photo taken for a use; resolves once the list is written. */
export async function storePhoto(path: string, type: MediaType): Promise<void> {
  await write(withPhoto(await readMediaList(), path, type));
}

/** The stored photos of one use, oldest first. */
export async function storedPhotos(type: MediaType): Promise<string[]> {
  return pathsFor(await readMediaList(), type);
}

/** Removes the photos of one use once they have been sent; the other uses keep theirs. */
export async function removePhotosOf(type: MediaType): Promise<void> {
  await write(withoutType(await readMediaList(), type));
}

/** Drops the whole list (a task screen's first showing). */
export function clearStoredPhotos(): Promise<void> {
  return rawRemove(MEDIA_PATH_KEY);
}
