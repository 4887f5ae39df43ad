import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One sub-account of the recycling home, or one record of the recycling history; texts as the server sends them. */
export interface RecycleRecord {
  player_id: string;
  game_id: string;
  recycle_id: string;
  game_ico: string;
  game_name: string;
  recycle_expire: string;
  apply_time: string;
  remarks: string;
  roleName: string;
  pay_total: string;
  total_paymoney: string;
  recycle_money: string;
  /** Compared as text: "0", "10", "15", "20", "30", "40" or "50". */
  recycle_state: string;
  recycle_msg: string;
  /** Only the number 1 of `shuhui` opens the redemption; the text "1" does not. */
  redeemable: boolean;
  /** Only the number 1 of `apply_again` lets a turned-back application be filed again. */
  mayApplyAgain: boolean;
}

const TEXT_FIELDS = [
  'player_id',
  'game_id',
  'recycle_id',
  'game_ico',
  'game_name',
  'recycle_expire',
  'apply_time',
  'remarks',
  'roleName',
  'pay_total',
  'total_paymoney',
  'recycle_money',
  'recycle_state',
  'recycle_msg',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

function textsOf<F extends string>(record: Record<string, unknown>, fields: readonly F[]): Record<F, string> {
  const texts = {} as Record<F, string>;
  for (const field of fields) texts[field] = textOf(record[field]);
  return texts;
}

function readRecord(entry: Record<string, unknown>): RecycleRecord {
  const texts: Record<TextField, string> = textsOf(entry, TEXT_FIELDS);
  return { ...texts, redeemable: entry.shuhui === 1, mayApplyAgain: entry.apply_again === 1 };
}

/**
 * A page's `data`: a record, or an empty list, which servers send for a page without rows. Anything else
 * is no page.
 */
function pageData(data: unknown): Record<string, unknown> | undefined {
  if (isRecord(data)) return data;
  return Array.isArray(data) && data.length === 0 ? {} : undefined;
}

/** The rows under `field` of a page's `data`; a missing list is an empty page, entries that are no record are skipped. */
function readRows(data: unknown, field: 'list' | 'lists'): RecycleRecord[] | undefined {
  const page = pageData(data);
  if (page === undefined) return undefined;
  const rows = page[field];
  return Array.isArray(rows) ? rows.filter(isRecord).map(readRecord) : [];
}

/** A page of the recycling home (GET /recycle/lists). */
export const readRecoveryPage = (reply: unknown): ReplyResult<readonly RecycleRecord[]> =>
  readReply(reply, (data) => readRows(data, 'list'));

/** A page of the recycling history (GET /recycle/recycle_history). */
export const readHistoryPage = (reply: unknown): ReplyResult<readonly RecycleRecord[]> =>
  readReply(reply, (data) => readRows(data, 'lists'));

/** The totals above the history, from the `data` of its latest successful page. */
export interface HistoryTotals {
  total_num: string;
  total_shouyi: string;
}

export const NO_TOTALS: HistoryTotals = { total_num: '', total_shouyi: '' };

export const readHistoryTotals = (reply: unknown): ReplyResult<HistoryTotals> =>
  readReply(reply, (data) => {
    const page = pageData(data);
    return page === undefined ? undefined : textsOf(page, ['total_num', 'total_shouyi']);
  });

/** What a list shows in a toast for a page it does not take: the `msg` of a refusal or of a success without `data`. */
export function listRefusalText(reply: unknown): string | undefined {
  if (!isRecord(reply) || typeof reply.msg !== 'string' || reply.msg === '') return undefined;
  return reply.state !== 1 || pageData(reply.data) === undefined ? reply.msg : undefined;
}

/** The desk's settings of POST /api/app_switch. */
export interface RecycleSwitch {
  /** The recycling ratio in percent. */
  wap_recycle_bili: string;
  /** The redemption window in hours. */
  wap_recycle_expire: string;
}

export const NO_SWITCH: RecycleSwitch = { wap_recycle_bili: '', wap_recycle_expire: '' };

/** A success without `data` or its `recycle` gives empty texts. */
export const readRecycleSwitch = (reply: unknown): ReplyResult<RecycleSwitch> =>
  readReply(reply, (data) => {
    const recycle = isRecord(data) ? data.recycle : undefined;
    return isRecord(recycle) ? textsOf(recycle, ['wap_recycle_bili', 'wap_recycle_expire']) : NO_SWITCH;
  });

/** `apply_info` of an application or redemption form; texts as the server sends them. */
export interface RecycleApplyInfo {
  game_name: string;
  remarks: string;
  roleName: string;
  roleLevel: string;
  pay_total: string;
  recycle_bili: string;
  recycle_money: string;
}

const APPLY_INFO_FIELDS = [
  'game_name',
  'remarks',
  'roleName',
  'roleLevel',
  'pay_total',
  'recycle_bili',
  'recycle_money',
] as const;

export const NO_APPLY_INFO: RecycleApplyInfo = textsOf({}, APPLY_INFO_FIELDS);

/** A success without `data` or its `apply_info` gives the empty record. */
export const readApplyInfo = (reply: unknown): ReplyResult<RecycleApplyInfo> =>
  readReply(reply, (data) => {
    const info = isRecord(data) ? data.apply_info : undefined;
    return isRecord(info) ? textsOf(info, APPLY_INFO_FIELDS) : NO_APPLY_INFO;
  });

/** The answer of a confirm request: only its `state` and `msg` count. */
export const readConfirm = (reply: unknown): ReplyResult<true> => readReply(reply, () => true);

/**
 * The coins earned, split for the history header: the part before the first point and the one after it;
 * a text without a point is all whole part, with the fraction "00".
 */
export function splitTotalShouyi(total: string): { whole: string; fraction: string } {
  const pieces = total.split('.');
  const [whole = '', fraction = ''] = pieces;
  return pieces.length >= 2 ? { whole, fraction } : { whole: total, fraction: '00' };
}

/** A row's list key: its recycle record, else its sub-account, else its place. */
export function keyOfRecycleRecord(row: RecycleRecord, index: number): string {
  if (row.recycle_id !== '') return `r${row.recycle_id}`;
  return row.player_id === '' ? `#${index}` : `p${row.game_id}:${row.player_id}`;
}
