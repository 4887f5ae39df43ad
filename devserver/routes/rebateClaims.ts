/*
 * Takes a member's rebate claim from form to filing and reports on it afterwards. The form and the
 * filing both ask `fileableRecharge`, so a recharge that was offered is tested again when the
 * claim is posted. Once filed, a claim is found in the shared claims store by member id and
 * recharge id, and the list, the detail and the verification request all work from there. Refusals
 * are returned as failed replies, not thrown.
 */
import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { CHECK_STATE_TEXTS, CLAIM_STATE_TEXTS, roleLoginsOf } from '../data/rebateClaims';
import type { ClaimableRecharge } from '../data/rebateClaims';
import { REBATABLE_RECHARGES } from '../data/rebates';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import type { RebateClaim, RebateClaims } from '../stores/rebateClaims';
import { timeText } from '../timeText';

const NOT_CLAIMABLE = '该笔充值不可申请返利';
/**
 * The one apply state in which an already filed claim may be filed again.
 */
const REFILE_STATE = '41';

function stateTextOf(claim: RebateClaim): string {
  // The check status speaks only in state '50'. A status without a text of its own falls back to
  // the text of the apply state, and an unlisted apply state reads '处理中'.
  const checking = claim.apply_state === '50' ? CHECK_STATE_TEXTS[claim.check_status] : undefined;
  return checking ?? CLAIM_STATE_TEXTS[claim.apply_state] ?? '处理中';
}

const gameNameOf = (gameId: string): string => gameById(gameId)?.name ?? '';
/**
 * A game id that is no longer found yields an empty icon, as `gameNameOf` yields an empty name, so
 * an old claim still gets its row.
 */
const gameIconOf = (ctx: ServerContext, gameId: string): string => {
  const game = gameById(gameId);
  return game ? `${ctx.origin}/static/games/${game.icon}` : '';
};

function claimRow(ctx: ServerContext, claim: RebateClaim): Record<string, unknown> {
  // The id sent out is the recharge's, since the other routes take it back as `apply_id` and look
  // the claim up by it.
  return {
    id: claim.recharge.id,
    game_ico: gameIconOf(ctx, claim.recharge.game_id),
    game_name: gameNameOf(claim.recharge.game_id),
    apply_state: claim.apply_state,
    apply_state_text: stateTextOf(claim),
    check_status: claim.check_status,
    apply_time: claim.apply_time,
    pay_money: claim.recharge.pay_money,
  };
}

/**
 * `do_heshi` travels with the detail because `askToVerify` accepts a claim only while it is 1.
 */
function claimDetail(claim: RebateClaim): Reply {
  return ok({
    apply: {
      id: claim.recharge.id,
      pay_money: claim.recharge.pay_money,
      pay_time: claim.recharge.pay_time,
      apply_state: claim.apply_state,
      apply_state_text: stateTextOf(claim),
      do_heshi: claim.do_heshi,
    },
    order: {
      gamename: gameNameOf(claim.recharge.game_id),
      apply_time: claim.apply_time,
      content: claim.role,
      bohui_msg: claim.bohui_msg,
      beizhu: claim.beizhu,
    },
  });
}

/** The recharge a claim may be filed for now: one not claimed yet, or one whose claim was turned down. */
function fileableRecharge(claims: RebateClaims, account: Account, id: string): ClaimableRecharge | undefined {
  // The lookup is made under the caller's own member id, so another member's recharge id finds
  // neither a claim nor a seed.
  const filed = claims.find(account.memberid, id);
  // A filed claim decides before the seeds are looked at. The seed list still holds the recharge
  // after filing, so falling through to it would let a pending claim be filed twice. Refiling uses
  // the recharge kept in the claim.
  if (filed) return filed.apply_state === REFILE_STATE ? filed.recharge : undefined;
  return REBATABLE_RECHARGES[account.memberid]?.find((recharge) => recharge.id === id);
}

function claimForm(claims: RebateClaims, req: ApiRequest, account: Account): Reply {
  const recharge = fileableRecharge(claims, account, req.input.apply_id ?? '');
  if (!recharge) return fail(NOT_CLAIMABLE);
  return ok({
    apply: { pay_time: recharge.pay_time, pay_money: recharge.pay_money },
    game: { game_name: gameNameOf(recharge.game_id) },
    login_log: roleLoginsOf(account.memberid, recharge.game_id),
  });
}

function fileClaim(claims: RebateClaims, req: ApiRequest, account: Account): Reply {
  const { apply_id = '', game_qf = '', server_id = '', role_name = '', role_id = '', note = '' } = req.input;
  const recharge = fileableRecharge(claims, account, apply_id);
  if (!recharge) return fail(NOT_CLAIMABLE);
  // Id and name must belong to the same login of this member in this game. The id of one server
  // posted with the name of another is refused.
  const server = roleLoginsOf(account.memberid, recharge.game_id).find(
    (login) => login.serverId === server_id && login.serverName === game_qf,
  );
  if (!server) return fail('请选择区服');
  // Trimming serves the emptiness test only: a name of three spaces is refused, while ' Tom ' is
  // handed to the store with its spaces.
  if (role_name.trim() === '') return fail('请输入角色名称');
  if (role_id.trim() === '') return fail('请输入角色ID');
  // Filing stands behind all the checks, so a refused form leaves the store untouched.
  claims.file(account.memberid, recharge, {
    role: { game_qf, server_id, role_name, role_id },
    note,
    time: timeText(new Date()),
  });
  return ok({}, '提交申请成功');
}

function askToVerify(claims: RebateClaims, req: ApiRequest, account: Account): Reply {
  const claim = claims.find(account.memberid, req.input.apply_id ?? '');
  if (!claim) return fail('申请不存在');
  // The permission is tested before the reason, so a member who may not ask is told so even with
  // an empty form.
  if (claim.do_heshi !== 1) return fail('该申请暂不能申请核实');
  const problem = req.input.problem_feedback ?? '';
  if (problem === '') return fail('请输入申请核实的原因');
  claims.askToVerify(claim, problem);
  return ok({}, '申请核实成功');
}

/** The filed rebate claims: the list, a claim's detail, the claim form, filing and the verification request. */
export function registerRebateClaims(router: Router, ctx: ServerContext): void {
  // One reference to the store is taken at registration and shared by the handlers below. Swapping
  // the store in `ctx.state` later would not reach them.
  const claims = ctx.state.rebateClaims;
  router.add([
    {
      method: 'GET',
      path: '/fanli/logs',
      handle: loginRequired((_req, account) =>
        ok({ lists: claims.ofMember(account.memberid).map((claim) => claimRow(ctx, claim)) }),
      ),
    },
    {
      method: 'POST',
      path: '/fanli/applydetail',
      handle: loginRequired((req, account) => {
        const claim = claims.find(account.memberid, req.input.apply_id ?? '');
        return claim ? claimDetail(claim) : fail('申请不存在');
      }),
    },
    {
      method: 'POST',
      path: '/fanli/apply',
      handle: loginRequired((req, account) => claimForm(claims, req, account)),
    },
    {
      method: 'POST',
      path: '/fanli/applypost',
      signed: ['apply_id', 'server_id', 'role_id'],
      handle: loginRequired((req, account) => fileClaim(claims, req, account)),
    },
    {
      method: 'POST',
      path: '/fanli/applyheshi',
      signed: ['apply_id'],
      handle: loginRequired((req, account) => askToVerify(claims, req, account)),
    },
  ]);
}
