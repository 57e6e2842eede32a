/**
 * The home screens, the news and the store contacts on the stand-in servers: the shop's slides,
 * contacts and materials, the CRM's notification and mission counts and the news list and
 * details. The news catalogues sit in the catalogue table of the profile routes.
 *
 * Test switches (shop server, answered at once):
 *   POST /shop/__test/home { emptySlides: n }            the next n slide replies are []
 *   POST /shop/__test/home { forceUpdate: "message" }    the notification count is refused with
 *                                                        Data.isUpdate true (null turns it off)
 */
import {
  catalogName,
  materialCategories,
  MISSION_COUNT,
  NEWS,
  NOTIFICATION_COUNT,
  slidesByCompany,
  storesByCompany,
  type SeedNews,
} from '../fixtures/home';
import { fail, ok, type RouteApi } from '../types';

let emptySlides = 0;
let forceUpdate: string | null = null;

function reset(): void {
  emptySlides = 0;
  forceUpdate = null;
}

function text(v: unknown): string {
  return v == null ? '' : String(v);
}

/** Whether a bulletin follows the filter: each member that is given and not empty must match. */
function follows(n: SeedNews, b: Record<string, unknown>): boolean {
  const title = text(b.Title).trim().toLowerCase();
  if (title && !n.Title.toLowerCase().includes(title)) return false;
  const content = text(b.Content).trim().toLowerCase();
  if (content && !n.Content.toLowerCase().includes(content) && !n.Description.toLowerCase().includes(content))
    return false;
  for (const member of ['Summary', 'Detail', 'TypeNews'] as const) {
    const want = text(b[member]);
    // The first row of each catalogue means "all of them".
    if (want && !want.endsWith('_ALL') && n[member] !== want) return false;
  }
  const from = text(b.FromDate);
  if (from && n.CreatedDate < from) return false;
  const to = text(b.ToDate);
  // The To day counts whole: up to its following midnight.
  if (to && n.CreatedDate >= new Date(Date.parse(to) + 86_400_000).toISOString()) return false;
  return true;
}

function listItem(n: SeedNews, origin: string) {
  return {
    NotificationId: n.NotificationId,
    ImageUrl: `${origin}/shop/upload/news/${n.NotificationId}.png`,
    CreatedDateWithFormat: new Date(n.CreatedDate).toISOString().slice(0, 10).split('-').reverse().join('/'),
    Title: n.Title,
    Summary: n.Summary,
    SummaryName: catalogName(n.Summary),
    Detail: n.Detail,
    DetailName: catalogName(n.Detail),
  };
}

export function register(api: RouteApi): void {
  api.onReset(reset);

  api.testShop('POST', '/__test/home', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (b.emptySlides !== undefined) emptySlides = Number(b.emptySlides) || 0;
    if (b.forceUpdate !== undefined) forceUpdate = b.forceUpdate === null ? null : String(b.forceUpdate);
    return { ok: true };
  });

  api.shop('POST', '/Home/GetSlider', (req) => {
    if (emptySlides > 0) {
      emptySlides--;
      return [];
    }
    const code = text((req.body as Record<string, unknown> | null)?.CompanyCode);
    return (slidesByCompany[code] ?? []).map((s) => ({ ...s }));
  });

  api.shop('GET', '/Home/GetContactInfo', (req) => {
    const code = req.query.get('CompanyCode') ?? '';
    return (storesByCompany[code] ?? []).map((s) => ({ ...s }));
  });

  api.shop('GET', '/Home/GetMaterialAllUpdate', () => materialCategories.map((c) => ({ ...c })));

  api.crm('/Profile/GetNotificationBy', (req) => {
    if (forceUpdate !== null) return fail(forceUpdate, { isUpdate: true });
    if (!text(req.body.AccountId)) return fail('Thiếu tài khoản');
    return ok(NOTIFICATION_COUNT);
  });

  api.crm('/Task/GetMissionBy', (req) => {
    if (!text(req.body.AccountId)) return fail('Thiếu tài khoản');
    return ok(MISSION_COUNT);
  });

  api.crm('/MasterData/GetNewsBy', (req, ctx) => {
    const code = text(req.body.CompanyCode);
    return ok(
      NEWS.filter((n) => n.CompanyCode === code && follows(n, req.body)).map((n) => listItem(n, ctx.origin)),
    );
  });

  api.crm('/MasterData/GetNewsDetails', (req) => {
    const id = text(req.body.NewsId);
    const n = NEWS.find((x) => x.NotificationId === id);
    if (!n) return fail('Không tìm thấy bản tin');
    return ok({
      Title: n.Title,
      Description: n.Description,
      TypeNews: catalogName(n.TypeNews),
      Summary: n.Summary,
      SummaryName: catalogName(n.Summary),
      Detail: n.Detail,
      DetailName: catalogName(n.Detail),
      CreateByName: n.CreateByName,
      ScheduleTime: n.ScheduleTime,
    });
  });
}
