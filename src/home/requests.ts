/**
 * The requests of the home screens, the news and the store contacts; the screens decide what a
 * failure shows. None of the home's calls carries `lang` but the news catalogues and the news.
 */
import type { ApiOutcome, ShopOutcome } from '../core/api';
import { callCommand, callShop, type Values } from '../core/commands';
import type { CatalogRow } from '../core/wire/lists';
import type { NewsDetail, NewsItem } from '../core/wire/masterData';
import type { UpdateDemand } from '../core/wire/profile';
import type { MaterialCategory, SlideItem, StoreContact } from '../core/wire/shop';
import { getCatalogByType } from '../lookups/requests';

export type { CatalogRow, MaterialCategory, NewsDetail, NewsItem, SlideItem, StoreContact, UpdateDemand };

export const NEWS_CATALOG_TYPES = {
  summary: 'BANGTIN_SUMMARY',
  detail: 'BANGTIN_DETAIL',
  typeNews: 'News_Type',
} as const;

export type NewsCatalog = keyof typeof NEWS_CATALOG_TYPES;

/** The company slides; `CompanyCode` is the stored text, JSON null when none is stored. */
export function getSlider(CompanyCode: string | null): Promise<ShopOutcome<unknown>> {
  return callShop('/Home/GetSlider', { CompanyCode }, { alert: true, transportMessage: 'error' });
}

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

/** The unread-notification count; a refusal may demand an update (`Data.isUpdate`). */
export function getNotificationCount(): Promise<ApiOutcome<number>> {
  return callCommand('/Profile/GetNotificationBy', {}, { alert: false });
}

export function getMissionCount(): Promise<ApiOutcome<number>> {
  return callCommand('/Task/GetMissionBy', { KanbanCode: 'MISSION' }, { alert: false });
}

type Send = { onSent?: () => void };

/** The rows of one of the news filter's catalogues. */
export function getNewsCatalog(list: NewsCatalog, opts: Send = {}): Promise<ApiOutcome<CatalogRow[]>> {
  return getCatalogByType(NEWS_CATALOG_TYPES[list], { onSent: opts.onSent });
}

/** The bulletins; `values` is the whole filter (`newsFilterValues`). */
export function getNewsList(
  values: Values<'/MasterData/GetNewsBy'>,
  opts: Send = {},
): Promise<ApiOutcome<NewsItem[]>> {
  return callCommand('/MasterData/GetNewsBy', values, { alert: false, onSent: opts.onSent });
}

export function getNewsDetails(NewsId: unknown): Promise<ApiOutcome<NewsDetail>> {
  return callCommand('/MasterData/GetNewsDetails', { NewsId });
}

/** The stores of a company; no company value goes out when none is known. */
export function getContactInfo(CompanyCode: string | undefined): Promise<ShopOutcome<unknown>> {
  return callShop('/Home/GetContactInfo', { CompanyCode });
}

export function getMaterialAllUpdate(WERKS: string, SaleOrgCode: string): Promise<ShopOutcome<unknown>> {
  return callShop('/Home/GetMaterialAllUpdate', { WERKS, SaleOrgCode });
}
