/**
 * The settings object beneath every screen: built-in access values, the server bases resolved from
 * storage, the stored-record getters and the product-row mappers. It keeps no state of its own:
 * every call reads the store afresh, so a new server choice applies to the very next request.
 * The session's values (the server choice, the UserSession) are read through the session module.
 */
import { BuildSettings, type ServerChoice } from './config';
import { sessionSource } from './sessionSource';
import { rawGet, rawSet } from './storage';
import type { DeviceKey } from './storageKeys';

/** The session record stored under `userObj` at login. */
export interface UserSession {
  userId: string;
  defaultSaleOrg: string;
  isViewByStore: boolean;
  isCreatePrivateTask: boolean;
  isSRNQ: boolean;
  DefaultSaleOfficeCode: string;
  DefaultCustomerSourceCode: string;
  DefaultCreateAtSaleOrg: string;
  GoogleMapAPIKey: string;
  totalCart?: number;
}

/** A product row of the shop server. */
export interface Material {
  MATNR: string;
  MAKTX: string;
  /** JSON null for a product without a code of its own. */
  ProductCode?: string | null;
  MATNR_DES?: string;
  KOSCH?: string;
  GiaBanLe?: number | string;
  ChietKhau?: number | string;
  GiaBanLeSauCK?: number | string;
  ImageUrl?: string;
  IsHavePromotion?: boolean;
  Category?: string;
  [extra: string]: unknown;
}

/** The product record the catalogue screens show, made from a Material. */
export interface ProductItem {
  key: string;
  productName: string;
  productCode: Material['ProductCode'];
  des: Material['MATNR_DES'];
  size: Material['KOSCH'];
  price: Material['GiaBanLe'];
  save: Material['ChietKhau'];
  pricePromo: Material['GiaBanLeSauCK'];
  src: Material['ImageUrl'];
  myDomain: string;
  IsHavePromotion: Material['IsHavePromotion'];
  category: Material['Category'];
  quantity: number;
}

/** The members of a showroom colour row that travel on. */
export interface ShowroomItem {
  CompanyCode: unknown;
  SaleOrgCode: unknown;
  MaterialCode: unknown;
  ProductCode: unknown;
  Like: unknown;
}

const SERVER_CHOICES: readonly ServerChoice[] = [
  'SERVER_PRODUCT',
  'SERVER_UAT',
  'SERVER_UAT_S4',
  'SERVER_DEV',
];

function isServerChoice(text: string): text is ServerChoice {
  return (SERVER_CHOICES as readonly string[]).includes(text);
}

/** Reads one key and parses it; nothing stored gives undefined, malformed JSON throws. */
async function readRecord<T>(key: DeviceKey): Promise<T | undefined> {
  const text = await rawGet(key);
  if (text === null) return undefined;
  return JSON.parse(text) as T;
}

async function getAPIDomainAsync(): Promise<string> {
  const stored = await sessionSource().serverChoice();
  if (stored === null || stored === '') return BuildSettings.apiServers.SERVER_PRODUCT;
  if (isServerChoice(stored)) return BuildSettings.apiServers[stored];
  // Any other text is taken as the base itself.
  return stored;
}

async function getMyDomainAsync(): Promise<string> {
  const stored = await rawGet('myDomain');
  return stored ? stored : BuildSettings.shopDomain;
}

function getObjAsync(key: DeviceKey): Promise<string | null>;
function getObjAsync<T = unknown>(key: DeviceKey, mode: null): Promise<T | undefined>;
/** The stored text unchanged; with `mode` given as null, the record parsed from it. */
async function getObjAsync(key: DeviceKey, mode?: null): Promise<unknown> {
  if (mode === null) return readRecord(key);
  return rawGet(key);
}

async function setStoreAsync(key: DeviceKey, value: unknown): Promise<void> {
  try {
    // undefined has no JSON form: store it as "null" so the key still reads back as "no value".
    await rawSet(key, JSON.stringify(value) ?? 'null');
  } catch (e) {
    console.log('[AppSettings] setStoreAsync failed for', key, e instanceof Error ? e.message : e);
  }
}

async function getStoreAsync<T = unknown>(key: DeviceKey): Promise<T | undefined> {
  try {
    const text = await rawGet(key);
    if (text === null) return undefined;
    return JSON.parse(text) as T;
  } catch (e) {
    console.log('[AppSettings] getStoreAsync gives no value for', key, e instanceof Error ? e.message : e);
    return undefined;
  }
}

function mapMaterialToClient(item: Material, _index: number, myDomain: string): ProductItem {
  return {
    key: item.MATNR,
    productName: item.MAKTX,
    productCode: item.ProductCode,
    des: item.MATNR_DES,
    size: item.KOSCH,
    price: item.GiaBanLe,
    save: item.ChietKhau,
    pricePromo: item.GiaBanLeSauCK,
    src: item.ImageUrl,
    myDomain,
    IsHavePromotion: item.IsHavePromotion,
    category: item.Category,
    quantity: 0,
  };
}

function mapShowroomToClient(
  item: ShowroomItem & Record<string, unknown>,
  _index?: number,
  _myDomain?: string,
): ShowroomItem {
  return {
    CompanyCode: item.CompanyCode,
    SaleOrgCode: item.SaleOrgCode,
    MaterialCode: item.MaterialCode,
    ProductCode: item.ProductCode,
    Like: item.Like,
  };
}

export const AppSettings = {
  token: BuildSettings.token,
  key: BuildSettings.key,
  getAPIDomainAsync,
  getMyDomainAsync,
  /** The session's record, read by src/shell/session.ts. */
  getUserObjAsync: (): Promise<UserSession | undefined> => sessionSource().userSession(),
  getThemeObjAsync: () =>
    readRecord<{ logoUrl?: string; sliderUrl?: string; [m: string]: unknown }>('themeObj'),
  getSettingObjAsync: () => readRecord<Record<string, unknown>>('settingObj'),
  getPrinterObjAsync: () => readRecord<Record<string, unknown>>('printerObj'),
  getCurrentProductAsync: () => readRecord<ProductItem>('currentProduct'),
  getObjAsync,
  setStoreAsync,
  getStoreAsync,
  mapMaterialToClient,
  mapShowroomToClient,
  /** The report date pickers start from this while no from-date is set: the current moment. */
  getFirstDayOfMonth: (): Date => new Date(),
  getAppVersion: (): string => BuildSettings.appVersion,
};
