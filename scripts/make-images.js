#!/usr/bin/env node
/**
 * Draws the app's pictures in Images/: tab icons, home tiles, logos and the login background,
 * each a word or a simple glyph on the brand colours. Run `node scripts/make-images.js` to
 * remake the set; names and sizes are those the screens expect.
 */
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT = path.join(__dirname, '..', 'Images');

// A 5x7 pixel font: each glyph is 7 rows of 5 bits.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const PRIMARY = hex('#354A5F');
const BRAND = hex('#cba46d');
const ORANGE = hex('#FF6E41');
const WHITE = hex('#FFFFFF');
const CLEAR = [0, 0, 0, 0];

function canvas(w, h, fill) {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(fill, i * 4);
  return { w, h, px };
}

function rect(c, x, y, w, h, color) {
  for (let j = Math.max(0, y); j < Math.min(c.h, y + h); j++)
    for (let i = Math.max(0, x); i < Math.min(c.w, x + w); i++) c.px.set(color, (j * c.w + i) * 4);
}

/** A word centred at (cx, cy), as large as fits `maxW` (scale at most `maxScale`). */
function word(c, text, color, { cx = c.w / 2, cy = c.h / 2, maxW = c.w - 4, maxScale = 4 } = {}) {
  const cols = text.length * 6 - 1;
  const scale = Math.max(1, Math.min(maxScale, Math.floor(maxW / cols)));
  const x0 = Math.round(cx - (cols * scale) / 2);
  const y0 = Math.round(cy - (7 * scale) / 2);
  [...text].forEach((ch, n) => {
    const glyph = FONT[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    glyph.forEach((row, j) =>
      [...row].forEach((bit, i) => {
        if (bit === '1') rect(c, x0 + (n * 6 + i) * scale, y0 + j * scale, scale, scale, color);
      }),
    );
  });
}

function roundedBox(c, color, radius) {
  for (let j = 0; j < c.h; j++)
    for (let i = 0; i < c.w; i++) {
      const dx = Math.max(radius - i, i - (c.w - 1 - radius), 0);
      const dy = Math.max(radius - j, j - (c.h - 1 - radius), 0);
      if (dx * dx + dy * dy <= radius * radius) c.px.set(color, (j * c.w + i) * 4);
    }
}

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(c) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.w, 0);
  header.writeUInt32BE(c.h, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const rows = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let j = 0; j < c.h; j++)
    rows.set(c.px.subarray(j * c.w * 4, (j + 1) * c.w * 4), j * (c.w * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A tab icon: a short word in white on a clear ground (the tab bar is the primary colour). */
function tabIcon(text) {
  const c = canvas(40, 40, CLEAR);
  word(c, text, WHITE, { maxScale: 3 });
  return c;
}

/** A home tile: a rounded box in a brand colour with its word. */
function tile(text, ground) {
  const c = canvas(160, 100, CLEAR);
  roundedBox(c, ground, 14);
  word(c, text, WHITE, { maxW: 140, maxScale: 4 });
  return c;
}

function logo(w, h, text, ground, ink) {
  const c = canvas(w, h, ground);
  word(c, text, ink, { maxW: w - 8, maxScale: 4 });
  return c;
}

function menuIcon() {
  const c = canvas(40, 40, CLEAR);
  for (const y of [9, 18, 27]) rect(c, 6, y, 28, 4, WHITE);
  return c;
}

function loginBackground(w, h) {
  const c = canvas(w, h, PRIMARY);
  for (let j = 0; j < h; j++) {
    const t = j / (h - 1);
    const color = PRIMARY.map((v, k) => (k === 3 ? 255 : Math.round(v * (1 - t * 0.45))));
    rect(c, 0, j, w, 1, color);
  }
  rect(c, 0, Math.round(h * 0.62), w, 2, BRAND);
  return c;
}

const PICTURES = {
  'bottom_dtb.png': tabIcon('DTB'),
  'bottom_hd.png': tabIcon('HD'),
  'bottom_xlkn.png': tabIcon('KN'),
  'bottom_bt.png': tabIcon('BT'),
  'navigation-menu_gd4.png': menuIcon(),
  'brand_ortavo.png': logo(60, 24, 'ORTAVO', PRIMARY, WHITE),
  'brand_quenzo.png': logo(60, 24, 'QUENZO', BRAND, WHITE),
  'login_bg.png': loginBackground(36, 64),
  'login_bg_wide.png': loginBackground(64, 36),
  'logo_default.png': logo(110, 40, 'RI RIV', WHITE, PRIMARY),
  'logo_firm_white.png': logo(110, 40, 'VARNELO', CLEAR, WHITE),
  'logo_login.png': logo(110, 40, 'RI RIV', CLEAR, WHITE),
  'logo_ortavo_gd4.png': logo(120, 40, 'ORTAVO', CLEAR, WHITE),
  'logo_quenzo_gd4.png': logo(120, 40, 'QUENZO', CLEAR, BRAND),
  'logo_vq_gd4.png': logo(120, 40, 'VARNELO', CLEAR, WHITE),
  'home_khach_hang.png': tile('KHACH HANG', ORANGE),
  'home_du_an.png': tile('DU AN', BRAND),
  'home_cong_viec.png': tile('CONG VIEC', PRIMARY),
  'home_bao_cao.png': tile('BAO CAO', hex('#04C599')),
  'PRODUCT-3-BAR.png': tile('LICH', ORANGE),
};

for (const [name, c] of Object.entries(PICTURES)) fs.writeFileSync(path.join(OUT, name), png(c));
console.log(`${Object.keys(PICTURES).length} pictures in ${OUT}`);
