export interface FilesService {
  /**
   * Downloads a file into the app's documents folder under `fileName` (replacing a file of that
   * name) and opens it in a viewer. `fileName` must already be a plain name (no folders). Only
   * an http or https address is fetched (NotWebAddressError otherwise, before anything is asked),
   * within the request time limit counted from the download's last progress. Rejects when the
   * address, the download or the viewer fails.
   */
  downloadAndOpen(url: string, fileName: string): Promise<void>;
}
