import { ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { gradeSpanOf, isSignedToday, totalExp } from './memberCenter';

/** Where an experience total stands: its grade, the next one and the way there in percent. */
export function vipStanding(exp: number) {
  const { level, floor, ceiling } = gradeSpanOf(exp);
  if (ceiling === undefined) {
    return { vip_level: level, vip_exp: exp, vip_next_level: level, need_exp: 0, exp_progress: 100 };
  }
  return {
    vip_level: level,
    vip_exp: exp,
    vip_next_level: level + 1,
    need_exp: ceiling - exp,
    exp_progress: Math.floor(((exp - floor) / (ceiling - floor)) * 100),
  };
}

function userInfo(account: Account, now: Date): Reply {
  return ok({
    member: { is_signin: isSignedToday(account, now) ? 1 : 0 },
    viplevel: vipStanding(totalExp(account)),
  });
}

/** The task center's member figures: today's sign-in and the way to the next grade. */
export function registerTaskCenter(router: Router): void {
  router.add([
    {
      method: 'GET',
      path: '/taskcenter/user_info',
      handle: loginRequired((_req, account) => userInfo(account, new Date())),
    },
  ]);
}
