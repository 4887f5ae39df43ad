import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { listOf, readGameRecord } from '@discovery/catalogue/catalogueRecords';
import type { GameRecord } from '@discovery/catalogue/catalogueRecords';
import { readGiftRecord } from '@discovery/gifts/giftRecords';
import type { GiftRecord } from '@discovery/gifts/giftRecords';
import { readNewsRecord } from '@discovery/information/newsReply';
import type { NewsRecord } from '@discovery/information/newsReply';

/** The result tabs by their `sort_type`: 游戏, 礼包, 活动, 开服. */
export const SORT_TYPES = ['1', '2', '3', '4'] as const;
export type SortType = (typeof SORT_TYPES)[number];

/** One result row, marked with the tab whose reply it came in. */
export type SearchRow =
  | { sort_type: '1' | '4'; game: GameRecord }
  | { sort_type: '2'; gift: GiftRecord }
  | { sort_type: '3'; news: NewsRecord };

/** One page of results and the count the server holds. */
export interface SearchPage {
  rows: SearchRow[];
  record: number;
}

/** A gift needs its id: the claim sends it. */
function readSearchGift(value: unknown): GiftRecord | undefined {
  if (!isRecord(value)) return undefined;
  const gift = readGiftRecord(value);
  return gift.card_id === '' ? undefined : gift;
}

/** An activity needs its id: the detail screen is opened with it. */
function readSearchNews(value: unknown): NewsRecord | undefined {
  if (!isRecord(value)) return undefined;
  const news = readNewsRecord(value);
  return news.id === '' ? undefined : news;
}

function rowReader(sortType: SortType): (value: unknown) => SearchRow | undefined {
  switch (sortType) {
    case '1':
    case '4':
      return (value) => {
        const game = readGameRecord(value);
        return game && { sort_type: sortType, game };
      };
    case '2':
      return (value) => {
        const gift = readSearchGift(value);
        return gift && { sort_type: sortType, gift };
      };
    case '3':
      return (value) => {
        const news = readSearchNews(value);
        return news && { sort_type: sortType, news };
      };
  }
}

/** A reply of `/api/box_search` for the tab `sortType`: `data.list` must be a list; `record` is read as a number. */
export function readSearchPageReply(reply: unknown, sortType: SortType): ReplyResult<SearchPage> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
    const record = Number(textOf(data.record) || 0);
    return {
      rows: listOf(data.list, rowReader(sortType)),
      record: Number.isFinite(record) ? record : 0,
    };
  });
}

/** A reply of `/api/hot_search`: the words of `data.search`; anything but text is left out. */
export function readHotWordsReply(reply: unknown): ReplyResult<string[]> {
  return readReply(reply, (data) =>
    isRecord(data) && Array.isArray(data.search)
      ? listOf(data.search, (word) => textOf(word) || undefined)
      : undefined,
  );
}

/** The key of a row: its tab and the id of what it shows. */
export function searchRowKey(row: SearchRow): string {
  switch (row.sort_type) {
    case '1':
    case '4':
      return `${row.sort_type}:${row.game.game_id}`;
    case '2':
      return `${row.sort_type}:${row.gift.card_id}`;
    case '3':
      return `${row.sort_type}:${row.news.id}`;
  }
}
