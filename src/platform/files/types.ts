export interface FilesService {
  /**
   * Downloads a file into the app's documents folder under `fileName` (replacing a file of that
   * name) and opens it in a viewer. `fileName` must already be a plain name (no folders). Rejects
   * when the download or the viewer fails.
   */
  downloadAndOpen(url: string, fileName: string): Promise<void>;
}
