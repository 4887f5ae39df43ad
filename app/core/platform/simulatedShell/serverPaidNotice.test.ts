/*
 * Checks how an order's reference is read from each provider's payment text, and that the notice
 * posts it once, signed. The HTTP call is replaced by a spy, so nothing leaves the test.
 */
import { HTTPUtil } from '../../http/HTTPUtil';
import { orderRefOf, serverPaidNotice } from './serverPaidNotice.web';

/**
 * The business JSON is percent-encoded, as its quotes and braces sit inside a query string that is
 * parsed back.
 */
const alipayText = (business: string) =>
  `app_id=2021&biz_content=${encodeURIComponent(business)}&charset=utf-8&sign=abc`;

describe('the simulated provider’s paid notice', () => {
  it.each([
    [
      'the trade number of an Alipay order',
      '0',
      alipayText('{"out_trade_no":"PTB1000117","total_amount":"30.00"}'),
      'PTB1000117',
    ],
    [
      'the prepay id of WeChat Pay parameters',
      '1',
      '{"prepayid":"wxPTB1000118","package":"Sign=WXPay"}',
      'wxPTB1000118',
    ],
    ['nothing from an Alipay order without business fields', '0', 'app_id=2021&sign=abc', undefined],
    ['nothing from WeChat Pay text that is no JSON', '1', 'prepayid=wx1', undefined],
    ['nothing from an empty prepay id', '1', '{"prepayid":""}', undefined],
  ])('reads %s', (_case, payWay, payText, expected) => {
    expect(orderRefOf({ payWay, payText })).toBe(expected);
  });

  it('posts the signed reference to the platform server, and nothing for an unreadable order', async () => {
    const post = jest
      .spyOn(HTTPUtil, 'PostRequest')
      .mockResolvedValue({ state: 1, msg: '', data: 'success' });
    await serverPaidNotice({ payWay: '1', payText: '{"prepayid":"wx42"}' });
    await serverPaidNotice({ payWay: '1', payText: '{}' });
    // Two notices were sent but one call is expected: the order without a prepay id ends before
    // any request.
    expect(post.mock.calls).toEqual([
      ['/ptbpay/notify', { order_ref: 'wx42', sign: HTTPUtil.getSign({ order_ref: 'wx42' }) }],
    ]);
    post.mockRestore();
  });
});
