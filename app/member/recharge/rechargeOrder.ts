import { HTTPUtil } from '@core/http/HTTPUtil';
import { isRecord, textOf } from '@core/records';
import type { PayWay } from '@core/platform/payment';
import type { OrderFields } from './RechargeApi';

/** What a refused or unusable order shows when the server gives no reason. */
export const PAY_FAILED_TEXT = '充值失败，您可以再试一次~';

const PAY_TYPES: Readonly<Record<PayWay, string>> = { '0': 'alipay_bank', '1': 'weixin_bank' };

export function orderFields(payWay: PayWay, amount: string): OrderFields {
  const signed = { paytype: PAY_TYPES[payWay], moneycount: amount };
  return { ...signed, sign: HTTPUtil.getSign(signed) };
}

/** An order the shell can pay, or the text to show instead. */
export type PayOrder = { kind: 'pay'; payText: string } | { kind: 'refused'; msg: string };

/**
 * Reads the order reply by its `data`, whatever its state: Alipay needs a non-empty order string, WeChat
 * Pay a non-empty record of order parameters. Anything else starts no payment.
 */
export function readPayOrder(reply: unknown, payWay: PayWay): PayOrder {
  const data = isRecord(reply) ? reply.data : undefined;
  if (payWay === '0' && typeof data === 'string' && data !== '') {
    // The server sends the signed text HTML-escaped; the provider wants it as it was signed.
    return { kind: 'pay', payText: data.replace(/amp;/g, '') };
  }
  if (payWay === '1' && isRecord(data) && Object.keys(data).length > 0) {
    return { kind: 'pay', payText: JSON.stringify(data) };
  }
  const msg = isRecord(reply) ? textOf(reply.msg) : '';
  return { kind: 'refused', msg: msg === '' ? PAY_FAILED_TEXT : msg };
}
