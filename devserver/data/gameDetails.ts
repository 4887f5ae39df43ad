import { gameById, gamesOfKind, H5_KIND } from './games';
import type { CatalogueGame } from './games';
import { GIFT_PACKS } from './gifts';
import type { GiftPack } from './gifts';
import { NEWS, NEWS_KINDS } from './news';
import type { NewsItem } from './news';
import { OPENING_DAYS, openingTable } from './openingTable';
import type { OpeningDay } from './openingTable';

/** One welfare note of a game: an HTML fragment under a title, with the code of its title icon. */
export interface WelfareNote {
  title: string;
  content: string;
  fuli_code: string;
}

/** A server opening as the detail shows it. */
export interface DetailOpening {
  time: string;
  line: string;
}

/** Everything the detail of one game holds beyond its catalogue record; pictures are file names. */
export interface GameDetailSeed {
  game: CatalogueGame;
  /** The installer's file name; empty for a game played as a page. */
  installerFile: string;
  welfare: WelfareNote[];
  /** Files under devserver/assets/. */
  screenshots: string[];
  news: NewsItem[];
  latestActivity: NewsItem | undefined;
  /** The next opening today and the first tomorrow; undefined when the game opens none then. */
  kaifu: { now: DetailOpening | undefined; soon: DetailOpening | undefined };
  gifts: GiftPack[];
  related: CatalogueGame[];
}

const RELATED_COUNT = 4;
const SCREENSHOT_COUNT = 4;
const ICON_COUNT = 12;

const RECHARGE_LEVELS = [
  ['100元', '10%'],
  ['500元', '15%'],
  ['1000元', '20%'],
  ['5000元', '30%'],
] as const;

const VIP_LEVELS = [
  ['VIP1', '30元', '每日礼包×1'],
  ['VIP3', '300元', '专属坐骑、每日礼包×2'],
  ['VIP6', '2000元', '限定时装、专属客服'],
  ['VIP10', '10000元', '全部特权、线下活动邀请'],
] as const;

/** A striped rebate table of the kind the server's editors write. */
function table(head: readonly string[], rows: ReadonlyArray<readonly string[]>): string {
  const cells = (row: readonly string[], tag: 'th' | 'td') =>
    row.map((text) => (tag === 'td' ? `<td class="f13">${text}</td>` : `<th>${text}</th>`)).join('');
  return [
    '<table class="tables tables_b table100">',
    `<tr>${cells(head, 'th')}</tr>`,
    ...rows.map((row) => `<tr>${cells(row, 'td')}</tr>`),
    '</table>',
  ].join('');
}

function welfareOf(game: CatalogueGame): WelfareNote[] {
  return [
    {
      title: '上线福利',
      fuli_code: 'fuli_002',
      content: `<p>${game.welfare || `《${game.name}》上线即送新手礼包`}。</p><p>新角色创建即送金币×10000、体力×200。</p>`,
    },
    {
      title: '充值福利',
      fuli_code: 'fuli_003',
      content: `<p>活动期间单日累计充值可申请返利，返利以元宝形式发放：</p>${table(
        ['单日累计充值', '返利比例'],
        RECHARGE_LEVELS,
      )}<div>返利将在申请后3个工作日内发放到游戏邮箱，请注意查收。</div>`,
    },
    {
      title: 'VIP说明',
      fuli_code: 'fuli_004',
      content: `${table(['等级', '累计充值', '特权'], VIP_LEVELS)}<div>VIP等级永久有效，不会降级。</div>`,
    },
    {
      title: '游戏介绍',
      fuli_code: 'fuli_005',
      content: `<p>《${game.name}》是一款${game.kind === H5_KIND ? '即点即玩的H5' : ''}精品手游，画面精美、玩法丰富。</p><p>充值比例1:${game.bili}，多种福利等你来拿。</p>`,
    },
  ];
}

/** A game's first opening of the day, its time after `label`; undefined when it opens none. */
function openingOf(game: CatalogueGame, day: OpeningDay, label: string): DetailOpening | undefined {
  for (const section of openingTable(gamesOfKind(game.kind), day)) {
    const found = section.openings.find((opening) => opening.game.game_id === game.game_id);
    if (found) return { time: `${label} ${found.time}`, line: found.line_name };
  }
  return undefined;
}

function relatedOf(game: CatalogueGame): CatalogueGame[] {
  const others = gamesOfKind(game.kind).filter((other) => other.game_id !== game.game_id);
  const start = game.hotRank % Math.max(1, others.length);
  return [...others.slice(start), ...others.slice(0, start)].slice(0, RELATED_COUNT);
}

/** The screenshots: the game's own icon followed by the next ones, and a banner. */
function screenshotsOf(game: CatalogueGame): string[] {
  const first = Number(game.icon.slice(1, 3)) - 1;
  const icons = Array.from({ length: SCREENSHOT_COUNT - 1 }, (_, offset) => {
    const number = ((first + offset) % ICON_COUNT) + 1;
    return `games/g${String(number).padStart(2, '0')}.png`;
  });
  return [...icons, `banners/b0${(game.hotRank % 2) + 1}.png`];
}

/** The detail of a seeded game, or undefined for an unknown id. */
export function gameDetailSeed(gameId: string): GameDetailSeed | undefined {
  const game = gameById(gameId);
  if (!game) return undefined;
  const news = NEWS.filter((item) => item.game.game_id === game.game_id);
  return {
    game,
    installerFile: game.kind === H5_KIND ? '' : `game${game.game_id}.apk`,
    welfare: welfareOf(game),
    screenshots: screenshotsOf(game),
    news,
    latestActivity: news.find((item) => item.kind === NEWS_KINDS.announcement),
    kaifu: {
      now: openingOf(game, OPENING_DAYS.today, '今日'),
      soon: openingOf(game, OPENING_DAYS.tomorrow, '明日'),
    },
    gifts: GIFT_PACKS.filter((pack) => pack.game.game_id === game.game_id),
    related: relatedOf(game),
  };
}

/** The installer file names of the seeded games: `game<id>.apk`. */
export const GAME_INSTALLER_NAME = /^game(\d{4})\.apk$/;
