/*
 * Exercises account sign-up and password recovery through signed form posts and checks the
 * answers' state and message. The helpers at the top build the signed requests, and codeSent
 * triggers a text message and then reads its code back. Several cases log in afterwards, because
 * only a login shows which password the account ended up with.
 */
import { queryOf, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';

const TIME = '1718000000000';
/**
 * The recovery cases reset through this number and then log in as player01, so it has to be the
 * number bound to that account.
 */
const PHONE = '13800138000';
/**
 * The registration cases reuse the name fresh_player, and one expects no such account to exist, so
 * they depend on each test starting with fresh accounts.
 */
const client = registerTestServer();

beforeEach(() => {
  // The server prints every code it sends; nothing to read here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const register = (username: string, password: string): Promise<Answer> =>
  client().post(
    '/ucenter/register',
    withSign({ username, password, channelid: '0', time: TIME }, ['username', 'password']),
  );

const login = (username: string, password: string): Promise<Answer> =>
  client().post('/ucenter/login', withSign({ username, password, time: TIME }, ['username', 'password']));

const resetPassword = (mobile: string, code: string, password: string): Promise<Answer> =>
  client().post(
    '/ucenter/getpwd',
    withSign({ mobile, code, password, time: TIME }, ['mobile', 'code', 'password']),
  );

/** Has a code of the purpose sent to the phone and reads it through the test control. */
async function codeSent(mobile: string, type = '1'): Promise<string> {
  await client().get(
    `/ucenter/sendmobiecode?${queryOf(withSign({ mobile, type, time: TIME }, ['mobile', 'type']))}`,
  );
  return ((await client().lastSms(mobile)).body.data as { code: string }).code;
}

/**
 * Gives a well-formed code that is sure to differ: 482913 yields 000000, and 000000 itself yields
 * 111111.
 */
const otherThan = (code: string): string => (code === '000000' ? '111111' : '000000');

describe('registration', () => {
  it('answers a login record whose token opens the member endpoints at once', async () => {
    const { body } = await register('fresh_player', 'abc123');
    const { token } = body.data as { token: string };
    expect((await client().get('/member/signindex', token)).body.state).toBe(1);
  });

  it('refuses a second account of the same name, and keeps the first password', async () => {
    await register('fresh_player', 'abc123');
    expect((await register('fresh_player', 'zzz999')).body).toMatchObject({
      state: 0,
      msg: '该用户名已被注册',
    });
    expect((await login('fresh_player', 'zzz999')).body.state).toBe(0);
    expect((await login('fresh_player', 'abc123')).body.state).toBe(1);
  });

  it('refuses a form whose sign does not cover the fields sent', async () => {
    const form = withSign({ username: 'fresh_player', password: 'abc123', channelid: '0', time: TIME }, [
      'username',
      'password',
    ]);
    // The sign was computed over abc123; replacing the password afterwards leaves the old sign on
    // changed fields.
    const { body } = await client().post('/ucenter/register', { ...form, password: 'other99' });
    expect(body.state).not.toBe(1);
    expect((await login('fresh_player', 'abc123')).body.state).toBe(0);
  });
});

describe('password recovery', () => {
  // Each row spoils one input of an otherwise valid reset. The code column is a function because
  // the real code is known only once the test has requested it.
  it.each([
    ['a wrong code', PHONE, (code: string) => otherThan(code), 'newpass9', '验证码错误或已过期'],
    [
      'a malformed new password',
      PHONE,
      (code: string) => code,
      'new pass',
      '密码为6-16位字母、数字或特殊字符',
    ],
    ['a malformed number', '1380013800', (code: string) => code, 'newpass9', '手机号格式不正确'],
    ['a number no account holds', '13900001111', (code: string) => code, 'newpass9', '该手机号未绑定账号'],
  ])('refuses %s and keeps the old password', async (_case, mobile, codeFor, password, msg) => {
    // The code goes to PHONE even in the rows that submit another number.
    const code = await codeSent(PHONE);
    expect((await resetPassword(mobile, codeFor(code), password)).body).toMatchObject({ state: 0, msg });
    expect((await login('player01', 'abc123')).body.state).toBe(1);
  });

  it('takes a recovery code once', async () => {
    const code = await codeSent(PHONE);
    expect((await resetPassword(PHONE, code, 'newpass9')).body.state).toBe(1);
    // The second password is well-formed too, so the refusal can only come from the spent code.
    expect((await resetPassword(PHONE, code, 'again999')).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
    expect((await login('player01', 'newpass9')).body.state).toBe(1);
  });

  it('does not take a phone-login code', async () => {
    const code = await codeSent(PHONE, '2');
    expect((await resetPassword(PHONE, code, 'newpass9')).body.state).toBe(0);
  });
});
