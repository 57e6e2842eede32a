/**
 * What the profile's actions work on: the screen's store, the runner of its calls (behind the
 * spinner), the runner of the region cascade's lists (behind `addressLoading`), what the drawn form
 * registers, and the gate that holds the re-reads of the stored selection lists until the
 * earlier visit's lists are removed.
 */
import type { ApiOutcome } from '../../core/api';
import { createRequestRunner, type RequestRunner } from '../../core/requestRunner';
import { createScreenStore, type ScreenStore } from '../../core/screenStore';
import { companyCode, employeeCode, readUserSession, type UserSession } from '../../shell/session';
import {
  type CustomerInfoState,
  initialCustomerInfoState,
  initialTexts,
  type MarkerName,
  type StatePatch,
} from './state';
import type { CustomerInfoParams } from './types';

/** What the drawn form hands the actions once it is mounted. */
export type ProfileView = {
  /** Scrolls the form to a vertical offset. */
  scrollTo?(y: number): void;
  /** Brings the first field of the form whose marker is set into sight. */
  showFirstInvalid?(markers: MarkerName[]): void;
};

export type ProfileContext = {
  store: ScreenStore<CustomerInfoState>;
  /** The screen's calls; the spinner is on while any run with it is out. */
  runner: RequestRunner<CustomerInfoState>;
  /**
   * The cascade's lists, each under its own key (the newest request of a list fills it); the main
   * address's lists run "with the spinner", which here is `addressLoading`: the save waits for them.
   */
  cascade: RequestRunner<CustomerInfoState>;
  view: ProfileView;
  /** Resolves once the selection lists stored by an earlier visit are removed. */
  listsCleared: Promise<void>;
  markListsCleared(): void;
};

export function createProfileContext(
  params: CustomerInfoParams,
  initial?: CustomerInfoState,
): ProfileContext {
  const store = createScreenStore(initial ?? initialCustomerInfoState(initialTexts(), new Date(), params));
  let markListsCleared: () => void = () => undefined;
  const listsCleared = new Promise<void>((resolve) => {
    markListsCleared = resolve;
  });
  return {
    store,
    runner: createRequestRunner(store),
    cascade: createRequestRunner(store, 'addressLoading'),
    view: {},
    listsCleared,
    markListsCleared,
  };
}

export const OK = () => [{ text: 'OK' }];

/** A reply's list, or none where the reply carries something else. */
export const rows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * What a list reply writes: `onData`'s patch for a success; nothing for a failure, whose alert the
 * request road has shown, so the list shown stays.
 */
export const whenOk =
  <T>(onData: (data: T, s: CustomerInfoState) => StatePatch) =>
  (outcome: ApiOutcome<T>, s: CustomerInfoState): StatePatch | undefined =>
    outcome.ok ? onData(outcome.data, s) : undefined;

/** The record's language, sent as `lang` with every request. */
export const lang = ({ store }: Pick<ProfileContext, 'store'>) => store.get().lang;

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
