import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

export const EXP_PAGE_SIZE = 10;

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

export interface ExpPage {
  /** `undefined` when the reply had no `data`: the page is not taken in. */
  rows: readonly ExpRecord[] | undefined;
  /** `undefined` when the reply had no `vip`: the card stays. */
  vip: VipCard | undefined;
}

function readRow(row: Record<string, unknown>): ExpRecord {
  return {
    source_text: textOf(row.source_text),
    create_time: textOf(row.create_time),
    prize_num: textOf(row.prize_num),
  };
}

function readVip(vip: unknown): VipCard | undefined {
  if (!isRecord(vip)) return undefined;
  return { vip_level: textOf(vip.vip_level), vip_exp: textOf(vip.vip_exp), desc: textOf(vip.desc) };
}

/** The reply of `explist`: `list` of `exp` in `data` (missing counts as no rows) and the top-level `vip`. */
export function readExpPage(reply: unknown): ReplyResult<ExpPage> {
  return readReply(reply, (data, whole): ExpPage => {
    const vip = readVip(whole.vip);
    if (!isRecord(data)) return { rows: undefined, vip };
    const list = isRecord(data.exp) ? data.exp.list : undefined;
    const rows = Array.isArray(list) ? list.filter(isRecord).map(readRow) : [];
    return { rows, vip };
  });
}
