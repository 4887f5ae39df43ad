import { lazyScreen } from '@core/navigation/lazyScreen';
import type { RouteEntries } from '@core/navigation/routeEntry';
import { titled } from '@core/navigation/stackOptions';
import type { TradeGameChoice } from './selectGame/gameSections';
import { recoveryOptions } from './recovery/recoveryOptions';
import { selectGameOptions } from './selectGame/selectGameOptions';
import { blueHeader } from './transaction/blueHeader';
import { TRADE_LOOK } from './transaction/tradeLook';

export interface BuyDetailPageParams {
  /** The pressed listing; its `tradeid` and `game_id` are read. */
  data: { tradeid: string | number; game_id: string | number };
  /** Called after a purchase has gone through. */
  callBack?: () => void;
}

export interface SelectGamePageParams {
  /** The list kind: "0" from the buy list, "1" from the sale list. */
  type: '0' | '1';
  /** The name of the game chosen now; empty when none. */
  data: string;
  refresh: (game: TradeGameChoice) => void;
  /** Set by the header's search field. */
  onSearchText?: string;
  /** Set by the screen as it mounts; run by the header's "搜索". */
  onSearch?: () => void;
}

export interface ServerInfoPageParams {
  playerid: string;
  /** The server text chosen before; empty when none. */
  serverInfo: string;
  refreshServerInfo: (serverInfo: string) => void;
}

/** The sell form: a new offer of a sub-account (0), or the correction of an offer sent back (1). */
export type SaleDetailPageParams =
  | {
      type: 0;
      /** The sale list's row; its `game_id`, `loginid` and `playerid` are read. */
      data: { game_id: string; loginid: string; playerid: string };
      /** Called once the offer has gone through. */
      refresh?: () => void;
    }
  | {
      type: 1;
      /** The whole order detail of the offer. */
      data: Record<string, unknown>;
      /** Called once the corrected offer has gone through. */
      callBack?: () => void;
    };

export interface ApplyForRecoveryPageParams {
  /** The sub-account to recycle. */
  info: { player_id: string | number; game_id: string | number };
}

export interface RedemptionPageParams {
  /** The recycle record to redeem; `key` is the route key of the screen that closes with the form. */
  info: { recycle_id: string | number; key?: string };
  /** Called once the redemption has gone through. */
  callBack?: () => void;
}

export interface TradeDetailPageParams {
  /** The my-trades row of the order; its `tradeid` and `game_id` are read. */
  data: { tradeid: string; game_id: string };
  /** Reloads the my-trades list after a change made here. */
  backBlock?: () => void;
}

/** The routes of trading and recycling, in table order. */
export type TradingParamList = {
  RecoveryHistoryPage: undefined;
  RedemptionPage: RedemptionPageParams;
  ApplyForRecoveryPage: ApplyForRecoveryPageParams;
  TradeInstructPage: undefined;
  BuyDetailPage: BuyDetailPageParams;
  SaleDetailPage: SaleDetailPageParams;
  SelectGamePage: SelectGamePageParams;
  ServerInfoPage: ServerInfoPageParams;
  TradeDetailPage: TradeDetailPageParams;
  Recovery: undefined;
  Transaction: undefined;
};

declare module '@core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainRoutes extends TradingParamList {}
}

const loadTransaction = () => import('./transaction/Transaction').then((m) => m.Transaction);

export const tradingRoutes: RouteEntries<TradingParamList> = {
  RecoveryHistoryPage: {
    component: lazyScreen(() =>
      import('./recoveryHistory/RecoveryHistoryPage').then((m) => m.RecoveryHistoryPage),
    ),
    options: titled('回收历史'),
  },
  RedemptionPage: {
    component: lazyScreen(() => import('./redemption/RedemptionPage').then((m) => m.RedemptionPage)),
    options: titled('小号赎回'),
  },
  ApplyForRecoveryPage: {
    component: lazyScreen(() =>
      import('./applyForRecovery/ApplyForRecoveryPage').then((m) => m.ApplyForRecoveryPage),
    ),
    options: titled('小号回收'),
  },
  TradeInstructPage: {
    component: lazyScreen(() => import('./tradeInstruct/TradeInstructPage').then((m) => m.TradeInstructPage)),
    options: blueHeader('交易须知', TRADE_LOOK.instructBlue),
  },
  BuyDetailPage: {
    component: lazyScreen(() => import('./buyDetail/BuyDetailPage').then((m) => m.BuyDetailPage)),
    options: titled('商品详情'),
  },
  SaleDetailPage: {
    component: lazyScreen(() => import('./saleDetail/SaleDetailPage').then((m) => m.SaleDetailPage)),
    options: titled('我要卖号'),
  },
  SelectGamePage: {
    component: lazyScreen(() => import('./selectGame/SelectGamePage').then((m) => m.SelectGamePage)),
    options: selectGameOptions,
  },
  ServerInfoPage: {
    component: lazyScreen(() => import('./serverInfo/ServerInfoPage').then((m) => m.ServerInfoPage)),
    options: titled('区服信息'),
  },
  TradeDetailPage: {
    component: lazyScreen(() => import('./tradeDetail/TradeDetailPage').then((m) => m.TradeDetailPage)),
    options: blueHeader('订单详情', TRADE_LOOK.orderHeader),
  },
  Recovery: {
    component: lazyScreen(() => import('./recovery/Recovery').then((m) => m.Recovery)),
    options: recoveryOptions,
  },
  Transaction: {
    component: lazyScreen(loadTransaction),
    options: titled('交易中心'),
  },
};

/** The trading center as the middle tab of the spare tab sets. */
export const tradingTabScreens = {
  Transaction: lazyScreen(loadTransaction),
};
