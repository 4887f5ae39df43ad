import type { GiftRecord } from '../gifts/giftRecords';
import type { GameDetailData } from './gameDetailRecord';

/** 0 "游戏福利", 1 "游戏礼包", 2 "游戏新闻", 3 "开服信息". */
export type DetailTab = 0 | 1 | 2 | 3;

export const DETAIL_TABS: ReadonlyArray<{ tab: DetailTab; title: string }> = [
  { tab: 0, title: '游戏福利' },
  { tab: 1, title: '游戏礼包' },
  { tab: 2, title: '游戏新闻' },
  { tab: 3, title: '开服信息' },
];

export const NO_GIFTS = '暂无游戏礼包';
export const NO_NEWS = '暂无游戏新闻';
export const NO_OPENINGS = '暂无开服信息';

/** One row of the detail list under its header. */
export type DetailRow =
  | { kind: 'welfare'; key: string }
  | { kind: 'gift'; key: string; gift: GiftRecord }
  | { kind: 'news'; key: string }
  | { kind: 'openings'; key: string }
  | { kind: 'empty'; key: string; text: string };

const empty = (text: string): DetailRow[] => [{ kind: 'empty', key: 'empty', text }];

/** The rows of the selected tab, all drawn from the record; an empty list shows the tab's empty text. */
export function rowsOfTab(tab: DetailTab, data: GameDetailData): DetailRow[] {
  switch (tab) {
    case 0:
      return [{ kind: 'welfare', key: 'welfare' }];
    case 1:
      return data.cardlist.length === 0
        ? empty(NO_GIFTS)
        : data.cardlist.map((gift, position) => ({
            kind: 'gift',
            key: `gift:${position}:${gift.card_id}`,
            gift,
          }));
    case 2:
      return data.huodong.length === 0 ? empty(NO_NEWS) : [{ kind: 'news', key: 'news' }];
    case 3:
      // Only a coming opening is no reason to show the tab.
      return data.kaifu.now === null ? empty(NO_OPENINGS) : [{ kind: 'openings', key: 'openings' }];
  }
}
