/**
 * The decisions of both home screens, kept apart from the components: the server-name line, the
 * forced update's demand and the store pages. The platform comes in from the caller.
 */
import { BuildSettings } from '../core/config';
import type { UpdateDemand } from './requests';

/** The server-name line: the stored choice, empty for production or nothing stored. */
export function serverNameLine(serverName: string | null | undefined): string {
  return !serverName || serverName === 'SERVER_PRODUCT' ? '' : serverName;
}

/** Whether a refused notification-count reply demands a newer app. */
export function demandsUpdate(data: unknown): boolean {
  const demand = data as UpdateDemand;
  return !!demand && typeof demand === 'object' && demand.isUpdate === true;
}

/** This app's store page: the App Store's on iOS, the Play store's elsewhere (the browser too). */
export function appStorePage(os: string): string {
  return os === 'ios' ? BuildSettings.storeUrlIos : BuildSettings.storeUrlAndroid;
}

/** The catalogue app's store page, chosen the same way. */
export function catalogueStorePage(os: string): string {
  return os === 'ios' ? BuildSettings.catalogueStoreUrlIos : BuildSettings.catalogueStoreUrlAndroid;
}
