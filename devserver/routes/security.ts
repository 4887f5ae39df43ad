import type { ServerContext } from '../context';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { countWrongTry, isLocked } from '../wrongTries';

const MOBILE = /^1\d{10}$/;
const PASSWORD = /^[A-Za-z0-9!#$%^&*@]{6,16}$/;
const SAFE_CODE = /^\d{6}$/;
const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,}$/;
const ID_CARD = /^[1-9]\d{5}(?:19\d{2}|20[01]\d)(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|30|31)\d{3}[\dX]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK = '10X98765432';

/** How long a confirmed old phone lets the account bind a new number. */
export const MOBILE_CONFIRMATION_MS = 10 * 60 * 1000;

/** SMS purposes, as the send endpoint files them. */
const SMS_SAFE_CODE = '1';
const SMS_BIND = '0';
const SMS_CONFIRM_BOUND = '101';

const MSG_BAD_CODE = '验证码错误或已过期';
const MSG_BAD_PASSWORD = '密码为6-16位字母、数字或特殊字符';

/** A mainland ID number with its ISO 7064 MOD 11-2 check character (upper-case X only). */
function isIdCard(idcard: string): boolean {
  if (!ID_CARD.test(idcard)) return false;
  const sum = ID_CARD_WEIGHTS.reduce((total, weight, index) => total + weight * Number(idcard[index]), 0);
  return ID_CARD_CHECK[sum % 11] === idcard[17];
}

function changePassword(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { oldpwd = '', newpwd = '', repwd = '' } = req.form;
  const { accounts } = ctx.state;
  if (oldpwd === '') return fail('旧密码不能为空');
  if (!account.password) return fail('当前账号未设置登录密码，请通过找回密码设置');
  if (!accounts.passwordMatches(account, oldpwd)) return fail('旧密码错误');
  if (newpwd === '') return fail('新密码不能为空');
  if (!PASSWORD.test(newpwd)) return fail(MSG_BAD_PASSWORD);
  if (repwd !== newpwd) return fail('两次输入的密码不一致');
  if (newpwd === oldpwd) return fail('新密码不能与旧密码相同');
  accounts.setPassword(account, newpwd);
  return ok({}, '修改成功');
}

export const MSG_SAFE_CODE_LOCKED = '安全码错误次数过多，请10分钟后再试';

/**
 * The check of every request the security code confirms: one is set, six digits, and the member's own.
 * Too many wrong codes in a row lock the check for a while, so a code cannot be guessed.
 */
export function safeCodeRefusal(ctx: ServerContext, account: Account, password: string): Reply | undefined {
  if (!account.safeCode) return fail('请先设置安全码');
  const now = Date.now();
  if (isLocked(account.safeCodeTries, now)) return fail(MSG_SAFE_CODE_LOCKED);
  if (!SAFE_CODE.test(password) || !ctx.state.accounts.safeCodeMatches(account, password)) {
    return fail(countWrongTry(account.safeCodeTries, now) === 'locked' ? MSG_SAFE_CODE_LOCKED : '安全码错误');
  }
  account.safeCodeTries.count = 0;
  return undefined;
}

function setSafeCode(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { safepwd = '', mobilecode = '' } = req.form;
  if (account.mobile === '') return fail('请先绑定手机号');
  if (!SAFE_CODE.test(safepwd)) return fail('安全码为6位数字');
  // The code went to the bound phone; checked last, so a refused form leaves it usable.
  if (!ctx.state.sms.consume(SMS_SAFE_CODE, account.mobile, mobilecode)) return fail(MSG_BAD_CODE);
  ctx.state.accounts.setSafeCode(account, safepwd);
  return ok({}, '安全码设置成功');
}

function verifyRealName(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { truename = '', idcard = '' } = req.form;
  const { accounts } = ctx.state;
  if (account.realName) return fail('您已完成实名认证');
  if (!CHINESE_NAME.test(truename)) return fail('请填写真实姓名');
  if (!isIdCard(idcard)) return fail('身份证号码格式不正确');
  if (accounts.byIdCard(idcard)) return fail('该身份证号码已被其他账号认证');
  account.realName = { truename, idcard };
  return ok({}, '认证成功');
}

/** The bound number, posted back with a type-101 code: the old phone is confirmed for a change. */
function confirmBoundPhone(ctx: ServerContext, account: Account, mobilecode: string): Reply {
  if (!ctx.state.sms.consume(SMS_CONFIRM_BOUND, account.mobile, mobilecode)) return fail(MSG_BAD_CODE);
  account.mobileConfirmedUntil = Date.now() + MOBILE_CONFIRMATION_MS;
  return ok({}, '验证成功');
}

function bindPhone(ctx: ServerContext, account: Account, mobile: string, mobilecode: string): Reply {
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  const owner = ctx.state.accounts.byMobile(mobile);
  if (owner && owner !== account) return fail('该手机号已被其他账号绑定');
  // Replacing a number needs the old phone confirmed first.
  if (account.mobile !== '' && (account.mobileConfirmedUntil ?? 0) <= Date.now()) {
    return fail('请先验证原手机号');
  }
  if (!ctx.state.sms.consume(SMS_BIND, mobile, mobilecode)) return fail(MSG_BAD_CODE);
  account.mobile = mobile;
  account.mobileConfirmedUntil = undefined;
  return ok({}, '绑定成功');
}

/** One endpoint both confirms the bound phone (its own number) and binds a new one. */
function checkMobile(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { mobile = '', mobilecode = '' } = req.form;
  if (account.mobile !== '' && mobile === account.mobile) return confirmBoundPhone(ctx, account, mobilecode);
  return bindPhone(ctx, account, mobile, mobilecode);
}

/** The member's security settings: login password, security code, real name and phone binding. */
export function registerSecurity(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'POST',
      path: '/member/edtpwd',
      signed: ['oldpwd', 'newpwd'],
      handle: loginRequired((req, account) => changePassword(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/member/edtsafepwd',
      signed: ['safepwd', 'mobilecode'],
      handle: loginRequired((req, account) => setSafeCode(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/member/idcard',
      signed: ['idcard'],
      handle: loginRequired((req, account) => verifyRealName(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/member/checkmobile',
      signed: ['mobile', 'mobilecode'],
      handle: loginRequired((req, account) => checkMobile(ctx, req, account)),
    },
  ]);
}
