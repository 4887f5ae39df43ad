import type { ServerContext } from '../context';
import { isRecord } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';
import { providerSign } from '../signing';
import { acceptPaidNotice, PAID_NOTICE_FIELDS, TRADE_PAID } from './recharge';

/** Where the payer's payment app hands the provider an order and the payer's choice. */
export const PROVIDER_PAY_PATH = '/paysim/pay';

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The payment token of an order as the app hands it on: in the Alipay order string, or the WeChat prepay id. */
function payTokenOf(payWay: unknown, order: unknown): string {
  if (typeof order !== 'string') return '';
  if (payWay === '0') return new URLSearchParams(order).get('pay_token') ?? '';
  if (payWay !== '1') return '';
  const parameters = parsedJson(order);
  return isRecord(parameters) && typeof parameters.prepayid === 'string' ? parameters.prepayid : '';
}

/**
 * The provider takes the payer's choice for one order. A payment is taken once; then the provider tells the
 * platform in a notice signed with its own key, and answers whether the order is paid, as the payment app
 * then tells the app. The app's signing key plays no part.
 */
function pay(ctx: ServerContext, req: ApiRequest): Reply {
  const body = isRecord(req.json) ? req.json : {};
  const token = payTokenOf(body.pay_way, body.order);
  const { provider } = ctx.state;
  if (token === '' || !provider.isOpen(token)) return fail('支付单不存在或已支付');
  if (body.choice !== 'paid') return ok({ paid: false }, '支付未完成');
  const payment = provider.settle(token);
  if (!payment) return fail('支付单不存在或已支付');
  // The notice goes to the platform's notify handler: a call here, where a real provider sends a request.
  const notice = { out_trade_no: payment.tradeNo, total_amount: payment.amount, trade_status: TRADE_PAID };
  const answer = acceptPaidNotice(ctx, {
    ...notice,
    sign: providerSign(notice, PAID_NOTICE_FIELDS, ctx.providerKey),
  });
  return answer.state === 1 ? ok({ paid: true }, '支付成功') : fail(answer.msg);
}

/** The payment provider's stand-in: a party of its own beside the platform, on the same server. */
export function registerPayProvider(router: Router, ctx: ServerContext): void {
  router.add([{ method: 'POST', path: PROVIDER_PAY_PATH, handle: (req) => pay(ctx, req) }]);
}
