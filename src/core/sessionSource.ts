/**
 * The session values that core reads (the request road's common fields, the server choice),
 * handed over by src/shell/session.ts when it loads: core may not import the shell. The app root
 * and the Jest setup load that module; a read before it has loaded throws, so no request goes
 * out with an empty company or account id.
 */
import type { UserSession } from './AppSettings';

export interface SessionSource {
  /** The stored company code, raw; null when none. A failing read passes to the caller. */
  companyCode(): Promise<string | null>;
  /** The UserSession's `userId` as text; undefined without a session. An unreadable one throws. */
  accountId(): Promise<string | undefined>;
  /** The stored UserSession; undefined without one. A session that is no JSON throws. */
  userSession(): Promise<UserSession | undefined>;
  /** The stored ServerChoice, raw; null when none. A failing read passes to the caller. */
  serverChoice(): Promise<string | null>;
}

let installed: SessionSource | null = null;

export function setSessionSource(source: SessionSource): void {
  installed = source;
}

export function sessionSource(): SessionSource {
  if (!installed) throw new Error('No session source: src/shell/session.ts has not been loaded');
  return installed;
}
