/*
 * Builds the sample server's pictures: the splash poster, game icons, game banners and menu icons.
 * Names, offers and the choice of games come from the server's data modules, so a change there
 * changes what is drawn. Positions in the tables matter, because they decide an icon's file number
 * and a banner's look. A game id with no game behind it throws, which stops the whole list.
 */
import { bannerFileOf } from '../../devserver/data/banners';
import { H5_KIND, gameById } from '../../devserver/data/games';
import { HOME_BOX } from '../../devserver/data/homeBox';
import { NEWS } from '../../devserver/data/news';
import { AD_GAME_ID } from '../../devserver/data/startupConfig';
import type { Picture } from './svg';
import { bubbles, circle, gradient, iconAt, path, rect, ring, seededRandom, words } from './svg';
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

/**
 * The file number is the table position plus one, padded to two digits: g01 to g12. A row inserted
 * in the middle would renumber the icons after it.
 */
function gameIcons(): Picture[] {
  return GAME_ICONS.map(([color, icon], index) =>
    tile(`devserver/assets/games/g${String(index + 1).padStart(2, '0')}.png`, 96, icon, color),
  );
}

/** A tall poster of large overlapping shapes in bright colours, with the advertised game's name and offer. */
function splashPoster(): Picture {
  const w = 360;
  const h = 640;
  const game = gameById(AD_GAME_ID);
  if (game === undefined) throw new Error(`no game ${AD_GAME_ID} for the advertisement`);
  // A fixed seed takes the place of Math.random, so the layout does not depend on chance at run
  // time.
  const random = seededRandom(7);
  const palette = ['#ffd45c', '#ff6b81', '#3dc1c3', '#a66bff', '#ffffff', '#3cc46b'];
  let shapes = '';
  // Circle, turned square and triangle alternate. There are six colours, a multiple of three, so a
  // colour keeps its kind of shape: shapes 0, 6 and 12 are all circles in the first colour.
  for (let i = 0; i < 14; i += 1) {
    const color = palette[i % palette.length] ?? '#ffffff';
    // The order of the random() calls is part of the picture: x, y, size and, for squares, an
    // angle. One more call anywhere would move every shape after it.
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
  // The shapes go between the sky and the words, so they never cover the text. The download icon
  // spans x 105 to 131, which is why its label is centred 14 points right of the middle.
  return {
    file: 'devserver/assets/ad/splash.png',
    width: w,
    height: h,
    body:
      gradient('sky', '#2f6fe0', '#ff7a59', true) +
      rect({ x: 0, y: 0, w, h, fill: 'url(#sky)' }) +
      shapes +
      words(game.name, { x: w / 2, y: h * 0.13, size: 40, color: '#ffffff', anchor: 'middle', bold: true }) +
      words(game.welfare, { x: w / 2, y: h * 0.2, size: 18, color: '#ffffff', anchor: 'middle' }) +
      circle(w / 2, h * 0.42, 96, '#ffffff', 0.92) +
      ring(w / 2, h * 0.42, 112, '#ffffff', 6) +
      iconAt('gamepad-2', w / 2, h * 0.42, 120, '#2f6fe0', 1.6) +
      rect({ x: 60, y: h * 0.72, w: w - 120, h: 56, r: 28, fill: '#ffd45c' }) +
      iconAt('download', w / 2 - 62, h * 0.72 + 28, 26, '#c9202a', 2.4) +
      words('立即下载', {
        x: w / 2 + 14,
        y: h * 0.72 + 28,
        size: 24,
        color: '#c9202a',
        anchor: 'middle',
        bold: true,
      }),
  };
}

/**
 * What banner needs, already looked up by bannerGames, so the drawing itself does not touch the
 * catalogue. The file is a bare name, and banner puts the folder in front.
 */
interface BannerGame {
  file: string;
  name: string;
  offer: string;
  /** The button's words: a store offers a download, or play at once for a web game. */
  action: string;
}

/** Every game the sample server shows a banner of (home carousels, adverts, news), once each. */
function bannerGames(): BannerGame[] {
  const promoted = Object.values(HOME_BOX).flatMap(({ scrollData, advertise }) =>
    [...scrollData, ...advertise].map((promo) => promo.game_id),
  );
  const inNews = NEWS.filter((item) => item.picture !== undefined).map((item) => item.game.game_id);
  // The set drops repeated games but keeps the order of first appearance, home data before news.
  // That order becomes the index given to banner, so a promotion added early can change the look
  // of later banners.
  return [...new Set([...promoted, ...inNews])].map((gameId) => {
    const game = gameById(gameId);
    if (game === undefined) throw new Error(`no game ${gameId} for its banner`);
    return {
      file: bannerFileOf(gameId),
      name: game.name,
      offer: game.welfare,
      action: game.kind === H5_KIND ? '开始游戏' : '立即下载',
    };
  });
}

/**
 * Start colour, end colour, icon. The end colour also paints the icon on its white disc.
 */
const BANNER_LOOKS: Array<[string, string, string]> = [
  ['#6fb0ff', '#2f6fe0', 'trophy'],
  ['#ff9f5a', '#e8352e', 'gift'],
  ['#7ed6a5', '#1f9d63', 'swords'],
  ['#c59bff', '#7e57c2', 'wand-sparkles'],
  ['#ffd36b', '#f08c00', 'crown'],
  ['#ff8fab', '#e0456b', 'heart'],
];

/** A store banner: the game's name, a line of its offer and the button, beside a large icon. */
function banner({ file, name, offer, action }: BannerGame, index: number): Picture {
  const w = 360;
  const h = 150;
  // The looks repeat: the seventh banner, index 6, takes the first again. The remainder always
  // finds an entry, so the fallback is there for the type.
  const [from, to, icon] = BANNER_LOOKS[index % BANNER_LOOKS.length] ?? ['#6fb0ff', '#2f6fe0', 'trophy'];
  // A long name gets a smaller size, so that it ends before the icon's disc.
  const nameSize = Math.min(26, Math.floor(200 / [...name].length));
  // Spreading counts characters rather than UTF-16 units. An offer of 10 stays at 14, and one of
  // 20 gets 200 / 20 = 10. Empty text divides by zero, and Math.min then picks 14.
  const offerSize = Math.min(14, Math.floor(200 / [...offer].length));
  // The button spans x 24 to 108 and y 100 to 126, so its words are centred on (66, 113); move
  // them together.
  return {
    file: `devserver/assets/banners/${file}`,
    width: w,
    height: h,
    body:
      gradient('banner', from, to) +
      rect({ x: 0, y: 0, w, h, fill: 'url(#banner)' }) +
      bubbles(301 + index, w, h, 12) +
      circle(w * 0.8, h / 2, 50, '#ffffff', 0.9) +
      iconAt(icon, w * 0.8, h / 2, 56, to, 1.8) +
      words(name, { x: 24, y: 50, size: nameSize, color: '#ffffff', bold: true }) +
      words(offer, { x: 24, y: 82, size: offerSize, color: '#ffffff', opacity: 0.92 }) +
      rect({ x: 24, y: 100, w: 84, h: 26, r: 13, fill: '#ffd45c' }) +
      words(action, { x: 66, y: 113, size: 13, color: '#8a2a0b', anchor: 'middle', bold: true }),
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
  return MENU_ICONS.map(([name, icon, color]) => tile(`devserver/assets/menu/${name}.png`, 50, icon, color));
}

/**
 * map hands banner the position as its second argument, which picks the look and the bubble seed.
 */
export function serverPictures(): Picture[] {
  return [splashPoster(), ...gameIcons(), ...bannerGames().map(banner), ...menuIcons()];
}
