/** The shop server's bare replies (no envelope). */
import type { Material } from '../AppSettings';

/** The shop server's bare answer to an account check ("/Account/LoginMobile"). */
export type AccountReply = {
  IsSuccess?: boolean;
  Message?: string | null;
  SaleAdmin?: { PERNR?: string | number | null; EMPNAME?: string | null } | null;
};

/** A colour row of the shop server ("/Home/SearchColorMobile", "/Home/GetShowroom"). */
export type ColorRow = {
  CompanyCode?: string;
  SaleOrgCode?: string;
  MaterialCode: string;
  ProductCode: string;
  ProductName?: string;
  Like?: boolean;
  [member: string]: unknown;
};

/** A colour row as the profile stores it: as it came, with `Like` set. */
export type ShowroomColor = ColorRow & { Like: boolean };

/** A branch of "/Home/GetSaleOrgMobile". */
export type ShopSaleOrg = { SaleOrgCode: string; SaleOrgName: string };

/** One company slide: the picture's file name under "/Upload/Company/". */
export type SlideItem = { ImageURL: string };

export type StoreContact = {
  StoreName?: string | null;
  StoreAddress?: string | null;
  TelService?: string | null;
  Fax?: string | null;
  Email?: string | null;
};

/** A category of "/Home/GetMaterialAllUpdate". */
export type MaterialCategory = { Category: string; Materials: unknown[] };

type Entry = Record<string, unknown>;

/** The reply of "/Home/GetMaterialDetails2", as far as the screen reads it. */
export type MaterialDetails = {
  SliderList?: { ImageUrl?: string }[] | null;
  LinkList?: { FileName?: string; Description?: string }[] | null;
  YoutubeList?: { YoutubeCode?: string; Description?: string }[] | null;
  ColorList?: (Material & { ColorName?: string })[] | null;
} & Entry;

/** A product a gift is given for. */
export type GiftParent = { MATNRPARENT?: string; MaterialName?: string; [member: string]: unknown };

/** One group of the promotion reply: the promotion and its gifts. */
export type PromotionGroup = {
  PromoModel?: { PromotionCode?: string; PromotionName?: string; Description?: string } | null;
  GiftList?: (Material & { Parents?: GiftParent[] | null })[] | null;
};

/** The shop server's reply of the guest report: rows, or the failure text in `Data`. */
export interface GuestReportReply {
  IsSuccess?: boolean;
  Data?: unknown;
}
