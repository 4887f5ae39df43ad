/*
 * Checks both ends of placing an order: the signed fields sent for each pay way, and how the reply
 * becomes either a payment text or a refusal. The reply cases vary `state` on purpose, since the
 * decision rests on the shape of `data` and the pay way.
 */
import { HTTPUtil } from '@core/http/HTTPUtil';
import { orderFields, PAY_FAILED_TEXT, readPayOrder } from './rechargeOrder';

describe('the order request', () => {
  it.each([
    ['0', 'alipay_bank'],
    ['1', 'weixin_bank'],
  ] as const)('pay way %s asks for %s, signed over the pay type and the amount', (payWay, paytype) => {
    // The expected sign comes from the same HTTPUtil.getSign, so this pins which fields are
    // signed, not how the signature is computed.
    const fields = orderFields(payWay, '30');
    expect(fields).toEqual({
      paytype,
      moneycount: '30',
      sign: HTTPUtil.getSign({ paytype, moneycount: '30' }),
    });
  });
});

describe('the order reply', () => {
  const wechat = { appid: 'wx1', prepayid: 'wx20240101', package: 'Sign=WXPay' };

  it('hands Alipay the order text with every "amp;" taken out, whatever the state', () => {
    // Removing each "amp;" turns "&amp;" into "&", and the doubly escaped "&amp;amp;" into a
    // single "&" too.
    expect(readPayOrder({ state: 0, msg: '', data: 'a=1&amp;b=2&amp;amp;c' }, '0')).toEqual({
      kind: 'pay',
      payText: 'a=1&b=2&c',
    });
  });

  it('hands WeChat Pay its order parameters as JSON text', () => {
    expect(readPayOrder({ state: 1, msg: '', data: wechat }, '1')).toEqual({
      kind: 'pay',
      payText: JSON.stringify(wechat),
    });
  });

  it.each<[string, unknown, '0' | '1', string]>([
    ['no data', { state: 0, msg: '金额过大' }, '0', '金额过大'],
    ['an empty Alipay text', { state: 1, msg: '', data: '' }, '0', PAY_FAILED_TEXT],
    ['a record for Alipay', { state: 1, msg: '下单成功', data: wechat }, '0', '下单成功'],
    ['a text for WeChat Pay', { state: 1, msg: '', data: 'a=1' }, '1', PAY_FAILED_TEXT],
    [
      'an empty record for WeChat Pay',
      { state: 0, msg: '不支持的支付方式', data: {} },
      '1',
      '不支持的支付方式',
    ],
    ['a list for WeChat Pay', { state: 1, msg: '', data: [wechat] }, '1', PAY_FAILED_TEXT],
    ['a reply that is no record', 'oops', '1', PAY_FAILED_TEXT],
  ])('starts no payment on %s and shows the reason', (_case, reply, payWay, msg) => {
    // A non-empty `msg` wins even at state 1, as with 下单成功; otherwise PAY_FAILED_TEXT is shown.
    expect(readPayOrder(reply, payWay)).toEqual({ kind: 'refused', msg });
  });
});
