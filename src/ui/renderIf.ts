import type { ReactElement } from 'react';

/** The element when the flag is set, nothing otherwise. */
export function renderIf<E extends ReactElement>(flag: unknown, element: E): E | null {
  return flag ? element : null;
}
