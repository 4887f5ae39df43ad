/*
 * Tests the account endpoints of the local test server: password login, registration, SMS codes,
 * password recovery and social login. A login answers a token and a member record; tests use the
 * token on member endpoints or compare member ids to prove which account was signed in. The SMS
 * flows have a fixed order: sendCode asks for a code, codeSentTo reads it back from the test
 * control, and then mobileLogin or the recovery request can use it. Wrong passwords and wrong
 * codes are both held to WRONG_TRIES_ALLOWED.
 */
import { MSG_LOCKED } from './routes/ucenter';
import { LOCK_MS, WRONG_TRIES_ALLOWED } from './wrongTries';
import { queryOf, hideSmsLog, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';

const TIME = '1718000000000';
const client = registerTestServer();
const consoleLog = hideSmsLog();

/**
 * Here code is the channel code, such as s35, not an SMS code as in mobileLogin.
 */
const login = (username: string, password: string, code?: string): Promise<Answer> =>
  client().post(
    '/ucenter/login',
    withSign({ username, password, time: TIME }, ['username', 'password']),
    '',
    code,
  );

const register = (username: string, password: string): Promise<Answer> =>
  client().post(
    '/ucenter/register',
    withSign({ username, password, channelid: '0', time: TIME }, ['username', 'password']),
  );

/**
 * The fields travel in the query of a GET. For type 101 the mobile stays empty, because the server
 * takes the number from the signed-in account.
 */
const sendCode = (mobile: string, type: string, token = ''): Promise<Answer> =>
  client().get(
    `/ucenter/sendmobiecode?${queryOf(withSign({ mobile, type, time: TIME }, ['mobile', 'type']))}`,
    token,
  );

const mobileLogin = (mobile: string, code: string): Promise<Answer> =>
  client().post('/ucenter/mobile_login', withSign({ mobile, code, time: TIME }, ['mobile', 'code']));

/**
 * Reads the last message kept for the number, so it has to run after sendCode; when two codes were
 * sent it gives the newer one.
 */
async function codeSentTo(mobile: string): Promise<string> {
  const { body } = await client().lastSms(mobile);
  return (body.data as { code: string }).code;
}

describe('password login', () => {
  it('answers the login record, whose token opens the member endpoints', async () => {
    const { body } = await login('player01', 'abc123');
    // toEqual allows no further fields, so anything added to the login record shows up here. Token
    // and member_auth are checked by form only, 32 hex digits.
    expect(body).toEqual({
      state: 1,
      msg: '登录成功',
      data: {
        token: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
        member_auth: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
        member: {
          memberid: '10001',
          username: 'player01',
          userid: '30001',
          mobile: '13800138000',
          ischkmobile: '1',
        },
      },
    });
    const { token } = body.data as { token: string };
    expect((await client().get('/member/signindex', token)).body).toMatchObject({
      state: 1,
      data: { is_signin: 0 },
    });
  });

  it('takes the bound phone number in place of the user name', async () => {
    expect((await login('13800138000', 'abc123')).body.state).toBe(1);
  });

  // A wrong password and an unknown user get the same message, so the answer does not tell whether
  // a user name exists.
  it.each([
    ['a wrong password', 'player01', 'abc124', '用户名或密码错误'],
    ['an unknown user', 'nobody99', 'abc123', '用户名或密码错误'],
    ['an empty password', 'player01', '', '用户名或密码不能为空'],
  ])('refuses %s', async (_label, username, password, msg) => {
    expect((await login(username, password)).body).toMatchObject({ state: 0, msg });
  });

  it('locks the password login after too many wrong passwords in a row, for a while', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // Stops one try short of the limit: with a limit of 5, four wrong passwords still get the
    // ordinary message and the next one gets the lock message.
    for (let attempt = 1; attempt < WRONG_TRIES_ALLOWED; attempt += 1) {
      expect((await login('player01', 'wrong1')).body.msg).toBe('用户名或密码错误');
    }
    expect((await login('player01', 'wrong1')).body).toMatchObject({ state: 0, msg: MSG_LOCKED });
    // During the lock even the right password is refused, while player02 signs in on the next
    // line: the count belongs to one account, not to the whole server.
    expect((await login('player01', 'abc123')).body).toMatchObject({ state: 0, msg: MSG_LOCKED });
    expect((await login('player02', 'abc123')).body.state).toBe(1);

    clock.mockReturnValue(now + LOCK_MS);
    expect((await login('player01', 'abc123')).body.state).toBe(1);
    clock.mockRestore();
  });

  it('counts only wrong passwords in a row', async () => {
    for (let attempt = 1; attempt < WRONG_TRIES_ALLOWED; attempt += 1) await login('player01', 'wrong1');
    // The right password clears the count. Otherwise the wrong one after it would reach the limit
    // and get the lock message instead.
    expect((await login('player01', 'abc123')).body.state).toBe(1);
    expect((await login('player01', 'wrong1')).body.msg).toBe('用户名或密码错误');
  });

  it('answers state 9 with the channel of an account from another channel', async () => {
    // The password is right, but the account belongs to channel s88. State 9 hands back that
    // channel's address and code, and with that code the login below works.
    expect((await login('xingyou88', 'abc123', 's35')).body).toMatchObject({
      state: 9,
      data: { domain: 'xingyou.vantory.example', url: 'http://xingyou.vantory.example/', code: 's88' },
    });
    expect((await login('xingyou88', 'abc123', 's88')).body.state).toBe(1);
  });
});

describe('registration', () => {
  it('creates the account and signs it in', async () => {
    const { body } = await register('newplayer_7', 'pass#word');
    expect(body).toMatchObject({
      state: 1,
      msg: '注册成功',
      data: { member: { username: 'newplayer_7', ischkmobile: '0' } },
    });
    expect((await login('newplayer_7', 'pass#word')).body.state).toBe(1);
  });

  // The lengths sit just outside the limits: 3 and 21 characters against 4 to 20, and 5 against at
  // least 6. The last password has 7 characters, so only its blank can be at fault.
  it.each([
    ['a taken user name', 'player01', 'abc123', '该用户名已被注册'],
    ['a short user name', 'abc', 'abc123', '用户名必须为4-20位的数字、字母或下划线'],
    ['a user name of 21 characters', 'a'.repeat(21), 'abc123', '用户名必须为4-20位的数字、字母或下划线'],
    ['a short password', 'newplayer', 'abc12', '密码为6-16位字母、数字或特殊字符'],
    ['a password with a blank', 'newplayer', 'abc 123', '密码为6-16位字母、数字或特殊字符'],
  ])('refuses %s', async (_label, username, password, msg) => {
    expect((await register(username, password)).body).toMatchObject({ state: 0, msg });
  });
});

describe('SMS codes', () => {
  it('writes the code to the console and keeps it for the test control', async () => {
    expect((await sendCode('13900001111', '2')).body).toMatchObject({ state: 1, msg: '发送成功' });
    const code = await codeSentTo('13900001111');
    expect(code).toMatch(/^\d{6}$/);
    expect(consoleLog()).toHaveBeenCalledWith(expect.stringContaining(code));
    expect((await client().lastSms('13900001111')).body.data).toEqual({
      mobile: '13900001111',
      type: '2',
      code,
    });
  });

  it('signs a new number in with a fresh account, once per code', async () => {
    await sendCode('13900001111', '2');
    const code = await codeSentTo('13900001111');
    // The code is not known beforehand, so the wrong one is 000000 unless that happens to be the
    // code itself. This wrong try does not spend the code, but the successful login after it does,
    // and the second use is refused.
    expect((await mobileLogin('13900001111', code === '000000' ? '111111' : '000000')).body.msg).toBe(
      '验证码错误或已过期',
    );
    const first = await mobileLogin('13900001111', code);
    expect(first.body).toMatchObject({
      state: 1,
      data: { member: { mobile: '13900001111', ischkmobile: '1' } },
    });
    expect((await mobileLogin('13900001111', code)).body.state).toBe(0);
  });

  it('spends a code after too many wrong tries, so that guessing it fails', async () => {
    await sendCode('13900001111', '2');
    const code = await codeSentTo('13900001111');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 1; attempt < WRONG_TRIES_ALLOWED; attempt += 1) {
      expect((await mobileLogin('13900001111', wrong)).body.msg).toBe('验证码错误或已过期');
    }
    // Four wrong tries leave the code usable; a fresh code starts the count again.
    expect((await mobileLogin('13900001111', code)).body.state).toBe(1);
    await sendCode('13900001111', '2');
    const next = await codeSentTo('13900001111');
    const wrongNext = next === '000000' ? '111111' : '000000';
    // Runs with <= where the loop above has <: with a limit of 5 this makes five wrong tries,
    // after which the right code fails like a wrong one.
    for (let attempt = 1; attempt <= WRONG_TRIES_ALLOWED; attempt += 1) {
      await mobileLogin('13900001111', wrongNext);
    }
    expect((await mobileLogin('13900001111', next)).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
  });

  it('signs the bound account in by its phone', async () => {
    await sendCode('13800138000', '2');
    const { body } = await mobileLogin('13800138000', await codeSentTo('13800138000'));
    expect(body).toMatchObject({ state: 1, data: { member: { memberid: '10001' } } });
  });

  it('does not take a code sent for another purpose', async () => {
    // Type 1 asks for a recovery code, while mobileLogin wants type 2. The number has an account
    // and the code is the one sent, so only the type can cause the refusal.
    await sendCode('13800138000', '1');
    expect((await mobileLogin('13800138000', await codeSentTo('13800138000'))).body.state).toBe(0);
  });

  it('resets a password with a recovery code', async () => {
    await sendCode('13800138000', '1');
    const code = await codeSentTo('13800138000');
    const reset = await client().post(
      '/ucenter/getpwd',
      withSign({ mobile: '13800138000', code, password: 'newpass9', time: TIME }, [
        'mobile',
        'code',
        'password',
      ]),
    );
    expect(reset.body).toMatchObject({ state: 1 });
    expect((await login('player01', 'abc123')).body.state).toBe(0);
    expect((await login('player01', 'newpass9')).body.state).toBe(1);
  });

  // The malformed number has ten digits, one short. In the last row the number is well formed, but
  // a recovery code needs an account that holds it.
  it.each([
    ['a malformed number', '1380013800', '2', '手机号格式不正确'],
    ['an unknown purpose', '13800138000', '3', '验证码类型错误'],
    ['recovery for a number no account holds', '13900001111', '1', '该手机号未绑定账号'],
  ])('refuses %s', async (_label, mobile, type, msg) => {
    expect((await sendCode(mobile, type)).body).toMatchObject({ state: 0, msg });
  });

  describe('for phone binding', () => {
    it.each(['0', '101'])('type %s needs a login', async (type) => {
      // Type 0 gets a usable number so that the missing login is the only reason for the refusal;
      // type 101 needs none.
      expect((await sendCode(type === '0' ? '13900001111' : '', type)).body.state).toBe(400);
    });

    it('type 101 goes to the phone already bound, without a number in the request', async () => {
      const token = await client().login('player01', 'abc123');
      expect((await sendCode('', '101', token)).body.state).toBe(1);
      expect((await client().lastSms('13800138000')).body.data).toMatchObject({ type: '101' });
    });

    it('type 101 refuses an account without a phone', async () => {
      const token = await client().login('player02', 'abc123');
      expect((await sendCode('', '101', token)).body).toMatchObject({
        state: 0,
        msg: '当前账号未绑定手机号',
      });
    });

    it('type 0 refuses a number bound to another account', async () => {
      const token = await client().login('player02', 'abc123');
      expect((await sendCode('13800138000', '0', token)).body).toMatchObject({
        state: 0,
        msg: '该手机号已被其他账号绑定',
      });
      // The same account and type succeed with an unbound number, so the refusal above was about
      // the number.
      expect((await sendCode('13900001111', '0', token)).body.state).toBe(1);
    });
  });
});

describe('social login', () => {
  // Holds a blank, a ? and an & of its own. Without encoding, the & would cut the address short
  // and start a new field named s.
  const AVATAR = 'http://thirdwx.qlogo.cn/mmopen/vi_32/a b/132?v=2&s=1';
  /** The query as the app sends it: every value encoded once. */
  const encodedQuery = (fields: Record<string, string>): string =>
    Object.entries(fields)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
  const snsLogin = (snstype: string, unionid: string, headimgurl = AVATAR): Promise<Answer> =>
    client().get(
      `/ucenter/snslogin?${encodedQuery(
        withSign({ snstype, nickname: '云中 鹤', headimgurl, unionid, time: TIME }, ['snstype', 'unionid']),
      )}`,
    );
  const faceOf = async (answer: Answer): Promise<unknown> => {
    const { token } = answer.body.data as { token: string };
    const center = await client().post('/member/user_center', {}, token);
    return (center.body.data as { member: { user_face: unknown } }).member.user_face;
  };

  it('keeps the avatar address of a new account as its face, and signs in without one', async () => {
    expect(await faceOf(await snsLogin('weixin', 'oU7a_2x'))).toBe(AVATAR);
    expect(await faceOf(await snsLogin('qq', 'oQQ_1', ''))).toBe('');
  });

  // encodedQuery encodes each value once more, so a single decoding on the server still leaves %2F
  // in the first address. The other two lack a web scheme such as http.
  it.each([
    ['an address encoded twice', 'http://thirdwx.qlogo.cn%2Fmmopen%2Fvi_32%2F132'],
    ['no web address', 'javascript:alert(1)'],
    ['no address at all', 'thirdwx.qlogo.cn/132'],
  ])('refuses an avatar that is %s', async (_label, headimgurl) => {
    expect((await snsLogin('weixin', 'oU7a_2x', headimgurl)).body).toMatchObject({
      state: 0,
      msg: '头像地址无效',
    });
  });

  it('keeps one account per union id', async () => {
    const first = await snsLogin('weixin', 'oU7a_2x');
    const second = await snsLogin('weixin', 'oU7a_2x');
    expect(first.body.state).toBe(1);
    const idOf = (answer: Answer): unknown =>
      (answer.body.data as { member: { memberid: string } }).member.memberid;
    expect(idOf(second)).toBe(idOf(first));
    // The same union id under another platform is another member, so an account is found by
    // platform and id together.
    expect(idOf(await snsLogin('qq', 'oU7a_2x'))).not.toBe(idOf(first));
  });

  it('reads encoded query values whole, so a nickname cannot add or replace a field', async () => {
    // Were the query decoded before being split at &, this nickname would bring in a second
    // unionid, evil. The # and the lone % would likewise upset a parser that reads them unencoded.
    const fields = withSign(
      {
        snstype: 'weixin',
        nickname: '云&unionid=evil#%',
        headimgurl: AVATAR,
        unionid: 'oU7a_2x',
        time: TIME,
      },
      ['snstype', 'unionid'],
    );
    const first = await client().get(`/ucenter/snslogin?${encodedQuery(fields)}`);
    expect(first.body.state).toBe(1);
    // Repeats the login with the plain nickname: the same member id shows that the first one was
    // filed under oU7a_2x and not under evil.
    const again = await snsLogin('weixin', 'oU7a_2x');
    const idOf = (answer: Answer): unknown =>
      (answer.body.data as { member: { memberid: string } }).member.memberid;
    expect(idOf(again)).toBe(idOf(first));
  });

  it.each([
    ['an unknown platform', 'weibo', 'x1', '不支持的登录方式'],
    ['an empty union id', 'qq', '', '授权信息错误'],
  ])('refuses %s', async (_label, snstype, unionid, msg) => {
    expect((await snsLogin(snstype, unionid)).body).toMatchObject({ state: 0, msg });
  });
});
