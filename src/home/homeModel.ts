/**
 * The decisions of both home screens, kept apart from the components: the slides with their one
 * repeat, the server-name line, the forced update's demand and the store pages.
 */
import { Platform } from 'react-native';

import { BuildSettings } from '../core/config';
import type { ShopOutcome } from '../core/api';
import type { SlideItem, UpdateDemand } from './requests';

function isSlideList(value: unknown): value is SlideItem[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * The slides: a reply that is not a list with at least one slide is asked for once more (the
 * shop server sometimes answers empty at first); there is no third request. Undefined when
 * neither answer held slides or a request failed (its alert is the request's own).
 */
export async function fetchSlides(
  request: () => Promise<ShopOutcome<unknown>>,
): Promise<SlideItem[] | undefined> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const outcome = await request();
    if (!outcome.ok) return undefined;
    if (isSlideList(outcome.data)) return outcome.data;
  }
  return undefined;
}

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
export function appStorePage(os: string = Platform.OS): string {
  return os === 'ios' ? BuildSettings.storeUrlIos : BuildSettings.storeUrlAndroid;
}

/** The catalogue app's store page, chosen the same way. */
export function catalogueStorePage(os: string = Platform.OS): string {
  return os === 'ios' ? BuildSettings.catalogueStoreUrlIos : BuildSettings.catalogueStoreUrlAndroid;
}
