import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One welfare campaign as the screen shows it. */
export interface Campaign {
  /** `has_fuli` 1: the player may still claim it. */
  claimable: boolean;
  description: string;
  button: string;
  remarks: string;
}

/** The reply of `CouponApi.showfuli`: the campaign in `data.fuli`. */
export function readCampaign(reply: unknown): ReplyResult<Campaign> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !isRecord(data.fuli)) return undefined;
    const { fuli } = data;
    return {
      claimable: fuli.has_fuli === 1,
      description: textOf(fuli.description),
      button: textOf(fuli.button),
      remarks: textOf(fuli.remarks),
    };
  });
}

/** The reply of `CouponApi.getfuli`: only its state and message count. */
export function readClaim(reply: unknown): ReplyResult<null> {
  return readReply(reply, () => null);
}
