/*
 * Builds the sample server's pictures as descriptions: a path, a drawn size and an SVG body joined
 * from string fragments. Later fragments paint over earlier ones, so each body starts with its
 * gradient and background and ends with the details. Game and menu icons come from tables through
 * `tile`, while the splash and banners are composed here. `serverPictures` gathers them into one
 * list.
 */
import type { Picture } from './svg';
import { bubbles, circle, gradient, iconAt, path, rect, ring, seededRandom } from './svg';
import { tile } from './shapes';

// Pictures of the sample server's catalogue: the splash advertisement, game icons and banners.

const GAME_ICONS: Array<[string, string]> = [
  ['#ff6b6b', 'swords'],
  ['#4596fe', 'rocket'],
  ['#3cc46b', 'sprout'],
  ['#ffa04d', 'flame'],
  ['#a66bff', 'wand-sparkles'],
  ['#3dc1c3', 'fish'],
  ['#f5b400', 'crown'],
  ['#ff6b81', 'heart'],
  ['#5c6bc0', 'castle'],
  ['#26a69a', 'mountain'],
  ['#8d6e63', 'shield'],
  ['#ec407a', 'dices'],
];

function gameIcons(): Picture[] {
  // Table position gives the file name: the first row becomes g01.png and the twelfth g12.png, so
  // inserting or reordering rows changes which icon a path shows.
  return GAME_ICONS.map(([color, icon], index) =>
    tile(`devserver/assets/games/g${String(index + 1).padStart(2, '0')}.png`, 96, icon, color),
  );
}

/** A tall poster of large overlapping shapes in bright colours. */
function splashPoster(): Picture {
  const w = 360;
  const h = 640;
  // The fixed seed makes the layout repeatable. Each shape draws x, y and size in that order, and
  // squares draw once more for their angle, so an added or moved call shifts what follows.
  const random = seededRandom(7);
  const palette = ['#ffd45c', '#ff6b81', '#3dc1c3', '#a66bff', '#ffffff', '#3cc46b'];
  let shapes = '';
  for (let i = 0; i < 14; i += 1) {
    // Six colours over three shape kinds tie each colour to one kind: index 1 and index 7 are both
    // #ff6b81 squares.
    const color = palette[i % palette.length] ?? '#ffffff';
    const x = random() * w;
    const y = random() * h;
    const size = 40 + random() * 120;
    shapes +=
      i % 3 === 0
        ? circle(x, y, size / 2, color, 0.55)
        : i % 3 === 1
          ? `<g transform="rotate(${Math.round(random() * 90)} ${x} ${y})">${rect({ x: x - size / 2, y: y - size / 2, w: size, h: size, r: size * 0.18, fill: color, opacity: 0.5 })}</g>`
          : path(`M${x} ${y - size / 2}L${x + size / 2} ${y + size / 2}H${x - size / 2}Z`, color, 0.5);
  }
  return {
    file: 'devserver/assets/ad/splash.png',
    width: w,
    height: h,
    body:
      gradient('sky', '#2f6fe0', '#ff7a59', true) +
      rect({ x: 0, y: 0, w, h, fill: 'url(#sky)' }) +
      shapes +
      circle(w / 2, h * 0.42, 96, '#ffffff', 0.92) +
      ring(w / 2, h * 0.42, 112, '#ffffff', 6) +
      iconAt('gamepad-2', w / 2, h * 0.42, 120, '#2f6fe0', 1.6) +
      rect({ x: 60, y: h * 0.72, w: w - 120, h: 56, r: 28, fill: '#ffd45c' }) +
      iconAt('download', w / 2, h * 0.72 + 28, 32, '#c9202a', 2.4),
  };
}

/**
 * The icon takes the `to` colour to match the background's end. Its disc spans x 214.4 to 318.4
 * (266.4 ± 52), clear of the widest bar, which ends at 178.
 */
function banner(file: string, from: string, to: string, icon: string, seed: number): Picture {
  const w = 360;
  const h = 150;
  return {
    file,
    width: w,
    height: h,
    body:
      gradient('banner', from, to) +
      rect({ x: 0, y: 0, w, h, fill: 'url(#banner)' }) +
      bubbles(seed, w, h, 12) +
      circle(w * 0.74, h / 2, 52, '#ffffff', 0.9) +
      iconAt(icon, w * 0.74, h / 2, 60, to, 1.8) +
      rect({ x: 28, y: 44, w: 150, h: 18, r: 9, fill: '#ffffff', opacity: 0.9 }) +
      rect({ x: 28, y: 74, w: 104, h: 12, r: 6, fill: '#ffffff', opacity: 0.6 }) +
      rect({ x: 28, y: 96, w: 72, h: 22, r: 11, fill: '#ffd45c' }),
  };
}

/** Icons of the member center's server menu, one per entry. */
const MENU_ICONS: Array<[string, string, string]> = [
  ['signin', 'calendar-check', '#ffa04d'],
  ['task', 'list-checks', '#4596fe'],
  ['trade', 'arrow-left-right', '#3dc1c3'],
  ['download', 'download', '#3cc46b'],
  ['service', 'headset', '#4596fe'],
  ['gift', 'gift', '#ff6b81'],
  ['rebate', 'hand-coins', '#f5b400'],
  ['record', 'receipt', '#a66bff'],
  ['coins', 'coins', '#ffa04d'],
  ['games', 'gamepad-2', '#5c6bc0'],
  ['ticket', 'ticket', '#ff6b6b'],
  ['repair', 'wrench', '#26a69a'],
  ['club', 'crown', '#ec407a'],
  ['more', 'layout-grid', '#999999'],
];

function menuIcons(): Picture[] {
  // The first column is the file name, so it must stay unique and within lowercase letters and
  // digits, as the path test demands.
  return MENU_ICONS.map(([name, icon, color]) => tile(`devserver/assets/menu/${name}.png`, 50, icon, color));
}

export function serverPictures(): Picture[] {
  return [
    splashPoster(),
    ...gameIcons(),
    banner('devserver/assets/banners/b01.png', '#6fb0ff', '#2f6fe0', 'trophy', 301),
    banner('devserver/assets/banners/b02.png', '#ff9f5a', '#e8352e', 'gift', 302),
    ...menuIcons(),
  ];
}
