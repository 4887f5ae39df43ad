import type { ServerContext } from '../context';
import { NAV_LIST, NAV_SHOW, REPAIR_TOOL_URL } from '../data/userCenter';
import type { NavSeed } from '../data/userCenter';
import { ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { gradeSpanOf, totalExp } from './memberCenter';

/** The quick login that made an account without a password of its own. */
function loginTypeOf(account: Account): string {
  const social = account.socialKeys[0] ?? '';
  if (social.startsWith('weixin:')) return '微信';
  if (social.startsWith('qq:')) return 'QQ';
  return '手机号';
}

/** The grade and its bar: experience from the grade's threshold to the next one's (the top grade's own at the top). */
function vipLevelRecord(account: Account) {
  const exp = totalExp(account);
  const { level, floor, ceiling } = gradeSpanOf(exp);
  return {
    vip_level: level,
    vip_next_level: ceiling === undefined ? level : level + 1,
    vip_exp: exp,
    vip_exp_s: String(floor),
    vip_exp_o: String(ceiling ?? floor),
  };
}

function userCenter(ctx: ServerContext, account: Account): Reply {
  // A phone or social login makes an account without a password; it is asked to set one.
  const quickLogin = account.password === undefined;
  return ok({
    member: {
      memberid: account.memberid,
      username: account.username,
      nicheng: account.nickname,
      user_face: account.face ?? '',
      money: ctx.state.coins.balanceOf(account.memberid),
      change_pwd: quickLogin ? '1' : '0',
      loginType: quickLogin ? loginTypeOf(account) : '',
    },
    viplevel: vipLevelRecord(account),
  });
}

function navItems(ctx: ServerContext, seeds: readonly NavSeed[]) {
  return seeds.map(({ title, icon, desc }) => ({
    title,
    url: `${ctx.origin}/static/menu/${icon}.png`,
    desc,
  }));
}

function navMenu(ctx: ServerContext): Reply {
  return ok({
    nav_show: navItems(ctx, NAV_SHOW),
    nav_list: navItems(ctx, NAV_LIST),
    repair_url: REPAIR_TOOL_URL,
  });
}

/** The member center's figures and its server-chosen menu. */
export function registerUserCenter(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'POST',
      path: '/member/user_center',
      handle: loginRequired((_req, account) => userCenter(ctx, account)),
    },
    { method: 'POST', path: '/api/nav_list', handle: () => navMenu(ctx) },
  ]);
}
