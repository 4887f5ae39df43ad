/*
 * Builds ranking boards on request and serves them to logged-in members under `/taskcenter/`. The
 * route table grows out of the figure functions: each one decides who stands on its board and in
 * what order, while the row layout stays the same for all. A request merges seeded players and
 * this server's accounts into one list, then filters, sorts and cuts it, keeping nothing between
 * requests.
 */
import type { ServerContext } from '../context';
import { ACCOUNT_RECHARGE, BOARD_SIZE, RANKED_PLAYERS } from '../data/ranks';
import { ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { streakOf, totalExp, vipLevelOf } from './memberCenter';

/** One contender of the boards: a seeded player or an account of this server. */
interface Contender {
  /**
   * Set only for accounts of this server. Seeded players lack it, so they never match the caller
   * when `board` looks for its own place.
   */
  memberid?: string;
  showname: string;
  user_face: string;
  vipexp: number;
  weekRecharge: number;
  totalRecharge: number;
  signinDay: number;
}

type Figure = (contender: Contender) => number;

/**
 * The keys double as the last path segment of the routes, so renaming one moves its address.
 */
const BOARD_FIGURES = {
  vip_exp_rank: (c: Contender) => c.vipexp,
  rich_last_week: (c: Contender) => c.weekRecharge,
  rich_total: (c: Contender) => c.totalRecharge,
  signin_rank: (c: Contender) => c.signinDay,
} satisfies Record<string, Figure>;

function contenders(ctx: ServerContext, now: Date): Contender[] {
  const seeded = RANKED_PLAYERS.map((player) => ({
    showname: player.showname,
    user_face: `${ctx.origin}/static/games/${player.avatar}`,
    vipexp: player.vipexp,
    weekRecharge: player.weekRecharge,
    totalRecharge: player.totalRecharge,
    signinDay: player.signinDay,
  }));
  const accounts = ctx.state.accounts.all().map((account) => {
    // An account without a recharge entry counts as zero and therefore stays off both recharge
    // boards.
    const recharge = ACCOUNT_RECHARGE[account.memberid] ?? { week: 0, total: 0 };
    return {
      memberid: account.memberid,
      showname: account.nickname,
      user_face: account.face ?? '',
      vipexp: totalExp(account),
      weekRecharge: recharge.week,
      totalRecharge: recharge.total,
      signinDay: streakOf(account, now),
    };
  });
  return [...seeded, ...accounts];
}

/** The top of one board, highest first; nobody stands on a board with nothing to show for it. */
function board(ctx: ServerContext, account: Account, figure: Figure, now: Date): Reply {
  // The sort is stable, so on equal figures seeded players stand before accounts, the order in
  // which `contenders` joins them.
  const ranked = contenders(ctx, now)
    .filter((contender) => figure(contender) > 0)
    .sort((a, b) => figure(b) - figure(a))
    .slice(0, BOARD_SIZE);
  const lists = ranked.map((contender, index) => ({
    rank: index + 1,
    showname: contender.showname,
    user_face: contender.user_face,
    viplevel: vipLevelOf(contender.vipexp),
    vipexp: contender.vipexp,
    signin_day: contender.signinDay,
  }));
  // The search runs over the cut list. A caller at index 0 gets `myrank` 1; one who is missing
  // gets -1 + 1 = 0, which stands for unranked.
  const place = ranked.findIndex((contender) => contender.memberid === account.memberid);
  return ok({ lists, mine: { user_face: account.face ?? '', myrank: place + 1 } });
}

/** The four member boards of the ranking screen. */
export function registerRanks(router: Router, ctx: ServerContext): void {
  router.add(
    Object.entries(BOARD_FIGURES).map(([name, figure]) => ({
      method: 'GET' as const,
      path: `/taskcenter/${name}`,
      handle: loginRequired((_req, account) => board(ctx, account, figure, new Date())),
    })),
  );
}
