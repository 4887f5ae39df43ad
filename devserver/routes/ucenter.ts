/*
 * Lets players into their accounts by password, phone code or linked social id, and handles
 * registration, code sending, password recovery and logout. The login paths and registration end
 * in signIn, which issues a session and builds the reply they share. A code is issued under a
 * purpose and a phone number and consumed under the same pair, so sendCode has to come before
 * recovery or phone login. Wrong password tries are kept on the account, so they carry over
 * between requests.
 */
import type { ServerContext } from '../context';
import { fail, ok, sessionExpired, STATE_OTHER_CHANNEL } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';
import { md5Hex } from '../signing';
import type { Account } from '../stores/accounts';
import { countWrongTry, isLocked } from '../wrongTries';

/**
 * Eleven digits starting with 1, with no spaces or country prefix.
 */
const MOBILE = /^1\d{10}$/;
const USERNAME = /^[A-Za-z0-9_]{4,20}$/;
/**
 * The range is printable ASCII without the space, so Chinese characters are refused whatever their
 * length.
 */
const PASSWORD = /^[\x21-\x7e]{6,16}$/;

/** SMS purposes: 1 password recovery and security code, 2 phone login, 0 and 101 phone binding. */
const SMS_TYPES = new Set(['0', '1', '2', '101']);

const MSG_BAD_MOBILE = '手机号格式不正确';
const MSG_MOBILE_UNKNOWN = '该手机号未绑定账号';
const MSG_BAD_CODE = '验证码错误或已过期';

/**
 * The lock is judged by isLocked, so the ten minutes named in this text have to be kept in step
 * with it by hand.
 */
export const MSG_LOCKED = '密码错误次数过多，请10分钟后再试';

function signIn(ctx: ServerContext, account: Account, msg: string): Reply {
  const session = ctx.state.sessions.issue(account.memberid);
  // ischkmobile is derived from mobile here: an empty number gives "0", a bound one "1".
  return ok(
    {
      token: session.token,
      member_auth: session.memberAuth,
      member: {
        memberid: account.memberid,
        username: account.username,
        userid: account.userid,
        mobile: account.mobile,
        ischkmobile: account.mobile === '' ? '0' : '1',
      },
    },
    msg,
  );
}

function login(ctx: ServerContext, req: ApiRequest): Reply {
  const { username = '', password = '' } = req.form;
  if (username === '' || password === '') return fail('用户名或密码不能为空');
  const { accounts } = ctx.state;
  const account = accounts.byLoginName(username);
  // The same text as for a wrong password, so the reply does not tell whether the name exists.
  if (!account) return fail('用户名或密码错误');
  const now = Date.now();
  // Tested before the password, so even the right one is refused while the lock lasts.
  if (isLocked(account.loginTries, now)) return fail(MSG_LOCKED);
  if (!accounts.passwordMatches(account, password)) {
    // The failure is counted first and its result picks the text, so the very try that sets off
    // the lock already answers with the lock message.
    return fail(countWrongTry(account.loginTries, now) === 'locked' ? MSG_LOCKED : '用户名或密码错误');
  }
  // A right password clears the count even when the channel check below then refuses the login.
  account.loginTries.count = 0;
  const channel = account.channel;
  // An account without a channel may sign in from anywhere. One with a channel gets its own
  // channel's address back and no session when the request's code differs.
  if (channel && channel.code !== req.channel) {
    return fail('该账号不属于当前渠道', STATE_OTHER_CHANNEL, {
      domain: channel.domain,
      url: channel.url,
      code: channel.code,
    });
  }
  return signIn(ctx, account, '登录成功');
}

function register(ctx: ServerContext, req: ApiRequest): Reply {
  const { username = '', password = '' } = req.form;
  if (!USERNAME.test(username)) return fail('用户名必须为4-20位的数字、字母或下划线');
  if (!PASSWORD.test(password)) return fail('密码为6-16位字母、数字或特殊字符');
  const { accounts } = ctx.state;
  // Nothing is awaited between this test and create, so two requests for one name cannot both pass
  // it.
  if (accounts.byUsername(username)) return fail('该用户名已被注册');
  return signIn(ctx, accounts.create({ username, password, nickname: username }), '注册成功');
}

/** The phone a code of this purpose goes to, or the reply that refuses it. */
function smsTarget(ctx: ServerContext, req: ApiRequest, type: string, mobile: string): string | Reply {
  const { accounts } = ctx.state;
  if (type === '101') {
    // Confirms the number already bound to the signed-in account; the client sends none.
    if (!req.account) return sessionExpired();
    return req.account.mobile === '' ? fail('当前账号未绑定手机号') : req.account.mobile;
  }
  // Stands after type "101", whose request carries no number and would fail here.
  if (!MOBILE.test(mobile)) return fail(MSG_BAD_MOBILE);
  // Recovery needs an existing account, so a code is not sent to an unbound number.
  if (type === '1') return accounts.byMobile(mobile) ? mobile : fail(MSG_MOBILE_UNKNOWN);
  if (type === '0') {
    if (!req.account) return sessionExpired();
    // A number may be bound to one account only. The owner is compared by object identity, just to
    // choose between the two refusal texts.
    const owner = accounts.byMobile(mobile);
    if (owner) return fail(owner === req.account ? '该手机号已绑定当前账号' : '该手机号已被其他账号绑定');
  }
  // Phone login (type "2") gets here with unknown numbers too, since mobileLogin makes an account
  // for them.
  return mobile;
}

function sendCode(ctx: ServerContext, req: ApiRequest): Reply {
  const { type = '', mobile = '' } = req.query;
  if (!SMS_TYPES.has(type)) return fail('验证码类型错误');
  const target = smsTarget(ctx, req, type, mobile);
  // A string is the number to send to; anything else is a refusal ready to return.
  if (typeof target !== 'string') return target;
  // Issued to target rather than the request's mobile, because for type "101" the number comes
  // from the account.
  const sent = ctx.state.sms.issue(type, target);
  // There is no SMS gateway: the developer reads the code here.
  console.log(`[短信] 手机号 ${target} 类型 ${type} 验证码 ${sent.code}`);
  return ok({}, '发送成功');
}

/** The platform's avatar: none (empty), or an http(s) address. */
function isAvatarAddress(text: string): boolean {
  if (text === '') return true;
  try {
    // URL throws on text that is not an absolute address, which the catch turns into false; a
    // "data:" address parses but fails the protocol test.
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Signs in the account linked to the platform's id; a new id gets a new account with the platform's avatar. */
function socialLogin(ctx: ServerContext, req: ApiRequest): Reply {
  const { snstype = '', unionid = '', nickname = '', headimgurl = '' } = req.query;
  if (snstype !== 'weixin' && snstype !== 'qq') return fail('不支持的登录方式');
  if (unionid === '') return fail('授权信息错误');
  if (!isAvatarAddress(headimgurl)) return fail('头像地址无效');
  const { accounts } = ctx.state;
  // The prefix keeps equal ids of the two platforms apart. loginTypeOf of the user center reads
  // the same "weixin:" and "qq:" prefixes, so they must change together.
  const socialKey = `${snstype}:${unionid}`;
  // No password is given to create; the user center takes a missing one as a quick login and asks
  // the player to set it.
  const account =
    accounts.bySocialKey(socialKey) ??
    accounts.create({
      username: accounts.freeUsername(`${snstype === 'weixin' ? 'wx' : 'qq'}_${md5Hex(unionid).slice(0, 8)}`),
      nickname: nickname === '' ? '游戏玩家' : nickname,
      socialKey,
    });
  // The platform's avatar stands in until the player sets one of their own.
  if (account.face === undefined && headimgurl !== '') account.face = headimgurl;
  return signIn(ctx, account, '登录成功');
}

function resetPassword(ctx: ServerContext, req: ApiRequest): Reply {
  const { mobile = '', code = '', password = '' } = req.form;
  if (!MOBILE.test(mobile)) return fail(MSG_BAD_MOBILE);
  const account = ctx.state.accounts.byMobile(mobile);
  if (!account) return fail(MSG_MOBILE_UNKNOWN);
  if (!PASSWORD.test(password)) return fail('密码为6-16位字母、数字或特殊字符');
  // Last of the checks, so a bad number or password returns before the code is consumed and the
  // player can try again with it.
  if (!ctx.state.sms.consume('1', mobile, code)) return fail(MSG_BAD_CODE);
  ctx.state.accounts.setPassword(account, password);
  return ok({}, '密码重置成功');
}

/** Signs in the account of the number; an unknown number gets a new account. */
function mobileLogin(ctx: ServerContext, req: ApiRequest): Reply {
  const { mobile = '', code = '' } = req.form;
  if (!MOBILE.test(mobile)) return fail(MSG_BAD_MOBILE);
  // Comes before the account is looked up or made, so a wrong code cannot create one.
  if (!ctx.state.sms.consume('2', mobile, code)) return fail(MSG_BAD_CODE);
  const { accounts } = ctx.state;
  // For 13900001111 a new account asks for the username m13900001111 and gets the nickname 玩家1111.
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({
      username: accounts.freeUsername(`m${mobile}`),
      nickname: `玩家${mobile.slice(-4)}`,
      mobile,
    });
  return signIn(ctx, account, '登录成功');
}

function logout(ctx: ServerContext, req: ApiRequest): Reply {
  // Without a token there is nothing to revoke, and logout still answers success. A dead token
  // does not get this far: the server's shared checks refuse it first.
  if (req.token !== '') ctx.state.sessions.revoke(req.token);
  return ok({}, '退出成功');
}

/** Account endpoints: logins, registration, SMS codes and password recovery. */
export function registerUcenter(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'POST',
      path: '/ucenter/login',
      signed: ['username', 'password'],
      // The server checks the request's sign over the names in signed before it calls handle; a
      // field left off the list may change without breaking the sign.
      handle: (req) => login(ctx, req),
    },
    { method: 'GET', path: '/ucenter/loginout', handle: (req) => logout(ctx, req) },
    {
      method: 'POST',
      path: '/ucenter/register',
      signed: ['username', 'password'],
      handle: (req) => register(ctx, req),
    },
    {
      method: 'GET',
      path: '/ucenter/sendmobiecode',
      signed: ['mobile', 'type'],
      handle: (req) => sendCode(ctx, req),
    },
    {
      method: 'GET',
      path: '/ucenter/snslogin',
      signed: ['snstype', 'unionid'],
      handle: (req) => socialLogin(ctx, req),
    },
    {
      method: 'POST',
      path: '/ucenter/getpwd',
      signed: ['mobile', 'code', 'password'],
      handle: (req) => resetPassword(ctx, req),
    },
    {
      method: 'POST',
      path: '/ucenter/mobile_login',
      signed: ['mobile', 'code'],
      handle: (req) => mobileLogin(ctx, req),
    },
  ]);
}
