/*
 * Covers buying platform coins in two stages: placing a signed order, then the provider's notice
 * that it was paid. An order comes back in one of two shapes, an escaped query string for Alipay
 * or a record for WeChat Pay, and each holds the reference a notice must quote. Placing an order
 * credits nothing; the balance and the ledger move when a correctly signed notice names an order
 * that was placed, and they move once.
 */
import { DEV_SIGN_KEY, keyedSign } from './signing';
import { registerTestServer, withSign } from './testClient';

const client = registerTestServer();

const PATH = '/ptbpay/get_order';
const signedOrder = (paytype: string, moneycount: string) =>
  withSign({ paytype, moneycount }, ['paytype', 'moneycount']);

describe('the recharge order', () => {
  it('answers 400 without a login and 签名错误 for a bad signature', async () => {
    // The signature is good here, so the missing login is the sole reason for the 400.
    expect((await client().post(PATH, signedOrder('alipay_bank', '10'))).body.state).toBe(400);
    const token = await client().login('player01', 'abc123');
    // Keeps the signature made for 10 while asking for 1, which shows that the amount is covered
    // by it.
    const forged = { ...signedOrder('alipay_bank', '10'), moneycount: '1' };
    expect((await client().post(PATH, forged, token)).body).toMatchObject({ state: 0, msg: '签名错误' });
  });

  it('gives an Alipay order string, escaped as "&amp;", whose plain text carries the amount and a valid sign', async () => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().post(PATH, signedOrder('alipay_bank', '50'), token);
    expect(body.state).toBe(1);
    expect(typeof body.data).toBe('string');
    const text = String(body.data);
    expect(text).toContain('&amp;');
    // Dropping each `amp;` turns `a=1&amp;b=2` back into `a=1&b=2`. Parsing then also undoes the
    // percent-encoding, so the values below are plain text.
    const pairs = new URLSearchParams(text.replace(/amp;/g, ''));
    // The fallback turns a missing field into an empty record, so the next assertion reports it
    // instead of `JSON.parse` throwing.
    const biz = JSON.parse(pairs.get('biz_content') ?? '{}') as Record<string, unknown>;
    // The amount was sent as `50` and must appear with two decimals.
    expect(biz).toMatchObject({ total_amount: '50.00', subject: '平台币充值' });
    // A signature cannot cover itself, so `sign` is left out before it is computed again over
    // every other field, using the decoded values.
    const fields = Object.fromEntries([...pairs].filter(([name]) => name !== 'sign'));
    expect(pairs.get('sign')).toBe(keyedSign(fields, Object.keys(fields), DEV_SIGN_KEY));
  });

  it('gives the WeChat Pay order parameters as a record, a new prepay id for each order', async () => {
    const token = await client().login('player01', 'abc123');
    const first = await client().post(PATH, signedOrder('weixin_bank', '100'), token);
    const second = await client().post(PATH, signedOrder('weixin_bank', '100'), token);
    expect(first.body.state).toBe(1);
    expect(first.body.data).toMatchObject({ package: 'Sign=WXPay', partnerid: '1600000001' });
    const prepay = (reply: { body: { data: unknown } }) =>
      (reply.body.data as Record<string, unknown>).prepayid;
    // The two requests are identical, so the differing ids must come from the server. A repeated
    // id would leave a notice unable to tell the orders apart.
    expect(prepay(first)).not.toBe(prepay(second));
  });

  // Each row is signed over the very values it sends, so the refusals come from the checks on type
  // and amount. The amount is judged as text: `05` is refused although it would convert to 5. The
  // last row sits one above the limit of 50000.
  it.each([
    ['an unknown pay type', 'unionpay', '10', '不支持的支付方式'],
    ['a leading zero', 'alipay_bank', '05', '充值金额不正确'],
    ['decimals', 'alipay_bank', '10.5', '充值金额不正确'],
    ['no amount', 'weixin_bank', '', '充值金额不正确'],
    ['more than the highest amount', 'weixin_bank', '50001', '单笔充值不能超过50000元'],
  ])('refuses %s with its reason and no order', async (_case, paytype, moneycount, msg) => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().post(PATH, signedOrder(paytype, moneycount), token);
    expect(body).toMatchObject({ state: 0, msg });
    expect(typeof body.data).not.toBe('string');
  });
});

describe('the provider notice of a paid order', () => {
  const NOTIFY = '/ptbpay/notify';
  // The provider is no member, so a notice is posted without a token and its signature over the
  // reference is what vouches for it.
  const notice = (orderRef: string) => withSign({ order_ref: orderRef }, ['order_ref']);
  const coins = async (token: string) =>
    ((await client().post('/member/user_center', {}, token)).body.data as { member: { money: string } })
      .member.money;
  const firstLedgerRow = async (token: string) =>
    ((await client().get('/member/moneylist?pageNum=1&pageSize=10', token)).body.data as { list: unknown[] })
      .list[0];

  // Returns the reference a notice has to quote. A string answer is an Alipay order, with
  // `out_trade_no` inside its `biz_content`; otherwise the answer is a record and `prepayid`
  // serves.
  const placeOrder = async (token: string, paytype: string, moneycount: string): Promise<string> => {
    const { body } = await client().post(PATH, signedOrder(paytype, moneycount), token);
    if (typeof body.data === 'string') {
      const pairs = new URLSearchParams(body.data.replace(/amp;/g, ''));
      return String((JSON.parse(pairs.get('biz_content') ?? '{}') as { out_trade_no: unknown }).out_trade_no);
    }
    return String((body.data as { prepayid: unknown }).prepayid);
  };

  it.each([
    ['an Alipay order by its trade number', 'alipay_bank'],
    ['a WeChat Pay order by its prepay id', 'weixin_bank'],
  ])('credits %s once, in the balance and at the top of the ledger', async (_case, paytype) => {
    const token = await client().login('player01', 'abc123');
    expect(await coins(token)).toBe('268.50');
    const ref = await placeOrder(token, paytype, '30');

    expect((await client().post(NOTIFY, notice(ref))).body).toMatchObject({ state: 1 });
    // 268.50 and the 30 just paid make 298.50. The ledger row repeats that balance but gives the
    // amount as `30`, without decimals.
    expect(await coins(token)).toBe('298.50');
    expect(await firstLedgerRow(token)).toMatchObject({ addtype: '1', money: '30', balance: '298.50' });

    // A provider may send the same notice again. The repeat must be refused and leave the balance
    // at 298.50, not 328.50.
    expect((await client().post(NOTIFY, notice(ref))).body.state).toBe(0);
    expect(await coins(token)).toBe('298.50');
  });

  it('credits nothing for a forged signature or an order it never placed', async () => {
    const token = await client().login('player01', 'abc123');
    // A real order is placed first, so the forged notice names a valid reference and fails on its
    // signature alone. The notice after it is the reverse: well signed, but for an unknown
    // reference.
    const ref = await placeOrder(token, 'alipay_bank', '50');
    const forged = { ...notice(ref), sign: notice('other').sign ?? '' };
    expect((await client().post(NOTIFY, forged)).body).toMatchObject({ state: 0, msg: '签名错误' });
    expect((await client().post(NOTIFY, notice('PTB100010000'))).body.state).toBe(0);
    expect(await coins(token)).toBe('268.50');
  });
});
