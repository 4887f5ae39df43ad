/*
 * Checks the task lists, the claiming of rewards and the request that gives an account its user
 * name and password, all through a running server. Each test starts from the seeded data, signs in
 * to get a token, and sends signed requests through the small helpers below. Because the data is
 * reset each time, a reward claimed or a name taken in one test is free again in the next.
 */
import { queryOf, hideSmsLog, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';

const client = registerTestServer();
hideSmsLog();

type Row = Record<string, unknown>;
/**
 * The reply's state isn't checked here, so a refused request shows up only when a test uses the
 * rows.
 */
const tasksOf = async (token: string, path = '/taskcenter/main_task'): Promise<Row[]> =>
  (await client().get(path, token)).body.data as Row[];
/**
 * A GET that changes data: a successful claim pays the reward and marks the task as done.
 */
const claim = (token: string, code: string): Promise<Answer> =>
  client().get(`/taskcenter/do_task?${queryOf(withSign({ code }, ['code']))}`, token);
/**
 * Drops ids and rewards so that the progress tables can be compared exactly; other tests cover
 * those fields.
 */
const brief = (rows: Row[]) => rows.map(({ code, status, button_txt }) => ({ code, status, button_txt }));

/** xingyou88 belongs to the channel s88 and signs in from it. */
const loginAs = (username: string): Promise<string> =>
  client().login(username, 'abc123', username === 'xingyou88' ? 's88' : undefined);

/**
 * The signature leaves out repassword, so a mismatched repetition still carries a valid signature
 * and reaches the password checks.
 */
const setAccount = (token: string, fields: Record<string, string>): Promise<Answer> =>
  client().post('/member/edtusername', withSign(fields, ['username', 'password']), token);

describe('the task lists', () => {
  it.each([
    ['GET', '/taskcenter/main_task'],
    ['GET', '/taskcenter/sub_task?pid=2'],
    ['GET', `/taskcenter/do_task?${queryOf(withSign({ code: 'first_recharge' }, ['code']))}`],
    ['POST', '/member/edtusername'],
  ])('%s %s answers 400 without a login', async (method, path) => {
    // The fields are valid and signed, which leaves the absent login as the reason for the
    // refusal.
    const fields = withSign({ username: 'abcd', password: 'abc123', repassword: 'abc123' }, [
      'username',
      'password',
    ]);
    const answer = method === 'GET' ? await client().get(path) : await client().post(path, fields);
    expect(answer.body.state).toBe(400);
  });

  // Status 0 is still to do, 1 is done and 2 is finished with its reward waiting. The second row
  // changes its code with the member: it shows the first step of that group not yet done.
  it.each([
    [
      'player01',
      [
        { code: 'first_recharge', status: 2, button_txt: '领取' },
        { code: 'is_set_safecode', status: 0, button_txt: '去完成' },
        { code: 'share_game', status: 0, button_txt: '去完成' },
        { code: 'daily_task', status: 1, button_txt: '已完成' },
      ],
    ],
    [
      'player02',
      [
        { code: 'first_recharge', status: 0, button_txt: '去完成' },
        { code: 'is_bind_mobile', status: 0, button_txt: '去完成' },
        { code: 'share_game', status: 0, button_txt: '去完成' },
        { code: 'daily_task', status: 1, button_txt: '已完成' },
      ],
    ],
    [
      'xingyou88',
      [
        { code: 'first_recharge', status: 1, button_txt: '已完成' },
        { code: 'is_bind_mobile', status: 0, button_txt: '去完成' },
        { code: 'share_game', status: 2, button_txt: '领取' },
        { code: 'daily_task', status: 1, button_txt: '已完成' },
      ],
    ],
  ])('gives %s the main tasks of their progress', async (username, expected) => {
    const token = await loginAs(username);
    const tasks = await tasksOf(token);
    expect(brief(tasks)).toEqual(expected);
    // The ids stay fixed even where the second row's code differs; sub_task takes them as its pid.
    expect(tasks.map((task) => task.id)).toEqual([1, 2, 3, 4]);
  });

  it('gives every task, main and sub, its reward; the daily group shows what its sub tasks pay together', async () => {
    const token = await loginAs('player01');
    const main = await tasksOf(token);
    expect(main.map((task) => task.prize_exp)).toEqual([50, 100, 20, 35]);
    const daily = await tasksOf(token, '/taskcenter/sub_task?pid=4');
    expect(daily.reduce((sum, task) => sum + Number(task.prize_exp), 0)).toBe(main[3]?.prize_exp);
    for (const pid of [1, 2, 3, 4]) {
      for (const task of await tasksOf(token, `/taskcenter/sub_task?pid=${pid}`)) {
        // The code stands on both sides so that a failure names the task that pays nothing.
        expect({ code: task.code, paid: Number(task.prize_exp) > 0 }).toEqual({
          code: task.code,
          paid: true,
        });
      }
    }
  });

  it('asks a quick-login member for a nickname first, then for the next step', async () => {
    const token = await client().phoneLogin('13900002222');
    expect((await tasksOf(token))[1]).toMatchObject({ code: 'is_perfect_info', status: 0 });
    await client().post('/member/editinfo', { nicheng: '风之旅人' }, token);
    // The step is_bind_mobile comes between these two but is skipped, since an account made by
    // phone login already counts as bound.
    expect((await tasksOf(token))[1]).toMatchObject({ code: 'is_set_safecode', status: 0 });
  });

  it('pays a waiting reward once, with the signature over code, and adds its experience', async () => {
    const token = await client().login('player01', 'abc123');
    const expBefore = (await client().get('/member/signindex', token)).body.data as Row;
    expect((await claim(token, 'share_game')).body).toMatchObject({ state: 0, msg: '任务尚未完成' });
    expect((await claim(token, 'first_recharge')).body).toMatchObject({
      state: 1,
      msg: '领取成功，获得50经验值',
    });
    expect((await claim(token, 'first_recharge')).body).toMatchObject({ state: 0, msg: '奖励已领取' });
    expect((await tasksOf(token))[0]).toMatchObject({ status: 1 });
    const expAfter = (await client().get('/member/signindex', token)).body.data as Row;
    // Only the one successful claim adds its 50; the refused claims before and after it leave the
    // total alone.
    expect(expAfter.total_exp).toBe(Number(expBefore.total_exp) + 50);
    // This reward is already claimed, yet the reply is about the signature, so the signature is
    // checked before the task's progress.
    const unsigned = await client().get('/taskcenter/do_task?code=first_recharge&sign=x', token);
    expect(unsigned.body.msg).toBe('签名错误');
  });

  it('lists the sub tasks of a main task, and refuses an unknown one', async () => {
    const token = await client().login('player01', 'abc123');
    const steps = await tasksOf(token, '/taskcenter/sub_task?pid=2');
    // The first step with status 0, is_set_safecode, is the one the main list shows for player01.
    expect(steps.map(({ code, status }) => [code, status])).toEqual([
      ['is_perfect_info', 1],
      ['is_bind_mobile', 1],
      ['is_set_safecode', 0],
      ['is_fcm', 0],
      ['is_verify_mail', 0],
    ]);
    expect((await client().get('/taskcenter/sub_task?pid=4', token)).body.data).toHaveLength(3);
    expect((await client().get('/taskcenter/sub_task?pid=99', token)).body).toMatchObject({
      state: 0,
      msg: '任务不存在',
    });
  });
});

describe('the set-account request', () => {
  it('gives a quick-login account its user name and password, once', async () => {
    const token = await client().phoneLogin('13900003333');
    const fields = { username: 'wind_rider', password: 'abc@123', repassword: 'abc@123' };
    expect((await setAccount(token, fields)).body).toMatchObject({ state: 1, msg: '修改成功' });
    // Signing in with the new name and password proves they were stored; a token is 16 random
    // bytes written as 32 hex digits.
    expect(await client().login('wind_rider', 'abc@123')).toMatch(/^[0-9a-f]{32}$/);
    // The same name is now taken by this very account, but the reply must be that the account is
    // already set up.
    expect((await setAccount(token, fields)).body).toMatchObject({
      state: 0,
      msg: '账号已设置过用户名和密码',
    });
  });

  // Each row breaks one rule: a name of three characters, a space in a password of allowed length,
  // a differing repetition, and a name that is in use.
  it.each([
    [{ username: 'abc', password: 'abc123', repassword: 'abc123' }, '用户名必须为4-20位的数字、字母或下划线'],
    [{ username: 'abcd', password: 'abc 123', repassword: 'abc 123' }, '密码为6-16位字母、数字或特殊字符'],
    [{ username: 'abcd', password: 'abc123', repassword: 'abc124' }, '两次输入的密码不一致'],
    [{ username: 'player02', password: 'abc123', repassword: 'abc123' }, '该用户名已被注册'],
  ])('refuses %j with "%s"', async (fields, msg) => {
    const token = await client().phoneLogin('13900004444');
    expect((await setAccount(token, fields)).body).toMatchObject({ state: 0, msg });
  });

  it('refuses an account that has a password, and a bad signature', async () => {
    const token = await client().login('player01', 'abc123');
    const fields = { username: 'player01', password: 'abc123', repassword: 'abc123' };
    expect((await setAccount(token, fields)).body.msg).toBe('账号已设置过用户名和密码');
    // The account would be refused anyway, so this reply shows that the signature is checked
    // before the existing password.
    const unsigned = await client().post('/member/edtusername', { ...fields, sign: 'x' }, token);
    expect(unsigned.body.msg).toBe('签名错误');
  });
});
