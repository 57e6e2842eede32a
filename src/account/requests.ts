/**
 * The login's and the settings check's server calls; the screens decide what a reply shows.
 */
import { type ApiOutcome, type ShopOutcome } from '../core/api';
import { callCommand, callShop } from '../core/commands';
import type { LoginResult, SaleOrgOption } from '../core/wire/auth';
import type { AccountReply } from '../core/wire/shop';

export type { AccountReply, LoginResult, SaleOrgOption };

/** The sale organisations of a company; `UserName` goes only once something is typed. */
export function getSaleOrgBy(
  CompanyCode: string,
  typedName: string | undefined,
): Promise<ApiOutcome<SaleOrgOption[] | null>> {
  return callCommand(
    '/Auth/GetSaleOrgBy',
    { CompanyCode, UserName: typedName || undefined },
    { alert: false },
  );
}

/** What the sign-in sends: the form as it stands and the device. */
export type SignInForm = {
  CompanyCode: string;
  SaleOrgCode: string;
  UserName: string;
  Password: string;
  DeviceId: string;
  DeviceName: string;
};

export function checkLoginMobile(f: SignInForm): Promise<ApiOutcome<LoginResult>> {
  return callCommand('/Auth/CheckLoginMobile', f, { alert: false });
}

/** The shop server's account check. */
export function checkAccount(
  CompanyCode: string,
  UserName: string,
  Password: string,
): Promise<ShopOutcome<AccountReply>> {
  // A refusal may come with an error status; its JSON body still says why.
  return callShop('/Account/LoginMobile', { CompanyCode, UserName, Password }, { strictStatus: false });
}
