/**
 * The requests of the home screens, the news and the store contacts. Each function names its
 * path and builds its body in the order the server reads it; the screens decide what a failure
 * shows. None of the home's calls carries `lang`.
 */
import { type ApiOutcome, callApi, Common, type ShopOutcome, shopGet, shopPost } from '../core/api';
import type { LabelValueOption } from '../ui';

/** One company slide: the picture's file name under "/Upload/Company/". */
export type SlideItem = { ImageURL: string };

/** The `Data` of a refused notification-count reply that demands a newer app. */
export type UpdateDemand = { isUpdate?: boolean } | null | undefined;

/** A catalogue row of "/MasterData/GetCatalogByType"; the news rows also carry an `id`. */
export type CatalogRow = LabelValueOption<string> & { id?: string | null };

export type NewsItem = {
  NotificationId: string | number;
  ImageUrl?: string | null;
  CreatedDateWithFormat?: string | null;
  Title?: string | null;
  Summary?: string | null;
  SummaryName?: string | null;
  Detail?: string | null;
  DetailName?: string | null;
};

export type NewsDetail = {
  Title?: string | null;
  Description?: string | null;
  TypeNews?: string | null;
  Summary?: string | null;
  SummaryName?: string | null;
  Detail?: string | null;
  DetailName?: string | null;
  CreateByName?: string | null;
  ScheduleTime?: string | null;
};

export type StoreContact = {
  StoreName?: string | null;
  StoreAddress?: string | null;
  TelService?: string | null;
  Fax?: string | null;
  Email?: string | null;
};

/** A category of "/Home/GetMaterialAllUpdate". */
export type MaterialCategory = { Category: string; Materials: unknown[] };

export const NEWS_CATALOG_TYPES = {
  summary: 'BANGTIN_SUMMARY',
  detail: 'BANGTIN_DETAIL',
  typeNews: 'News_Type',
} as const;

export type NewsCatalog = keyof typeof NEWS_CATALOG_TYPES;

/** The company slides; `CompanyCode` is the stored text, JSON null when none is stored. */
export function getSlider(CompanyCode: string | null): Promise<ShopOutcome<unknown>> {
  return shopPost<unknown>('/Home/GetSlider', { CompanyCode }, { alert: true, transportMessage: 'error' });
}

/** The unread-notification count; a refusal may demand an update (`Data.isUpdate`). */
export function getNotificationCount(): Promise<ApiOutcome<number>> {
  return callApi<number>(
    '/Profile/GetNotificationBy',
    { AccountId: Common.accountId, token: Common.token, key: Common.key },
    { alert: false },
  );
}

export function getMissionCount(): Promise<ApiOutcome<number>> {
  return callApi<number>(
    '/Task/GetMissionBy',
    {
      AccountId: Common.accountId,
      KanbanCode: 'MISSION',
      CompanyCode: Common.companyCode,
      token: Common.token,
      key: Common.key,
    },
    { alert: false },
  );
}

type Send = { onSent?: () => void };

export function getNewsCatalog(list: NewsCatalog, opts: Send = {}): Promise<ApiOutcome<CatalogRow[]>> {
  return callApi<CatalogRow[]>(
    '/MasterData/GetCatalogByType',
    { token: Common.token, key: Common.key, lang: Common.lang },
    { query: { type: NEWS_CATALOG_TYPES[list] }, onSent: opts.onSent },
  );
}

/** The bulletins; `body` is the whole filter, built in its order by `newsFilterBody`. */
export function getNewsList(body: Record<string, unknown>, opts: Send = {}): Promise<ApiOutcome<NewsItem[]>> {
  return callApi<NewsItem[]>('/MasterData/GetNewsBy', body, { alert: false, onSent: opts.onSent });
}

export function getNewsDetails(NewsId: unknown): Promise<ApiOutcome<NewsDetail>> {
  return callApi<NewsDetail>('/MasterData/GetNewsDetails', { NewsId, token: Common.token, key: Common.key });
}

/** The stores of a company; no company value goes out when none is known. */
export function getContactInfo(CompanyCode: string | undefined): Promise<ShopOutcome<unknown>> {
  return shopGet<unknown>('/Home/GetContactInfo', { CompanyCode });
}

export function getMaterialAllUpdate(WERKS: string, SaleOrgCode: string): Promise<ShopOutcome<unknown>> {
  return shopGet<unknown>('/Home/GetMaterialAllUpdate', { WERKS, SaleOrgCode });
}
