/** The login's pure rules: what of a sign-in reply is kept, and who counts as a guard. */
import type { LoginResult } from '../requests';

/** The session record kept under `userObj`: these nine members, in this order. */
export function buildUserSession(r: LoginResult) {
  return {
    userId: r.AccountId,
    defaultSaleOrg: r.DefaultSaleOrg,
    isViewByStore: r.isViewByStore,
    isCreatePrivateTask: r.isCreatePrivateTask,
    isSRNQ: r.isSRNQ,
    DefaultSaleOfficeCode: r.DefaultSaleOfficeCode,
    DefaultCustomerSourceCode: r.DefaultCustomerSourceCode,
    DefaultCreateAtSaleOrg: r.DefaultCreateAtSaleOrg,
    GoogleMapAPIKey: r.GoogleMapAPIKey,
  };
}

/**
 * A success reply carries the user's record; without one (no Data, a list, a record without an
 * AccountId) a session would be stored empty and every later call would go out without ids.
 */
export function isUserRecord(data: unknown): data is LoginResult {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as LoginResult).AccountId;
  return (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
}

/** The security-guard role: the exact code "BAOVE" in the role list. */
export function isGuard(roles: unknown): boolean {
  return Array.isArray(roles) && roles.includes('BAOVE');
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || String(e);
  return String(e);
}
