import { DEV_SIGN_KEY, keyedSign, providerSign } from './signing';
import { hideSmsLog, registerTestServer, withSign } from './testClient';

const client = registerTestServer();
// The security code of a buyer is set with an SMS code.
hideSmsLog();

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

const coins = async (token: string) =>
  ((await client().post('/member/user_center', {}, token)).body.data as { member: { money: string } }).member
    .money;
const firstLedgerRow = async (token: string) =>
  ((await client().get('/member/moneylist?pageNum=1&pageSize=10', token)).body.data as { list: unknown[] })
    .list[0];

/** An order as the app hands it to the payment app: the Alipay text unescaped, the WeChat Pay record as JSON. */
const placeOrder = async (token: string, paytype: string, moneycount: string) => {
  const { body } = await client().post(PATH, signedOrder(paytype, moneycount), token);
  return typeof body.data === 'string'
    ? { payWay: '0', order: body.data.replace(/amp;/g, '') }
    : { payWay: '1', order: JSON.stringify(body.data) };
};
/** The trade number inside an Alipay order string. */
const tradeNoOf = (order: string): string =>
  String(
    (JSON.parse(new URLSearchParams(order).get('biz_content') ?? '{}') as { out_trade_no: unknown })
      .out_trade_no,
  );

const payAtProvider = async (placed: { payWay: string; order: string }, choice: 'paid' | 'unpaid') => {
  const response = await fetch(`${client().server.url}paysim/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pay_way: placed.payWay, order: placed.order, choice }),
  });
  return (await response.json()) as { state: number; msg: string; data: unknown };
};

describe('paying an order at the provider', () => {
  it.each([
    ['an Alipay order', 'alipay_bank'],
    ['a WeChat Pay order', 'weixin_bank'],
  ])(
    'credits %s paid at the provider once, in the balance and at the top of the ledger',
    async (_case, paytype) => {
      const token = await client().login('player01', 'abc123');
      expect(await coins(token)).toBe('268.50');
      const placed = await placeOrder(token, paytype, '30');

      expect(await payAtProvider(placed, 'paid')).toMatchObject({ state: 1, data: { paid: true } });
      expect(await coins(token)).toBe('298.50');
      expect(await firstLedgerRow(token)).toMatchObject({ addtype: '1', money: '30', balance: '298.50' });

      // The token is spent: a replay pays nothing more.
      expect((await payAtProvider(placed, 'paid')).state).toBe(0);
      expect(await coins(token)).toBe('298.50');
    },
  );

  it('leaves an order the payer did not pay open, so it can still be paid', async () => {
    const token = await client().login('player01', 'abc123');
    const placed = await placeOrder(token, 'weixin_bank', '20');
    expect(await payAtProvider(placed, 'unpaid')).toMatchObject({ state: 1, data: { paid: false } });
    expect(await coins(token)).toBe('268.50');
    expect(await payAtProvider(placed, 'paid')).toMatchObject({ state: 1, data: { paid: true } });
    expect(await coins(token)).toBe('288.50');
  });

  it('pays nothing for an order whose token it never issued', async () => {
    const token = await client().login('player01', 'abc123');
    const placed = await placeOrder(token, 'weixin_bank', '50');
    const forged = { ...(JSON.parse(placed.order) as Record<string, string>), prepayid: '0'.repeat(32) };
    expect((await payAtProvider({ payWay: '1', order: JSON.stringify(forged) }, 'paid')).state).toBe(0);
    expect((await payAtProvider({ payWay: '0', order: 'app_id=1&sign=x' }, 'paid')).state).toBe(0);
    expect(await coins(token)).toBe('268.50');
  });

  it('takes no paid notice that the app’s signing key signed', async () => {
    const token = await client().login('player01', 'abc123');
    const placed = await placeOrder(token, 'alipay_bank', '50');
    const tradeNo = tradeNoOf(placed.order);
    const notice = { out_trade_no: tradeNo, total_amount: '50', trade_status: 'TRADE_SUCCESS' };
    const names = Object.keys(notice);
    for (const forged of [
      withSign(notice, names),
      { ...notice, sign: providerSign(notice, names, DEV_SIGN_KEY) },
      withSign({ order_ref: tradeNo }, ['order_ref']),
    ]) {
      expect((await client().post('/ptbpay/notify', forged)).body).toMatchObject({ state: 0 });
    }
    expect(await coins(token)).toBe('268.50');
  });
});

describe('a purchase paid with recharged coins', () => {
  it('moves the price to the seller', async () => {
    const seller = await client().login('player01', 'abc123');
    const buyer = await client().login('player03', 'abc123');
    await client().setSafeCode(buyer, '246810', '13900139000');
    const placed = await placeOrder(buyer, 'weixin_bank', '300');
    expect((await payAtProvider(placed, 'paid')).state).toBe(1);

    // The first player's own listing on sale, 258.00 coins.
    const bought = await client().post(
      '/trade/buy_account',
      withSign({ tradeid: '8030', game_id: '1005', password: '246810' }, ['tradeid', 'game_id', 'password']),
      buyer,
    );
    expect(bought.body).toMatchObject({ state: 1 });
    expect(await coins(buyer)).toBe('50.00');
    expect(await coins(seller)).toBe('526.50');
    const sellerLedger = (await client().get('/member/moneylist?pageNum=1&pageSize=10', seller)).body
      .data as { list: unknown[] };
    expect(sellerLedger.list[0]).toMatchObject({ addtype: '1', money: '258.00', beizhu: '出售小号' });
  });
});
