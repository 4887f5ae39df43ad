/*
 * Follows a seller through loading the sell form, filing an offer and correcting one that was sent
 * back. An offer needs its steps in order: sign in, set the security code, upload the pictures,
 * then send the form with the addresses the upload returned. New offers and corrections share
 * their form fields but go to different routes, and the results are read back from the member's
 * trades.
 */
import { PNG_BYTES, hideSmsLog, registerTestServer, uploadForm, withSign } from './testClient';
import type { Answer } from './testClient';

const client = registerTestServer();
hideSmsLog();

const SAFE_CODE = '246810';
/**
 * The upload form carries these ids and signs them together with the time.
 */
const PLAYER01 = { memberid: '10001', siteid: '30001' };
const SUB = { game_id: '1001', login_id: 'sl10011', playerid: 'sp10011' };
/**
 * A seeded order in state 25, rejected and open to correction. Its tradeid tells the server which
 * order to update.
 */
const SENT_BACK = { game_id: '1004', login_id: 'l8025', playerid: 'p8025', tradeid: '8025' };
/**
 * The fields whose values go into the signature of a new offer. A correction adds tradeid to them.
 */
const SIGNED = ['game_id', 'login_id', 'playerid', 'password'];

async function signedInWithCode(): Promise<string> {
  const token = await client().login('player01', 'abc123');
  await client().setSafeCode(token, SAFE_CODE);
  return token;
}

/**
 * Uploads `count` pictures, named file0.jpg onwards, and returns their addresses. No token is
 * sent; the form brings its own signature. The result is not checked here, so a failed upload
 * shows only in the request that uses it.
 */
async function uploaded(count: number): Promise<string[]> {
  const parts = Array.from({ length: count }, (_, n) => ({
    field: 'file[]',
    fileName: `file${n}.jpg`,
    bytes: PNG_BYTES,
  }));
  const { body } = await client().post('/box_img/php/update_img.php', uploadForm(parts, PLAYER01));
  return body.data as string[];
}

/**
 * A complete, valid offer. `images` travels as JSON text in a single form field, and `extra` comes
 * last so that a test can spoil or replace just one value.
 */
const offerFields = (images: string[], extra: Record<string, string> = {}) => ({
  server_info: '双线1服 龙腾四海',
  title: '满级大号',
  desc: '全身神装',
  second_pwd: '',
  price: '100',
  images: JSON.stringify(images),
  password: SAFE_CODE,
  ...extra,
});

/**
 * Signs after the fields are merged, so a changed password is signed as sent and gets refused as a
 * wrong code, not as a bad signature.
 */
const sell = (token: string, fields: Record<string, string>): Promise<Answer> =>
  client().post('/trade/do_sell_apply', withSign({ ...SUB, ...fields }, SIGNED), token);
const correct = (token: string, fields: Record<string, string>): Promise<Answer> =>
  client().post(
    '/trade/update_sell_apply',
    withSign({ ...SENT_BACK, ...fields }, [...SIGNED, 'tradeid']),
    token,
  );

interface TradeRow {
  tradeid: string;
  title: string;
  trade_state: string;
  price: string;
}
/**
 * Type 2 lists the member's own offers; a page of 50 spares the tests from paging.
 */
const myOffers = async (token: string): Promise<TradeRow[]> =>
  (
    (await client().get('/trade/my_trade_record?pageNum=1&pageSize=50&type=2', token)).body.data as {
      lists: TradeRow[];
    }
  ).lists;

describe('the sell form’s load', () => {
  // The form must load for a sub-account from the sale list and also for one tied to a rejected
  // order. This route takes `loginid`, while the offer itself is sent with `login_id`.
  it.each([
    ['a sellable sub-account', { playerid: 'sp10011', game_id: '1001', loginid: 'sl10011' }, '小号1'],
    [
      'the sub-account of an offer sent back',
      { playerid: 'p8025', game_id: '1004', loginid: 'l8025' },
      '我的小号25',
    ],
  ])('tells the game, the name and the fee rates of %s', async (_case, ids, remarks) => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().post('/trade/sell_account_apply', ids, token);
    expect(body).toMatchObject({
      state: 1,
      data: { apply_info: { remarks, playerid: ids.playerid, service_bili: '5', min_trade_fee: '5' } },
    });
  });

  it('refuses a sub-account of another member', async () => {
    const token = await client().login('player02', 'abc123');
    // The same ids load for player01 above, so the refusal is about who asks.
    const ids = { playerid: 'sp10011', game_id: '1001', loginid: 'sl10011' };
    expect((await client().post('/trade/sell_account_apply', ids, token)).body).toMatchObject({
      state: 0,
      msg: '小号不存在',
    });
  });

  it('gives the server picker the sub-account of an offer sent back', async () => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().post('/trade/select_server', { playerid: 'p8025' }, token);
    expect(body).toMatchObject({ state: 1, data: { lists: [{ login_id: 'l8025' }] } });
  });
});

describe('a new offer', () => {
  it('files the offer under review in my trades and takes the sub-account off the sale list', async () => {
    const token = await signedInWithCode();
    const { body } = await sell(token, offerFields(await uploaded(3)));
    expect(body.state).toBe(1);
    // The price was sent as '100' and comes back with two decimals.
    expect(await myOffers(token)).toContainEqual(
      expect.objectContaining({ title: '满级大号', trade_state: '10', price: '100.00' }),
    );
    const list = await client().get('/trade/sell_account_list?pageNum=1&pageSize=50&game_id=&order=2', token);
    // The search includes the quotes, so a longer id that merely begins with sp10011 would not
    // match.
    expect(JSON.stringify(list.body.data)).not.toContain('"sp10011"');
    // The same sub-account cannot be offered twice.
    expect((await sell(token, offerFields(await uploaded(3)))).body).toMatchObject({ state: 0 });
  });

  // Each row spoils one field of a valid offer. 9.99 lies just under the lowest price of 10, and
  // the blank server name shows that a space does not count as text. The foreign address is a
  // single picture, fewer than the three required, yet the answer calls it invalid: the addresses
  // are judged before their number.
  it.each([
    ['no server', { server_info: ' ' }, '区服信息不可为空'],
    ['a price below 10', { price: '9.99' }, '出售价格不能低于10元'],
    ['a price that is no number', { price: '1.2.3' }, '出售价格不能低于10元'],
    ['no title', { title: '' }, '标题不能为空'],
    [
      'pictures from elsewhere',
      { images: JSON.stringify(['http://elsewhere.example/a.png']) },
      '游戏截图无效，请重新上传',
    ],
    ['images that are no JSON', { images: 'a.png' }, '游戏截图无效，请重新上传'],
    ['a wrong security code', { password: '135790' }, '安全码错误'],
  ])('refuses %s', async (_case, extra, msg) => {
    const token = await signedInWithCode();
    expect((await sell(token, offerFields(await uploaded(3), extra))).body).toMatchObject({ state: 0, msg });
  });

  // Two and ten are the counts just outside the allowed 3 to 9.
  it('refuses two pictures and ten', async () => {
    const token = await signedInWithCode();
    const msg = '请上传3-9张游戏截图';
    expect((await sell(token, offerFields(await uploaded(2)))).body).toMatchObject({ state: 0, msg });
    expect((await sell(token, offerFields(await uploaded(10)))).body).toMatchObject({ state: 0, msg });
  });

  it('refuses a bad signature', async () => {
    const token = await signedInWithCode();
    const fields = {
      ...withSign({ ...SUB, ...offerFields(await uploaded(3)) }, SIGNED),
      sign: 'x'.repeat(32),
    };
    expect((await client().post('/trade/do_sell_apply', fields, token)).body.state).not.toBe(1);
  });
});

describe('a correction', () => {
  it('updates the offer sent back in place and puts it under review again', async () => {
    const token = await signedInWithCode();
    const { body } = await correct(
      token,
      offerFields(await uploaded(4), { title: '截图已更新', price: '80.5' }),
    );
    expect(body.state).toBe(1);
    // The tradeid is still 8025, so the order was changed and not filed anew. 80.5 is stored as
    // 80.50, and state 10 means under review.
    expect(await myOffers(token)).toContainEqual(
      expect.objectContaining({ tradeid: '8025', title: '截图已更新', trade_state: '10', price: '80.50' }),
    );
    const detail = await client().get('/trade/order_detail?tradeid=8025&game_id=1004', token);
    const trade = (detail.body.data as { trade_info: { images: string[]; refuse_txt: string } }).trade_info;
    expect(trade.images).toHaveLength(4);
    for (const image of trade.images) expect(image).toContain('/box_img/uploads/');
    // The old reason for the rejection must go once the offer is corrected.
    expect(trade.refuse_txt).toBe('');
    // Under review now, so it is no longer open to correction.
    expect((await correct(token, offerFields(await uploaded(3)))).body).toMatchObject({ state: 0 });
  });

  it('refuses an order of another member and leaves it as it was', async () => {
    const token = await client().login('player02', 'abc123');
    expect((await correct(token, offerFields(await uploaded(3)))).body.state).toBe(0);
    // myOffers shows the trades of whoever holds the token, so the owner signs in to see that 8025
    // is still in state 25.
    const owner = await client().login('player01', 'abc123');
    expect(await myOffers(owner)).toContainEqual(
      expect.objectContaining({ tradeid: '8025', trade_state: '25' }),
    );
  });
});
