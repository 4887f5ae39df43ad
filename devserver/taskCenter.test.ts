/*
 * Checks the sign-in state, the grade standing and the ranking boards of the /taskcenter endpoints
 * over HTTP, and the grade calculation by direct calls. The server returns to its seeded data
 * before each test, so the exact ranks and totals below rest on those seeds plus whatever the test
 * itself does. A test that signs in for the day therefore doesn't shift the numbers of the next
 * one.
 */
import { EXP_PER_YUAN, VIP_GRADE_EXP } from './data/memberCenter';
import { vipStanding } from './routes/taskCenter';
import { registerTestServer } from './testClient';

const client = registerTestServer();

type Row = Record<string, unknown>;
const BOARDS = ['vip_exp_rank', 'rich_last_week', 'rich_total', 'signin_rank'] as const;

async function boardOf(name: string, token: string): Promise<{ lists: Row[]; mine: Row }> {
  const { body } = await client().get(`/taskcenter/${name}`, token);
  expect(body.state).toBe(1);
  return body.data as { lists: Row[]; mine: Row };
}

describe('the task center endpoints', () => {
  it.each([...BOARDS, 'user_info'])('/taskcenter/%s answers 400 without a login', async (name) => {
    // The 400 is the state inside the reply body, not the HTTP status.
    expect((await client().get(`/taskcenter/${name}`)).body.state).toBe(400);
  });

  it('tells the member’s sign-in and the way to the next grade, and follows a sign-in', async () => {
    const token = await client().login('player01', 'abc123');
    const before = (await client().get('/taskcenter/user_info', token)).body.data;
    expect(before).toEqual({
      member: { is_signin: 0 },
      viplevel: { vip_level: 2, vip_exp: 590, vip_next_level: 3, need_exp: 10, exp_progress: 96 },
    });
    await client().post('/member/signin', { parmas: 'parmas' }, token);
    // The two answers fix the grade limits: 590 + 10 puts grade 3 at 600, and 610 + 390 puts grade
    // 4 at 1000.
    expect((await client().get('/taskcenter/user_info', token)).body.data).toMatchObject({
      member: { is_signin: 1 },
      // The day's twenty reach VIP3.
      viplevel: { vip_level: 3, vip_exp: 610, vip_next_level: 4, need_exp: 390 },
    });
  });

  it('agrees with the My tab: the same grades, and a need that any recharge covers, as the My tab says', async () => {
    const token = await client().login('player01', 'abc123');
    const standing = (await client().get('/taskcenter/user_info', token)).body.data as { viplevel: Row };
    const card = (await client().post('/member/user_center', {}, token)).body.data as { viplevel: Row };
    const { vip_level, vip_next_level, vip_exp, need_exp } = standing.viplevel;
    expect(card.viplevel).toMatchObject({ vip_level, vip_next_level, vip_exp });
    // The card gives the total at which the next grade starts, the task center the distance to it:
    // for 590 experience, 600 - 590 = 10.
    expect(Number(card.viplevel.vip_exp_o) - Number(vip_exp)).toBe(need_exp);
    // "距离下一级还需充值任意金额": the smallest recharge, one yuan, earns what is missing.
    expect(Number(need_exp)).toBeGreaterThan(0);
    expect(Number(need_exp)).toBeLessThanOrEqual(EXP_PER_YUAN);
  });

  // A total exactly on a grade's limit already holds that grade, with progress back at 0. At the
  // top grade the next level repeats the current one and nothing is needed.
  it.each([
    [0, { vip_level: 0, vip_next_level: 1, need_exp: 100, exp_progress: 0 }],
    [VIP_GRADE_EXP[0] ?? 0, { vip_level: 1, vip_next_level: 2, exp_progress: 0 }],
    [60000, { vip_level: 15, vip_next_level: 15, need_exp: 0, exp_progress: 100 }],
  ])('places %d experience', (exp, standing) => {
    expect(vipStanding(exp)).toMatchObject(standing);
  });
});

describe('the ranking boards', () => {
  it('ranks every board from the top, with grades, and places player01 on three of them', async () => {
    const token = await client().login('player01', 'abc123');
    const places: Record<string, unknown> = {};
    for (const name of BOARDS) {
      const { lists, mine } = await boardOf(name, token);
      expect(lists.length).toBeGreaterThan(0);
      expect(lists.length).toBeLessThanOrEqual(20);
      // Ranks must run 1, 2, 3 without gaps or shared places, whatever the values in the rows.
      expect(lists.map((row) => row.rank)).toEqual(lists.map((_, index) => index + 1));
      places[name] = mine.myrank;
    }
    // A myrank of 0 means the member has no place on that board. Rank 14 here is the row at index
    // 13 below.
    expect(places).toEqual({ vip_exp_rank: 14, rich_last_week: 0, rich_total: 15, signin_rank: 15 });
    const exp = await boardOf('vip_exp_rank', token);
    expect(exp.lists[13]).toMatchObject({ showname: '逍遥游侠', vipexp: 590, viplevel: 2 });
    expect(exp.lists[0]).toMatchObject({ rank: 1, viplevel: 15 });
    const values = exp.lists.map((row) => Number(row.vipexp));
    // The copy matters: sort works in place, so sorting values itself would compare the array with
    // itself and pass in any order.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('leaves a member with nothing to show off every board', async () => {
    const token = await client().login('player02', 'abc123');
    for (const name of BOARDS) {
      const { lists, mine } = await boardOf(name, token);
      expect(mine).toEqual({ user_face: '', myrank: 0 });
      expect(lists.some((row) => row.showname === '江湖新秀')).toBe(false);
    }
  });

  it('counts today’s sign-in into the member’s row of the sign-in board', async () => {
    const token = await client().login('player01', 'abc123');
    // A function rather than a stored row, so that the board is fetched again after the sign-in.
    const row = async () =>
      (await boardOf('signin_rank', token)).lists.find((entry) => entry.showname === '逍遥游侠');
    expect(await row()).toMatchObject({ signin_day: 6 });
    await client().post('/member/signin', { parmas: 'parmas' }, token);
    expect(await row()).toMatchObject({ signin_day: 7 });
    // Another channel's account stands on the boards too.
    expect((await boardOf('signin_rank', token)).lists).toContainEqual(
      expect.objectContaining({ showname: '星游玩家', signin_day: 40 }),
    );
  });
});
