/**
 * Test control, mounted only with `testControl: true` (never by `npm start`). Every answer is
 * the usual {state, msg, data}; bodies are JSON.
 *
 *   POST /__test__/reset            all data back to the seeded start (accounts, logins, SMS codes,
 *                                   uploads, claims, the rnconf override, the version offer, the share
 *                                   setting, holds and set answers; held requests are answered)
 *   POST /__test__/rnconf           sets how the next `api/rnconf` requests are answered; the body
 *                                   replaces the previous setting, {} gives the normal reply:
 *       advertise  false | true | {is_show, img, type, url}   hide / seeded / fields over the seeded one
 *       message    number                                      unread count for every caller
 *       data       {...}                                       fields laid over the reply's data
 *       state, msg number, text                                answer this state instead of 1
 *       fail       "http500" | "drop"                          HTTP 500, or close the connection unanswered
 *       failCount  number                                      only the next n requests fail
 *   GET  /__test__/sms?mobile=…     the last code sent to that phone: data {mobile, type, code}
 *   POST /__test__/expire-sessions  lets every login run out, or only {token}; data {expired}
 *   POST /__test__/update-offer     the version offer of `api/rnconf` and `api/box_download`:
 *       offer          "none" | "newer" | "forced"   the app's own 1.0.0 / a newer one / a newer forced one
 *       version        dotted numbers, e.g. "1.2.0"    the newer version (1.1.0 when absent)
 *       installerName  text without "/"               the installer's file name in the addresses
 *   POST /__test__/share-conf       the home tab's share and voucher settings of `api/rnconf`; the
 *                                   body replaces the previous setting, {} gives the seeded one:
 *       has_share, has_discount_game  number
 *       share_conf     "missing" | "empty" | {show_payticket, share: {…}, payticket: {…}}
 *                      left out / {} / fields laid over the seeded ones
 *   POST /__test__/hold             holds back the next `count` (1) API requests of `path` whose query
 *                                   has the fields of `query`, until released: {path, query?, count?}
 *   GET  /__test__/held             the requests held now: data {requests: [{path, query}]}
 *   POST /__test__/release          lets the held requests (of {path} only, when given) be answered,
 *                                   before this answer is sent: data {released}
 *   POST /__test__/answer           answers the matching API requests with a set reply instead:
 *                                   {path, query?, count? (every one when absent), state (0), msg, data,
 *                                   fail "http500" | "drop"}
 */
import type {
  ServerContext,
  ShareConfOverlay,
  ShareSetting,
  StartupConfigOverride,
  UpdateOfferSetting,
} from '../context';
import { OFFERED_VERSION } from '../data/startupConfig';
import { isRecord } from '../params';
import { fail, ok } from '../reply';
import type { HandlerResult, Reply } from '../reply';
import { normalizePath } from '../router';
import type { Router } from '../router';
import type { RequestMatch } from '../stores/replyRules';

type Checked<T> = { value: T } | { error: string };

function parseOverride(body: unknown): Checked<StartupConfigOverride> {
  const source = body ?? {};
  if (!isRecord(source)) return { error: '参数必须是对象' };
  const { advertise, message, data, state, msg, fail: fault, failCount } = source;
  if (advertise !== undefined && typeof advertise !== 'boolean' && !isRecord(advertise)) {
    return { error: 'advertise 必须是布尔值或对象' };
  }
  if (message !== undefined && typeof message !== 'number') return { error: 'message 必须是数字' };
  if (data !== undefined && !isRecord(data)) return { error: 'data 必须是对象' };
  if (state !== undefined && typeof state !== 'number') return { error: 'state 必须是数字' };
  if (msg !== undefined && typeof msg !== 'string') return { error: 'msg 必须是文字' };
  if (fault !== undefined && fault !== 'http500' && fault !== 'drop') {
    return { error: 'fail 只能是 http500 或 drop' };
  }
  if (
    failCount !== undefined &&
    (typeof failCount !== 'number' || !Number.isInteger(failCount) || failCount < 0)
  ) {
    return { error: 'failCount 必须是非负整数' };
  }
  return { value: { advertise, message, data, state, msg, fail: fault, failCount } };
}

const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;
// Any printable name without a path separator, so tests can offer names the app must refuse.
function isInstallerFile(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length >= 1 &&
    name.length <= 100 &&
    !name.includes('/') &&
    [...name].every((char) => char >= ' ' && char !== '\u007f')
  );
}

function parseUpdateOffer(body: unknown): Checked<UpdateOfferSetting> {
  if (!isRecord(body)) return { error: '参数必须是对象' };
  const { offer, version = OFFERED_VERSION, installerName } = body;
  if (offer !== 'none' && offer !== 'newer' && offer !== 'forced') {
    return { error: 'offer 只能是 none、newer 或 forced' };
  }
  if (typeof version !== 'string' || !VERSION.test(version)) return { error: 'version 必须是版本号' };
  if (installerName !== undefined && !isInstallerFile(installerName)) {
    return { error: 'installerName 必须是不含“/”的文件名' };
  }
  return { value: { offer, version, installerName } };
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((field) => typeof field === 'string');

function parseShareConf(value: unknown): Checked<ShareSetting['share_conf']> {
  if (value === undefined || value === 'missing' || value === 'empty') return { value };
  if (!isRecord(value)) return { error: 'share_conf 只能是 missing、empty 或对象' };
  const { show_payticket, share, payticket } = value;
  if (show_payticket !== undefined && typeof show_payticket !== 'number') {
    return { error: 'show_payticket 必须是数字' };
  }
  if (share !== undefined && !isTextRecord(share)) return { error: 'share 必须是文字字段的对象' };
  if (payticket !== undefined && !isTextRecord(payticket)) return { error: 'payticket 必须是文字字段的对象' };
  const overlay: ShareConfOverlay = { show_payticket, share, payticket };
  return { value: overlay };
}

function parseShareSetting(body: unknown): Checked<ShareSetting> {
  const source = body ?? {};
  if (!isRecord(source)) return { error: '参数必须是对象' };
  const { has_share, has_discount_game } = source;
  if (has_share !== undefined && typeof has_share !== 'number') return { error: 'has_share 必须是数字' };
  if (has_discount_game !== undefined && typeof has_discount_game !== 'number') {
    return { error: 'has_discount_game 必须是数字' };
  }
  const shareConf = parseShareConf(source.share_conf);
  if ('error' in shareConf) return shareConf;
  return { value: { has_share, has_discount_game, share_conf: shareConf.value } };
}

interface ParsedRule {
  match: RequestMatch;
  count: number | undefined;
}

function parseRule(body: Record<string, unknown>, defaultCount: number | undefined): Checked<ParsedRule> {
  const { path, query = {}, count = defaultCount } = body;
  if (typeof path !== 'string' || path === '') return { error: 'path 必须是接口路径' };
  if (!isTextRecord(query)) return { error: 'query 必须是文字字段的对象' };
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    return { error: 'count 必须是正整数' };
  }
  return { value: { match: { path: normalizePath(path), query }, count } };
}

function parseAnswer(body: Record<string, unknown>): Checked<HandlerResult> {
  const { state = 0, msg = '服务器繁忙，请稍后再试', data = {}, fail: fault } = body;
  if (fault !== undefined) {
    return fault === 'http500' || fault === 'drop'
      ? { value: { fault } }
      : { error: 'fail 只能是 http500 或 drop' };
  }
  if (typeof state !== 'number' || !Number.isInteger(state)) return { error: 'state 必须是整数' };
  if (typeof msg !== 'string') return { error: 'msg 必须是文字' };
  return { value: { state, msg, data } };
}

function holdRequests(ctx: ServerContext, body: unknown): Reply {
  if (!isRecord(body)) return fail('参数必须是对象');
  const rule = parseRule(body, 1);
  if ('error' in rule) return fail(rule.error);
  ctx.state.replyRules.hold(rule.value.match, rule.value.count);
  return ok();
}

function answerRequests(ctx: ServerContext, body: unknown): Reply {
  if (!isRecord(body)) return fail('参数必须是对象');
  const rule = parseRule(body, undefined);
  if ('error' in rule) return fail(rule.error);
  const answer = parseAnswer(body);
  if ('error' in answer) return fail(answer.error);
  ctx.state.replyRules.answer(rule.value.match, rule.value.count, answer.value);
  return ok();
}

function releaseRequests(ctx: ServerContext, body: unknown): Reply {
  const path = isRecord(body) ? body.path : undefined;
  if (path !== undefined && typeof path !== 'string') return fail('path 必须是接口路径');
  return ok({ released: ctx.state.replyRules.release(path === undefined ? undefined : normalizePath(path)) });
}

function expireSessions(ctx: ServerContext, body: unknown): Reply {
  const token = isRecord(body) ? body.token : undefined;
  if (token !== undefined && typeof token !== 'string') return fail('token 必须是文字');
  return ok({ expired: ctx.state.sessions.expire(token) });
}

export function registerTestControl(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'POST',
      path: '/__test__/reset',
      handle: () => {
        ctx.state.reset();
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/__test__/rnconf',
      handle: (req) => {
        const parsed = parseOverride(req.json);
        if ('error' in parsed) return fail(parsed.error);
        ctx.state.startupOverride = parsed.value;
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/__test__/sms',
      handle: (req) => {
        const sent = ctx.state.sms.last(req.query.mobile ?? '');
        return sent
          ? ok({ mobile: sent.mobile, type: sent.type, code: sent.code })
          : fail('该手机号没有验证码');
      },
    },
    { method: 'POST', path: '/__test__/expire-sessions', handle: (req) => expireSessions(ctx, req.json) },
    {
      method: 'POST',
      path: '/__test__/update-offer',
      handle: (req) => {
        const parsed = parseUpdateOffer(req.json);
        if ('error' in parsed) return fail(parsed.error);
        ctx.state.updateOffer = parsed.value;
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/__test__/share-conf',
      handle: (req) => {
        const parsed = parseShareSetting(req.json);
        if ('error' in parsed) return fail(parsed.error);
        ctx.state.shareSetting = parsed.value;
        return ok();
      },
    },
    { method: 'POST', path: '/__test__/hold', handle: (req) => holdRequests(ctx, req.json) },
    {
      method: 'GET',
      path: '/__test__/held',
      handle: () => ok({ requests: ctx.state.replyRules.waiting() }),
    },
    { method: 'POST', path: '/__test__/release', handle: (req) => releaseRequests(ctx, req.json) },
    { method: 'POST', path: '/__test__/answer', handle: (req) => answerRequests(ctx, req.json) },
  ]);
}
