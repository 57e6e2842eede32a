export interface RestartService {
  /** Starts the app again from its first scene. */
  restartApp(): void;
  /** A number that changes on every restart: the root shows its content under it as React key. */
  useRestartKey(): number;
}
