/**
 * The shop's product catalogue on the stand-in server: search by name or code, rows by code and
 * by category, product details, current promotions, extra services, and the video service's
 * embedded player and short-link pages.
 */
import {
  ADDITIONS,
  CATEGORY_MATERIALS,
  detailsOf,
  MATERIALS_BY_CODE,
  PROMOTIONS,
  SEARCH_MATERIALS,
  VIDEO_CODE,
} from '../fixtures/products';
import type { RouteApi } from '../types';

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

function copy<T>(rows: T[]): T[] {
  return rows.map((r) => ({ ...r }));
}

function escape(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function register(api: RouteApi): void {
  api.shop('POST', '/NC_MaterialModel/SearchMobile2', (req) => {
    const wanted = text((req.body as Record<string, unknown> | null)?.searchText)
      .trim()
      .toLowerCase();
    if (!wanted) return [];
    return copy(
      SEARCH_MATERIALS.filter(
        (m) => m.MAKTX.toLowerCase().includes(wanted) || m.MATNR.toLowerCase().includes(wanted),
      ),
    );
  });

  api.shop('GET', '/Home/GetMaterialByMATNRUpdate', (req) =>
    copy(MATERIALS_BY_CODE[req.query.get('MATNR') ?? ''] ?? []),
  );

  api.shop('POST', '/Home/GetMaterialByCategoryUpdate', () => copy(CATEGORY_MATERIALS));

  api.shop('GET', '/Home/GetMaterialDetails2', (req) => detailsOf(req.query.get('MATNR') ?? ''));

  api.shop('POST', '/Home/GetAllCurrentPromotionUpdate', () =>
    PROMOTIONS.map((g) => ({ PromoModel: { ...g.PromoModel }, GiftList: copy(g.GiftList) })),
  );

  api.shop('POST', '/Home/GetAllGiftListAddition', () => copy(ADDITIONS));

  // The video service: its embedded player and its short link, addressed by the video's code.
  api.page(`/video-embed/${VIDEO_CODE}`, (req) => ({
    html:
      '<!DOCTYPE html><html lang="en"><head><title>Player</title></head>' +
      `<body style="margin:0;background:#000;color:#fff"><p>Player of ${escape(VIDEO_CODE)}` +
      ` (${escape(req.query.toString())})</p></body></html>`,
  }));
  api.page(`/video/${VIDEO_CODE}`, () => ({
    html: `<!DOCTYPE html><html lang="en"><head><title>Video</title></head><body>${escape(VIDEO_CODE)}</body></html>`,
  }));
}
