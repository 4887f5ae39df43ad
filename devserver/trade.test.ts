/*
 * Checks the trade lists and the actions on a player's own orders, all over HTTP. A test signs in
 * where the route needs it, sends a request, and reads the lists or the order's detail again to
 * see what changed. The ids and totals, such as 8030 or 26, belong to the seeded data. The reset
 * before each test brings that data back, so a test may cancel or delete orders without disturbing
 * the others.
 */
import { queryOf, registerTestServer, withSign } from './testClient';

const client = registerTestServer();

interface BuyRow {
  tradeid: string;
  game_id: string;
  price: string;
  upper_time: string;
}

interface TradeRow {
  tradeid: string;
  order_type: number;
  trade_state: string;
  state_txt: string;
  is_delete: number;
}

/**
 * Called inside each test that needs it, since the reset between tests also forgets logins.
 */
const signIn = (): Promise<string> => client().login('player01', 'abc123');

/**
 * Reads one page without a login. The caller's fields are spread last, so a pageSize of 50 wins
 * over the 10 given here. A refused request fails in this helper, so tests of refusals call the
 * client directly.
 */
async function buyPage(fields: Record<string, string>): Promise<{ lists: BuyRow[]; record: number }> {
  const { body } = await client().get(`/trade/buy_account_list?${queryOf({ pageSize: '10', ...fields })}`);
  expect(body.state).toBe(1);
  return body.data as { lists: BuyRow[]; record: number };
}

/**
 * The total is taken from beside `data`, not from inside it as in the buy list. Of the types used
 * here, 0 lists all states, 1 the completed purchases and 4 the bin.
 */
async function myTrades(
  token: string,
  type: number,
  pageNum = 1,
): Promise<{ rows: TradeRow[]; record: unknown }> {
  const { body } = await client().get(
    `/trade/my_trade_record?${queryOf({ pageNum: String(pageNum), pageSize: '10', type: String(type) })}`,
    token,
  );
  expect(body.state).toBe(1);
  const reply = body as unknown as { data: { lists: TradeRow[] }; record: unknown };
  return { rows: reply.data.lists, record: reply.record };
}

const signedTrade = (tradeid: string): string => queryOf(withSign({ tradeid }, ['tradeid']));

describe('the buy list', () => {
  it('pages the 26 listings on sale as 10, 10 and 6 with the total', async () => {
    // The pages are fetched at once, but Promise.all keeps their order, so the lengths match pages
    // 1 to 4. 10 + 10 + 6 makes 26, and the page past the end is empty yet still reports the
    // total.
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((pageNum) => buyPage({ pageNum, game_id: '', order: '1' })),
    );
    expect(pages.map((page) => page.lists.length)).toEqual([10, 10, 6, 0]);
    expect(pages.every((page) => page.record === 26)).toBe(true);
  });

  // Order 1 is newest first, 2 dearest first and 3 cheapest first. Prices arrive as text and need
  // Number, or '90' would sort above '100'.
  it.each([
    ['1', (a: BuyRow, b: BuyRow) => b.upper_time.localeCompare(a.upper_time)],
    ['2', (a: BuyRow, b: BuyRow) => Number(b.price) - Number(a.price)],
    ['3', (a: BuyRow, b: BuyRow) => Number(a.price) - Number(b.price)],
  ])('sorts by order %s', async (order, compare) => {
    const { lists } = await buyPage({ pageNum: '1', pageSize: '50', game_id: '0', order });
    // Sorts a copy, because sort works in place and would change the list under test. The sort is
    // stable, so rows that tie keep the server's order and cannot fail the check.
    expect(lists).toEqual([...lists].sort(compare));
  });

  it('filters by game, and refuses an unknown sort', async () => {
    const { lists, record } = await buyPage({ pageNum: '1', game_id: '1002', order: '1' });
    // `every` is true for an empty list, so the total is checked first.
    expect(record).toBeGreaterThan(0);
    expect(lists.every((row) => row.game_id === '1002')).toBe(true);
    const refused = await client().get('/trade/buy_account_list?pageNum=1&pageSize=10&game_id=&order=9');
    expect(refused.body.state).not.toBe(1);
  });
});

describe('my trades', () => {
  it('needs a login', async () => {
    expect((await client().get('/trade/my_trade_record?pageNum=1&pageSize=10&type=0')).body.state).toBe(400);
  });

  it('lists every state under 全部, the total at the top level, and the bin apart', async () => {
    const token = await signIn();
    const all = await myTrades(token, 0);
    const second = await myTrades(token, 0, 2);
    const states = [...all.rows, ...second.rows].map((row) => row.trade_state);
    expect(new Set(states)).toEqual(new Set(['10', '15', '20', '25', '30', '40', '50', '60']));
    // Two pages of ten must hold every row: the total has to equal the rows of both together, so a
    // longer seed would need a third page here.
    expect(all.record).toBe(all.rows.length + second.rows.length);
    const bin = await myTrades(token, 4);
    expect(bin.rows.map((row) => [row.tradeid, row.is_delete])).toEqual([['8021', 1]]);
    expect(
      (await myTrades(token, 1)).rows.every((row) => row.order_type === 2 && row.trade_state === '40'),
    ).toBe(true);
  });

  it('cancels an offer on sale, which leaves the buy list', async () => {
    const token = await signIn();
    const done = await client().get(`/trade/cancel_trade_order?${signedTrade('8030')}`, token);
    expect(done.body).toMatchObject({ state: 1, msg: '取消成功' });
    // The cancel must show in both views: the owner's order detail turns to state 20, and the
    // public buy list loses the row.
    const detail = await client().get('/trade/order_detail?tradeid=8030&game_id=1005', token);
    expect(detail.body.data).toMatchObject({ trade_info: { trade_state: '20', state_txt: '已取消' } });
    const { lists } = await buyPage({ pageNum: '1', pageSize: '50', game_id: '', order: '1' });
    expect(lists.map((row) => row.tradeid)).not.toContain('8030');
    // Cancelled once, it cannot be cancelled again.
    expect((await client().get(`/trade/cancel_trade_order?${signedTrade('8030')}`, token)).body.state).toBe(
      0,
    );
  });

  it('deletes a finished order into the bin and clears the bin for good', async () => {
    const token = await signIn();
    expect((await client().get(`/trade/delete_trade_order?${signedTrade('8020')}`, token)).body.msg).toBe(
      '删除成功',
    );
    // The bin starts with 8021 alone, so moving 8020 into it makes two.
    expect((await myTrades(token, 4)).record).toBe(2);
    expect((await client().get('/trade/clear_recycle_bin?', token)).body).toMatchObject({ state: 1 });
    expect(await myTrades(token, 4)).toEqual({ rows: [], record: 0 });
    // Clearing a bin that is already empty is answered with state 0, not as a success.
    expect((await client().get('/trade/clear_recycle_bin?', token)).body.state).toBe(0);
  });

  // This table is built while the tests are being collected, before the server runs. That works
  // because signedTrade only computes a signature and never asks for the client. The last two rows
  // are signed correctly, so their refusal comes from the order: 8010 is under review and 7001 is
  // another player's.
  it.each([
    ['an unsigned cancel', '/trade/cancel_trade_order?tradeid=8010'],
    ['a cancel of an order in review by a wrong signature', '/trade/cancel_trade_order?tradeid=8010&sign=x'],
    ['a delete of an order under review', `/trade/delete_trade_order?${signedTrade('8010')}`],
    ['a cancel of another player’s listing', `/trade/cancel_trade_order?${signedTrade('7001')}`],
  ])('refuses %s', async (_case, path) => {
    expect((await client().get(path, await signIn())).body.state).not.toBe(1);
  });

  it('describes a rejected offer with its reason, its game open for a correction', async () => {
    const token = await signIn();
    const { body } = await client().get('/trade/order_detail?tradeid=8025&game_id=1004', token);
    expect(body.data).toMatchObject({
      trade_info: { trade_state: '25', refuse_txt: '截图不清晰，请重新上传角色截图', loginid: 'l8025' },
      gameInfo: { game_id: '1004', status: '1' },
    });
    // The counterpart: this order's game has status '0', so the '1' above is not simply a fixed
    // value.
    const closed = await client().get('/trade/order_detail?tradeid=8026&game_id=1012', token);
    expect(closed.body.data).toMatchObject({ gameInfo: { status: '0' } });
  });
});

describe('the sale list', () => {
  it('lists the player’s sub-accounts by last login or by level, over two pages', async () => {
    const token = await signIn();
    // This route names its rows `list`, not `lists`, and keeps the total inside `data`. Order 1
    // sorts by level, 2 by last login.
    const get = async (order: string, pageNum = '1') =>
      (
        await client().get(
          `/trade/sell_account_list?${queryOf({ pageNum, pageSize: '10', game_id: '', order })}`,
          token,
        )
      ).body.data as { list: Array<{ roleLevel: number; game_name: string }>; record: number };
    const byLevel = await get('1');
    expect(byLevel.record).toBe(13);
    expect(byLevel.list.map((row) => row.roleLevel)).toEqual(
      [...byLevel.list.map((row) => row.roleLevel)].sort((a, b) => b - a),
    );
    // 13 sub-accounts at ten a page leave three for the second.
    expect((await get('2', '2')).list).toHaveLength(3);
    expect(byLevel.list[0]?.game_name).not.toBe('');
  });
});
