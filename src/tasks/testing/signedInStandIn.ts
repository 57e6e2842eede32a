/**
 * Jest helpers of the task tests that run against the stand-in: the server for a test file with
 * a signed-in phone pointed at it, and a wait for what an engine's state shows.
 *
 *   const srv = signedInStandIn({ user: { GoogleMapAPIKey: 'map-key' } });
 *   beforeEach(() => locationFake.reset());   // the file's own fakes
 *
 *   await until(() => srv.log().length > 0, 'a request');
 */
import type { TestServer } from '../../core/testing/realServer';
import { standInWithPhone } from '../../core/testing/standInWithPhone';

export interface TaskSession {
  /** Fields stored in the user object besides its id "U-42", e.g. the map key. */
  user?: Record<string, unknown>;
  /** False leaves the employee code out of the session (the signed-in employee is then unknown). */
  employee?: boolean;
}

/**
 * The stand-in for the test file that calls this: started before its first test and closed after
 * its last. Before each test the server is reset and the phone holds nothing but a session of
 * company 1000, employee 12345 and user "U-42" pointed at it; no alert is left over and the
 * texts are Vietnamese. The returned server is filled in once it has started, so read it inside
 * tests and hooks only.
 */
export function signedInStandIn(session: TaskSession = {}): TestServer {
  return standInWithPhone({
    stored: {
      companyCode: '1000',
      ...(session.employee === false ? {} : { employeeCode: '12345' }),
      userObj: JSON.stringify({ userId: 'U-42', ...session.user }),
    },
    language: 'vi',
  });
}

/** Polls until `pred` holds; fails naming `what` once `ms` have passed. */
export async function until(pred: () => boolean, what: string, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > end) throw new Error(`Never saw ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
