/** Sign-in, sale organisations and logout of the CRM server; the shop server's account check. */
import {
  REFUSE_ORG_MESSAGE,
  REFUSE_ORG_USER,
  SHOP_ACCOUNTS,
  SHOP_WRONG_LOGIN_MESSAGE,
  USERS,
  WRONG_LOGIN_MESSAGE,
  findUser,
} from '../fixtures/users';
import { type RouteApi, fail, ok } from '../types';

/** Push device ids registered by successful logins, by AccountId. */
let devices = new Map<string, string>();

/**
 * A company code outside this list gets an empty organisation list, not a refusal.
 */
const COMPANIES = ['1000', '2000', '3000'];

export function register(api: RouteApi): void {
  api.onReset(() => {
    devices = new Map();
  });

  api.crm('/Auth/GetSaleOrgBy', (req) => {
    const companyCode = String(req.body.CompanyCode ?? '');
    const userName = req.body.UserName;
    // The typed name is trimmed and lowercased before the comparison, so REFUSE_ORG_USER has to be
    // lower case. The check stands before the company check, so this name is refused for any
    // company.
    if (typeof userName === 'string' && userName.trim().toLowerCase() === REFUSE_ORG_USER) {
      return fail(REFUSE_ORG_MESSAGE);
    }
    if (!COMPANIES.includes(companyCode)) return ok([]);
    const user = findUser(userName);
    // An unknown name gets the first seeded user's organisations for the company. A known user
    // without any there gets an empty list.
    const orgs = user ? user.saleOrgs[companyCode] : USERS[0].saleOrgs[companyCode];
    return ok(orgs ?? []);
  });

  api.crm('/Auth/CheckLoginMobile', (req) => {
    const { CompanyCode, UserName, Password, DeviceId } = req.body;
    const user = findUser(UserName);
    // An unknown name, a wrong password and a company outside the user's list share one message.
    // String() lets a company sent as the number 1000 match '1000'.
    if (!user || Password !== user.Password || !user.companies.includes(String(CompanyCode))) {
      return fail(WRONG_LOGIN_MESSAGE);
    }
    // Comes after the password check, so only a correct login sees the account's own refusal, and
    // no device is registered for it.
    if (user.loginRefusal) return fail(user.loginRefusal.Message, user.loginRefusal.Data);
    // A login without a device id leaves the one registered earlier in place.
    if (typeof DeviceId === 'string' && DeviceId) devices.set(user.LoginResult.AccountId, DeviceId);
    return ok({ ...user.LoginResult }, '');
  });

  api.crm('/Auth/ClearOneSignal', (req) => {
    const accountId = String(req.body.AccountId ?? '');
    const user = USERS.find((u) => u.LoginResult.AccountId === accountId);
    // A refused logout returns before the delete, so the device stays registered.
    if (user?.logoutRefusal) return fail(user.logoutRefusal);
    devices.delete(accountId);
    return ok(true);
  });

  api.shop('POST', '/Account/LoginMobile', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = SHOP_ACCOUNTS.find(
      (a) =>
        typeof body.UserName === 'string' && a.UserName.toLowerCase() === body.UserName.trim().toLowerCase(),
    );
    if (!account || body.Password !== account.Password) {
      return { IsSuccess: false, Message: SHOP_WRONG_LOGIN_MESSAGE, SaleAdmin: null };
    }
    // On success the SaleAdmin member is left out when the account has none; a failed login sends
    // it as null.
    return {
      IsSuccess: true,
      Message: '',
      ...(account.SaleAdmin ? { SaleAdmin: { ...account.SaleAdmin } } : {}),
    };
  });
}

/** The device id that the last successful login of an account registered (tests). */
export function registeredDevice(accountId: string): string | undefined {
  return devices.get(accountId);
}
