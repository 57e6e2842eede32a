/**
 * The road of every server request. (Surface only; being built.)
 *
 * Screens pass a path and an ordered record of fields. The common fields are placed with the
 * markers of `Common` where the call wants them, so the body keeps the call's field order:
 *
 *   callApi('/Auth/GetSaleOrgBy', { CompanyCode, UserName, token: Common.token, key: Common.key })
 */
import type { DisplayTextKey } from '../i18n';

export const Common = {
  token: Symbol('token'),
  key: Symbol('key'),
  /** "vi" or "en": the text of "currentLanguage" at the time of the call. */
  lang: Symbol('lang'),
  /** The stored companyCode as raw text. */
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

export type FieldValue = unknown;
export type Fields = Record<string, FieldValue>;

export interface ApiReply<T = unknown> {
  IsSuccess: boolean;
  Data: T;
  Message: string;
}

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
}

export async function callApi<T = unknown>(
  _path: string,
  _fields: Fields,
  _options: CallOptions = {},
): Promise<ApiOutcome<T>> {
  throw new Error('callApi is not built yet');
}
