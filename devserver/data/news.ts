import { bannerFileOf } from './banners';
import { gamesOfKind } from './games';
import type { CatalogueGame, GameKind } from './games';

/** `cateid` of the news kinds: 2 activity announcements ("公告"), 1 game news ("新闻"). */
export const NEWS_KINDS = { announcement: 2, news: 1 } as const;
export type NewsKind = (typeof NEWS_KINDS)[keyof typeof NEWS_KINDS];

export interface NewsItem {
  id: string;
  kind: NewsKind;
  /** The kind of game the item is about (2 mobile games, 3 H5 games). */
  gameKind: GameKind;
  game: CatalogueGame;
  title: string;
  infos: string;
  /** The list's date text, "YYYY-MM-DD". */
  times: string;
  update_time: string;
  /** File under devserver/assets/banners/, for items that show a picture. */
  picture?: string;
}

/** How many items each list holds: mobile announcements run to a third page, H5 game news is empty. */
const COUNTS: ReadonlyArray<{ gameKind: GameKind; kind: NewsKind; count: number }> = [
  { gameKind: 2, kind: NEWS_KINDS.announcement, count: 23 },
  { gameKind: 2, kind: NEWS_KINDS.news, count: 14 },
  { gameKind: 3, kind: NEWS_KINDS.announcement, count: 7 },
  { gameKind: 3, kind: NEWS_KINDS.news, count: 0 },
];

const ANNOUNCEMENT_TITLES = [
  '开服狂欢 首充双倍返利',
  '周末限时活动 登录领元宝',
  '新区冲级赛 排名赢大礼',
  '充值返利&amp;VIP福利同享',
];
const NEWS_TITLES = ['新版本“云梦泽”今日上线', '跨服战场玩法详解', '新职业技能抢先看', '版本更新维护公告'];

/**
 * The HTML fragment of an item: a paragraph, its picture, a striped rebate table and a closing note. The
 * page has no base address, so the picture's address is whole.
 */
export function newsContent(item: NewsItem, origin: string): string {
  const image =
    item.picture === undefined ? '' : `<p><img src="${origin}/static/banners/${item.picture}" alt=""></p>`;
  return `<p>亲爱的玩家：${item.title}，活动期间参与即可获得丰厚奖励。</p>${image}
<table class="tables tables_b table100"><tr><th>累计充值</th><th>返利比例</th></tr>
<tr><td class="f13">100元</td><td class="13">10%</td></tr>
<tr><td class="f13">500元</td><td class="13">15%</td></tr>
<tr><td class="f13">1000元</td><td class="13">20%</td></tr></table>
<div>返利将在活动结束后3个工作日内发放到游戏邮箱，请注意查收。</div>`;
}

const pad = (n: number): string => String(n).padStart(2, '0');

function buildNews(): NewsItem[] {
  const items: NewsItem[] = [];
  let serial = 0;
  for (const { gameKind, kind, count } of COUNTS) {
    const games = gamesOfKind(gameKind);
    const titles = kind === NEWS_KINDS.announcement ? ANNOUNCEMENT_TITLES : NEWS_TITLES;
    for (let i = 0; i < count; i += 1) {
      serial += 1;
      const game = games[(i * 7) % games.length];
      if (game === undefined) continue;
      const title = `《${game.name}》${titles[i % titles.length] ?? ''}`;
      const day = `2024-${pad(12 - Math.floor(i / 28))}-${pad(28 - (i % 28))}`;
      const picture = i % 3 === 0 ? bannerFileOf(game.game_id) : undefined;
      items.push({
        id: String(5000 + serial),
        kind,
        gameKind,
        game,
        title,
        infos: `${game.name}${kind === NEWS_KINDS.announcement ? '活动火热进行中，快来参与吧！' : '最新动态抢先了解。'}`,
        times: day,
        update_time: `${day} 10:${pad(serial % 60)}`,
        ...(picture === undefined ? {} : { picture }),
      });
    }
  }
  return items;
}

export const NEWS: readonly NewsItem[] = buildNews();

export function newsById(id: string): NewsItem | undefined {
  return NEWS.find((item) => item.id === id);
}
