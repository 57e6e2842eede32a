/**
 * The road of every server request.
 *
 * It takes a path and an ordered record of fields in which the markers of `Common` stand where
 * the common fields go, and fills them. The requests modules call through the command map
 * (./commands.ts), which lays a call's values out in its command's order with the markers in place:
 *
 *   callCommand('/Auth/GetSaleOrgBy', { CompanyCode, UserName })
 */
import { Platform } from 'react-native';

import { type DisplayTextKey, getDiplayText } from '../i18n';
import { showAlert } from '../platform/alert';
import { AppSettings } from './AppSettings';
import { BuildSettings } from './config';
import { sessionSource } from './sessionSource';
import { fetchText, type TextResponse, xhrText } from './timeLimit';

export const Common = {
  token: Symbol('token'),
  key: Symbol('key'),
  /** "vi" or "en": the text of "currentLanguage" at the time of the call. */
  lang: Symbol('lang'),
  /** The stored companyCode as raw text; JSON null ("null" in multipart) when nothing is stored. */
  companyCode: Symbol('companyCode'),
  /** The session's userId, or "" without a session. */
  accountId: Symbol('accountId'),
} as const;

/** A file part of a multipart body: the local address (phone) or a Blob/File (browser). */
export type FilePart = { kind: 'file'; uri: string; name: string; type: string; blob?: Blob };

export function filePart(uri: string, opts: { name?: string; type?: string; blob?: Blob } = {}): FilePart {
  return {
    kind: 'file',
    uri,
    name: opts.name ?? uri.slice(uri.lastIndexOf('/') + 1),
    type: opts.type ?? 'image/jpg',
    blob: opts.blob,
  };
}

/**
 * A multipart part sent under `name` whatever its key in the fields record, for a body that
 * repeats a name: `{ Property2: a, 'Property2 (again)': namedPart('Property2', b) }`.
 */
export type NamedPart = { kind: 'named'; name: string; value: unknown };

export function namedPart(name: string, value: unknown): NamedPart {
  return { kind: 'named', name, value };
}

function isNamedPart(value: unknown): value is NamedPart {
  return !!value && typeof value === 'object' && (value as NamedPart).kind === 'named';
}

export type FieldValue = unknown;
export type Fields = Record<string, FieldValue>;

export interface ApiReply<T = unknown> {
  IsSuccess: boolean;
  Data: T;
  Message: string;
}

/**
 * A promise that always fulfils: every failure (refusal, transport, time limit) is an outcome,
 * so callers need no try/catch around a call.
 */
export type NeverRejects<T> = Promise<T>;

export type ApiOutcome<T> =
  | { ok: true; data: T; message: string; reply: ApiReply<T> }
  | { ok: false; refused: true; message: string; data: unknown; reply: ApiReply<unknown> }
  | { ok: false; refused: false; error: Error };

export interface CallOptions {
  /** Send as multipart form data instead of JSON. */
  multipart?: boolean;
  /** Query values appended to the URL (encoded). */
  query?: Record<string, string | number | boolean | undefined>;
  /** Show the standard failure alert (default true). */
  alert?: boolean;
  /** Title key of the failure alert (default "notify"). */
  alertTitle?: DisplayTextKey;
  /** What a transport failure shows: the text of "system-maintenance" (default) or the error's own text. */
  transportMessage?: 'system-maintenance' | 'error';
  /** Treat an HTTP status outside 200-299 as a transport failure. */
  strictStatus?: boolean;
  /** Called once the request is on its way (or has failed before it could go). */
  onSent?: () => void;
}

export interface ShopOptions {
  /** Show the "notify" + "system-maintenance" alert on failure (default false: the screens decide). */
  alert?: boolean;
  /** What the failure alert shows: the text of "system-maintenance" (default) or the error's own text. */
  transportMessage?: 'system-maintenance' | 'error';
  /** Treat an HTTP status outside 200-299 as a failure (default true: the shop answers bare JSON). */
  strictStatus?: boolean;
}

export type ShopOutcome<T> = { ok: true; data: T } | { ok: false; error: Error };

const COMMON_MARKERS = new Set<symbol>(Object.values(Common));

export function isFilePart(value: unknown): value is FilePart {
  return !!value && typeof value === 'object' && (value as FilePart).kind === 'file';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value) || isFilePart(value)) return false;
  if (isNamedPart(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Values of the common fields, read once per call and only when the call uses them. */
interface CommonValues {
  token: string;
  key: string;
  lang: string;
  companyCode: string | null;
  accountId: string;
}

function collectMarkers(value: unknown, found: Set<symbol>): void {
  if (typeof value === 'symbol' && COMMON_MARKERS.has(value)) found.add(value);
  else if (isNamedPart(value)) collectMarkers(value.value, found);
  else if (Array.isArray(value)) value.forEach((v) => collectMarkers(v, found));
  else if (isPlainRecord(value)) Object.values(value).forEach((v) => collectMarkers(v, found));
}

async function readCommonValues(fields: Fields): Promise<CommonValues> {
  const used = new Set<symbol>();
  collectMarkers(fields, used);
  let companyCode: string | null = null;
  let accountId = '';
  if (used.has(Common.companyCode)) {
    // The raw stored text; null (no company stored) goes out as JSON null / "null".
    companyCode = await sessionSource().companyCode();
  }
  if (used.has(Common.accountId)) {
    try {
      accountId = (await sessionSource().accountId()) ?? '';
    } catch {
      console.log('[api] the stored session is unreadable; AccountId goes out empty');
    }
  }
  return {
    token: BuildSettings.token,
    key: BuildSettings.key,
    lang: used.has(Common.lang) ? getDiplayText('currentLanguage') : '',
    companyCode,
    accountId,
  };
}

function resolveMarkers(value: unknown, common: CommonValues): unknown {
  if (typeof value === 'symbol') {
    switch (value) {
      case Common.token:
        return common.token;
      case Common.key:
        return common.key;
      case Common.lang:
        return common.lang;
      case Common.companyCode:
        return common.companyCode;
      case Common.accountId:
        return common.accountId;
      default:
        return undefined;
    }
  }
  if (isNamedPart(value)) return namedPart(value.name, resolveMarkers(value.value, common));
  if (Array.isArray(value)) return value.map((v) => resolveMarkers(v, common));
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveMarkers(v, common);
    return out;
  }
  return value;
}

/** The text a multipart part carries for a plain value. */
export function multipartText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/** A FormData as both the browser's and React Native's versions take it. */
interface AnyFormData {
  append(name: string, value: unknown, filename?: string): void;
}

function appendFile(form: AnyFormData, name: string, file: FilePart): void {
  if (file.blob) {
    // Browser: a file part must be a Blob/File.
    form.append(name, file.blob, file.name);
  } else {
    // Phone: React Native's FormData reads the file from its local address.
    form.append(name, { uri: file.uri, name: file.name, type: file.type });
  }
}

function appendValue(form: AnyFormData, name: string, value: unknown): void {
  if (isNamedPart(value)) {
    appendValue(form, value.name, value.value);
  } else if (isFilePart(value)) {
    appendFile(form, name, value);
  } else if (Array.isArray(value)) {
    // Lists go as one part per entry member: Name[0].Member; plain entries as Name[0].
    value.forEach((entry, i) => {
      if (isPlainRecord(entry)) {
        for (const [member, v] of Object.entries(entry)) appendValue(form, `${name}[${i}].${member}`, v);
      } else {
        appendValue(form, `${name}[${i}]`, entry);
      }
    });
  } else if (isPlainRecord(value)) {
    for (const [member, v] of Object.entries(value)) appendValue(form, `${name}.${member}`, v);
  } else {
    form.append(name, multipartText(value));
  }
}

/** Builds the multipart body in the fields' order (markers already resolved). */
export function buildFormData(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields))
    appendValue(form as unknown as AnyFormData, name, value);
  return form;
}

/**
 * In the browser a file part must be a Blob: a part that only has an address (a blob: or data:
 * address from a picker) is read into one, so it never goes out as the text "[object Object]".
 */
async function attachBlobs(value: unknown): Promise<unknown> {
  if (isFilePart(value)) {
    if (value.blob) return value;
    const response = await fetch(value.uri);
    if (!response.ok) throw new Error(`Cannot read the file ${value.name}`);
    // The part keeps the type the call gives (as on the phone), not the one the address reports.
    return { ...value, blob: new Blob([await response.blob()], { type: value.type }) };
  }
  if (isNamedPart(value)) return namedPart(value.name, await attachBlobs(value.value));
  if (Array.isArray(value)) return Promise.all(value.map(attachBlobs));
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = await attachBlobs(v);
    return out;
  }
  return value;
}

function withQuery(url: string, query?: Record<string, string | number | boolean | undefined>): string {
  if (!query) return url;
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function joinPath(base: string, path: string): string {
  return base + (path.startsWith('/') ? path : '/' + path);
}

type RawResponse = TextResponse;

/**
 * Sends one request within the time limit. Multipart goes through XMLHttpRequest, whose limit
 * counts from the last upload progress, so a large file on a slow line is not cut off while it
 * moves. On the phone its native layer also reads file parts from their local address (the global
 * fetch of this Expo version cannot send `{ uri }` file parts). No Content-Type is set for a
 * FormData body: the HTTP client writes it with the boundary.
 */
function send(
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string | FormData },
): Promise<RawResponse> {
  if (init.body instanceof FormData) return xhrText(url, init.headers, init.body);
  return fetchText(url, init);
}

class ApiTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiTransportError';
  }
}

function parseJson(raw: RawResponse, strictStatus: boolean | undefined): unknown {
  if (strictStatus && (raw.status < 200 || raw.status > 299)) {
    throw new ApiTransportError(`The server answered with status ${raw.status}`);
  }
  try {
    return JSON.parse(raw.text);
  } catch {
    throw new ApiTransportError(`The server's answer is not JSON (status ${raw.status})`);
  }
}

function errorOf(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function transportAlert(
  error: Error,
  transportMessage: CallOptions['transportMessage'],
  title: string,
): void {
  const message = transportMessage === 'error' ? error.message : getDiplayText('system-maintenance');
  showAlert(title, message, [{ text: 'OK' }]);
}

/**
 * Posts one CRM API call: the ApiBaseUrl (resolved afresh), "/", controller, "/", action; the
 * fields in their order with the common markers filled in; the envelope read whatever the status.
 * It never rejects: a request without an answer within the time limit is abandoned and ends as
 * a transport failure, with its alert.
 */
export async function callApi<T = unknown>(
  path: string,
  fields: Fields,
  options: CallOptions = {},
): NeverRejects<ApiOutcome<T>> {
  try {
    return await postCall<T>(path, fields, options);
  } catch (e) {
    // Not reached by any known failure; kept so the promise cannot reject.
    const error = errorOf(e);
    console.log('[api]', path, 'failed:', error.message);
    return { ok: false, refused: false, error };
  }
}

/**
 * The outcome of a call that could not even be sent (the browser failed to load the code that
 * lays its body out): the alert of an unreachable server, unless the caller shows its own.
 */
export function failedTransport<T>(e: unknown, options: CallOptions = {}): ApiOutcome<T> {
  options.onSent?.();
  const error = errorOf(e);
  console.log('[api] not sent:', error.message);
  if (options.alert !== false)
    transportAlert(error, options.transportMessage, getDiplayText(options.alertTitle ?? 'notify'));
  return { ok: false, refused: false, error };
}

async function postCall<T>(path: string, fields: Fields, options: CallOptions): Promise<ApiOutcome<T>> {
  const showFailure = options.alert !== false;
  // Read when the alert shows: the language may change while the request is under way.
  const title = () => getDiplayText(options.alertTitle ?? 'notify');
  let sent = false;
  const markSent = () => {
    if (sent) return;
    sent = true;
    options.onSent?.();
  };
  let raw: RawResponse;
  try {
    const base = await AppSettings.getAPIDomainAsync();
    const common = await readCommonValues(fields);
    const resolved = resolveMarkers(fields, common) as Record<string, unknown>;
    const url = withQuery(joinPath(base, path), options.query);
    if (BuildSettings.isDebug) {
      // Field names only: the values may hold the token, the key or a password.
      console.log(
        '[api] POST',
        path,
        options.multipart ? 'multipart' : 'json',
        Object.keys(fields).join(','),
      );
    }
    const partsSource =
      options.multipart && Platform.OS === 'web'
        ? ((await attachBlobs(resolved)) as Record<string, unknown>)
        : resolved;
    const sending = options.multipart
      ? send(url, {
          method: 'POST',
          headers: { Accept: 'application/json' },
          body: buildFormData(partsSource),
        })
      : send(url, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(resolved),
        });
    markSent();
    raw = await sending;
  } catch (e) {
    markSent();
    const error = errorOf(e);
    console.log('[api]', path, 'failed:', error.message);
    if (showFailure) transportAlert(error, options.transportMessage, title());
    return { ok: false, refused: false, error };
  }

  let reply: unknown;
  try {
    reply = parseJson(raw, options.strictStatus);
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new ApiTransportError(`The server's answer is no reply record (status ${raw.status})`);
    }
  } catch (e) {
    const error = errorOf(e);
    console.log('[api]', path, 'failed:', error.message);
    if (showFailure) transportAlert(error, options.transportMessage, title());
    return { ok: false, refused: false, error };
  }

  const envelope = reply as Partial<ApiReply<unknown>>;
  const message = envelope.Message == null ? '' : String(envelope.Message);
  if (envelope.IsSuccess === true) {
    return { ok: true, data: envelope.Data as T, message, reply: envelope as ApiReply<T> };
  }
  console.log('[api]', path, 'refused');
  if (showFailure) showAlert(title(), message, [{ text: 'OK' }]);
  return { ok: false, refused: true, message, data: envelope.Data, reply: envelope as ApiReply<unknown> };
}

async function shopRequest<T>(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | number | boolean | undefined> | undefined,
  body: unknown,
  options: ShopOptions,
): NeverRejects<ShopOutcome<T>> {
  try {
    const base = await AppSettings.getMyDomainAsync();
    const url = withQuery(joinPath(base, path), query);
    if (BuildSettings.isDebug) console.log('[api] shop', method, path);
    const raw =
      method === 'GET'
        ? await send(url, { method, headers: { Accept: 'application/json' } })
        : await send(url, {
            method,
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            body: JSON.stringify(body ?? {}),
          });
    return { ok: true, data: parseJson(raw, options.strictStatus !== false) as T };
  } catch (e) {
    const error = errorOf(e);
    console.log('[api] shop', path, 'failed:', error.message);
    if (options.alert) transportAlert(error, options.transportMessage, getDiplayText('notify'));
    return { ok: false, error };
  }
}

/** GET on the shop server (ShopDomain + path), query values encoded; bare JSON back. Never rejects. */
export function shopGet<T = unknown>(
  path: string,
  query?: Record<string, string | number | boolean | undefined>,
  options: ShopOptions = {},
): NeverRejects<ShopOutcome<T>> {
  return shopRequest<T>('GET', path, query, undefined, options);
}

/**
 * POST of a JSON body to the shop server (no token, key or lang), with query values encoded when
 * the call has some; bare JSON back. Never rejects.
 */
export function shopPost<T = unknown>(
  path: string,
  body: unknown,
  options: ShopOptions & { query?: Record<string, string | number | boolean | undefined> } = {},
): NeverRejects<ShopOutcome<T>> {
  return shopRequest<T>('POST', path, options.query, body, options);
}
