import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** The game block of a listing or an order, its texts empty where the server sent none. */
export interface GameInfo {
  game_id: string;
  game_ico: string;
  game_name: string;
  size: string;
  pay_bili: string;
  game_type: string[];
}

/** One sub-account on sale, as its detail shows it. */
export interface ListingInfo {
  tradeid: string;
  title: string;
  price: string;
  remarks: string;
  server_info: string;
  days_create: string;
  pay_total: string;
  desc: string;
  images: string[];
}

/** The detail of a listing; a part the server left out stays absent, and nothing can be bought without both. */
export interface ListingDetail {
  gameInfo?: GameInfo;
  trade_info?: ListingInfo;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

/** Reads a `gameInfo` record; anything that is not a record reads as a game with empty texts. */
export function readGameInfo(value: unknown): GameInfo {
  const game = isRecord(value) ? value : {};
  return {
    game_id: textOf(game.game_id),
    game_ico: textOf(game.game_ico),
    game_name: textOf(game.game_name),
    size: textOf(game.size),
    pay_bili: textOf(game.pay_bili),
    game_type: textsOf(game.game_type),
  };
}

function readListingInfo(trade: Record<string, unknown>): ListingInfo {
  return {
    tradeid: textOf(trade.tradeid),
    title: textOf(trade.title),
    price: textOf(trade.price),
    remarks: textOf(trade.remarks),
    server_info: textOf(trade.server_info),
    days_create: textOf(trade.days_create),
    pay_total: textOf(trade.pay_total),
    desc: textOf(trade.desc),
    images: textsOf(trade.images),
  };
}

/** The reply of the listing detail. */
export function readListingDetail(reply: unknown): ReplyResult<ListingDetail> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    return {
      gameInfo: isRecord(data.gameInfo) ? readGameInfo(data.gameInfo) : undefined,
      trade_info: isRecord(data.trade_info) ? readListingInfo(data.trade_info) : undefined,
    };
  });
}

/** The reply of a purchase, whose success carries nothing the screen reads. */
export function readPurchase(reply: unknown): ReplyResult<null> {
  return readReply(reply, () => null);
}
