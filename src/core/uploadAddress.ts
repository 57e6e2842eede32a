/**
 * Addresses of the files a server keeps under "/Upload/": the file names come from the server
 * and are put in segment by segment, each segment encoded, so a name can neither leave its folder nor
 * change the rest of the address (a "?", "#" or "%" in it stays part of the name).
 */

/** A file name as a path under a folder: each segment encoded; empty, "." and ".." segments left out. */
export function filePath(name: string): string {
  return name
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** `${base}/Upload/${folder}/` and the file's name as a path; `folder` is the app's own text. */
export function uploadAddress(base: string, folder: string, name: string): string {
  return `${base}/Upload/${folder}/${filePath(name)}`;
}
