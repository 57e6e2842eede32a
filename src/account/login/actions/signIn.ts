import { AppSettings } from '../../../core/AppSettings';
import { BuildSettings } from '../../../core/config';
import { getDiplayText } from '../../../i18n';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import { deviceName } from '../../../platform/device';
import { canOpenURL, openURL } from '../../../platform/linking';
import { getPushUserId } from '../../../platform/push';
import { storeLoginSession } from '../../../shell/session';
import { checkLoginMobile, type LoginResult, type SignInForm } from '../../requests';
import type { LoginContext } from '../context';
import { buildUserSession, errorText, isGuard, isUserRecord } from '../rules';

/** How a sign-in ended, for what the form shows once the spinner is down. */
type SignInEnd =
  | { kind: 'entered' }
  | { kind: 'noRecord' }
  | { kind: 'notStored' }
  | { kind: 'refused'; message: string; isUpdate: boolean }
  | { kind: 'failed'; error: unknown };

/**
 * Opens the app's own store listing (the server asks for a newer version). The browser build
 * stands in for the Android app, so it opens the Android listing too.
 */
export async function onShare(): Promise<void> {
  const url = deviceName() === 'android' ? BuildSettings.storeUrlAndroid : BuildSettings.storeUrlIos;
  try {
    if (await canOpenURL(url)) await openURL(url);
    else console.log('login: the store listing cannot be opened');
  } catch (e) {
    console.log('login: opening the store listing failed', e);
  }
}

/** Writes the session keys in order; every key but `username` is written before the navigation. */
function saveSession(result: LoginResult, typedName: string, company: string) {
  return storeLoginSession({
    typedName,
    employeeCode: result.EmployeeCode,
    fullName: result.FullName,
    companyCode: company,
    user: buildUserSession(result),
    isGuard: isGuard(result.RolesCodeLst),
  });
}

/** The sign-in call and, for a user record, the session and the main scene. */
async function enter({ store }: LoginContext, form: SignInForm): Promise<SignInEnd> {
  const outcome = await checkLoginMobile(form);
  if (!outcome.ok) {
    if (!outcome.refused) return { kind: 'failed', error: outcome.error };
    const data = outcome.data as { isUpdate?: unknown } | null | undefined;
    return { kind: 'refused', message: outcome.message, isUpdate: !!data && data.isUpdate === true };
  }
  if (!isUserRecord(outcome.data)) {
    console.log('login: the sign-in reply carries no user record; nothing is stored');
    return { kind: 'noRecord' };
  }
  try {
    await saveSession(outcome.data, form.UserName, form.CompanyCode);
    const myDomain = await AppSettings.getMyDomainAsync();
    // The main scene replaces the login in the history, so the back button cannot return to a
    // form that still shows its spinner. The spinner stays until the drawer shows.
    store.set({ signedIn: true });
    Router.reset('drawer', { myDomain });
    return { kind: 'entered' };
  } catch (e) {
    console.log('login: writing the session failed', errorText(e));
    return { kind: 'notStored' };
  }
}

function showEnd({ store }: LoginContext, end: SignInEnd, notify: string) {
  if (end.kind === 'entered') return;
  if (end.kind === 'failed') {
    showAlert(notify, errorText(end.error));
  } else if (end.kind === 'refused') {
    store.set({ password: '' });
    const ok = end.isUpdate ? { text: 'OK', onPress: () => void onShare() } : { text: 'OK' };
    showAlert(notify, end.message, [ok]);
  } else {
    showAlert(notify, getDiplayText('error_occurred'), [{ text: 'OK' }]);
  }
}

/** The device, then the sign-in under the spinner, then what its end shows. */
async function signIn(ctx: LoginContext) {
  const { username = '', password = '', CompanyCode, SaleOrgCode } = ctx.store.get();
  const notify = getDiplayText('notify');
  try {
    await AppSettings.getAPIDomainAsync();
    const DeviceId = (await getPushUserId()) || '';
    const form: SignInForm = {
      CompanyCode,
      SaleOrgCode,
      UserName: username,
      Password: password,
      DeviceId,
      DeviceName: deviceName(),
    };
    const reply = await ctx.runner.run(() => enter(ctx, form));
    if (reply.current) showEnd(ctx, reply.value, notify);
  } catch (e) {
    showAlert(notify, errorText(e));
  }
}

/** Signs in with the form as it stands (the button or the password's submit key). */
export async function login(ctx: LoginContext) {
  const { username, password, CompanyCode } = ctx.store.get();
  if (!username || !password || !CompanyCode) {
    showAlert(getDiplayText('notify'), getDiplayText('enter-login-info'), [{ text: 'OK' }]);
    return;
  }
  // A second submit arriving before the spinner has replaced the form does nothing.
  await ctx.runner.hold('form', () => signIn(ctx));
}
