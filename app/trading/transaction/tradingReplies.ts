import { readReply, type ReplyRecord, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One page of a trading list: its rows and the count of rows on the server. */
export interface TradingPage<Row> {
  rows: readonly Row[];
  total: number;
}

/** A sub-account on sale, one row of the buy list. */
export interface BuyListing {
  tradeid: string;
  game_id: string;
  game_ico: string;
  title: string;
  price: string;
  game_name: string;
  upper_time: string;
  server_info: string;
}

/** One of the player's sub-accounts that may be offered, one row of the sale list. */
export interface SellableAccount {
  game_id: string;
  loginid: string;
  playerid: string;
  game_name: string;
  serverName: string;
  roleLevel: string;
  roleName: string;
  remarks: string;
}

/** One of the player's trade orders, one row of my trades. */
export interface TradeOrder {
  tradeid: string;
  game_id: string;
  /** 1 marks an offer of the player's ("卖"); anything else a purchase. */
  order_type: number | undefined;
  trade_state: string;
  state_txt: string;
  /** 0 while the order is outside the recycle bin. */
  is_delete: number | undefined;
  title: string;
  game_ico: string;
  game_name: string;
  price: string;
  desc: string;
  order_time: string;
}

function textFields<Name extends string>(row: Record<string, unknown>, names: readonly Name[]) {
  return Object.fromEntries(names.map((name) => [name, textOf(row[name])])) as Record<Name, string>;
}

const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** A count the server may send as a number or as text; anything else, or nothing, counts as 0. */
function countOf(value: unknown): number {
  const count = Number(textOf(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The row list of a page; a missing one is an empty page, anything else but a list is unusable. */
function rowsOf<Row>(
  value: unknown,
  readRow: (row: Record<string, unknown>) => Row,
): readonly Row[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map(readRow);
}

function readPage<Row>(
  reply: unknown,
  rowsField: string,
  readRow: (row: Record<string, unknown>) => Row,
  totalOf: (data: Record<string, unknown>, reply: ReplyRecord) => unknown,
): ReplyResult<TradingPage<Row>> {
  return readReply(reply, (data, whole) => {
    const fields = isRecord(data) ? data : {};
    const rows = rowsOf(fields[rowsField], readRow);
    return rows && { rows, total: countOf(totalOf(fields, whole)) };
  });
}

const BUY_FIELDS = [
  'tradeid',
  'game_id',
  'game_ico',
  'title',
  'price',
  'game_name',
  'upper_time',
  'server_info',
] as const;

/** A page of the buy list: `lists` and `record` of `data`. */
export function readBuyPage(reply: unknown): ReplyResult<TradingPage<BuyListing>> {
  return readPage(
    reply,
    'lists',
    (row) => textFields(row, BUY_FIELDS),
    (data) => data.record,
  );
}

const SELLABLE_FIELDS = [
  'game_id',
  'loginid',
  'playerid',
  'game_name',
  'serverName',
  'roleLevel',
  'roleName',
  'remarks',
] as const;

/** A page of the sale list: `list` of `data` (where the buy list has `lists`) and `record` of `data`. */
export function readSalePage(reply: unknown): ReplyResult<TradingPage<SellableAccount>> {
  return readPage(
    reply,
    'list',
    (row) => textFields(row, SELLABLE_FIELDS),
    (data) => data.record,
  );
}

const ORDER_TEXT_FIELDS = [
  'tradeid',
  'game_id',
  'trade_state',
  'state_txt',
  'title',
  'game_ico',
  'game_name',
  'price',
  'desc',
  'order_time',
] as const;

/** A page of my trades: `lists` of `data`, and the total `record` at the top level of the reply. */
export function readTradeRecordPage(reply: unknown): ReplyResult<TradingPage<TradeOrder>> {
  return readPage(
    reply,
    'lists',
    (row) => ({
      ...textFields(row, ORDER_TEXT_FIELDS),
      order_type: numberOrAbsent(row.order_type),
      is_delete: numberOrAbsent(row.is_delete),
    }),
    (_data, whole) => whole.record,
  );
}
