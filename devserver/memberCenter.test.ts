import { registerTestServer, withSign } from './testClient';

const client = registerTestServer();
let token: string;

beforeEach(async () => {
  token = await client().login('player01', 'abc123');
});

type Row = Record<string, unknown>;
const dataOf = async (path: string, as = token): Promise<Row> =>
  (await client().get(path, as)).body.data as Row;

describe('the sign-in endpoints', () => {
  it.each([
    ['GET', '/member/signinlists?page=1'],
    ['GET', '/member/explist?pageNum=1&pageSize=10'],
    ['GET', '/taskcenter/upgrade'],
    ['POST', '/member/signin'],
    ['POST', '/member/signinjiangli'],
  ])('%s %s answers 400 without a login', async (method, path) => {
    // One set of fields serves both POST paths, with a proper signature over code, so that only
    // the login is lacking.
    const fields = withSign({ parmas: 'parmas', code: '7' }, ['code']);
    const answer = method === 'GET' ? await client().get(path) : await client().post(path, fields);
    expect(answer.body.state).toBe(400);
  });

  it('shows a six-day streak with today unsigned, then signs in once a day', async () => {
    const before = await dataOf('/member/signindex');
    expect(before).toMatchObject({ is_signin: 0, signin_day: 6, base_exp: 20 });
    const window = before.lists as { lists: Row[]; btn: Row };
    expect(window.lists.map((day) => day.status)).toEqual([1, 1, 0, 2, 2]);
    expect(window.lists[2]).toMatchObject({ day: '今天' });
    expect(window.btn).toEqual({ qian: 1, hou: 0 });

    expect((await client().post('/member/signin', { parmas: 'parmas' }, token)).body).toMatchObject({
      state: 1,
    });
    expect((await client().post('/member/signin', { parmas: 'parmas' }, token)).body).toMatchObject({
      state: 0,
      msg: '今日已签到',
    });
    const after = await dataOf('/member/signindex');
    expect(after).toMatchObject({ is_signin: 1, signin_day: 7, total_exp: Number(before.total_exp) + 20 });
    expect(after.jiangli).toEqual([
      { day: 7, state: 2 },
      { day: 30, state: 0 },
      { day: 90, state: 0 },
      { day: 180, state: 0 },
    ]);
  });

  it('claims a reached streak reward once, with the signature over code', async () => {
    // A function, so that each call sends a new request: the same claim meets a streak of 6, then
    // one of 7, then a reward already taken.
    const claim = () => client().post('/member/signinjiangli', withSign({ code: '7' }, ['code']), token);
    expect((await claim()).body).toMatchObject({ state: 0, msg: '连续签到天数不足' });
    await client().post('/member/signin', { parmas: 'parmas' }, token);
    expect((await claim()).body).toMatchObject({ state: 1, msg: '领取成功，获得50经验值' });
    expect((await claim()).body).toMatchObject({ state: 0, msg: '该奖励已领取' });
    // The reward is already claimed at this point, yet the signature is what gets refused, so it
    // is checked first.
    expect((await client().post('/member/signinjiangli', { code: '7', sign: 'x' }, token)).body.msg).toBe(
      '签名错误',
    );
    const rows = ((await dataOf('/member/explist?pageNum=1&pageSize=10')).exp as { list: Row[] }).list;
    // The newest record comes first: the reward was claimed after the sign-in that made it
    // possible.
    expect(rows.slice(0, 2).map((row) => row.source_text)).toEqual(['连续签到7天奖励', '每日签到']);
  });

  it('pages the windows back in time until the last one', async () => {
    expect(((await dataOf('/member/signinlists?page=2')) as { btn: Row }).btn).toEqual({ qian: 1, hou: 1 });
    // Page 6 is the oldest window, so qian turns 0; page 7 is refused rather than sent empty.
    expect(((await dataOf('/member/signinlists?page=6')) as { btn: Row }).btn).toEqual({ qian: 0, hou: 1 });
    expect((await client().get('/member/signinlists?page=7', token)).body.state).toBe(0);
  });
});

describe('experience and the upgrade guide', () => {
  it('pages the records 10, 10, 4 with the grade card beside every page', async () => {
    const sizes: number[] = [];
    for (const pageNum of [1, 2, 3, 4]) {
      const { body } = await client().get(`/member/explist?pageNum=${pageNum}&pageSize=10`, token);
      // vip stands beside data in the body, not inside it, and comes even with the empty fourth
      // page.
      expect(body).toMatchObject({ state: 1, vip: { vip_level: expect.any(Number) as unknown } });
      sizes.push(((body.data as Row).exp as { list: unknown[] }).list.length);
    }
    expect(sizes).toEqual([10, 10, 4, 0]);
  });

  it('sends fifteen grades and the two explanations', async () => {
    const guide = await dataOf('/taskcenter/upgrade');
    expect(guide.vip_config).toHaveLength(15);
    expect(guide).toMatchObject({ howtoup: { title: '如何升级' }, aboutexp: { tips: '经验值获取' } });
  });
});

describe('customer service', () => {
  it('sends the hours, the QQ number as a number and three questions per category at most', async () => {
    // The second argument has to be given: left out, dataOf would send player01's token.
    const service = await dataOf('/api/service', '');
    expect(service).toMatchObject({ kefu_qq: 800123456 });
    const categories = service.service as Array<{ lists: unknown[] }>;
    // A category without questions stays in the answer with an empty list.
    expect(categories.map((category) => category.lists.length)).toEqual([3, 2, 0]);
  });

  it('pages a category 10, 3 and then nothing, and refuses an unknown one', async () => {
    const sizes = [];
    // Asks one page past the end: 13 questions fill pages of 10 and 3, and the third is empty but
    // still a success.
    for (const pageNum of [1, 2, 3]) {
      sizes.push(
        ((await dataOf(`/api/faq_list?type=1&pageNum=${pageNum}&pageSize=10`, '')).list as unknown[]).length,
      );
    }
    expect(sizes).toEqual([10, 3, 0]);
    expect((await client().get('/api/faq_list?type=99&pageNum=1&pageSize=10')).body.state).toBe(0);
  });
});
