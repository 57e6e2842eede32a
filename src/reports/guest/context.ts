import type { ReportContext } from '../frame/context';
import type { StoredUserValues } from '../requests';
import type { GuestState } from './state';

export type GuestContext = ReportContext<GuestState> & {
  /** The stored values as read when the screen opened; a report pressed before they are in waits. */
  stored?: Promise<StoredUserValues>;
};
