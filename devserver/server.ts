/**
 * Stand-in servers for development and tests: the CRM API (one base per server choice), the shop
 * server, the place services, a few web pages, uploaded files and the web build, all on one port.
 *
 *   const srv = await startServer({ port: 0 }); // { url, port, close() }
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { routeModules } from './routes';
import {
  type AnyCrmHandler,
  type AnyShopHandler,
  type CrmRequest,
  type CrmContext,
  type CrmReply,
  type Fault,
  type FaultSwitch,
  type PageHandler,
  type Part,
  type RawReply,
  type RouteApi,
  type RouteModule,
  type ServerChoice,
  type UploadedFile,
  FAULTS,
  fail,
  isRawReply,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../scripts/load-env').loadEnv();

/**
 * Keys are lower case because handle lower-cases the matched base before looking it up. The two
 * path patterns in handle spell out the same four bases, so a new base has to be added there as
 * well as here.
 */
export const CRM_BASES: Record<string, ServerChoice> = {
  '/crm': 'SERVER_PRODUCT',
  '/crm-uat': 'SERVER_UAT',
  '/crm-uat-s4': 'SERVER_UAT_S4',
  '/crm-dev': 'SERVER_DEV',
};

/** One logged request, secrets replaced by "***". */
export interface LogEntry {
  /** The ServerChoice of a CRM base, or "shop", "places", "pages". */
  server: string;
  method: string;
  /** The full path, e.g. "/crm/Auth/CheckLoginMobile". */
  path: string;
  /** CRM only: the action, e.g. "Auth/CheckLoginMobile". */
  action?: string;
  /**
   * Decoded values by name; when a name is repeated, the last value is the one kept.
   */
  query: Record<string, string>;
  /** The query as it came, without "?" (secret values replaced); "" when there is none. */
  rawQuery: string;
  contentType: string;
  /**
   * The parsed JSON value, not just an object. It is absent for multipart requests, which fill
   * parts instead, and for a CRM body that could not be parsed.
   */
  body?: unknown;
  parts?: Part[];
}

export interface StartOptions {
  /**
   * Defaults to 4010. With 0 the system picks a free port, and RunningServer.port tells which one.
   */
  port?: number;
  /** A loopback address (default 127.0.0.1); any other address is refused. */
  host?: string;
  /** Folder of the web build to serve for every other path (SPA fallback to index.html). */
  webRoot?: string;
  /** Route modules added to those of routes/index.ts (tests use this for their own routes). */
  extraRoutes?: RouteModule[];
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Reseeds every route module and clears the log (the same as POST /__test/reset). */
  reset(): void;
  /** The request log (the same as GET /__test/log). */
  log(): LogEntry[];
  clearLog(): void;
  /** Sets what the next replies of one path are (the same as POST /__test/switch). */
  setFault(fault: FaultSwitch): void;
}

/**
 * Compared exactly, including case, which is why two spellings of one name are listed. The set
 * covers JSON members, multipart fields and query names alike, so a new secret needs only its
 * exact spelling added here.
 */
const SECRET_NAMES = new Set(['token', 'key', 'password', 'Password']);

/**
 * Builds new arrays and objects instead of changing the input, because the handler still needs the
 * real values after the request is logged. Secrets are found at any depth: { a: [{ key: 'x' }] }
 * becomes { a: [{ key: '***' }] }.
 */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_NAMES.has(k) ? '***' : redact(v);
    }
    return out;
  }
  return value;
}

function redactParts(parts: Part[]): Part[] {
  // Only text parts have a value member. File parts pass unchanged, as they hold just a name, file
  // name, type and size.
  return parts.map((p) => ('value' in p && SECRET_NAMES.has(p.name) ? { name: p.name, value: '***' } : p));
}

function redactQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of query) out[k] = SECRET_NAMES.has(k) ? '***' : v;
  return out;
}

/**
 * Works on the text instead of URLSearchParams so that order, repeats and escapes stay in the log
 * as the client sent them. Only the name is decoded for the comparison: "%74oken=abc&page=2" gives
 * "%74oken=***&page=2". A bare "token" without "=" also comes out as "token=***".
 */
function redactRawQuery(search: string): string {
  const text = search.replace(/^\?/, '');
  if (text === '') return '';
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      let decoded = name;
      // decodeURIComponent throws on a broken escape such as "%zz"; the name is then compared
      // undecoded, so one odd pair does not fail the whole request.
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // Kept as it came.
      }
      return SECRET_NAMES.has(decoded) ? `${name}=***` : pair;
    })
    .join('&');
}

/** A switch as the test route receives it; an error text when it is malformed. */
export function parseFaultSwitch(value: unknown): FaultSwitch | string {
  if (!value || typeof value !== 'object') return 'The body must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path.trim() === '') return '"path" must be a path';
  if (typeof v.fault !== 'string' || !FAULTS.includes(v.fault as Fault))
    return `"fault" must be one of ${FAULTS.join(', ')}`;
  if (v.message !== undefined && typeof v.message !== 'string') return '"message" must be a text';
  const members = v.members;
  // Members are required only for an omit switch; for the other faults they are neither checked
  // nor passed on.
  if (
    v.fault === 'omit' &&
    !(Array.isArray(members) && members.length > 0 && members.every((m) => typeof m === 'string'))
  )
    return '"members" must be a list of member names';
  // Zero is allowed because setFault reads times 0 as "remove the switch". Leaving times out means
  // the switch has no limit.
  for (const name of ['ms', 'times'] as const) {
    const n = v[name];
    if (n !== undefined && (typeof n !== 'number' || !Number.isInteger(n) || n < 0))
      return `"${name}" must be a whole number of at least 0`;
  }
  return {
    path: v.path,
    fault: v.fault as Fault,
    message: v.message as string | undefined,
    ms: v.ms as number | undefined,
    times: v.times as number | undefined,
    ...('data' in v && { data: v.data }),
    ...(v.fault === 'omit' && { members: members as string[] }),
  };
}

/** The usual answer of a path with an `omit` switch's members left out. */
function withoutMembers(reply: unknown, sw: FaultSwitch | undefined): unknown {
  if (sw?.fault !== 'omit' || !reply || typeof reply !== 'object' || Array.isArray(reply)) return reply;
  // A shallow copy, so deleting members does not touch an object the handler may still hold as its
  // own state. Only top-level members can be left out this way.
  const out = { ...(reply as Record<string, unknown>) };
  for (const name of sw.members ?? []) delete out[name];
  return out;
}

/**
 * Served with status 500 by the http500 fault and with status 200 by nonjson, so a client meets
 * HTML where it expects JSON in both cases.
 */
const FAULT_PAGE = '<!doctype html><html><body><h1>Service Unavailable</h1></body></html>';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

// A 1x1 PNG, answered for any uploaded image that the fixtures folder does not hold.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const MAX_LOG = 5000;

const UPLOAD_DIR = path.join(__dirname, 'fixtures', 'upload');

/**
 * body is an object in every case, so handlers can read members without a check, while raw keeps
 * whatever JSON arrived for the log. A repeated field name keeps its last value in body or files,
 * but each occurrence stays in parts.
 */
type ParsedBody = {
  body: Record<string, unknown>;
  parts?: Part[];
  files: Record<string, UploadedFile>;
  raw: unknown;
};

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function readBuffer(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Takes the body in small pieces spread over about `ms` (by its announced length), so the
 * sender's upload moves slowly but steadily; the socket is read no faster than that.
 */
async function readSlowly(req: http.IncomingMessage, ms: number): Promise<Buffer> {
  // Without an announced length the total is 0, and the body is then read without any waits.
  const total = Number(req.headers['content-length']) || 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
    // Each chunk costs its share of the total time: with ms 1000 and a length of 200000, a chunk
    // of 50000 bytes waits 250 ms. The next chunk is not asked for until the wait is over, which
    // is what slows the sender.
    const wait = total > 0 ? (ms * (chunk as Buffer).length) / total : 0;
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  return Buffer.concat(chunks);
}

/**
 * Marks errors whose message may be sent back to the client; the CRM branch answers others with a
 * plain "Bad request".
 */
class BadBody extends Error {}

/**
 * Turns the buffered body into one shape for both multipart and JSON. The request stream has
 * already been consumed by the caller, so everything here works from buf. Throws BadBody when the
 * content cannot be parsed.
 */
async function parseBody(req: http.IncomingMessage, buf: Buffer, origin: string): Promise<ParsedBody> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    // undici (Node's fetch) parses multipart and keeps the parts in order.
    const request = new Request(origin + (req.url ?? '/'), {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(buf),
      duplex: 'half',
    } as RequestInit);
    // The part of FormData used here, typed by hand; the cast below ties it to what formData()
    // returns.
    let form: { entries(): IterableIterator<[string, string | File]> };
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      throw new BadBody('Malformed multipart body');
    }
    const parts: Part[] = [];
    const body: Record<string, unknown> = {};
    const files: Record<string, UploadedFile> = {};
    // Text fields go to both parts and body, files to both parts and files. Only the details of a
    // file are kept; its content is dropped, so handlers cannot read it.
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        parts.push({ name, value });
        body[name] = value;
      } else {
        const file = { filename: value.name, type: value.type, size: value.size };
        parts.push({ name, ...file });
        files[name] = file;
      }
    }
    return { body, parts, files, raw: undefined };
  }
  const text = buf.toString('utf8');
  // An empty or blank body counts as no members, not as an error, so GET requests go through the
  // same path as posts.
  if (text.trim() === '') return { body: {}, files: {}, raw: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadBody('Body is not JSON');
  }
  // An array, a number or null is valid JSON but has no members to look up, so handlers get {} and
  // only raw shows what came.
  const body =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  return { body, files: {}, raw: parsed };
}

function send(res: http.ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sendRaw(res: http.ServerResponse, reply: RawReply): void {
  send(res, reply.status, reply.body, reply.contentType);
}

/**
 * Runs before anything else in handle, and writeHead merges headers set earlier, so error replies
 * carry these too. The caller's origin and requested headers are echoed; Vary keeps a cache from
 * reusing one origin's reply for another.
 */
function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', String(req.headers.origin ?? '*'));
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    String(req.headers['access-control-request-headers'] ?? 'Content-Type, Accept'),
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Resolves a path inside a root folder; null when it would leave the folder. */
function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalising from "/" absorbs leading ".." steps: "../../a.png" becomes "/a.png". The "." in
  // front keeps path.resolve from treating the result as absolute and dropping the root.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootResolved = path.resolve(root);
  // The separator is part of the comparison because a bare prefix test would let a sibling folder
  // such as "upload2" pass for "upload".
  if (full !== rootResolved && !full.startsWith(rootResolved + path.sep)) return null;
  return full;
}

/**
 * Returns false, with nothing sent, when the path is missing or is a folder, so the caller can go
 * on to its next fallback. True means the response is complete.
 */
function serveFile(res: http.ServerResponse, file: string): boolean {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
  } catch {
    return false;
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(res, 200, fs.readFileSync(file), type);
  return true;
}

/**
 * Used both to register and to look up, so "/Auth/CheckLoginMobile/" and "auth/checkloginmobile"
 * name the same action.
 */
function normaliseAction(action: string): string {
  return action.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
}

/**
 * The root "/" becomes "", which is fine as long as table keys and lookups both pass through here.
 */
function normalisePath(p: string): string {
  const withSlash = p.startsWith('/') ? p : '/' + p;
  return withSlash.replace(/\/+$/, '').toLowerCase();
}

/**
 * The address to listen on. The stand-in servers hold test accounts and answer any origin, so
 * they listen on the IPv4 loopback interface only: "localhost" means 127.0.0.1, and any address
 * outside 127.0.0.0/8 (0.0.0.0, a LAN address, a host name) is refused.
 */
export function loopbackHost(host: string | undefined): string {
  const text = (host ?? '').trim();
  if (text === '' || text.toLowerCase() === 'localhost') return '127.0.0.1';
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (octets && octets.slice(1).every((o) => Number(o) <= 255)) return text;
  throw new Error(`The stand-in servers listen on loopback only (127.0.0.1); refused host "${text}"`);
}

/**
 * Checks the host, lets the route modules fill the tables, seeds their state through reset, and
 * only then listens, so no request can meet unseeded data. Tables, log and faults live in this
 * call, so two servers in one process do not share them. A refused host or a port that cannot be
 * opened rejects the promise.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = loopbackHost(options.host);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  // Read once per start, after loadEnv has run at module load; changing the environment later does
  // not affect a running server.
  const expectedToken = process.env.EXPO_PUBLIC_API_TOKEN ?? '';
  const expectedKey = process.env.EXPO_PUBLIC_API_KEY ?? '';

  // The tables hold every route alike: the command map types them where they are registered.
  type Around = (
    req: CrmRequest,
    ctx: CrmContext,
    next: (() => ReturnType<AnyCrmHandler>) | undefined,
  ) => ReturnType<AnyCrmHandler>;
  const crmRoutes = new Map<string, AnyCrmHandler>();
  // Kept apart from crmRoutes so that a module can put a handler in front of an action whether
  // that action is registered before, after or not at all.
  const crmArounds = new Map<string, Around>();
  const shopRoutes = new Map<string, AnyShopHandler>();
  const placesRoutes = new Map<string, AnyShopHandler>();
  const pageRoutes = new Map<string, PageHandler>();
  const resets: (() => void)[] = [];
  let log: LogEntry[] = [];
  const record = (entry: LogEntry) => {
    log.push(entry);
    // A long demo run keeps only the newest requests.
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
  };

  // Gives keys such as "GET /items". A method of "*" is kept as it is and serves as the fallback
  // in findJsonRoute.
  const routeKey = (method: string, p: string) => `${method.toUpperCase()} ${normalisePath(p)}`;
  // The later registration wins. As extraRoutes are registered after routeModules, a test can
  // replace a built-in route this way, at the cost of a warning.
  const claim = <H>(table: Map<string, H>, key: string, handler: H, what: string) => {
    if (table.has(key)) console.warn(`[devserver] ${what} is registered twice; the later one answers`);
    table.set(key, handler);
  };
  const api: RouteApi = {
    crm(action, handler) {
      claim(crmRoutes, normaliseAction(action), handler as unknown as AnyCrmHandler, `CRM action ${action}`);
    },
    crmAround(action, handler) {
      claim(
        crmArounds,
        normaliseAction(action),
        handler as unknown as Around,
        `The front of CRM action ${action}`,
      );
    },
    shop(method, p, handler) {
      claim(
        shopRoutes,
        routeKey(method, p),
        handler as unknown as AnyShopHandler,
        `shop route ${method} ${p}`,
      );
    },
    testCrm(action, handler) {
      claim(crmRoutes, normaliseAction(action), handler, `CRM action ${action}`);
    },
    testCrmAround(action, handler) {
      claim(crmArounds, normaliseAction(action), handler, `The front of CRM action ${action}`);
    },
    testShop(method, p, handler) {
      claim(shopRoutes, routeKey(method, p), handler, `shop route ${method} ${p}`);
    },
    places(method, p, handler) {
      claim(placesRoutes, routeKey(method, p), handler, `places route ${method} ${p}`);
    },
    page(p, handler) {
      // Lets a module register "/pages/terms" or "terms" for the same key "/terms". The lookahead
      // strips only a whole segment, so "/pagesize" stays intact.
      const bare = p.replace(/^\/?pages(?=\/|$)/i, '');
      pageRoutes.set(normalisePath(bare), handler);
    },
    onReset(fn) {
      resets.push(fn);
    },
  };
  for (const mod of [...routeModules, ...(options.extraRoutes ?? [])]) mod.register(api);

  /** The answer of an action: its own handler, behind the one in front of it when there is one. */
  const crmHandler = (key: string): AnyCrmHandler | undefined => {
    const own = crmRoutes.get(key);
    const around = crmArounds.get(key);
    if (!around) return own;
    return (req, ctx) => around(req, ctx, own && (() => own(req, ctx)));
  };

  // Fault switches by normalised path, and the answers a stall holds back.
  let faults = new Map<string, FaultSwitch & { left: number }>();
  // Responses left open by a stall, remembered so that reset can end them.
  const stalled = new Set<http.ServerResponse>();
  // Setting a path again replaces its switch and starts a fresh count. Without times the count is
  // Infinity, which never runs down.
  const setFault = (sw: FaultSwitch) => {
    const key = normalisePath(sw.path);
    if (sw.times === 0) faults.delete(key);
    else faults.set(key, { ...sw, left: sw.times ?? Infinity });
  };
  /** The switch acting on this request, counted down; undefined when none does. */
  const takeFault = (pathname: string): FaultSwitch | undefined => {
    const p = normalisePath(pathname);
    // A switch also matches as the end of a path: "/Auth/CheckLoginMobile" acts under "/crm" and
    // "/crm-uat" alike. If several match, the one set first is used and only it is counted. With
    // times 2, left goes 2, 1, 0 and the switch is gone after the second request.
    for (const [key, sw] of faults) {
      if (p === key || p.endsWith(key)) {
        sw.left -= 1;
        if (sw.left <= 0) faults.delete(key);
        return sw;
      }
    }
    return undefined;
  };

  // Besides reseeding, this removes all switches and cuts the stalled connections, so a client
  // left waiting by one test does not hang into the next. Fresh log and fault objects are
  // assigned, so code here has to read the variables and not keep old references.
  const reset = () => {
    for (const fn of resets) fn();
    log = [];
    faults = new Map();
    for (const res of stalled) res.destroy();
    stalled.clear();
  };
  // The first seeding: modules set up their state through the same onReset callbacks that later
  // resets use.
  reset();

  const findJsonRoute = (table: Map<string, AnyShopHandler>, method: string, p: string) =>
    table.get(routeKey(method, p)) ?? table.get(routeKey('*', p));

  /**
   * Acts out a switched fault. Returns true when the answer is given (or held back); false when
   * the usual answer follows (a delay, after its wait; an omit, to be cut). `bare` is the shop
   * server's and the place services' kind of answer: JSON without the CRM envelope.
   */
  async function actFault(
    sw: FaultSwitch | undefined,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    bare = false,
  ): Promise<boolean> {
    if (!sw) return false;
    // For most faults ms is a pause before the answer. The three exceptions are delay, which waits
    // in its own case, slowread, which spends ms while the body is read, and stall, which never
    // answers.
    if (sw.ms !== undefined && !['delay', 'slowread', 'stall'].includes(sw.fault)) await wait(sw.ms);
    switch (sw.fault) {
      case 'refuse':
        // Sent with status 200, as the refusal is carried in the body and not in the HTTP status.
        sendJson(res, 200, fail(sw.message ?? 'Refused by the test switch', sw.data ?? null));
        return true;
      case 'answer':
        sendJson(
          res,
          200,
          bare ? (sw.data ?? null) : { IsSuccess: true, Data: sw.data ?? null, Message: sw.message ?? '' },
        );
        return true;
      case 'omit':
        return false;
      case 'http500':
        send(res, 500, FAULT_PAGE, 'text/html; charset=utf-8');
        return true;
      case 'nonjson':
        send(res, 200, FAULT_PAGE, 'text/html; charset=utf-8');
        return true;
      case 'nodata':
        // Claims success but has no Data member at all, unlike an answer fault without data, which
        // sends Data as null.
        sendJson(res, 200, { IsSuccess: true, Message: '' });
        return true;
      case 'drop':
        // Closes the connection without a reply, so the client sees a network error and not an
        // HTTP status.
        req.socket.destroy();
        return true;
      case 'stall':
        stalled.add(res);
        // Covers clients that give up by themselves; otherwise their dead responses would stay in
        // the set until a reset.
        res.on('close', () => stalled.delete(res));
        return true;
      case 'delay':
        await wait(sw.ms ?? 1000);
        return false;
      case 'slowread':
        // Acted out where the body is read.
        return false;
    }
  }

  // Tries the branches in a fixed order: preflight, test controls, uploads, CRM, shop and places,
  // pages, web build, then 404. Uploads must precede the CRM branch, whose pattern also matches
  // "/crm/upload/...".
  async function handle(req: http.IncomingMessage, res: http.ServerResponse, origin: string): Promise<void> {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before takeFault, so a browser's preflight does not use up a switch with a limited
    // count. The test controls below return early for the same reason and also stay out of the
    // log.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    const pathname = url.pathname;
    const query = url.searchParams;
    const contentType = String(req.headers['content-type'] ?? '');

    // Test controls.
    if (pathname === '/__test/reset' && method === 'POST') {
      reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (pathname === '/__test/log' && method === 'GET') {
      sendJson(res, 200, log);
      return;
    }
    if (pathname === '/__test/log/clear' && method === 'POST') {
      log = [];
      sendJson(res, 200, { ok: true });
      return;
    }
    if (pathname === '/__test/switch' && method === 'POST') {
      let parsed: FaultSwitch | string;
      try {
        parsed = parseFaultSwitch(JSON.parse((await readBuffer(req)).toString('utf8')));
      } catch {
        parsed = 'The body is not JSON';
      }
      if (typeof parsed === 'string') {
        sendJson(res, 400, { ok: false, error: parsed });
        return;
      }
      setFault(parsed);
      sendJson(res, 200, { ok: true });
      return;
    }

    const rawQuery = redactRawQuery(url.search);
    // Taken once per request, because each call counts the switch down; the branches below share
    // this one result.
    const fault = takeFault(pathname);

    // Uploaded files of the shop server and of the CRM servers.
    const uploadMatch = /^\/(?:shop|crm(?:-uat-s4|-uat|-dev)?)\/upload\/(.*)$/i.exec(pathname);
    if (uploadMatch && (method === 'GET' || method === 'HEAD')) {
      if (await actFault(fault, req, res)) return;
      const rest = uploadMatch[1];
      const file = safeJoin(UPLOAD_DIR, rest);
      if (file && serveFile(res, file)) return;
      // Only a missing image gets the placeholder picture. Other missing uploads, a PDF for
      // instance, end in the 404 below.
      if (/\.(png|jpe?g|gif|webp)$/i.test(rest)) {
        send(res, 200, TINY_PNG, 'image/png');
        return;
      }
      sendJson(res, 404, { error: 'Not found' });
      return;
    }

    // CRM API: /<base>/<Controller>/<Action>
    const crmMatch = /^(\/crm(?:-uat-s4|-uat|-dev)?)(\/.*)?$/i.exec(pathname);
    if (crmMatch && CRM_BASES[crmMatch[1].toLowerCase()]) {
      const server = CRM_BASES[crmMatch[1].toLowerCase()];
      const action = (crmMatch[2] ?? '').replace(/^\/+/, '');
      // The only place where slowread has an effect; the shop and place services read the body at
      // full speed.
      const buf =
        fault?.fault === 'slowread' ? await readSlowly(req, fault.ms ?? 1000) : await readBuffer(req);
      let parsed: ParsedBody;
      try {
        parsed = await parseBody(req, buf, origin);
      } catch (e) {
        record({ server, method, path: pathname, action, query: redactQuery(query), rawQuery, contentType });
        sendJson(res, 400, fail(e instanceof BadBody ? e.message : 'Bad request'));
        return;
      }
      // Logged before the fault, the action lookup and the token check, so requests that end in
      // any of those are still in the log.
      record({
        server,
        method,
        path: pathname,
        action,
        query: redactQuery(query),
        rawQuery,
        contentType,
        ...(parsed.parts ? { parts: redactParts(parsed.parts) } : { body: redact(parsed.raw) }),
      });
      // Comes before the handler, so a fault that gives the answer leaves the handler's state
      // untouched. After a delay or an omit the handler runs as usual.
      if (await actFault(fault, req, res)) return;
      const handler = crmHandler(normaliseAction(action));
      if (!handler) {
        sendJson(res, 404, fail(`Unknown action ${action}`));
        return;
      }
      // The body takes precedence; the query is consulted only when the member is absent or null.
      // An unknown action has already got its 404 by now, whatever the credentials.
      const token = parsed.body.token ?? query.get('token');
      const key = parsed.body.key ?? query.get('key');
      if (token !== expectedToken || key !== expectedKey) {
        sendJson(res, 200, fail('Invalid token or key'));
        return;
      }
      const reply: CrmReply | RawReply = await handler(
        { server, body: parsed.body, parts: parsed.parts, query, files: parsed.files },
        { origin },
      );
      // Raw replies go out as they are, so an omit switch changes JSON answers only.
      if (isRawReply(reply)) sendRaw(res, reply);
      else sendJson(res, 200, withoutMembers(reply, fault));
      return;
    }

    // Shop server and place services: bare JSON.
    for (const [prefix, table, server] of [
      ['/shop', shopRoutes, 'shop'],
      ['/places', placesRoutes, 'places'],
    ] as const) {
      if (pathname.toLowerCase() === prefix || pathname.toLowerCase().startsWith(prefix + '/')) {
        // Keeps the case of the path for the error text: "/shop/Items" gives "/Items", and "/shop"
        // alone gives "/".
        const sub = pathname.slice(prefix.length) || '/';
        const buf = await readBuffer(req);
        let body: unknown = {};
        const text = buf.toString('utf8');
        let parts: Part[] | undefined;
        if (contentType.toLowerCase().startsWith('multipart/form-data')) {
          try {
            const parsed = await parseBody(req, buf, origin);
            body = parsed.body;
            parts = parsed.parts;
          } catch {
            sendJson(res, 400, { error: 'Malformed multipart body' });
            return;
          }
        } else if (text.trim() !== '') {
          try {
            // Unlike in the CRM branch, the handler gets the JSON as sent, so a body here may be
            // an array or a plain value.
            body = JSON.parse(text);
          } catch {
            sendJson(res, 400, { error: 'Body is not JSON' });
            return;
          }
        }
        record({
          server,
          method,
          path: pathname,
          query: redactQuery(query),
          rawQuery,
          contentType,
          ...(parts ? { parts: redactParts(parts) } : { body: redact(body) }),
        });
        if (await actFault(fault, req, res, true)) return;
        const handler = findJsonRoute(table, method, sub);
        if (!handler) {
          sendJson(res, 404, { error: `Unknown path ${sub}` });
          return;
        }
        const reply = await handler({ method, body, query, origin });
        if (isRawReply(reply)) sendRaw(res, reply);
        else sendJson(res, 200, withoutMembers(reply, fault));
        return;
      }
    }

    // Web pages.
    if (/^\/pages(\/|$)/i.test(pathname) && (method === 'GET' || method === 'HEAD')) {
      const sub = pathname.replace(/^\/pages/i, '') || '/';
      record({ server: 'pages', method, path: pathname, query: redactQuery(query), rawQuery, contentType });
      if (await actFault(fault, req, res)) return;
      // A registered page wins over a fixture file of the same path.
      const handler = pageRoutes.get(normalisePath(sub));
      if (handler) {
        const page = await handler({ query, origin });
        send(res, page.status ?? 200, page.html, 'text/html; charset=utf-8');
        return;
      }
      const file = safeJoin(path.join(__dirname, 'fixtures', 'pages'), sub);
      if (file && serveFile(res, file)) return;
      send(res, 404, '<!doctype html><title>Not found</title><p>Not found</p>', 'text/html; charset=utf-8');
      return;
    }

    // The web build, with the app's own routes falling back to index.html.
    if (webRoot && (method === 'GET' || method === 'HEAD')) {
      const file = safeJoin(webRoot, pathname);
      if (file && serveFile(res, file)) return;
      // Only paths without an extension fall back: "/orders/12" gets index.html, while a missing
      // "/app.js" gets the 404 and not HTML in place of a script. "/" arrives here too, since the
      // root folder itself is not a file.
      if (!path.extname(pathname) && serveFile(res, path.join(webRoot, 'index.html'))) return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    const addr = server.address() as AddressInfo;
    // Built from the Host header so that links handlers make from it use the name the client
    // called; the listening address is the fallback when the header is missing.
    const origin = `http://${req.headers.host ?? `${host}:${addr.port}`}`;
    handle(req, res, origin).catch((e: unknown) => {
      // The path only: a query may carry a key.
      const where = (req.url ?? '').split('?')[0];
      console.error('[devserver] handler failed:', req.method, where, e instanceof Error ? e.message : e);
      // Once headers are out the status cannot change, so the response is merely ended.
      if (!res.headersSent) sendJson(res, 500, fail('Internal server error'));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection. It is taken off once
    // listening, as it concerns the start only.
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;

  return {
    url,
    port,
    reset,
    setFault,
    // A function and not a plain member, because reset and clearLog put a new array in place. An
    // array fetched earlier keeps the old entries.
    log: () => log,
    clearLog: () => {
      log = [];
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open keep-alive and stalled connections would otherwise keep server.close from
        // finishing. The optional call allows for Node versions without this method.
        server.closeAllConnections?.();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}
