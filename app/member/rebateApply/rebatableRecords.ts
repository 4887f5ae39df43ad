import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

export const REBATABLE_PAGE_SIZE = 10;

/** A recharge whose rebate can still be claimed. Amounts and times are shown as the server sends them. */
export interface RebatableRecharge {
  /** Sent back by the claim form as `apply_id`. */
  id: string;
  game_ico: string;
  game_name: string;
  pay_time: string;
  pay_money: string;
}

function readRecharge(row: Record<string, unknown>): RebatableRecharge {
  return {
    id: textOf(row.id),
    game_ico: textOf(row.game_ico),
    game_name: textOf(row.game_name),
    pay_time: textOf(row.pay_time),
    pay_money: textOf(row.pay_money),
  };
}

/** A page of `fanli_list`: `lists` of `data`, missing counting as none; a reply without a `data` object is unusable. */
export function readRebatablePage(reply: unknown): ReplyResult<RebatableRecharge[]> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    return Array.isArray(data.lists) ? data.lists.filter(isRecord).map(readRecharge) : [];
  });
}
