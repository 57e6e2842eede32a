/**
 * HTML bodies from the server (news, comments) are cleaned before they are shown: only the
 * elements and attributes below pass, links and images only with web addresses. Runs without a
 * DOM, so the phone and the browser clean alike.
 */
import { escapeAttrValue, FilterXSS, friendlyAttrValue, safeAttrValue } from 'xss';

import { isWebAddress, visibleAddress } from './address';

const COMMON = ['style', 'title', 'dir', 'lang', 'align', 'class'];
const CELL = [...COMMON, 'colspan', 'rowspan', 'valign', 'width', 'height', 'bgcolor'];

const ALLOWED: Record<string, string[]> = {
  a: [...COMMON, 'href'],
  img: [...COMMON, 'src', 'alt', 'width', 'height'],
  table: [...COMMON, 'border', 'cellpadding', 'cellspacing', 'width', 'bgcolor'],
  td: CELL,
  th: CELL,
  col: [...COMMON, 'span', 'width'],
  colgroup: [...COMMON, 'span', 'width'],
  ol: [...COMMON, 'start', 'type', 'reversed'],
  ul: [...COMMON, 'type'],
  li: [...COMMON, 'value'],
  font: [...COMMON, 'color', 'size', 'face'],
  blockquote: COMMON,
};
for (const tag of (
  'p br hr div span b strong i em u s strike del ins sub sup small big mark abbr cite q code pre kbd ' +
  'h1 h2 h3 h4 h5 h6 dl dt dd thead tbody tfoot tr caption figure figcaption center'
).split(' ')) {
  ALLOWED[tag] ??= COMMON;
}

/**
 * Elements dropped together with what they hold: their text is code or hidden, not reading.
 * (Others outside the list lose their tags and keep their text.)
 */
const DROPPED_WITH_BODY =
  'script style noscript template iframe object applet svg math head title xmp noembed noframes'.split(' ');

/** A raster image written into the page itself. */
const INLINE_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp|bmp);base64,[a-z0-9+/=\s]+$/i;

/** The address an `href` or `src` may keep, or null when it must go. */
function allowedAddress(tag: string, name: string, value: string): string | null {
  const address = visibleAddress(friendlyAttrValue(value));
  if (isWebAddress(address)) return address;
  if (tag === 'img' && name === 'src' && INLINE_IMAGE.test(address)) return address;
  return null;
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  onTagAttr(tag, name, value, isWhiteAttr) {
    if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
    // A refused address takes its attribute with it: a bare href would still be a link.
    const address = allowedAddress(tag, name, value);
    return address === null ? '' : `${name}="${escapeAttrValue(address)}"`;
  },
  safeAttrValue,
});

/** The body with everything that could run, load a page or leave the frame taken out. */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  return filter.process(String(html));
}
