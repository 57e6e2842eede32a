/**
 * The page hooks of the browser tests, `window.__ririv`. They exist only in builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1: every other build gets undefined here and never makes the global,
 * so what the hooks record (opened addresses, downloaded files) is kept nowhere.
 */
export interface RirivGlobal {
  openedUrls: string[];
  pressBack?: () => boolean;
  [hook: string]: unknown;
}

export function testHooks(): RirivGlobal | undefined {
  // The value is inlined at bundle time and checked here, not through BuildSettings: on a check
  // of the inlined value the minifier drops the code below from builds without the hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __ririv?: Partial<RirivGlobal> };
  const g = (w.__ririv ??= {});
  g.openedUrls ??= [];
  return g as RirivGlobal;
}
