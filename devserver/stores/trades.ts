import { TRADE_STATE_TEXTS } from '../data/trades';
import type { OfferSeed, OrderSeed, SellableSeed } from '../data/trades';

export type Offer = OfferSeed;
export type Order = OrderSeed;
export type SellableAccount = SellableSeed;

/** The filter tabs of my trades: 0 全部, 1 已购买, 2 出售中, 3 已出售, 4 回收站. */
export type TradeRecordType = 0 | 1 | 2 | 3 | 4;

/** Sorts of the buy list: 1 newest on sale first, 2 dearest first, 3 cheapest first. */
export type BuySort = 1 | 2 | 3;
/** Sorts of the sale list: 1 highest role level first, 2 latest login first. */
export type SaleSort = 1 | 2;

/** The state a bought sub-account shows its buyer. */
export const BOUGHT_STATE = '40';
const ON_SALE = '30';
const CANCELLABLE = new Set(['10', '30']);
const DELETABLE = new Set(['20', '25', '40', '60']);
const OFFERED_FOR_SALE = new Set(['10', '15', '25', '30']);

/** What a seller writes into an offer; the pictures are addresses on this server. */
export interface OfferDetails {
  server_info: string;
  title: string;
  desc: string;
  second_pwd: string;
  price: string;
  images: readonly string[];
}

/** The state of an offer waiting for review, and of one the reviewers sent back. */
const UNDER_REVIEW = '10';
const SENT_BACK = '25';

/** What a member's cancel, delete or bin clearing came to. */
export type OrderChange = { done: true } | { done: false; reason: string };

/** One row of a member's trade list: their side of the order with the offer it is about. */
export interface OrderView {
  order: Order;
  offer: Offer;
  /** The state as this member sees it: a bought offer is "40" to its buyer. */
  trade_state: string;
  state_txt: string;
}

const priceOf = (offer: Offer): number => Number(offer.price);

/** The trading desk in memory: offers with their states, each member's orders, the sellable sub-accounts. */
export class TradeDesk {
  private offers: Offer[] = [];
  private orders: Order[] = [];
  private sellable: SellableAccount[] = [];
  /** The sub-accounts taken off the sale list by an offer, by the offer. */
  private offered = new Map<string, SellableAccount>();
  private nextTradeid = 0;

  constructor(
    private readonly seeds: {
      offers: readonly OfferSeed[];
      orders: readonly OrderSeed[];
      sellable: readonly SellableSeed[];
    },
  ) {
    this.reset();
  }

  reset(): void {
    this.offers = this.seeds.offers.map((offer) => ({ ...offer, images: [...offer.images] }));
    this.orders = this.seeds.orders.map((order) => ({ ...order }));
    this.sellable = this.seeds.sellable.map((account) => ({ ...account }));
    this.offered.clear();
    this.nextTradeid = Math.max(0, ...this.offers.map((offer) => Number(offer.tradeid))) + 1;
  }

  offer(tradeid: string): Offer | undefined {
    return this.offers.find((offer) => offer.tradeid === tradeid);
  }

  /** The offers on sale; `gameId` empty or "0" means every game. */
  onSale(gameId: string, sort: BuySort): Offer[] {
    const rows = this.offers.filter(
      (offer) => offer.trade_state === ON_SALE && (isAllGames(gameId) || offer.game_id === gameId),
    );
    if (sort === 2) return rows.sort((a, b) => priceOf(b) - priceOf(a));
    if (sort === 3) return rows.sort((a, b) => priceOf(a) - priceOf(b));
    return rows.sort((a, b) => b.upper_time.localeCompare(a.upper_time));
  }

  /** The member's sub-accounts that may be offered. */
  sellableOf(memberid: string, gameId: string, sort: SaleSort): SellableAccount[] {
    const rows = this.sellable.filter(
      (account) => account.memberid === memberid && (isAllGames(gameId) || account.game_id === gameId),
    );
    return sort === 1
      ? rows.sort((a, b) => b.roleLevel - a.roleLevel)
      : rows.sort((a, b) => b.last_login.localeCompare(a.last_login));
  }

  /**
   * One of the member's sub-accounts by its player id: a sellable one, or one the member has offered (an
   * offer sent back is corrected with the sub-account's ids). An offer filed before this store knew its
   * sub-account gives its server text as the server.
   */
  subAccountOf(memberid: string, playerid: string): SellableAccount | undefined {
    const sellable = this.sellable.find((row) => row.memberid === memberid && row.playerid === playerid);
    if (sellable) return sellable;
    const view = this.ownOffers(memberid).find(({ offer }) => offer.playerid === playerid);
    if (!view) return undefined;
    const { offer, order } = view;
    return (
      this.offered.get(offer.tradeid) ?? {
        memberid,
        game_id: offer.game_id,
        loginid: offer.loginid,
        playerid: offer.playerid,
        serverName: offer.server_info,
        roleLevel: 0,
        roleName: '',
        remarks: offer.remarks,
        last_login: order.order_time,
      }
    );
  }

  /** Files a new offer of a sellable sub-account: under review, in the seller's trades, off the sale list. */
  fileOffer(account: SellableAccount, details: OfferDetails, time: string): string {
    const tradeid = String(this.nextTradeid);
    this.nextTradeid += 1;
    this.offers.push({
      ...details,
      images: [...details.images],
      tradeid,
      game_id: account.game_id,
      seller: account.memberid,
      trade_state: UNDER_REVIEW,
      remarks: account.remarks,
      loginid: account.loginid,
      playerid: account.playerid,
      days_create: '0',
      pay_total: '0',
      create_time: time,
      upper_time: '',
      refuse_txt: '',
    });
    this.orders.push({ memberid: account.memberid, tradeid, order_type: 1, is_delete: 0, order_time: time });
    this.sellable = this.sellable.filter((row) => row !== account);
    this.offered.set(tradeid, account);
    return tradeid;
  }

  /** Puts a sent-back offer, corrected in place, under review again. */
  correctOffer(memberid: string, tradeid: string, details: OfferDetails): OrderChange {
    const view = this.orderOf(memberid, tradeid);
    if (!view || view.order.order_type !== 1 || view.order.is_delete === 1) {
      return { done: false, reason: '订单不存在' };
    }
    if (view.trade_state !== SENT_BACK) return { done: false, reason: '该订单当前不能修改' };
    Object.assign(view.offer, { ...details, images: [...details.images] });
    view.offer.trade_state = UNDER_REVIEW;
    view.offer.refuse_txt = '';
    return { done: true };
  }

  private ownOffers(memberid: string): OrderView[] {
    return this.ordersOf(memberid, 0).filter(({ order }) => order.order_type === 1);
  }

  /** The member's side of one order, with the offer. */
  orderOf(memberid: string, tradeid: string): OrderView | undefined {
    const order = this.orders.find((entry) => entry.memberid === memberid && entry.tradeid === tradeid);
    return order && this.view(order);
  }

  /** The member's orders of one filter tab, newest first. */
  ordersOf(memberid: string, type: TradeRecordType): OrderView[] {
    return this.orders
      .filter((order) => order.memberid === memberid)
      .map((order) => this.view(order))
      .filter((view): view is OrderView => view !== undefined && inTab(view, type))
      .sort((a, b) => b.order.order_time.localeCompare(a.order.order_time));
  }

  /** Takes back an offer under review or on sale; it leaves the buy list. */
  cancel(memberid: string, tradeid: string): OrderChange {
    const view = this.orderOf(memberid, tradeid);
    if (!view || view.order.is_delete === 1) return { done: false, reason: '订单不存在' };
    if (view.order.order_type !== 1 || !CANCELLABLE.has(view.trade_state)) {
      return { done: false, reason: '该订单当前不能取消' };
    }
    view.offer.trade_state = '20';
    return { done: true };
  }

  /** Moves a finished order into the member's recycle bin; the other side keeps theirs. */
  remove(memberid: string, tradeid: string): OrderChange {
    const view = this.orderOf(memberid, tradeid);
    if (!view || view.order.is_delete === 1) return { done: false, reason: '订单不存在' };
    if (!DELETABLE.has(view.trade_state)) return { done: false, reason: '该订单当前不能删除' };
    view.order.is_delete = 1;
    return { done: true };
  }

  /** Drops every order in the member's recycle bin for good. */
  clearBin(memberid: string): OrderChange {
    const kept = this.orders.filter((order) => !(order.memberid === memberid && order.is_delete === 1));
    if (kept.length === this.orders.length) return { done: false, reason: '回收站没有订单' };
    this.orders = kept;
    return { done: true };
  }

  /**
   * The buyer takes an offer on sale: it is sold to the seller and bought to the buyer. `pay` runs after every
   * other check and answers why the price could not be paid; then nothing changes.
   */
  purchase(
    buyer: string,
    tradeid: string,
    time: string,
    pay: (offer: Offer) => string | undefined,
  ): OrderChange {
    const offer = this.offer(tradeid);
    if (!offer || offer.trade_state !== ON_SALE) return { done: false, reason: '该小号已下架或已售出' };
    if (offer.seller === buyer) return { done: false, reason: '不能购买自己出售的小号' };
    const unpaid = pay(offer);
    if (unpaid !== undefined) return { done: false, reason: unpaid };
    offer.trade_state = '60';
    this.orders.push({ memberid: buyer, tradeid, order_type: 2, is_delete: 0, order_time: time });
    return { done: true };
  }

  private view(order: Order): OrderView | undefined {
    const offer = this.offer(order.tradeid);
    if (!offer) return undefined;
    const trade_state = order.order_type === 2 ? BOUGHT_STATE : offer.trade_state;
    return { order, offer, trade_state, state_txt: TRADE_STATE_TEXTS[trade_state] ?? '处理中' };
  }
}

function isAllGames(gameId: string): boolean {
  return gameId === '' || gameId === '0';
}

function inTab({ order, trade_state }: OrderView, type: TradeRecordType): boolean {
  if (type === 4) return order.is_delete === 1;
  if (order.is_delete === 1) return false;
  if (type === 1) return order.order_type === 2;
  if (type === 2) return order.order_type === 1 && OFFERED_FOR_SALE.has(trade_state);
  if (type === 3) return order.order_type === 1 && trade_state === '60';
  return true;
}
