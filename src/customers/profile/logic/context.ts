/**
 * What every part of the profile logic works on: the small store (read the current record, merge
 * a patch), the screen's side (its parameters and scroll area), and `send`, which runs one list
 * request with the spinner and writes only what its reply gives.
 */
import type { ApiOutcome } from '../../../core/api';
import { companyCode, employeeCode, readUserSession, type UserSession } from '../../../shell/session';
import type { CustomerInfoParams, CustomerInfoState, MarkerName, StatePatch } from '../types';

export type ProfileStore = {
  get(): CustomerInfoState;
  /** Merges a patch; `quiet` keeps the record without redrawing (values nothing shows). */
  patch(p: StatePatch | ((s: CustomerInfoState) => StatePatch), quiet?: boolean): void;
};

/** What the screen hands the logic besides the store. */
export type ProfileEnv = {
  /** The screen's current parameters. */
  params(): CustomerInfoParams;
  /** Scrolls the form to a vertical offset (the form registers it once mounted). */
  scrollTo?(y: number): void;
  /** Brings the first field of the form whose marker is set into sight. */
  showFirstInvalid?(markers: MarkerName[]): void;
};

export type SendOptions = {
  /** Whether the spinner shows while the request runs (default true). */
  spinner?: boolean;
  /** Runs once the request has ended, whatever its outcome. */
  always?: () => void;
};

export type LogicContext = ProfileStore & {
  env: ProfileEnv;
  /** The record's language, sent as `lang` with every request. */
  lang(): string;
  /**
   * Starts one list request and returns once it is on its way. The reply writes only what
   * `onData` returns and the spinner flag; a failure shows the standard alert and keeps the list.
   */
  send<T>(
    request: () => Promise<ApiOutcome<T>>,
    onData: (data: T, s: CustomerInfoState) => StatePatch,
    opts?: SendOptions,
  ): Promise<ApiOutcome<T>>;
};

export const OK = () => [{ text: 'OK' }];

/** A reply's list, or none where the reply carries something else. */
export const rows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The stored UserSession; an unreadable one counts as none. */
export function readSession(): Promise<UserSession | undefined> {
  return readUserSession();
}

/** The stored company code (raw); null when none or unreadable. */
export function readCompanyCode(): Promise<string | null> {
  return companyCode().catch(() => null);
}

/** The stored employee code (raw); null when none or unreadable. */
export function readEmployeeCode(): Promise<string | null> {
  return employeeCode().catch(() => null);
}

export function createContext(store: ProfileStore, env: ProfileEnv): LogicContext {
  const { get, patch } = store;
  return {
    get,
    patch,
    env,
    lang: () => get().lang,
    send(request, onData, opts = {}) {
      const spinner = opts.spinner ?? true;
      if (spinner) patch({ loading: true });
      return request().then((outcome) => {
        if (outcome.ok)
          patch((s) => ({ ...onData(outcome.data, s), ...(spinner ? { loading: false } : {}) }));
        else if (spinner) patch({ loading: false });
        opts.always?.();
        return outcome;
      });
    },
  };
}
