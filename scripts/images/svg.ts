import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { RenderedImage } from '@resvg/resvg-js';
import { Resvg } from '@resvg/resvg-js';
import { compactPng } from './compactPng';

/** A picture to write: its path in the repo, its drawn size in layout points and its SVG content. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  body: string;
}

/** Pictures are rendered at twice their drawn size, so they stay sharp on the common phone densities. */
export const RENDER_SCALE = 2;

const lucideIconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const lucideCache = new Map<string, string>();

/** The inner markup (24 x 24 view box) of a lucide icon. */
export function lucide(name: string): string {
  const cached = lucideCache.get(name);
  if (cached !== undefined) return cached;
  const source = readFileSync(join(lucideIconDir, `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (inner === undefined) throw new Error(`lucide icon ${name} has no svg element`);
  const markup = inner.trim();
  lucideCache.set(name, markup);
  return markup;
}

export interface IconPlacement {
  x: number;
  y: number;
  size: number;
  color: string;
  /** Stroke width in the icon's own 24-unit grid. */
  strokeWidth?: number;
}

export function icon(name: string, { x, y, size, color, strokeWidth = 2 }: IconPlacement): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`
  );
}

/** An icon centred on a point. */
export function iconAt(
  name: string,
  cx: number,
  cy: number,
  size: number,
  color: string,
  strokeWidth?: number,
): string {
  return icon(name, { x: cx - size / 2, y: cy - size / 2, size, color, strokeWidth });
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export function rect({ x, y, w, h, r = 0, fill, stroke, strokeWidth = 1, opacity = 1 }: Box): string {
  const outline = stroke === undefined ? '' : ` stroke="${stroke}" stroke-width="${strokeWidth}"`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" opacity="${opacity}"${outline}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
}

export function ring(cx: number, cy: number, r: number, stroke: string, strokeWidth: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

export function path(d: string, fill: string, opacity = 1): string {
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

export function line(d: string, stroke: string, strokeWidth: number, dash?: string): string {
  const dashes = dash === undefined ? '' : ` stroke-dasharray="${dash}"`;
  return (
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round"${dashes}/>`
  );
}

/** A linear gradient definition; `vertical` runs top to bottom, otherwise top-left to bottom-right. */
export function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/** Deterministic pseudo-random numbers, so that every run draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/** Soft translucent circles scattered over a box: the texture of banners and posters. */
export function bubbles(seed: number, w: number, h: number, count: number, color = '#ffffff'): string {
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = (0.05 + random() * 0.25) * Math.min(w, h);
    out += circle(random() * w, random() * h, r, color, 0.08 + random() * 0.14);
  }
  return out;
}

// Digits as strokes on a 4 x 8 grid, so badges can carry numbers without a font.
const DIGIT_STROKES: Record<string, string> = {
  '0': 'M0 0H4V8H0Z',
  '1': 'M1 1.5L2.5 0V8',
  '2': 'M0 0H4V4H0V8H4',
  '3': 'M0 0H4V8H0M0 4H4',
  '4': 'M0 0V4H4M4 0V8',
  '5': 'M4 0H0V4H4V8H0',
  '6': 'M4 0H0V8H4V4H0',
  '7': 'M0 0H4V8',
  '8': 'M0 0H4V8H0ZM0 4H4',
  '9': 'M4 4H0V0H4V8H0',
};

/** A number drawn as strokes, centred on (cx, cy), `height` tall. */
export function digits(text: string, cx: number, cy: number, height: number, color: string): string {
  const unit = height / 8;
  const advance = 6 * unit;
  const width = text.length * advance - 2 * unit;
  let out = '';
  [...text].forEach((char, index) => {
    const strokes = DIGIT_STROKES[char];
    if (strokes === undefined) throw new Error(`no strokes for ${char}`);
    const x = cx - width / 2 + index * advance;
    out +=
      `<path transform="translate(${x} ${cy - height / 2}) scale(${unit})" d="${strokes}" fill="none" ` +
      `stroke="${color}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  return out;
}

/**
 * The font of the words drawn on pictures: WenQuanYi Micro Hei, which renders Chinese and ships with
 * Debian (`apt-get install fonts-wqy-microhei`, as the CI does). VANTORY_PICTURE_FONT names another file.
 */
const FONT_FAMILY = 'WenQuanYi Micro Hei';
const DEFAULT_FONT_FILE = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';

function pictureFontFile(): string {
  const file = process.env.VANTORY_PICTURE_FONT || DEFAULT_FONT_FILE;
  if (!existsSync(file)) {
    throw new Error(
      `picture font ${file} not found: apt-get install fonts-wqy-microhei, or set VANTORY_PICTURE_FONT`,
    );
  }
  return file;
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export interface TextPlacement {
  x: number;
  /** The middle of the line: the words are centred on it vertically. */
  y: number;
  size: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  /** The font has one weight; a stroke in the text's colour makes it bold. */
  bold?: boolean;
  opacity?: number;
}

/** One line of words in the picture font. */
export function words(
  text: string,
  { x, y, size, color, anchor = 'start', bold = false, opacity = 1 }: TextPlacement,
): string {
  const outline = bold
    ? ` stroke="${color}" stroke-width="${(size * 0.06).toFixed(2)}" stroke-linejoin="round"`
    : '';
  // The font's capitals and CJK glyphs sit about 0.36 of the size above the baseline's middle.
  const baseline = y + size * 0.36;
  return (
    `<text x="${x}" y="${baseline}" font-family="${FONT_FAMILY}" font-size="${size}" fill="${color}" ` +
    `text-anchor="${anchor}" opacity="${opacity}"${outline}>${escapeXml(text)}</text>`
  );
}

export function svgDocument({ width, height, body }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function render(picture: Picture): RenderedImage {
  const resvg = new Resvg(svgDocument(picture), {
    fitTo: { mode: 'zoom', value: RENDER_SCALE },
    // The font is read only for pictures that carry words.
    font: picture.body.includes('<text')
      ? { loadSystemFonts: false, fontFiles: [pictureFontFile()], defaultFontFamily: FONT_FAMILY }
      : { loadSystemFonts: false },
  });
  return resvg.render();
}

export function renderPng(picture: Picture): Buffer {
  return compactPng(render(picture).asPng());
}
