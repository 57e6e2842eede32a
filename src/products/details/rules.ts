/**
 * The pages and addresses of the product details: the description page, the video player page
 * built from a video's code, and the catalogue files on the shop server.
 */
import { uploadAddress } from '../../core/uploadAddress';

/** Text made safe to stand in HTML (an element's content or an attribute in double quotes). */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function materialImage(myDomain: string, name: string | null | undefined): string {
  return name
    ? uploadAddress(myDomain, 'Material', name)
    : uploadAddress(myDomain, 'Material/Thum', 'noimage.jpg');
}

export function documentAddress(myDomain: string, fileName: string): string {
  return uploadAddress(myDomain, 'Document', fileName);
}

/** The description page: the description, then the size under its label when there is one. */
export function descriptionPage(des: string | undefined, size: string | undefined): string {
  const body = des ?? '';
  if (!size) return body;
  return `${body}<br/><br/><b>Kích thước:</b><br/>${escapeHtml(size)}`;
}

/** The video service's short link of a video. */
export function videoLink(linkPrefix: string, code: string): string {
  return `${linkPrefix}${encodeURIComponent(code)}`;
}

/** The embedded player's address of a video: no related videos, controls or title bar. */
export function videoEmbedAddress(embedPrefix: string, code: string): string {
  return `${embedPrefix}${encodeURIComponent(code)}?rel=0&controls=0&showinfo=0`;
}

/**
 * The page of one video: the player in a centred 640×360 frame. Its script wraps the content in
 * one block at the top left, puts the block's height in the page title and changes the location
 * hash (the phone's web view reports that navigation with the title); in a browser frame it also
 * posts the title to the page around it. It reports again when the block's height changes (a
 * frame still without a size may lay its page out only later).
 */
export function videoPage(embedPrefix: string, code: string): string {
  const src = escapeHtml(videoEmbedAddress(embedPrefix, code));
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0}',
    '#wrapper{position:absolute;top:0;left:0;width:100%;margin:0;padding:0}</style></head><body>',
    '<div style="text-align:center">',
    `<iframe width="640" height="360" src="${src}" frameborder="0"`,
    ' allow="autoplay; encrypted-media" allowfullscreen></iframe></div>',
    '<script>(function(){',
    "var w=document.createElement('div');w.id='wrapper';",
    'while(document.body.firstChild){w.appendChild(document.body.firstChild);}',
    'document.body.appendChild(w);',
    'var last=0;',
    'function report(){var h=w.scrollHeight;if(!h||h===last)return;last=h;',
    'document.title=String(h);',
    "window.location.hash='1';",
    "if(window.parent&&window.parent!==window){window.parent.postMessage({pageTitle:document.title},'*');}}",
    "report();window.addEventListener('load',report);",
    'if(window.ResizeObserver){new ResizeObserver(report).observe(w);}',
    '})();</script></body></html>',
  ].join('');
}

/** The size every video view takes from a page's report: h high and 2h wide; none for a bad report. */
export function videoSize(title: string): { height: number; width: number } | undefined {
  const h = Number(title);
  if (!Number.isFinite(h) || h <= 0) return undefined;
  return { height: h, width: 2 * h };
}
