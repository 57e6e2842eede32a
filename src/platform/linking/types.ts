export interface LinkingService {
  /** Opens an outside address (a web page, a store listing). */
  openURL(url: string): Promise<void>;
  /** Whether the platform has something that can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
