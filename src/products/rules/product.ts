/**
 * The catalogue's rules: grid columns and blank tiles, the label code of a scanned QR text, the
 * price lines of a tile, the details parameters built from a row or a tile, the current product
 * and the records the gift and extra-service lists add to the cart.
 */
import { AppSettings, type Material, type ProductItem } from '../../core/AppSettings';
import { AppUtils } from '../../core/AppUtils';
import type { ProductDetailsParams } from '../../navigation/sceneParams';

export type { Material, ProductItem };

/** Product grids: 2 columns on a window narrower than 480 (as it was at start-up), else 4. */
export function gridColumns(windowWidth: number): number {
  return windowWidth < 480 ? 2 : 4;
}

/** A grid cell: a product, or a blank cell (every shown member the empty text). */
export type GridCell = Partial<ProductItem> & { key: string };

/** Whether a cell is one of the blank cells that fill the last row. */
export function isBlankCell(cell: { key?: unknown }): boolean {
  return cell.key === '' || cell.key === undefined || cell.key === null;
}

/**
 * The cells of a grid: the items, then blank cells up to a full last row. The blanks are those
 * `AppUtils.materialMapping` makes for the same rows, so every grid fills its rows alike.
 */
export function padGrid<T extends GridCell>(items: T[], rows: Material[], columns: number): GridCell[] {
  const blanks = AppUtils.materialMapping(rows, columns, '').slice(rows.length);
  return [...items, ...blanks];
}

/** Search hits and label rows as tiles: `mapMaterialToClient` with the ShopDomain. */
export function itemsFromRows(rows: Material[], myDomain: string): ProductItem[] {
  return rows.map((row, i) => AppSettings.mapMaterialToClient(row, i, myDomain));
}

/** A category row as a tile: the members of a search hit without `category` (no details title). */
export function categoryItem(row: Material, myDomain: string): GridCell {
  return {
    key: row.MATNR,
    productName: row.MAKTX,
    productCode: row.ProductCode,
    des: row.MATNR_DES,
    size: row.KOSCH,
    price: row.GiaBanLe,
    save: row.ChietKhau,
    pricePromo: row.GiaBanLeSauCK,
    src: row.ImageUrl,
    myDomain,
    IsHavePromotion: row.IsHavePromotion,
  };
}

// ----- QR labels -----

const T3_PAIR = /<t3>([^\r\n]*?)<\/t3>/gi;

/**
 * The product code of a scanned label. A text without "T1" (exact case) is the code itself;
 * a label with "T1" carries its code in its <T3>…</T3> pairs (tags in any case, a pair within
 * one line), joined in order. A text with "T1" but no such pair is read as a plain code, so a
 * code that happens to hold "T1" is still found.
 */
export function labelCode(text: string): string {
  if (!text.includes('T1')) return text;
  const codes = [...text.matchAll(T3_PAIR)].map((m) => m[1]);
  return codes.length > 0 ? codes.join('') : text;
}

// ----- Prices -----

/** Whether a price or discount is shown: neither empty, nor zero, nor missing. */
export function isShownAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

export type PriceLines = {
  /** The price after discount with " VND", or "" when there is none. */
  promo: string;
  /** Only with a discount: the struck-through list price and the badge text. */
  discount?: { listPrice: string; badge: string };
};

/** The price lines of a tile (and of the details screen). */
export function priceLines(item: { price?: unknown; save?: unknown; pricePromo?: unknown }): PriceLines {
  const promo = isShownAmount(item.pricePromo)
    ? `${AppUtils.formatCurrency(item.pricePromo as string | number)} VND`
    : '';
  if (!isShownAmount(item.save)) return { promo };
  return {
    promo,
    discount: {
      listPrice: AppUtils.formatCurrency(item.price as string | number | undefined),
      badge: `Save ${String(item.save)}%`,
    },
  };
}

/** The code a tile shows: `productCode`; the material key when the row's code was JSON null. */
export function tileCode(item: { productCode?: unknown; key?: unknown }): string {
  if (item.productCode === null) return item.key == null ? '' : String(item.key);
  return item.productCode == null ? '' : String(item.productCode);
}

/** The code line of the details: `productCode`, or `productKey` when the code is empty or null. */
export function detailsCode(p: ProductDetailsParams): string {
  const code = p.productCode as unknown;
  if (code === null || code === undefined || code === '') return p.productKey ?? '';
  return String(code);
}

/**
 * The price an extra-service price box keeps for a typed text: its digits read as a whole
 * number, 0 when it holds none. A minus sign is dropped, so a price is never negative.
 */
export function priceBoxValue(text: string): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

// ----- Product-details parameters -----

/** The details parameters of a label row (no title). */
export function detailsFromRow(row: Material, myDomain: string): ProductDetailsParams & { title?: string } {
  return {
    src: row.ImageUrl,
    productKey: row.MATNR,
    productCode: row.ProductCode,
    productName: row.MAKTX,
    des: row.MATNR_DES,
    size: row.KOSCH,
    price: row.GiaBanLe as ProductDetailsParams['price'],
    save: row.ChietKhau as ProductDetailsParams['save'],
    pricePromo: row.GiaBanLeSauCK as ProductDetailsParams['pricePromo'],
    myDomain,
  };
}

/** The details parameters of a tapped tile; its category becomes the details title. */
export function detailsFromCell(cell: GridCell): ProductDetailsParams & { title?: string } {
  return {
    src: cell.src,
    productKey: cell.key,
    productCode: cell.productCode,
    productName: cell.productName,
    des: cell.des ?? '',
    size: cell.size ?? '',
    save: cell.save as ProductDetailsParams['save'],
    price: cell.price as ProductDetailsParams['price'],
    pricePromo: cell.pricePromo as ProductDetailsParams['pricePromo'],
    myDomain: cell.myDomain,
    title: cell.category,
  };
}

/** The record the cart button adds: the product as it is shown, one of it. */
export type CurrentProduct = {
  key?: string;
  productName?: string;
  productCode?: string | null;
  des?: string;
  price?: unknown;
  save?: unknown;
  pricePromo?: unknown;
  myDomain?: string;
  src?: string;
  quantity: number;
};

export function currentProduct(p: ProductDetailsParams): CurrentProduct {
  return {
    key: p.productKey,
    productName: p.productName,
    productCode: p.productCode,
    des: p.des,
    price: p.price,
    save: p.save,
    pricePromo: p.pricePromo,
    myDomain: p.myDomain,
    src: p.src,
    quantity: 1,
  };
}

// ----- Shop settings -----

/** The catalogue's settings record stored under `settingObj` (sale organisations, stock view). */
export type ShopSettings = Record<string, unknown>;

/** The sale organisation of one company: the member `saleOrg` + company code (e.g. saleOrg1000). */
export function saleOrgOf(settings: ShopSettings, companyCode: string): string | undefined {
  const value = settings[`saleOrg${companyCode}`];
  return value == null ? undefined : String(value);
}

export function textOf(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}
