/** The page-wide test hooks of the browser build: `window.__ririv`. */
export interface RirivGlobal {
  openedUrls: string[];
  pressBack?: () => boolean;
  [hook: string]: unknown;
}

export function ririvGlobal(): RirivGlobal {
  const w = window as unknown as { __ririv?: Partial<RirivGlobal> };
  const g = (w.__ririv ??= {});
  g.openedUrls ??= [];
  return g as RirivGlobal;
}
