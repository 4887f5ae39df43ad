import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One change to the member's experience. */
export interface ExpRecord {
  source_text: string;
  create_time: string;
  prize_num: string;
}

/** The member's grade card, sent beside every page. */
export interface VipCard {
  vip_level: string;
  vip_exp: string;
  desc: string;
}

export const EMPTY_VIP_CARD: VipCard = { vip_level: '', vip_exp: '', desc: '' };

function readRow(row: Record<string, unknown>): ExpRecord {
  return {
    source_text: textOf(row.source_text),
    create_time: textOf(row.create_time),
    prize_num: textOf(row.prize_num),
  };
}

/**
 * The rows of an `explist` reply: `list` of `exp` in `data`, a missing list counting as no rows. A reply without
 * `data` brings no page at all, so the list neither takes it in nor ends on it.
 */
export function readExpRows(reply: unknown): ReplyResult<readonly ExpRecord[]> {
  return readReply(reply, (data) => {
    if (data === undefined || data === null) return undefined;
    const exp = isRecord(data) ? data.exp : undefined;
    const list = isRecord(exp) ? exp.list : undefined;
    return Array.isArray(list) ? list.filter(isRecord).map(readRow) : [];
  });
}

/** The grade card sent beside every page of a state-1 reply; `undefined` when there is none (the card stays). */
export function readVipCard(reply: unknown): VipCard | undefined {
  if (!isRecord(reply) || reply.state !== 1 || !isRecord(reply.vip)) return undefined;
  const { vip } = reply;
  return { vip_level: textOf(vip.vip_level), vip_exp: textOf(vip.vip_exp), desc: textOf(vip.desc) };
}
