/*
 * Answers the sign-in overview and the two steps of a welfare campaign: showing it and claiming
 * it. Both steps find the campaign by its `type` and build the same key for member and campaign,
 * which is looked up in the shared `ctx.state.claims`. Claiming adds the key, so a later showing
 * reports the welfare as claimed. The sign-in reply itself is built by `signInIndex`.
 */
import type { ServerContext } from '../context';
import { SEED_CAMPAIGNS } from '../data/campaigns';
import type { Campaign } from '../data/campaigns';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import { signInIndex } from './memberCenter';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

const MSG_NO_CAMPAIGN = '活动不存在或已结束';

function campaignOf(type: string | undefined): Campaign | undefined {
  return SEED_CAMPAIGNS.find((campaign) => campaign.type === type);
}

/**
 * Joins member and campaign, for example `7:new`, so one member's claim affects neither other
 * members nor that member's other campaigns.
 */
const claimKey = (account: Account, campaign: Campaign): string => `${account.memberid}:${campaign.type}`;

function showCampaign(ctx: ServerContext, type: string | undefined, account: Account): Reply {
  const campaign = campaignOf(type);
  if (!campaign) return fail(MSG_NO_CAMPAIGN);
  const { description, button, remarks } = campaign;
  // has_fuli: 1 may claim now, 2 claimed already.
  const hasFuli = ctx.state.claims.has(claimKey(account, campaign)) ? 2 : 1;
  return ok({ fuli: { has_fuli: hasFuli, description, button, remarks } });
}

function claimCampaign(ctx: ServerContext, type: string | undefined, account: Account): Reply {
  const campaign = campaignOf(type);
  if (!campaign) return fail(MSG_NO_CAMPAIGN);
  const key = claimKey(account, campaign);
  // The check has to come before the add, otherwise even a first claim would be refused as a
  // repeat.
  if (ctx.state.claims.has(key)) return fail('您已领取过该福利');
  ctx.state.claims.add(key);
  return ok({}, '领取成功');
}

/** Member-center endpoints used by the home tab and the welfare claim. */
export function registerMember(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/member/signindex',
      handle: loginRequired((_req, account) => signInIndex(account)),
    },
    {
      method: 'GET',
      path: '/member/show_appfuli',
      handle: loginRequired((req, account) => showCampaign(ctx, req.query.type, account)),
    },
    {
      method: 'GET',
      path: '/member/get_appfuli',
      handle: loginRequired((req, account) => claimCampaign(ctx, req.query.type, account)),
    },
  ]);
}
