// Draws the app's bundled pictures from small hand-written SVGs and writes them as PNG files under
// src/assets/images. Run with the project's Node (`npx node scripts/draw-assets.mjs`); it uses the journeys' Chromium
// (e2e/chromium.ts).
//
// Every picture is described in layout units (the size the screens show it at) and rendered at `scale` device
// pixels per unit, so icons stay sharp on dense phone screens while the files stay small.

import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium.ts';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

// chunk() needs zlib.crc32 for each PNG chunk it writes. Without this test an older Node would
// fail only after the browser had started and rendered the first picture.
if (typeof zlib.crc32 !== 'function') {
  throw new Error('needs Node 20.15 or newer: run it as `npx node scripts/draw-assets.mjs`');
}
// The pictures carry Chinese and Japanese text in Noto CJK; any Chromium uses the system's fonts, and without
// these the text would come out as empty boxes.
let fonts = '';
// execSync throws when fc-list is missing or fails. The catch leaves `fonts` as it was, so the
// decision falls to the check below.
try {
  fonts = execSync('fc-list', { encoding: 'utf8' });
} catch {}
// This is a plain substring test on the font listing. It matches the common start of the SC and JP
// family names used below, so it does not tell which of the two is installed.
if (!fonts.includes('Noto Sans CJK')) {
  throw new Error('needs the Noto CJK fonts (Debian: fonts-noto-cjk), or the pictures lose their text');
}

/**
 * Found from this script's own location rather than the working directory, so the pictures land in
 * the same folder wherever the command is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Asset paths such as 'icons/logo.png' are joined to this folder in main(), which also creates the
 * subfolders.
 */
const OUT = join(ROOT, 'src', 'assets', 'images');

// ---------------------------------------------------------------------------------------------------------------
// Palette and drawing helpers
// ---------------------------------------------------------------------------------------------------------------

const C = {
  main: '#C1BFFA',
  mainDeep: '#8F8BF2',
  mainDark: '#6F6AE6',
  mainSoft: '#EFEEFF',
  accent: '#EB4D4B',
  text: '#333333',
  grey: '#A0A0A0',
  line: '#DEDEDE',
  bg: '#F5F5F5',
  white: '#FFFFFF',
  gold: '#F5AF23',
  goldLight: '#FCE6CC',
  goldMid: '#F3B482',
  goldText: '#DEAB6F',
  yellow: '#FFE061',
  teal: '#82E5D6',
  green: '#3DBE8B',
  blue: '#5CBFFD',
  pink: '#FF8FB1',
  navy: '#2928A7',
  navyDeep: '#362A74',
};

/**
 * The order decides which regional shapes shared Han characters get: SC first for Chinese text, JP
 * first for Japanese. The names use single quotes because text() puts the whole list inside a
 * double-quoted attribute.
 */
const SANS = "'Noto Sans CJK SC','Noto Sans CJK JP','Noto Sans',sans-serif";
/**
 * Same families with JP in front. Callers with Japanese text pass it as `family`; text() falls
 * back to SANS when they do not.
 */
const SANS_JP = "'Noto Sans CJK JP','Noto Sans CJK SC','Noto Sans',sans-serif";

/** Stroked path with round ends. */
const st = (d, color = C.text, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/** Filled path, optionally outlined. */
const fp = (d, fill, stroke = 'none', width = 0) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * `extra` goes into the tag as raw attributes, for example 'opacity="0.35"'. The default stroke of
 * 'none' with width 0 leaves the shape without an outline.
 */
const circle = (cx, cy, r, fill, stroke = 'none', width = 0, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;
/**
 * `r` rounds all four corners, because SVG takes ry from rx when only rx is given. A stroke
 * straddles the edge, so outlined shapes are inset by at least half the stroke width to avoid
 * being cut off.
 */
const rect = (x, y, w, h, r, fill, stroke = 'none', width = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;
/**
 * `y` is the baseline, not the top or the middle, so centred labels sit a little below the centre
 * of their shape. `str` is inserted as markup, so a character such as & or < has to be passed in
 * escaped form.
 */
const text = (
  x,
  y,
  str,
  { size = 12, fill = C.text, weight = 400, anchor = 'middle', family = SANS, spacing = 0 } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${str}</text>`;
/** Linear gradient; (x1,y1)-(x2,y2) in bounding-box fractions. */
const lin = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
/**
 * Gradient ids need to be unique only within one picture, because each picture is rendered in a
 * page document of its own. That is why a loop can reuse the same id for every picture it draws.
 */
const defs = (...items) => `<defs>${items.join('')}</defs>`;
/**
 * SVG applies the rightmost transform first. With 'translate(10 10) scale(1.1667)' a glyph point
 * at 24 becomes 28 and then moves to 38. Stroke widths inside the group are scaled as well.
 */
const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** Two people, the one behind drawn first. */
const people = (front, back, width = 1.5) =>
  fp('M16.5 4.8 A2.7 2.7 0 1 1 16.49 4.8 Z', back, C.text, width) +
  fp('M13.2 13 C14.1 12.5 15.2 12.2 16.5 12.2 C19.4 12.2 21.5 14.4 21.5 18.5 H16', back, C.text, width) +
  fp('M9 5.2 A3.3 3.3 0 1 1 8.99 5.2 Z', front, C.text, width) +
  fp('M2.8 20 C2.8 15.8 5.6 13.4 9 13.4 S15.2 15.8 15.2 20 Z', front, C.text, width);

/** Tiny seeded generator so decorative patterns come out the same on every run. */
function rng(seed) {
  // The seed is forced to an unsigned 32-bit integer, and 0 is replaced by 1, so seeds 0 and 1
  // give the same sequence.
  let s = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // floating-point rounding. `>>> 0` then makes the sum unsigned again.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2 to the power 32 gives a value from 0 up to, but not including, 1. Seed 1
    // starts with 1015568748 / 4294967296, about 0.236.
    return s / 4294967296;
  };
}
/**
 * Turns a name into an unsigned 32-bit seed for scanCode(), so each name gets its own stable
 * pattern. For 'a' the result is 7 * 31 + 97 = 314.
 */
const hash = (str) => [...str].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 7);

// Shared glyphs on a 24-unit grid.
const GLYPH = {
  house: 'M4 11 L12 4 L20 11 V20 H4 Z',
  houseDoor: 'M10 20 V15 H14 V20',
  doc: 'M6 3 H15 L19 7 V21 H6 Z',
  docFold: 'M15 3 V7 H19',
  question: 'M10 10 A2.2 2.2 0 1 1 13.4 11.8 C12.6 12.3 12.2 12.8 12.2 13.8',
  compassNeedle: 'M15.8 8.2 L13.4 13.4 L8.2 15.8 L10.6 10.6 Z',
  personBody: 'M5 20.5 C5 16.2 8.2 13.6 12 13.6 S19 16.2 19 20.5 Z',
  star: 'M12 3.2 L14.6 8.6 L20.5 9.4 L16.2 13.5 L17.3 19.4 L12 16.6 L6.7 19.4 L7.8 13.5 L3.5 9.4 L9.4 8.6 Z',
  crown: 'M3.5 18 L2.5 7.5 L8 11.5 L12 4.5 L16 11.5 L21.5 7.5 L20.5 18 Z',
  chevronRight: 'M9 5 L16 12 L9 19',
  chevronLeft: 'M15 5 L8 12 L15 19',
  check: 'M6.5 12.5 L10.5 16.3 L17.5 8.5',
  cross: 'M8 8 L16 16 M16 8 L8 16',
  plus: 'M12 6.5 V17.5 M6.5 12 H17.5',
  bell: 'M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z',
  bellClap: 'M10 20.5 A2.2 2.2 0 0 0 14 20.5',
  play: 'M9.5 7.5 L17 12 L9.5 16.5 Z',
  gift: 'M4.5 10 H19.5 V20 H4.5 Z',
  giftLid: 'M3.5 7 H20.5 V10 H3.5 Z',
  giftBow: 'M12 7 C10 3.5 6.5 4.5 8 7 M12 7 C14 3.5 17.5 4.5 16 7 M12 7 V20',
  wallet: 'M3.5 7 H18.5 A2 2 0 0 1 20.5 9 V18 A2 2 0 0 1 18.5 20 H5.5 A2 2 0 0 1 3.5 18 Z',
  walletFlap: 'M3.5 7 L15 3.5 L16.5 7',
  walletClasp: 'M15 11.5 H20.5 V15.5 H15 A2 2 0 0 1 15 11.5 Z',
  chat: 'M4 5 H20 V16 H11 L6.5 19.5 V16 H4 Z',
  building: 'M5 20.5 V6 L13 3.5 V20.5 M13 9 H19 V20.5 M3.5 20.5 H20.5',
  windows: 'M8 8.5 H10 M8 12 H10 M8 15.5 H10 M15.5 12.5 H16.5 M15.5 16 H16.5',
  cap: 'M2.5 9.5 L12 5 L21.5 9.5 L12 14 Z',
  capBase: 'M6.5 11.8 V16 C9.5 18.5 14.5 18.5 17.5 16 V11.8',
  capTassel: 'M21.5 9.5 V14.5',
  clipboard: 'M6 5 H18 V21 H6 Z',
  clipTop: 'M9 3.5 H15 V6.5 H9 Z',
  lines: 'M9 11 H15 M9 14.5 H15 M9 18 H13',
  headset: 'M4.5 15 V12 A7.5 7.5 0 0 1 19.5 12 V15',
  headsetEar: 'M3.5 13.5 H7 V19 H5.5 A2 2 0 0 1 3.5 17 Z M20.5 13.5 H17 V19 H18.5 A2 2 0 0 0 20.5 17 Z',
  eyeOpen: 'M2.5 12 C5.5 6.5 18.5 6.5 21.5 12 C18.5 17.5 5.5 17.5 2.5 12 Z',
  eyeShut: 'M3 10 C6.5 15 17.5 15 21 10 M6 13 L4.5 15.5 M10 14.6 L9.4 17.3 M14 14.6 L14.6 17.3 M18 13 L19.5 15.5',
  trash: 'M5 7 H19 M9.5 7 V4.5 H14.5 V7 M7 7 L8 20 H16 L17 7',
  trashLines: 'M10.5 10.5 V16.5 M13.5 10.5 V16.5',
  magnifier: 'M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z M15.3 15.3 L20 20',
  pencil: 'M5 19 L5.8 15.2 L15.5 5.5 L18.5 8.5 L8.8 18.2 Z M13.5 7.5 L16.5 10.5',
  camera: 'M3.5 8 H7.5 L9 5.5 H15 L16.5 8 H20.5 V19 H3.5 Z',
  clock: 'M12 3.5 A8.5 8.5 0 1 1 11.99 3.5 Z M12 7.5 V12 L15 14',
  calendar: 'M4 6 H20 V20 H4 Z M4 10 H20 M8.5 3.5 V7.5 M15.5 3.5 V7.5',
  paperclip:
    'M15.5 7.5 L9.2 13.8 A1.8 1.8 0 0 0 11.7 16.3 L18 10 A3.5 3.5 0 0 0 13 5 L6.8 11.2 A5.2 5.2 0 0 0 14.2 18.6 L19 13.8',
  flame:
    'M12 21 C7.5 21 5 18 5 14.5 C5 10.5 8.5 9 9 4.5 C11.5 6 12.5 8.5 12 11 C13.5 10 14.2 8.5 14.3 7 C17 9 19 11.8 19 14.8 C19 18.3 16.2 21 12 21 Z',
  flameCore:
    'M12 20.5 C10 20.5 8.8 19 8.8 17.4 C8.8 15.4 10.6 14.4 11 12.5 C13.5 13.8 15.2 15.6 15.2 17.5 C15.2 19.2 13.8 20.5 12 20.5 Z',
  copy: 'M8 8 H19 V20 H8 Z M5 16 V4 H16',
  megaphone: 'M3.5 10 H7 L16.5 4.5 V19.5 L7 14 H3.5 Z M7 14 L8.8 19.5 H11 L9.6 14.7 M19 9 A4 4 0 0 1 19 15',
  ticket: 'M3.5 7 H20.5 V10 A2 2 0 0 0 20.5 14 V17 H3.5 V14 A2 2 0 0 0 3.5 10 Z',
  share:
    'M17 4.5 A2.5 2.5 0 1 1 16.99 4.5 Z M7 9.5 A2.5 2.5 0 1 1 6.99 9.5 Z M17 14.5 A2.5 2.5 0 1 1 16.99 14.5 Z M9.2 10.8 L14.8 8.2 M9.2 13.2 L14.8 15.8',
  briefcase: 'M3.5 8 H20.5 V19.5 H3.5 Z M9 8 V5.5 H15 V8 M3.5 13 H20.5',
  diamond: 'M7 4.5 H17 L21 9.5 L12 20 L3 9.5 Z M3 9.5 H21 M9.5 4.5 L8 9.5 L12 20 L16 9.5 L14.5 4.5',
  sprout:
    'M12 20.5 V11 M12 13.5 C12 9 9 6.5 4.5 6.5 C4.5 11 7.5 13.5 12 13.5 Z M12 11 C12 7 14.5 4 19.5 4 C19.5 8.5 16.5 11 12 11 Z',
  percentTag: 'M3.5 12 L11.5 4 H20 V12.5 L12 20.5 Z',
  idCard: 'M3.5 6 H20.5 V18 H3.5 Z M7 10 A1.8 1.8 0 1 1 7.01 10 Z M12 10 H17.5 M12 13.5 H16',
  bookOpen:
    'M12 6.5 C9.5 4.8 6.5 4.5 3 5 V19 C6.5 18.5 9.5 18.8 12 20.5 C14.5 18.8 17.5 18.5 21 19 V5 C17.5 4.5 14.5 4.8 12 6.5 Z M12 6.5 V20.5',
  footprint:
    'M8 5 C9.8 5 10.5 7 10.2 9.5 C10 11.2 9 12.5 7.6 12.5 C6.2 12.5 5.4 11.2 5.5 9.5 C5.7 7 6.3 5 8 5 Z M7.9 14.2 A1.6 1.6 0 1 1 7.89 14.2 Z M16 10 C17.8 10 18.5 12 18.2 14.5 C18 16.2 17 17.5 15.6 17.5 C14.2 17.5 13.4 16.2 13.5 14.5 C13.7 12 14.3 10 16 10 Z M15.9 19.2 A1.6 1.6 0 1 1 15.89 19.2 Z',
  broadcast:
    'M12 12 m-1.8 0 a1.8 1.8 0 1 0 3.6 0 a1.8 1.8 0 1 0 -3.6 0 M8 8 A5.6 5.6 0 0 0 8 16 M16 8 A5.6 5.6 0 0 1 16 16 M5 5 A9.8 9.8 0 0 0 5 19 M19 5 A9.8 9.8 0 0 1 19 19',
  replay: 'M5.5 12 A6.5 6.5 0 1 0 8 6.9 M8 3.5 V7.2 H4.3',
  bank: 'M3.5 9 L12 4 L20.5 9 Z M5.5 9.5 V17 M9.8 9.5 V17 M14.2 9.5 V17 M18.5 9.5 V17 M3.5 19.5 H20.5 M4.5 17 H19.5',
  coin: 'M12 3.5 A8.5 8.5 0 1 1 11.99 3.5 Z',
  yen: 'M8.5 7.5 L12 12.5 L15.5 7.5 M12 12.5 V17.5 M9 12.8 H15 M9 15.2 H15',
  lock: 'M6.5 11 H17.5 V20 H6.5 Z M9 11 V8.5 A3 3 0 0 1 15 8.5 V11',
  shield: 'M12 3 L19.5 6 V11.5 C19.5 16 16.2 19.5 12 21 C7.8 19.5 4.5 16 4.5 11.5 V6 Z',
  grid9:
    'M5 5 H9 V9 H5 Z M10 5 H14 V9 H10 Z M15 5 H19 V9 H15 Z M5 10 H9 V14 H5 Z M10 10 H14 V14 H10 Z M15 10 H19 V14 H15 Z M5 15 H9 V19 H5 Z M10 15 H14 V19 H10 Z M15 15 H19 V19 H15 Z',
  picture: 'M3.5 5 H20.5 V19 H3.5 Z M3.5 16 L9 11 L13 14.5 L15.5 12.5 L20.5 16.5',
  bars: 'M7 17 V11 M12 17 V7 M17 17 V13',
  pause: 'M9.5 8 V16 M14.5 8 V16',
  chart: 'M5 19.5 V10 M10 19.5 V5 M15 19.5 V13 M20 19.5 V8 M3 19.5 H21',
};

// ---------------------------------------------------------------------------------------------------------------
// Registry of pictures
// ---------------------------------------------------------------------------------------------------------------

/** @type {{path: string, w: number, h: number, scale: number, vb: string, body: string, opaque: boolean}[]} */
const ASSETS = [];

/**
 * @param {string} path   file name under src/assets/images
 * @param {number} w      width in layout units
 * @param {number} h      height in layout units
 * @param {number} scale  device pixels per layout unit
 * @param {string} body   SVG content drawn in the view box
 */
function add(path, w, h, scale, body, { vb = `0 0 ${w} ${h}`, opaque = false } = {}) {
  // Two entries with one path would write the same file, and the later would silently replace the
  // earlier. The check runs while the module loads, so a duplicate stops the script before the
  // browser starts.
  if (ASSETS.some((a) => a.path === path)) throw new Error(`picture drawn twice: ${path}`);
  // Nothing is rendered yet: the finished SVG text only waits in the list. main() goes through the
  // list in this order, which is also the order of its report.
  ASSETS.push({ path, w, h, scale, vb, body, opaque });
}
/** A square icon drawn on the 24-unit glyph grid. */
const icon = (path, size, body, scale = 3) => add(path, size, size, scale, body, { vb: '0 0 24 24' });

// ---------------------------------------------------------------------------------------------------------------
// Bigger reusable motifs
// ---------------------------------------------------------------------------------------------------------------

/** Laptop with an open book on screen; drawn in a 200 x 130 box. */
const laptop = (screen = C.white, page = C.main) =>
  rect(25, 0, 150, 100, 10, screen, C.text, 3) +
  rect(37, 12, 126, 76, 4, C.mainSoft) +
  fp('M100 30 C88 22 70 21 56 24 V74 C70 71 88 72 100 80 Z', page, C.text, 2.2) +
  fp('M100 30 C112 22 130 21 144 24 V74 C130 71 112 72 100 80 Z', C.white, C.text, 2.2) +
  st('M64 36 H90 M64 46 H90 M64 56 H84 M110 36 H136 M110 46 H136', C.text, 2) +
  fp('M8 100 H192 L200 114 A6 6 0 0 1 194 122 H6 A6 6 0 0 1 0 114 Z', '#E9E8FF', C.text, 3) +
  rect(84, 104, 32, 5, 2.5, C.text);

/** Open book; drawn in a 200 x 120 box. */
const openBook = (left = C.main, right = C.white) =>
  fp('M100 22 C78 6 40 4 6 12 V108 C40 100 78 102 100 116 Z', left, C.text, 3) +
  fp('M100 22 C122 6 160 4 194 12 V108 C160 100 122 102 100 116 Z', right, C.text, 3) +
  st('M100 22 V116', C.text, 3) +
  st('M26 34 C48 30 68 32 86 40 M26 54 C48 50 68 52 86 60 M26 74 C48 70 68 72 86 80', C.text, 2.5) +
  st('M114 40 C132 32 152 30 174 34 M114 60 C132 52 152 50 174 54', C.text, 2.5);

/** A round speech bubble with one character in it. */
const kanaBubble = (cx, cy, r, ch, fill = C.white, family = SANS_JP) =>
  circle(cx, cy, r, fill, C.text, 2.5) +
  fp(
    `M${cx - r * 0.55} ${cy + r * 0.8} L${cx - r * 0.9} ${cy + r * 1.25} L${cx - r * 0.1} ${cy + r * 0.98} Z`,
    fill,
    C.text,
    2.5,
  ) +
  circle(cx, cy, r - 1.3, fill) +
  text(cx, cy + r * 0.36, ch, { size: r * 1.05, weight: 700, family });

/** Rounded-corner V mark: the app's own sign. Drawn in a 100 x 100 box. */
const mark = (tile = 'url(#markTile)', v = C.white, dot = C.accent, border = C.text) =>
  rect(4, 4, 92, 92, 24, tile, border, border === 'none' ? 0 : 4) +
  fp('M24 28 H39 L50 62 L61 28 H76 L58 76 H42 Z', v, border === 'none' ? 'none' : C.text, border === 'none' ? 0 : 3) +
  circle(75, 72, 7, dot, border === 'none' ? 'none' : C.text, border === 'none' ? 0 : 3);
/**
 * Defines the gradient that mark() uses as its default tile. A picture that calls mark() without a
 * tile of its own must also include these definitions, or the fill has nothing to refer to.
 */
const markDefs = () =>
  lin(
    'markTile',
    [
      [0, '#D4D2FF'],
      [1, C.mainDeep],
    ],
    [0, 0, 1, 1],
  );

/** A finder-square pattern that stands in for a scan code until the real one is supplied. */
function scanCode(seed, size, tint = C.text, centre = C.main) {
  // The grid is 25 cells a side. The finder squares and the centre block are placed by cell
  // number, so changing this moves the right and lower finders but not the centre.
  const n = 25;
  // Leaves a margin of 8 units on each side. A 200-unit picture has cells of (200 - 16) / 25 =
  // 7.36 units, and an 80-unit one has cells of 2.56.
  const cell = (size - 16) / n;
  // The cells come from the seeded generator and carry no data. The same seed gives the same
  // pattern on each run.
  const rand = rng(seed);
  // Each finder square is 7 cells wide, and the eighth cell keeps a blank border between it and
  // the pattern. The lower right corner has no finder, so it is filled like the rest.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  // Cells 10 to 14 in both directions, a 5 by 5 block in the middle of the 25, stay free for the
  // coloured tile drawn last.
  const inCentre = (x, y) => x >= 10 && x <= 14 && y >= 10 && y <= 14;
  let cells = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Skipped cells draw no random number. Resizing a reserved area therefore shifts the
      // sequence and changes the pattern after it, not only the cells at its edge.
      if (inFinder(x, y) || inCentre(x, y)) continue;
      // Filled cells are joined into one path rather than one element each. Of 625 cells, 3 * 64 +
      // 25 are reserved, which leaves 408, and a little under half of those are filled.
      if (rand() < 0.48) cells += `M${8 + x * cell} ${8 + y * cell}h${cell}v${cell}h-${cell}Z`;
    }
  }
  // Takes the top left corner in cell numbers, so the right-hand finder starts at n - 7 = 18 and
  // covers cells 18 to 24.
  const finder = (fx, fy) => {
    const x = 8 + fx * cell;
    const y = 8 + fy * cell;
    // The first path holds a 7-cell square and a 5-cell square inside it. The even-odd rule leaves
    // the inner one empty, which makes a ring one cell wide, and the 3-cell square then fills the
    // middle.
    return (
      `<path d="M${x} ${y}h${7 * cell}v${7 * cell}h-${7 * cell}Z M${x + cell} ${y + cell}v${5 * cell}h${5 * cell}v-${5 * cell}Z" fill="${tint}" fill-rule="evenodd"/>` +
      `<rect x="${x + 2 * cell}" y="${y + 2 * cell}" width="${3 * cell}" height="${3 * cell}" fill="${tint}"/>`
    );
  };
  // Left and top edge of the reserved centre block, 81.6 for a 200-unit picture. The tile starts
  // 0.3 cells in and is 4.4 cells wide, so 0.3 cells also remain on the far side.
  const c0 = 8 + 10 * cell;
  return (
    rect(0, 0, size, size, 6, C.white) +
    `<path d="${cells}" fill="${tint}" shape-rendering="crispEdges"/>` +
    finder(0, 0) +
    finder(n - 7, 0) +
    finder(0, n - 7) +
    rect(c0 + cell * 0.3, c0 + cell * 0.3, cell * 4.4, cell * 4.4, cell, centre, C.white, cell * 0.4) +
    fp(
      `M${c0 + cell * 1.3} ${c0 + cell * 1.4} L${c0 + cell * 2.5} ${c0 + cell * 3.7} L${c0 + cell * 3.7} ${c0 + cell * 1.4}`,
      'none',
      C.white,
      cell * 0.55,
    )
  );
}

/** Soft floor shadow used under the empty-state drawings. */
const floor = (cx, cy, rx) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.14}" fill="#E7E6F7"/>`;
/**
 * Four curves run from tip to tip with the centre as control point, which pulls the sides inward
 * into a four-pointed star. `r` is the distance from the centre to each tip.
 */
const sparkle = (x, y, r, color = C.main) =>
  fp(
    `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`,
    color,
  );

// ---------------------------------------------------------------------------------------------------------------
// Tab bar
// ---------------------------------------------------------------------------------------------------------------

add(
  'common/tabbar_top.png',
  75,
  8,
  3,
  defs(
    lin(
      'tb',
      [
        [0, C.main, 0],
        [0.5, C.main],
        [1, C.main, 0],
      ],
      [0, 0, 1, 0],
    ),
  ) +
    rect(8, 5, 59, 3, 1.5, 'url(#tb)') +
    rect(25.5, 2.5, 24, 5.5, 2.75, C.main, C.text, 1),
);

/**
 * Each entry draws one tab on the 24-unit grid for either state. Unselected tabs use grey lines
 * without fill; selected ones get a dark outline, lavender and one accent detail. The keys become
 * file names.
 */
const TABS = {
  home: (on) =>
    fp(GLYPH.house, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    fp(GLYPH.houseDoor, on ? C.accent : 'none', on ? C.text : C.grey, 1.8),
  // The second tile has a corner radius of 3.5, half its 7-unit side, so it comes out as a circle
  // while the other three stay squares.
  classify: (on) =>
    rect(4, 4, 7, 7, 2, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    rect(13, 4, 7, 7, 3.5, on ? C.accent : 'none', on ? C.text : C.grey, 1.8) +
    rect(4, 13, 7, 7, 2, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    rect(13, 13, 7, 7, 2, on ? C.main : 'none', on ? C.text : C.grey, 1.8),
  question: (on) =>
    fp(GLYPH.doc, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    st(GLYPH.docFold, on ? C.text : C.grey, 1.8) +
    st(GLYPH.question, on ? C.text : C.grey, 1.8) +
    circle(12.2, 17, 1.1, on ? C.accent : C.grey),
  discover: (on) =>
    circle(12, 12, 8.5, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    fp(GLYPH.compassNeedle, on ? C.accent : 'none', on ? C.text : C.grey, 1.6) +
    circle(12, 12, 1.1, on ? C.text : C.grey),
  mine: (on) =>
    circle(12, 8, 3.8, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    fp(GLYPH.personBody, on ? C.main : 'none', on ? C.text : C.grey, 1.8) +
    (on ? circle(18.6, 5, 2, C.accent, C.text, 1.2) : ''),
};
// One drawing function serves both states, so the shapes of a tab cannot drift apart between them.
// 'home' yields icons/home.png and icons/home_sel.png, each 28 * 3 = 84 pixels square.
for (const [name, draw] of Object.entries(TABS)) {
  icon(`icons/${name}.png`, 28, draw(false));
  icon(`icons/${name}_sel.png`, 28, draw(true));
}

// ---------------------------------------------------------------------------------------------------------------
// Launch screen, app icon and logos
// ---------------------------------------------------------------------------------------------------------------

function launch(tagline, family, kana) {
  // Later shapes cover earlier ones: sky and glows first, then the wordmark, laptop and bubbles.
  // The layout is fixed to 360 by 780, with text centred on x = 180, and `kana` must hold three
  // entries.
  return (
    defs(
      lin('sky', [
        [0, '#F8F7FF'],
        [0.55, '#E3E1FD'],
        [1, '#C7C5FA'],
      ]),
      `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
    ) +
    rect(0, 0, 360, 780, 0, 'url(#sky)') +
    circle(300, 110, 120, 'url(#glow)') +
    circle(30, 600, 150, C.main, 'none', 0, 'opacity="0.35"') +
    circle(340, 690, 90, C.white, 'none', 0, 'opacity="0.35"') +
    text(180, 196, 'Velorin', { size: 56, weight: 800, spacing: 1 }) +
    rect(150, 214, 60, 6, 3, C.accent) +
    text(180, 258, tagline, { size: 17, fill: '#555555', weight: 500, family, spacing: 1 }) +
    g('translate(80 372)', laptop()) +
    kanaBubble(70, 336, 27, kana[0]) +
    kanaBubble(296, 318, 24, kana[1], C.yellow) +
    kanaBubble(302, 536, 21, kana[2], C.teal) +
    g(
      'translate(40 520)',
      rect(0, 0, 46, 30, 8, C.white, C.text, 2.5) +
        st('M15 9 L9 15 L15 21 M31 9 L37 15 L31 21 M25 8 L21 22', C.text, 2.5),
    ) +
    sparkle(110, 300, 7, C.accent) +
    sparkle(250, 560, 6, C.mainDeep) +
    sparkle(236, 300, 5, C.mainDeep)
  );
}
// The two launch pictures differ only in tagline and font order. The sky covers the full area,
// which is what lets them be taken as opaque.
add('icons/lanuch_cn.png', 360, 780, 2, launch('学 IT · 学日语 · 赴日就业', SANS, ['あ', 'カ', '日']), {
  opaque: true,
});
add('icons/lanuch_jp.png', 360, 780, 2, launch('ITと日本語で、未来をひらく', SANS_JP, ['あ', 'カ', '日']), {
  opaque: true,
});

// The 100-unit mark is scaled to 44 units and starts at x = 4, so its box ends at 48. The wordmark
// is anchored at its start, x = 56, and grows to the right from there.
add(
  'icons/lanuch_icon.png',
  180,
  56,
  3,
  defs(markDefs()) +
    g('translate(4 6) scale(0.44)', mark()) +
    text(56, 38, 'Velorin', { size: 28, weight: 800, anchor: 'start' }),
);

// The size is already in pixels here, hence scale 1. The background runs to all four edges with
// square corners, unlike the rounded tile that mark() draws.
add(
  'icons/icon_512.png',
  512,
  512,
  1,
  defs(
    lin(
      'appBg',
      [
        [0, '#D9D7FF'],
        [1, '#8A85F0'],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(0, 0, 512, 512, 0, 'url(#appBg)') +
    circle(420, 90, 150, C.white, 'none', 0, 'opacity="0.18"') +
    fp('M120 140 H196 L256 320 L316 140 H392 L296 386 H216 Z', C.white, C.text, 14) +
    circle(388, 372, 34, C.accent, C.text, 14),
  { opaque: true },
);

// Mission logo: the V mark built from an open book.
add(
  'icons/logo.png',
  80,
  63,
  3,
  fp('M40 16 C30 8 16 7 4 10 V52 C16 49 30 50 40 58 Z', C.main, C.text, 2.5) +
    fp('M40 16 C50 8 64 7 76 10 V52 C64 49 50 50 40 58 Z', C.goldLight, C.text, 2.5) +
    fp('M22 20 L40 48 L58 20', 'none', C.text, 4) +
    circle(66, 14, 5, C.accent, C.text, 2),
);

// ---------------------------------------------------------------------------------------------------------------
// Home page: search, message, grid entries, activity strip
// ---------------------------------------------------------------------------------------------------------------

icon('icons/search_icon.png', 16, st(GLYPH.magnifier, C.text, 2.4));
icon('icons/messageiconnormal.png', 24, fp(GLYPH.bell, 'none', C.text, 1.9) + st(GLYPH.bellClap, C.text, 1.9));
icon(
  'icons/hot_icon.png',
  18,
  defs(
    lin('fl', [
      [0, '#FF8A65'],
      [1, C.accent],
    ]),
  ) +
    fp(GLYPH.flame, 'url(#fl)') +
    fp(GLYPH.flameCore, '#FFD54F'),
);
// Stroke widths are in glyph-grid units and shrink with the icon. At 12 units a 24-unit glyph is
// halved, so 3 becomes 1.5; the search icon's 2.4 becomes 1.6 at 16 units.
icon('icons/more_right.png', 12, st(GLYPH.chevronRight, C.text, 3));

/** A home grid entry: coloured tile, dark outline, glyph on top (48-unit box). */
const gridTile = (tile, glyph) => rect(4, 4, 40, 40, 12, tile, C.text, 2) + g('translate(10 10) scale(1.1667)', glyph);
/**
 * Each entry is a tile colour and a glyph on the 24-unit grid. gridTile() enlarges the glyph to 28
 * units and places it from 10 to 38, inside the tile that spans 4 to 44.
 */
const GRID = {
  newcourse: [
    C.main,
    rect(3, 5, 18, 13, 2.5, C.white, C.text, 1.8) +
      fp('M10 9 L15 11.5 L10 14 Z', C.accent) +
      st('M8 21 H16', C.text, 1.8),
  ],
  salecourse: [
    '#FF8A80',
    fp(GLYPH.percentTag, C.white, C.text, 1.8) + circle(16.2, 7.8, 1.5, C.text) + st('M9 15 L14 10', C.text, 1.8),
  ],
  vipcourse: [C.yellow, fp(GLYPH.crown, C.white, C.text, 1.8) + circle(12, 14, 1.6, C.accent)],
  group: [C.teal, fp(GLYPH.building, C.white, C.text, 1.8) + st(GLYPH.windows, C.text, 1.8)],
  main5: [
    '#FFC27A',
    fp(GLYPH.ticket, C.white, C.text, 1.8) + st('M12 8.5 V15.5', C.text, 1.6, 'stroke-dasharray="1.5 2"'),
  ],
  main6: ['#9EC9FF', fp(GLYPH.briefcase, C.white, C.text, 1.8) + rect(10.5, 11.5, 3, 3, 0.8, C.accent)],
  main7: ['#D3B8FF', fp(GLYPH.diamond, C.white, C.text, 1.6)],
  main8: ['#B8EBA0', fp(GLYPH.sprout, C.white, C.text, 1.8)],
};
// The key is the file name, so renaming an entry renames the picture. Each one comes out at 48 * 3
// = 144 pixels square.
for (const [name, [tile, glyph]] of Object.entries(GRID)) {
  add(`icons/${name}.png`, 48, 48, 3, gridTile(tile, glyph), { vb: '0 0 48 48' });
}

// ---------------------------------------------------------------------------------------------------------------
// Pop-ups, activity and free-membership pages
// ---------------------------------------------------------------------------------------------------------------

add(
  'icons/doctor.png',
  260,
  120,
  2,
  floor(130, 112, 90) +
    g('translate(60 44) scale(0.7)', openBook()) +
    g(
      'translate(82 -2) scale(4)',
      fp(GLYPH.cap, C.text, C.text, 1) +
        fp(GLYPH.capBase, '#4A4A4A', C.text, 1) +
        st(GLYPH.capTassel, C.yellow, 1.2) +
        circle(21.5, 15, 1.2, C.yellow),
    ) +
    sparkle(40, 40, 9, C.yellow) +
    sparkle(224, 30, 11, C.main) +
    sparkle(210, 78, 6, C.accent),
);
// The shape is inset by 1 unit because half of its 1.5-unit outline lies outside the edge. It ends
// at 72 + 0.75 = 72.75, just within the width of 73.
add(
  'icons/shortButton.png',
  73,
  35,
  3,
  defs(
    lin(
      'sb',
      [
        [0, '#9E9AF6'],
        [1, C.mainDark],
      ],
      [0, 0, 1, 1],
    ),
  ) + rect(1, 1, 71, 33, 16.5, 'url(#sb)', C.text, 1.5),
);
icon(
  'icons/closepage.png',
  32,
  circle(12, 12, 10, 'rgba(0,0,0,0.15)', C.white, 1.6) + st('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', C.white, 1.8),
);

/** Gift box on the 24 grid. */
const giftBox = (box = C.accent, lid = '#FF6F6D', ribbon = C.yellow) =>
  fp(GLYPH.gift, box, C.text, 1.6) +
  fp(GLYPH.giftLid, lid, C.text, 1.6) +
  st(GLYPH.giftBow, ribbon, 1.6) +
  st('M12 7 V20', C.text, 1.2);
add('icons/ac.png', 60, 60, 3, circle(30, 30, 28, '#FFF1D6') + g('translate(10 8) scale(1.7)', giftBox()), {
  vb: '0 0 60 60',
});

/**
 * Columns: name of the large card, name of the small badge, the figure and its unit. The figure is
 * a string because its length chooses the font size.
 */
const DAYS = [
  ['7day', 'acvip7d', '7', 'DAYS'],
  ['30day', 'acvip30d', '30', 'DAYS'],
  ['60day', 'acvip60d', '60', 'DAYS'],
  ['90day', 'acvip90d', '90', 'DAYS'],
  ['180day', 'acvip180d', '180', 'DAYS'],
  ['1year', 'acvip1y', '1', 'YEAR'],
];
// Both pictures of a period come from one row. Three-digit figures get smaller type to fit: '180'
// is set at 60 instead of 72 on the card, and '180D' at 14 instead of 16 on the badge.
for (const [big, small, num, unit] of DAYS) {
  // The benefit page's period card: a gold ticket with the period in large figures.
  add(
    `icons/${big}.png`,
    275,
    150,
    2,
    defs(
      lin(
        'tk',
        [
          [0, '#FFF4E2'],
          [1, C.goldMid],
        ],
        [0, 0, 1, 1],
      ),
    ) +
      fp(
        'M14 6 H261 A8 8 0 0 0 269 14 V58 A17 17 0 0 0 269 92 V136 A8 8 0 0 0 261 144 H14 A8 8 0 0 0 6 136 V92 A17 17 0 0 0 6 58 V14 A8 8 0 0 0 14 6 Z',
        'url(#tk)',
        C.text,
        3,
      ) +
      st('M190 20 V130', C.text, 2, 'stroke-dasharray="6 6" opacity="0.5"') +
      text(100, 98, num, { size: num.length > 2 ? 60 : 72, weight: 800, fill: C.text }) +
      text(100, 126, unit, { size: 16, weight: 700, fill: '#9C3410', spacing: 4 }) +
      g('translate(208 42) scale(1.9)', fp(GLYPH.crown, C.yellow, C.text, 1.4)) +
      text(231, 112, 'VIP', { size: 22, weight: 800, fill: C.text, spacing: 1 }),
    { vb: '0 0 275 150' },
  );
  // Small badge of the same period for pop-up records.
  add(
    `icons/${small}.png`,
    60,
    60,
    3,
    defs(
      lin(
        'bd',
        [
          [0, '#FFE9B0'],
          [1, C.gold],
        ],
        [0, 0, 1, 1],
      ),
    ) +
      circle(30, 30, 27, 'url(#bd)', C.text, 2) +
      g('translate(19 6) scale(0.92)', fp(GLYPH.crown, C.white, C.text, 1.6)) +
      text(30, 44, `${num}${unit === 'YEAR' ? 'Y' : 'D'}`, { size: num.length > 2 ? 14 : 16, weight: 800 }),
    { vb: '0 0 60 60' },
  );
}

add(
  'icons/colorbg.png',
  375,
  248,
  2,
  defs(
    lin(
      'cb',
      [
        [0, '#7A66EE'],
        [0.6, '#9C8DF6'],
        [1, C.main],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(0, 0, 375, 248, 0, 'url(#cb)') +
    circle(330, 40, 90, C.white, 'none', 0, 'opacity="0.12"') +
    circle(40, 220, 70, C.white, 'none', 0, 'opacity="0.1"') +
    circle(250, 200, 30, C.white, 'none', 0, 'opacity="0.12"') +
    sparkle(80, 60, 8, 'rgba(255,255,255,0.7)') +
    sparkle(300, 150, 6, 'rgba(255,255,255,0.6)'),
  { opaque: true },
);

// Tall page background: deep violet so the white texts of the activity pages stay readable.
{
  // A fixed seed keeps the dots in the same places on each run. The block scope keeps `rand` and
  // `dots` out of the rest of the module.
  const rand = rng(42);
  let dots = '';
  for (let i = 0; i < 70; i++) {
    // Each dot takes four random values in argument order: x, y, radius and opacity. Adding or
    // reordering a call changes all dots that follow. The radius lies between 0.8 and 2.8, the
    // opacity between 0.15 and 0.5.
    dots += circle(
      (rand() * 375).toFixed(1),
      (rand() * 2500).toFixed(1),
      (0.8 + rand() * 2).toFixed(1),
      C.white,
      'none',
      0,
      `opacity="${(0.15 + rand() * 0.35).toFixed(2)}"`,
    );
  }
  // The low scale keeps this tall picture small: 375 * 1.2 by 2500 * 1.2 gives 450 by 3000 pixels.
  // The dots come last so that the large circles do not tint them.
  add(
    'icons/longback.png',
    375,
    2500,
    1.2,
    defs(
      lin('lb', [
        [0, '#6A57E4'],
        [0.5, '#7F6CEE'],
        [1, '#5B48D2'],
      ]),
    ) +
      rect(0, 0, 375, 2500, 0, 'url(#lb)') +
      circle(360, 420, 160, C.white, 'none', 0, 'opacity="0.06"') +
      circle(0, 1200, 200, C.white, 'none', 0, 'opacity="0.05"') +
      circle(375, 1900, 180, C.white, 'none', 0, 'opacity="0.06"') +
      dots,
    { opaque: true },
  );
}

add(
  'icons/gifttopbanner.png',
  375,
  262,
  2,
  defs(
    lin('gb', [
      [0, '#8B78F4'],
      [1, '#6A57E4'],
    ]),
  ) +
    rect(0, 0, 375, 262, 0, 'url(#gb)') +
    circle(320, 60, 100, C.white, 'none', 0, 'opacity="0.1"') +
    text(36, 112, '专属福利', { size: 40, weight: 800, fill: C.white, anchor: 'start', spacing: 4 }) +
    text(38, 146, 'VELORIN GIFTS', { size: 14, weight: 700, fill: '#E6E1FF', anchor: 'start', spacing: 4 }) +
    g('translate(214 70) scale(5.4)', giftBox()) +
    g('translate(300 150) scale(2.8)', giftBox(C.yellow, '#FFEA8A', C.accent)) +
    circle(200, 210, 12, C.yellow, C.text, 2) +
    text(200, 215, '¥', { size: 13, weight: 800 }) +
    sparkle(190, 60, 8, C.yellow) +
    sparkle(350, 120, 6, C.white),
  { opaque: true },
);

/** Benefit card of the free-membership page: number, drawing and a short caption. */
function benefit(n, caption, art) {
  // The number is written after a literal 0, which suits single digits: 1 becomes 01. `art` is
  // drawn last, in card coordinates, so it covers the card wherever the two overlap.
  return (
    rect(1.5, 1.5, 342, 147, 16, C.white, C.text, 3) +
    rect(18, 18, 54, 30, 15, C.main, C.text, 2) +
    text(45, 39, `0${n}`, { size: 18, weight: 800 }) +
    text(20, 90, caption, { size: 22, weight: 700, anchor: 'start' }) +
    rect(20, 106, 60, 6, 3, C.accent) +
    art
  );
}
add('icons/ac1.png', 345, 150, 2, benefit(1, '专属课程资料', g('translate(206 28) scale(0.6)', laptop())), {
  vb: '0 0 345 150',
});
// Strokes grow with their group, so they are given small. A width of 0.7 at scale 4.4 becomes
// about 3.1 units, close to the 3-unit outline of the card.
add(
  'icons/ac2.png',
  345,
  150,
  2,
  benefit(
    2,
    '海量题库练习',
    g(
      'translate(220 18) scale(4.4)',
      fp(GLYPH.doc, C.mainSoft, C.text, 0.7) +
        st(GLYPH.docFold, C.text, 0.7) +
        st('M8.5 10.5 L9.7 11.7 L11.5 9.5 M8.5 15 L9.7 16.2 L11.5 14 M13 11 H16.5 M13 15.5 H16.5', C.text, 0.7),
    ) + g('translate(288 82) scale(1.8)', fp(GLYPH.pencil, C.yellow, C.text, 1.2)),
  ),
  { vb: '0 0 345 150' },
);
add(
  'icons/ac3.png',
  345,
  150,
  2,
  benefit(
    3,
    '1V1客服咨询',
    g(
      'translate(214 18) scale(4.6)',
      st(GLYPH.headset, C.text, 0.8) +
        fp(GLYPH.headsetEar, C.main, C.text, 0.7) +
        st('M18.5 18.5 C18 20.5 16 21 13.5 21', C.text, 0.7),
    ) +
      g(
        'translate(286 20) scale(1.5)',
        fp(GLYPH.chat, C.yellow, C.text, 1.4) +
          circle(8.5, 10.5, 1, C.text) +
          circle(12, 10.5, 1, C.text) +
          circle(15.5, 10.5, 1, C.text),
      ),
  ),
  { vb: '0 0 345 150' },
);
add(
  'icons/acleft01.png',
  84,
  122,
  2,
  `<ellipse cx="42" cy="114" rx="32" ry="5" fill="#000" opacity="0.12"/>` +
    g('translate(6 36) scale(3)', giftBox()) +
    sparkle(16, 26, 7, C.yellow) +
    sparkle(70, 16, 9, C.white) +
    sparkle(72, 44, 5, C.yellow),
);
add(
  'icons/acright02.png',
  84,
  122,
  2,
  `<ellipse cx="42" cy="114" rx="32" ry="5" fill="#000" opacity="0.12"/>` +
    g(
      'translate(8 40) scale(2.9)',
      st(GLYPH.headset, C.text, 1.6) +
        fp(GLYPH.headsetEar, C.main, C.text, 1.4) +
        circle(12, 13, 5.5, C.white, C.text, 1.4),
    ) +
    g(
      'translate(40 4) scale(1.6)',
      fp(GLYPH.chat, C.yellow, C.text, 1.4) +
        circle(8.5, 10.5, 1, C.text) +
        circle(12, 10.5, 1, C.text) +
        circle(15.5, 10.5, 1, C.text),
    ) +
    sparkle(12, 24, 6, C.white),
);
// Drawn at 4 pixels per unit instead of the default 3, which gives this 11-unit icon 44 pixels a
// side.
icon('icons/accopy.png', 11, st(GLYPH.copy, C.white, 2.4), 4);
// Seeding with the hash of a name gives this code a pattern different from the others, yet
// unchanged from run to run.
add('icons/ackf.png', 200, 200, 2, scanCode(hash('ackf'), 200, C.text, '#3CC36B'));

// ---------------------------------------------------------------------------------------------------------------
// Course lists, details and players
// ---------------------------------------------------------------------------------------------------------------

add('icons/living_icon.png', 12, 14, 4, st(GLYPH.broadcast, C.text, 2.4), { vb: '0 -2 24 28' });
add('icons/revideo_icon.png', 12, 14, 4, st(GLYPH.replay, C.text, 2.4) + fp('M10.5 9 L15.5 12 L10.5 15 Z', C.text), {
  vb: '0 -2 24 28',
});
icon('icons/isliving_icon.png', 14, st('M6 18 V12 M10 18 V7 M14 18 V10 M18 18 V5', C.accent, 3));
icon(
  'icons/living_status.png',
  20,
  circle(12, 12, 11, C.main, C.text, 1.5) + st('M7.5 16 V11 M12 16 V7.5 M16.5 16 V12.5', C.text, 2),
);
icon('icons/noliving_status.png', 20, st(GLYPH.clock, C.grey, 2));
icon('icons/revod_status.png', 20, st(GLYPH.replay, C.text, 2) + fp('M10.5 9.2 L15.2 12 L10.5 14.8 Z', C.text));
icon('icons/video_play.png', 41, circle(12, 12, 10.5, C.white, C.grey, 1.2) + fp('M10 8.3 L16 12 L10 15.7 Z', C.grey));
icon('icons/video_stop.png', 41, circle(12, 12, 10.5, C.main, C.text, 1.2) + st(GLYPH.pause, C.text, 2));
icon(
  'icons/play_button.png',
  44,
  circle(12, 12, 11, 'rgba(255,255,255,0.92)', C.text, 1) + fp('M10 7.8 L16.5 12 L10 16.2 Z', C.text, C.text, 1),
);
icon('icons/ic-back.png', 32, circle(12, 12, 11, 'rgba(0,0,0,0.35)') + st('M13.5 7 L8.5 12 L13.5 17', C.white, 2.2));
icon(
  'icons/pdf_icon.png',
  28,
  fp(GLYPH.doc, C.white, C.text, 1.5) +
    st(GLYPH.docFold, C.text, 1.5) +
    rect(3, 11, 14, 7, 1.5, C.accent) +
    text(10, 16.6, 'PDF', { size: 5.5, weight: 800, fill: C.white }),
);
icon(
  'icons/pdficon.png',
  32,
  fp(GLYPH.doc, '#FFF3F3', C.accent, 1.5) +
    st(GLYPH.docFold, C.accent, 1.5) +
    text(12.5, 17, 'PDF', { size: 5.5, weight: 800, fill: C.accent }),
);
add('icons/next.png', 5, 8, 4, st('M1.2 1 L4 4 L1.2 7', C.grey, 1.4), { vb: '0 0 5 8' });
add('icons/downarrow.png', 8, 5, 4, st('M1 1 L4 4 L7 1', C.blue, 1.4), { vb: '0 0 8 5' });
add('icons/uparrow.png', 8, 5, 4, st('M1 4 L4 1 L7 4', C.blue, 1.4), { vb: '0 0 8 5' });
// The fade lives in the alpha channel, so this one is not marked opaque. Its pixels are black and
// differ only in alpha, so there are at most 256 distinct values and writePng() can use a palette.
add(
  'icons/shadownavi.png',
  375,
  88,
  2,
  defs(
    lin('sh', [
      [0, '#000000', 0.5],
      [1, '#000000', 0],
    ]),
  ) + rect(0, 0, 375, 88, 0, 'url(#sh)'),
);
icon('icons/star_collect.png', 28, fp(GLYPH.star, '#FFC940', C.text, 1.6));
icon('icons/star_uncollect.png', 28, fp(GLYPH.star, 'none', C.text, 1.6));
icon('icons/un_collection_white.png', 28, fp(GLYPH.star, 'none', C.white, 1.6));
icon('icons/star_select.png', 16, fp(GLYPH.star, '#FFC940'));
icon('icons/star_unselect.png', 16, fp(GLYPH.star, C.line));
icon('icons/delete_icon.png', 15, st(GLYPH.trash, C.grey, 1.8) + st(GLYPH.trashLines, C.grey, 1.8));

// Lesson-introduction headings: a ribbon label drawn over the violet panels.
function heading(label) {
  // The label is centred on 78.5, half the picture's 157 units, between the two studs at 22 and
  // 135. Size and spacing are fixed, so a longer label would run into the studs.
  return (
    fp('M12 10 H145 L153 28 L145 46 H12 L4 28 Z', C.yellow, C.text, 2.5) +
    fp('M12 46 L18 54 L24 46', C.text) +
    circle(22, 28, 4, C.accent, C.text, 1.5) +
    circle(135, 28, 4, C.accent, C.text, 1.5) +
    text(78.5, 36, label, { size: 21, weight: 800, spacing: 3 })
  );
}
add('icons/classintroduce.png', 157, 56, 3, heading('课程介绍'));
add('icons/questioninroduce.png', 157, 56, 3, heading('题库介绍'));
add('icons/teacherintroduce.png', 157, 56, 3, heading('讲师介绍'));

// ---------------------------------------------------------------------------------------------------------------
// Question bank
// ---------------------------------------------------------------------------------------------------------------

icon(
  'icons/allqu.png',
  25,
  rect(3, 3, 18, 18, 4, C.main, C.text, 1.5) + st('M7 8 H17 M7 12 H17 M7 16 H13', C.text, 1.6),
);
icon(
  'icons/arrowleft.png',
  32,
  circle(12, 12, 10.5, C.white, C.text, 1.4) + st('M13.5 7.5 L9 12 L13.5 16.5', C.text, 1.8),
);
icon(
  'icons/arrowright.png',
  32,
  circle(12, 12, 10.5, C.main, C.text, 1.4) + st('M10.5 7.5 L15 12 L10.5 16.5', C.text, 1.8),
);
icon('icons/rightqu.png', 24, circle(12, 12, 10.5, C.green) + st(GLYPH.check, C.white, 2.4));
icon('icons/errqu.png', 24, circle(12, 12, 10.5, C.accent) + st(GLYPH.cross, C.white, 2.4));
icon(
  'icons/question_no.png',
  40,
  circle(12, 12, 10.5, C.bg, C.grey, 1.2) +
    g('translate(5.4 5.4) scale(0.55)', fp(GLYPH.doc, C.white, C.grey, 2) + st('M9 12 H15 M9 15.5 H13', C.grey, 2)),
);
// The arc has the ring's own radius of 10.5 and runs from the top (12, 1.5) to the right (22.5,
// 12), so it marks exactly a quarter of the circle.
icon(
  'icons/question_doing.png',
  40,
  circle(12, 12, 10.5, C.mainSoft, C.text, 1.2) +
    `<path d="M12 1.5 A10.5 10.5 0 0 1 22.5 12" fill="none" stroke="${C.mainDark}" stroke-width="2.4" stroke-linecap="round"/>` +
    g('translate(5.5 5.5) scale(0.55)', fp(GLYPH.pencil, C.yellow, C.text, 2)),
);
icon('icons/question_done.png', 40, circle(12, 12, 10.5, C.main, C.text, 1.2) + st(GLYPH.check, C.text, 2));

// ---------------------------------------------------------------------------------------------------------------
// Empty states and result pictures
// ---------------------------------------------------------------------------------------------------------------

const emptyArt = (art) => floor(80, 108, 62) + art;
add(
  'icons/nocourse.png',
  160,
  120,
  2,
  emptyArt(g('translate(30 36) scale(0.5)', openBook(C.main, C.white))) +
    sparkle(128, 28, 7) +
    sparkle(30, 30, 5, C.yellow),
);
// The three cards step 8 units left and 8 down each time. The rear one is drawn first, so each
// card hides part of the one behind it.
add(
  'icons/gruop_nocourse.png',
  160,
  120,
  2,
  emptyArt(
    rect(46, 24, 78, 52, 8, C.line, C.text, 2) +
      rect(38, 32, 78, 52, 8, C.mainSoft, C.text, 2) +
      rect(30, 40, 78, 52, 8, C.white, C.text, 2.5) +
      circle(69, 66, 13, C.main, C.text, 2) +
      fp('M65 60 L75 66 L65 72 Z', C.text),
  ) + sparkle(136, 26, 7, C.yellow),
);
add(
  'icons/norecord.png',
  160,
  120,
  2,
  emptyArt(
    g(
      'translate(44 8) scale(3.6)',
      fp(GLYPH.clipboard, C.white, C.text, 0.7) +
        fp(GLYPH.clipTop, C.main, C.text, 0.7) +
        st('M9 11 H15 M9 14.5 H15 M9 18 H13', C.line, 0.8),
    ),
  ) +
    sparkle(128, 30, 7) +
    sparkle(32, 40, 5, C.yellow),
);
add(
  'icons/noquestion.png',
  160,
  120,
  2,
  emptyArt(
    g('translate(40 8) scale(3.6)', fp(GLYPH.doc, C.white, C.text, 0.7) + st(GLYPH.docFold, C.text, 0.7)) +
      text(84, 82, '?', { size: 44, weight: 800, fill: C.main }),
  ) + sparkle(130, 34, 7, C.yellow),
);
add(
  'icons/nobuyquestion.png',
  160,
  120,
  2,
  emptyArt(
    g(
      'translate(36 8) scale(3.6)',
      fp(GLYPH.doc, C.white, C.text, 0.7) + st(GLYPH.docFold, C.text, 0.7) + st(GLYPH.lines, C.line, 0.8),
    ) + g('translate(86 50) scale(2)', fp(GLYPH.lock, C.yellow, C.text, 1.4) + circle(12, 15.5, 1.3, C.text)),
  ),
);
add(
  'icons/nodata_alert.png',
  160,
  120,
  2,
  emptyArt(
    g(
      'translate(38 16) scale(3.4)',
      fp(GLYPH.wallet, C.main, C.text, 0.8) + fp(GLYPH.walletClasp, C.white, C.text, 0.8),
    ) +
      circle(118, 34, 16, C.accent, C.text, 2) +
      st('M118 25 V36', C.white, 3.5) +
      circle(118, 42.5, 2, C.white),
  ),
);
add(
  'icons/norecharge_icon.png',
  160,
  120,
  2,
  emptyArt(
    circle(80, 58, 38, C.yellow, C.text, 3) +
      circle(80, 58, 28, 'none', '#E0A800', 2.5) +
      g('translate(62 40) scale(1.5)', st(GLYPH.yen, C.text, 2.2)) +
      circle(114, 30, 15, C.green, C.text, 2) +
      st('M107.5 30.5 L112 35 L120.5 25.5', C.white, 3),
  ) + sparkle(36, 36, 7),
);
// Order makes the sheet look tucked into the folder: back, sheet, then the front panel from y =
// 92. The sheet reaches down to 30 + 21 * 3.6 = 105.6, so the panel covers its lower edge and its
// last text line.
add(
  'icons/empty.png',
  375,
  210,
  2,
  floor(187.5, 186, 120) +
    fp(
      'M112 52 H168 L180 66 H262 A8 8 0 0 1 270 74 V172 A8 8 0 0 1 262 180 H112 A8 8 0 0 1 104 172 V60 A8 8 0 0 1 112 52 Z',
      C.main,
      C.text,
      3,
    ) +
    g(
      'translate(148 30) scale(3.6)',
      fp(GLYPH.doc, C.white, C.text, 0.8) + st(GLYPH.docFold, C.text, 0.8) + st(GLYPH.lines, C.line, 0.9),
    ) +
    fp('M104 92 H270 V172 A8 8 0 0 1 262 180 H112 A8 8 0 0 1 104 172 Z', '#D6D4FC', C.text, 3) +
    sparkle(296, 60, 10, C.yellow) +
    sparkle(80, 80, 7) +
    sparkle(300, 130, 6, C.accent),
);
// The grey square fills the whole picture, so there is no transparent edge to keep and it can be
// taken as opaque.
add(
  'icons/temp.png',
  120,
  120,
  2,
  rect(0, 0, 120, 120, 0, '#EDEDED') +
    g('translate(36 36) scale(2)', st(GLYPH.picture, '#CFCFCF', 1.8) + circle(15.5, 8.5, 1.6, '#CFCFCF')),
  { opaque: true },
);

/** Result pictures of the certification pages (161 wide). */
const result = (tint, inner) =>
  floor(80.5, 112, 60) +
  g('translate(38 4) scale(3.6)', fp(GLYPH.shield, tint, C.text, 0.8)) +
  inner +
  sparkle(136, 24, 8, C.yellow) +
  sparkle(24, 40, 6, C.main);
// result() draws the shared floor, shield and sparkles; the call supplies only the tint and the
// sign on the shield. The sign is in picture units, outside the scaled group, so its stroke really
// is 6 units wide.
add('icons/auth_success.png', 161, 120, 2, result(C.main, st('M64 56 L76 68 L98 44', C.text, 6)));
add('icons/auth_fail.png', 161, 120, 2, result('#FFB3B2', st('M68 44 L94 70 M94 44 L68 70', C.text, 6)));
add(
  'icons/have_submit.png',
  161,
  120,
  2,
  floor(80.5, 112, 60) +
    g(
      'translate(30 6) scale(3.6)',
      fp(GLYPH.doc, C.white, C.text, 0.8) + st(GLYPH.docFold, C.text, 0.8) + st(GLYPH.lines, C.line, 0.9),
    ) +
    circle(108, 78, 22, C.yellow, C.text, 2.5) +
    st('M108 66 V79 L116 84', C.text, 3) +
    sparkle(140, 26, 7, C.main),
);

// ---------------------------------------------------------------------------------------------------------------
// Personal centre
// ---------------------------------------------------------------------------------------------------------------

/** A person silhouette avatar. */
const avatar = (bg, fg, id = 'av') =>
  circle(12, 12, 12, bg) +
  `<clipPath id="${id}"><circle cx="12" cy="12" r="12"/></clipPath>` +
  `<g clip-path="url(#${id})">${circle(12, 9.5, 4.2, fg)}${fp('M3 24 C3 18 7 15 12 15 S21 18 21 24 Z', fg)}</g>`;
// avatar() clips the shoulders to the round background through an id, 'av' by default. That is
// enough while a picture holds one avatar; with more than one, each needs its own id.
icon('icons/mor_header.png', 60, avatar('#E6E6E6', C.white));
icon('icons/normalheader.png', 60, avatar(C.main, C.white));
icon(
  'icons/teacherm.png',
  40,
  avatar(C.yellow, C.white) +
    g(
      'translate(4.5 0.5) scale(0.62)',
      fp(GLYPH.cap, C.text) + fp(GLYPH.capBase, C.text) + st(GLYPH.capTassel, C.accent, 1.6),
    ),
);
icon(
  'icons/takephoto.png',
  18,
  circle(12, 12, 11.5, C.main, C.white, 1) +
    g('translate(4.8 4.8) scale(0.6)', fp(GLYPH.camera, C.white, C.text, 2.2) + circle(12, 13.5, 3, C.main, C.text, 2)),
);
// The ring is an arc that ends 0.01 beside its start, because SVG drops an arc whose two ends
// coincide. Several entries of GLYPH, such as the clock and the coin, draw their circles the same
// way.
icon(
  'icons/boy.png',
  16,
  circle(12, 12, 11.5, C.blue, C.white, 1) +
    st('M10.5 9.5 A4 4 0 1 1 10.49 9.5 Z M13.4 10.6 L17 7 M13.5 7 H17 V10.5', C.white, 1.8),
);
icon(
  'icons/girl.png',
  16,
  circle(12, 12, 11.5, C.pink, C.white, 1) +
    st('M12 5.5 A4 4 0 1 1 11.99 5.5 Z M12 13.5 V19 M9.5 16.5 H14.5', C.white, 1.8),
);

// fp() has no parameter for extra attributes, so the crown's opacity is set on a group around it.
// The pale wave is written as a plain path for the same reason.
add(
  'icons/mine_vipback.png',
  343,
  64,
  2,
  defs(
    lin(
      'mv',
      [
        [0, '#2E2A6E'],
        [1, C.navyDeep],
      ],
      [0, 0, 1, 0],
    ),
    lin(
      'mvg',
      [
        [0, C.goldMid],
        [1, C.goldLight],
      ],
      [0, 0, 1, 0],
    ),
  ) +
    rect(0, 0, 343, 64, 0, 'url(#mv)') +
    `<path d="M150 64 C200 20 280 10 343 30 V64 Z" fill="url(#mvg)" opacity="0.18"/>` +
    g('translate(190 8) scale(2)', `<g opacity="0.35">${fp(GLYPH.crown, 'none', C.goldText, 1)}</g>`),
  { opaque: true },
);
add(
  'icons/buy_vip.png',
  97,
  32,
  3,
  defs(
    lin(
      'bv',
      [
        [0, C.goldLight],
        [1, C.goldMid],
      ],
      [0, 0, 1, 0],
    ),
  ) + rect(1, 1, 95, 30, 15, 'url(#bv)', '#9C3410', 1),
);

/** Personal-centre menu icons: lavender shapes with a dark outline. */
const M = (d, extra = '') => fp(d, C.main, C.text, 1.6) + extra;
/**
 * Keys are full asset paths rather than bare names, because one of these icons goes to the plan
 * folder.
 */
const MINE = {
  'icons/mine_order.png':
    fp(GLYPH.clipboard, C.main, C.text, 1.6) + fp(GLYPH.clipTop, C.white, C.text, 1.6) + st(GLYPH.lines, C.text, 1.6),
  'icons/mine_code.png': M(
    GLYPH.wallet,
    fp(GLYPH.walletClasp, C.white, C.text, 1.6) + circle(16.5, 13.5, 0.9, C.accent),
  ),
  'icons/mine_collection.png': M(GLYPH.star, circle(18.5, 5.5, 2, C.accent, C.text, 1.2)),
  'icons/mine_giftcenter.png':
    fp(GLYPH.gift, C.main, C.text, 1.6) + fp(GLYPH.giftLid, C.white, C.text, 1.6) + st(GLYPH.giftBow, C.accent, 1.6),
  'icons/mine_message_icon.png': M(
    GLYPH.chat,
    circle(8.5, 10.5, 1.1, C.text) + circle(12, 10.5, 1.1, C.text) + circle(15.5, 10.5, 1.1, C.accent),
  ),
  'icons/history.png': fp(GLYPH.footprint, C.main, C.text, 1.4),
  'icons/mine_org.png': M(
    GLYPH.building.replace(' M3.5 20.5 H20.5', ''),
    st('M3.5 20.5 H20.5', C.text, 1.6) + st(GLYPH.windows, C.text, 1.6),
  ),
  'icons/mine_delegate.png': people(C.main, C.accent, 1.5),
  'icons/mine_teacher.png':
    fp(GLYPH.cap, C.main, C.text, 1.6) + fp(GLYPH.capBase, C.white, C.text, 1.6) + st(GLYPH.capTassel, C.accent, 1.6),
  'icons/myresume.png': M(
    GLYPH.doc,
    st(GLYPH.docFold, C.text, 1.6) +
      circle(12.5, 10.5, 2.2, C.white, C.text, 1.4) +
      st('M9 17.5 C9.5 14.8 15.5 14.8 16 17.5', C.text, 1.4),
  ),
  'plan/mine_service.png':
    st(GLYPH.headset, C.text, 1.6) + fp(GLYPH.headsetEar, C.main, C.text, 1.6) + circle(12, 12.5, 2, C.accent),
};
// All menu icons share one size, so they line up in the list. At the default scale, 28 units
// become 84 pixels.
for (const [path, body] of Object.entries(MINE)) icon(path, 28, body);

// Resume hub rows.
icon('icons/onlineresume.png', 24, M(GLYPH.doc, st(GLYPH.docFold, C.text, 1.6) + st(GLYPH.lines, C.text, 1.6)));
icon(
  'icons/file_icon.png',
  24,
  M(GLYPH.doc, st(GLYPH.docFold, C.text, 1.6)) + st('M14.5 10 L10.2 14.3 A1.3 1.3 0 0 0 12 16.1 L16 12', C.text, 1.4),
);
// Only the frame of the calendar glyph goes through the filled shape; the inner lines are stroked
// on top. The split looks for the exact text ' M4 10', so rewriting that glyph would bring the
// inner lines back into the filled path.
icon(
  'icons/settime.png',
  24,
  M(
    GLYPH.calendar.split(' M4 10')[0],
    st('M4 10 H20 M8.5 3.5 V7.5 M15.5 3.5 V7.5', C.text, 1.6) + st('M12 12.5 V15.5 L14 16.5', C.accent, 1.6),
  ),
);
icon('icons/cansee.png', 24, M(GLYPH.eyeOpen, circle(12, 12, 3, C.white, C.text, 1.6) + circle(12, 12, 1.1, C.text)));
icon('icons/resumeadd.png', 20, circle(12, 12, 10, C.main, C.text, 1.5) + st(GLYPH.plus, C.text, 2));
icon('icons/resumeedit.png', 20, fp(GLYPH.pencil, C.main, C.text, 1.6));
icon('icons/require.png', 12, st('M12 4 V20 M5 8 L19 16 M19 8 L5 16', C.accent, 2.8));
icon(
  'icons/caneltime.png',
  16,
  circle(12, 12, 10, '#C8C8C8') + st('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', C.white, 2),
);
// Drawn directly in layout units, so the stroke of 0.9 is the width seen on screen, not a
// glyph-grid value that is scaled down.
add('icons/birth_right.png', 3, 6, 4, st('M0.6 0.6 L2.4 3 L0.6 5.4', C.text, 0.9), { vb: '0 0 3 6' });
icon('icons/more_right_grey.png', 16, st(GLYPH.chevronRight, C.grey, 2.2));
icon('icons/more_right_grey_two.png', 16, st(GLYPH.chevronRight, '#C8C8C8', 1.6));
icon('icons/open_eye.png', 20, st(GLYPH.eyeOpen, C.grey, 1.8) + circle(12, 12, 2.8, 'none', C.grey, 1.8));
icon('icons/close_eye.png', 20, st(GLYPH.eyeShut, C.grey, 1.8));
icon(
  'icons/deletepdf.png',
  16,
  circle(12, 12, 10, 'none', C.grey, 1.6) + st('M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2', C.grey, 1.8),
);
icon('icons/select_point.png', 17, circle(12, 12, 10.5, C.main, C.text, 1.5) + st(GLYPH.check, C.text, 2.2));
icon('icons/unselect_point.png', 17, circle(12, 12, 10.5, C.white, C.grey, 1.5));
icon('icons/select_head.png', 20, circle(12, 12, 10.5, C.main, C.white, 2) + st(GLYPH.check, C.text, 2.4));
icon(
  'icons/selectimage.png',
  54,
  rect(1.5, 1.5, 21, 21, 4, C.bg, C.grey, 1, 'stroke-dasharray="2 1.5"') + st(GLYPH.plus, C.grey, 1.6),
);
add(
  'icons/upload_image.png',
  160,
  104,
  2,
  rect(2, 2, 156, 100, 8, C.bg, C.grey, 2, 'stroke-dasharray="7 5"') +
    g(
      'translate(62 22) scale(1.5)',
      fp(GLYPH.camera, C.white, C.grey, 1.5) + circle(12, 13.5, 3.2, 'none', C.grey, 1.5),
    ) +
    circle(104, 64, 9, C.main, C.text, 1.5) +
    st('M104 59.5 V68.5 M99.5 64 H108.5', C.text, 2),
);
icon('icons/time-icon.png', 20, st(GLYPH.clock, C.grey, 2));

// Messages.
icon('icons/coursemessage.png', 17, M(GLYPH.bell, st(GLYPH.bellClap, C.text, 1.6)), 4);
icon('icons/actmessage.png', 17, fp(GLYPH.megaphone, '#FFB3B2', C.text, 1.6), 4);

// Gift centre records.
icon('icons/exchange_code.png', 34, fp(GLYPH.ticket, C.main, C.text, 1.5) + st('M9 12 H15 M12 9 V15', C.text, 1.6));
icon(
  'icons/sale_way.png',
  34,
  circle(12, 12, 11, '#FFE9C2') + g('translate(2.4 2.4) scale(0.8)', fp(GLYPH.share, C.yellow, C.text, 1.6)),
);

// Share targets.
icon(
  'icons/r_wechat.png',
  48,
  circle(12, 12, 11.5, '#3CC36B') +
    fp('M6 9.5 C6 6.8 8.7 5 12 5 S18 6.8 18 9.5 S15.3 14 12 14 L9 16 L9.6 13.3 C7.4 12.6 6 11.2 6 9.5 Z', C.white) +
    circle(10, 9.5, 0.9, '#3CC36B') +
    circle(14, 9.5, 0.9, '#3CC36B'),
);
icon(
  'icons/r_moment.png',
  48,
  circle(12, 12, 11.5, '#FF9F43') +
    circle(12, 12, 6.5, 'none', C.white, 2.2) +
    circle(12, 12, 2.2, C.white) +
    st('M12 3.5 V5.5 M12 18.5 V20.5 M3.5 12 H5.5 M18.5 12 H20.5', C.white, 1.6),
);

// Wallet and payment.
add(
  'icons/pay_back.png',
  375,
  284,
  2,
  defs(
    lin('pb', [
      [0, C.main],
      [1, C.bg],
    ]),
  ) +
    rect(0, 0, 375, 284, 0, 'url(#pb)') +
    circle(330, 70, 80, C.white, 'none', 0, 'opacity="0.25"') +
    circle(40, 250, 60, C.white, 'none', 0, 'opacity="0.25"') +
    circle(318, 176, 22, C.yellow, C.text, 2, 'opacity="0.6"') +
    circle(346, 150, 14, C.yellow, C.text, 2, 'opacity="0.45"'),
  { opaque: true },
);
/**
 * Centres the glyph: 24 * 1.5 = 36 units, with 10 left at each side of the 56 width and 10.5 above
 * and below in the height of 57.
 */
const payTile = (color, glyph) => rect(1, 1, 54, 55, 14, color) + g('translate(10 10.5) scale(1.5)', glyph);
add('icons/alipay_icon.png', 56, 57, 3, payTile('#1E88E5', st(GLYPH.coin, C.white, 1.8) + st(GLYPH.yen, C.white, 1.8)));
add(
  'icons/wxpay_icon.png',
  56,
  57,
  3,
  payTile(
    '#2DBE60',
    fp('M4 10 C4 6.5 7.6 4 12 4 S20 6.5 20 10 S16.4 16 12 16 L8 18.5 L8.8 15.2 C5.9 14.2 4 12.3 4 10 Z', C.white) +
      st('M9 10.2 L11.2 12.2 L15.2 8.2', '#2DBE60', 1.8),
  ),
);
add('icons/japanpay_icon.png', 56, 57, 3, payTile(C.accent, st(GLYPH.bank, C.white, 1.8)));
add('icons/paypalicon.png', 80, 80, 3, scanCode(hash('paypay'), 80, C.text, C.accent));
add('icons/wechaticon.png', 80, 80, 3, scanCode(hash('wechat'), 80, C.text, '#3CC36B'));

// Membership.
icon('icons/crown.png', 14, fp(GLYPH.crown, C.white), 4);
icon('icons/vipsale_icon.png', 14, fp(GLYPH.crown, C.text), 4);
add(
  'icons/vip_back.png',
  343,
  160,
  2,
  defs(
    lin(
      'vb',
      [
        [0, '#3B3590'],
        [1, '#1E1B4B'],
      ],
      [0, 0, 1, 1],
    ),
    lin(
      'vg',
      [
        [0, C.goldMid],
        [1, C.goldLight],
      ],
      [0, 0, 1, 0],
    ),
  ) +
    rect(0, 0, 343, 160, 0, 'url(#vb)') +
    `<path d="M0 120 C90 80 200 150 343 96" fill="none" stroke="url(#vg)" stroke-width="2" opacity="0.5"/>` +
    `<path d="M0 136 C110 100 220 166 343 116" fill="none" stroke="url(#vg)" stroke-width="1.2" opacity="0.35"/>` +
    g('translate(226 14) scale(4.4)', `<g opacity="0.22">${fp(GLYPH.crown, 'url(#vg)')}</g>`) +
    circle(300, 20, 50, C.white, 'none', 0, 'opacity="0.05"'),
  { opaque: true },
);
add(
  'icons/delegate_vip_icon.png',
  343,
  120,
  2,
  defs(
    lin(
      'dv',
      [
        [0, C.mainDeep],
        [1, '#5B48D2'],
      ],
      [0, 0, 1, 1],
    ),
    lin(
      'dg',
      [
        [0, '#FFE9B0'],
        [1, C.gold],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(0, 0, 343, 120, 0, 'url(#dv)') +
    circle(300, 10, 70, C.white, 'none', 0, 'opacity="0.1"') +
    g('translate(190 20) scale(3.4)', fp(GLYPH.crown, 'url(#dg)', C.text, 0.7)) +
    text(286, 100, 'VIP', { size: 26, weight: 800, fill: C.white, spacing: 2 }) +
    sparkle(170, 30, 7, '#FFE9B0') +
    sparkle(330, 60, 5, C.white),
  { opaque: true },
);
// 345 * 1.5 is 517.5, which svgDocument() rounds to 518 pixels. The drawing is stretched by that
// half pixel rather than leaving a partly covered column.
add(
  'icons/main_vip_back.png',
  345,
  200,
  1.5,
  defs(
    lin('mb', [
      [0, C.navy],
      [1, '#302A8C'],
    ]),
    `<radialGradient id="mg" cx="0.5" cy="0.35" r="0.6"><stop offset="0" stop-color="${C.goldMid}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.goldMid}" stop-opacity="0"/></radialGradient>`,
  ) +
    rect(0, 0, 345, 200, 0, 'url(#mb)') +
    rect(0, 0, 345, 200, 0, 'url(#mg)') +
    g('translate(148.5 118) scale(2)', fp(GLYPH.crown, C.goldMid, '#9C3410', 1)) +
    sparkle(60, 40, 6, C.goldLight) +
    sparkle(290, 60, 8, C.goldLight) +
    sparkle(90, 150, 5, C.goldLight) +
    sparkle(270, 160, 5, C.goldLight),
  { opaque: true },
);
// Not marked opaque: the area outside the rounded corners has to stay transparent so that the page
// shows through.
add(
  'icons/vip_card.png',
  317,
  150,
  2,
  defs(
    lin(
      'vc',
      [
        [0, '#3C3692'],
        [1, '#231F5C'],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(2, 2, 313, 146, 14, 'url(#vc)', '#E4AE8E', 2) +
    rect(10, 10, 297, 130, 10, 'none', '#E4AE8E', 1, 'opacity="0.5"') +
    fp('M108 2 H209 L199 34 H118 Z', C.goldMid) +
    text(158.5, 25, 'VIP', { size: 18, weight: 800, fill: '#5B2A10', spacing: 3 }) +
    st('M40 112 H277', '#E4AE8E', 1, 'opacity="0.4"'),
);
/** Gold wing beside the privilege titles; the right one is the mirror image. */
const wing = (id) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="2" y1="0" x2="30" y2="0"><stop offset="0" stop-color="${C.goldMid}" stop-opacity="0"/><stop offset="1" stop-color="${C.goldMid}"/></linearGradient>` +
  st('M3 14.5 H27', `url(#${id})`, 2.4) +
  st('M11 8.5 H26', `url(#${id})`, 1.6) +
  st('M11 20.5 H26', `url(#${id})`, 1.6) +
  fp('M34.5 8.5 L40 14.5 L34.5 20.5 L29 14.5 Z', C.goldMid) +
  fp('M34.5 11.5 L37.2 14.5 L34.5 17.5 L31.8 14.5 Z', C.goldLight);
// The wing's strokes are exactly horizontal, so their bounding boxes have no height and SVG would
// not paint a bounding-box gradient on them. wing() therefore sets its gradient in user space,
// from x = 2 to x = 30.
add('icons/vip_introduce_left.png', 41, 29, 3, wing('wl'));
// Scaling x by -1 flips the wing to negative positions and the shift by the full width of 41
// brings it back, so x becomes 41 - x. The tip at 40 lands at 1, and the gradient is mirrored with
// it.
add('icons/vip_introduce_right.png', 41, 29, 3, g('translate(41 0) scale(-1 1)', wing('wr')));
/**
 * Gold disc with a glyph on it. The glyph shrinks to 24 * 0.58 = 13.92 units and starts at 5,
 * which puts its middle at about 12, the centre of the disc.
 */
const vipBenefit = (glyph) =>
  defs(
    lin(
      'vi',
      [
        [0, C.goldLight],
        [1, C.goldMid],
      ],
      [0, 0, 1, 1],
    ),
  ) +
  circle(12, 12, 11.5, 'url(#vi)') +
  g('translate(5 5) scale(0.58)', glyph);
icon(
  'icons/vip_introduce1.png',
  48,
  vipBenefit(fp(GLYPH.doc, C.white, C.navyDeep, 2.2) + st('M9 12 L11 14 L15 10', C.navyDeep, 2.2)),
);
icon(
  'icons/vip_introduce2.png',
  48,
  vipBenefit(
    rect(3, 5, 18, 13, 2.5, C.white, C.navyDeep, 2.2) +
      fp('M10 8.5 L15 11.5 L10 14.5 Z', C.navyDeep) +
      st('M8 21 H16', C.navyDeep, 2.2),
  ),
);
icon(
  'icons/vip_introduce3.png',
  48,
  vipBenefit(st(GLYPH.headset, C.navyDeep, 2.2) + fp(GLYPH.headsetEar, C.white, C.navyDeep, 2.2)),
);

// Agent programme.
const roundTile = (glyph) => circle(28, 28, 27, C.mainSoft, C.main, 2) + g('translate(12 12) scale(1.3333)', glyph);
add('icons/delegate_type.png', 56, 56, 2, roundTile(fp(GLYPH.idCard, C.main, C.text, 1.5)));
add('icons/delegate_course.png', 56, 56, 2, roundTile(fp(GLYPH.bookOpen, C.main, C.text, 1.5)));
add(
  'icons/delegate_wallt.png',
  56,
  56,
  2,
  roundTile(fp(GLYPH.wallet, C.main, C.text, 1.5) + fp(GLYPH.walletClasp, C.yellow, C.text, 1.5)),
);
icon('icons/delegate_gift.png', 14, giftBox(C.gold, '#FFCF6E', C.white), 4);
icon('icons/delegate_detail.png', 14, st(GLYPH.chart, C.grey, 2.2), 4);
icon(
  'icons/delegate_info.png',
  14,
  circle(12, 12, 10, 'none', C.grey, 2) + st('M12 11 V17', C.grey, 2.2) + circle(12, 7.5, 1.3, C.grey),
  4,
);
/**
 * A finished step gets a lavender disc, an outline and a dark figure; an open one gets a plain
 * grey disc with a white figure. `n` is inserted as text.
 */
const step = (n, done) =>
  circle(12, 12, 11, done ? C.main : C.line, done ? C.text : 'none', done ? 1.4 : 0) +
  text(12, 16.4, n, { size: 12.5, weight: 800, fill: done ? C.text : C.white });
// Steps two and three exist in both states, while step one is drawn only as finished.
icon('icons/delegate_one_done.png', 28, step('1', true));
icon('icons/delegate_two.png', 28, step('2', false));
icon('icons/delegate_two_done.png', 28, step('2', true));
icon('icons/delegate_three.png', 28, step('3', false));
icon('icons/delegate_thee_done.png', 28, step('3', true));

// Share-poster templates: the text row and its scan code sit on the light band at the bottom.
const POSTERS = [
  ['#D9D7FF', C.mainDeep, C.text, 'laptop'],
  ['#FFB4A8', C.accent, C.white, 'book'],
  ['#B8F0E6', '#3DB8A8', C.text, 'kana'],
  ['#FFE7A8', C.gold, C.text, 'crown'],
  ['#5C58D6', C.navy, C.white, 'rocket'],
];
// The position in the list gives the file number, so inserting a row in the middle renumbers the
// posters after it. The last column selects the drawing from the table below.
POSTERS.forEach(([top, bottom, ink, motif], i) => {
  // All five drawings are built as strings on each pass and one is picked by key. A motif without
  // an entry would give undefined, which joins the SVG as the word 'undefined', so each new motif
  // needs a key here.
  const art = {
    laptop: g('translate(87.5 300)', laptop()),
    book: g('translate(87.5 300)', openBook(C.yellow, C.white)),
    kana:
      kanaBubble(130, 360, 46, 'あ') +
      kanaBubble(250, 330, 40, 'カ', C.yellow) +
      kanaBubble(200, 460, 38, '日', C.main) +
      kanaBubble(95, 480, 30, 'IT', C.white, SANS),
    crown:
      g('translate(107.5 290) scale(6.7)', fp(GLYPH.crown, C.white, C.text, 0.5)) +
      text(187.5, 470, 'VIP', { size: 64, weight: 800, fill: C.text, spacing: 6 }),
    rocket:
      g(
        'translate(187.5 400) rotate(35)',
        fp('M0 -110 C36 -80 40 -20 30 40 H-30 C-40 -20 -36 -80 0 -110 Z', C.white, C.text, 4) +
          circle(0, -40, 16, C.main, C.text, 4) +
          fp('M-30 10 L-58 50 L-30 40 Z M30 10 L58 50 L30 40 Z', C.accent, C.text, 4) +
          fp('M-16 40 L0 86 L16 40 Z', C.yellow, C.text, 4),
      ) +
      sparkle(90, 300, 10, C.white) +
      sparkle(290, 520, 8, C.yellow),
  }[motif];
  // 375 * 1.44 by 812 * 1.44 gives 540 by 1169 pixels, the second rounded from 1169.28. The bar
  // under the name turns yellow on the posters with white ink and is red on the others.
  add(
    `icons/poster${i + 1}.png`,
    375,
    812,
    1.44,
    defs(
      lin('pg', [
        [0, top],
        [1, bottom],
      ]),
    ) +
      rect(0, 0, 375, 812, 0, 'url(#pg)') +
      circle(330, 80, 120, C.white, 'none', 0, 'opacity="0.14"') +
      circle(20, 560, 110, C.white, 'none', 0, 'opacity="0.1"') +
      text(187.5, 132, 'Velorin', { size: 52, weight: 800, fill: ink, spacing: 1 }) +
      rect(157.5, 150, 60, 6, 3, ink === C.white ? C.yellow : C.accent) +
      text(187.5, 196, 'LEARN · GROW · WORK', { size: 15, weight: 700, fill: ink, spacing: 4 }) +
      art +
      rect(14, 630, 347, 168, 18, 'rgba(255,255,255,0.94)', C.text, 2.5),
    { opaque: true },
  );
});

// ---------------------------------------------------------------------------------------------------------------
// Enterprise service plan
// ---------------------------------------------------------------------------------------------------------------

function planBanner(title, subtitle, family) {
  // Painted from back to front: sky, skyline, lit windows, cloud and plane, then the text, which
  // stays on top. Title and subtitle start at the left and are not wrapped, so they must fit the
  // width at these sizes.
  return (
    defs(
      lin(
        'pl',
        [
          [0, '#8B78F4'],
          [1, '#4F3FC8'],
        ],
        [0, 0, 1, 1],
      ),
    ) +
    rect(0, 0, 375, 254, 0, 'url(#pl)') +
    circle(330, 40, 110, C.white, 'none', 0, 'opacity="0.1"') +
    // skyline
    fp(
      'M0 254 V200 H30 V170 H60 V190 H84 V150 H120 V196 H150 V176 H176 V206 H214 V160 H244 V188 H270 V140 H306 V184 H336 V170 H375 V254 Z',
      '#3A2DA0',
      'none',
      0,
    ) +
    st('M96 162 V190 M108 162 V190 M282 152 V178 M294 152 V178', '#6E60E0', 3) +
    // cloud and plane
    g(
      'translate(44 14)',
      fp(
        'M232 118 A18 18 0 0 1 266 108 A22 22 0 0 1 306 116 A14 14 0 0 1 304 144 H236 A13 13 0 0 1 232 118 Z',
        C.white,
      ),
    ) +
    g(
      'translate(296 60) rotate(-18)',
      fp('M0 8 L44 0 L50 4 L10 16 Z M16 12 L8 30 L16 30 L30 10 Z M4 10 L-2 0 L4 0 L12 8 Z', C.yellow, C.text, 1.5),
    ) +
    text(28, 90, title, { size: 36, weight: 800, fill: C.white, anchor: 'start', family, spacing: 3 }) +
    text(30, 126, subtitle, { size: 18, weight: 700, fill: '#E6E1FF', anchor: 'start', family, spacing: 2 }) +
    rect(30, 140, 50, 5, 2.5, C.yellow)
  );
}
// Each language passes its own font order, so Han characters used in both get the shapes of the
// right region.
add('plan/plan1.png', 375, 254, 2, planBanner('翔云计划', '在日IT企业服务', SANS), { opaque: true });
add('plan/plan1_jp.png', 375, 254, 2, planBanner('翔雲プラン', '在日IT企業向けサービス', SANS_JP), { opaque: true });
add(
  'plan/plan2.png',
  343,
  160,
  2,
  defs(
    lin(
      'p2',
      [
        [0, '#FFF3D6'],
        [1, '#FFD98A'],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(0, 0, 343, 160, 0, 'url(#p2)') +
    circle(60, 140, 80, C.white, 'none', 0, 'opacity="0.4"') +
    g('translate(40 30) scale(0.75)', laptop()) +
    g(
      'translate(250 80) rotate(35)',
      fp('M0 -60 C20 -44 22 -12 16 20 H-16 C-22 -12 -20 -44 0 -60 Z', C.white, C.text, 3) +
        circle(0, -22, 8, C.main, C.text, 3) +
        fp('M-16 4 L-30 26 L-16 20 Z M16 4 L30 26 L16 20 Z', C.accent, C.text, 3) +
        fp('M-8 20 L0 44 L8 20 Z', C.accent),
    ) +
    sparkle(210, 30, 8, C.accent) +
    sparkle(310, 140, 6, C.mainDeep),
  { opaque: true },
);
add(
  'plan/plan3.png',
  343,
  160,
  2,
  defs(
    lin(
      'p3',
      [
        [0, '#FFE1E1'],
        [1, '#FFB3B2'],
      ],
      [0, 0, 1, 1],
    ),
  ) +
    rect(0, 0, 343, 160, 0, 'url(#p3)') +
    circle(290, 30, 70, C.white, 'none', 0, 'opacity="0.35"') +
    // red packet
    rect(50, 30, 80, 108, 10, C.accent, C.text, 3) +
    fp('M50 60 Q90 86 130 60', 'none', C.text, 3) +
    circle(90, 76, 14, C.yellow, C.text, 3) +
    text(90, 82, '¥', { size: 16, weight: 800 }) +
    // transfer arrow to a globe
    st('M150 84 H206 M192 70 L206 84 L192 98', C.text, 4) +
    circle(262, 84, 38, '#9EC9FF', C.text, 3) +
    st('M224 84 H300 M262 46 C246 64 246 104 262 122 C278 104 278 64 262 46', C.text, 2.5) +
    sparkle(150, 40, 7, C.yellow),
  { opaque: true },
);
// Eight small cards in two rows of four are built from their index and joined into one string. The
// joining with '' matters, since an array added to a string would get commas between its items.
add(
  'plan/planbottom.png',
  311,
  160,
  2,
  rect(0, 0, 311, 160, 10, C.white) +
    [...Array(8).keys()]
      .map((i) => {
        // The remainder gives the column and the quotient the row. Card 5 is in column 1 of row 1,
        // at x = 14 + 74 = 88 and y = 16 + 70 = 86. The last column ends at 236 + 61 = 297,
        // leaving 14 units on the right as on the left.
        const x = 14 + (i % 4) * 74;
        const y = 16 + Math.floor(i / 4) * 70;
        // Each card has its own colour, while the four shapes repeat from one row to the next.
        // Card 5 gets the sixth colour and shape 5 % 4 = 1, the triangle.
        const colors = [C.main, '#FFB3B2', C.teal, C.yellow, '#9EC9FF', '#D3B8FF', '#B8EBA0', '#FFC27A'];
        const shapes = [
          circle(x + 16, y + 26, 9, colors[i]),
          fp(`M${x + 8} ${y + 34} L${x + 16} ${y + 16} L${x + 24} ${y + 34} Z`, colors[i]),
          rect(x + 8, y + 18, 16, 16, 3, colors[i]),
          fp(`M${x + 16} ${y + 16} L${x + 25} ${y + 26} L${x + 16} ${y + 36} L${x + 7} ${y + 26} Z`, colors[i]),
        ];
        // The grey tile goes first, then the shape, then two bars that suggest lines of text to
        // its right.
        return (
          rect(x, y, 61, 52, 8, C.bg, C.line, 1) +
          shapes[i % 4] +
          rect(x + 30, y + 20, 22, 5, 2.5, C.grey) +
          rect(x + 30, y + 29, 14, 4, 2, C.line)
        );
      })
      .join(''),
  { opaque: true },
);

function compare(head, rows, family) {
  // Rows start at 44 and are 34 units high, so five of them end at 44 + 170 = 214, the full height
  // of the picture. A sixth row would need a taller picture, and a taller white card and border
  // here.
  const y0 = 44;
  // The header is rounded at all corners, so a square strip from 30 to 40 covers its lower ones
  // and only the top of the table looks round.
  let body =
    rect(0, 0, 311, 214, 10, C.white) +
    rect(0, 0, 311, 40, 10, C.main) +
    rect(0, 30, 311, 10, 0, C.main) +
    text(70, 26, head[0], { size: 14, weight: 700, family }) +
    text(180, 26, 'Velorin', { size: 14, weight: 800, family }) +
    text(262, 26, head[1], { size: 14, weight: 700, family });
  // The middle column has a green tick in each row. The last column depends on the row number: a
  // yellow dash in the first two, a grey cross after that. Reordering the labels therefore changes
  // which mark they get.
  rows.forEach((label, i) => {
    const y = y0 + i * 34;
    // Tints the second and fourth rows. The band is added before the label and the marks because
    // anything added later is painted over it.
    if (i % 2 === 1) body += rect(0, y, 311, 34, 0, C.bg);
    body +=
      text(70, y + 22, label, { size: 13, family }) +
      g(`translate(168 ${y + 5}) scale(1)`, circle(12, 12, 10, C.green) + st(GLYPH.check, C.white, 2.4)) +
      (i < 2
        ? g(`translate(250 ${y + 5})`, circle(12, 12, 10, C.yellow) + st('M7.5 12 H16.5', C.white, 2.6))
        : g(
            `translate(250 ${y + 5})`,
            circle(12, 12, 10, C.line) + st('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', C.white, 2.4),
          ));
  });
  // The border comes last so that the header and the tinted bands, which run the full width, do
  // not cover it.
  return body + rect(1, 1, 309, 212, 10, 'none', C.text, 2);
}
add(
  'plan/compare.png',
  311,
  214,
  2,
  compare(['服务项目', '一般机构'], ['人才推荐', '入职培训', '咨询辅导', '直播课程', '管培系统'], SANS),
);
add(
  'plan/compare_jp.png',
  311,
  214,
  2,
  compare(
    ['サービス', '一般的な会社'],
    ['人材紹介', '入社研修', '相談サポート', 'ライブ講座', '研修システム'],
    SANS_JP,
  ),
);

/**
 * Background for the four preview cards. `art` is added after it, in the card's own 280 by 145
 * units, and is not clipped to the rounded corners.
 */
const viewCard = (bg, art) => rect(0, 0, 280, 145, 10, bg) + art;
add(
  'plan/flyplanview1.png',
  280,
  145,
  2,
  viewCard(
    '#EFEEFF',
    g(
      'translate(70 6) scale(5.5)',
      fp(GLYPH.doc, C.white, C.text, 0.5) +
        st(GLYPH.docFold, C.text, 0.5) +
        circle(10, 9.5, 1.6, C.main, C.text, 0.4) +
        st('M13 9 H16.5 M8.5 13 H16.5 M8.5 15.5 H16.5 M8.5 18 H14', C.text, 0.5),
    ) + g('translate(170 66) scale(2.6)', fp(GLYPH.pencil, C.yellow, C.text, 0.9)),
  ),
  { opaque: true },
);
add(
  'plan/flyplanview2.png',
  280,
  145,
  2,
  viewCard(
    '#FFF3D6',
    // a shirt and tie: the interview outfit
    fp(
      'M100 30 L126 22 L140 36 L154 22 L180 30 L200 60 L184 70 L178 60 V128 H102 V60 L96 70 L80 60 Z',
      C.white,
      C.text,
      3,
    ) +
      fp('M140 36 L132 46 L138 52 L132 100 L140 110 L148 100 L142 52 L148 46 Z', C.accent, C.text, 2.5) +
      sparkle(220, 40, 9, C.mainDeep) +
      sparkle(60, 100, 7, C.accent),
  ),
  { opaque: true },
);
// Two avatars share one SVG document here, so each is given its own clip id. With the default id
// both clip paths would carry the same name.
add(
  'plan/flyplanview3.png',
  280,
  145,
  2,
  viewCard(
    '#E4F8F4',
    g('translate(40 30) scale(3.6)', avatar(C.main, C.white, 'av1')) +
      g('translate(154 30) scale(3.6)', avatar(C.yellow, C.white, 'av2')) +
      g(
        'translate(118 14) scale(1.8)',
        fp(GLYPH.chat, C.white, C.text, 1.2) +
          circle(8.5, 10.5, 1, C.text) +
          circle(12, 10.5, 1, C.text) +
          circle(15.5, 10.5, 1, C.text),
      ) +
      rect(20, 124, 240, 8, 4, '#BFEDE4'),
  ),
  { opaque: true },
);
add(
  'plan/flyplanview4.png',
  280,
  145,
  2,
  viewCard(
    '#FFE9E9',
    fp('M40 124 H90 V100 H140 V76 H190 V52 H240 V124 Z', C.white, C.text, 3) +
      st('M56 92 L100 70 L150 48 L214 24', C.accent, 4) +
      fp('M214 24 L198 22 L208 36 Z', C.accent, C.accent, 3) +
      circle(215, 40, 8, C.main, C.text, 2.5) +
      fp('M205 52 C205 46 225 46 225 52 V56 H205 Z', C.main, C.text, 2.5) +
      sparkle(70, 40, 8, C.mainDeep),
  ),
  { opaque: true },
);
// The phone is drawn before its rows so that they sit on its white screen; the briefcase and the
// people come last and may overlap its sides.
add(
  'plan/gjob.png',
  320,
  300,
  2,
  rect(0, 0, 320, 300, 12, '#EFEEFF') +
    circle(270, 50, 60, C.white, 'none', 0, 'opacity="0.6"') +
    rect(96, 20, 128, 262, 18, C.white, C.text, 3) +
    rect(138, 30, 44, 6, 3, C.text) +
    [0, 1, 2, 3]
      .map((i) => {
        // Rows are 48 units high with a gap of 8. The fourth starts at 50 + 3 * 56 = 218 and ends
        // at 266, inside the phone, which ends at 282. Only the first is highlighted.
        const y = 50 + i * 56;
        return (
          rect(106, y, 108, 48, 8, i === 0 ? C.main : C.bg, C.text, 1.5) +
          circle(122, y + 16, 7, i === 0 ? C.white : C.main, C.text, 1.2) +
          rect(134, y + 11, 58, 6, 3, C.text) +
          rect(114, y + 30, 70, 5, 2.5, C.grey) +
          rect(190, y + 28, 18, 10, 5, C.accent)
        );
      })
      .join('') +
    g('translate(22 120) scale(2.6)', fp(GLYPH.briefcase, C.yellow, C.text, 1.1)) +
    g('translate(236 170) scale(2.6)', people(C.teal, C.white, 1.1)),
  { opaque: true },
);

/**
 * Label, strong colour for the text and the play sign, soft colour for the start of the
 * background. The order gives the numbers in plan_course1 to plan_course8.
 */
const COURSES = [
  ['K8S', '#3F7DE8', '#A9C7FF'],
  ['AWS', '#F59A23', '#FFD9A0'],
  ['N3', C.accent, '#FFC2C0'],
  ['Go', '#19A7B8', '#A6ECF3'],
  ['商务日语', '#8A5CF0', '#D6C5FF'],
  ['Linux', '#333333', '#BDBDBD'],
  ['Azure', '#2F6FD6', '#B5D0FF'],
  ['React', '#1FA3C9', '#B3ECFF'],
];
COURSES.forEach(([label, strong, soft], i) => {
  // Labels longer than three characters are set at 34 instead of 42, so they stay clear of the
  // screen drawn on the right. 'AWS' gets 42, 'Azure' 34, and the four Han characters also 34.
  add(
    `plan/plan_course${i + 1}.png`,
    252,
    136,
    2,
    defs(
      lin(
        'pc',
        [
          [0, soft],
          [1, C.white],
        ],
        [0, 0, 1, 1],
      ),
    ) +
      rect(0, 0, 252, 136, 0, 'url(#pc)') +
      circle(220, 20, 70, strong, 'none', 0, 'opacity="0.12"') +
      circle(30, 130, 40, strong, 'none', 0, 'opacity="0.1"') +
      rect(18, 18, 44, 20, 10, C.accent) +
      text(40, 32.5, 'LIVE', { size: 11, weight: 800, fill: C.white, spacing: 1 }) +
      text(24, 92, label, { size: label.length > 3 ? 34 : 42, weight: 800, fill: strong, anchor: 'start' }) +
      rect(24, 104, 40, 5, 2.5, strong) +
      g(
        'translate(176 54) scale(2.6)',
        rect(3, 5, 18, 13, 2.5, C.white, C.text, 1) +
          fp('M10 8.5 L15 11.5 L10 14.5 Z', strong) +
          st('M8 21 H16', C.text, 1),
      ),
    { opaque: true },
  );
});

/**
 * Background colour and a glyph on the 24-unit grid. The position in the list gives the number in
 * the file name.
 */
const SERVERS = [
  ['#EFEEFF', people(C.main, C.accent, 1.2)],
  [
    '#FFF3D6',
    rect(3, 4, 18, 12, 1.5, C.white, C.text, 1.2) +
      st('M6 8 H14 M6 11 H11 M12 16 V20 M8 20.5 H16', C.text, 1.2) +
      circle(17, 9.5, 1.6, C.accent),
  ],
  [
    '#E4F8F4',
    fp(GLYPH.chat, C.white, C.text, 1.2) +
      circle(8.5, 10.5, 1, C.text) +
      circle(12, 10.5, 1, C.text) +
      circle(15.5, 10.5, 1, C.accent),
  ],
  [
    '#FFE9E9',
    rect(3, 5, 18, 13, 2.5, C.white, C.text, 1.2) +
      fp('M10 8.5 L15 11.5 L10 14.5 Z', C.accent) +
      circle(18, 7, 1.4, C.accent) +
      st('M8 21 H16', C.text, 1.2),
  ],
  ['#E6F0FF', rect(3, 4, 18, 16, 2, C.white, C.text, 1.2) + st(GLYPH.bars, C.text, 1.4) + st('M3 8 H21', C.text, 1.2)],
];
// Doubling the glyph makes it 48 units. Placed at 26 and 8, it has equal space on both sides of
// the 100 by 64 card.
SERVERS.forEach(([bg, glyph], i) => {
  add(`plan/plan_server${i + 1}.png`, 100, 64, 3, rect(0, 0, 100, 64, 8, bg) + g('translate(26 8) scale(2)', glyph), {
    opaque: true,
  });
});

function vipBanner(title, subtitle, family, size = 32) {
  // The title starts at x = 28 and the tilted card at about 252, so roughly 224 units are free for
  // it. `size` lets a longer title be set smaller; the subtitle has a fixed size.
  return (
    defs(
      lin(
        'pv',
        [
          [0, C.main],
          [1, C.mainDark],
        ],
        [0, 0, 1, 1],
      ),
      lin(
        'pvg',
        [
          [0, '#FFE9B0'],
          [1, C.gold],
        ],
        [0, 0, 1, 1],
      ),
    ) +
    rect(0, 0, 375, 180, 0, 'url(#pv)') +
    circle(320, 30, 90, C.white, 'none', 0, 'opacity="0.14"') +
    text(28, 78, title, { size, weight: 800, fill: C.white, anchor: 'start', family, spacing: 2 }) +
    text(30, 112, subtitle, { size: 16, weight: 700, fill: '#F1EFFF', anchor: 'start', family, spacing: 1 }) +
    rect(30, 126, 50, 5, 2.5, C.yellow) +
    g(
      'translate(252 40) rotate(-8)',
      rect(0, 0, 110, 70, 10, 'url(#pvg)', C.text, 2.5) +
        text(55, 44, 'VIP', { size: 28, weight: 800, spacing: 2 }) +
        st('M14 58 H96', C.text, 2, 'stroke-dasharray="4 4"'),
    ) +
    sparkle(230, 140, 8, C.white) +
    sparkle(360, 130, 6, C.yellow)
  );
}
add('plan/planvip1.png', 375, 180, 2, vipBanner('免费领取会员', '合作企业员工专享', SANS), { opaque: true });
// Nine full-width characters at size 32 with spacing 2 would take 9 * 34 = 306 units and run into
// the card. At 22 they take 9 * 24 = 216 and end near 244. The six Chinese characters fit at the
// default size.
add('plan/planvip1_jp.png', 375, 180, 2, vipBanner('無料会員の受け取り', '提携企業の社員限定', SANS_JP, 22), {
  opaque: true,
});
// Each code is seeded with its own name, so codes of the same size still look different from one
// another.
add('plan/planvip3.png', 133, 133, 2, scanCode(hash('planvip3'), 133, C.text, '#3CC36B'));
add('plan/planvip7.png', 133, 133, 2, scanCode(hash('planvip7'), 133, C.text, C.main));
add('plan/add_wechat.png', 115, 115, 3, scanCode(hash('add_wechat'), 115, C.text, '#3CC36B'));

/** Step pictures of the membership-code page: a phone showing the screen of that step. */
function phone(screen) {
  // `screen` is drawn over the case in the coordinates of the 90 by 160 picture, without an
  // offset. Callers keep their shapes between about x = 10 and 80 and below the speaker bar, which
  // ends at y = 12.
  return rect(4, 2, 82, 156, 12, C.white, C.text, 2.5) + rect(33, 8, 24, 4, 2, C.text) + screen;
}
// Four menu rows, 18 units apart, run from 56 to 123. The second is outlined in red to show which
// one to tap.
add(
  'plan/planvip4.png',
  90,
  160,
  2,
  phone(
    rect(12, 20, 66, 28, 6, C.main) +
      circle(26, 34, 8, C.white) +
      rect(38, 30, 30, 5, 2.5, C.white) +
      [0, 1, 2, 3]
        .map((i) => rect(12, 56 + i * 18, 66, 13, 4, i === 1 ? '#FFE9C2' : C.bg, i === 1 ? C.accent : 'none', 1.5))
        .join('') +
      rect(10, 138, 70, 12, 0, C.bg) +
      circle(70, 144, 4, C.main),
  ),
);
add(
  'plan/planvip5.png',
  90,
  160,
  2,
  phone(
    rect(12, 20, 66, 30, 6, '#FFE9C2') +
      g('translate(33 21) scale(1.1)', giftBox()) +
      [0, 1]
        .map((i) => rect(12, 58 + i * 34, 66, 28, 6, i === 0 ? C.mainSoft : C.bg, i === 0 ? C.accent : 'none', 1.5))
        .join('') +
      g('translate(16 62) scale(0.85)', fp(GLYPH.ticket, C.main, C.text, 1.5)) +
      rect(40, 68, 30, 5, 2.5, C.text),
  ),
);
add(
  'plan/planvip6.png',
  90,
  160,
  2,
  phone(
    rect(12, 30, 66, 20, 5, C.bg, C.text, 1.5) +
      text(45, 44, '••••••', { size: 10, weight: 700 }) +
      rect(12, 62, 66, 18, 9, C.main, C.text, 1.5) +
      st('M38 71 L43 76 L52 66', C.text, 2) +
      rect(20, 96, 50, 5, 2.5, C.line) +
      rect(26, 106, 38, 5, 2.5, C.line),
  ),
);

// ---------------------------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------------------------

function svgDocument(a) {
  // Screenshots need whole pixels, so the size is rounded: 812 * 1.44 = 1169.28 becomes 1169.
  // main() uses these same values for the viewport and the clip.
  const pw = Math.round(a.w * a.scale);
  const ph = Math.round(a.h * a.scale);
  // The SVG has to start at the page's top left corner, where the screenshot is cut, hence no
  // margins and block display. Turning off the aspect ratio lets the view box fill the rounded
  // size exactly, with no thin empty edge.
  return {
    pw,
    ph,
    html:
      `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">` +
      `<style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="${a.vb}" preserveAspectRatio="none">${a.body}</svg>` +
      `</body></html>`,
  };
}

// --- PNG re-encoding. Chromium writes fast, lightly compressed PNGs; these pictures ship inside the app, so they
// are re-packed losslessly: palette where there are few colours, no alpha channel where it is fully opaque, and
// per-row filters with maximum deflate.

function readPng(buf) {
  // Skips the PNG signature; the first chunk starts at byte 8.
  let off = 8;
  let w = 0;
  let h = 0;
  let colorType = 0;
  // An encoder may split the compressed pixels over several IDAT chunks. They form one deflate
  // stream, so they are collected here and joined before inflating.
  const idat = [];
  while (off < buf.length) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
    // the data only. The checksums are not verified here.
    const len = buf.readUInt32BE(off);
    const type = buf.toString('ascii', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      colorType = data[9];
      // The code below handles 8-bit, non-interlaced RGB (type 2) and RGBA (type 6) only. Anything
      // else would be read at the wrong offsets, so it stops with an error instead.
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2)) {
        throw new Error(`unexpected PNG layout (depth ${data[8]}, type ${colorType}, interlace ${data[12]})`);
      }
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // Moves past the data and the 12 bytes around it. An IHDR with 13 bytes of data therefore
    // takes 25, and the next chunk starts at 8 + 25 = 33.
    off += 12 + len;
  }
  // Bytes per pixel, which is also how far back the left neighbour lies when the row filters are
  // undone.
  const ch = colorType === 6 ? 4 : 3;
  const stride = w * ch;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // The result has four bytes per pixel whatever the input type, so writePng() has one layout to
  // deal with.
  const rgba = Buffer.alloc(w * h * 4);
  // The PNG standard treats the row above the first one as all zeros, which is what a fresh
  // Buffer.alloc holds.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    // Each row is preceded by one byte naming its filter. An 84-pixel RGBA row has a stride of 336
    // and takes 337 bytes in the stream, so the filter byte of row 2 is at 674.
    const filter = raw[y * (stride + 1)];
    // Buffer.from copies the row, so it can be decoded in place and then kept as the previous row.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // `a` is the same channel of the pixel to the left, `b` the one above, `c` the one above
      // left. Left of the first pixel, `a` and `c` count as zero. `a` must already be decoded, so
      // the loop runs from left to right.
      const a = i >= ch ? line[i - ch] : 0;
      const b = prev[i];
      const c = i >= ch ? prev[i - ch] : 0;
      let add = 0;
      // Prediction by filter type: left, above, the mean of both rounded down, or Paeth. Type 0
      // stores the bytes unchanged, so nothing is added.
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) add = paeth(a, b, c);
      // Filtered bytes are differences modulo 256, so the sum wraps: a stored 9 with a prediction
      // of 250 gives 259 & 255 = 3.
      line[i] = (line[i] + add) & 255;
    }
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      rgba[o] = line[x * ch];
      rgba[o + 1] = line[x * ch + 1];
      rgba[o + 2] = line[x * ch + 2];
      // RGB input has no alpha byte, so its pixels are filled in as fully opaque.
      rgba[o + 3] = ch === 4 ? line[x * ch + 3] : 255;
    }
    // The next row is predicted from decoded bytes, not from the filtered ones in the stream.
    prev = line;
  }
  return { w, h, rgba };
}

/**
 * Paeth predictor of the PNG standard, used both to undo filters in readPng() and to apply them in
 * filterRows(). It returns the neighbour closest to a + b - c. For a = 10, b = 20, c = 5 the
 * estimate is 25, and b wins with a distance of 5.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // On equal distances the order is left, above, above left. Decoders follow the same order, so
  // changing it would corrupt the pictures.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Frames data as one PNG chunk. The length field covers the data alone, so 9 bytes of palette give
 * a length of 9 and a chunk of 21 bytes in total.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4 of the
  // header.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Chooses a filter for each row by trying all five and returns the rows joined, each with its
 * filter byte in front. `bpp` is the distance to the left neighbour in bytes. It needs at least
 * one row, since the first sets the length.
 */
function filterRows(rows, bpp) {
  const out = [];
  let prev = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f <= 4; f++) {
      // A new buffer for each attempt, because `best` keeps a reference to the winner and must not
      // be overwritten by the next try.
      const line = Buffer.alloc(row.length + 1);
      line[0] = f;
      let score = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        // Predictions use the original bytes of this row and the one above, since those are what a
        // decoder has rebuilt when it reaches this byte.
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Wraps the difference into one byte. For a byte of 3 and a prediction of 250 it is -247 &
        // 255 = 9, and a decoder gets back (250 + 9) & 255 = 3.
        const v = (row[i] - pred) & 255;
        line[i + 1] = v;
        // Counts each byte as a signed distance from zero, so 250 adds 6 and not 250. Rows with
        // many small differences usually compress better, which makes the sum a cheap estimate
        // without running deflate.
        score += v < 128 ? v : 256 - v;
      }
      // Strictly less, so on a tie the lower filter number stays. A row of zeros under another
      // such row scores 0 with filter 0 and keeps it.
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best);
    // Keeps the unfiltered row, because the next one is predicted from original values.
    prev = row;
  }
  return Buffer.concat(out);
}

/**
 * Encodes RGBA pixels as a PNG. Pictures with at most 256 distinct pixel values are stored as one
 * palette index per pixel, others as direct colour. The caller's `rgba` buffer is changed in
 * place.
 */
function writePng({ w, h, rgba }) {
  // Fully transparent pixels carry no colour.
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    // Writing zero to all four bytes makes such pixels identical. They then share one palette
    // entry and compress as long runs, whatever colour they held before.
    if (rgba[i + 3] === 0) rgba.writeUInt32BE(0, i);
    else if (rgba[i + 3] !== 255) opaque = false;
  }
  // Maps a packed RGBA value to its index. Indices follow the order of first appearance, so the
  // same pixels give the same palette.
  const palette = new Map();
  // Stops as soon as a 257th value turns up, since the palette is of no use then. If the size is
  // still 256 or less after the loop, all pixels have been seen and the index lookup below cannot
  // miss.
  for (let i = 0; i < rgba.length && palette.size <= 256; i += 4) {
    // Packs red, green, blue and alpha into one number, alpha in the lowest byte. Two pixels of
    // one colour but different alpha are separate entries, so soft edges use up the palette
    // quickly.
    const key = rgba.readUInt32BE(i);
    if (!palette.has(key)) palette.set(key, palette.size);
  }
  // Only width, height, bit depth and colour type are set. The last three bytes stay zero, which
  // means the standard compression and filter methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per sample. In the palette layout this means one whole byte per index, even for
  // pictures with very few colours.
  ihdr[8] = 8;
  const parts = [];
  let data;
  if (palette.size <= 256) {
    // Colour type 3: each pixel is an index into the palette chunk written below.
    ihdr[9] = 3;
    const plte = Buffer.alloc(palette.size * 3);
    // One alpha byte per palette entry, in the same index order, because the palette itself holds
    // only red, green and blue.
    const trns = Buffer.alloc(palette.size);
    for (const [key, idx] of palette) {
      // Unpacks the key byte by byte. 0xC1BFFAFF gives 0xC1, 0xBF and 0xFA for the palette and
      // 0xFF for the alpha list.
      plte[idx * 3] = key >>> 24;
      plte[idx * 3 + 1] = (key >>> 16) & 255;
      plte[idx * 3 + 2] = (key >>> 8) & 255;
      trns[idx] = key & 255;
    }
    // The palette has to come before the pixel data in the file, so it goes into `parts`, which is
    // placed between IHDR and IDAT.
    parts.push(chunk('PLTE', plte));
    if (!opaque) parts.push(chunk('tRNS', trns));
    const rows = [];
    for (let y = 0; y < h; y++) {
      const row = Buffer.alloc(w);
      for (let x = 0; x < w; x++) row[x] = palette.get(rgba.readUInt32BE((y * w + x) * 4));
      rows.push(row);
    }
    // Palette indices are not smooth values, so the unfiltered stream usually packs best.
    const plain = Buffer.concat(rows.map((r) => Buffer.concat([Buffer.from([0]), r])));
    // A row holds one byte per pixel here, so the left neighbour is 1 byte away.
    const filtered = filterRows(rows, 1);
    // The filter choice is only an estimate, so both streams are really compressed and the shorter
    // one is kept. If they are equally long, the unfiltered one is used.
    const a = zlib.deflateSync(plain, { level: 9, memLevel: 9 });
    const b = zlib.deflateSync(filtered, { level: 9, memLevel: 9 });
    data = a.length <= b.length ? a : b;
  } else {
    const ch = opaque ? 3 : 4;
    ihdr[9] = opaque ? 2 : 6;
    const rows = [];
    for (let y = 0; y < h; y++) {
      const row = Buffer.alloc(w * ch);
      for (let x = 0; x < w; x++) {
        const o = (y * w + x) * 4;
        // Copies the first `ch` bytes of each pixel. With ch = 3 the alpha byte is left behind,
        // and the row shrinks from 4 * w to 3 * w bytes.
        for (let k = 0; k < ch; k++) row[x * ch + k] = rgba[o + k];
      }
      rows.push(row);
    }
    data = zlib.deflateSync(filterRows(rows, ch), { level: 9, memLevel: 9 });
  }
  // The order is part of the format: IHDR directly after the signature, IEND at the end. All pixel
  // data goes into a single IDAT chunk, and IEND carries no data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...parts,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Renders the registered pictures one after another in a single browser page, re-encodes each
 * screenshot and writes it under OUT.
 */
async function main() {
  // Command-line words limit the run to paths that contain any of them. 'poster' redraws the five
  // posters and 'plan/' the whole plan folder; without words everything is drawn.
  const only = process.argv.slice(2);
  const list = only.length ? ASSETS.filter((a) => only.some((o) => a.path.includes(o))) : ASSETS;
  const found = await findChromium();
  // The path and the launch arguments both come from findChromium(), so this script does not
  // choose a browser itself.
  const browser = await chromium.launch({ executablePath: found.path, args: found.args });
  try {
    // One CSS pixel must equal one image pixel, because svgDocument() has already multiplied by
    // the picture's scale. A factor of 2 here would double the size of each screenshot.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const report = [];
    for (const a of list) {
      const { pw, ph, html } = svgDocument(a);
      // The viewport takes the size of the picture before the content is set, so the whole drawing
      // lies within the area that is captured.
      await page.setViewportSize({ width: pw, height: ph });
      await page.setContent(html);
      // Waits until the page's font loading has settled, so that text is not captured too early.
      await page.evaluate(() => document.fonts.ready);
      // Pictures not marked opaque are taken without the browser's white page background, which
      // keeps their uncovered areas transparent. For opaque ones, anything the drawing leaves
      // uncovered comes out white.
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width: pw, height: ph }, omitBackground: !a.opaque });
      // Decoding to pixels first lets writePng() choose its layout from the real colours,
      // independent of how the browser encoded the screenshot.
      const png = writePng(readPng(shot));
      const file = join(OUT, a.path);
      // Asset paths include a folder such as icons or plan. With `recursive` the call creates what
      // is missing and does not fail when the folder already exists.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
      report.push(`${a.path}\t${pw}x${ph}\t${(png.length / 1024).toFixed(1)} KB`);
    }
    // Printed only after the loop. If a picture fails, those before it are already on disk but no
    // report appears.
    console.log(report.join('\n'));
    console.log(`${list.length} pictures written`);
  } finally {
    // Runs after an error as well, so a failed picture does not leave a browser process behind.
    await browser.close();
  }
}

// This has to stay at the end: the add() calls above fill ASSETS while the module runs, and main()
// sees only what is registered by now. A rejection here ends the process with a failing exit code.
await main();
