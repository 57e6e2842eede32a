const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The row of a list with exactly this id (ids compare as texts). */
export function rowById<T extends { id: string | number }>(list: readonly T[], id: string): T | undefined {
  return list.find((r) => str(r.id) === id);
}
