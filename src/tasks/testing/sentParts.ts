/** A multipart body as the server receives it, for tests of the task forms' saves. */
import type { Fields } from '../../core/api';
import { commandBody } from '../../core/commandTable';
import type { CommandPath, Values } from '../../core/commands';

/** The parts in order as [name, text]: lists as `Name[i].Member`, a repeated name under its own name, markers by name. */
export function flatParts(body: Fields): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, raw] of Object.entries(body)) {
    const named = raw && typeof raw === 'object' && (raw as { kind?: string }).kind === 'named';
    const name = named ? (raw as { name: string }).name : key;
    const value = named ? (raw as { value: unknown }).value : raw;
    if (Array.isArray(value)) {
      value.forEach((row: Record<string, string>, i) => {
        for (const [m, val] of Object.entries(row)) out.push([`${name}[${i}].${m}`, val]);
      });
    } else out.push([name, typeof value === 'symbol' ? (value.description ?? '') : String(value)]);
  }
  return out;
}

/** The parts a command sends for these values. */
export function sentParts<P extends CommandPath>(path: P, values: Values<P>): [string, string][] {
  return flatParts(commandBody(path, values));
}
