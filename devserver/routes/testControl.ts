/**
 * Test control, mounted only with `testControl: true` (never by `npm start`). Every answer is
 * the usual {state, msg, data}; bodies are JSON.
 *
 *   POST /__test__/reset            all data back to the seeded start (accounts, logins, SMS codes,
 *                                   uploads, claims, the rnconf override)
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
 */
import type { ServerContext, StartupConfigOverride } from '../context';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { Router } from '../router';

type Checked<T> = { value: T } | { error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  ]);
}
