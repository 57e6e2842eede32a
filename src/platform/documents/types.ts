/** A picked file: its local address (phone) or object address (browser), its name and type. */
export type PickedDocument = { uri: string; name: string; type: string };

export interface DocumentsService {
  /**
   * Lets the user pick several files of any type. Resolves with them in the order given, or with
   * `null` when the user cancelled; rejects when the picker fails.
   */
  pickDocuments(): Promise<PickedDocument[] | null>;
}
