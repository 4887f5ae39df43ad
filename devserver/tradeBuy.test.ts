/*
 * Drives the trade endpoints of a local test server: listing detail, purchase, game picker and
 * server picker. The purchase tests sign in for a token, set a security code, buy with a signed
 * request and then read coins, ledger and trades back through other endpoints to see what changed.
 * Several tests buy listing 7001 and expect player01 to begin with 268.50 coins, so they count on
 * fresh server data at the start of each test.
 */
import { queryOf, hideSmsLog, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';
import { MSG_SAFE_CODE_LOCKED } from './routes/security';
import { LOCK_MS, WRONG_TRIES_ALLOWED } from './wrongTries';

const client = registerTestServer();
hideSmsLog();
/**
 * The default listing of buy and detail. It costs 20.00 coins, from which the balances below are
 * worked out.
 */
const ON_SALE = { tradeid: '7001', game_id: '1001' };

const login = (username = 'player01'): Promise<string> => client().login(username, 'abc123');

/**
 * The password here is the security code, not the login password. The second argument of withSign
 * names the signed fields.
 */
const buy = (token: string, password: string, listing = ON_SALE): Promise<Answer> =>
  client().post(
    '/trade/buy_account',
    withSign({ ...listing, password }, ['tradeid', 'game_id', 'password']),
    token,
  );
const detail = (listing = ON_SALE): Promise<Answer> =>
  client().get(`/trade/product_detail?${queryOf(listing)}`);
const myTrades = async (token: string, type: string) =>
  (await client().get(`/trade/my_trade_record?${queryOf({ pageNum: '1', pageSize: '50', type })}`, token))
    .body;

describe('listing detail', () => {
  it('answers the game, the listing and its screenshots on this server', async () => {
    const { body } = await detail();
    expect(body).toMatchObject({
      state: 1,
      data: {
        gameInfo: { game_id: '1001', game_name: expect.any(String) as unknown },
        trade_info: { tradeid: '7001', price: expect.any(String) as unknown },
        member_info: {},
      },
    });
    const images = (body.data as { trade_info: { images: string[] } }).trade_info.images;
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image.startsWith(`${client().server.url}static/`)).toBe(true);
  });

  // The first row joins a listing that is on sale with the wrong game: both ids must fit together.
  // All three cases get the same message.
  it.each([
    ['another game', { tradeid: '7001', game_id: '1002' }],
    ['an offer not on sale', { tradeid: '8010', game_id: '1001' }],
    ['an unknown listing', { tradeid: '9999', game_id: '1001' }],
  ])('refuses %s', async (_case, listing) => {
    expect((await detail(listing)).body).toMatchObject({ state: 0, msg: '该小号已下架或已售出' });
  });
});

describe('purchase', () => {
  it('checks the security code, then moves the listing to the buyer’s trades and off sale', async () => {
    const token = await login();
    // With no code set the buyer is told to set one, although 246810 is the very code that becomes
    // right on the next line.
    expect((await buy(token, '246810')).body).toMatchObject({ state: 0, msg: '请先设置安全码' });
    await client().setSafeCode(token, '246810');
    expect((await buy(token, '135790')).body).toMatchObject({ state: 0, msg: '安全码错误' });
    expect((await buy(token, '246810')).body).toMatchObject({ state: 1, msg: '购买成功' });

    const bought = (await myTrades(token, '1')).data as {
      lists: Array<{ tradeid: string; trade_state: string }>;
    };
    expect(bought.lists).toContainEqual(expect.objectContaining({ tradeid: '7001', trade_state: '40' }));
    expect((await detail()).body.state).toBe(0);
    expect((await buy(token, '246810')).body).toMatchObject({ state: 0, msg: '该小号已下架或已售出' });
  });

  const coins = async (token: string): Promise<string> =>
    ((await client().post('/member/user_center', {}, token)).body.data as { member: { money: string } })
      .member.money;
  const ledger = async (token: string): Promise<unknown[]> =>
    ((await client().get('/member/moneylist?pageNum=1&pageSize=10', token)).body.data as { list: unknown[] })
      .list;

  it('takes the price in platform coins from the buyer, with a ledger entry', async () => {
    const token = await login();
    await client().setSafeCode(token, '246810');
    const price = ((await detail()).body.data as { trade_info: { price: string } }).trade_info.price;
    expect(price).toBe('20.00');
    expect(await coins(token)).toBe('268.50');
    expect((await buy(token, '246810')).body.state).toBe(1);
    expect(await coins(token)).toBe('248.50');
    // Entry 0 must be the purchase, so the ledger runs newest first. The balance is the one after
    // the payment: 268.50 - 20.00 = 248.50.
    expect((await ledger(token))[0]).toMatchObject({
      addtype: '2',
      money: '20.00',
      balance: '248.50',
      beizhu: '购买小号',
    });
  });

  it('refuses a buyer whose coins fall short, and the refused purchase changes nothing', async () => {
    const token = await login('player03');
    await client().setSafeCode(token, '246810', '13900139000');
    const ledgerBefore = await ledger(token);
    // The listing costs 20.00 and player03 holds 8.00. The code is right, so the coins are what
    // stops the purchase.
    expect((await buy(token, '246810')).body).toMatchObject({ state: 0, msg: '平台币余额不足，请先充值' });
    expect(await coins(token)).toBe('8.00');
    expect(await ledger(token)).toEqual(ledgerBefore);
    expect((await detail()).body.state).toBe(1);
    expect((await myTrades(token, '1')).data).toMatchObject({ lists: [] });
  });

  it('locks the security code for a while after too many wrong ones in a row', async () => {
    const token = await login();
    await client().setSafeCode(token, '246810');
    const now = Date.now();
    // Freezes the clock the server reads in this same process, so the end of the lock can be hit
    // to the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // A right code between wrong ones starts the count again.
    for (let attempt = 1; attempt < WRONG_TRIES_ALLOWED; attempt += 1) await buy(token, '135790');
    // Another listing is bought here so that 7001 stays on sale for the purchase after the lock.
    // It costs 50.00, which takes the balance from 268.50 to 218.50.
    expect((await buy(token, '246810', { tradeid: '7024', game_id: '1007' })).body.state).toBe(1);
    for (let attempt = 1; attempt < WRONG_TRIES_ALLOWED; attempt += 1) {
      expect((await buy(token, '135790')).body.msg).toBe('安全码错误');
    }
    const locked = { state: 0, msg: MSG_SAFE_CODE_LOCKED };
    // This wrong code is the one that reaches WRONG_TRIES_ALLOWED, and it already gets the lock
    // message. The line after it shows that the lock turns away the right code too.
    expect((await buy(token, '12345')).body).toMatchObject(locked);
    expect((await buy(token, '246810')).body).toMatchObject(locked);
    expect(await coins(token)).toBe('218.50');

    // The lock is over at exactly now + LOCK_MS, not a millisecond later. Buying 7001 then leaves
    // 218.50 - 20.00 = 198.50.
    clock.mockReturnValue(now + LOCK_MS);
    expect((await buy(token, '246810')).body.state).toBe(1);
    expect(await coins(token)).toBe('198.50');
    clock.mockRestore();
  });

  it('refuses an unsigned purchase and one without a login', async () => {
    const token = await login();
    await client().setSafeCode(token, '246810');
    // Token, listing and code are all good here, which leaves the sign as the reason for the
    // refusal.
    const unsigned = await client().post(
      '/trade/buy_account',
      { ...ON_SALE, password: '246810', sign: 'x' },
      token,
    );
    expect(unsigned.body).toMatchObject({ state: 0, msg: '签名错误' });
    expect((await buy('', '246810')).body.state).toBe(400);
  });
});

describe('game picker', () => {
  const gameList = async (type: string, keyword: string, token = '') =>
    (await client().get(`/trade/game_list?${queryOf({ type, keyword })}`, token)).body;

  it('groups the games on sale under their initials, each game once', async () => {
    const body = await gameList('0', '');
    const lists = (body.data as { lists: Record<string, Array<{ game_id: string }>> }).lists;
    const ids = Object.values(lists)
      .flat()
      .map((game) => game.game_id);
    // A game filed under two initials would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['1001', '1002', '1003', '1004', '1005', '1007']));
    expect(Object.keys(lists)).toEqual([...Object.keys(lists)].sort());
  });

  it('keeps the games whose name holds the keyword, sent encoded', async () => {
    const all = (await gameList('0', '')).data as { lists: Record<string, Array<{ game_name: string }>> };
    // Taken from the list instead of written out, so the test holds whatever the game is called.
    // No other game's name may contain it.
    const name = Object.values(all.lists).flat()[0]?.game_name ?? '';
    const found = (await gameList('0', name)).data as { lists: Record<string, Array<{ game_name: string }>> };
    expect(
      Object.values(found.lists)
        .flat()
        .map((game) => game.game_name),
    ).toEqual([name]);
    // A raw & would end the keyword early in the query. No match gives an empty object, not an
    // empty array.
    expect((await gameList('0', '没有这个&游戏')).data).toEqual({ lists: {} });
  });

  it('lists the member’s sellable games for type 1 and asks for a login without one', async () => {
    const lists = (
      (await gameList('1', '', await login())).data as { lists: Record<string, Array<{ game_id: string }>> }
    ).lists;
    expect(
      Object.values(lists)
        .flat()
        .map((game) => game.game_id),
    ).toContain('1011');
    expect((await gameList('1', '')).state).toBe(400);
    expect((await gameList('2', '')).state).toBe(0);
  });
});

describe('server picker', () => {
  it('answers the sub-account’s roles, its own first', async () => {
    const { body } = await client().post('/trade/select_server', { playerid: 'sp10011' }, await login());
    // toMatchObject compares array lengths too, so the answer must hold exactly three roles, in
    // this order.
    expect(body).toMatchObject({
      state: 1,
      data: {
        lists: [
          { serverName: '双线1服 龙腾四海', roleLevel: 85, roleName: '逍遥剑仙', login_id: 'sl10011' },
          { serverName: '双线3服 问鼎中原' },
          { roleLevel: 0 },
        ],
      },
    });
  });

  it('refuses a sub-account of another member', async () => {
    const { body } = await client().post(
      '/trade/select_server',
      { playerid: 'sp10011' },
      await login('player02'),
    );
    expect(body).toMatchObject({ state: 0, msg: '小号不存在' });
  });
});
