import { registerRootComponent } from 'expo';

/**
 * Registers the root in the browser one task after the page's script has run. A script runs to
 * its end before any promise continues, so the start-up's storage reads, and with them its 100 ms
 * wait, would only begin once every module of the app had run; this way the modules run during
 * the wait. The root's modules are required here, not imported, so that they run then.
 */
export function registerApp(): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    registerRootComponent(AppRoot);
  }, 0);
}
