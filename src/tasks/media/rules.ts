/**
 * File names: a photo's from its path, and one from the server made safe to save under in the
 * documents folder: only its last path component (after the last "/" or "\"), and a fixed safe
 * name in place of one that is empty, "." or "..", or holds control characters.
 */
export const SAFE_FILE_NAME = 'attachment';

// C0 controls, DEL and the C1 controls.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export function safeFileName(name: string | null | undefined): string {
  const text = name == null ? '' : String(name);
  const last = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  if (last.trim() === '' || last === '.' || last === '..' || CONTROL.test(last)) return SAFE_FILE_NAME;
  return last;
}
/** The name of a photo from its path: the text after the last "/". */
export function photoNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
