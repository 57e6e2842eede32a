/**
 * How the command table (./commandTable.ts) declares a server call, and the one builder that lays a
 * caller's values out as its body.
 *
 * A command's body is an object literal of field declarations; its key order is the order of the
 * fields on the wire, declared once:
 *
 *   crm<KanbanMenuEntry[] | null>()({ AccountId: accountId, CurrentCompanyCode: companyCode, token, key, lang })
 *
 * - `field<T>()` (or a ready one: `text`, `flag`, ...): a value the caller gives under that name.
 *   It is always sent; `undefined` goes as JSON leaves it (out) and as multipart writes it
 *   ("undefined").
 * - `optional(f)`: a value the caller may leave out; left out, it is not sent at all.
 * - `sentAs(name, f)`: a value sent under another field's name (a multipart body that repeats one).
 * - `each({ ... })`: a run of parts repeated per entry of a list, "[i]" in a member's name standing
 *   for the entry's index.
 * - `token`, `key`, `lang`, `companyCode`, `accountId`: the common fields, which the caller never
 *   gives: the request road fills them (src/core/api.ts). `lang` carries the current language, or
 *   the language the call names (`{ lang }`, a screen that copied it when it was built);
 *   `optional(lang)` is sent unless the call says `{ lang: false }`.
 */
import { getDiplayText } from '../i18n';
import { Common, type Fields, type FilePart, namedPart } from './api';

export type CommonName = keyof typeof Common;

declare const carried: unique symbol;

/** A field whose value the caller gives; `T` is the value's type (never read at run time). */
export type ValueField<T = unknown, O extends boolean = boolean> = {
  readonly kind: 'value';
  readonly optional: O;
  /** The name on the wire, where it is not the key (a name the body sends twice). */
  readonly wire?: string;
  readonly [carried]: T;
};

/** A common field, filled by the request road. */
export type CommonField<C extends CommonName = CommonName, O extends boolean = boolean> = {
  readonly kind: 'common';
  readonly common: C;
  readonly optional: O;
};

export type GroupMembers = Readonly<Record<string, ValueField | CommonField>>;

/** Parts repeated per entry of a list value. */
export type GroupField<M extends GroupMembers = GroupMembers> = {
  readonly kind: 'group';
  readonly members: M;
  readonly optional: false;
};

export type FieldSpec = ValueField | CommonField | GroupField;
export type BodySpec = Readonly<Record<string, FieldSpec>>;

export type Server = 'crm' | 'shop';
export type Method = 'GET' | 'POST';

export type Command<
  S extends Server = Server,
  B extends BodySpec = BodySpec,
  Q extends BodySpec = BodySpec,
  R = unknown,
  M extends boolean = boolean,
  H extends Method = Method,
> = {
  readonly server: S;
  readonly method: H;
  /** Sent as multipart form data (else JSON). */
  readonly multipart: M;
  readonly body: B;
  /** Values that go in the address's query, in this order. */
  readonly query: Q;
  /** The reply's `Data` (CRM) or the bare reply (shop); never read at run time. */
  readonly [carried]: R;
};

// ------------------------------------------------------------------ declarations

export function field<T>(): ValueField<T, false> {
  return { kind: 'value', optional: false } as ValueField<T, false>;
}

export function optional<T>(f: ValueField<T>): ValueField<T, true>;
export function optional(f: CommonField<'lang'>): CommonField<'lang', true>;
export function optional(f: ValueField | CommonField): ValueField | CommonField {
  return { ...f, optional: true };
}

export function sentAs<F extends ValueField>(wire: string, f: F): F & { readonly wire: string } {
  return { ...f, wire };
}

export function each<M extends GroupMembers>(members: M): GroupField<M> {
  return { kind: 'group', members, optional: false };
}

const common = <C extends CommonName>(c: C): CommonField<C, false> => ({
  kind: 'common',
  common: c,
  optional: false,
});

export const token = common('token');
export const key = common('key');
export const lang = common('lang');
/** The stored company code as raw text (JSON null, multipart "null", when none is stored). */
export const companyCode = common('companyCode');
/** The session's userId, or the empty text without a session. */
export const accountId = common('accountId');

export const text = field<string>();
export const textOrNull = field<string | null>();
export const flag = field<boolean>();
export const whole = field<number>();
export const file = field<FilePart>();

type CommandOptions<Q extends BodySpec, M extends boolean> = { query?: Q; multipart?: M };
type NoFields = Record<never, never>;

/** A call of the CRM server (ApiBaseUrl + path, POST); its reply's `Data` is `R`. */
export function crm<R>() {
  return <B extends BodySpec, Q extends BodySpec = NoFields, M extends boolean = false>(
    body: B,
    options: CommandOptions<Q, M> = {},
  ): NoInfer<Command<'crm', B, Q, R, M, 'POST'>> =>
    ({
      server: 'crm',
      method: 'POST',
      multipart: options.multipart ?? false,
      body,
      query: options.query ?? {},
    }) as Command<'crm', B, Q, R, M, 'POST'>;
}

/** Calls of the shop server (ShopDomain + path); the bare reply is `R`. */
export const shop = {
  /** A GET whose fields all go in the query. */
  get<R>() {
    return <Q extends BodySpec>(query: Q): NoInfer<Command<'shop', NoFields, Q, R, false, 'GET'>> =>
      ({ server: 'shop', method: 'GET', multipart: false, body: {}, query }) as Command<
        'shop',
        NoFields,
        Q,
        R,
        false,
        'GET'
      >;
  },
  /** A POST of a JSON body, with query values where the call has some. */
  post<R>() {
    return <B extends BodySpec, Q extends BodySpec = NoFields>(
      body: B,
      options: { query?: Q } = {},
    ): NoInfer<Command<'shop', B, Q, R, false, 'POST'>> =>
      ({ server: 'shop', method: 'POST', multipart: false, body, query: options.query ?? {} }) as Command<
        'shop',
        B,
        Q,
        R,
        false,
        'POST'
      >;
  },
};

// ------------------------------------------------------------------ types derived from a command

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ValueOfField<F> =
  F extends ValueField<infer T> ? T : F extends GroupField<infer M> ? ValuesOf<M>[] : never;

type CallerKey<S> = { [K in keyof S]: S[K] extends CommonField ? never : K }[keyof S];
type RequiredKey<S> = { [K in CallerKey<S>]: S[K] extends { optional: true } ? never : K }[CallerKey<S>];
type OptionalKey<S> = Exclude<CallerKey<S>, RequiredKey<S>>;

type NoValues = Record<string, never>;

/** The values a caller gives for a body or a query: every field but the common ones. */
export type ValuesOf<S> = [CallerKey<S>] extends [never]
  ? NoValues
  : Simplify<{ [K in RequiredKey<S>]: ValueOfField<S[K]> } & { [K in OptionalKey<S>]?: ValueOfField<S[K]> }>;

type Merge<A, B> = A extends NoValues ? B : B extends NoValues ? A : Simplify<A & B>;

/** What a caller gives for a command: its body's and its query's own fields. */
export type CommandValues<C> =
  C extends Command<Server, infer B, infer Q> ? Merge<ValuesOf<B>, ValuesOf<Q>> : never;

export type ReplyOf<C> = C extends Command<Server, BodySpec, BodySpec, infer R> ? R : never;

type LangFields<S> = {
  [K in keyof S]: S[K] extends CommonField<'lang', infer O>
    ? O
    : S[K] extends GroupField<infer M>
      ? LangFields<M>
      : never;
}[keyof S];

/** The language a call may name: a text where the body sends `lang`, false where it may leave it out. */
export type LangOption<C> =
  C extends Command<Server, infer B>
    ? [LangFields<B>] extends [never]
      ? { lang?: never }
      : true extends LangFields<B>
        ? { lang?: string | false }
        : { lang?: string }
    : never;

/** Whether a call must give values (a command of common fields only may be called with none). */
export type ValuesArgs<C, O> =
  CommandValues<C> extends NoValues
    ? [values?: NoValues, options?: O]
    : RequiredKeyOfValues<CommandValues<C>> extends never
      ? [values?: CommandValues<C>, options?: O]
      : [values: CommandValues<C>, options?: O];

type RequiredKeyOfValues<V> = { [K in keyof V]-?: object extends Pick<V, K> ? never : K }[keyof V];

// ------------------------------------------------------------------ what the server receives

/** A common field as the server reads it. */
export type CommonWire<C extends CommonName> = C extends 'companyCode' ? string | null : string;

type JsonValue<T> = T extends Date ? string : T extends symbol ? never : T;

type WireOfField<F, Multipart extends boolean> =
  F extends CommonField<infer C>
    ? Multipart extends true
      ? string
      : CommonWire<C>
    : F extends ValueField<infer T>
      ? Multipart extends true
        ? string
        : JsonValue<Exclude<T, undefined>>
      : never;

/** A field that a received body may lack: optional, or `undefined` that JSON leaves out. */
type MayLack<F, Multipart extends boolean> = F extends { optional: true }
  ? true
  : Multipart extends true
    ? false
    : F extends ValueField<infer T>
      ? undefined extends T
        ? true
        : false
      : false;

/**
 * A multipart text part; file parts, lists and records (sent as `Name[i].Member` parts), repeated
 * names and groups are read from the request's parts and files instead.
 */
type TextPart<F> =
  F extends ValueField<infer T>
    ? F extends { wire: string }
      ? false
      : [Exclude<T, undefined | null>] extends [never]
        ? true
        : Exclude<T, undefined | null> extends string | number | boolean
          ? true
          : false
    : F extends CommonField
      ? true
      : false;

type WireKey<S, Multipart extends boolean> = {
  [K in keyof S]: S[K] extends GroupField
    ? never
    : Multipart extends true
      ? TextPart<S[K]> extends true
        ? K
        : never
      : K;
}[keyof S];

/**
 * A body as the stand-in server receives it: JSON values (a value JSON leaves out is optional), or
 * a multipart body's text parts by name.
 */
export type WireBody<C> =
  C extends Command<Server, infer B, BodySpec, unknown, infer M>
    ? Simplify<
        {
          [K in WireKey<B, M> as MayLack<B[K], M> extends true ? never : K]: WireOfField<B[K], M>;
        } & {
          [K in WireKey<B, M> as MayLack<B[K], M> extends true ? K : never]?: WireOfField<B[K], M>;
        }
      >
    : never;

/** The names of a command's query values. */
export type QueryName<C> = C extends Command<Server, BodySpec, infer Q> ? Extract<keyof Q, string> : never;

// ------------------------------------------------------------------ the builder

/** The language a call sends: the text it names, false to leave it out, or undefined for the current one. */
export type LangChoice = string | false | undefined;

type Putter = (wire: string, value: unknown) => void;

function putter(out: Fields): Putter {
  return (wire, value) => {
    if (!(wire in out)) {
      out[wire] = value;
      return;
    }
    // A name sent again goes as a named part under a key of its own.
    let n = 2;
    while (`${wire} (${n})` in out) n++;
    out[`${wire} (${n})`] = namedPart(wire, value);
  };
}

const has = (values: object, name: string) => Object.prototype.hasOwnProperty.call(values, name);

function putCommon(put: Putter, name: string, f: CommonField, language: LangChoice, resolveNow: boolean) {
  if (f.common !== 'lang') {
    put(name, Common[f.common]);
    return;
  }
  if (language === false && f.optional) return;
  if (typeof language === 'string') put(name, language);
  else put(name, resolveNow ? getDiplayText('currentLanguage') : Common.lang);
}

function putFields(
  put: Putter,
  declared: Readonly<Record<string, FieldSpec>>,
  values: Record<string, unknown>,
  language: LangChoice,
  resolveNow: boolean,
  index?: number,
) {
  const wireOf = (name: string) => (index === undefined ? name : name.replace('[i]', `[${index}]`));
  for (const [name, f] of Object.entries(declared)) {
    if (f.kind === 'common') {
      putCommon(put, wireOf(name), f, language, resolveNow);
    } else if (f.kind === 'group') {
      const entries = values[name];
      if (!Array.isArray(entries)) continue;
      entries.forEach((entry: Record<string, unknown>, i) =>
        putFields(put, f.members, entry ?? {}, language, resolveNow, i),
      );
    } else if (!f.optional || has(values, name)) {
      put(wireOf(f.wire ?? name), values[name]);
    }
  }
}

/**
 * A body in the command's order: each declared field with the caller's value (an optional one
 * only where the caller gives it), the common fields as the road's markers (`lang` as the text the
 * call names). `resolveNow` writes the language itself: the shop server's road fills no markers.
 */
export function layOutBody(
  declared: BodySpec,
  values: object,
  language: LangChoice = undefined,
  resolveNow = false,
): Fields {
  const out: Fields = {};
  putFields(putter(out), declared, values as Record<string, unknown>, language, resolveNow);
  return out;
}

/** The query values in the command's order; a value left out or undefined is not sent. */
export function layOutQuery(
  declared: BodySpec,
  values: object,
): Record<string, string | number | boolean | undefined> | undefined {
  const names = Object.keys(declared);
  if (names.length === 0) return undefined;
  const out: Record<string, string | number | boolean | undefined> = {};
  for (const name of names) {
    if (has(values, name))
      out[name] = (values as Record<string, string | number | boolean | undefined>)[name];
  }
  return out;
}
