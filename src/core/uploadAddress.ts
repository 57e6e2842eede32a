/**
 * Addresses of the files a server keeps under "/Upload/": the file names come from the server
 * and are put in part by part, each part encoded, so a name can neither leave its folder nor
 * change the rest of the address (a "?", "#" or "%" in it stays part of the name).
 */

/** A file name as a path under a folder: each part encoded; empty, "." and ".." parts left out. */
export function filePath(name: string): string {
  return name
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** `${base}/Upload/${folder}/` and the file's name as a path; `folder` is the app's own text. */
export function uploadAddress(base: string, folder: string, name: string): string {
  return `${base}/Upload/${folder}/${filePath(name)}`;
}
