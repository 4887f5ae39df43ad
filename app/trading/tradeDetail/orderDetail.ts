import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { readGameInfo, type GameInfo } from '@trading/buyDetail/listingDetail';

/** The order as the detail shows it; a field the server left out reads as an empty text. */
export interface OrderInfo {
  tradeid: string;
  trade_state: string;
  state_txt: string;
  refuse_txt: string;
  order_sn: string;
  create_time: string;
  title: string;
  remarks: string;
  server_info: string;
  price: string;
  days_create: string;
  pay_total: string;
}

export interface OrderDetail {
  trade_info: OrderInfo;
  /** Absent when the server sent none; the header then shows an empty game. */
  gameInfo?: GameInfo;
  /** `status` of `gameInfo`: "1" while an offer sent back may be corrected. */
  gameStatus: string;
  /** The reply's whole `data`, which the sell form reads for a correction. */
  data: Record<string, unknown>;
}

const ORDER_FIELDS = [
  'tradeid',
  'trade_state',
  'state_txt',
  'refuse_txt',
  'order_sn',
  'create_time',
  'title',
  'remarks',
  'server_info',
  'price',
  'days_create',
  'pay_total',
] as const satisfies ReadonlyArray<keyof OrderInfo>;

function readOrderInfo(value: unknown): OrderInfo {
  const trade = isRecord(value) ? value : {};
  return Object.fromEntries(ORDER_FIELDS.map((name) => [name, textOf(trade[name])])) as Record<
    keyof OrderInfo,
    string
  >;
}

/** What the screen shows before the first reply: no state, an empty price. */
export const NO_ORDER_DETAIL: OrderDetail = { trade_info: readOrderInfo({}), gameStatus: '', data: {} };

/** The reply of the order detail; `data` must be a record. */
export function readOrderDetail(reply: unknown): ReplyResult<OrderDetail> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const game = isRecord(data.gameInfo) ? data.gameInfo : undefined;
    return {
      trade_info: readOrderInfo(data.trade_info),
      gameInfo: game && readGameInfo(game),
      gameStatus: textOf(game?.status),
      data,
    };
  });
}
