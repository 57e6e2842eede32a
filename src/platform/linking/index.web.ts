/**
 * Outside addresses in the browser: a new tab. In test builds every opened address is also
 * listed in `window.__ririv.openedUrls`, where the browser tests read it.
 */
import { testHooks } from './webGlobal';

function isOpenable(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return ['http:', 'https:', 'mailto:', 'tel:', 'sms:'].includes(protocol);
  } catch {
    return false;
  }
}

export async function openURL(url: string): Promise<void> {
  if (!isOpenable(url)) throw new Error(`Cannot open this address: ${url}`);
  testHooks()?.openedUrls.push(url);
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function canOpenURL(url: string): Promise<boolean> {
  return isOpenable(url);
}
