import { CATALOGUE } from './games';
import type { CatalogueGame } from './games';

/** The words of `/api/hot_search`, hottest first. */
export const HOT_WORDS: readonly string[] = ['传奇', '仙侠', '三国', 'BT版', '山海仙踪', '满V', 'H5', '赛车'];

/** A gift pack of the search's gift tab. */
export interface SearchGift {
  card_id: string;
  game: CatalogueGame;
  card_name: string;
  card_content: string;
  card_otime: string;
}

/** An activity announcement of the search's activity tab. */
export interface SearchActivity {
  id: string;
  game: CatalogueGame;
  title: string;
  infos: string;
  times: string;
}

const GIFT_KINDS: ReadonlyArray<{ name: string; content: string }> = [
  { name: '新手礼包', content: '金币×5000、强化石×20、经验丹×10' },
  { name: 'VIP礼包', content: '钻石×300、坐骑碎片×5、高级招募令×2' },
  { name: '节日礼包', content: '限定头像框、元宝×888、体力药水×5' },
];

const ACTIVITY_KINDS: ReadonlyArray<{ title: string; infos: string }> = [
  { title: '新服开启&冲级赢大奖', infos: '新服前七天冲级达标即送限定时装与元宝' },
  { title: '累充返利活动', infos: '活动期间累计充值即可领取对应档位返利' },
];

/** Every game has a newcomer pack; every third game two more. */
export const SEARCH_GIFTS: readonly SearchGift[] = CATALOGUE.flatMap((game, index) =>
  GIFT_KINDS.slice(0, index % 3 === 0 ? 3 : 1).map((kind, position) => ({
    card_id: `${game.game_id}${position + 1}`,
    game,
    card_name: `《${game.name}》${kind.name}`,
    card_content: kind.content,
    card_otime: `2026-${String((index % 12) + 1).padStart(2, '0')}-28`,
  })),
);

/** Every second game runs an activity. */
export const SEARCH_ACTIVITIES: readonly SearchActivity[] = CATALOGUE.filter(
  (_game, index) => index % 2 === 0,
).map((game, index) => {
  const kind = ACTIVITY_KINDS[index % ACTIVITY_KINDS.length] ?? { title: '', infos: '' };
  return {
    id: String(5000 + index),
    game,
    title: `《${game.name}》${kind.title}`,
    infos: kind.infos,
    times: `2025-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
  };
});
