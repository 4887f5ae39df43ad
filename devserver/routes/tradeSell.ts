/*
 * Handles the three logged-in requests of selling a sub-account: the figures shown before an
 * offer, a new offer, and a corrected one. Filing and correcting go the same way: the security
 * code, then the sub-account or order looked up by the member's id, then the form through
 * offerDetails. The trades store is asked to file or change an offer only after these have passed;
 * a failed step ends the request with its refusal. Prices are handled in cents and pictures as
 * paths, and both are brought into that form before they reach the store.
 */
import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { safeCodeRefusal } from './security';
import type { OfferDetails, SellableAccount } from '../stores/trades';
import { timeText } from '../timeText';
import { PICTURES_PREFIX } from './upload';

/** The platform's fee: 5 % of the price, at least 5 yuan, as the trade notice says. */
const SERVICE_BILI = '5';
/**
 * This floor decides below 100 yuan: 5 % of 60 is 3, so 5 would apply. Both figures go out as text
 * through applyInfo, and no fee is computed here.
 */
const MIN_TRADE_FEE = '5';
/** Yuan with at most two decimals, written as the app's price field lets it be ("+10", "10."); compared in cents. */
const PRICE = /^\+?(\d{1,7})(?:\.(\d{0,2}))?$/;
const LEAST_PRICE_CENTS = 1000;
const MOST_TITLE = 30;
const LEAST_PICTURES = 3;
const MOST_PICTURES = 9;

const OFFER_SIGNED = ['game_id', 'login_id', 'playerid', 'password'] as const;

/**
 * Adds whole yuan times 100 to the decimals, so no fraction passes through floating point. The
 * decimals are padded on the right: "12.5" gives 1200 + 50 = 1250, and "10." or "+10" gives 1000.
 * Text that does not fit, such as "12.345", gives undefined.
 */
function priceInCents(text: string): number | undefined {
  const match = PRICE.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The uploaded pictures of `images`, as paths on this server; a text of anything else is refused. */
function uploadedPictures(ctx: ServerContext, images: string): string[] | undefined {
  let addresses: unknown;
  try {
    addresses = JSON.parse(images);
  } catch {
    return undefined;
  }
  // JSON.parse also accepts numbers, objects and null, so the shape must be checked before the
  // loop. An empty array passes here and is left to the caller's count check.
  if (!Array.isArray(addresses)) return undefined;
  const root = `${ctx.origin}${PICTURES_PREFIX}`;
  const paths: string[] = [];
  for (const address of addresses) {
    if (typeof address !== 'string' || !address.startsWith(root)) return undefined;
    // What follows the root is the picture's key in the store, so a well-formed address that names
    // no stored picture refuses the whole list.
    if (!ctx.state.pictures.get(address.slice(root.length))) return undefined;
    // Cuts off the origin alone; the path keeps PICTURES_PREFIX at its front.
    paths.push(address.slice(ctx.origin.length));
  }
  return paths;
}

/** The offer's fields, checked as the form checks them, with the pictures it must have uploaded. */
function offerDetails(ctx: ServerContext, form: Record<string, string>): OfferDetails | string {
  const { server_info = '', title = '', desc = '', second_pwd = '', price = '', images = '' } = form;
  if (server_info.trim() === '') return '区服信息不可为空';
  const cents = priceInCents(price.trim());
  if (cents === undefined || cents < LEAST_PRICE_CENTS) return '出售价格不能低于10元';
  if (title.trim() === '') return '标题不能为空';
  if (title.length > MOST_TITLE) return '标题不能超过30个字';
  const pictures = uploadedPictures(ctx, images);
  // Undefined means an unusable list; an empty or too short one is an array and gets the count
  // message below.
  if (!pictures) return '游戏截图无效，请重新上传';
  if (pictures.length < LEAST_PICTURES || pictures.length > MOST_PICTURES) return '请上传3-9张游戏截图';
  // The price is written anew from the cents, so "+10" and "10." both become "10.00", and 1250
  // becomes "12.50".
  return {
    server_info: server_info.trim(),
    title: title.trim(),
    desc,
    second_pwd,
    price: `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`,
    images: pictures,
  };
}

/** The member's sub-account that the ids name, of that game and login. */
function subAccount(
  ctx: ServerContext,
  account: Account,
  ids: { playerid: string; game_id: string; loginid: string },
): SellableAccount | undefined {
  const sub = ctx.state.trades.subAccountOf(account.memberid, ids.playerid);
  return sub && sub.game_id === ids.game_id && sub.loginid === ids.loginid ? sub : undefined;
}

function applyInfo(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { playerid = '', game_id = '', loginid = '' } = req.form;
  const sub = subAccount(ctx, account, { playerid, game_id, loginid });
  if (!sub) return fail('小号不存在');
  return ok({
    apply_info: {
      game_name: gameById(sub.game_id)?.name ?? '',
      remarks: sub.remarks,
      playerid: sub.playerid,
      service_bili: SERVICE_BILI,
      min_trade_fee: MIN_TRADE_FEE,
    },
    member_info: { username: account.username },
  });
}

function sell(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { game_id = '', login_id = '', playerid = '', password = '' } = req.form;
  // The code comes first, so without it a caller learns nothing about the sub-account or the form.
  const refused = safeCodeRefusal(ctx, account, password);
  if (refused) return refused;
  const sub = ctx.state.trades
    .sellableOf(account.memberid, game_id, 2)
    .find((row) => row.playerid === playerid && row.loginid === login_id);
  if (!sub) return fail('该小号不能出售');
  const details = offerDetails(ctx, req.form);
  // offerDetails answers a string for a refusal and an object for a good form; this test tells
  // them apart.
  if (typeof details === 'string') return fail(details);
  ctx.state.trades.fileOffer(sub, details, timeText(new Date()));
  return ok({}, '提交成功，请等待审核');
}

function correct(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { game_id = '', login_id = '', playerid = '', password = '', tradeid = '' } = req.form;
  const refused = safeCodeRefusal(ctx, account, password);
  if (refused) return refused;
  const offer = ctx.state.trades.orderOf(account.memberid, tradeid)?.offer;
  // The ids in the form must agree with the offer the order holds; a mismatch gets the same answer
  // as an unknown tradeid.
  if (!offer || offer.game_id !== game_id || offer.loginid !== login_id || offer.playerid !== playerid) {
    return fail('订单不存在');
  }
  const details = offerDetails(ctx, req.form);
  if (typeof details === 'string') return fail(details);
  // The store has the last word on whether this order may be corrected, and its reason goes to the
  // member unchanged.
  const change = ctx.state.trades.correctOffer(account.memberid, tradeid, details);
  return change.done ? ok({}, '提交成功，请等待审核') : fail(change.reason);
}

/** The sell form: what the server tells of an offer, a new offer, and the correction of one sent back. */
export function registerTradeSell(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'POST',
      path: '/trade/sell_account_apply',
      handle: loginRequired((req, account) => applyInfo(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/trade/do_sell_apply',
      signed: OFFER_SIGNED,
      handle: loginRequired((req, account) => sell(ctx, req, account)),
    },
    {
      method: 'POST',
      path: '/trade/update_sell_apply',
      signed: [...OFFER_SIGNED, 'tradeid'],
      handle: loginRequired((req, account) => correct(ctx, req, account)),
    },
  ]);
}
