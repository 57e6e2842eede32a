import { isWebAddress } from './address';
import { cleanHtml } from './cleanHtml';

/**
 * What the page may load besides itself: images and fonts from anywhere, inline styles; no
 * script, no frame, no form. A second guard behind the cleaning.
 */
const POLICY =
  "default-src 'none'; img-src http: https: data:; font-src http: https: data:; " +
  "style-src 'unsafe-inline'; form-action 'none'";

const LOOK =
  'body{margin:8px;font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:15px;' +
  'line-height:1.45;color:#333;overflow-wrap:break-word}' +
  'img{max-width:100%;height:auto}table{max-width:100%;border-collapse:collapse}' +
  'pre{white-space:pre-wrap}a{color:#1565c0}';

/**
 * A whole page around a cleaned body. Links open in a new window (`base target`), which the
 * phone hands to the system browser and the browser opens as a new tab: a link never replaces
 * the app.
 */
export function htmlDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `<base target="_blank"><style>${LOOK}</style></head><body>${cleanHtml(html)}</body></html>`
  );
}

/**
 * What a navigation away from an HTML body does: the body's own first load goes ahead, a web
 * link is opened outside the app, anything else is stopped.
 */
export function bodyNavigation(url: string): 'load' | 'open' | 'stop' {
  if (url === 'about:blank') return 'load';
  return isWebAddress(url) ? 'open' : 'stop';
}
