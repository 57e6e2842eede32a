/**
 * Shared types of the stand-in servers. Route modules in devserver/routes/ export
 * `register(api: RouteApi)` and use these. A route is typed by the app's command map
 * (src/core/commands.ts): its path must be a command's, its `req.body` is what that command sends
 * and its reply's `Data` what the app reads.
 */
import type { QueryName, WireBody } from '../src/core/commandKit';
import type { Commands, CrmPath, Reply, ShopPath } from '../src/core/commands';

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

/** A query whose values are read by the names a command declares. */
export type Query<N extends string = string> = Omit<URLSearchParams, 'get'> & { get(name: N): string | null };

export interface CrmRequest<B = Record<string, unknown>, N extends string = string> {
  server: ServerChoice;
  /** The JSON body, or the multipart text fields as name -> last text value. */
  body: B;
  /** Multipart bodies only: every part in order. */
  parts?: Part[];
  query: Query<N>;
  /** Multipart file parts by field name (the last one of each name). */
  files: Record<string, UploadedFile>;
}

/** The request of one command's route. */
export type CommandRequest<P extends CrmPath> = CrmRequest<WireBody<Commands[P]>, QueryName<Commands[P]>>;

/** The envelope every CRM action answers with; extra top-level members may be added. */
export interface CrmReply<D = unknown> {
  IsSuccess: boolean;
  Data: D;
  Message: string;
  [extra: string]: unknown;
}

export type OkReply<D> = CrmReply<D> & { IsSuccess: true };
export type RefusedReply = CrmReply & { IsSuccess: false };

/** What a command's route answers: its `Data` as the app reads it, a refusal, or a raw reply. */
export type CommandReply<P extends CrmPath> = OkReply<Reply<P>> | RefusedReply | RawReply;

export type CrmHandler<P extends CrmPath> = (
  req: CommandRequest<P>,
  ctx: CrmContext,
) => CommandReply<P> | Promise<CommandReply<P>>;

export type CrmAroundHandler<P extends CrmPath> = (
  req: CommandRequest<P>,
  ctx: CrmContext,
  next: (() => ReturnType<CrmHandler<P>>) | undefined,
) => ReturnType<CrmHandler<P>>;

/** A route of an action that no app call names (a test's own): its body and reply untyped. */
export type AnyCrmHandler = (
  req: CrmRequest,
  ctx: CrmContext,
) => CrmReply | RawReply | Promise<CrmReply | RawReply>;

export interface CrmContext {
  /** Base URL of this server, e.g. "http://127.0.0.1:4010" (for building file addresses). */
  origin: string;
}

export interface ShopRequest<B = unknown, N extends string = string> {
  method: string;
  /** Parsed JSON body (POST), multipart text fields as name -> last value, or {} when there is none. */
  body: B;
  query: Query<N>;
  origin: string;
}

export type AnyShopHandler = (req: ShopRequest) => unknown | Promise<unknown>;

/** A shop route of a command: its body and query as the command sends them, its bare reply as the app reads it. */
export type ShopHandler<P extends ShopPath> = (
  req: ShopRequest<WireBody<Commands[P]>, QueryName<Commands[P]>>,
) => Reply<P> | RawReply | Promise<Reply<P> | RawReply>;

/** The method of a shop command. */
export type ShopMethod<P extends ShopPath> = Commands[P]['method'];

export interface PageRequest {
  query: URLSearchParams;
  origin: string;
}

export type PageHandler = (
  req: PageRequest,
) => { html: string; status?: number } | Promise<{ html: string; status?: number }>;

export interface RouteApi {
  /** A CRM action, answered on every CRM base (/crm, /crm-uat, /crm-uat-s4, /crm-dev): a command's path like '/Profile/SearchProfile'. */
  crm<P extends CrmPath>(path: P, handler: CrmHandler<P>): void;
  /**
   * Goes in front of a CRM action, whichever module registers it and in whatever order: the
   * handler answers itself or calls `next` for the action's own answer (undefined when no module
   * answers the action). One per action.
   */
  crmAround<P extends CrmPath>(path: P, handler: CrmAroundHandler<P>): void;
  /** A shop-server route of a command, path like '/Home/GetShowroom', with the command's method. */
  shop<P extends ShopPath>(method: ShopMethod<P>, path: P, handler: ShopHandler<P>): void;
  /** A CRM action that no app call names (a test's own), path like 'Test/Echo'. */
  testCrm(action: string, handler: AnyCrmHandler): void;
  /** `crmAround` for such an action. */
  testCrmAround(
    action: string,
    handler: (
      req: CrmRequest,
      ctx: CrmContext,
      next: (() => ReturnType<AnyCrmHandler>) | undefined,
    ) => ReturnType<AnyCrmHandler>,
  ): void;
  /** A shop route that no app call names (a test's own or a test switch). Method 'GET', 'POST' or '*'. */
  testShop(method: string, path: string, handler: AnyShopHandler): void;
  /** A place-service route under /places (bare JSON, like the shop server), path like '/autocomplete/json'. */
  places(method: string, path: string, handler: AnyShopHandler): void;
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

export function ok(): OkReply<null>;
export function ok<D>(Data: D, Message?: string): OkReply<D>;
export function ok(Data: unknown = null, Message = ''): OkReply<unknown> {
  return { IsSuccess: true, Data, Message };
}

export function fail(Message: string, Data: unknown = null): RefusedReply {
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
  /**
   * delay and slowread: how long they take (default 1000). Any other fault but stall acts once
   * this much time has passed (default at once), e.g. a refusal that comes after a second.
   */
  ms?: number;
  /** How many replies it acts on (default: every one until reset); 0 turns the path's switch off. */
  times?: number;
}
