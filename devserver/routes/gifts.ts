/*
 * Serves the gift pack lists, pack details, claims and a member's claimed codes. Packs come from
 * seeded data, while claims live in one store that the claim route writes through and the two
 * member routes read. Handlers wrapped in checked report bad parameters by throwing BadParameter;
 * the member routes are not wrapped and return their failures instead.
 */
import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { GIFT_PACKS, GIFT_TYPES, giftPackById } from '../data/gifts';
import type { GiftPack } from '../data/gifts';
import { BadParameter, checked, filterValue, pageOf } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import type { GiftClaim, GiftClaims } from '../stores/gifts';

/**
 * Fixed by the server; the request chooses only the page number.
 */
const GIFT_PAGE_SIZE = 10;
const PAGE_NUMBER = /^[1-9]\d{0,5}$/;
const NO_SUCH_GIFT = '礼包不存在';

function pageNumber(text: string | undefined): number {
  // The page is mandatory, unlike the filters: 1 to 999999 pass, while a missing field, 0 and 01
  // are refused.
  if (text === undefined || !PAGE_NUMBER.test(text)) throw new BadParameter('页码错误');
  return Number(text);
}

/** '' (or no field) lists every game's packs; otherwise the packs of a seeded game. */
function gameFilter(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (!gameById(text)) throw new BadParameter('游戏不存在');
  return text;
}

/**
 * Shared by the claim and the pack detail, so an unknown or missing card_id fails the same way in
 * both.
 */
function packOf(req: ApiRequest): GiftPack {
  const pack = giftPackById(req.query.card_id ?? '');
  if (!pack) throw new BadParameter(NO_SUCH_GIFT);
  return pack;
}

const iconOf = (ctx: ServerContext, pack: GiftPack): string => `${ctx.origin}/static/games/${pack.game.icon}`;

/** A pack as the gift lists send it (the catalogue and the search's gift tab). */
export function packRow(ctx: ServerContext, pack: GiftPack): Record<string, unknown> {
  return {
    card_id: pack.card_id,
    card_name: pack.card_name,
    card_content: pack.card_content,
    card_otime: pack.card_otime,
    game_id: pack.game.game_id,
    game_name: pack.game.name,
    game_ico: iconOf(ctx, pack),
  };
}

/**
 * Here id belongs to the claim and card_id to the pack, so the two must not be swapped.
 */
function claimRow(ctx: ServerContext, claim: GiftClaim): Record<string, unknown> {
  return {
    id: claim.id,
    card_id: claim.pack.card_id,
    card_num: claim.card_num,
    game_name: claim.pack.game.name,
    game_ico: iconOf(ctx, claim.pack),
    card_otime: claim.pack.card_otime,
  };
}

/** One page of packs of a game (or of all), of a type (0 all), whose pack or game name holds the keyword. */
function giftList(ctx: ServerContext, req: ApiRequest): Reply {
  // The parameters are checked in this order, so with several bad ones the first decides the error
  // message.
  const page = pageNumber(req.query.page);
  const gameId = gameFilter(req.query.game_id);
  const type = filterValue(req.query.card_type, GIFT_TYPES, '礼包类型错误');
  const keyword = (req.query.keyword ?? '').trim().toLowerCase();
  // Conditions combine with "and", except that the keyword may match either name. card_type is
  // turned into text because the filter value is text from the query.
  const packs = GIFT_PACKS.filter(
    (pack) =>
      (gameId === undefined || pack.game.game_id === gameId) &&
      (type === undefined || String(pack.card_type) === type) &&
      (keyword === '' ||
        pack.card_name.toLowerCase().includes(keyword) ||
        pack.game.name.toLowerCase().includes(keyword)),
  );
  // The data is a bare array without the record field that the catalogue lists send. The filter
  // comes before the paging, so pages count matching packs only.
  const { list } = pageOf(packs, { pageNum: page, pageSize: GIFT_PAGE_SIZE });
  return ok(list.map((pack) => packRow(ctx, pack)));
}

/** A claim is answered with state 1 whatever comes of it; `data.code` says whether a code came. */
function getCard(claims: GiftClaims, req: ApiRequest, account: Account): Reply {
  // packOf runs before claim is called, so an unknown pack throws without touching the claim
  // store.
  const outcome = claims.claim(account.memberid, packOf(req));
  switch (outcome.kind) {
    case 'claimed':
      return ok({ code: 1, card: outcome.claim.card_num, error: '' }, '领取成功');
    case 'already-claimed':
      return ok({ code: 0, card: '', error: '您已领取过该礼包，请到“我的礼包”查看' });
    case 'run-out':
      return ok({ code: 0, card: '', error: '礼包已领完，请关注下次发放' });
  }
}

function myGiftDetail(claims: GiftClaims, req: ApiRequest, account: Account): Reply {
  // Looked up under the signed-in member's id together with the requested one, and an absent id is
  // searched as an empty string.
  const claim = claims.find(account.memberid, req.query.id ?? '');
  if (!claim) return fail(NO_SUCH_GIFT);
  const { card_content, card_otime, card_help } = claim.pack;
  return ok({ card_content, card_otime, card_help });
}

/** Gift packs: the lists, the signed claim, a pack's detail, and the member's claimed codes. */
export function registerGifts(router: Router, ctx: ServerContext): void {
  // Taken once at registration, so the routes keep this very store; a reset has to empty it in
  // place, since a new object in ctx.state would not be seen here.
  const claims = ctx.state.giftClaims;

  router.add([
    { method: 'GET', path: '/card/lists', handle: checked((req) => giftList(ctx, req)) },
    {
      method: 'GET',
      path: '/card/get_card',
      signed: ['card_id'],
      handle: checked(loginRequired((req, account) => getCard(claims, req, account))),
    },
    {
      method: 'GET',
      path: '/card/card_detail',
      handle: checked((req) => {
        // This detail sends card_time, whereas the member's own detail sends card_otime.
        const { card_content, card_time, card_help } = packOf(req);
        return ok({ card_content, card_time, card_help });
      }),
    },
    {
      method: 'GET',
      path: '/card/mycard_list',
      handle: loginRequired((_req, account) =>
        ok(claims.ofMember(account.memberid).map((claim) => claimRow(ctx, claim))),
      ),
    },
    {
      method: 'GET',
      path: '/card/mycard_detail',
      handle: loginRequired((req, account) => myGiftDetail(claims, req, account)),
    },
  ]);
}
