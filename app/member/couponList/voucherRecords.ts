import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One voucher, every field as the server sends it, with the mark the list gives it. */
export interface Voucher {
  money: string;
  /** `has_moneyLimit` is the number 0: usable on an order of any amount. */
  anyAmount: boolean;
  money_limit: string;
  create_time: string;
  expire_time: string;
  game_limit: string;
  /** 0 for a valid voucher, 1 for an expired one. */
  isOutDate: 0 | 1;
}

export interface VoucherList {
  /** The valid vouchers, then the expired ones. */
  vouchers: readonly Voucher[];
  /** The position of the first expired voucher; -1 when there is none. */
  firstOutDateIndex: number;
}

function readVouchers(list: unknown, isOutDate: 0 | 1): Voucher[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((voucher) => ({
    money: textOf(voucher.money),
    anyAmount: voucher.has_moneyLimit === 0,
    money_limit: textOf(voucher.money_limit),
    create_time: textOf(voucher.create_time),
    expire_time: textOf(voucher.expire_time),
    game_limit: textOf(voucher.game_limit),
    isOutDate,
  }));
}

/** The reply of `paytickey`: `normal` and `expired` of `data`, a missing list counting as empty. */
export function readVoucherList(reply: unknown): ReplyResult<VoucherList> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const valid = readVouchers(data.normal, 0);
    const expired = readVouchers(data.expired, 1);
    return {
      vouchers: [...valid, ...expired],
      firstOutDateIndex: expired.length > 0 ? valid.length : -1,
    };
  });
}

/** The condition line under the value. */
export const voucherCondition = (voucher: Voucher): string =>
  voucher.anyAmount ? '满任意金额可用' : `满${voucher.money_limit}元可用`;
