/*
 * Serves the trading desk's lists and order actions by turning the store's offers, sellable
 * accounts and order views into reply rows. A list request has its sort or type checked first,
 * then the store picks the rows, pageOf cuts out the page, and a row function shapes what is left.
 * Actions on an order go to the store, and its OrderChange becomes a success or failure reply.
 * Picture addresses and the game block are exported so that other trade routes send them in the
 * same form.
 */
import type { ServerContext } from '../context';
import { CLOSED_TRADE_GAMES } from '../data/trades';
import { GAME_TYPES, gameById } from '../data/games';
import { BadParameter, checked, pageOf, paging } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type {
  BuySort,
  Offer,
  OrderChange,
  OrderView,
  SaleSort,
  SellableAccount,
  TradeRecordType,
} from '../stores/trades';

/**
 * Game type ids to their tag values, built once when the module loads.
 */
const TYPE_TAGS = new Map(GAME_TYPES.map((entry) => [entry.id, entry.value]));

/** A picture of an offer as an address on this server: a seeded file, or an uploaded picture's path ("/…"). */
export const assetAddress = (ctx: ServerContext, file: string): string =>
  file.startsWith('/') ? `${ctx.origin}${file}` : `${ctx.origin}/static/${file}`;

/**
 * The game block of a listing or an order (`gameInfo`); `status` "1" while the game may be traded, so an
 * offer sent back may be corrected.
 */
export function tradeGameInfo(ctx: ServerContext, gameId: string): Record<string, unknown> {
  const game = gameById(gameId);
  // An unknown game gives an empty block, not an error, which is why the row functions fall back
  // to '' for game_ico.
  if (!game) return {};
  // A type id without a tag yields an empty array, which flatMap flattens away, so game_type holds
  // no gaps.
  return {
    game_id: game.game_id,
    game_ico: assetAddress(ctx, `games/${game.icon}`),
    game_name: game.name,
    size: game.sizeMb,
    pay_bili: game.bili,
    game_type: game.types.flatMap((id) => TYPE_TAGS.get(id) ?? []),
    status: CLOSED_TRADE_GAMES.has(game.game_id) ? '0' : '1',
  };
}

/**
 * Compares as text, so with sorts 1, 2 and 3 the query "2" gives the number 2, while "02", "4" or
 * a missing value is refused; there is no default order. It throws instead of returning a reply,
 * so a route that uses it has to be wrapped in checked.
 */
function sortOf<Sort extends number>(text: string | undefined, sorts: readonly Sort[]): Sort {
  const sort = sorts.find((candidate) => String(candidate) === text);
  if (sort === undefined) throw new BadParameter('排序方式错误');
  return sort;
}

/**
 * The same strict text match for the record types 0 to 4. A missing type is an error and is not
 * read as 0, and the BadParameter again relies on checked around the route.
 */
function recordType(text: string | undefined): TradeRecordType {
  const types: readonly TradeRecordType[] = [0, 1, 2, 3, 4];
  const type = types.find((candidate) => String(candidate) === text);
  if (type === undefined) throw new BadParameter('交易类型错误');
  return type;
}

/**
 * An unknown game id gives an empty name, so a row can still be built.
 */
const gameNameOf = (gameId: string): string => gameById(gameId)?.name ?? '';

/**
 * One line of the buy list. The icon goes through tradeGameInfo so that it is a full address, as
 * in the game block.
 */
function buyRow(ctx: ServerContext, offer: Offer): Record<string, unknown> {
  return {
    tradeid: offer.tradeid,
    game_id: offer.game_id,
    game_ico: tradeGameInfo(ctx, offer.game_id).game_ico ?? '',
    title: offer.title,
    price: offer.price,
    game_name: gameNameOf(offer.game_id),
    upper_time: offer.upper_time,
    server_info: offer.server_info,
  };
}

/**
 * Copies chosen fields one by one, so a field added to SellableAccount reaches the client only
 * when it is added here too.
 */
function sellableRow(account: SellableAccount): Record<string, unknown> {
  return {
    game_id: account.game_id,
    loginid: account.loginid,
    playerid: account.playerid,
    game_name: gameNameOf(account.game_id),
    serverName: account.serverName,
    roleLevel: account.roleLevel,
    roleName: account.roleName,
    remarks: account.remarks,
  };
}

/**
 * trade_state and state_txt come from the order view, not from the offer, which has a trade_state
 * of its own. The title, price and description are the offer's.
 */
function tradeRow(
  ctx: ServerContext,
  { order, offer, trade_state, state_txt }: OrderView,
): Record<string, unknown> {
  return {
    tradeid: offer.tradeid,
    game_id: offer.game_id,
    order_type: order.order_type,
    trade_state,
    state_txt,
    is_delete: order.is_delete,
    title: offer.title,
    game_ico: tradeGameInfo(ctx, offer.game_id).game_ico ?? '',
    game_name: gameNameOf(offer.game_id),
    price: offer.price,
    desc: offer.desc,
    order_time: order.order_time,
  };
}

/** The order number the lists and the detail show: the order's time and the listing. */
const orderNumberOf = ({ order }: OrderView): string =>
  `JY${order.order_time.replace(/\D/g, '')}${order.tradeid}`;

/**
 * Combines both halves of the view: the listing's data from the offer, the time and type from the
 * order. The order number is computed from the order's time and tradeid on each call, so it stays
 * the same as long as those two do.
 */
function orderDetail(ctx: ServerContext, view: OrderView): Reply {
  const { offer, order } = view;
  // Order type 1 stands for the member's own listing; for the other types refuse_txt is sent as an
  // empty text, so a buyer does not see why a listing was once sent back.
  const ownOffer = order.order_type === 1;
  return ok({
    trade_info: {
      tradeid: offer.tradeid,
      trade_state: view.trade_state,
      state_txt: view.state_txt,
      refuse_txt: ownOffer ? offer.refuse_txt : '',
      order_sn: orderNumberOf(view),
      create_time: order.order_time,
      title: offer.title,
      remarks: offer.remarks,
      server_info: offer.server_info,
      price: offer.price,
      days_create: offer.days_create,
      pay_total: offer.pay_total,
      game_id: offer.game_id,
      loginid: offer.loginid,
      playerid: offer.playerid,
      desc: offer.desc,
      // The seller's own, for a correction, and the buyer's once bought.
      second_pwd: offer.second_pwd,
      images: offer.images.map((file) => assetAddress(ctx, file)),
    },
    gameInfo: tradeGameInfo(ctx, offer.game_id),
    member_info: {},
  });
}

/**
 * The store decides whether a change is allowed and words the refusal; reason can be read only on
 * the branch where done is false.
 */
const answerChange = (change: OrderChange, doneText: string): Reply =>
  change.done ? ok({}, doneText) : fail(change.reason);

/**
 * The trading desk's lists and orders: the buy list, the sale list, my trades with their detail, and the
 * cancel, delete and recycle-bin actions. Listing details and purchases are in tradeBuy.ts.
 */
export function registerTrade(router: Router, ctx: ServerContext): void {
  // Read once at registration and shared by the handlers below, so they keep working on this one
  // store object; it has to be changed in place, not replaced.
  const desk = ctx.state.trades;
  router.add([
    {
      method: 'GET',
      path: '/trade/buy_account_list',
      handle: checked((req: ApiRequest) => {
        // Runs before the store is asked, so a bad order value ends the request here. This route
        // has no login check, as the buy list is open to guests.
        const sort = sortOf<BuySort>(req.query.order, [1, 2, 3]);
        // A missing game_id is passed to the store as an empty text. Paging comes after filtering
        // and sorting, so the page is cut from the finished order.
        const { list, record } = pageOf(desk.onSale(req.query.game_id ?? '', sort), paging(req.query));
        return ok({ lists: list.map((offer) => buyRow(ctx, offer)), record });
      }),
    },
    {
      method: 'GET',
      path: '/trade/sell_account_list',
      handle: checked(
        loginRequired((req, account) => {
          // The sale list knows only sorts 1 and 2; the 3 that the buy list takes is refused here.
          const sort = sortOf<SaleSort>(req.query.order, [1, 2]);
          const rows = desk.sellableOf(account.memberid, req.query.game_id ?? '', sort);
          const { list, record } = pageOf(rows, paging(req.query));
          return ok({ list: list.map(sellableRow), record });
        }),
      ),
    },
    {
      method: 'GET',
      path: '/trade/my_trade_record',
      handle: checked(
        loginRequired((req, account) => {
          // The member id comes from the login and not from the query, so a request can only list
          // the orders of the account it is logged in with.
          const rows = desk.ordersOf(account.memberid, recordType(req.query.type));
          const { list, record } = pageOf(rows, paging(req.query));
          // This list carries its total beside state, msg and data.
          return { ...ok({ lists: list.map((view) => tradeRow(ctx, view)) }), record };
        }),
      ),
    },
    {
      method: 'GET',
      path: '/trade/order_detail',
      handle: loginRequired((req, account) => {
        // The lookup takes the member id along with the tradeid; when it finds no order for that
        // pair, the reply is the same plain failure.
        const view = desk.orderOf(account.memberid, req.query.tradeid ?? '');
        return view ? orderDetail(ctx, view) : fail('订单不存在');
      }),
    },
    {
      method: 'GET',
      path: '/trade/cancel_trade_order',
      signed: ['tradeid'],
      handle: loginRequired((req, account) =>
        answerChange(desk.cancel(account.memberid, req.query.tradeid ?? ''), '取消成功'),
      ),
    },
    {
      method: 'GET',
      path: '/trade/delete_trade_order',
      signed: ['tradeid'],
      handle: loginRequired((req, account) =>
        answerChange(desk.remove(account.memberid, req.query.tradeid ?? ''), '删除成功'),
      ),
    },
    {
      method: 'GET',
      path: '/trade/clear_recycle_bin',
      handle: loginRequired((_req, account) => answerChange(desk.clearBin(account.memberid), '清空成功')),
    },
  ]);
}
