/** Formatting and store helpers shared by the screens. */
import { BuildSettings } from './config';
import { type Material } from './AppSettings';
import { rawGet, rawRemove, rawSet } from './storage';
import type { DeviceKey } from './storageKeys';

/** One cell of a product grid; a blank cell has every member set to "". */
export interface GridItem {
  key: string;
  productName: string;
  des: Material['MATNR_DES'] | '';
  price: Material['GiaBanLe'] | '';
  save: Material['ChietKhau'] | '';
  pricePromo: Material['GiaBanLeSauCK'] | '';
  src: Material['ImageUrl'] | '';
  myDomain: string;
}

function isZero(value: unknown): boolean {
  if (value === false || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** "0" for nothing or zero; else the value's text with "." between groups of three digits. */
function formatCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined || isZero(value)) return '0';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

function getNumberOnly(text: string, asNumber: true): number;
function getNumberOnly(text: string, asNumber?: false): string | number;
function getNumberOnly(text: string, asNumber?: boolean): string | number;
/** Keeps only "-" and digits; as a number, the number the kept text begins with (NaN if none). */
function getNumberOnly(text: string, asNumber = false): string | number {
  if (text === '' || text === null || text === undefined) return 0;
  const kept = String(text).replace(/[^-0-9]/g, '');
  if (!asNumber) return kept;
  const lead = /^-?\d+/.exec(kept);
  return lead ? Number(lead[0]) : NaN;
}

async function storeSet(key: DeviceKey, value: unknown): Promise<void> {
  await rawSet(key, JSON.stringify(value) ?? 'null');
}

/** Sets `holder.data` to the parsed stored value (undefined when nothing is stored); malformed JSON throws. */
async function storeGet<T = unknown>(key: DeviceKey, holder: { data?: T }): Promise<void> {
  const text = await rawGet(key);
  holder.data = text === null ? undefined : (JSON.parse(text) as T);
}

function storeRemove(key: DeviceKey): Promise<void> {
  return rawRemove(key);
}

const BLANK: GridItem = {
  key: '',
  productName: '',
  des: '',
  price: '',
  save: '',
  pricePromo: '',
  src: '',
  myDomain: '',
};

/** Grid cells of a product list, padded with blank cells to fill the last row. */
function materialMapping(rows: Material[], columns: number, myDomain: string): GridItem[] {
  const items: GridItem[] = (rows ?? []).map((m) => ({
    key: m.MATNR,
    productName: m.MAKTX,
    des: m.MATNR_DES,
    price: m.GiaBanLe,
    save: m.ChietKhau,
    pricePromo: m.GiaBanLeSauCK,
    src: m.ImageUrl,
    myDomain,
  }));
  if (columns > 0) {
    const rest = items.length % columns;
    if (rest !== 0) for (let i = 0; i < columns - rest; i++) items.push({ ...BLANK });
  }
  console.log('[AppUtils] materialMapping', items.length, 'cells');
  return items;
}

export const AppUtils = {
  formatCurrency,
  getNumberOnly,
  storeSet,
  storeGet,
  storeRemove,
  materialMapping,
  myDomain: BuildSettings.shopDomain,
  isDebug: BuildSettings.isDebug,
};
