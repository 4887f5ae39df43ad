/*
 * Reads a member's money history, mostly from seed data keyed by member id. The coin ledger also
 * draws on credits held in the server's running state, so it can grow while the server is up. The
 * two paged routes are wrapped in `checked`; the voucher route reads no parameters and goes
 * without.
 */
import type { ServerContext } from '../context';
import { NO_RECORDS, SEED_RECORDS } from '../data/records';
import type { MemberRecords } from '../data/records';
import { BadParameter, checked, pageOf, paging } from '../params';
import { ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

/** The game types of the record lists: 2 mobile games, 3 H5 games. */
const RECORD_GAME_TYPES = ['2', '3'];

/**
 * Members without seeds share `NO_RECORDS`, which spares the callers a test for a missing entry.
 */
const recordsOf = (account: Account): MemberRecords => SEED_RECORDS[account.memberid] ?? NO_RECORDS;

function payRecordPage(req: ApiRequest, account: Account): Reply {
  const gType = req.query.gType ?? '';
  // Tested before the lookup, so a missing or unknown type is an error, while a known type without
  // records is just an empty page.
  if (!RECORD_GAME_TYPES.includes(gType)) throw new BadParameter('游戏类型错误');
  const { list } = pageOf(recordsOf(account).payRecords[gType] ?? [], paging(req.query));
  return ok({ list });
}

function ledgerPage(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  // Credits of the running server come ahead of the seeded entries. They are joined before paging,
  // so a page can span both, and into a new array, so the seed list is not changed.
  const entries = [...ctx.state.coins.creditsOf(account.memberid), ...recordsOf(account).ledger];
  const { list } = pageOf(entries, paging(req.query));
  return ok({ list });
}

function vouchers(account: Account): Reply {
  const { normal, expired } = recordsOf(account).vouchers;
  return ok({ normal, expired });
}

/** The member's recharge records, coin ledger and vouchers. */
export function registerRecords(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/member/pay_record',
      handle: checked(loginRequired((req, account) => payRecordPage(req, account))),
    },
    {
      method: 'GET',
      path: '/member/moneylist',
      handle: checked(loginRequired((req, account) => ledgerPage(ctx, req, account))),
    },
    {
      method: 'GET',
      path: '/member/paytickey',
      handle: loginRequired((_req, account) => vouchers(account)),
    },
  ]);
}
