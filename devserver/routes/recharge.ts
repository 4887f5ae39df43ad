import type { ServerContext } from '../context';
import {
  ALIPAY_APP_ID,
  ORDER_SUBJECT,
  PAY_TYPES,
  RECHARGE_LIMITS,
  WECHAT_APP_ID,
  WECHAT_PARTNER_ID,
} from '../data/recharge';
import { fail, ok, signError } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import { keyedSign, md5Hex, providerSign, sameText } from '../signing';
import type { Account } from '../stores/accounts';
import { timeText } from '../timeText';

const WHOLE_YUAN = /^[1-9]\d*$/;

/** The fields of the provider's paid notice that its signature covers, and the status of a paid order. */
export const PAID_NOTICE_FIELDS = ['out_trade_no', 'total_amount', 'trade_status'] as const;
export const TRADE_PAID = 'TRADE_SUCCESS';

interface Order {
  tradeNo: string;
  amount: string;
  time: Date;
  /** The provider's one-time token of this order's payment. */
  payToken: string;
}

/**
 * The Alipay order string, signed over its plain text and sent HTML-escaped ("&amp;" between fields), as the
 * platform's payment service answers it; the app undoes the escaping.
 */
function alipayOrder(ctx: ServerContext, order: Order): string {
  const fields: Record<string, string> = {
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.tradeNo,
      total_amount: `${order.amount}.00`,
      subject: ORDER_SUBJECT,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    notify_url: `${ctx.origin}/ptbpay/notify`,
    pay_token: order.payToken,
    sign_type: 'RSA2',
    timestamp: timeText(order.time),
    version: '1.0',
  };
  const names = Object.keys(fields).sort();
  const sign = keyedSign(fields, names, ctx.signKey);
  return [...names.map((name) => `${name}=${encodeURIComponent(fields[name] ?? '')}`), `sign=${sign}`].join(
    '&amp;',
  );
}

/** The WeChat Pay order parameters, which the app hands to the shell whole. */
function wechatOrder(ctx: ServerContext, order: Order): Record<string, string> {
  const fields: Record<string, string> = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid: order.payToken,
    package: 'Sign=WXPay',
    noncestr: md5Hex(order.tradeNo).slice(0, 16),
    timestamp: String(Math.floor(order.time.getTime() / 1000)),
  };
  return { ...fields, sign: keyedSign(fields, Object.keys(fields), ctx.signKey).toUpperCase() };
}

/** A payment order for the recharge of `moneycount` yuan, one coin a yuan. */
function getOrder(ctx: ServerContext, req: ApiRequest, account: Account, nextOrder: () => number): Reply {
  const { paytype = '', moneycount = '' } = req.form;
  if (paytype !== PAY_TYPES.alipay && paytype !== PAY_TYPES.wechat) return fail('不支持的支付方式');
  if (!WHOLE_YUAN.test(moneycount)) return fail('充值金额不正确');
  const yuan = Number(moneycount);
  if (yuan < RECHARGE_LIMITS.min) return fail(`单笔充值不能低于${RECHARGE_LIMITS.min}元`);
  if (yuan > RECHARGE_LIMITS.max) return fail(`单笔充值不能超过${RECHARGE_LIMITS.max}元`);
  const time = new Date();
  const tradeNo = `PTB${account.memberid}${time.getTime()}${String(nextOrder()).padStart(4, '0')}`;
  // The provider is asked for the payment first, as a real platform asks it for a prepay id.
  const payToken = ctx.state.provider.issue({ tradeNo, amount: moneycount });
  const order: Order = { tradeNo, amount: moneycount, time, payToken };
  ctx.state.coins.open({ tradeNo, memberid: account.memberid, amount: order.amount });
  return paytype === PAY_TYPES.wechat
    ? ok(wechatOrder(ctx, order), '下单成功')
    : ok(alipayOrder(ctx, order), '下单成功');
}

/**
 * The payment provider's notice of a paid order, signed with the provider's key: the coins are credited once,
 * so a repeated notice credits nothing. A notice that only the app's key signed is no notice at all.
 */
export function acceptPaidNotice(ctx: ServerContext, notice: Readonly<Record<string, string>>): Reply {
  const { out_trade_no = '', total_amount = '', trade_status = '', sign } = notice;
  if (!sameText(sign, providerSign(notice, PAID_NOTICE_FIELDS, ctx.providerKey))) return signError();
  if (trade_status !== TRADE_PAID) return fail('订单未支付');
  const paid = ctx.state.coins.pay(out_trade_no, total_amount, timeText(new Date()));
  return paid ? ok('success', '已到账') : fail('订单不存在或已支付');
}

/** The platform-coin recharge: a signed payment order of either pay way, and the provider's paid notice. */
export function registerRecharge(router: Router, ctx: ServerContext): void {
  let ordersPlaced = 0;
  router.add([
    {
      method: 'POST',
      path: '/ptbpay/get_order',
      signed: ['paytype', 'moneycount'],
      handle: loginRequired((req, account) => getOrder(ctx, req, account, () => (ordersPlaced += 1))),
    },
    { method: 'POST', path: '/ptbpay/notify', handle: (req) => acceptPaidNotice(ctx, req.form) },
  ]);
}
