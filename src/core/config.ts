/**
 * Build settings. Every value comes from the build's environment (Expo inlines the
 * EXPO_PUBLIC_* names at bundle time; the committed .env holds the development values).
 * This is the only module that reads them, but for EXPO_PUBLIC_TEST_HOOKS, which the page hooks
 * of the browser tests check where they are made (src/platform/linking/webGlobal.ts).
 */

import { Platform } from 'react-native';

export type ServerChoice = 'SERVER_PRODUCT' | 'SERVER_UAT' | 'SERVER_UAT_S4' | 'SERVER_DEV';

function setting(value: string | undefined): string {
  return value ?? '';
}

/**
 * A server address. In the browser a value starting with "/" is taken against the page's own
 * origin, so one build works on whatever port the stand-in serving it listens on; elsewhere, and
 * for a full address, the value stays as it is.
 */
export function address(value: string | undefined, origin = pageOrigin()): string {
  const text = setting(value);
  if (origin && text.startsWith('/') && !text.startsWith('//')) return origin + text;
  return text;
}

function pageOrigin(): string {
  if (Platform.OS !== 'web') return '';
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above 0; anything else gives the default. */
export function timeoutSetting(value: string | undefined): number {
  const n = Number((value ?? '').trim());
  return (value ?? '').trim() !== '' && Number.isInteger(n) && n > 0 ? n : DEFAULT_REQUEST_TIMEOUT_MS;
}

// Each name must be spelled out with a static `process.env.NAME` for the bundler to inline it.
export const BuildSettings = {
  apiServers: {
    SERVER_PRODUCT: address(process.env.EXPO_PUBLIC_API_SERVER_PRODUCT),
    SERVER_UAT: address(process.env.EXPO_PUBLIC_API_SERVER_UAT),
    SERVER_UAT_S4: address(process.env.EXPO_PUBLIC_API_SERVER_UAT_S4),
    SERVER_DEV: address(process.env.EXPO_PUBLIC_API_SERVER_DEV),
  } as Record<ServerChoice, string>,
  shopDomain: address(process.env.EXPO_PUBLIC_SHOP_DOMAIN),
  /** Base of the place-autocomplete and place-details web services. */
  placesBase: address(process.env.EXPO_PUBLIC_PLACES_BASE),
  /** Base of the geocoding web service (text address in, positions out). */
  geocodeBase: address(process.env.EXPO_PUBLIC_GEOCODE_BASE),
  token: setting(process.env.EXPO_PUBLIC_API_TOKEN),
  key: setting(process.env.EXPO_PUBLIC_API_KEY),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  storeUrlAndroid: address(process.env.EXPO_PUBLIC_STORE_URL_ANDROID),
  storeUrlIos: address(process.env.EXPO_PUBLIC_STORE_URL_IOS),
  catalogueStoreUrlAndroid: address(process.env.EXPO_PUBLIC_CATALOGUE_STORE_URL_ANDROID),
  catalogueStoreUrlIos: address(process.env.EXPO_PUBLIC_CATALOGUE_STORE_URL_IOS),
  /** Host of the web map whose place search the store contacts open ("/maps/search/?api=1&query=…"). */
  mapSearchUrl: address(process.env.EXPO_PUBLIC_MAP_SEARCH_URL),
  styleguideTestPage: address(process.env.EXPO_PUBLIC_STYLEGUIDE_TEST_PAGE),
  voiceMicImage: address(process.env.EXPO_PUBLIC_VOICE_MIC_IMAGE),
  /** The video service's embedded player page; the video's code is appended. */
  videoEmbedUrl: address(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL),
  /** The video service's short link; the video's code is appended. */
  videoLinkUrl: address(process.env.EXPO_PUBLIC_VIDEO_LINK_URL),
  /**
   * How long a request may go without an answer (a multipart upload: without upload progress)
   * before it is abandoned as a transport failure.
   */
  requestTimeoutMs: timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  appVersion: '1.9.18',
  isDebug: true,
};

export const SERVER_CHOICES: ServerChoice[] = ['SERVER_PRODUCT', 'SERVER_UAT', 'SERVER_UAT_S4', 'SERVER_DEV'];
