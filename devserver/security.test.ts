/*
 * Exercises the password change, the security code, the real-name check and the phone binding as a
 * client would, with signed requests and a login token. SMS codes are sent first and then read
 * back through the test client. player01 starts with BOUND_PHONE and player02 without a phone. The
 * tests change passwords and bindings but begin from the seeded ones again, so they depend on
 * fresh server state for each test.
 */
import { MOBILE_CONFIRMATION_MS } from './routes/security';
import { queryOf, registerTestServer, withSign } from './testClient';
import type { Answer } from './testClient';

/**
 * A fixed time for the SMS requests; it is sent along but is not among the fields named for
 * signing.
 */
const TIME = '1718000000000';
const BOUND_PHONE = '13800138000';
const NEW_PHONE = '13912345678';
const client = registerTestServer();

beforeEach(() => {
  // The server's SMS log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also undoes the fixed Date.now of the run-out test, which would otherwise hold the clock still
// for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Resolves to the session token and rejects with the server's message, so refusals are tested with
 * rejects.toThrow.
 */
const login = (username: string, password = 'abc123'): Promise<string> => client().login(username, password);

const sendCode = (token: string, mobile: string, type: string): Promise<Answer> =>
  client().get(
    `/ucenter/sendmobiecode?${queryOf(withSign({ mobile, type, time: TIME }, ['mobile', 'type']))}`,
    token,
  );

/**
 * Asks by number alone, without a purpose, so it must be called right after the sendCode whose
 * code is wanted.
 */
async function codeSentTo(mobile: string): Promise<string> {
  const { body } = await client().lastSms(mobile);
  return (body.data as { code: string }).code;
}

/**
 * The confirmation repeats the new password unless a test passes a different one.
 */
const changePassword = (token: string, oldpwd: string, newpwd: string, repwd = newpwd): Promise<Answer> =>
  client().post('/member/edtpwd', withSign({ oldpwd, newpwd, repwd }, ['oldpwd', 'newpwd']), token);

const setSafeCode = (token: string, safepwd: string, mobilecode: string): Promise<Answer> =>
  client().post('/member/edtsafepwd', withSign({ safepwd, mobilecode }, ['safepwd', 'mobilecode']), token);

const verifyRealName = (token: string, truename: string, idcard: string): Promise<Answer> =>
  client().post('/member/idcard', withSign({ truename, idcard }, ['idcard']), token);

const checkMobile = (token: string, mobile: string, mobilecode: string): Promise<Answer> =>
  client().post('/member/checkmobile', withSign({ mobile, mobilecode }, ['mobile', 'mobilecode']), token);

describe('every security endpoint', () => {
  it.each([
    ['/member/edtpwd', { oldpwd: 'abc123', newpwd: 'new456', repwd: 'new456' }, ['oldpwd', 'newpwd']],
    ['/member/edtsafepwd', { safepwd: '123456', mobilecode: '000000' }, ['safepwd', 'mobilecode']],
    ['/member/idcard', { truename: '张三', idcard: '11010519491231002X' }, ['idcard']],
    ['/member/checkmobile', { mobile: NEW_PHONE, mobilecode: '000000' }, ['mobile', 'mobilecode']],
  ])('%s needs a login and a good signature', async (path, fields, signed) => {
    // The signature is good here, so 400 can come only from the missing login.
    expect((await client().post(path, withSign(fields, signed))).body.state).toBe(400);
    const token = await login('player01');
    // Replaces the sign and leaves the fields alone. With a token present the answer is now state
    // 0, which keeps a bad signature distinct from the 400 of a missing login.
    const badSign = { ...withSign(fields, signed), sign: '0'.repeat(32) };
    expect((await client().post(path, badSign, token)).body).toMatchObject({ state: 0, msg: '签名错误' });
  });

  it('signs only the documented fields: the confirmation of a new password is outside the signature', async () => {
    const token = await login('player01');
    // repwd is added after the sign was made, so the request can succeed only if the server leaves
    // it out of its own calculation.
    const fields = {
      ...withSign({ oldpwd: 'abc123', newpwd: 'new456' }, ['oldpwd', 'newpwd']),
      repwd: 'new456',
    };
    expect((await client().post('/member/edtpwd', fields, token)).body).toMatchObject({ state: 1 });
  });
});

describe('the login password change', () => {
  it('takes the new password for the next login and refuses the old one', async () => {
    const token = await login('player01');
    // toEqual compares the whole reply, so an extra field in data would fail the test.
    expect((await changePassword(token, 'abc123', 'n3w#pass')).body).toEqual({
      state: 1,
      msg: '修改成功',
      data: {},
    });
    await expect(login('player01', 'abc123')).rejects.toThrow('用户名或密码错误');
    await expect(login('player01', 'n3w#pass')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  // The columns are old password, new password, confirmation and message. Each row breaks one
  // rule: "ab12c" has five characters where six are the least, and an empty new password has its
  // own message instead of the length one.
  it.each([
    ['an empty old password', '', 'new456', 'new456', '旧密码不能为空'],
    ['a wrong old password', 'abc124', 'new456', 'new456', '旧密码错误'],
    ['an empty new password', 'abc123', '', '', '新密码不能为空'],
    ['a new password of five characters', 'abc123', 'ab12c', 'ab12c', '密码为6-16位字母、数字或特殊字符'],
    ['a new password with a space', 'abc123', 'abc 1234', 'abc 1234', '密码为6-16位字母、数字或特殊字符'],
    ['a confirmation that differs', 'abc123', 'new456', 'new457', '两次输入的密码不一致'],
    ['the old password again', 'abc123', 'abc123', 'abc123', '新密码不能与旧密码相同'],
  ])('refuses %s and keeps the password', async (_case, oldpwd, newpwd, repwd, msg) => {
    const token = await login('player01');
    expect((await changePassword(token, oldpwd, newpwd, repwd)).body).toMatchObject({ state: 0, msg });
    // A login with the old password shows that the refused request changed nothing.
    await expect(login('player01', 'abc123')).resolves.toBeTruthy();
  });
});

describe('the security code', () => {
  it('is set with a code sent to the bound phone, and the code works once', async () => {
    const token = await login('player01');
    expect((await sendCode(token, BOUND_PHONE, '1')).body.state).toBe(1);
    const code = await codeSentTo(BOUND_PHONE);

    expect((await setSafeCode(token, '246810', code)).body).toEqual({
      state: 1,
      msg: '安全码设置成功',
      data: {},
    });
    // Sends a different security code with the used SMS code, so the refusal is about the SMS code
    // being spent.
    expect((await setSafeCode(token, '135791', code)).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
  });

  // The format has to be checked before the SMS code is consumed. Two refusals, one for length and
  // one for a letter, are followed by a success with the very same SMS code.
  it('refuses a code that is not six digits without using up the SMS code', async () => {
    const token = await login('player01');
    await sendCode(token, BOUND_PHONE, '1');
    const code = await codeSentTo(BOUND_PHONE);
    expect((await setSafeCode(token, '12345', code)).body).toMatchObject({
      state: 0,
      msg: '安全码为6位数字',
    });
    expect((await setSafeCode(token, '12345a', code)).body).toMatchObject({
      state: 0,
      msg: '安全码为6位数字',
    });
    expect((await setSafeCode(token, '123456', code)).body.state).toBe(1);
  });

  it('refuses an SMS code of another purpose', async () => {
    // player02 has no phone, so a number is bound first; without it the request would stop at the
    // missing phone and never reach the SMS code.
    const token = await login('player02');
    await sendCode(token, NEW_PHONE, '0');
    const bindCode = await codeSentTo(NEW_PHONE);
    expect((await checkMobile(token, NEW_PHONE, bindCode)).body.state).toBe(1);
    // The number is now the account's own and the code is fresh, so its purpose, 2, is all that is
    // wrong with it.
    await sendCode(token, NEW_PHONE, '2');
    expect((await setSafeCode(token, '123456', await codeSentTo(NEW_PHONE))).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
  });

  it('needs a bound phone', async () => {
    const token = await login('player02');
    // No SMS code was sent; the message shows that the bound phone is checked before the code.
    expect((await setSafeCode(token, '123456', '000000')).body).toMatchObject({
      state: 0,
      msg: '请先绑定手机号',
    });
  });
});

describe('the real-name check', () => {
  it('verifies a Chinese name with a valid ID number once, and keeps the number to one account', async () => {
    const token = await login('player01');
    expect((await verifyRealName(token, '张三', '11010519491231002X')).body).toEqual({
      state: 1,
      msg: '认证成功',
      data: {},
    });
    // The same member with the same data gets the message for a finished check, not the one for a
    // number in use, so the member's own state is tested first.
    expect((await verifyRealName(token, '张三', '11010519491231002X')).body).toMatchObject({
      state: 0,
      msg: '您已完成实名认证',
    });
    const other = await login('player02');
    expect((await verifyRealName(other, '李四', '11010519491231002X')).body).toMatchObject({
      state: 0,
      msg: '该身份证号码已被其他账号认证',
    });
    // A different valid number passes for the same member, so the refusal above was due to the
    // number and left the account open to verification.
    expect((await verifyRealName(other, '李四', '310115200109154564')).body.state).toBe(1);
  });

  // The check character follows from the first 17 digits. For the number used in the name rows the
  // weighted sum is 167, and 167 mod 11 = 2 calls for X, so the same digits ending in 1 are
  // refused. A lower-case x is refused too.
  it.each([
    ['a one-character name', '张', '11010519491231002X', '请填写真实姓名'],
    ['a name with a Latin letter', '张A', '11010519491231002X', '请填写真实姓名'],
    ['a wrong check character', '张三', '110105194912310021', '身份证号码格式不正确'],
    ['a lower-case x', '张三', '11010519491231002x', '身份证号码格式不正确'],
    ['a birth year of 2020', '张三', '110105202001010011', '身份证号码格式不正确'],
    ['17 characters', '张三', '11010519491231002', '身份证号码格式不正确'],
  ])('refuses %s', async (_case, truename, idcard, msg) => {
    const token = await login('player01');
    expect((await verifyRealName(token, truename, idcard)).body).toMatchObject({ state: 0, msg });
  });
});

describe('the phone binding', () => {
  it('binds a new number to an account without one, which then logs in with it', async () => {
    const token = await login('player02');
    expect((await sendCode(token, NEW_PHONE, '0')).body.state).toBe(1);
    expect((await checkMobile(token, NEW_PHONE, await codeSentTo(NEW_PHONE))).body).toEqual({
      state: 1,
      msg: '绑定成功',
      data: {},
    });
    // Logs in by the number with the account's unchanged password, which shows that the binding
    // made the phone a login name.
    await expect(login(NEW_PHONE)).resolves.toBeTruthy();
  });

  it('refuses a wrong code, a bad number and a number bound to another account', async () => {
    const token = await login('player02');
    await sendCode(token, NEW_PHONE, '0');
    const code = await codeSentTo(NEW_PHONE);
    // Picks a code sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await checkMobile(token, NEW_PHONE, wrong)).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
    // Ten digits instead of eleven. The format message, not the one about the code, shows that the
    // number is checked first.
    expect((await checkMobile(token, '1391234567', code)).body).toMatchObject({
      state: 0,
      msg: '手机号格式不正确',
    });
    expect((await checkMobile(token, BOUND_PHONE, code)).body).toMatchObject({
      state: 0,
      msg: '该手机号已被其他账号绑定',
    });
  });

  it('changes a bound number only after the old phone has been confirmed with a type-101 code', async () => {
    const token = await login('player01');
    await sendCode(token, NEW_PHONE, '0');
    // The code for the new number is right, so the missing confirmation of the old phone is the
    // reason for the refusal.
    expect((await checkMobile(token, NEW_PHONE, await codeSentTo(NEW_PHONE))).body).toMatchObject({
      state: 0,
      msg: '请先验证原手机号',
    });

    // The client sends no number for the old phone's code: it goes to the bound one.
    expect((await sendCode(token, '', '101')).body.state).toBe(1);
    // Sending the account's own bound number confirms the old phone instead of binding; the reply
    // says 验证成功 where a binding says 绑定成功.
    expect((await checkMobile(token, BOUND_PHONE, await codeSentTo(BOUND_PHONE))).body).toEqual({
      state: 1,
      msg: '验证成功',
      data: {},
    });
    // Asks for a new code, so the test does not depend on whether the refused attempt used up the
    // first one.
    await sendCode(token, NEW_PHONE, '0');
    expect((await checkMobile(token, NEW_PHONE, await codeSentTo(NEW_PHONE))).body).toMatchObject({
      state: 1,
      msg: '绑定成功',
    });
    await expect(login(NEW_PHONE)).resolves.toBeTruthy();
    // The old number must stop working as a login name once the new one is bound.
    await expect(login(BOUND_PHONE)).rejects.toThrow('用户名或密码错误');
  });

  it('lets the confirmation of the old phone run out', async () => {
    const token = await login('player01');
    await sendCode(token, '', '101');
    const confirmed = await checkMobile(token, BOUND_PHONE, await codeSentTo(BOUND_PHONE));
    expect(confirmed.body.state).toBe(1);
    await sendCode(token, NEW_PHONE, '0');
    // The code is fetched before the clock moves, so that everything but the confirmation is in
    // place.
    const code = await codeSentTo(NEW_PHONE);
    // One second past the limit, counted from after the confirmation, so it has surely run out.
    const later = Date.now() + MOBILE_CONFIRMATION_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The reply asks for the old phone again rather than calling the SMS code expired, so the
    // confirmation is tested before the code.
    expect((await checkMobile(token, NEW_PHONE, code)).body).toMatchObject({
      state: 0,
      msg: '请先验证原手机号',
    });
  });

  it('refuses a wrong code for the old phone', async () => {
    const token = await login('player01');
    await sendCode(token, '', '101');
    // The request named no number, yet the code is found under the bound one.
    const code = await codeSentTo(BOUND_PHONE);
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await checkMobile(token, BOUND_PHONE, wrong)).body).toMatchObject({
      state: 0,
      msg: '验证码错误或已过期',
    });
  });
});
