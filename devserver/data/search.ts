import { CATALOGUE } from './games';
import type { CatalogueGame } from './games';

/** The words of `/api/hot_search`, hottest first. */
export const HOT_WORDS: readonly string[] = ['传奇', '仙侠', '三国', 'BT版', '山海仙踪', '满V', 'H5', '赛车'];

/** The query of `/api/box_search` as the search screen sends it for page 1 of a tab with no word and no filter. */
export const FIRST_SEARCH_QUERY: Readonly<Record<string, string>> = {
  pageNum: '1',
  pageSize: '10',
  sort_type: '1',
  keyword: '',
  gtype: '',
  type: '0',
  tese: '0',
  zimu: '0',
};

/** An activity announcement of the search's activity tab. */
export interface SearchActivity {
  id: string;
  game: CatalogueGame;
  title: string;
  infos: string;
  times: string;
}

const ACTIVITY_KINDS: ReadonlyArray<{ title: string; infos: string }> = [
  { title: '新服开启&冲级赢大奖', infos: '新服前七天冲级达标即送限定时装与元宝' },
  { title: '累充返利活动', infos: '活动期间累计充值即可领取对应档位返利' },
];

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
