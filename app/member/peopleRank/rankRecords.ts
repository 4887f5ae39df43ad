import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A value kept as sent: the number 1 and the text "1" draw differently. */
export type SentValue = string | number;

/** One row of a board. */
export interface RankEntry {
  /** The numbers 1 to 3 get medals; anything else reads "NO." and the value. */
  rank: SentValue | undefined;
  showname: string;
  user_face: string;
  /** A grade picture only for the numbers 1 to 15. */
  viplevel: unknown;
  vipexp: string;
  signin_day: string;
}

/** The member's own standing; `myrank` the number 0 means off the board. */
export interface RankMine {
  user_face: string;
  myrank: SentValue | undefined;
}

export interface RankBoardData {
  lists: readonly RankEntry[];
  mine: RankMine;
}

/** Before any reply: no rows, the own-place bar blank. */
export const EMPTY_BOARD: RankBoardData = { lists: [], mine: { user_face: '', myrank: undefined } };

const sentValueOf = (value: unknown): SentValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function readEntry(entry: Record<string, unknown>): RankEntry {
  return {
    rank: sentValueOf(entry.rank),
    showname: textOf(entry.showname),
    user_face: textOf(entry.user_face),
    viplevel: entry.viplevel,
    vipexp: textOf(entry.vipexp),
    signin_day: textOf(entry.signin_day),
  };
}

function readBoard(data: unknown): RankBoardData | undefined {
  if (!isRecord(data)) return undefined;
  const mine = isRecord(data.mine) ? data.mine : {};
  return {
    lists: Array.isArray(data.lists) ? data.lists.filter(isRecord).map(readEntry) : [],
    mine: { user_face: textOf(mine.user_face), myrank: sentValueOf(mine.myrank) },
  };
}

/** The reply of any of the four board requests. */
export function readRankBoard(reply: unknown): ReplyResult<RankBoardData> {
  return readReply(reply, readBoard);
}
