import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { listOf, readBannerEntry } from '@discovery/catalogue/catalogueRecords';
import type { BannerEntry } from '@discovery/catalogue/catalogueRecords';

/** A recommended game of the home list's header. */
export interface TopGame {
  game_id: string;
  game_name: string;
  game_ico: string;
}

/** The header data of one home list (`/index/index_box`). */
export interface HomeBox {
  /** The banner carousel; `url` is a game id. */
  scrollData: BannerEntry[];
  topgames: TopGame[];
  /** Adverts woven into the 热门游戏 sort; `url` is a game id. */
  advertise: BannerEntry[];
}

export const EMPTY_HOME_BOX: HomeBox = { scrollData: [], topgames: [], advertise: [] };

function readTopGame(value: unknown): TopGame | undefined {
  if (!isRecord(value)) return undefined;
  const game_id = textOf(value.game_id);
  if (game_id === '') return undefined;
  return { game_id, game_name: textOf(value.game_name), game_ico: textOf(value.game_ico) };
}

function readHomeBoxData(data: unknown): HomeBox | undefined {
  if (!isRecord(data)) return undefined;
  return {
    scrollData: listOf(data.scrollData, readBannerEntry),
    topgames: listOf(data.topgames, readTopGame),
    advertise: listOf(data.advertise, readBannerEntry),
  };
}

export function readHomeBox(reply: unknown): ReplyResult<HomeBox> {
  return readReply(reply, readHomeBoxData);
}
