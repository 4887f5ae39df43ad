import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One server opening: a game's new server. */
export interface ServerOpening {
  game_id: string;
  /** The icon's address. */
  game_ico: string;
  game_name: string;
  /** The recharge ratio, shown after "1:". */
  pay_bili: string;
  /** The new server's name. */
  line_name: string;
  /** A one-line welfare text. */
  game_fuli: string;
}

/** The openings of one opening time. */
export interface OpeningSection {
  time: string;
  openings: ServerOpening[];
}

function readOpening(value: Record<string, unknown>): ServerOpening {
  return {
    game_id: textOf(value.game_id),
    game_ico: textOf(value.game_ico),
    game_name: textOf(value.game_name),
    pay_bili: textOf(value.pay_bili),
    line_name: textOf(value.line_name),
    game_fuli: textOf(value.game_fuli),
  };
}

/**
 * `data.lists` as sections in the order of its keys (the opening times). A missing table, or the empty list
 * that stands for an empty object on the wire, has no sections; a time whose openings are no list is left out.
 */
function readSections(lists: unknown): OpeningSection[] | undefined {
  if (lists === undefined || lists === null || (Array.isArray(lists) && lists.length === 0)) return [];
  if (!isRecord(lists)) return undefined;
  return Object.entries(lists).flatMap(([time, openings]) =>
    Array.isArray(openings) ? [{ time, openings: openings.filter(isRecord).map(readOpening) }] : [],
  );
}

/** The reply of `OpenServiceApi.kaifu_list`: the day's table in `data.lists`. */
export function readOpeningTable(reply: unknown): ReplyResult<OpeningSection[]> {
  return readReply(reply, (data) => (isRecord(data) ? readSections(data.lists) : undefined));
}
