/**
 * The signed-in session on the device: the keys login writes, the reads every area makes of
 * them, and their removal at sign-out. Only this module touches the session's keys
 * (`SESSION_KEYS`); each keeps the text form it has always had: `employeeCode`, `companyCode`,
 * `companyLogo`, `username` and `APIDomain` raw text; `userName` (the full name), `userObj` (the
 * UserSession), `isBaoVe` (the guard flag), `checkDrawer` and `isTabHomeLoaded` JSON.
 *
 * Loading this module hands core (the request road, the server choice) its session reads.
 */
import type { UserSession } from '../core/AppSettings';
import { createScreenStore, useController, useScreenState } from '../core/screenStore';
import { readSessionKey, removeSessionKey, writeSessionKey } from '../core/sessionRaw';
import { setSessionSource } from '../core/sessionSource';
import type { SessionKey } from '../core/storageKeys';
import { forgetKeptLink } from './keptLink';
import { decodeJson, isSession, isSignedInSession } from './startup';

export type { UserSession };

/** What a successful login leaves on the device. */
export type LoginSession = {
  /** The name as typed in the form. */
  typedName: string;
  employeeCode: unknown;
  fullName: unknown;
  /** The chosen company: also the logo's key. */
  companyCode: string;
  /** The UserSession record as it is stored (members the server did not send are left out). */
  user: Record<string, unknown>;
  isGuard: boolean;
};

/** An employee code as stored: its text, or the empty text for none. */
function employeeText(code: unknown): string {
  return code == null ? '' : String(code);
}

/**
 * Writes the session keys in this order, each after the one before; `username` (never read back)
 * is written on the side and a failure to write it is only logged.
 */
export async function storeLoginSession(s: LoginSession): Promise<void> {
  writeSessionKey('username', s.typedName).catch((e) => console.log('login: could not store username', e));
  await storeEmployee(s.employeeCode, s.fullName);
  await writeSessionKey('companyLogo', s.companyCode);
  await writeSessionKey('companyCode', s.companyCode);
  await writeSessionKey('userObj', JSON.stringify(s.user));
  await writeSessionKey('isBaoVe', JSON.stringify(s.isGuard));
}

/** Writes the employee code (raw) and the full name (JSON), as login and the settings check do. */
export async function storeEmployee(employeeCode: unknown, fullName: unknown): Promise<void> {
  await writeSessionKey('employeeCode', employeeText(employeeCode));
  try {
    // undefined has no JSON form: stored as "null", so the key still reads back as "no value".
    await writeSessionKey('userName', JSON.stringify(fullName) ?? 'null');
  } catch (e) {
    console.log('session: could not store userName', e instanceof Error ? e.message : e);
  }
}

/** The stored UserSession; undefined without one. A session that is no JSON throws. */
export async function getUserObjAsync(): Promise<UserSession | undefined> {
  const text = await readSessionKey('userObj');
  return text === null ? undefined : (JSON.parse(text) as UserSession);
}

/** The stored UserSession, with an unreadable one counted as none. */
export async function readUserSession(): Promise<UserSession | undefined> {
  try {
    return await getUserObjAsync();
  } catch {
    return undefined;
  }
}

/**
 * The stored session as a record, for the start-up decision: anything but a JSON record with a
 * user id is none.
 */
export async function readSession(): Promise<Record<string, unknown> | undefined> {
  try {
    const value = decodeJson(await readSessionKey('userObj'));
    return isSignedInSession(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user's id (the session's `userId`), or undefined without a readable session. */
export async function accountId(): Promise<string | undefined> {
  return (await readUserSession())?.userId;
}

/** The stored company code, raw; null when none. A failing read passes to the caller. */
export function companyCode(): Promise<string | null> {
  return readSessionKey('companyCode');
}

/** The stored employee code, raw; null when none. A failing read passes to the caller. */
export function employeeCode(): Promise<string | null> {
  return readSessionKey('employeeCode');
}

/** The stored full name (JSON); undefined when none or unreadable. */
export async function userFullName(): Promise<unknown> {
  try {
    const text = await readSessionKey('userName');
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch (e) {
    console.log('session: userName gives no value', e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** The stored full name as its stored (JSON) text; null when none. A failing read passes. */
export function userFullNameText(): Promise<string | null> {
  return readSessionKey('userName');
}

/** Whether the user is a guard: only the stored JSON value true counts; unreadable is not. */
export async function isBaoVe(): Promise<boolean> {
  try {
    return decodeJson(await readSessionKey('isBaoVe')) === true;
  } catch {
    return false;
  }
}

/** The stored ServerChoice (`APIDomain`), raw; null when none. A failing read passes. */
export function serverChoice(): Promise<string | null> {
  return readSessionKey('APIDomain');
}

/** The login form's server choice, stored as its raw text. */
export function storeServerChoice(choice: string): Promise<void> {
  return writeSessionKey('APIDomain', choice);
}

/** The home's drawer mark (`checkDrawer`, JSON); undefined when none. A failing read passes. */
export async function drawerMark(): Promise<unknown> {
  return decodeJson(await readSessionKey('checkDrawer'));
}

/** Whether the home tab has told the router its company since the login. A failing read passes. */
export async function isTabHomeLoaded(): Promise<boolean> {
  return decodeJson(await readSessionKey('isTabHomeLoaded')) === true;
}

export function markTabHomeLoaded(): Promise<void> {
  return writeSessionKey('isTabHomeLoaded', JSON.stringify(true));
}

/**
 * The stored session as any JSON record, for the cart's writes (which need no user id);
 * undefined otherwise. A failing read passes.
 */
export async function readSessionRecord(): Promise<Record<string, unknown> | undefined> {
  const value = decodeJson(await readSessionKey('userObj'));
  return isSession(value) ? value : undefined;
}

/** Writes the session record back (the cart's lines go in it). A failing write passes. */
export function writeSessionRecord(record: Record<string, unknown>): Promise<void> {
  return writeSessionKey('userObj', JSON.stringify(record));
}

/** Who signs out: the drawer menu's button, or the home or the guard's home on a forced update. */
export type LogoutVariant = 'drawer' | 'home' | 'guardHome';

const SIGN_OUT_KEYS: SessionKey[] = [
  'companyCode',
  'employeeCode',
  'firstLauch',
  'checkDrawer',
  'UserListSampleSaleOrg',
];

/** The keys removed at sign-out, in the order they are removed. */
export function sessionKeysToRemove(variant: LogoutVariant): SessionKey[] {
  // The home copy also forgets the server choice (right after the session). Every copy forgets
  // the home tab's once-per-login mark (last), so the next login, maybe into another company,
  // tells the router its company again.
  return variant === 'home'
    ? ['userObj', 'APIDomain', ...SIGN_OUT_KEYS, 'isTabHomeLoaded']
    : ['userObj', ...SIGN_OUT_KEYS, 'isTabHomeLoaded'];
}

/**
 * Removes the session keys one after the other; a key that cannot be removed does not stop the
 * rest. A notification kept for later is forgotten with the session.
 */
export async function clearSession(variant: LogoutVariant): Promise<void> {
  const leaving = await readSession();
  forgetKeptLink(leaving ? String(leaving.userId) : null);
  for (const key of sessionKeysToRemove(variant)) {
    try {
      await removeSessionKey(key);
    } catch (e) {
      console.log(`session: could not remove ${key}`, e);
    }
  }
}

/**
 * The stored company code, read when the component is first shown: undefined until it is read
 * (and when it cannot be read), then the stored text or null.
 */
export function useCompanyCode(): string | null | undefined {
  const { store } = useController(() => {
    const store = createScreenStore<{ code: string | null | undefined }>({ code: undefined });
    companyCode()
      .then((code) => store.set({ code }))
      .catch((e) => console.log('session: could not read companyCode', e));
    return { store };
  });
  return useScreenState(store, (s) => s.code);
}

setSessionSource({
  companyCode,
  // The request road sends "" for none and says so when the session cannot be read.
  accountId: async () => {
    const id = (await getUserObjAsync())?.userId;
    return id == null ? undefined : String(id);
  },
  userSession: getUserObjAsync,
  serverChoice,
});
