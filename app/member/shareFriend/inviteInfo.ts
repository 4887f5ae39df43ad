import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A reward card of the invitation page. */
export interface InviteReward {
  /** An amount, shown after "总额¥". */
  money: string;
  title: string;
  description: string;
}

/** The invitation rewards, the member's totals and what a shared link carries. */
export interface InviteInfo {
  share_fuli: readonly InviteReward[];
  /** Yuan earned by inviting. */
  share_money: string;
  /** People invited. */
  share_num: string;
  url: string;
  title: string;
  description: string;
  /** The picture of a shared link. */
  img: string;
  /** The QR picture of the invitation link. */
  qrcode: string;
}

function readReward(card: Record<string, unknown>): InviteReward {
  return { money: textOf(card.money), title: textOf(card.title), description: textOf(card.description) };
}

/** The reply of `shareMember`; a missing or malformed reward list counts as no cards. */
export function readInviteInfo(reply: unknown): ReplyResult<InviteInfo> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? {
          share_fuli: Array.isArray(data.share_fuli) ? data.share_fuli.filter(isRecord).map(readReward) : [],
          share_money: textOf(data.share_money),
          share_num: textOf(data.share_num),
          url: textOf(data.url),
          title: textOf(data.title),
          description: textOf(data.description),
          img: textOf(data.img),
          qrcode: textOf(data.qrcode),
        }
      : undefined,
  );
}
