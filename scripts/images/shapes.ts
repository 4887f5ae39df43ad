import type { Picture } from './svg';
import { bubbles, circle, gradient, iconAt, line, path, rect, ring, words } from './svg';

// The picture families the app draws again and again; sizes are layout points.

/** A line icon filling its box, on a transparent ground (tab icons, input icons, arrows). */
export function glyph(file: string, size: number, name: string, color: string, strokeWidth = 2): Picture {
  return {
    file,
    width: size,
    height: size,
    body: iconAt(name, size / 2, size / 2, size * 0.9, color, strokeWidth),
  };
}

/** A white icon on a coloured disc (social buttons, task and menu icons). */
export function badge(file: string, size: number, name: string, color: string): Picture {
  const c = size / 2;
  return iconOnShape(file, size, name, color, circle(c, c, c, 'url(#fill)'), 0.52);
}

/** A white icon on a rounded square (payment and app icons). */
export function tile(file: string, size: number, name: string, color: string): Picture {
  return iconOnShape(
    file,
    size,
    name,
    color,
    rect({ x: 0, y: 0, w: size, h: size, r: size * 0.22, fill: 'url(#fill)' }),
    0.56,
  );
}

function iconOnShape(
  file: string,
  size: number,
  name: string,
  color: string,
  shape: string,
  iconShare: number,
): Picture {
  return {
    file,
    width: size,
    height: size,
    body:
      gradient('fill', lighten(color), color) +
      shape +
      iconAt(name, size / 2, size / 2, size * iconShare, '#ffffff', 2),
  };
}

export type CloseStyle = 'onDark' | 'onLight' | 'grey';

/** A close cross in a circle; `onDark` for pop-ups over the dimmed backdrop. */
export function closeMark(file: string, size: number, style: CloseStyle, discShare = 0.8): Picture {
  const c = size / 2;
  const r = (size * discShare) / 2;
  const cross = `M${c - r * 0.4} ${c - r * 0.4}L${c + r * 0.4} ${c + r * 0.4}M${c + r * 0.4} ${c - r * 0.4}L${c - r * 0.4} ${c + r * 0.4}`;
  const body =
    style === 'onDark'
      ? ring(c, c, r - size * 0.02, '#ffffff', size * 0.04) + line(cross, '#ffffff', size * 0.05)
      : style === 'onLight'
        ? circle(c, c, r, '#000000', 0.35) + line(cross, '#ffffff', size * 0.06)
        : line(cross, '#999999', size * 0.08);
  return { file, width: size, height: size, body };
}

interface PillOptions {
  icon?: string;
  outline?: boolean;
}

/** A rounded pill, filled or outlined, optionally with an icon in the middle. */
export function pill(file: string, w: number, h: number, color: string, options: PillOptions = {}): Picture {
  const { icon, outline = false } = options;
  const fg = outline ? color : '#ffffff';
  const sw = h * 0.06;
  const shape = outline
    ? rect({
        x: sw,
        y: sw,
        w: w - 2 * sw,
        h: h - 2 * sw,
        r: h / 2 - sw,
        fill: '#ffffff',
        stroke: color,
        strokeWidth: sw * 1.5,
      })
    : gradient('pill', lighten(color), color, true) +
      rect({ x: 0, y: 0, w, h, r: h / 2, fill: 'url(#pill)' });
  return {
    file,
    width: w,
    height: h,
    body: shape + (icon === undefined ? '' : iconAt(icon, w / 2, h / 2, h * 0.62, fg, 2.2)),
  };
}

/** The words a banner carries at its left: a bold title and an optional line under it. */
export interface BandWords {
  title: string;
  line?: string;
  color?: string;
}

interface BandOptions {
  seed: number;
  icon?: string;
  /** Where the watermark icon stands: large at the right (the default), or small in the top-left corner. */
  iconPlace?: 'right' | 'corner';
  radius?: number;
  /** Round only the top corners (headers of cards). */
  topOnly?: boolean;
  words?: BandWords;
}

/** A banner's words: a title alone at the top left (the icon takes the lower right), or a title over a line. */
function bandWords(w: number, h: number, { title, line: subline, color = '#ffffff' }: BandWords): string {
  const size = Math.min(h * 0.22, 20);
  const x = Math.round(w * 0.08);
  if (subline === undefined) return words(title, { x, y: h * 0.3, size, color, bold: true });
  return (
    words(title, { x, y: h * 0.4, size, color, bold: true }) +
    words(subline, { x, y: h * 0.4 + size * 1.25, size: size * 0.6, color, opacity: 0.92 })
  );
}

/** A gradient band with soft circles and an optional watermark icon (banners, card headers, backgrounds). */
export function band(
  file: string,
  w: number,
  h: number,
  from: string,
  to: string,
  options: BandOptions,
): Picture {
  const { seed, icon, iconPlace = 'right', radius = 0, topOnly = false, words: bandText } = options;
  const shape = topOnly
    ? path(`M0 ${h}V${radius}Q0 0 ${radius} 0H${w - radius}Q${w} 0 ${w} ${radius}V${h}Z`, 'url(#band)')
    : rect({ x: 0, y: 0, w, h, r: radius, fill: 'url(#band)' });
  const short = Math.min(w, h);
  // Beside words the mark steps back to the right, so that it stays clear of them.
  const mark =
    icon === undefined
      ? ''
      : iconPlace === 'corner'
        ? iconAt(icon, short * 0.17, short * 0.17, short * 0.17, '#ffffff', 1.8)
        : bandText === undefined
          ? iconAt(icon, w * 0.78, h * 0.52, short * 0.62, '#ffffff', 1.5)
          : bandText.line === undefined
            ? iconAt(icon, w - short * 0.32, h * 0.66, short * 0.42, '#ffffff', 1.6)
            : iconAt(icon, w - short * 0.36, h * 0.55, short * 0.5, '#ffffff', 1.6);
  return {
    file,
    width: w,
    height: h,
    body:
      gradient('band', from, to) +
      `<clipPath id="clip">${shape.replace('url(#band)', '#000')}</clipPath>` +
      shape +
      `<g clip-path="url(#clip)">${bubbles(seed, w, h, 9)}${mark}</g>` +
      (bandText === undefined ? '' : bandWords(w, h, bandText)),
  };
}

/** The picture over an empty list: a pale disc with a grey icon and a shadow line. */
export function emptyArt(file: string, name: string): Picture {
  const w = 120;
  const h = 100;
  return {
    file,
    width: w,
    height: h,
    body:
      circle(60, 46, 40, '#f2f4f7') +
      path('M22 90Q60 84 98 90Q60 96 22 90Z', '#e4e7ec') +
      iconAt(name, 60, 46, 44, '#b8bfca', 1.6) +
      circle(98, 22, 4, '#dfe3ea') +
      circle(20, 30, 3, '#dfe3ea'),
  };
}

/** A small title ornament: a fading line ending in a dot, mirrored for the right-hand copy. */
export function ornament(file: string, w: number, h: number, color: string, mirrored: boolean): Picture {
  const y = h / 2;
  const body =
    gradient('fade', mirrored ? color : '#ffffff', mirrored ? '#ffffff' : color) +
    rect({ x: 0, y: y - h * 0.08, w: w - h, h: h * 0.16, fill: 'url(#fade)' }) +
    circle(w - h / 2, y, h * 0.35, color);
  return {
    file,
    width: w,
    height: h,
    body: mirrored ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body,
  };
}

/** A title ribbon with folded ends, carrying its heading. */
export function ribbon(
  file: string,
  from: string,
  to: string,
  fold: string,
  heading: string,
  ink: string,
): Picture {
  return {
    file,
    width: 200,
    height: 30,
    body:
      gradient('ribbon', from, to) +
      path('M0 4H20L14 15L20 26H0Z', fold) +
      path('M200 4H180L186 15L180 26H200Z', fold) +
      rect({ x: 14, y: 0, w: 172, h: 26, r: 4, fill: 'url(#ribbon)' }) +
      words(heading, { x: 100, y: 13, size: 14, color: ink, anchor: 'middle', bold: true }),
  };
}

/** A tick in the corner triangle that marks the chosen option. */
export function cornerTick(file: string, size: number, color: string): Picture {
  const s = size;
  return {
    file,
    width: s,
    height: s,
    body:
      path(`M${s} 0V${s}H0Z`, color) +
      line(`M${s * 0.5} ${s * 0.72}L${s * 0.64} ${s * 0.86}L${s * 0.9} ${s * 0.56}`, '#ffffff', s * 0.08),
  };
}

/** A lighter shade of a hex colour, for the top of gradients. */
export function lighten(hex: string, amount = 0.25): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number): string => {
    const c = (value >> shift) & 0xff;
    return Math.round(c + (255 - c) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}
