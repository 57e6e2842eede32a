/**
 * The decisions of start-up and of opened notifications, kept apart from the components.
 */
/** What an opened notification points at: a news item, or a task and its notification record. */
export type NotificationLink = { NewsId?: unknown; TaskId?: unknown; NotificationId?: unknown };

/** The stored text decoded as JSON; absent when nothing is stored or it is no JSON. */
export function decodeJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored session is a JSON record (not null, not a bare value). */
export function isSession(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored session that signs someone in: a record with a user id. Without one every call would
 * go out with an empty AccountId, so it counts as no session at all.
 */
export function isSignedInSession(value: unknown): value is Record<string, unknown> & { userId: unknown } {
  if (!isSession(value)) return false;
  const id = value.userId;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Where start-up leads: only the JSON value true counts as the guard flag. */
export function startScene(isBaoVe: unknown, session: unknown): 'homeBaoVe' | 'drawer' | 'login' {
  if (!isSignedInSession(session)) return 'login';
  return isBaoVe === true ? 'homeBaoVe' : 'drawer';
}

function isEmptyId(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/**
 * The link of an opened notification, from its additional data: a news id wins; otherwise the
 * task (`openAction`) and the notification record. No additional data: nothing to route.
 */
export function buildNotificationLink(additionalData: unknown): NotificationLink | null {
  if (typeof additionalData !== 'object' || additionalData === null) return null;
  const data = additionalData as Record<string, unknown>;
  if (!isEmptyId(data.newsId)) return { NewsId: data.newsId };
  return { TaskId: data.openAction, NotificationId: data.notificationId };
}

/** Whether a link names a news item (otherwise it names a task). */
export function isNewsLink(link: NotificationLink): boolean {
  return !isEmptyId(link.NewsId);
}

/** The dictionary key of the complaints tab's label for a company. */
export function ticketTitleFor(companyCode: string | null | undefined): 'warranty' | 'complaints-handling' {
  return companyCode === '2000' ? 'warranty' : 'complaints-handling';
}
