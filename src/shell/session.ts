/**
 * The signed-in session on the device: the keys login writes, the reads every area makes of
 * them, and their removal at sign-out. Each key keeps the text form it has always had:
 * `employeeCode`, `companyCode`, `companyLogo` and `username` raw text; `userName` (the full
 * name), `userObj` (the UserSession) and `isBaoVe` (the guard flag) JSON.
 */
import { AppSettings, type UserSession } from '../core/AppSettings';
import { createScreenStore, useController, useScreenState } from '../core/screenStore';
import { rawGet, rawRemove, rawSet } from '../core/storage';
import { forgetKeptLink } from './keptLink';
import { decodeJson, isSignedInSession } from './startup';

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
  rawSet('username', s.typedName).catch((e) => console.log('login: could not store username', e));
  await storeEmployee(s.employeeCode, s.fullName);
  await rawSet('companyLogo', s.companyCode);
  await rawSet('companyCode', s.companyCode);
  await rawSet('userObj', JSON.stringify(s.user));
  await rawSet('isBaoVe', JSON.stringify(s.isGuard));
}

/** Writes the employee code (raw) and the full name (JSON), as login and the settings check do. */
export async function storeEmployee(employeeCode: unknown, fullName: unknown): Promise<void> {
  await rawSet('employeeCode', employeeText(employeeCode));
  await AppSettings.setStoreAsync('userName', fullName);
}

/** The stored UserSession; undefined without one. A session that is no JSON throws. */
export function getUserObjAsync(): Promise<UserSession | undefined> {
  return AppSettings.getUserObjAsync();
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
    const value = decodeJson(await rawGet('userObj'));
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
  return rawGet('companyCode');
}

/** The stored employee code, raw; null when none. A failing read passes to the caller. */
export function employeeCode(): Promise<string | null> {
  return rawGet('employeeCode');
}

/** The stored full name (JSON); undefined when none or unreadable. */
export function userFullName(): Promise<unknown> {
  return AppSettings.getStoreAsync('userName');
}

/** Whether the user is a guard: only the stored JSON value true counts; unreadable is not. */
export async function isBaoVe(): Promise<boolean> {
  try {
    return decodeJson(await rawGet('isBaoVe')) === true;
  } catch {
    return false;
  }
}

/** Who signs out: the drawer menu's button, or the home or the guard's home on a forced update. */
export type LogoutVariant = 'drawer' | 'home' | 'guardHome';

const SESSION_KEYS = ['companyCode', 'employeeCode', 'firstLauch', 'checkDrawer', 'UserListSampleSaleOrg'];

/** The keys removed at sign-out, in the order they are removed. */
export function sessionKeysToRemove(variant: LogoutVariant): string[] {
  // The home copy also forgets the server choice (right after the session). Every copy forgets
  // the home tab's once-per-login mark (last), so the next login, maybe into another company,
  // tells the router its company again.
  return variant === 'home'
    ? ['userObj', 'APIDomain', ...SESSION_KEYS, 'isTabHomeLoaded']
    : ['userObj', ...SESSION_KEYS, 'isTabHomeLoaded'];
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
      await rawRemove(key);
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
