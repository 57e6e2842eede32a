/**
 * Every key the app keeps in the device's key-value store. Keys are case-sensitive and keep the
 * names (and misspellings) they have always had, so what an earlier version stored still reads.
 */

/**
 * The session: what the login writes and sign-out removes. They are read and written through
 * src/shell/session.ts alone (with `sessionRaw.ts`, which lint keeps to it).
 */
export const SESSION_KEYS = [
  /** The UserSession record, JSON. */
  'userObj',
  /** The chosen company ("1000", "2000", "3000"), raw text. */
  'companyCode',
  /** The company of the logo, raw text. */
  'companyLogo',
  /** The employee code, raw text ("" for none). */
  'employeeCode',
  /** The full name, JSON. */
  'userName',
  /** The name as typed in the login form, raw text; never read back. */
  'username',
  /** The guard flag, JSON. */
  'isBaoVe',
  /** The ServerChoice, raw text. */
  'APIDomain',
  /** Removed at sign-out; nothing of the app writes it. */
  'firstLauch',
  /** The home's drawer mark, JSON; nothing of the app writes it. */
  'checkDrawer',
  /** Removed at sign-out; nothing of the app writes it. */
  'UserListSampleSaleOrg',
  /** The home tab has told the router its company since the login, JSON. */
  'isTabHomeLoaded',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** The customer profile's six selection lists, JSON, in the order the profile removes them. */
export const SELECTION_LIST_KEYS = [
  'ListColor',
  'ListCatalog',
  'ListWoodGrain',
  'ListColorTone',
  'ListCollection',
  'ListProductGroup',
] as const;

/** The rest: the device's own values, hand-overs between screens, values no screen writes. */
export const DEVICE_KEYS = [
  /** The push service's user id, raw text; outlives sign-out. */
  'DeviceId',
  /** "vi" or "en", raw text. */
  'language',
  /** The complaints tab's label key, raw text; outlives sign-out. */
  'TicketTitle',
  /** The shop server base, raw text; nothing of the app writes it. */
  'myDomain',
  // JSON records that nothing of the app writes.
  'themeObj',
  'settingObj',
  'printerObj',
  /** The product shown last, JSON. */
  'currentProduct',
  /** The photos not yet sent, JSON. */
  'mediaPath',
  ...SELECTION_LIST_KEYS,
  // Sale-organisation values, raw text, that nothing of the app writes (they read as none).
  'saleOrg',
  'saleOrgCode',
  'IsAgency',
] as const;

export type DeviceKey = (typeof DEVICE_KEYS)[number];

export type StorageKey = SessionKey | DeviceKey;
