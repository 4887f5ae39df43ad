import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { REBATABLE_RECHARGES, type RebatableSeed } from '../data/rebates';
import { checked, pageOf, paging } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

/** The member's recharges whose rebate can still be claimed, newest first. */
export function rebatableOf(account: Account): readonly RebatableSeed[] {
  return REBATABLE_RECHARGES[account.memberid] ?? [];
}

function rebatableRow(ctx: ServerContext, recharge: RebatableSeed) {
  const game = gameById(recharge.game_id);
  return {
    id: recharge.id,
    game_ico: game ? `${ctx.origin}/static/games/${game.icon}` : '',
    game_name: game?.name ?? '',
    pay_time: recharge.pay_time,
    pay_money: recharge.pay_money,
  };
}

/** This list is asked with `page` the page number and `pageNum` the page size. */
function rebatablePage(ctx: ServerContext, account: Account, query: Readonly<Record<string, string>>): Reply {
  // A recharge leaves the list once a claim is filed for it.
  const unclaimed = rebatableOf(account).filter(
    (recharge) => !ctx.state.rebateClaims.find(account.memberid, recharge.id),
  );
  const { list } = pageOf(unclaimed, paging({ pageNum: query.page ?? '', pageSize: query.pageNum ?? '' }));
  return ok({ lists: list.map((recharge) => rebatableRow(ctx, recharge)) });
}

export function registerRebates(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/fanli/lists',
      handle: checked(loginRequired((req, account) => rebatablePage(ctx, account, req.query))),
    },
  ]);
}
