#!/usr/bin/env node
/**
 * Draws the app's pictures in Images/: the tab icons, the home tiles, the guard's home button and
 * the menu control are pictograms of Material Design Icons (@mdi/js, Apache-2.0); the logos are
 * the names set in Montserrat (@expo-google-fonts/montserrat, SIL Open Font License 1.1); the
 * login background is a gradient. Each is an SVG rendered to PNG by resvg (@resvg/resvg-js),
 * which takes the font from its file and none from the system.
 *   node scripts/make-images.js
 * Names and pixel sizes are those the screens expect.
 */
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const mdi = require('@mdi/js');
const { Resvg } = require('@resvg/resvg-js');

const OUT = path.join(__dirname, '..', 'Images');
const FONT_FILE = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');

// The app's colours (src/ui/theme.ts).
const PRIMARY = '#354A5F';
const TINT = '#D1E8FF';
const BRAND = '#cba46d';
const WHITE = '#FFFFFF';

function render(svg) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

const svgOf = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A pictogram of the 24-unit icon grid, `size` wide, centred at (cx, cy). */
function pictogram(icon, size, cx, cy, color) {
  if (!icon) throw new Error('no such icon in @mdi/js');
  const k = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${k})" d="${icon}" fill="${color}"/>`;
}

/** A tab icon: a white pictogram on a clear ground (the tab bar is the primary colour). */
const tabIcon = (icon) => svgOf(40, 40, pictogram(icon, 36, 20, 20, WHITE));

/** A home tile: the pictogram in the primary colour on a rounded box of the tint. */
const tile = (icon) =>
  svgOf(
    160,
    100,
    `<rect x="0.5" y="0.5" width="159" height="99" rx="14" fill="${TINT}"/>` +
      pictogram(icon, 64, 80, 50, PRIMARY),
  );

/** The width the text takes at font size 100, as resvg lays it out. */
function textWidth(text, spacing) {
  const svg = svgOf(
    4000,
    200,
    `<text x="10" y="150" font-family="Montserrat" font-weight="700" font-size="100" letter-spacing="${spacing * 100}" fill="#000">${text}</text>`,
  );
  const box = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).getBBox();
  return box.width;
}

/**
 * A name set in Montserrat Bold, as large as fits the box less its margins, centred: capitals
 * whose height is `capShare` of the box's at most.
 */
function wordmark(
  w,
  h,
  text,
  { ink, ground = null, border = null, radius = 0, margin = 6, capShare = 0.5, spacing = 0.08 },
) {
  const capHeight = 0.7; // Montserrat's capitals, in em
  const byWidth = ((w - 2 * margin) / textWidth(text, spacing)) * 100;
  const byHeight = (h * capShare) / capHeight;
  const size = Math.min(byWidth, byHeight);
  // Letter spacing follows the last letter too: half of it moves the text back to the centre.
  const x = w / 2 + (spacing * size) / 2;
  const y = h / 2 + (capHeight * size) / 2;
  const edge = border ? ` stroke="${border}" stroke-width="1"` : '';
  const back = ground
    ? `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${radius}" fill="${ground}"${edge}/>`
    : '';
  return svgOf(
    w,
    h,
    back +
      `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="${size.toFixed(2)}" letter-spacing="${(spacing * size).toFixed(2)}" fill="${ink}">${text}</text>`,
  );
}

/**
 * The login page's ground: the primary colour darkening downwards. The screen stretches it to
 * its whole size, so it holds no line or shape that the stretching would blur.
 */
const loginBackground = (w, h) =>
  svgOf(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="#1D2934"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
  );

const PICTURES = {
  // Bottom tabs: display points, activities, complaints (or warranty), news.
  'bottom_dtb.png': tabIcon(mdi.mdiStorefrontOutline),
  'bottom_hd.png': tabIcon(mdi.mdiHandshakeOutline),
  'bottom_xlkn.png': tabIcon(mdi.mdiMessageAlertOutline),
  'bottom_bt.png': tabIcon(mdi.mdiNewspaperVariantOutline),
  'navigation-menu_gd4.png': tabIcon(mdi.mdiMenu),
  // Home tiles: customers, projects, tasks, reports; the guard's visit calendar.
  'home_khach_hang.png': tile(mdi.mdiAccountGroup),
  'home_du_an.png': tile(mdi.mdiOfficeBuilding),
  'home_cong_viec.png': tile(mdi.mdiClipboardCheckOutline),
  'home_bao_cao.png': tile(mdi.mdiChartBar),
  'PRODUCT-3-BAR.png': tile(mdi.mdiCalendarAccount),
  // The brands under the login form, the firm's and the app's logos, the header's company logos.
  'brand_ortavo.png': wordmark(60, 24, 'ORTAVO', {
    ink: WHITE,
    ground: PRIMARY,
    radius: 4,
    margin: 5,
    capShare: 0.4,
  }),
  'brand_quenzo.png': wordmark(60, 24, 'QUENZO', {
    ink: WHITE,
    ground: BRAND,
    radius: 4,
    margin: 5,
    capShare: 0.4,
  }),
  'logo_firm_white.png': wordmark(110, 40, 'VARNELO', { ink: WHITE }),
  'logo_login.png': wordmark(110, 40, 'RI RIV', { ink: WHITE }),
  'logo_default.png': wordmark(110, 40, 'RI RIV', { ink: PRIMARY, ground: WHITE }),
  'logo_vq_gd4.png': wordmark(120, 40, 'VARNELO', { ink: WHITE }),
  'logo_quenzo_gd4.png': wordmark(120, 40, 'QUENZO', { ink: BRAND }),
  'logo_ortavo_gd4.png': wordmark(120, 40, 'ORTAVO', { ink: WHITE }),
  'login_bg.png': loginBackground(36, 64),
  'login_bg_wide.png': loginBackground(64, 36),
};

for (const [name, svg] of Object.entries(PICTURES)) fs.writeFileSync(path.join(OUT, name), render(svg));
console.log(`${Object.keys(PICTURES).length} pictures in ${OUT}`);
