/*
 * Lets a member give up a game sub-account for platform coins and buy it back while its redemption
 * window is open. The `apply_*` handlers only quote figures; the `do_*` handlers ask for the
 * security code and then change both the recycling store and the coin balance. These are two
 * separate steps, so each handler puts the one that can refuse first. Amounts stay in cents inside
 * and pass through `fromCents` on their way into a reply.
 */
import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { RECYCLE_BILI, RECYCLE_EXPIRE_HOURS } from '../data/recycling';
import { checked, pageOf, paging } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { safeCodeRefusal } from './security';
import { fromCents } from '../stores/coinPurses';
import type { RecycleEntry } from '../stores/recycling';
import { timeText } from '../timeText';
import { assetAddress } from './trade';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "MM-DD HH:mm", short enough for the corner of a row. */
const shortTime = (date: Date): string =>
  `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

function row(ctx: ServerContext, entry: RecycleEntry): Record<string, unknown> {
  const { recycling } = ctx.state;
  const game = gameById(entry.game_id);
  // Asked before the row is put together, because reading an entry closes a window that has run
  // out, and the state fields below should show the result. An entry that cannot be redeemed gets
  // no deadline text.
  const expires = recycling.redeemable(entry) ? recycling.expiresAt(entry) : undefined;
  const payTotal = fromCents(entry.payTotal);
  return {
    player_id: entry.player_id,
    game_id: entry.game_id,
    recycle_id: entry.recycle_id,
    game_ico: game ? assetAddress(ctx, `games/${game.icon}`) : '',
    game_name: game?.name ?? '',
    recycle_expire: expires ? `赎回截止 ${shortTime(expires)}` : '',
    apply_time: entry.appliedAt ? timeText(entry.appliedAt) : '',
    remarks: entry.remarks,
    roleName: entry.roleName,
    pay_total: payTotal,
    total_paymoney: payTotal,
    recycle_money: fromCents(entry.recycleMoney),
    recycle_state: entry.recycle_state,
    shuhui: entry.shuhui,
    recycle_msg: entry.recycle_msg,
    apply_again: entry.apply_again,
  };
}

/**
 * The amount is a parameter because the callers differ: an application shows a fresh quote from
 * `priceOf`, a redemption the amount stored on the entry.
 */
function applyInfo(entry: RecycleEntry, recycleMoney: number): Record<string, unknown> {
  return {
    game_name: gameById(entry.game_id)?.name ?? '',
    remarks: entry.remarks,
    roleName: entry.roleName,
    roleLevel: entry.roleLevel,
    pay_total: fromCents(entry.payTotal),
    recycle_bili: `${RECYCLE_BILI}%`,
    recycle_money: fromCents(recycleMoney),
  };
}

function lists(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const entries = ctx.state.recycling.listOf(account.memberid);
  return ok({ list: pageOf(entries, paging(req.query)).list.map((entry) => row(ctx, entry)) });
}

function history(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const entries = ctx.state.recycling.historyOf(account.memberid);
  // Only the entries of the requested page are turned into rows; the totals further down use the
  // unpaged list.
  const page = pageOf(entries, paging(req.query)).list.map((entry) => row(ctx, entry));
  // Counted after the rows, whose reading closes the windows that ran out.
  const recycled = entries.filter((entry) => entry.recycle_state === '30' || entry.recycle_state === '50');
  // Both totals cover the member's whole history, so they do not depend on the page asked for.
  // Cents are summed first and converted once: 1050 and 2075 go into `fromCents` as 3125.
  return ok({
    lists: page,
    total_num: recycled.length,
    total_shouyi: fromCents(recycled.reduce((sum, entry) => sum + entry.recycleMoney, 0)),
  });
}

function applyRecycle(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { player_id = '', game_id = '' } = req.form;
  const entry = ctx.state.recycling.subAccount(account.memberid, player_id, game_id);
  if (!entry) return fail('小号不存在');
  // A quote only: neither the entry nor the balance is touched, and `doApply` does not rely on
  // this call having been made.
  return ok({ apply_info: applyInfo(entry, ctx.state.recycling.priceOf(entry.payTotal)) });
}

function doApply(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { player_id = '', game_id = '', password = '' } = req.form;
  // The code is checked before the lookup, so a wrong code gets the same answer whether or not the
  // sub-account exists.
  const refusal = safeCodeRefusal(ctx, account, password);
  if (refusal) return refusal;
  const entry = ctx.state.recycling.subAccount(account.memberid, player_id, game_id);
  if (!entry) return fail('小号不存在');
  // The store may refuse and give its own reason. Coins are credited only after it reports
  // success; paying first would leave the member with coins for a sub-account that was never
  // taken.
  const change = ctx.state.recycling.recycle(entry);
  if (!change.done) return fail(change.reason);
  ctx.state.coins.move(account.memberid, entry.recycleMoney, '小号回收', timeText(new Date()));
  return ok({}, '回收成功');
}

/**
 * Gives either the entry or a refusal ready to be returned. The quote and the confirmation both
 * come through here, so a window that closes between the two stops the redemption.
 */
function redeemableRecord(ctx: ServerContext, req: ApiRequest, account: Account): RecycleEntry | Reply {
  const entry = ctx.state.recycling.record(account.memberid, req.form.recycle_id ?? '');
  if (!entry) return fail('回收记录不存在');
  return ctx.state.recycling.redeemable(entry) ? entry : fail('该小号已过赎回期或不可赎回');
}

/**
 * Tells the two apart by the `state` key alone. An entry has `recycle_state` instead; giving it a
 * field named plain `state` would make it pass for a reply.
 */
const isReply = (value: RecycleEntry | Reply): value is Reply => 'state' in value;

function applyShuhui(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const entry = redeemableRecord(ctx, req, account);
  // Quotes the stored amount, the same one `doShuhui` will charge.
  return isReply(entry) ? entry : ok({ apply_info: applyInfo(entry, entry.recycleMoney) });
}

function doShuhui(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const refusal = safeCodeRefusal(ctx, account, req.form.password ?? '');
  if (refusal) return refusal;
  const entry = redeemableRecord(ctx, req, account);
  if (isReply(entry)) return entry;
  // The redemption costs what the recycling paid: an entry credited with 3000 cents is charged
  // -3000. The charge comes before `redeem`, and a refused charge ends the request, so the
  // sub-account is not handed back unpaid.
  if (!ctx.state.coins.move(account.memberid, -entry.recycleMoney, '小号赎回', timeText(new Date()))) {
    return fail('平台币余额不足，无法赎回');
  }
  ctx.state.recycling.redeem(entry);
  return ok({}, '赎回成功');
}

/** The recycling desk: the sub-accounts, the history, applications, redemptions and the desk's settings. */
export function registerRecycle(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/recycle/lists',
      handle: checked(loginRequired((req, account) => lists(ctx, req, account))),
    },
    {
      method: 'GET',
      path: '/recycle/recycle_history',
      handle: checked(loginRequired((req, account) => history(ctx, req, account))),
    },
    {
      method: 'POST',
      path: '/recycle/apply_recycle',
      handle: loginRequired((req, account) => applyRecycle(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/recycle/do_apply',
      signed: ['player_id', 'game_id', 'password'],
      handle: loginRequired((req, account) => doApply(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/recycle/apply_shuhui',
      handle: loginRequired((req, account) => applyShuhui(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/recycle/do_shuhui',
      signed: ['recycle_id', 'password'],
      handle: loginRequired((req, account) => doShuhui(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/api/app_switch',
      // Answers without a login, since the settings are the same for everybody. The hours are sent
      // as text, the rate as it is stored.
      handle: () =>
        ok({ recycle: { wap_recycle_bili: RECYCLE_BILI, wap_recycle_expire: String(RECYCLE_EXPIRE_HOURS) } }),
    },
  ]);
}
