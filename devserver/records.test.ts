/*
 * Checks the lists a member can look back on: recharges, the coin ledger, vouchers and played
 * games. `rowsOf` fetches one page and `pageSizes` walks the pages until an empty one, so a test
 * can state the shape of a whole list as a few numbers. The counts come from the seeded data of
 * player01, while player02 stands for a member with no records.
 */
import { registerTestServer } from './testClient';

const client = registerTestServer();

type Row = Record<string, unknown>;

async function rowsOf(path: string, token: string): Promise<Row[]> {
  const { body } = await client().get(path, token);
  // Stops on a refusal with the path and message, where reading `list` from the answer would fail
  // less clearly.
  if (body.state !== 1) throw new Error(`${path} answered ${String(body.state)}: ${String(body.msg)}`);
  const data = body.data as { list: Row[] };
  return data.list;
}

/** The sizes of the pages up to and including the first empty one. */
async function pageSizes(pathOf: (pageNum: number) => string, token: string): Promise<number[]> {
  const sizes: number[] = [];
  // The bound ends the walk after nine pages, should the server keep answering rows past the end
  // of a list.
  for (let pageNum = 1; pageNum < 10; pageNum += 1) {
    const size = (await rowsOf(pathOf(pageNum), token)).length;
    // Pushed before the check, so the closing 0 shows in the result and proves that the end was
    // reached.
    sizes.push(size);
    if (size === 0) break;
  }
  return sizes;
}

/**
 * Takes the game type first and the page second, so `payRecords(2)` fits the `pathOf` parameter of
 * `pageSizes`.
 */
const payRecords = (gType: number) => (pageNum: number) =>
  `/member/pay_record?gType=${gType}&pageNum=${pageNum}&pageSize=10`;
const ledger = (pageNum: number) => `/member/moneylist?pageNum=${pageNum}&pageSize=10`;

describe('the member records', () => {
  it('page the recharges of each game type and the ledger, two full pages then a short one', async () => {
    const token = await client().login('player01', 'abc123');
    // That is 23 rows, and the fourth request shows that a page past the end is an empty list and
    // not an error.
    expect(await pageSizes(payRecords(2), token)).toEqual([10, 10, 3, 0]);
    expect(await pageSizes(payRecords(3), token)).toEqual([4, 0]);
    expect(await pageSizes(ledger, token)).toEqual([10, 10, 3, 0]);
    // `toEqual` rejects additional fields as well, so a row carries these four and nothing more.
    expect((await rowsOf(payRecords(2)(1), token))[0]).toEqual({
      order_sn: expect.any(String) as unknown,
      order_fee: expect.stringMatching(/^\d+\.\d\d$/) as unknown,
      role_name: expect.any(String) as unknown,
      add_time: expect.any(String) as unknown,
    });
  });

  it('keep the ledger balance consistent with its entries, newest first', async () => {
    const token = await client().login('player01', 'abc123');
    const entries = [...(await rowsOf(ledger(1), token)), ...(await rowsOf(ledger(2), token))];
    // Two pages give 20 rows and 19 neighbouring pairs, including the one across the page break.
    // The bound keeps `index + 1` inside the list.
    for (let index = 0; index + 1 < entries.length; index += 1) {
      const newer = entries[index] as Row;
      const older = entries[index + 1] as Row;
      // `addtype` 1 adds and anything else subtracts: an older balance of 268.50 and an entry of
      // 30 with type 1 must give 298.50. `toBe` compares exactly, so seeded amounts have to add up
      // without a binary rounding error.
      const change = Number(newer.money) * (newer.addtype === '1' ? 1 : -1);
      expect(Number(older.balance) + change).toBe(Number(newer.balance));
    }
  });

  it('list valid and expired vouchers apart', async () => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().get('/member/paytickey', token);
    const data = body.data as { normal: Row[]; expired: Row[] };
    expect([data.normal.length, data.expired.length]).toEqual([2, 3]);
    expect(data.normal[0]).toMatchObject({ has_moneyLimit: 0 });
  });

  it('are empty for a member without any', async () => {
    const token = await client().login('player02', 'abc123');
    expect(await rowsOf(payRecords(2)(1), token)).toEqual([]);
    expect(await rowsOf(ledger(1), token)).toEqual([]);
    expect((await client().get('/member/paytickey', token)).body.data).toEqual({ normal: [], expired: [] });
  });

  it('tell each played game when it was last played', async () => {
    const token = await client().login('player01', 'abc123');
    const games = await rowsOf('/member/my_games?gType=2&pageNum=1&pageSize=10', token);
    // Needed before the next check, because `every` is true for an empty list.
    expect(games.length).toBeGreaterThan(0);
    expect(games.every((game) => /^2024-05-\d\d 20:15$/.test(String(game.update_time)))).toBe(true);
  });

  it.each([
    '/member/pay_record?gType=2&pageNum=1&pageSize=10',
    '/member/moneylist?pageNum=1&pageSize=10',
    '/member/paytickey',
  ])('%s needs a login', async (path) => {
    expect((await client().get(path)).body.state).toBe(400);
  });

  // One row for each check: a kind that is not offered, a page below 1 and a size that is no whole
  // number. They use a login because without one the answer would be 400.
  it.each([
    ['/member/pay_record?gType=9&pageNum=1&pageSize=10', '游戏类型错误'],
    ['/member/pay_record?gType=2&pageNum=0&pageSize=10', '页码错误'],
    ['/member/moneylist?pageNum=1&pageSize=abc', '每页数量错误'],
  ])('%s answers “%s”', async (path, msg) => {
    const token = await client().login('player01', 'abc123');
    expect((await client().get(path, token)).body).toMatchObject({ state: 0, msg });
  });
});
