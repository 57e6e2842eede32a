/**
 * An opened notification that could not be shown yet (nobody signed in, or start-up not done),
 * kept for the account it came to: the one signed in when it was opened, or else the one that
 * signed out last. It opens only for that account; a sign-out, or a sign-in by anyone else,
 * forgets it. A notification opened while nobody is known (a cold start on the login screen)
 * opens for nobody.
 */
import type { NotificationLink } from './startup';

let kept: { link: NotificationLink; account: string | null } | null = null;
/** The account that signed out last in this run, until someone signs in. */
let signedOutAccount: string | null = null;

/**
 * The account a notification opened now came to: the signed-in one, or else the one that signed
 * out last (null when nobody is known).
 */
export function linkOwner(signedIn: string | undefined): string | null {
  return signedIn ?? signedOutAccount;
}

/** Keeps `link` for `account`, to open when that account's signed-in scene shows. */
export function keepLink(link: NotificationLink, account: string | null): void {
  kept = { link, account };
}

export function hasKeptLink(): boolean {
  return kept !== null;
}

/** The kept link when it came to `account`; it is forgotten either way. */
export function takeKeptLink(account: string): NotificationLink | null {
  const k = kept;
  kept = null;
  signedOutAccount = null;
  return k && k.account !== null && k.account === account ? k.link : null;
}

/** At sign-out: the kept link is forgotten, and what is opened from now on is `account`'s. */
export function forgetKeptLink(account: string | null): void {
  kept = null;
  signedOutAccount = account;
}

/** For tests: a fresh run. */
export function resetKeptLink(): void {
  kept = null;
  signedOutAccount = null;
}
