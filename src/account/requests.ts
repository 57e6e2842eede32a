/**
 * The login's and the settings check's server calls. Each function names its path and builds its
 * body in the order the server reads it; the screens decide what a reply shows.
 */
import { type ApiOutcome, callApi, Common, type ShopOutcome, shopPost } from '../core/api';

/** One entry of "/Auth/GetSaleOrgBy". */
export type SaleOrgOption = { id: string; name?: string };

/** The members of a successful sign-in reply that the app keeps. */
export type LoginResult = {
  EmployeeCode?: string | number | null;
  FullName?: string | null;
  AccountId?: unknown;
  DefaultSaleOrg?: unknown;
  isViewByStore?: unknown;
  isCreatePrivateTask?: unknown;
  isSRNQ?: unknown;
  DefaultSaleOfficeCode?: unknown;
  DefaultCustomerSourceCode?: unknown;
  DefaultCreateAtSaleOrg?: unknown;
  GoogleMapAPIKey?: unknown;
  RolesCodeLst?: unknown;
};

/** The shop server's bare answer to an account check. */
export type AccountReply = {
  IsSuccess?: boolean;
  Message?: string | null;
  SaleAdmin?: { PERNR?: string | number | null; EMPNAME?: string | null } | null;
};

export const SALE_ORG_PATH = '/Auth/GetSaleOrgBy';
export const LOGIN_PATH = '/Auth/CheckLoginMobile';
export const ACCOUNT_CHECK_PATH = '/Account/LoginMobile';

/** The lookup's body; `UserName` goes only once something is typed. No `lang`. */
export function saleOrgFields(CompanyCode: string, typedName: string | undefined) {
  return { CompanyCode, UserName: typedName || undefined, token: Common.token, key: Common.key };
}

export function getSaleOrgBy(
  CompanyCode: string,
  typedName: string | undefined,
): Promise<ApiOutcome<SaleOrgOption[] | null>> {
  return callApi<SaleOrgOption[] | null>(SALE_ORG_PATH, saleOrgFields(CompanyCode, typedName), {
    alert: false,
  });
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

export function loginFields(f: SignInForm) {
  return {
    CompanyCode: f.CompanyCode,
    SaleOrgCode: f.SaleOrgCode,
    UserName: f.UserName,
    Password: f.Password,
    DeviceId: f.DeviceId,
    DeviceName: f.DeviceName,
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
  };
}

export function checkLoginMobile(f: SignInForm): Promise<ApiOutcome<LoginResult>> {
  return callApi<LoginResult>(LOGIN_PATH, loginFields(f), { alert: false });
}

/** The shop server's account check: no `token`, `key` or `lang`. */
export function accountCheckFields(CompanyCode: string, UserName: string, Password: string) {
  return { CompanyCode, UserName, Password };
}

export function checkAccount(
  CompanyCode: string,
  UserName: string,
  Password: string,
): Promise<ShopOutcome<AccountReply>> {
  return shopPost<AccountReply>(
    ACCOUNT_CHECK_PATH,
    accountCheckFields(CompanyCode, UserName, Password),
    // A refusal may come with an error status; its JSON body still says why.
    { strictStatus: false },
  );
}
