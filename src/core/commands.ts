/**
 * Every server call of the app, by path: its body's fields in the order they go on the wire, its
 * query values, and its reply (the envelope's `Data` for the CRM server, the bare JSON of the shop
 * server), declared in ./commandTable.ts. The requests modules call through `callCommand` and
 * `callShop`; the stand-in's routes (devserver/) are typed by the same map.
 *
 * The table itself is loaded on the first call: in the browser it is a chunk of its own, so the
 * first page carries only its types. A table that fails to load fails the call as a request
 * that never reached the server does (its alert, a failed outcome), and the next call tries again.
 */
import {
  type ApiOutcome,
  type CallOptions,
  callApi,
  failedTransport,
  type FilePart,
  type NeverRejects,
  type ShopOptions,
  type ShopOutcome,
  shopGet,
  shopPost,
} from './api';
import {
  type Command,
  type CommandValues,
  type LangOption,
  type ReplyOf,
  type ValuesArgs,
  layOutBody,
  layOutQuery,
} from './commandKit';
import type { commands } from './commandTable';

export type Commands = typeof commands;
export type CommandPath = keyof Commands;
export type CrmPath = { [P in CommandPath]: Commands[P] extends Command<'crm'> ? P : never }[CommandPath];
export type ShopPath = { [P in CommandPath]: Commands[P] extends Command<'shop'> ? P : never }[CommandPath];

/** What a caller gives for a command (its own fields; the common ones are the road's). */
export type Values<P extends CommandPath> = CommandValues<Commands[P]>;
export type Reply<P extends CommandPath> = ReplyOf<Commands[P]>;

export type CommandOptions<P extends CrmPath> = Omit<CallOptions, 'multipart' | 'query'> &
  LangOption<Commands[P]>;
export type ShopCommandOptions<P extends ShopPath> = ShopOptions & LangOption<Commands[P]>;

let table: Promise<Commands> | undefined;

/** The command table, loaded once; a failed load is forgotten, so the next call loads again. */
export async function loadCommands(): Promise<Commands> {
  table ??= import('./commandTable').then((m) => m.commands);
  try {
    return await table;
  } catch (error) {
    table = undefined;
    throw error;
  }
}

async function commandOf(path: CommandPath): Promise<Command> {
  return (await loadCommands())[path];
}

/** Posts one CRM call (src/core/api.ts `callApi`) with its body laid out by the map. Never rejects. */
export async function callCommand<P extends CrmPath>(
  path: P,
  ...[values, options]: ValuesArgs<Commands[P], CommandOptions<P>>
): NeverRejects<ApiOutcome<Reply<P>>> {
  const { lang: language, ...rest } = (options ?? {}) as CallOptions & { lang?: string | false };
  let command: Command;
  try {
    command = await commandOf(path);
  } catch (error) {
    return failedTransport(error, rest);
  }
  const given = values ?? {};
  const query = layOutQuery(command.query, given);
  return callApi<Reply<P>>(path, layOutBody(command.body, given, language), {
    ...rest,
    ...(command.multipart ? { multipart: true } : {}),
    ...(query ? { query } : {}),
  });
}

/** One call of the shop server: a GET with its query, or a POST of its body. Never rejects. */
export async function callShop<P extends ShopPath>(
  path: P,
  ...[values, options]: ValuesArgs<Commands[P], ShopCommandOptions<P>>
): NeverRejects<ShopOutcome<Reply<P>>> {
  const { lang: language, ...rest } = (options ?? {}) as ShopOptions & { lang?: string | false };
  let command: Command;
  try {
    command = await commandOf(path);
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
  const given = values ?? {};
  const query = layOutQuery(command.query, given);
  if (command.method === 'GET') return shopGet<Reply<P>>(path, query, rest);
  // The shop's road fills no markers: the language goes as its text.
  const body = layOutBody(command.body, given, language, true);
  return shopPost<Reply<P>>(path, body, query ? { ...rest, query } : rest);
}

export type { FilePart };
