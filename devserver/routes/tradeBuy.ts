/*
 * Serves the buying side of account trading: one offer's detail, its purchase, and the game and
 * server pickers. Handlers read the request's fields, ask the trade store in ctx.state and wrap
 * the outcome with ok or fail. A purchase passes the security-code check and the game check before
 * it reaches the store, which is handed a callback that moves the coins from buyer to seller.
 */
import type { ServerContext } from '../context';
import { gameById } from '../data/games';
import { TRADE_ROLE_LINES } from '../data/tradeRoles';
import { fail, ok, sessionExpired } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';
import { toCents } from '../stores/coinPurses';
import { safeCodeRefusal } from './security';
import type { Offer, SellableAccount } from '../stores/trades';
import { assetAddress, tradeGameInfo } from './trade';

/**
 * Compared with trade_state as text; a number 30 would not match under the strict comparison.
 */
const ON_SALE = '30';
const MSG_COINS_SHORT = '平台币余额不足，请先充值';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the form of the order times of my trades. */
function timeText(date: Date): string {
  // getMonth counts from 0, hence the + 1. The parts are in the server's local time zone: 5 March
  // 2024, 9:07:02 gives "2024-03-05 09:07:02".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function productDetail(ctx: ServerContext, req: ApiRequest): Reply {
  const offer = ctx.state.trades.offer(req.query.tradeid ?? '');
  // A missing offer, one of another game and one no longer on sale get the same answer, so a stale
  // link cannot show the detail under the wrong game.
  if (!offer || offer.game_id !== req.query.game_id || offer.trade_state !== ON_SALE) {
    return fail('该小号已下架或已售出');
  }
  return ok({
    gameInfo: tradeGameInfo(ctx, offer.game_id),
    trade_info: {
      tradeid: offer.tradeid,
      title: offer.title,
      price: offer.price,
      remarks: offer.remarks,
      server_info: offer.server_info,
      days_create: offer.days_create,
      pay_total: offer.pay_total,
      desc: offer.desc,
      images: offer.images.map((file) => assetAddress(ctx, file)),
    },
    member_info: {},
  });
}

function buy(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const { tradeid = '', game_id = '', password = '' } = req.form;
  const { trades } = ctx.state;
  // Checked before the offer is looked up: a refusal here leaves both the offer and the coins
  // untouched.
  const refused = safeCodeRefusal(ctx, account, password);
  if (refused) return refused;
  // A missing offer yields undefined, which never equals the text game_id, so one test covers an
  // unknown id and a wrong game. The sale state is left to purchase, which answers with its own
  // reason.
  if (trades.offer(tradeid)?.game_id !== game_id) return fail('该小号已下架或已售出');
  // Taken once, so the order and the coin transfer carry the same second.
  const time = timeText(new Date());
  // The price and the seller come from the offer the store passes in, not from the request.
  const change = trades.purchase(account.memberid, tradeid, time, (offer) => {
    const transfer = {
      from: account.memberid,
      to: offer.seller,
      cents: toCents(offer.price),
      payerNote: '购买小号',
      payeeNote: '出售小号',
    };
    // Undefined means the coins moved; a text is the reason they did not.
    return ctx.state.coins.transfer(transfer, time) ? undefined : MSG_COINS_SHORT;
  });
  return change.done ? ok({}, '购买成功') : fail(change.reason);
}

interface PickerGame {
  game_id: string;
  game_name: string;
  game_ico: string;
  initial: string;
}

/** The games of the offers on sale ("0") or of the member's sellable sub-accounts ("1"), once each. */
function pickerGames(ctx: ServerContext, type: string, account: Account | undefined): string[] {
  // gameList has already refused type "1" without an account, so the empty member id is only there
  // for the type checker.
  const rows: ReadonlyArray<Offer | SellableAccount> =
    type === '1'
      ? ctx.state.trades.sellableOf(account?.memberid ?? '', '', 2)
      : ctx.state.trades.onSale('', 1);
  // A Set keeps the order of first sight: game ids 3, 5, 3 become 3, 5.
  return [...new Set(rows.map((row) => row.game_id))];
}

/** Games grouped under their pinyin initials, in letter order; a keyword keeps the names that hold it. */
function gameList(ctx: ServerContext, req: ApiRequest): Reply {
  const type = req.query.type ?? '';
  if (type !== '0' && type !== '1') return fail('游戏类型错误');
  if (type === '1' && !req.account) return sessionExpired();
  const keyword = (req.query.keyword ?? '').trim();
  const games = pickerGames(ctx, type, req.account)
    .flatMap((gameId): PickerGame[] => {
      const game = gameById(gameId);
      // An empty array drops the entry from flatMap. Every name includes the empty text, so a
      // blank keyword keeps all known games.
      if (!game || !game.name.includes(keyword)) return [];
      const info = tradeGameInfo(ctx, gameId);
      return [
        {
          game_id: game.game_id,
          game_name: game.name,
          game_ico: String(info.game_ico),
          initial: game.initial,
        },
      ];
    })
    .sort((a, b) => a.initial.localeCompare(b.initial) || a.game_id.localeCompare(b.game_id));
  const lists: Record<string, Omit<PickerGame, 'initial'>[]> = {};
  // The initial is taken off the entry because it is already the key: games under A, A, B give two
  // entries in lists.A and one in lists.B.
  for (const { initial, ...game } of games) (lists[initial] ??= []).push(game);
  return ok({ lists });
}

/** The role lines of one of the member's sub-accounts: its own role first, then its roles on other servers. */
function selectServer(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const playerid = req.form.playerid ?? '';
  const sub = ctx.state.trades.subAccountOf(account.memberid, playerid);
  if (!sub) return fail('小号不存在');
  const own = {
    serverName: sub.serverName,
    roleLevel: sub.roleLevel,
    roleName: sub.roleName,
    login_id: sub.loginid,
  };
  // A sub-account without an entry in TRADE_ROLE_LINES still gets a list of one, its own role.
  return ok({ lists: [own, ...(TRADE_ROLE_LINES[playerid] ?? [])] });
}

/** A listing's detail and its purchase, and the game and server pickers of the trading desk. */
export function registerTradeBuy(router: Router, ctx: ServerContext): void {
  // The game list is not wrapped in loginRequired because only its type "1" needs an account;
  // gameList checks that itself.
  router.add([
    { method: 'GET', path: '/trade/product_detail', handle: (req) => productDetail(ctx, req) },
    {
      method: 'POST',
      path: '/trade/buy_account',
      signed: ['tradeid', 'game_id', 'password'],
      handle: loginRequired((req, account) => buy(ctx, req, account)),
    },
    { method: 'GET', path: '/trade/game_list', handle: (req) => gameList(ctx, req) },
    {
      method: 'POST',
      path: '/trade/select_server',
      handle: loginRequired((req, account) => selectServer(ctx, req, account)),
    },
  ]);
}
