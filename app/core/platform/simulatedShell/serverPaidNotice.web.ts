import { HTTPUtil } from '../../http/HTTPUtil';
import { isRecord } from '../../records';
import type { PaidNotice, PaymentRequest } from './types';

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The provider's reference of the order being paid: the trade number inside an Alipay order string, or
 * the prepay id of the WeChat Pay parameters. Undefined for an order the provider could not read.
 */
export function orderRefOf({ payWay, payText }: PaymentRequest): string | undefined {
  if (payWay === '0') {
    const business = parsedJson(new URLSearchParams(payText).get('biz_content') ?? '');
    const tradeNo = isRecord(business) ? business.out_trade_no : undefined;
    return typeof tradeNo === 'string' && tradeNo !== '' ? tradeNo : undefined;
  }
  const order = parsedJson(payText);
  const prepayId = isRecord(order) ? order.prepayid : undefined;
  return typeof prepayId === 'string' && prepayId !== '' ? prepayId : undefined;
}

/**
 * Tells the platform server of a paid order, as a real provider's server-to-server notice does; the
 * server credits the coins. Only the simulated provider sends it, never the app.
 */
export const serverPaidNotice: PaidNotice = async (request) => {
  const orderRef = orderRefOf(request);
  if (orderRef === undefined) return;
  const fields = { order_ref: orderRef };
  await HTTPUtil.PostRequest('/ptbpay/notify', { ...fields, sign: HTTPUtil.getSign(fields) });
};
