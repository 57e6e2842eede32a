/**
 * Shared types of the stand-in servers. Route modules in devserver/routes/ export
 * `register(api: RouteApi)` and use these.
 */

export type ServerChoice = 'SERVER_PRODUCT' | 'SERVER_UAT' | 'SERVER_UAT_S4' | 'SERVER_DEV';

/** One part of a multipart body, in the order it was sent. */
export type TextPart = { name: string; value: string };
export type FilePartInfo = { name: string; filename: string; type: string; size: number };
export type Part = TextPart | FilePartInfo;

export function isFilePart(part: Part): part is FilePartInfo {
  return (part as FilePartInfo).filename !== undefined;
}

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

export interface CrmRequest {
  server: ServerChoice;
  /** The JSON body, or the multipart text fields as name -> last text value. */
  body: Record<string, unknown>;
  /** Multipart bodies only: every part in order. */
  parts?: Part[];
  query: URLSearchParams;
  /** Multipart file parts by field name (the last one of each name). */
  files: Record<string, UploadedFile>;
}

/** The envelope every CRM action answers with; extra top-level members may be added. */
export interface CrmReply {
  IsSuccess: boolean;
  Data: unknown;
  Message: string;
  [extra: string]: unknown;
}

export type CrmHandler = (
  req: CrmRequest,
  ctx: CrmContext,
) => CrmReply | RawReply | Promise<CrmReply | RawReply>;

export type CrmAroundHandler = (
  req: CrmRequest,
  ctx: CrmContext,
  next: (() => ReturnType<CrmHandler>) | undefined,
) => ReturnType<CrmHandler>;

export interface CrmContext {
  /** Base URL of this server, e.g. "http://127.0.0.1:4010" (for building file addresses). */
  origin: string;
}

export interface ShopRequest {
  method: string;
  /** Parsed JSON body (POST), multipart text fields as name -> last value, or {} when there is none. */
  body: unknown;
  query: URLSearchParams;
  origin: string;
}

export type ShopHandler = (req: ShopRequest) => unknown | Promise<unknown>;

export interface PageRequest {
  query: URLSearchParams;
  origin: string;
}

export type PageHandler = (
  req: PageRequest,
) => { html: string; status?: number } | Promise<{ html: string; status?: number }>;

export interface RouteApi {
  /** A CRM action, answered on every CRM base (/crm, /crm-uat, /crm-uat-s4, /crm-dev). Action like 'Profile/SearchProfile'. */
  crm(action: string, handler: CrmHandler): void;
  /**
   * Goes in front of a CRM action, whichever module registers it and in whatever order: the
   * handler answers itself or calls `next` for the action's own answer (undefined when no module
   * answers the action). One per action.
   */
  crmAround(action: string, handler: CrmAroundHandler): void;
  /** A shop-server route, path like '/Home/GetShowroom'. Method 'GET' or 'POST' (or '*' for both). */
  shop(method: string, path: string, handler: ShopHandler): void;
  /** A place-service route under /places (bare JSON, like the shop server), path like '/autocomplete/json'. */
  places(method: string, path: string, handler: ShopHandler): void;
  /** A GET of an HTML page under /pages, path like '/styleguide-test' (with or without the /pages prefix). */
  page(path: string, handler: PageHandler): void;
  /** Reseeds the module's own in-memory data; called at start and on POST /__test/reset. */
  onReset(fn: () => void): void;
}

/**
 * An answer outside the usual JSON: any status, body and content type. Handlers return `raw(...)`
 * to act out a broken server (an HTTP 500, an HTML error page).
 */
export interface RawReply {
  __raw: true;
  status: number;
  body: string;
  contentType: string;
}

export function raw(status: number, body: string | object, contentType?: string): RawReply {
  const isText = typeof body === 'string';
  return {
    __raw: true,
    status,
    body: isText ? body : JSON.stringify(body),
    contentType: contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'),
  };
}

export function isRawReply(value: unknown): value is RawReply {
  return !!value && typeof value === 'object' && (value as RawReply).__raw === true;
}

export type RouteModule = { register(api: RouteApi): void };

export function ok(Data: unknown = null, Message = ''): CrmReply {
  return { IsSuccess: true, Data, Message };
}

export function fail(Message: string, Data: unknown = null): CrmReply {
  return { IsSuccess: false, Data, Message };
}

/** What the next replies of one path are, set with POST /__test/switch. */
export type Fault =
  'refuse' | 'http500' | 'nonjson' | 'nodata' | 'answer' | 'omit' | 'drop' | 'stall' | 'delay' | 'slowread';

export const FAULTS: readonly Fault[] = [
  'refuse',
  'http500',
  'nonjson',
  'nodata',
  'answer',
  'omit',
  'drop',
  'stall',
  'delay',
  'slowread',
];

export interface FaultSwitch {
  /**
   * The path it acts on: a full path ("/crm/Auth/CheckLoginMobile") or its end
   * ("Auth/CheckLoginMobile" acts on every CRM base); letter case does not matter.
   */
  path: string;
  /**
   * refuse: IsSuccess false with `message` (and `data` as its Data); http500: status 500 with an
   * HTML page; nonjson: status 200 with an HTML page; nodata: IsSuccess true without Data;
   * answer: an answer of a shape the action does not usually have, IsSuccess true with `data` as
   * Data and `message` as Message (on the shop server and the place services, `data` is the whole
   * JSON body); omit: the usual answer without its top-level `members`; drop: the socket is
   * destroyed; stall: no answer until reset; delay: the usual answer after `ms`; slowread (CRM
   * actions): the request's body is taken in bit by bit over about `ms`, as a slow line uploads
   * it (the sender sees its upload move all the while), then the usual answer.
   */
  fault: Fault;
  message?: string;
  /** refuse and answer only (default null). */
  data?: unknown;
  /** omit only: the names of the members left out, e.g. ["Url"]. */
  members?: string[];
  /** delay and slowread only (default 1000). */
  ms?: number;
  /** How many replies it acts on (default: every one until reset); 0 turns the path's switch off. */
  times?: number;
}
